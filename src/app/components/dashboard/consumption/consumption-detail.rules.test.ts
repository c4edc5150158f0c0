/*
 * Pins down how a usage record becomes the figures of the consumption detail, with no Angular
 * involved. Most detail cases follow the screen's own path, where topUpSums adds up the top-up
 * lists and detailView combines those sums with the record and the line. Others pass ZERO_SUMS to
 * keep top-ups out of the result. The cases concentrate on absent, null and wrongly typed values,
 * because each must end in a set text, a zero or no value at all.
 */
import type { ProductRecord } from '../../../common/auth/auth.types';
import type { UsageRecord } from '../products.service';
import { ZERO_SUMS, detailView, isDataOnlyDevice, topUpSums } from './consumption-detail.rules';

const MB = 1024 * 1024;
const GB = 1024 * MB;

/**
 * Builds the smallest line the rules accept; extra is spread last, so a case can add or replace a
 * field such as productTypeId.
 */
function line(extra: Partial<ProductRecord> = {}): ProductRecord {
  return { productId: 'P1', accountId: 'A1', serviceNumber: '7875550101', ...extra };
}

/**
 * Every block is filled, with a null entry among the local top-ups and a second USA top-up that is
 * still unused. The international block has top-ups but no quota, which is enough for its meter
 * because that one reads only the sums.
 */
const FULL: UsageRecord = {
  usage: {
    data: {
      local: { quota: { cap: 50 * GB, used: 18.6 * GB }, topUp: [{ cap: 2 * GB, used: 0.75 * GB }, null] },
      carryOverCap: 3.5 * GB,
      roamUSA: { quota: { cap: 10 * GB, used: 1.3 * GB }, topUp: [{ cap: 1 * GB, used: 0.25 * GB }, { cap: 1 * GB, used: 0 }] },
      roamINT: { topUp: [{ cap: 500 * MB, used: 120 * MB }] },
    },
    voice: { local: { used: 312 }, longDist: { used: 47 } },
    creditBuckets: { thirdCredit: { available: 12.5 } },
  },
};

describe('topUpSums', () => {
  // Plan quotas never enter these sums: the full record has a 50 GB local cap, yet speedRequest is
  // just the 2 GB top-up. In the last case the caps give 5 + 3 = 8, while the null use adds 0 to
  // 2.
  it.each<[string, UsageRecord | null | undefined, typeof ZERO_SUMS]>([
    ['no record', undefined, ZERO_SUMS],
    ['a null record', null, ZERO_SUMS],
    ['a record without usage', {}, ZERO_SUMS],
    ['a record without data', { usage: { voice: { local: { used: 3 } } } }, ZERO_SUMS],
    [
      'all three lists, skipping empty entries',
      FULL,
      { speedRequest: 2 * GB, used: 0.75 * GB, dataUsaCap: 2 * GB, dataUsaUsed: 0.25 * GB, dataIntCap: 500 * MB, dataIntUsed: 120 * MB },
    ],
    ['missing and empty lists', { usage: { data: { local: { topUp: [] }, roamUSA: {} } } }, ZERO_SUMS],
    ['a null amount counts as nothing', { usage: { data: { local: { topUp: [{ cap: 5, used: null }, { cap: 3, used: 2 }] } } } }, { ...ZERO_SUMS, speedRequest: 8, used: 2 }],
  ])('%s', (_, record, expected) => {
    expect(topUpSums(record)).toEqual(expected);
  });

  it('a top-up without a number makes only its own sum unavailable', () => {
    // Each sum is spoiled by a different entry: the first has no used, the second has its cap as
    // text. NaN then survives the remaining additions, whereas the USA sum stays 0 because its
    // list is absent. Joining text to numbers would have produced a plausible but wrong figure.
    const record = { usage: { data: { local: { topUp: [{ cap: 5 * GB }, { cap: '1' as unknown as number, used: 1 }] } } } } as UsageRecord;
    const sums = topUpSums(record);
    expect(sums.speedRequest).toBeNaN();
    expect(sums.used).toBeNaN();
    expect(sums.dataUsaCap).toBe(0);
    const view = detailView(record, line(), sums);
    expect(view.speedRequest).toEqual({ used: ' No disponible', available: ' No disponible', bar: '0%' });
  });
});

describe('isDataOnlyDevice', () => {
  // Text is trimmed and compared whole, so '80010' does not pass for 8001. Undefined and null are
  // turned down before the conversion to text.
  it.each<[unknown, boolean]>([
    [8001, true],
    ['8001', true],
    [' 8001 ', true],
    [8000, false],
    ['80010', false],
    [undefined, false],
    [null, false],
  ])('product type %j is data-only: %s', (type, expected) => {
    expect(isDataOnlyDevice(line({ productTypeId: type as number }))).toBe(expected);
  });

  it('no line is no data-only device', () => {
    expect(isDataOnlyDevice(undefined)).toBe(false);
  });
});

describe('detailView', () => {
  it('shows a full record with its sizes, bars and figures as sent', () => {
    const view = detailView(FULL, line(), topUpSums(FULL));
    // Plan available is cap plus rollover, 50 + 3.5 = 53.5 GB, and the bar is measured against
    // that total. The speed bar is 0.75 of 2 GB, so 37.5%, and units are binary, so 0.75 GB reads
    // 768.00 MB.
    expect(view).toEqual({
      dataOnly: false,
      localMinutes: '312',
      longDistMinutes: '47',
      planCap: '50.00 GB',
      rollover: '3.50 GB',
      showPlanSentence: true,
      plan: { used: '18.60 GB', available: '53.50 GB', bar: `${(18.6 * GB * 100) / (53.5 * GB)}%` },
      roamingInPlan: { used: '1.30 GB', available: '10.00 GB', bar: `${(1.3 * GB * 100) / (10 * GB)}%` },
      speedRequest: { used: '768.00 MB', available: '2.00 GB', bar: '37.5%' },
      roamingUsa: { used: '256.00 MB', available: '2.00 GB', bar: '12.5%' },
      roamingInt: { used: '120.00 MB', available: '500.00 MB', bar: '24%' },
      cash: '12.5',
    });
  });

  it('a record without data, voice or balance', () => {
    const view = detailView({ usage: {} }, line(), ZERO_SUMS);
    // The speed and USA meters are built from the sums even without data, hence 0.00 MB, while
    // plan, included roaming and international need their block in the record and are undefined
    // otherwise.
    expect(view).toMatchObject({
      localMinutes: '',
      longDistMinutes: '',
      planCap: ' No disponible',
      rollover: ' No disponible',
      showPlanSentence: false,
      plan: undefined,
      roamingInPlan: undefined,
      speedRequest: { used: '0.00 MB', available: '0.00 MB', bar: '0%' },
      roamingUsa: { used: '0.00 MB', available: '0.00 MB', bar: '0%' },
      roamingInt: undefined,
      cash: '0',
    });
  });

  // A balance of 0 becomes the text '0', which is truthy and kept; a missing one becomes blank and
  // falls back to '0'. Both therefore read the same.
  it.each<[string, UsageRecord, string]>([
    ['no creditBuckets', { usage: { data: {} } }, '0'],
    ['creditBuckets without thirdCredit', { usage: { creditBuckets: {} } }, '0'],
    ['a bucket without an amount', { usage: { creditBuckets: { thirdCredit: {} } } }, '0'],
    ['a zero balance', { usage: { creditBuckets: { thirdCredit: { available: 0 } } } }, '0'],
    ['a balance as the service sends it', { usage: { creditBuckets: { thirdCredit: { available: 7.25 } } } }, '7.25'],
    ['no record member at all', {}, '0'],
  ])('Tarvel Cash with %s reads $%s', (_, record, cash) => {
    expect(detailView(record, line(), topUpSums(record)).cash).toBe(cash);
  });

  // The sentence depends on the cap alone, the total on cap and rollover together: a cap of 0 with
  // a 2 GB rollover hides the sentence but still offers 2.00 GB.
  it.each<[string, number | null | undefined, number | null | undefined, boolean, string | undefined]>([
    ['rollover with a plan cap of 0', 0, 2 * GB, false, '2.00 GB'],
    ['no rollover', 10 * GB, undefined, true, '10.00 GB'],
    ['a null rollover', 10 * GB, null, true, '10.00 GB'],
    ['no cap', undefined, 1 * GB, false, '1.00 GB'],
  ])('plan total with %s', (_, cap, rollover, sentence, total) => {
    const record: UsageRecord = { usage: { data: { local: { quota: { cap, used: 0 } }, carryOverCap: rollover } } };
    const view = detailView(record, line(), ZERO_SUMS);
    expect(view.showPlanSentence).toBe(sentence);
    expect(view.plan?.available).toBe(total);
  });

  it('does not cap a use above the allowance', () => {
    // 3 GB used of 1 + 1 = 2 GB gives 150%.
    const record: UsageRecord = { usage: { data: { local: { quota: { cap: 1 * GB, used: 3 * GB } }, carryOverCap: 1 * GB } } };
    expect(detailView(record, line(), ZERO_SUMS).plan?.bar).toBe('150%');
  });

  it('knows a data-only device whatever form its type comes in', () => {
    expect(detailView(FULL, line({ productTypeId: '8001' as unknown as number }), ZERO_SUMS).dataOnly).toBe(true);
  });
});
