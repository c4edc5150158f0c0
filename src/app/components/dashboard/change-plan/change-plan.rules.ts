import type { ProductRecord } from '../../../common/auth/auth.types';

/** The route's parameters, in the order they are checked. */
export const CHANGE_PLAN_PARAMS = ['accountId', 'productId', 'commercialPlanId', 'commercialPlanName', 'serviceNumber', 'name'] as const;

export type ChangePlanParams = Record<(typeof CHANGE_PLAN_PARAMS)[number], string>;

/** The parameters as texts, or no value when one is missing or empty. */
export function readChangePlanParams(params: Record<string, unknown>): ChangePlanParams | undefined {
  const read: Partial<ChangePlanParams> = {};
  for (const key of CHANGE_PLAN_PARAMS) {
    const value = params[key];
    if (value === undefined || value === null || value === '') return undefined;
    read[key] = String(value);
  }
  return read as ChangePlanParams;
}

/** The line the plan would change: the first with the number, and only a postpaid one. */
export function changeablePlanLine(products: readonly ProductRecord[] | undefined, serviceNumber: string): ProductRecord | undefined {
  const line = products?.find((product) => product.serviceNumber === serviceNumber);
  return line && line.isPrepaid !== true ? line : undefined;
}

export interface PlanOffer {
  description: string;
  /** Dollars, as text. */
  price: string;
}

export const PLAN_OFFERS: readonly PlanOffer[] = [
  { description: 'Tarvel Ilimitado Plus (50GB)', price: '65.00' },
  { description: 'Tarvel Plan Familiar (20GB)', price: '45.00' },
];

export const ADDITIONAL_SERVICES: readonly { name: string; price: string }[] = [
  { name: 'Buzón de Voz', price: '$0.00 mensual' },
  { name: 'Tarvel Protect: seguro de equipo', price: '$9.99 mensual' },
  { name: 'Data Roaming en EE.UU. 1GB', price: '$10.00 mensual' },
];
