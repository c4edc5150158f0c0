import { ChangeDetectionStrategy, Component, OnDestroy, forwardRef, inject, signal } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { LOADER_PICTURE } from '../../loader.service';
import { ModalService } from '../../modal.service';
import { SessionStore } from '../session-store';
import { RESET_TICKET_KEY, lookupOutcome } from './remember-password.rules';
import { RememberPasswordService } from './remember-password.service';
import {
  DIALOG_TITLE,
  RESET_FAILED_MESSAGE,
  RESET_UNAVAILABLE_MESSAGE,
  TO_USER_SIGN_IN,
  UNLINKED_ACCOUNT_MESSAGE,
} from './remember-password.texts';
import { PasswordResetStages, ResetLookupAnswer, ResetLookupRequest } from './remember-password.types';
import { SecurityChangePassword } from './security-change-password/security-change-password';
import { SecurityQuestions } from './security-questions/security-questions';

/** Password reset in three stages: identification, security questions, new password. */
@Component({
  selector: 'app-remember-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SecurityQuestions, SecurityChangePassword],
  providers: [{ provide: PasswordResetStages, useExisting: forwardRef(() => RememberPasswordComponent) }],
  templateUrl: './remember-password.html',
  styleUrl: './remember-password.scss',
})
export class RememberPasswordComponent implements PasswordResetStages, OnDestroy {
  private readonly service = inject(RememberPasswordService);
  private readonly modal = inject(ModalService);
  private readonly state = inject(StateService);
  private readonly store = inject(SessionStore);

  protected readonly loaderPicture = LOADER_PICTURE;

  /** What the identification field holds, without its outer blanks. */
  readonly id = signal('');
  /** The identifier of the last successful lookup; the questions panel sends this one. */
  readonly newId = signal('');
  /** The whole answer of the last successful lookup. */
  readonly questions = signal<ResetLookupAnswer | undefined>(undefined);
  readonly mailChecked = signal(false);
  readonly successQuestions = signal(false);
  /** Shows "Usuario / Correo Electrónico no existe". */
  readonly errorMessage = signal(false);
  readonly showLoader = signal(false);

  constructor() {
    // A ticket left by an earlier visit (the app reloaded mid-reset) is of no use to this one.
    this.store.remove(RESET_TICKET_KEY);
  }

  ngOnDestroy(): void {
    // The ticket sets a password by itself: it must not outlive the screen.
    this.store.remove(RESET_TICKET_KEY);
  }

  protected typeId(value: string): void {
    this.id.set(value.trim());
  }

  prepareData(): ResetLookupRequest {
    return { id: this.id() };
  }

  async checkMail(): Promise<void> {
    const sent = this.prepareData();
    this.showLoader.set(true);
    let answer: ResetLookupAnswer;
    try {
      answer = await this.service.getSecurityQuestions(sent);
    } catch {
      this.showLoader.set(false);
      this.leaveWith(RESET_UNAVAILABLE_MESSAGE);
      return;
    }
    this.showLoader.set(false);
    const outcome = lookupOutcome(answer);
    switch (outcome.kind) {
      case 'questions':
        this.newId.set(sent.id);
        this.questions.set({ ...answer, data: outcome.data });
        this.errorMessage.set(false);
        this.mailChecked.set(true);
        break;
      case 'unknownUser':
        this.errorMessage.set(true);
        break;
      case 'unlinked':
        this.leaveWith(UNLINKED_ACCOUNT_MESSAGE);
        break;
      default:
        this.leaveWith(RESET_FAILED_MESSAGE);
    }
  }

  cancel(): void {
    this.store.remove(RESET_TICKET_KEY);
    this.state.go(TO_USER_SIGN_IN.state, TO_USER_SIGN_IN.params).catch(() => undefined);
  }

  private leaveWith(message: string): void {
    this.modal.open({ title: DIALOG_TITLE, message, buttons: ['Cancelar'], stateOptions: TO_USER_SIGN_IN });
  }
}
