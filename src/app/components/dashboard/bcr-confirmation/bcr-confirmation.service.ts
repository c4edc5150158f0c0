import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../../common/auth/auth.service';
import { ResponseEnvelope } from '../../../common/auth/auth.types';
import { API_URI } from '../../../config';

export interface BcrStartRequest {
  accountId: string | number;
}

export interface BcrCancelRequest {
  accountId: string | number;
  invoiceId: string | number;
  productId: number;
}

/** What the carrier tells of a started billing-cycle change. */
export interface BcrInfo {
  invoiceAmountDue: number | string;
  invoiceId: string | number;
  newBillingCycle: number | string;
}

export interface BcrStartData {
  valid?: string;
  bcrInfo?: BcrInfo;
}

/**
 * The billing-cycle change requests. Each body is built afresh in the
 * carrier's field order with the current token; answers come back whatever
 * their `success`, and a transport failure rejects.
 */
@Injectable({ providedIn: 'root' })
export class BCRConfirmationService {
  private readonly http = inject(HttpClient);
  private readonly apiUri = inject(API_URI);
  private readonly auth = inject(AuthService);

  confirmBCR(request: BcrStartRequest): Promise<ResponseEnvelope<BcrStartData>> {
    const body = { accountId: request.accountId, token: this.auth.getUserToken() };
    return firstValueFrom(this.http.post<ResponseEnvelope<BcrStartData>>(`${this.apiUri}/bcr/execute`, body));
  }

  cancelBCR(request: BcrCancelRequest): Promise<ResponseEnvelope> {
    const body = { accountId: request.accountId, invoiceId: request.invoiceId, productId: request.productId, token: this.auth.getUserToken() };
    return firstValueFrom(this.http.post<ResponseEnvelope>(`${this.apiUri}/invoice/request/cancel`, body));
  }
}
