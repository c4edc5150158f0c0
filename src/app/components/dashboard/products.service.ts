import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../common/auth/auth.service';
import { ResponseEnvelope } from '../../common/auth/auth.types';
import { API_URI } from '../../config';

/** A data allowance: bytes included and bytes used. */
export interface DataQuota {
  cap?: number | null;
  used?: number | null;
}

/** One top-up of the period, in bytes. */
export interface DataTopUp {
  cap?: number | null;
  used?: number | null;
  available?: number | null;
}

/** The usage of one line in its current period, as the carrier reports it. Any member may be missing. */
export interface UsageRecord {
  usage?: {
    data?: {
      local?: { quota?: DataQuota; topUp?: (DataTopUp | null)[] } | null;
      carryOverCap?: number | null;
      roamUSA?: { quota?: DataQuota; topUp?: (DataTopUp | null)[] } | null;
      roamINT?: { topUp?: (DataTopUp | null)[] } | null;
    } | null;
    voice?: {
      local?: { used?: number | null } | null;
      longDist?: { used?: number | null } | null;
    } | null;
    creditBuckets?: { thirdCredit?: { available?: number | null } | null } | null;
  } | null;
}

/** The services of one line ("/product/info"). */
export interface ProductInfo {
  activeServices?: { description?: string }[] | null;
  additionalServices?: unknown[] | null;
}

export interface ImagesRequest {
  equipmentIds: (string | number | undefined)[];
  token?: unknown;
}

export interface UsageRequest {
  accountId: string | number;
  products: (string | number)[];
  /** "ALL" from the consumption screen; the line cards send none. */
  content?: string;
  token?: unknown;
}

export interface AditionalServicesRequest {
  productId: string | number;
  accountId: string | number;
  format: 'FULL';
  token?: unknown;
}

/** Pictures, usage and services of the account's lines; the only caller of these three resources. */
@Injectable({ providedIn: 'root' })
export class ProductsService {
  private readonly http = inject(HttpClient);
  private readonly apiUri = inject(API_URI);
  private readonly auth = inject(AuthService);

  /** The picture address of each line, by position in the answer (ids are not matched). */
  async getImages(request: ImagesRequest): Promise<(string | undefined)[]> {
    const body = await this.post<ResponseEnvelope<{ url?: string }[]>>('/equipment/links', request);
    const data = body?.data;
    if (!Array.isArray(data)) throw new Error('equipment links: no list');
    return data.map((entry) => (entry && typeof entry === 'object' && typeof (entry as { url?: unknown }).url === 'string' ? (entry as { url: string }).url : undefined));
  }

  /** The usage of each line, aligned with `products`; no value when the answer carries no list. */
  async getProductsUsage(request: UsageRequest): Promise<(UsageRecord | null)[] | undefined> {
    const body = await this.post<ResponseEnvelope<{ usageForProduct?: (UsageRecord | null)[] }>>('/product/usage', request);
    const data = body?.data;
    if (data === null || data === undefined) throw new Error('product usage: no data');
    return (data as { usageForProduct?: (UsageRecord | null)[] }).usageForProduct;
  }

  /** The whole answer; the caller reads its `data`, a refusal included. */
  getAditionalServices(request: AditionalServicesRequest): Promise<ResponseEnvelope<ProductInfo>> {
    return this.post<ResponseEnvelope<ProductInfo>>('/product/info', request);
  }

  private post<T>(path: string, request: { token?: unknown }): Promise<T> {
    // The carrier expects the token after the caller's fields, so an old one is moved to the end.
    delete request.token;
    request.token = this.auth.getUserToken();
    return firstValueFrom(this.http.post<T>(`${this.apiUri}${path}`, request));
  }
}
