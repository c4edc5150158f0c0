/*
 * Checks the cycle's dates, day counts and percentage against fixed moments, first where the cycle
 * day exists in the months involved, then where a short month forces another start. A sweep over
 * three years then tests the limits that hold for all cycle days. The dates are built in local
 * time, so the time zone set before the tests must be in force for the whole run.
 */
import { addDays } from 'date-fns';
import { billingCycle, readCycleDay } from './billing-cycle';

// A zone with daylight saving, so a shift inside a cycle shows if it were counted.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
/**
 * Kept so that the zone can be put back after the last test.
 */
const previousZone = env['TZ'];
beforeAll(() => {
  env['TZ'] = 'America/New_York';
  // In New York January is 300 minutes behind UTC; checking this proves that the new zone took
  // effect, since otherwise the daylight-saving cases would pass without testing anything.
  expect(new Date(2026, 0, 10).getTimezoneOffset()).toBe(300);
});
afterAll(() => {
  // Assigning undefined to an environment variable in Node stores the text "undefined", so a zone
  // that was not set has to be deleted.
  if (previousZone === undefined) delete env['TZ'];
  else env['TZ'] = previousZone;
});

/** Today at 10:00 local time; months counted from 1. */
const at10 = (year: number, month: number, day: number) => new Date(year, month - 1, day, 10, 0, 0);

describe('billingCycle on the days the carrier fixes', () => {
  // First row traced: on 10 March the cycle runs from 15 February to 14 March, 27 whole days. Four
  // whole days are left, so the percentage is 100 - 400 / 27 = 85.185.
  it.each([
    // cycle day, today, start, end, days left, per cent
    [15, at10(2026, 3, 10), '15 de febrero', '14 de marzo', 4, 85.185],
    [15, at10(2026, 3, 14), '15 de febrero', '14 de marzo', 0, 100],
    [15, at10(2026, 3, 15), '15 de marzo', '14 de abril', 30, 0],
    [15, at10(2026, 12, 20), '15 de diciembre', '14 de enero', 25, 16.666],
    [15, at10(2027, 1, 5), '15 de diciembre', '14 de enero', 9, 70],
    [1, at10(2026, 3, 20), '1 de marzo', '31 de marzo', 11, 63.333],
    [1, at10(2026, 3, 31), '1 de marzo', '31 de marzo', 0, 100],
    [28, at10(2026, 2, 27), '28 de enero', '27 de febrero', 0, 100],
    [28, at10(2026, 2, 28), '28 de febrero', '27 de marzo', 27, 0],
    [29, at10(2028, 2, 10), '29 de enero', '28 de febrero', 18, 40],
    [29, at10(2028, 3, 10), '29 de febrero', '28 de marzo', 18, 35.714],
    [31, at10(2026, 1, 31), '31 de enero', '2 de marzo', 30, 0],
    [31, at10(2026, 1, 10), '31 de diciembre', '30 de enero', 20, 33.333],
  ])('day %i on %s: %s - %s, %i left', (day, today, startText, endText, left, percent) => {
    const cycle = billingCycle(day, today);
    expect([cycle.startText, cycle.endText, cycle.diffDay]).toEqual([startText, endText, left]);
    expect(cycle.percentCycleDay).toBeCloseTo(percent, 2);
  });

  it('counts whole days, not a daylight-saving hour, and keeps the exact times', () => {
    // 8 March 2026 moves the clocks forward inside this cycle.
    const cycle = billingCycle(15, at10(2026, 3, 10));
    expect(cycle.diffDayMonth).toBe(27);
    // Exact equality works because at10 leaves the milliseconds at zero, and billingCycle carries
    // them over from today.
    expect(cycle.start).toEqual(new Date(2026, 1, 15, 0, 0, 0));
    expect(cycle.end).toEqual(new Date(2026, 2, 14, 23, 59, 59));
    expect(cycle.todayText).toBe('10 de marzo');
  });

  it('keeps the milliseconds of the current time in the start and end', () => {
    const today = new Date(2026, 2, 10, 10, 0, 0, 750);
    const cycle = billingCycle(15, today);
    expect([cycle.start.getMilliseconds(), cycle.end.getMilliseconds()]).toEqual([750, 750]);
  });
});

describe('billingCycle on the short-month days of cycle days 29 to 31', () => {
  // Cycle day 30 on 10 February: February has only 28 days, so the clamped branch applies. The
  // 10th is before the 28th, so the cycle began on 30 January and ends the day before 28 February.
  it.each([
    [30, at10(2026, 2, 10), '30 de enero', '27 de febrero', 17],
    [30, at10(2026, 2, 28), '28 de febrero', '29 de marzo', 29],
    [29, at10(2026, 3, 10), '28 de febrero', '28 de marzo', 18],
    [31, at10(2026, 3, 10), '28 de febrero', '30 de marzo', 20],
    [31, at10(2026, 4, 10), '31 de marzo', '29 de abril', 19],
    [31, at10(2026, 4, 30), '30 de abril', '30 de mayo', 30],
    [31, at10(2026, 5, 10), '30 de abril', '30 de mayo', 20],
    [30, at10(2028, 2, 29), '29 de febrero', '29 de marzo', 29],
  ])('day %i on %s: %s - %s, %i left', (day, today, startText, endText, left) => {
    const cycle = billingCycle(day, today);
    expect([cycle.startText, cycle.endText, cycle.diffDay]).toEqual([startText, endText, left]);
  });

  it('never runs backwards: every cycle day on every day of three years stays on the bar', () => {
    // Failing combinations are collected instead of asserted one at a time, so a failure lists all
    // of them.
    const faults: string[] = [];
    for (let day = 1; day <= 31; day++) {
      for (let today = at10(2026, 1, 1); today < at10(2029, 1, 1); today = addDays(today, 1)) {
        // Midnight and 23:59:59 are the edges: on a cycle's first and last day they equal its
        // start and end, which is why the comparisons below include equality.
        for (const moment of [today, new Date(today.getFullYear(), today.getMonth(), today.getDate(), 0, 0, 0), new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59)]) {
          const cycle = billingCycle(day, moment);
          // The shortest cycle spans 27 whole days, for instance 15 February to 14 March. A lower
          // count would also distort the percentage, which divides by it.
          const sound =
            cycle.start <= moment && moment <= cycle.end && cycle.diffDay >= 0 && cycle.diffDayMonth >= 27 &&
            cycle.percentCycleDay >= 0 && cycle.percentCycleDay <= 100;
          if (!sound) faults.push(`${day} on ${moment.toString()}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('readCycleDay', () => {
  // Texts must be digits with optional blanks around them, and the result a whole number from 1 to
  // 31; anything else gives undefined instead of a clamped day.
  it.each([
    [15, 15],
    ['1', 1],
    [' 31 ', 31],
    [0, undefined],
    [32, undefined],
    ['15a', undefined],
    [undefined, undefined],
    [null, undefined],
    [12.5, undefined],
  ])('%j reads as %j', (code, day) => {
    expect(readCycleDay(code)).toBe(day);
  });
});
