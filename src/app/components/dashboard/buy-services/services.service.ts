import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../../common/auth/auth.service';
import { ResponseEnvelope } from '../../../common/auth/auth.types';
import { API_URI } from '../../../config';

/** One offer of a service kind. */
export interface ServiceOffer {
  code?: string | number;
  description?: string;
  price: number;
}

/** The offers of one kind: `type` is an object with the code in `value`, or (Tarvel Cash) the code itself. */
export interface ServiceOfferList {
  type?: { value?: string; description?: string } | string | null;
  item?: ServiceOffer[] | null;
}

/** Service-type codes and the numbers a purchase carries as `serviceType`. */
const SERVICE_TYPES: Readonly<Record<string, number>> = {
  PREPAID: 0,
  DATA_ROAMING_US: 1,
  DATA_ROAMING_INTL: 2,
  DATA_ROAMING_SEA: 3,
  TOP_UP_3G: 4,
  TOP_UP_4G: 5,
  TARVEL_CASH: 6,
};

/** Exact comparison, letter case included; anything else is 0. */
export function serviceTypeNumber(type: unknown): number {
  return typeof type === 'string' && Object.hasOwn(SERVICE_TYPES, type) ? SERVICE_TYPES[type] : 0;
}

/** The offers that the carrier sells on top of a line's plan. Nothing is cached. */
@Injectable({ providedIn: 'root' })
export class Services {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);
  private readonly apiUri = inject(API_URI);

  getSpeedRequestServices(productId: string | number): Promise<ResponseEnvelope<ServiceOfferList>> {
    return this.post('/service/topUp', { productId, token: this.auth.getUserToken() });
  }

  getTarvelCashServices(productId: string | number): Promise<ResponseEnvelope<ServiceOfferList>> {
    return this.post('/service/tarvelCash', { productId, token: this.auth.getUserToken() });
  }

  getDataRoamingServices(commercialPlanId: string | number): Promise<ResponseEnvelope<ServiceOfferList[]>> {
    return this.post('/service/dataRoaming', { commercialPlanId, token: this.auth.getUserToken() });
  }

  getServiceType(type: unknown): number {
    return serviceTypeNumber(type);
  }

  private post<T>(path: string, body: object): Promise<ResponseEnvelope<T>> {
    return firstValueFrom(this.http.post<ResponseEnvelope<T>>(`${this.apiUri}${path}`, body));
  }
}
