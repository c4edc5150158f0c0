import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ResponseEnvelope } from '../../../common/auth/auth.types';
import { API_URI } from '../../../config';

/** 66 monthly bills; 67 and 73 the two kinds of other invoices (the carrier's codes). */
export type InvoiceType = 66 | 67 | 73;

/** The invoice summary request, fields in the carrier's order. */
export interface InvoiceSummaryRequest {
  accountId: string | number;
  invoiceType: InvoiceType;
  format: 'FULL';
  maxRows: number;
  token: unknown;
}

/** One invoice of the summary; only the fields the lists read. */
export interface InvoiceRecord {
  invoiceId: string | number;
  documentId?: string | null;
  emissionDate: number;
  dueDate?: string | number | null;
  totalAmount: number;
  invoicePendingBalance: number;
  invoiceSourceDesc?: string | null;
  invoiceTypeDesc?: string | null;
}

export interface InvoiceSummaryData {
  accountId?: string | number;
  invoices?: InvoiceRecord[] | null;
}

/** The bills lists' one resource. The request goes out as the list built it; failures are the caller's. */
@Injectable({ providedIn: 'root' })
export class BillsService {
  private readonly http = inject(HttpClient);
  private readonly apiUri = inject(API_URI);

  getInvoices(request: InvoiceSummaryRequest): Promise<ResponseEnvelope<InvoiceSummaryData>> {
    return firstValueFrom(this.http.post<ResponseEnvelope<InvoiceSummaryData>>(`${this.apiUri}/invoice/summary`, request));
  }
}
