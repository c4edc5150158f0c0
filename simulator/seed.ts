// Demo customers of the simulator. `buildSeed` makes a fresh copy every time it is
// called; dates are placed relative to `now` so that due dates, overdue bills and the
// payment history always look current.
import type {
  AccountEntity,
  AccountRecord,
  CatalogQuestion,
  CommercialPlan,
  DeviceModel,
  InvoiceRecord,
  InvoiceType,
  PaymentHistoryRecord,
  ProductInfo,
  ProductRecord,
  SeedData,
  ServiceOfferList,
  UsageRecord,
  UserEntity,
} from './types';

/**
 * Sizes in this module are binary: 1 GB is 1024 MB, or 1073741824. A decimal multiple need not be
 * a whole number, for example 18.6 * GB gives 19971597926.4, so readers of the usage figures must
 * accept fractions.
 */
const MB = 1024 * 1024;
const GB = 1024 * MB;

/**
 * Each key repeats the `itemId` of its entry, because `line` looks a device up by key and then
 * copies the id from the entry. Both must change together. The `network` values '3G' and '4G' are
 * also the two keys of the map that `topUpOffers` returns.
 */
export const DEVICES: Record<string, DeviceModel> = {
  'IPH15-128': { itemId: 'IPH15-128', itemDesc: 'iPhone 15 128GB', color: '#3b6fb6', network: '4G' },
  'SGS24-256': { itemId: 'SGS24-256', itemDesc: 'Samsung Galaxy S24 256GB', color: '#6a3fa0', network: '4G' },
  'MIFI-M2': { itemId: 'MIFI-M2', itemDesc: 'Tarvel MiFi Hotspot M2', color: '#2e8b57', network: '4G' },
  'MOTOG-64': { itemId: 'MOTOG-64', itemDesc: 'Motorola Moto G Play 64GB', color: '#c0392b', network: '4G' },
  'IPH13-128': { itemId: 'IPH13-128', itemDesc: 'iPhone 13 128GB', color: '#d35f8d', network: '4G' },
  'PIX8-128': { itemId: 'PIX8-128', itemDesc: 'Google Pixel 8 128GB', color: '#37474f', network: '4G' },
  'SGA15-128': { itemId: 'SGA15-128', itemDesc: 'Samsung Galaxy A15 128GB', color: '#1e88e5', network: '4G' },
  'LGK51-32': { itemId: 'LGK51-32', itemDesc: 'LG K51 32GB', color: '#8d6e63', network: '3G' },
  'ALCFLIP-4': { itemId: 'ALCFLIP-4', itemDesc: 'Alcatel Go Flip 4', color: '#f39c12', network: '3G' },
};

/**
 * `satisfies` checks each entry against CommercialPlan but keeps the exact keys, so a misspelt
 * `PLANS.xyz` fails to compile. The `commercialPlanId` values are repeated as plain strings in
 * `roamingOffers`, where the compiler doesn't compare them.
 */
const PLANS = {
  ilimitado: { commercialPlanId: 'PLN-ILIM-65', name: 'Ilimitado Plus', description: 'Tarvel Ilimitado Plus $65.00' },
  diez: { commercialPlanId: 'PLN-10GB-45', name: 'Plan 10GB', description: 'Tarvel Plan 10GB $45.00' },
  basico: { commercialPlanId: 'PLN-BASIC-25', name: 'Básico 2GB', description: 'Tarvel Básico 2GB $25.00' },
  internet: { commercialPlanId: 'PLN-DATA-30', name: 'Internet Móvil 20GB', description: 'Tarvel Internet Móvil 20GB $30.00' },
  prepago: { commercialPlanId: 'PLN-PRE-20', name: 'Prepago', description: 'Tarvel Prepago $20.00' },
} satisfies Record<string, CommercialPlan>;

/**
 * The ids are referenced by `questionId` in the users' `securityAnswers` inside `buildSeed`.
 * Renumbering a question here without changing those answers would attach them to a different
 * question.
 */
export const QUESTIONS: CatalogQuestion[] = [
  { id: 1, questionEn: 'What is your favourite colour?', questionEs: '¿Cuál es su color favorito?' },
  { id: 2, questionEn: 'What was the name of your first pet?', questionEs: '¿Cuál es el nombre de su primera mascota?' },
  { id: 3, questionEn: 'In which city was your mother born?', questionEs: '¿En qué ciudad nació su madre?' },
  { id: 4, questionEn: 'What is your favourite food?', questionEs: '¿Cuál es su comida favorita?' },
  { id: 5, questionEn: 'What was the name of your elementary school?', questionEs: '¿Cómo se llamaba su escuela elemental?' },
  { id: 6, questionEn: 'What is your favourite place?', questionEs: '¿Cuál es su lugar favorito?' },
];

// ---- date helpers ----

function pad(n: number): string {
  // Pads to at least two digits and never cuts: 7 becomes '07', 12 stays '12'.
  return String(n).padStart(2, '0');
}

/** A day relative to `now`, as a local date-time at noon without offset: every time zone reads the same calendar day. */
function dayText(now: Date, offsetDays: number, hour = 12, minute = 0): string {
  // The Date constructor carries days that run past either end of the month, so negative and large
  // offsets both work. With `now` on 20 March and an offset of 12, day 32 becomes 1 April.
  // Counting calendar days rather than milliseconds also keeps the day right across a daylight
  // saving change.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays, hour, minute);
  // Hour and minute are printed from the arguments, not from `d`, so they must already be in range
  // (0–23 and 0–59). The month gets +1 because `getMonth` counts from 0.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(hour)}:${pad(minute)}:00`;
}

/**
 * Gives 8:00 local time as epoch milliseconds. Unlike the text from `dayText`, this is a fixed
 * instant, so the calendar day it shows depends on the time zone it is read in.
 */
function dayMillis(now: Date, offsetDays: number): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays, 8, 0).getTime();
}

/**
 * Year and month of the shifted day, not of `now`: on 5 March 2025 an offset of -9 lands on 24
 * February and gives '202502'.
 */
function yyyymm(now: Date, offsetDays: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays);
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}`;
}

// ---- record builders ----

function line(
  accountId: string,
  productId: string,
  serviceNumber: string,
  itemId: string,
  plan: CommercialPlan,
  opts: { productTypeId?: number; isPrepaid?: boolean; suspended?: boolean } = {},
): ProductRecord {
  // The index type accepts any string, so the compiler can't catch a wrong item id. The check
  // below turns a typo into an error while the seed is being built, instead of a line with no
  // equipment.
  const device = DEVICES[itemId];
  if (!device) throw new Error(`unknown device ${itemId}`);
  // Status id and text come from the same flag, so they can't disagree. The plan is spread into a
  // new object, which keeps lines on the same plan from sharing one. Only id and description of
  // the device are copied; colour and network have to be looked up in DEVICES through `itemId`.
  return {
    productId,
    accountId,
    serviceNumber,
    productTypeId: opts.productTypeId ?? 1001,
    isPrepaid: opts.isPrepaid ?? false,
    qevStatusId: opts.suspended ? 2 : 1,
    qevStatusDesc: opts.suspended ? 'Suspendido' : 'Activo',
    commercialPlan: { ...plan },
    equipment: { itemId: device.itemId, itemDesc: device.itemDesc },
  };
}

/**
 * Shared by `monthlyBills` and `otherInvoice`, so invoice ids are unique across all accounts of
 * one seed. Ids follow the order of the calls, starting at 880001. Adding a bill to an early
 * customer therefore shifts the ids of those built after it.
 */
let invoiceSerial = 0;

/**
 * Monthly bills, newest first: bill i was issued 30·i + `issuedDaysAgo` days ago and is due 21 days after issue.
 * `pending` gives the pending balance of the newest bills (the rest are paid).
 */
function monthlyBills(
  now: Date,
  accountId: string,
  totals: number[],
  pending: number[],
  issuedDaysAgo: number,
  noPdf: number[] = [],
): InvoiceRecord[] {
  // The index `i` ties three inputs together: the total, the entry of `pending` at the same
  // position, and the positions listed in `noPdf`. A position past the end of `pending` counts as
  // 0, so an empty array means that all bills are paid.
  return totals.map((total, i) => {
    // A negative offset in days. With `issuedDaysAgo` 9, bill 0 is at -9 and due at +12, while
    // bill 1 is at -39 and due at -18. A pending balance on bill 1 therefore makes it overdue.
    const issued = -(issuedDaysAgo + 30 * i);
    invoiceSerial += 1;
    return {
      invoiceId: 880000 + invoiceSerial,
      invoiceType: 66 as InvoiceType,
      documentId: noPdf.includes(i) ? 'N/F' : `DOC-${accountId}-${yyyymm(now, issued)}`,
      emissionDate: dayMillis(now, issued),
      dueDate: dayText(now, issued + 21),
      totalAmount: total,
      invoicePendingBalance: pending[i] ?? 0,
      invoiceSourceDesc: null,
      invoiceTypeDesc: 'Factura Mensual',
    };
  });
}

/**
 * One bill outside the monthly series, due 15 days after issue: issued 75 days ago, it was due 60
 * days ago. Its `documentId` is fixed at 'N/F', the same value `monthlyBills` uses for positions
 * in `noPdf`.
 */
function otherInvoice(
  now: Date,
  type: 67 | 73,
  issuedDaysAgo: number,
  total: number,
  pendingBalance: number,
  typeDesc: string,
  sourceDesc: string | null,
): InvoiceRecord {
  // Must advance before the id below is computed; otherwise this bill would repeat the id of the
  // previous one.
  invoiceSerial += 1;
  return {
    invoiceId: 880000 + invoiceSerial,
    invoiceType: type,
    documentId: 'N/F',
    emissionDate: dayMillis(now, -issuedDaysAgo),
    dueDate: dayText(now, -issuedDaysAgo + 15),
    totalAmount: total,
    invoicePendingBalance: pendingBalance,
    invoiceSourceDesc: sourceDesc,
    invoiceTypeDesc: typeDesc,
  };
}

/**
 * Rows are [days ago, source, amount] and keep the given order. Receipt numbers restart at 040210
 * on each call and rise by 37 (R040210, R040247), so each account needs its own prefix to keep
 * them distinct. The time of day is derived from the row index: row 0 is at 09:00, row 1 at 10:17,
 * row 4 at 13:08. The remainders keep the hour within 9–16 and the minute below 60, as `dayText`
 * requires.
 */
function payments(now: Date, prefix: string, rows: [number, string, number][]): PaymentHistoryRecord[] {
  return rows.map(([daysAgo, source, amount], i) => ({
    receiptNumber: `${prefix}${String(40210 + i * 37).padStart(6, '0')}`,
    source,
    paymentDate: dayText(now, -daysAgo, 9 + (i % 8), (i * 17) % 60),
    paymentAmount: amount,
  }));
}

/**
 * Only the PIN is mandatory in `extra`; whatever else is left out gets an empty default, so a
 * customer without bills or payments still has arrays to loop over.
 */
function account(
  record: Omit<AccountRecord, 'products'> & { products?: ProductRecord[] },
  extra: Partial<Omit<AccountEntity, 'record'>> & { pin: string },
): AccountEntity {
  // `products` comes after the spread so that its default wins when the record leaves it out. `??`
  // replaces only null and undefined.
  return {
    record: { ...record, products: record.products ?? [] },
    pin: extra.pin,
    email: extra.email ?? null,
    invoices: extra.invoices ?? [],
    payments: extra.payments ?? [],
    bcr: extra.bcr ?? null,
    guestPushEnabled: extra.guestPushEnabled ?? false,
  };
}

// ---- usage ----

function fullUsage(opts: {
  /**
   * `cap`, `used` and `rollover` are in the same unit, built from MB and GB.
   */
  cap: number;
  used: number;
  /**
   * Null and 0 are different inputs and both are passed on unchanged as `carryOverCap`.
   */
  rollover: number | null;
  /**
   * A null entry stays null in the result instead of being dropped, so readers of the `topUp` list
   * must check each element.
   */
  topUps?: ({ cap: number; used: number } | null)[];
  roamUSA?: { cap: number; used: number; topUps?: { cap: number; used: number }[] };
  /**
   * International roaming has no base quota, only top-ups, unlike `roamUSA`.
   */
  roamINT?: { cap: number; used: number }[];
  voiceLocal?: number;
  /**
   * Takes effect only together with `voiceLocal`; without that, no voice block is written at all.
   */
  voiceLongDist?: number;
  cash?: number;
}): UsageRecord {
  // The data block is always created, even for a line with little else. `available` is worked out
  // here for local top-ups: a cap of 2 GB with 0.75 GB used leaves 1.25 GB. Roaming top-ups are
  // passed through below without that field.
  const usage: UsageRecord['usage'] = {
    data: {
      local: {
        quota: { cap: opts.cap, used: opts.used },
        topUp: (opts.topUps ?? []).map((t) => (t ? { cap: t.cap, used: t.used, available: t.cap - t.used } : null)),
      },
      carryOverCap: opts.rollover,
    },
  };
  // `usage.data` was set just above; testing it again only satisfies the compiler, since the field
  // is optional in the type.
  if (opts.roamUSA && usage.data) {
    usage.data.roamUSA = {
      quota: { cap: opts.roamUSA.cap, used: opts.roamUSA.used },
      topUp: opts.roamUSA.topUps ?? [],
    };
  }
  if (opts.roamINT && usage.data) usage.data.roamINT = { topUp: opts.roamINT };
  // Compared with undefined rather than tested for truth, so a line with 0 minutes still gets its
  // voice block.
  if (opts.voiceLocal !== undefined) {
    usage.voice = { local: { used: opts.voiceLocal }, longDist: { used: opts.voiceLongDist ?? 0 } };
  }
  if (opts.cash !== undefined) usage.creditBuckets = { thirdCredit: { available: opts.cash } };
  return { usage };
}

/**
 * Used by four lines in `buildSeed`. `structuredClone` keeps references that are shared inside the
 * value it copies, so within one seed those four entries still point to one object, and a change
 * made in place to one shows in the others.
 */
const STANDARD_SERVICES: ProductInfo = {
  activeServices: [
    { code: 'VM', description: 'Buzón de Voz' },
    { code: 'CID', description: 'Identificador de Llamadas' },
    { code: 'VOLTE', description: 'Llamadas HD (VoLTE)' },
    { code: 'RUS', description: 'Data Roaming en EE.UU. incluido' },
  ],
  additionalServices: [{ code: 'INS', description: 'Tarvel Protect: seguro de equipo' }],
};

// ---- offers ----

function topUpOffers(): Record<'3G' | '4G', ServiceOfferList> {
  // Keyed by the network of the device, with the same '3G' and '4G' values as in DEVICES. The
  // items are not in price order here either.
  return {
    '4G': {
      type: { value: 'TOP_UP_4G', description: 'Speed Request 4G LTE' },
      item: [
        { code: 'SR4G-5GB', description: 'Speed Request 4G LTE 5GB', price: 25 },
        { code: 'SR4G-1GB', description: 'Speed Request 4G LTE 1GB', price: 10 },
        { code: 'SR4G-2GB', description: 'Speed Request 4G LTE 2GB', price: 15 },
      ],
    },
    '3G': {
      type: { value: 'TOP_UP_3G', description: 'Speed Request 3G' },
      item: [
        { code: 'SR3G-1GB', description: 'Speed Request 3G 1GB', price: 8 },
        { code: 'SR3G-500MB', description: 'Speed Request 3G 500MB', price: 5 },
      ],
    },
  };
}

/**
 * `type` is a plain string in this list, while the top-up and roaming lists use an object with
 * `value` and `description`. Code that reads a ServiceOfferList must handle both forms.
 */
function tarvelCashOffers(): ServiceOfferList {
  // Sent out of price order on purpose: the purchase screen sorts by price.
  return {
    type: 'TARVEL_CASH',
    item: [
      { code: 'TC-10', description: 'Tarvel Cash $10.00', price: 10 },
      { code: 'TC-5', description: 'Tarvel Cash $5.00', price: 5 },
      { code: 'TC-20', description: 'Tarvel Cash $20.00', price: 20 },
    ],
  };
}

/**
 * Maps a `commercialPlanId` to its groups of offers. The order of the groups differs by plan:
 * Ilimitado Plus starts with the US group, Plan 10GB with the international one.
 */
function roamingOffers(): Record<string, ServiceOfferList[]> {
  const us: ServiceOfferList = {
    type: { value: 'DATA_ROAMING_US', description: 'Data Roaming en EE.UU.' },
    item: [
      { code: 'RUS-3GB', description: 'Data Roaming EE.UU. 3GB (30 días)', price: 25 },
      { code: 'RUS-1GB', description: 'Data Roaming EE.UU. 1GB (30 días)', price: 10 },
    ],
  };
  const intl: ServiceOfferList = {
    type: { value: 'DATA_ROAMING_INTL', description: 'Data Roaming Internacional' },
    item: [
      { code: 'RINT-500MB', description: 'Data Roaming Internacional 500MB (7 días)', price: 20 },
      { code: 'RINT-2GB', description: 'Data Roaming Internacional 2GB (15 días)', price: 50 },
    ],
  };
  const sea: ServiceOfferList = {
    type: { value: 'DATA_ROAMING_SEA', description: 'Data Roaming en Crucero' },
    item: [{ code: 'RSEA-250MB', description: 'Data Roaming en Crucero 250MB (7 días)', price: 35 }],
  };
  // The keys must match the ids in PLANS exactly. A plan without a key yields undefined on lookup,
  // so the caller has to supply the empty list itself.
  return {
    'PLN-ILIM-65': [us, intl, sea],
    'PLN-10GB-45': [intl, us],
    'PLN-BASIC-25': [us],
    // PLN-DATA-30 and PLN-PRE-20 have none: the service answers an empty list.
  };
}

// ---- the demo customers ----

export function buildSeed(now: Date = new Date()): SeedData {
  // Has to run before the first bill is built. It makes each call hand out the same ids to the
  // same bills, instead of continuing from the previous seed.
  invoiceSerial = 0;

  // 1. Guest line 7875550101 / PIN 1234: four lines, one suspended, one data-only device,
  //    one without usage.
  const guestId = '700100201';
  // The debt figures are typed by hand and must be kept in step with the bills below. The newest
  // bill has 142.37 pending and the one before it 45.20, which add up to the `totalAmount` of
  // 187.57. `dueAmount` is the overdue 45.20, and the due date of +12 is that of the newest bill
  // (-9 + 21). The last argument, [6], gives the oldest of the seven bills the 'N/F' document id.
  const guest = account(
    {
      accountId: guestId,
      firstName: 'CARMEN  LUISA',
      lastName: 'RODRIGUEZ VEGA',
      address: { address1: 'URB LOS ALMENDROS', address2: 'CALLE TULIPAN 24', city: 'BAYAMON', state: 'PR', zipCode: '00961' },
      cycleCode: 15,
      debtInformation: { dueAmount: 45.2, dueDate: dayText(now, 12), totalAmount: 187.57 },
      validBCR: { valid: 'FALSE' },
      products: [
        line(guestId, '1000201', '7875550101', 'IPH15-128', PLANS.ilimitado),
        line(guestId, '1000202', '7875550111', 'SGS24-256', PLANS.diez, { suspended: true }),
        line(guestId, '1000203', '7875550112', 'MIFI-M2', PLANS.internet, { productTypeId: 8001 }),
        line(guestId, '1000204', '7875550113', 'MOTOG-64', PLANS.basico),
      ],
    },
    {
      pin: '1234',
      email: 'carmen.rodriguez@example.com',
      invoices: [
        ...monthlyBills(now, guestId, [142.37, 138.9, 151.2, 139.99, 145.1, 138.9, 140.05], [142.37, 45.2], 9, [6]),
        otherInvoice(now, 67, 75, 299.99, 0, 'Compra de Equipo', 'Tienda Tarvel Plaza Las Américas'),
        otherInvoice(now, 67, 20, 49.99, 0, 'Compra de Accesorios', 'Tarvel en Línea'),
        otherInvoice(now, 73, 40, 25, 0, 'Cargos Misceláneos', null),
      ],
      payments: payments(now, 'R', [
        [12, 'Mi Vorlo App', 138.9],
        [42, 'ATH Móvil', 151.2],
        [71, 'Tienda Tarvel', 100],
        [75, 'Tienda Tarvel', 299.99],
        [103, 'Pago Automático', 139.99],
        [133, 'Portal Web', 145.1],
        [164, 'Mi Vorlo App', 138.9],
      ]),
    },
  );

  // 2. User demo / Demo2024 with three accounts of different holders.
  const a1 = '700200301';
  const a2 = '700200302';
  const a3 = '700200303';
  // The thirteen monthly bills reach back 11 + 30 * 12 = 371 days, a little over a year. As with
  // the guest, the pending balances of the monthly bills give the debt total: 124.95 + 85.40 =
  // 210.35. Names are stored exactly as typed, with prefix and double space, and nothing in this
  // module normalises them.
  const demo1 = account(
    {
      accountId: a1,
      firstName: 'EMP-MARIA  JOSE',
      lastName: 'SANTIAGO RIVERA',
      address: { address1: 'COND PARQUE CENTRO', address2: 'APT 1204', city: 'SAN JUAN', state: 'PR', zipCode: '00918' },
      cycleCode: 30,
      debtInformation: { dueAmount: 85.4, dueDate: dayText(now, 10), totalAmount: 210.35 },
      validBCR: { valid: 'TRUE' },
      products: [
        line(a1, '2000301', '7875550201', 'IPH13-128', PLANS.ilimitado),
        line(a1, '2000302', '7875550202', 'PIX8-128', PLANS.diez),
      ],
    },
    {
      pin: '2468',
      email: 'maria.santiago@example.com',
      invoices: [
        ...monthlyBills(
          now,
          a1,
          [124.95, 118.4, 131.02, 118.4, 118.4, 120.15, 118.4, 119.99, 118.4, 122.3, 118.4, 118.4, 117.8],
          [124.95, 85.4],
          11,
        ),
        otherInvoice(now, 67, 33, 829.99, 0, 'Compra de Equipo', 'Tienda Tarvel Mayagüez Mall'),
        otherInvoice(now, 73, 5, 15, 15, 'Cargo por Cambio de Equipo', 'Centro de Servicio Tarvel'),
      ],
      payments: payments(now, 'M', [
        [15, 'Mi Vorlo App', 118.4],
        [46, 'Pago Automático', 131.02],
        [77, 'Pago Automático', 118.4],
      ]),
    },
  );
  // Built before the account because it is needed twice: as an entry in the invoice list and for
  // its generated id in `bcr`. It is issued today with its full amount pending. Being created
  // first, it takes a lower id than the monthly bills of the same account, although it stands last
  // in the list.
  const bcrInvoice = otherInvoice(now, 73, 0, 38.75, 38.75, 'Billing Cycle Reset', 'Billing Cycle Reset');
  // Three parts describe one state here and must agree: `validBCR` is 'IN_PROGRESS', `bcr` is
  // filled, and its `invoiceId` points to an invoice in the list. The amount 38.75 is repeated by
  // hand in `bcr`. The empty `pending` array marks the three monthly bills as paid.
  const demo2 = account(
    {
      accountId: a2,
      firstName: 'Empl-juan carlos',
      lastName: 'ortiz melendez',
      address: { address1: 'HC 02 BOX 7731', address2: '', city: 'CAYEY', state: 'PR', zipCode: '00736' },
      cycleCode: 3,
      debtInformation: { dueAmount: 0, dueDate: null, totalAmount: 0 },
      validBCR: { valid: 'IN_PROGRESS' },
      products: [
        line(a2, '2000303', '7875550203', 'SGA15-128', PLANS.basico),
        line(a2, '2000304', '7875550204', 'LGK51-32', PLANS.basico),
      ],
    },
    {
      pin: '1357',
      email: null,
      invoices: [...monthlyBills(now, a2, [52.1, 50.0, 50.0], [], 20), bcrInvoice],
      payments: payments(now, 'J', [[18, 'ATH Móvil', 52.1]]),
      bcr: { invoiceId: bcrInvoice.invoiceId, invoiceAmountDue: 38.75, newBillingCycle: 18 },
    },
  );
  // The negative total follows from the history: payments of 90 + 65 = 155 against bills of 65 +
  // 77.50 = 142.50 leave 12.50 in the customer's favour. Code that shows the balance must cope
  // with a value below zero.
  const demo3 = account(
    {
      accountId: a3,
      firstName: 'jose  ANTONIO',
      lastName: 'mc donald',
      address: { address1: '1250 AVE PONCE DE LEON', address2: 'SUITE 300', city: 'SAN JUAN', state: 'PR', zipCode: '00907' },
      cycleCode: 31,
      debtInformation: { dueAmount: 0, dueDate: dayText(now, 5), totalAmount: -12.5 },
      validBCR: { valid: 'FALSE' },
      products: [line(a3, '2000305', '7875550205', 'SGS24-256', PLANS.ilimitado)],
    },
    {
      pin: '9753',
      email: 'jose.mcdonald@example.com',
      invoices: monthlyBills(now, a3, [65.0, 77.5], [], 4),
      payments: payments(now, 'A', [
        [6, 'Portal Web', 90],
        [36, 'Portal Web', 65],
      ]),
    },
  );

  // 3. Prepaid line 7875550103 / PIN 1234 (and user prepago / Prepago2024).
  const p1 = '700300401';
  // With only PIN and email given, `account` fills in empty invoice and payment lists and a null
  // `bcr`. `dueDate` is null as well, so it can't be parsed without a check.
  const prepaid = account(
    {
      accountId: p1,
      firstName: 'PEDRO',
      lastName: 'COLON MARRERO',
      address: { address1: 'CALLE SOL 55', address2: '', city: 'PONCE', state: 'PR', zipCode: '00730' },
      cycleCode: 8,
      debtInformation: { dueAmount: 0, dueDate: null, totalAmount: 0 },
      validBCR: { valid: 'FALSE' },
      products: [line(p1, '3000401', '7875550103', 'ALCFLIP-4', PLANS.prepago, { isPrepaid: true })],
    },
    { pin: '1234', email: 'pedro.colon@example.com' },
  );

  // 4. An account without lines (user nuevo / Nuevo2024), with no bills at all.
  const n1 = '700400501';
  // `products` is left out here and becomes an empty array in `account`. Without lines, this
  // customer has no entry in `usage` or `productInfo` either.
  const empty = account(
    {
      accountId: n1,
      firstName: 'ROSA',
      lastName: 'MELENDEZ',
      address: { address1: 'CALLE LUNA 8', address2: 'BO. OBRERO', city: 'SANTURCE', state: 'PR', zipCode: '00915' },
      cycleCode: 1,
      debtInformation: { dueAmount: 0, dueDate: null, totalAmount: 0 },
      validBCR: { valid: 'FALSE' },
    },
    { pin: '1111', email: 'rosa.melendez@example.com' },
  );

  // Each key must equal the `accountId` inside its record; using the same constants for both keeps
  // them aligned. The guest account appears in no user's `accountIds`, so it can't be found by
  // going through the users.
  const accounts: Record<string, AccountEntity> = {
    [guestId]: guest,
    [a1]: demo1,
    [a2]: demo2,
    [a3]: demo3,
    [p1]: prepaid,
    [n1]: empty,
  };

  // Every id in `accountIds` has to exist in `accounts` above. The list may be empty, as for
  // `sincuenta`, which gives a user with no account at all. The number of security answers varies
  // too: three for `demo`, two for the others.
  const users: UserEntity[] = [
    {
      id: '10001',
      username: 'demo',
      email: 'demo@example.com',
      password: 'Demo2024',
      accountIds: [a1, a2, a3],
      securityAnswers: [
        { questionId: 1, answer: 'rojo' },
        { questionId: 2, answer: 'luna' },
        { questionId: 3, answer: 'ponce' },
      ],
      pushEnabled: true,
    },
    {
      id: '10002',
      username: 'prepago',
      email: 'prepago@example.com',
      password: 'Prepago2024',
      accountIds: [p1],
      securityAnswers: [
        { questionId: 4, answer: 'arroz con gandules' },
        { questionId: 6, answer: 'la playa' },
      ],
      pushEnabled: false,
    },
    {
      id: '10003',
      username: 'sincuenta',
      email: 'sincuenta@example.com',
      password: 'Sincuenta2024',
      accountIds: [],
      securityAnswers: [
        { questionId: 1, answer: 'azul' },
        { questionId: 5, answer: 'jose de diego' },
      ],
      pushEnabled: false,
    },
    {
      id: '10004',
      username: 'nuevo',
      email: 'nuevo@example.com',
      password: 'Nuevo2024',
      accountIds: [n1],
      securityAnswers: [
        { questionId: 2, answer: 'max' },
        { questionId: 3, answer: 'arecibo' },
      ],
      pushEnabled: false,
    },
  ];

  const usage: Record<string, UsageRecord | null> = {
    '1000201': fullUsage({
      cap: 50 * GB,
      used: 18.6 * GB,
      rollover: 3.5 * GB,
      topUps: [{ cap: 2 * GB, used: 0.75 * GB }, null],
      roamUSA: { cap: 10 * GB, used: 1.3 * GB, topUps: [{ cap: 1 * GB, used: 0.25 * GB }] },
      roamINT: [{ cap: 500 * MB, used: 120 * MB }],
      voiceLocal: 312,
      voiceLongDist: 47,
      cash: 12.5,
    }),
    '1000202': fullUsage({
      cap: 10 * GB,
      used: 10 * GB,
      rollover: 0,
      roamUSA: { cap: 2 * GB, used: 0 },
      voiceLocal: 85,
      voiceLongDist: 0,
      cash: 0,
    }),
    '1000203': fullUsage({
      cap: 20 * GB,
      used: 7.25 * GB,
      rollover: 1 * GB,
      topUps: [{ cap: 5 * GB, used: 1.2 * GB }],
    }),
    '1000204': null,
    '2000301': fullUsage({
      cap: 50 * GB,
      used: 31.4 * GB,
      rollover: 6 * GB,
      topUps: [],
      roamUSA: { cap: 10 * GB, used: 4.2 * GB, topUps: [] },
      voiceLocal: 540,
      voiceLongDist: 120,
      cash: 7.25,
    }),
    '2000302': fullUsage({
      cap: 10 * GB,
      used: 4.1 * GB,
      rollover: null,
      roamUSA: { cap: 2 * GB, used: 0.5 * GB },
      roamINT: [{ cap: 2 * GB, used: 1.1 * GB }, { cap: 500 * MB, used: 500 * MB }],
      voiceLocal: 198,
      voiceLongDist: 12,
      cash: 3,
    }),
    '2000303': fullUsage({
      cap: 2 * GB,
      used: 1.8 * GB,
      rollover: 512 * MB,
      topUps: [{ cap: 1 * GB, used: 300 * MB }],
      voiceLocal: 64,
      voiceLongDist: 5,
      cash: 0,
    }),
    // Voice only: the service has no data usage for this line yet.
    '2000304': { usage: { voice: { local: { used: 22 }, longDist: { used: 0 } }, creditBuckets: { thirdCredit: { available: 1.5 } } } },
    '2000305': fullUsage({
      cap: 50 * GB,
      used: 2.2 * GB,
      rollover: 0,
      roamUSA: { cap: 10 * GB, used: 0 },
      voiceLocal: 18,
      voiceLongDist: 0,
      cash: 20,
    }),
    '3000401': fullUsage({ cap: 1 * GB, used: 200 * MB, rollover: null, voiceLocal: 40, voiceLongDist: 0, cash: 4.5 }),
  };

  // Also keyed by `productId`, with an entry for every line. "No services" comes in several
  // shapes: an empty object, empty arrays, or `additionalServices` missing while `activeServices`
  // is present. Readers must treat a missing list like an empty one.
  const productInfo: Record<string, ProductInfo> = {
    '1000201': STANDARD_SERVICES,
    // Suspended line: the service lists nothing.
    '1000202': {},
    '1000203': {
      activeServices: [{ code: 'LTE', description: 'Internet Móvil 4G LTE' }],
      additionalServices: [],
    },
    '1000204': {
      activeServices: [
        { code: 'VM', description: 'Buzón de Voz' },
        { code: 'CID', description: 'Identificador de Llamadas' },
      ],
      additionalServices: [{ code: 'INS', description: 'Tarvel Protect: seguro de equipo' }],
    },
    '2000301': STANDARD_SERVICES,
    '2000302': STANDARD_SERVICES,
    '2000303': {
      activeServices: [{ code: 'VM', description: 'Buzón de Voz' }],
      additionalServices: [],
    },
    '2000304': { activeServices: [], additionalServices: [] },
    '2000305': STANDARD_SERVICES,
    '3000401': { activeServices: [{ code: 'VM', description: 'Buzón de Voz' }] },
  };

  // Until the clone below, this object still refers to the module's own constants, so nothing
  // should modify it in place. It must hold plain data only, because `structuredClone` throws on
  // functions.
  const seed: SeedData = {
    users,
    accounts,
    usage,
    productInfo,
    devices: DEVICES,
    questions: QUESTIONS,
    topUpOffers: topUpOffers(),
    tarvelCashOffers: tarvelCashOffers(),
    roamingOffers: roamingOffers(),
  };
  // A deep copy, so that no two states share a nested object (STANDARD_SERVICES, PLANS, DEVICES).
  return structuredClone(seed);
}
