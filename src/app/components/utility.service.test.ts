/*
 * Checks how phone numbers and dates are shown, with the service taken from Angular's test
 * injector. The date cases centre on the time zone: a date-only text must keep its written day,
 * while a moment with a zone must land on the local day. Expected texts are therefore either the
 * same in any zone or computed from local date getters.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { UtilityService, readDate } from './utility.service';

const MONTHS = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];

function utility(): UtilityService {
  return TestBed.inject(UtilityService);
}

describe('numberToPhone', () => {
  // The last seven digits form the local number and up to three before them go in brackets, so
  // eight digits give "(5) 550-1012". Anything beyond ten stands in front: thirteen digits
  // starting 001 give "001(787) 555-0101". Seven or fewer stay bare, which also drops a typed
  // hyphen.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc-def', ''],
    ['12', '12'],
    ['5550101', '5550101'],
    ['55501012', '(5) 550-1012'],
    ['875550101', '(87) 555-0101'],
    ['7875550101', '(787) 555-0101'],
    ['17875550101', '1(787) 555-0101'],
    ['0017875550101', '001(787) 555-0101'],
    ['(787) 555-0101', '(787) 555-0101'],
    [' 787 555 0101 ', '(787) 555-0101'],
    ['787.555.01a01', '(787) 555-0101'],
    ['+1 787-555-0101', '1(787) 555-0101'],
    ['555-0101', '5550101'],
  ])('%j shows as %j', (input, shown) => {
    expect(utility().numberToPhone(input)).toBe(shown);
  });
});

describe('getDate', () => {
  // First and last days are the ones that would slip into a neighbouring month if the text were
  // read as UTC.
  it.each(MONTHS.map((name, i) => [i + 1, name] as const))('a date-only text of month %i keeps its day and shows "%s"', (month, name) => {
    const mm = String(month).padStart(2, '0');
    expect(utility().getDate(`2026-${mm}-01`)).toBe(`1 de  ${name} de 2026`);
    // `month` counts from 1 but Date months count from 0, so day 0 here is the last day of the
    // tested month: for 2 it gives 28 February.
    const last = new Date(2026, month, 0).getDate();
    expect(utility().getDate(`2026-${mm}-${last}`)).toBe(`${last} de  ${name} de 2026`);
  });

  it.each([
    ['2026-03-05', '5 de  marzo de 2026'],
    ['2025-12-31', '31 de  diciembre de 2025'],
    ['2026-01-01', '1 de  enero de 2026'],
    ['2024-02-29', '29 de  febrero de 2024'],
    ['2026-03-05T12:00:00', '5 de  marzo de 2026'],
    ['2026-03-05T00:00:00', '5 de  marzo de 2026'],
    ['2026-03-05T23:59:59', '5 de  marzo de 2026'],
  ])('%s shows as %j', (text, shown) => {
    expect(utility().getDate(text)).toBe(shown);
  });

  it('shows a moment with its zone on the local day it falls on', () => {
    const text = '2026-03-05T02:30:00Z';
    const local = new Date(Date.UTC(2026, 2, 5, 2, 30));
    const expected = `${local.getDate()} de  ${MONTHS[local.getMonth()]} de ${local.getFullYear()}`;
    expect(utility().getDate(text)).toBe(expected);
  });

  // `npm run test:unit` runs in the customers' zone; the other cases hold in any zone.
  it.runIf(Intl.DateTimeFormat().resolvedOptions().timeZone === 'America/Puerto_Rico')(
    'in Puerto Rico (UTC-4) a moment early on the 5th UTC is still the 4th',
    () => {
      // 02:30 UTC less four hours is 22:30 on the 4th; 04:00 UTC is local midnight, the first
      // moment of the 5th.
      expect(utility().getDate('2026-03-05T02:30:00Z')).toBe('4 de  marzo de 2026');
      expect(utility().getDate('2026-03-05T04:00:00Z')).toBe('5 de  marzo de 2026');
    },
  );

  it('reads time values and dates as local moments', () => {
    const morning = new Date(2026, 6, 9, 8, 0);
    expect(utility().getDate(morning.getTime())).toBe('9 de  julio de 2026');
    expect(utility().getDate(morning)).toBe('9 de  julio de 2026');
  });

  it.each([[undefined], [null], [''], ['no es fecha'], [Number.NaN]])('shows %j as the empty text', (value) => {
    expect(utility().getDate(value)).toBe('');
  });

  it('reads into the same local day that it shows', () => {
    expect(readDate('2026-11-30')).toEqual(new Date(2026, 10, 30));
  });
});
