import { WritableSignal } from '@angular/core';
import { ResponseEnvelope } from '../auth.types';

/** One question of the lookup answer. */
export interface ResetQuestion {
  questionId: string | number;
  questionEs: string;
  questionEn?: string;
}

/** `data` of a successful lookup. */
export interface ResetLookupData {
  forgotPassId: string | number;
  questionAnswers: ResetQuestion[];
}

/** The answer to one security question as the carrier receives it. */
export interface SecurityAnswer {
  questionId: string | number;
  answer: string;
}

export interface ResetLookupRequest {
  id: string;
}

export interface SecurityAnswersRequest {
  id: string;
  forgotPassId: string | number;
  securityQuestions: SecurityAnswer[];
}

export type ResetLookupAnswer = ResponseEnvelope<ResetLookupData>;
export type SecurityAnswersAnswer = ResponseEnvelope<{ internalId?: string | number }>;

/**
 * The reset screen as its panels see it: the panels move the flow to another
 * stage themselves. Provided by the screen that contains them.
 */
export abstract class PasswordResetStages {
  /** Questions stage shown. */
  abstract readonly mailChecked: WritableSignal<boolean>;
  /** Answers accepted: new-password stage shown. */
  abstract readonly successQuestions: WritableSignal<boolean>;
}
