/*
 * Turns each profile operation into one HTTP request and returns the server's envelope as a
 * promise. The public methods choose a path and types, and the two private helpers at the end join
 * the address and send. The service keeps no data between calls, adds no token and judges no
 * answer, so the calls need no order among themselves.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ResponseEnvelope } from '../../../common/auth/auth.types';
import { API_URI } from '../../../config';

/** A question of the carrier's catalogue. */
export interface CatalogQuestion {
  /**
   * May be a number or text. `availableQuestions` compares it strictly, so the type must be
   * carried along unchanged.
   */
  id: number | string;
  questionEn?: string;
  questionEs: string;
}

/** One of the user's security questions with its answer. */
export interface AnsweredQuestion {
  question: { id: number | string; questionEs: string };
  answer: string;
}

export interface SecurityAnswer {
  /**
   * The id alone is sent, not the question with its wording as in `AnsweredQuestion`.
   */
  questionId: number | string;
  answer: string;
}

export interface UserQuestionsRequest {
  userId: string | number;
  token: unknown;
}

export interface QuestionsUpdate {
  /**
   * The screen's test expects the user name here, whereas `UserQuestionsRequest` carries the
   * user's id.
   */
  id: string;
  securityQuestions: SecurityAnswer[];
  token: unknown;
}

export interface PasswordChange {
  userName: string;
  password: string;
  newPassword: string;
  newPasswordConfirm: string;
  token: unknown;
}

export interface PinChange {
  accountId: string | number;
  /**
   * Text rather than a number, so that leading zeros survive: `0123` as a number would become 123.
   */
  pin: string;
  newPin: string;
  newPinConfirm: string;
  token: unknown;
}

export interface AddressChange {
  accountId: string | number;
  /**
   * `address2` is the one optional member, and the literal type for `state` refuses any other
   * value at compile time. `addressMember` builds this shape.
   */
  address: { address1: string; address2?: string; city: string; state: 'PR'; zipCode: string };
  token: unknown;
}

export interface UsernameChange {
  userId: string | number;
  username: string;
  token: unknown;
}

export interface EmailChange {
  userId: string | number;
  email: string;
  token: unknown;
}

/**
 * The profile's requests. The screen builds every body (token last) and reads
 * every answer; a failed exchange rejects, an answer with `success` false does not.
 */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly http = inject(HttpClient);
  private readonly apiUri = inject(API_URI);

  getAllUserQuestions(): Promise<ResponseEnvelope<CatalogQuestion[]>> {
    // `firstValueFrom` subscribes at once, so calling the method sends the request even if nobody
    // awaits it. This is the one operation without a body, and hence without a token.
    return firstValueFrom(this.http.get<ResponseEnvelope<CatalogQuestion[]>>(this.url('/user/questions/')));
  }

  getUserQuestions(body: UserQuestionsRequest): Promise<ResponseEnvelope<{ data?: AnsweredQuestion[] }>> {
    return this.post('/profile/questions/list/', body);
  }

  updateUserQuestions(body: QuestionsUpdate): Promise<ResponseEnvelope> {
    return this.post('/profile/questions/update', body);
  }

  updateUserPassword(body: PasswordChange): Promise<ResponseEnvelope> {
    return this.post('/profile/password/update', body);
  }

  updatePin(body: PinChange): Promise<ResponseEnvelope> {
    return this.post('/account/pin/update', body);
  }

  /** The same request as `updatePin`, under its other name. */
  changePin(body: PinChange): Promise<ResponseEnvelope> {
    // Delegates instead of repeating the path, so the two names cannot drift apart.
    return this.updatePin(body);
  }

  updateAddress(body: AddressChange): Promise<ResponseEnvelope> {
    return this.post('/account/address/update', body);
  }

  updateUsername(body: UsernameChange): Promise<ResponseEnvelope> {
    return this.post('/user/profile/username/update', body);
  }

  updateEmail(body: EmailChange): Promise<ResponseEnvelope> {
    return this.post('/user/profile/email/update', body);
  }

  /**
   * The body goes out as received, so the caller's member order is what gets serialised. `T` only
   * labels the answer for the compiler; nothing checks its shape at run time.
   */
  private post<T = unknown>(path: string, body: object): Promise<ResponseEnvelope<T>> {
    return firstValueFrom(this.http.post<ResponseEnvelope<T>>(this.url(path), body));
  }

  /**
   * Plain joining: each path starts with a slash, so the base must not end with one.
   */
  private url(path: string): string {
    return `${this.apiUri}${path}`;
  }
}
