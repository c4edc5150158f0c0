import type { ProductRecord } from '../../../common/auth/auth.types';
import { calculatePercentBar, formatDataUnits, planTotal } from '../../carousel/line-card.rules';
import type { DataTopUp, UsageRecord } from '../products.service';

/** Devices of this product type carry data only: no minutes, no Tarvel Cash. */
export const DATA_ONLY_TYPE = 8001;

/** The service sends the product type as a number or as text. */
export function isDataOnlyDevice(product: ProductRecord | null | undefined): boolean {
  const type = product?.productTypeId as unknown;
  return type !== undefined && type !== null && String(type).trim() === String(DATA_ONLY_TYPE);
}

export interface TopUpSums {
  speedRequest: number;
  used: number;
  dataUsaCap: number;
  dataUsaUsed: number;
  dataIntCap: number;
  dataIntUsed: number;
}

export const ZERO_SUMS: TopUpSums = { speedRequest: 0, used: 0, dataUsaCap: 0, dataUsaUsed: 0, dataIntCap: 0, dataIntUsed: 0 };

/**
 * One amount of a top-up: null counts as nothing (as in the size display), any
 * other value that is not a number makes the whole sum unavailable (NaN shows as
 * " No disponible"), so a text never gets glued onto the figures.
 */
function amount(value: unknown): number {
  if (value === null) return 0;
  return typeof value === 'number' ? value : Number.NaN;
}

function sum(list: readonly (DataTopUp | null | undefined)[] | null | undefined, key: 'cap' | 'used'): number {
  if (!Array.isArray(list)) return 0;
  let total = 0;
  for (const entry of list) {
    // Empty entries of the service's lists count as nothing.
    if (!entry || typeof entry !== 'object') continue;
    total += amount(entry[key]);
  }
  return total;
}

/** The top-up sums of the record on show; no record or no data gives zeros, whatever line came before. */
export function topUpSums(record: UsageRecord | null | undefined): TopUpSums {
  const data = record?.usage?.data;
  if (!data) return { ...ZERO_SUMS };
  return {
    speedRequest: sum(data.local?.topUp, 'cap'),
    used: sum(data.local?.topUp, 'used'),
    dataUsaCap: sum(data.roamUSA?.topUp, 'cap'),
    dataUsaUsed: sum(data.roamUSA?.topUp, 'used'),
    dataIntCap: sum(data.roamINT?.topUp, 'cap'),
    dataIntUsed: sum(data.roamINT?.topUp, 'used'),
  };
}

/** Used against available, as sizes, with the bar's fill. */
export interface Meter {
  used: string;
  available: string;
  bar: string;
}

function meter(used: number | null | undefined, capacity: number | null | undefined): Meter {
  return { used: formatDataUnits(used), available: formatDataUnits(capacity), bar: calculatePercentBar(used, capacity) };
}

/** What the detail shows for a usage record. */
export interface DetailView {
  dataOnly: boolean;
  /** Minutes as the service sends them; blank without voice usage. */
  localMinutes: string;
  longDistMinutes: string;
  planCap: string;
  rollover: string;
  /** "Plan Mensual de …" shows only for a plan cap that is a number other than 0. */
  showPlanSentence: boolean;
  /** Plan and rollover; no value without local data ("Información no disponible"). */
  plan: Meter | undefined;
  /** The roaming the plan includes; no value without it. */
  roamingInPlan: Meter | undefined;
  speedRequest: Meter;
  roamingUsa: Meter;
  /** International top-ups; no value when the record has no international block. */
  roamingInt: Meter | undefined;
  /** The Tarvel Cash balance as the service sends it, "0" without one. */
  cash: string;
}

function asSent(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

export function detailView(record: UsageRecord, product: ProductRecord | null | undefined, sums: TopUpSums): DetailView {
  const usage = record.usage;
  const data = usage?.data;
  const cap = data?.local?.quota?.cap;
  const rollover = data?.carryOverCap;
  const local = data?.local;
  const roam = data?.roamUSA;
  const balance = usage?.creditBuckets?.thirdCredit?.available;
  return {
    dataOnly: isDataOnlyDevice(product),
    localMinutes: asSent(usage?.voice?.local?.used),
    longDistMinutes: asSent(usage?.voice?.longDist?.used),
    planCap: formatDataUnits(cap),
    rollover: formatDataUnits(rollover),
    showPlanSentence: typeof cap === 'number' && !Number.isNaN(cap) && cap !== 0,
    plan: local ? meter(local.quota?.used, planTotal(cap, rollover)) : undefined,
    roamingInPlan: roam ? meter(roam.quota?.used, roam.quota?.cap) : undefined,
    speedRequest: meter(sums.used, sums.speedRequest),
    roamingUsa: meter(sums.dataUsaUsed, sums.dataUsaCap),
    roamingInt: data?.roamINT ? meter(sums.dataIntUsed, sums.dataIntCap) : undefined,
    // A bucket without an amount shows as no balance rather than an empty figure.
    cash: asSent(balance) || '0',
  };
}
