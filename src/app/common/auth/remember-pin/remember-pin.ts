import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { LOADER_PICTURE } from '../../loader.service';
import { ModalService } from '../../modal.service';
import { AuthService } from '../auth.service';
import { ResponseEnvelope } from '../auth.types';
import { PHONE_LENGTH, digitsOnly, pinFormInvalid, pinRequestOutcome } from './remember-pin.rules';
import {
  NO_EMAIL_MESSAGE,
  PHONE_LENGTH_MESSAGE,
  PIN_DIALOG_TITLE,
  PIN_FAILED_MESSAGE,
  PIN_SENT_MESSAGE,
  PIN_SENT_TITLE,
  PIN_SHORT_CODE,
  PIN_UNAVAILABLE_MESSAGE,
  WRONG_NUMBER_MESSAGE,
} from './remember-pin.texts';

/** A field's edit state: its required message shows once it was changed and left. */
interface FieldState {
  changed: boolean;
  left: boolean;
}

/** PIN request: the account's PIN is sent to the e-mail address on file. */
@Component({
  selector: 'app-remember-pin',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './remember-pin.html',
  styleUrl: './remember-pin.scss',
})
export class RememberPinComponent {
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);
  private readonly state = inject(StateService);

  protected readonly loaderPicture = LOADER_PICTURE;
  protected readonly shortCode = inject(PIN_SHORT_CODE);

  /** The fields' texts without their outer blanks. */
  readonly accountNumber = signal('');
  readonly phoneNumber = signal('');
  readonly errorMessage = signal('');
  readonly errorMessageActive = signal(false);
  readonly showLoader = signal(false);

  protected readonly accountField = signal<FieldState>({ changed: false, left: false });
  protected readonly phoneField = signal<FieldState>({ changed: false, left: false });
  protected readonly invalid = computed(() => pinFormInvalid(this.accountNumber(), this.phoneNumber()));
  protected readonly accountRequired = computed(() => showsRequired(this.accountField(), this.accountNumber()));
  protected readonly phoneRequired = computed(() => showsRequired(this.phoneField(), this.phoneNumber()));

  protected typeAccount(value: string): void {
    this.accountNumber.set(value.trim());
    this.accountField.update((field) => ({ ...field, changed: true }));
  }

  protected typePhone(value: string): void {
    this.phoneNumber.set(value.trim());
    this.phoneField.update((field) => ({ ...field, changed: true }));
  }

  protected leaveAccount(): void {
    this.accountField.update((field) => ({ ...field, left: true }));
  }

  protected leavePhone(): void {
    this.phoneField.update((field) => ({ ...field, left: true }));
  }

  /** Key release in the account field: only digits stay. */
  checkAccounNumberInput(field: HTMLInputElement): void {
    field.value = digitsOnly(field.value);
    this.accountNumber.set(field.value);
  }

  /** Key release in the telephone field: only digits stay. */
  checkPhoneInput(field: HTMLInputElement): void {
    field.value = digitsOnly(field.value);
    this.phoneNumber.set(field.value);
  }

  async checkRestorePin(): Promise<void> {
    this.errorMessageActive.set(false);
    const account = this.accountNumber();
    const serviceNumber = this.phoneNumber();
    if (account === '' || serviceNumber === '') return;
    if (serviceNumber.length !== PHONE_LENGTH) {
      this.showMessage(PHONE_LENGTH_MESSAGE);
      return;
    }
    this.showLoader.set(true);
    let answer: ResponseEnvelope;
    try {
      answer = await this.auth.restorePin({ account, serviceNumber });
    } catch {
      this.showLoader.set(false);
      this.toSignIn(PIN_DIALOG_TITLE, PIN_UNAVAILABLE_MESSAGE);
      return;
    }
    this.showLoader.set(false);
    switch (pinRequestOutcome(answer)) {
      case 'sent':
        this.toSignIn(PIN_SENT_TITLE, PIN_SENT_MESSAGE);
        break;
      case 'wrongNumber':
        this.showMessage(WRONG_NUMBER_MESSAGE);
        break;
      case 'noEmail':
        this.toSignIn(PIN_DIALOG_TITLE, NO_EMAIL_MESSAGE);
        break;
      default:
        this.toSignIn(PIN_DIALOG_TITLE, PIN_FAILED_MESSAGE);
    }
  }

  cancel(): void {
    this.state.go('auth.login', {}).catch(() => undefined);
  }

  private showMessage(message: string): void {
    this.errorMessage.set(message);
    this.errorMessageActive.set(true);
  }

  private toSignIn(title: string, message: string): void {
    this.modal.open({ title, message, buttons: ['Aceptar'], stateOptions: { state: 'auth.login', params: {} } });
  }
}

function showsRequired(field: FieldState, value: string): boolean {
  return field.changed && field.left && value === '';
}
