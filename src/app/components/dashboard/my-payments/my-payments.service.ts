import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ResponseEnvelope } from '../../../common/auth/auth.types';
import { API_URI } from '../../../config';

/** The payment list request, fields in the carrier's order. */
export interface PaymentListRequest {
  accountId: string | number;
  maxRows: number;
  token: unknown;
}

export interface PaymentHistoryRecord {
  receiptNumber: string | number;
  source: string;
  paymentDate: string | number;
  paymentAmount: number;
}

export interface PaymentListData {
  accountId?: string | number;
  payments?: PaymentHistoryRecord[] | null;
}

/** The payment history's one resource; the screen puts the token in and decides what a failure means. */
@Injectable({ providedIn: 'root' })
export class MyPaymentsServices {
  private readonly http = inject(HttpClient);
  private readonly apiUri = inject(API_URI);

  getPayments(request: PaymentListRequest): Promise<ResponseEnvelope<PaymentListData>> {
    return firstValueFrom(this.http.post<ResponseEnvelope<PaymentListData>>(`${this.apiUri}/payment/list`, request));
  }
}

/** The payments of a successful answer; a missing list is an empty one. */
export function paymentsOf(answer: ResponseEnvelope<PaymentListData>): PaymentHistoryRecord[] {
  const data = answer.data as PaymentListData | null | undefined;
  const payments = data && typeof data === 'object' && !Array.isArray(data) ? data.payments : undefined;
  return Array.isArray(payments) ? payments : [];
}
