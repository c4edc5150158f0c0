import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_URI } from '../../../config';
import { ResetLookupAnswer, ResetLookupRequest, SecurityAnswersAnswer, SecurityAnswersRequest } from './remember-password.types';

/** The first two requests of the password reset; the screen decides what an answer means. */
@Injectable({ providedIn: 'root' })
export class RememberPasswordService {
  private readonly http = inject(HttpClient);
  private readonly apiUri = inject(API_URI);

  /** The security questions of a user name or e-mail. */
  getSecurityQuestions(data: ResetLookupRequest): Promise<ResetLookupAnswer> {
    return firstValueFrom(this.http.post<ResetLookupAnswer>(`${this.apiUri}/user/forgotPass`, { id: data.id }));
  }

  /** The answers to those questions; a success carries the reset ticket. */
  sendSecurityAnswers(data: SecurityAnswersRequest): Promise<SecurityAnswersAnswer> {
    const body = { id: data.id, forgotPassId: data.forgotPassId, securityQuestions: data.securityQuestions };
    return firstValueFrom(this.http.post<SecurityAnswersAnswer>(`${this.apiUri}/user/forgotPass/validate`, body));
  }
}
