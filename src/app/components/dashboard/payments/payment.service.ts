import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ResponseEnvelope } from '../../../common/auth/auth.types';
import { API_URI } from '../../../config';
import { PaymentRequest } from './payment.types';

@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(API_URI);

  /** Sends the payment; rejects on a transport failure. The body carries card data: never log it. */
  payWithCard(request: PaymentRequest): Promise<ResponseEnvelope> {
    return firstValueFrom(this.http.post<ResponseEnvelope>(`${this.api}/payment/process`, request));
  }
}
