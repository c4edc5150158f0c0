import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { LOADER_PICTURE } from '../../../loader.service';
import { ModalService } from '../../../modal.service';
import { SessionStore } from '../../session-store';
import { RESET_TICKET_KEY, answersOutcome, buildSecurityAnswers } from '../remember-password.rules';
import { RememberPasswordService } from '../remember-password.service';
import { DIALOG_TITLE, RESET_FAILED_MESSAGE, RESET_UNAVAILABLE_MESSAGE } from '../remember-password.texts';
import { PasswordResetStages, ResetLookupAnswer, ResetLookupData, SecurityAnswersAnswer } from '../remember-password.types';

/** Questions stage of the password reset: the user's security questions and the typed answers. */
@Component({
  selector: 'app-security-questions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './security-questions.html',
  styleUrl: './security-questions.scss',
})
export class SecurityQuestions {
  private readonly service = inject(RememberPasswordService);
  private readonly modal = inject(ModalService);
  private readonly store = inject(SessionStore);
  private readonly owner = inject(PasswordResetStages);

  protected readonly loaderPicture = LOADER_PICTURE;

  /** The whole answer of the lookup that fetched these questions. */
  readonly questions = input<ResetLookupAnswer | undefined>(undefined);
  /** The identifier that fetched these questions, whatever the field holds now. */
  readonly id = input('');

  /** The typed answers by question position; they outlive a return to the identification stage. */
  readonly answers = signal<readonly string[]>([]);
  /** Shows the wrong-answers message. */
  readonly errorMessage = signal(false);
  readonly showLoader = signal(false);

  protected readonly questionList = computed(() => (this.questions()?.data as ResetLookupData | undefined)?.questionAnswers ?? []);

  /** The answer typed at a position; a field never typed in is empty. */
  protected answerAt(position: number): string {
    return this.answers()[position] ?? '';
  }

  protected typeAnswer(position: number, value: string): void {
    this.answers.update((list) => {
      const next = [...list];
      // Positions before this one that were never typed stay empty text.
      for (let i = next.length; i < position; i++) next[i] = '';
      next[position] = value;
      return next;
    });
  }

  async checkAnswers(): Promise<void> {
    const lookup = this.questions()?.data as ResetLookupData | undefined;
    const securityQuestions = buildSecurityAnswers(this.questionList(), this.answers());
    this.showLoader.set(true);
    let answer: SecurityAnswersAnswer;
    try {
      answer = await this.service.sendSecurityAnswers({ id: this.id(), forgotPassId: lookup?.forgotPassId ?? '', securityQuestions });
    } catch {
      this.showLoader.set(false);
      this.stayWith(RESET_UNAVAILABLE_MESSAGE);
      return;
    }
    this.showLoader.set(false);
    const outcome = answersOutcome(answer);
    if (outcome.kind === 'accepted') {
      this.store.set(RESET_TICKET_KEY, outcome.ticket);
      this.errorMessage.set(false);
      this.showChangePassword();
    } else if (outcome.kind === 'wrongAnswers') {
      this.errorMessage.set(true);
    } else {
      this.stayWith(RESET_FAILED_MESSAGE);
    }
  }

  /** Cancelar: back to the identification stage, keeping the answers and the message. */
  hiddenQuestions(): void {
    this.owner.mailChecked.set(false);
  }

  showChangePassword(): void {
    this.owner.successQuestions.set(true);
  }

  private stayWith(message: string): void {
    this.modal.open({ title: DIALOG_TITLE, message, buttons: ['Aceptar'] });
  }
}
