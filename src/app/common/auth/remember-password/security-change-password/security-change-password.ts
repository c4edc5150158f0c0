/*
 * Checks the new password and its confirmation, then sends them with the ticket that the questions
 * stage left in the session store. A broken password rule keeps the customer on the form with a
 * message. Once the rules pass, every path ends in a dialog that carries the sign-in state as its
 * destination, and a ticket that was sent is removed whatever the answer, so it serves one
 * attempt.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { LOADER_PICTURE } from '../../../loader.service';
import { ModalService } from '../../../modal.service';
import { AuthService } from '../../auth.service';
import { ResponseEnvelope } from '../../auth.types';
import { SessionStore } from '../../session-store';
import { RESET_TICKET_KEY, passwordProblem } from '../remember-password.rules';
import {
  DIALOG_TITLE,
  PASSWORD_CHANGED_MESSAGE,
  PASSWORD_CHANGED_TITLE,
  RESET_FAILED_MESSAGE,
  RESET_UNAVAILABLE_MESSAGE,
  TO_USER_SIGN_IN,
} from '../remember-password.texts';

/** New-password stage of the password reset: the password twice, sent with the reset ticket. */
@Component({
  selector: 'app-security-change-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './security-change-password.html',
  styleUrl: './security-change-password.scss',
})
export class SecurityChangePassword {
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);
  private readonly state = inject(StateService);
  private readonly store = inject(SessionStore);

  protected readonly loaderPicture = LOADER_PICTURE;

  /** Exactly as typed: blanks and letter case count. */
  readonly newPassword = signal<string | undefined>(undefined);
  readonly confirmNewPassword = signal<string | undefined>(undefined);
  /** Shows the mismatch message. */
  readonly errorMessage = signal(false);
  /** Shows the length message. */
  readonly errorMessage2 = signal(false);
  readonly showLoader = signal(false);

  /**
   * Shows at most one message, the length being tested first: "abcd" with the confirmation "abc"
   * reports the length, not the mismatch. An untouched form counts as empty text and so fails on
   * length too.
   */
  async validatePassWord(): Promise<void> {
    // Both flags are cleared first, so a message from the previous attempt cannot stay beside the
    // new result.
    this.errorMessage.set(false);
    this.errorMessage2.set(false);
    const password = this.newPassword() ?? '';
    const problem = passwordProblem(password, this.confirmNewPassword());
    if (problem === 'length') {
      this.errorMessage2.set(true);
      return;
    }
    if (problem === 'mismatch') {
      this.errorMessage.set(true);
      return;
    }
    // Read only after the password passes, so a typing mistake costs nothing and the ticket stays
    // for the next try.
    const ticket = this.store.get(RESET_TICKET_KEY);
    if (!ticket) {
      // Nothing could set the password without it; the carrier would refuse it too.
      this.leaveWith(DIALOG_TITLE, RESET_FAILED_MESSAGE, 'Cancelar');
      return;
    }
    this.showLoader.set(true);
    let answer: ResponseEnvelope;
    try {
      answer = await this.auth.updatePassword({ internalId: ticket, password, passwordConfirm: this.confirmNewPassword() ?? '' });
    } catch {
      this.showLoader.set(false);
      // Nothing reads the ticket again after this dialog, which leaves the screen.
      this.store.remove(RESET_TICKET_KEY);
      this.leaveWith(DIALOG_TITLE, RESET_UNAVAILABLE_MESSAGE, 'Cancelar');
      return;
    }
    // Both ways out of the request switch the loader off before the dialog opens.
    this.showLoader.set(false);
    this.store.remove(RESET_TICKET_KEY);
    // Only a literal true counts as changed; an empty body or any other value leads to the failure
    // message.
    if (answer?.success === true) this.leaveWith(PASSWORD_CHANGED_TITLE, PASSWORD_CHANGED_MESSAGE, 'Aceptar');
    else this.leaveWith(DIALOG_TITLE, RESET_FAILED_MESSAGE, 'Cancelar');
  }

  /**
   * Drops the ticket before navigating, so it is gone even if the transition is rejected; that
   * rejection is swallowed.
   */
  cancel(): void {
    this.store.remove(RESET_TICKET_KEY);
    this.state.go(TO_USER_SIGN_IN.state, TO_USER_SIGN_IN.params).catch(() => undefined);
  }

  private leaveWith(title: string, message: string, button: string): void {
    this.modal.open({ title, message, buttons: [button], stateOptions: TO_USER_SIGN_IN });
  }
}
