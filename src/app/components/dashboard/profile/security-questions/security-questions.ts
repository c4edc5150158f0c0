import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Trimmed } from '../../../../format/trimmed';
import { GuestNotice } from '../guest-notice';
import { AnsweredQuestion, CatalogQuestion } from '../profile.service';
import { MAX_QUESTIONS, QUESTIONS_MINIMUM, QUESTION_ANSWER_REQUIRED, availableQuestions } from '../profile.rules';

export interface QuestionsUpdateEvent {
  answeredQuestions: AnsweredQuestion[];
}

/** Answers are never shown: every entry gets the same run of stars, so not even the length shows. */
export const HIDDEN_ANSWER = '********';

/**
 * `securityQuestionsProfile`: the user's set of up to three security questions.
 * Edits stay local until "Guardar" hands the whole set to the profile screen;
 * a new set from the screen (a reload) replaces them.
 */
@Component({
  selector: 'app-security-questions-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, Trimmed, GuestNotice],
  templateUrl: './security-questions.html',
  styleUrl: './security-questions.scss',
})
export class SecurityQuestionsComponent {
  readonly isGuestUser = input(false);
  readonly questions = input<readonly CatalogQuestion[]>([]);
  /** The user's set as last loaded; null until a load has succeeded. */
  readonly questionsAnswered = input<readonly AnsweredQuestion[] | null>(null);

  readonly onUpdateQuestions = output<QuestionsUpdateEvent>();
  readonly cancelled = output<void>();
  readonly switchToUser = output<void>();

  protected readonly hiddenAnswer = HIDDEN_ANSWER;
  protected readonly answerRequired = QUESTION_ANSWER_REQUIRED;
  protected readonly minimumMessage = QUESTIONS_MINIMUM;
  protected readonly maxQuestions = MAX_QUESTIONS;

  /** The set being edited: a copy of the loaded one, replaced whenever a new one is loaded. */
  readonly entries = linkedSignal<AnsweredQuestion[]>(() => [...(this.questionsAnswered() ?? [])]);
  /** Choices only once the user's set is known, so a used question is never offered. */
  readonly availableQuestions = computed(() => {
    const catalogue = this.questions();
    if (this.questionsAnswered() === null || catalogue.length === 0) return [];
    return availableQuestions(catalogue, this.entries());
  });
  readonly newQuestion = linkedSignal<CatalogQuestion | undefined>(() => this.availableQuestions()[0]);
  readonly newAnswer = signal('');
  readonly invalidNewAnswer = signal(false);
  readonly minimumQuestionsRequirimentError = signal(false);
  private readonly answerEdited = signal(false);

  protected readonly showAnswerMessage = computed(
    () => this.newAnswer() === '' && (this.answerEdited() || this.invalidNewAnswer()),
  );

  protected choose(index: string): void {
    this.newQuestion.set(this.availableQuestions()[Number(index)]);
  }

  protected answerChanged(text: string): void {
    this.newAnswer.set(text);
    this.answerEdited.set(true);
  }

  addNewQuestion(): void {
    if (this.newAnswer() === '') {
      this.invalidNewAnswer.set(true);
      return;
    }
    const question = this.newQuestion();
    // Without a catalogue question there is no id to send: nothing to add.
    if (!question || this.entries().length >= MAX_QUESTIONS) return;
    this.entries.update((list) => [...list, { question, answer: this.newAnswer() }]);
    this.reset();
    this.minimumQuestionsRequirimentError.set(false);
  }

  removeQuestion(index: number): void {
    this.entries.update((list) => list.filter((_, i) => i !== index));
  }

  /**
   * Empties the add form. It also runs when the add filled the set and the form
   * is gone: an answer left in it would show again in the clear once a removal
   * brings the form back.
   */
  reset(): void {
    this.answerEdited.set(false);
    this.invalidNewAnswer.set(false);
    this.minimumQuestionsRequirimentError.set(false);
    this.newQuestion.set(this.availableQuestions()[0]);
    this.newAnswer.set('');
  }

  saveQuestions(): void {
    if (this.entries().length === 0) {
      this.minimumQuestionsRequirimentError.set(true);
      return;
    }
    this.onUpdateQuestions.emit({ answeredQuestions: this.entries() });
    this.reset();
  }

  protected cancel(): void {
    this.reset();
    this.cancelled.emit();
  }
}
