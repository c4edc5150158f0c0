/*
 * Asks the API for the state of one ATH payment and returns the response envelope as a promise.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ResponseEnvelope } from '../../../common/auth/auth.types';
import { API_URI } from '../../../config';

@Injectable({ providedIn: 'root' })
export class AthConfirmPaymentService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(API_URI);

  /** The outcome of an ATH transaction; each identifier travels as one path segment. */
  sendAthData(internalId: string, paymentTxId: string): Promise<ResponseEnvelope> {
    // Encoding keeps a slash or question mark inside an identifier from changing the route: "a/b"
    // travels as "a%2Fb".
    const path = `/payment/status/${encodeURIComponent(internalId)}/${encodeURIComponent(paymentTxId)}`;
    // The request is sent on each call, and an HTTP error rejects the promise.
    return firstValueFrom(this.http.get<ResponseEnvelope>(`${this.api}${path}`));
  }
}
