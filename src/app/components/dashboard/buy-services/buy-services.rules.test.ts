/*
 * Pins the pure rules of the purchase screen: which kind a tile names, which offers it lists, what
 * a purchase costs and what reaches the payment screen. The offer lists below are shared by
 * several suites, so the rules have to work on copies and leave them as they are. Tables pair
 * inputs with expected values, including malformed lists and missing data, where the rules return
 * no value or an empty choice instead of throwing.
 */
import { ProductRecord } from '../../../common/auth/auth.types';
import {
  OfferLists, buildPopoverTemplate, chooseService, findCurrentProduct, isSuspended, servicePaymentData, sortOffers,
  tarvelCashRow, tileKind,
} from './buy-services.rules';
import { ServiceOfferList } from './services.service';

/**
 * Deliberately out of price order (30, 10, 20), so that a sorted result can be told from an
 * untouched one.
 */
const speed: ServiceOfferList = {
  type: { value: 'TOP_UP_4G', description: 'Speed Request 4G LTE' },
  item: [
    { code: 'SR-30', description: 'Speed 30', price: 30 },
    { code: 'SR-10', description: 'Speed 10', price: 10 },
    { code: 'SR-20', description: 'Speed 20', price: 20 },
  ],
};
/**
 * Here `type` is a plain string, while the other two lists wrap it in an object with `value`. The
 * rules read the kind differently for the two shapes.
 */
const cash: ServiceOfferList = {
  type: 'TARVEL_CASH',
  item: [
    { code: 'TC-20', description: 'Tarvel Cash $20.00', price: 20 },
    { code: 'TC-10', description: 'Tarvel Cash $10.00', price: 10 },
    { code: 'TC-30', description: 'Tarvel Cash $30.00', price: 30 },
  ],
};
const roaming: ServiceOfferList = {
  type: { value: 'DATA_ROAMING_US' },
  item: [{ code: 'RUS-1GB', description: 'Roaming 1GB', price: 10 }],
};
const all: OfferLists = { speedRequestServices: speed, tarvelCashServices: cash, roamingDataServices: roaming };

describe('tileKind', () => {
  // The shape of `type` matters per tile: tile 3 accepts a string only and tiles 1 and 2 an object
  // only, so the swapped shapes in the later rows name no kind.
  it.each([
    [1, all, 'TOP_UP_4G'],
    [2, all, 'DATA_ROAMING_US'],
    [3, all, 'TARVEL_CASH'],
    [1, {}, undefined],
    [2, { roamingDataServices: { item: [] } }, undefined],
    // A refused load's data is not an offer list and names no kind.
    [3, { tarvelCashServices: { type: { value: 'TARVEL_CASH' } } }, undefined],
    [1, { speedRequestServices: { type: 'TOP_UP_4G' } }, undefined],
    [0, all, undefined],
  ] as const)('tile %i of %j names %j', (tile, lists, kind) => {
    expect(tileKind(tile, lists as OfferLists)).toBe(kind);
  });
});

describe('chooseService', () => {
  it('lists the offers cheapest first without changing the loaded list', () => {
    const choice = chooseService('TOP_UP_4G', all);
    // The comparison narrows the union for the compiler. Had the choice been empty, the expression
    // would be `false` and the assertion would fail.
    expect(choice.kind === 'offers' && choice.items.map((i) => i.price)).toEqual([10, 20, 30]);
    // Sorting happens on a copy. An in-place sort would turn this into 10, 20, 30 and alter the
    // fixture for the tests that follow.
    expect(speed.item!.map((i) => i.price)).toEqual([30, 10, 20]);
  });

  it('keeps the carrier\'s order among offers of equal price', () => {
    const items = [{ code: 'b', price: 5 }, { code: 'a', price: 1 }, { code: 'c', price: 5 }];
    // `b` and `c` both cost 5 and keep their input order after `a`, which relies on
    // `Array.prototype.sort` being stable.
    expect(sortOffers(items).map((i) => i.code)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['no kind', undefined, all],
    ['a kind no list names', 'TOP_UP_3G', all],
    ['a list without offers', 'TOP_UP_4G', { speedRequestServices: { type: { value: 'TOP_UP_4G' } } }],
    ['a list with an empty offer list', 'TARVEL_CASH', { tarvelCashServices: { type: 'TARVEL_CASH', item: [] } }],
  ] as const)('%s shows that there are no offers', (_case, kind, lists) => {
    expect(chooseService(kind, lists as OfferLists)).toEqual({ kind: 'empty' });
  });

  it('lets the speed list win when two lists name the same kind', () => {
    // Candidates are tried as roaming, Tarvel Cash, speed, and a later match overwrites an earlier
    // one, so the offer priced 2 wins over the one priced 1.
    const sameKind: OfferLists = { roamingDataServices: { type: { value: 'X' }, item: [{ price: 1 }] }, speedRequestServices: { type: { value: 'X' }, item: [{ price: 2 }] } };
    const choice = chooseService('X', sameKind);
    expect(choice.kind === 'offers' && choice.list).toBe(sameKind.speedRequestServices);
  });
});

describe('tarvelCashRow', () => {
  it.each([
    [10, 0, 0.1, 1.05, 11.15],
    [20, 1, 0.2, 2.1, 22.3],
    [30, 2, 0.3, 3.15, 33.45],
    // 5 + 0.10 + 1.05 is 6.1499999999999995 in binary: charged in whole cents.
    [5, 0, 0.1, 1.05, 6.15],
    [10, 1, 0.2, 2.1, 12.3],
  ])('price %d in row %i: taxes %d and %d, total %d', (price, index, municipal, state, total) => {
    // Taxes depend on the row position and not on the price: a price of 10 totals 11.15 in row 0
    // but 12.3 in row 1.
    expect(tarvelCashRow(price, index)).toEqual({ municipal, state, total });
  });

  it('has no taxes from the fourth row on', () => {
    // Index 3 lies past the three tax entries, so the lookup finds nothing and no row is built.
    expect(tarvelCashRow(40, 3)).toBeUndefined();
  });
});

describe('servicePaymentData', () => {
  const line = { productId: '2000101', serviceNumber: '7875550101' };

  const offer = (code: string, price: number) => ({ code, description: `Oferta ${code}`, price });

  // Columns after the list are price, row index, expected service type and expected amount. For
  // Tarvel Cash at 20 in row 1 the amount is 20 + 0.2 + 2.1 = 22.3; at row 3 there are no taxes,
  // so the price of 40 stands.
  it.each<[string, ServiceOfferList, number, number, number, number]>([
    ['a speed top-up at its bare price', speed, 20, 1, 5, 20],
    ['data roaming at its bare price', roaming, 10, 0, 1, 10],
    ['a Tarvel Cash row with both of its taxes', cash, 20, 1, 6, 22.3],
    ['a fourth Tarvel Cash row at its price', cash, 40, 3, 6, 40],
    ['a list of an unknown kind with type 0', { type: { value: 'TOP_UP_5G' } }, 10, 0, 0, 10],
  ])('passes %s', (_case, list, price, index, serviceType, amount) => {
    // The item is built here and need not occur in the list, because the rule takes only the kind
    // from the list and the code, price and description from the item.
    const item = offer(`C${price}`, price);
    expect(servicePaymentData({ ...line, list, item, index })).toEqual({
      paymentType: 1,
      productId: '2000101',
      serviceNumber: '7875550101',
      serviceType,
      serviceCode: item.code,
      amount,
      concept: 'Compra de Servicios',
      serviceDescription: item.description,
    });
  });
});

describe('findCurrentProduct and isSuspended', () => {
  // `qevStatusId` is typed `unknown` and the result cast, so that text and missing statuses can be
  // tried as well as numbers.
  const line = (productId: string, serviceNumber: string, qevStatusId?: unknown) =>
    ({ productId, accountId: '7001', serviceNumber, qevStatusId }) as ProductRecord;

  it('takes the last line with the number, compared exactly', () => {
    const products = [line('1', '7875550101'), line('2', '7875550102'), line('3', '7875550101')];
    expect(findCurrentProduct(products, '7875550101')?.productId).toBe('3');
    expect(findCurrentProduct(products, '(787) 555-0101')).toBeUndefined();
    expect(findCurrentProduct(products, '')).toBeUndefined();
    expect(findCurrentProduct(undefined, '7875550101')).toBeUndefined();
  });

  // Both the number 2 and the text "2" count, but the comparison is for equality: 22 is not taken
  // for a suspended status.
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [undefined, false],
    [22, false],
  ])('status %j is suspended: %s', (status, suspended) => {
    expect(isSuspended(line('1', '1', status))).toBe(suspended);
  });
});

describe('buildPopoverTemplate', () => {
  it('puts the title in bold, a blank, then the message', () => {
    // Compared in full, so the markup and the single space between title and message are fixed
    // too. The last of the three is checked by its beginning alone.
    expect(buildPopoverTemplate(0)).toBe('<b>Speed Request | Compra aquí:</b> Cuota adicional para continuar navegando en velocidad LTE en Puerto Rico.');
    expect(buildPopoverTemplate(1)).toMatch(/^<b>Data Roaming \| Compra aquí:<\/b> Cuota adicional para continuar navegando mientras te encuentres en Estados Unidos\.$/);
    expect(buildPopoverTemplate(2)).toMatch(/^<b>Tarvel Cash \| Compra aquí:<\/b> Balance que te permitirá/);
  });
});
