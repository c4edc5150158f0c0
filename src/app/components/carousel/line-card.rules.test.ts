/*
 * Pins the pure functions that turn raw byte counts and plan descriptions into the texts and bar
 * widths of a line card. The small helpers are tabled first, and the cardUsage cases then check
 * how it combines formatDataUnits, planTotal and calculatePercentBar. Texts are compared exactly,
 * so the leading blank of " No disponible" and of a split amount is part of the contract.
 */
import { calculatePercentBar, cardUsage, formatDataUnits, planTotal, splitPlanDescription } from './line-card.rules';

const MB = 1048576;
const GB = 1024 * MB;

describe('formatDataUnits', () => {
  // The unit is chosen before rounding: one byte under 1024 MB stays in MB yet prints as 1024.00
  // MB. 0.125 is exact in binary, so it is a true tie and rounds away from zero to 0.13, or -0.13
  // when negative. A negative amount never meets the 1024 threshold, so -2 GB reads in MB.
  it.each([
    [0, '0.00 MB'],
    [null, '0.00 MB'],
    [undefined, ' No disponible'],
    [NaN, ' No disponible'],
    [0.125 * MB, '0.13 MB'],
    [0.5 * MB, '0.50 MB'],
    [1, '0.00 MB'],
    [1024 * MB - 1, '1024.00 MB'],
    [1024 * MB, '1.00 GB'],
    [1.5 * GB, '1.50 GB'],
    [18.6 * GB, '18.60 GB'],
    [3000 * GB, '3000.00 GB'],
    [-0.125 * MB, '-0.13 MB'],
    [-2 * GB, '-2048.00 MB'],
  ])('%s bytes read "%s"', (bytes, text) => {
    expect(formatDataUnits(bytes)).toBe(text);
  });
});

describe('calculatePercentBar', () => {
  // 1 of 1000 is 0.1 % and is lifted to 2 %, while 21 of 1000 is already 2.1 % and passes
  // unchanged. The floor applies above zero, so 0 stays 0 % and -10 gives -1 %. A capacity that is
  // not a positive number gives 0 % before any division.
  it.each([
    [1, 1000, '2%'],
    [19, 1000, '2%'],
    [20, 1000, '2%'],
    [21, 1000, '2.1%'],
    [0, 1000, '0%'],
    [null, 1000, '0%'],
    [500, 1000, '50%'],
    [3, 2, '150%'],
    [1, 3, '33.333333333333336%'],
    [5, 0, '0%'],
    [5, -10, '0%'],
    [5, null, '0%'],
    [5, undefined, '0%'],
    [5, NaN, '0%'],
    [undefined, 1000, '0%'],
    [NaN, 1000, '0%'],
    [-10, 1000, '-1%'],
  ])('%s of %s fills %s', (current, capacity, width) => {
    expect(calculatePercentBar(current, capacity)).toBe(width);
  });
});

describe('splitPlanDescription', () => {
  // The blank stays with the amount, so joining both parts gives back the text. Without a blank
  // the whole text counts as the amount.
  it.each([
    ['Tarvel Ilimitado Plus $65.00', 'Tarvel Ilimitado Plus', ' $65.00'],
    ['Plan $45', 'Plan', ' $45'],
    ['Ilimitado', '', 'Ilimitado'],
    ['', '', ''],
    ['Plan ', 'Plan', ' '],
    [' $10', '', ' $10'],
    [undefined, '', ''],
  ])('"%s" gives "%s" and "%s"', (description, name, amount) => {
    expect(splitPlanDescription(description)).toEqual([name, amount]);
  });
});

describe('planTotal', () => {
  // Undefined means absent and null means zero, so a single null is enough to give a total of 0
  // instead of none.
  it.each([
    [10, 2, 12],
    [10, undefined, 10],
    [undefined, 2, 2],
    [undefined, undefined, undefined],
    [10, null, 10],
    [null, null, 0],
    [null, undefined, 0],
  ])('cap %s with rollover %s is %s', (cap, rollover, total) => {
    expect(planTotal(cap, rollover)).toBe(total);
  });
});

describe('cardUsage', () => {
  it('reads a full usage entry', () => {
    // The main bar measures use against cap plus rollover: 50 + 3.5 = 53.5 GB, of which 18.6 is
    // about 34.8 %. Its expected width repeats the multiply-then-divide order so that both doubles
    // print the same digits. Roaming is measured against its own cap, 1.3 of 10.
    expect(
      cardUsage({
        usage: {
          data: {
            local: { quota: { cap: 50 * GB, used: 18.6 * GB } },
            carryOverCap: 3.5 * GB,
            roamUSA: { quota: { cap: 10 * GB, used: 1.3 * GB } },
          },
        },
      }),
    ).toEqual({
      kind: 'data',
      planCap: '50.00 GB',
      rollover: '3.50 GB',
      used: '18.60 GB',
      total: '53.50 GB',
      bar: `${(18.6 * GB * 100) / (53.5 * GB)}%`,
      roamBar: '13%',
      roaming: '1.30 GB de 10.00 GB',
    });
  });

  it.each([
    ['null entry', null],
    ['missing entry', undefined],
    ['no usage', {}],
    ['no data', { usage: { voice: { local: { used: 3 } } } }],
    ['null data', { usage: { data: null } }],
  ])('a %s is not available', (_name, entry) => {
    expect(cardUsage(entry)).toEqual({ kind: 'unavailable' });
  });

  it('without rollover shows " No disponible" and measures against the cap alone', () => {
    const usage = cardUsage({ usage: { data: { local: { quota: { cap: 2 * GB, used: 1 * GB } } } } });
    expect(usage).toMatchObject({ rollover: ' No disponible', total: '2.00 GB', bar: '50%' });
  });

  it('without local data or roaming the bars are empty and roaming is not available', () => {
    // With no local block the total is the rollover alone, and the bar is set to 0 % without a
    // calculation.
    const usage = cardUsage({ usage: { data: { carryOverCap: 1 * GB } } });
    expect(usage).toEqual({
      kind: 'data',
      planCap: ' No disponible',
      rollover: '1.00 GB',
      used: ' No disponible',
      total: '1.00 GB',
      bar: '0%',
      roamBar: '0%',
      roaming: undefined,
    });
  });

  it('a missing used amount against a positive total gives an empty bar', () => {
    // The missing amount turns the percentage into NaN, which becomes 0 %; the zero rollover still
    // counts as a number and leaves the total at 2 GB.
    const usage = cardUsage({ usage: { data: { local: { quota: { cap: 2 * GB } }, carryOverCap: 0 } } });
    expect(usage).toMatchObject({ used: ' No disponible', total: '2.00 GB', bar: '0%' });
  });
});
