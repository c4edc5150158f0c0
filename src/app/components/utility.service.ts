import { Injectable } from '@angular/core';
import { isValid, parseISO } from 'date-fns';
import { MONTH_NAMES } from '../format/months';

/** Telephone and date display shared by the screens' templates. */
@Injectable({ providedIn: 'root' })
export class UtilityService {
  readonly monthList = MONTH_NAMES;

  /** "(787) 555-0101" for ten digits; fewer than eight digits come back bare. */
  numberToPhone(text: string | null | undefined): string {
    if (!text) return '';
    const digits = String(text).replace(/[^0-9]/g, '');
    const n = digits.length;
    if (n < 8) return digits;
    const last7 = digits.slice(n - 7);
    const local = `${last7.slice(0, 3)}-${last7.slice(3)}`;
    if (n <= 10) return `(${digits.slice(0, n - 7)}) ${local}`;
    return `${digits.slice(0, n - 10)}(${digits.slice(n - 10, n - 7)}) ${local}`;
  }

  /**
   * "5 de  marzo de 2026" (two blanks before the month, read as one in a page).
   * A date-only text is read in local time so the day never shifts; a missing
   * or unreadable date shows as the empty text.
   */
  getDate(value: string | number | Date | null | undefined): string {
    const date = readDate(value);
    if (!date) return '';
    return `${date.getDate()} de  ${this.monthList[date.getMonth()]} de ${date.getFullYear()}`;
  }
}

export function readDate(value: string | number | Date | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else {
    date = parseISO(value);
    if (!isValid(date)) date = new Date(value);
  }
  return isValid(date) ? date : undefined;
}
