import type { UsageRecord } from '../dashboard/products.service';

export type LinesOrientation = 'vertical' | 'horizontal';

/** Suspended lines (status 2) never offer a purchase. */
export const SUSPENDED_STATUS = 2;

const MB = 1024 * 1024;

/**
 * Bytes as "12.34 MB", or from 1024 MB as "1.21 GB". toFixed rounds the exact
 * value of the double half away from zero, which is the rounding the cards promise.
 * Null counts as zero; a missing or non-numeric value is " No disponible".
 */
export function formatDataUnits(value: number | null | undefined): string {
  const megabytes = (value as number) / MB;
  if (!Number.isNaN(megabytes) && megabytes !== 0) {
    return megabytes >= 1024 ? `${(megabytes / 1024).toFixed(2)} GB` : `${megabytes.toFixed(2)} MB`;
  }
  if (megabytes === 0) return '0.00 MB';
  return ' No disponible';
}

/**
 * The fill of a usage bar: used share in per cent, at least 2 % for any use so a
 * little use is still visible, never rounded or capped. The multiplication comes
 * before the division (1 of 3 is 33.333333333333336%). A used amount that is not
 * a number gives an empty fill rather than an unreadable width.
 */
export function calculatePercentBar(current: number | null | undefined, capacity: number | null | undefined): string {
  if (typeof capacity !== 'number' || !(capacity > 0)) return '0%';
  let percent = ((current as number) * 100) / capacity;
  if (Number.isNaN(percent)) return '0%';
  if (percent > 0 && percent < 2) percent = 2;
  return `${percent}%`;
}

/** A plan description split at its last blank: the name, and the amount text with its leading blank. */
export function splitPlanDescription(description: string | null | undefined): [name: string, amount: string] {
  const text = description ?? '';
  const blank = text.lastIndexOf(' ');
  if (blank < 0) return ['', text];
  return [text.slice(0, blank), text.slice(blank)];
}

/** Plan cap plus rollover: a missing part is left out (both missing: no total), a null part counts as 0. */
export function planTotal(cap: number | null | undefined, rollover: number | null | undefined): number | undefined {
  if (cap === undefined && rollover === undefined) return undefined;
  return (cap ?? 0) + (rollover ?? 0);
}

/** What a card's usage block shows once the usage has arrived. */
export type CardUsage =
  | { kind: 'unavailable' }
  | {
      kind: 'data';
      planCap: string;
      rollover: string;
      used: string;
      total: string;
      bar: string;
      roamBar: string;
      /** "used de cap", or no value when the plan has no roaming data. */
      roaming: string | undefined;
    };

export function cardUsage(entry: UsageRecord | null | undefined): CardUsage {
  const data = entry?.usage?.data;
  if (!data) return { kind: 'unavailable' };
  const local = data.local;
  const cap = local?.quota?.cap;
  const total = planTotal(cap, data.carryOverCap);
  const roam = data.roamUSA;
  return {
    kind: 'data',
    planCap: formatDataUnits(cap),
    rollover: formatDataUnits(data.carryOverCap),
    used: formatDataUnits(local?.quota?.used),
    total: formatDataUnits(total),
    bar: local ? calculatePercentBar(local.quota?.used, total) : '0%',
    roamBar: roam ? calculatePercentBar(roam.quota?.used, roam.quota?.cap) : '0%',
    roaming: roam ? `${formatDataUnits(roam.quota?.used)} de ${formatDataUnits(roam.quota?.cap)}` : undefined,
  };
}
