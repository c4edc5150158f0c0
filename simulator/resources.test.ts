/*
 * Exercises the simulator's read and service resources over HTTP: bills, payments, offers, product
 * details, push settings and routing. Each request goes through the running server with a guest or
 * demo token, so token checks, field checks and handlers are tested together with the answer's
 * shape. The expectations lean on the seeded accounts and lines, and a change to that data can
 * break them without any change in the handlers. Refusals are mostly read from the success flag in
 * the body, while routing failures are read from the HTTP status.
 */
import { describe, expect, it } from 'vitest';
import { useSimulator } from './test-kit';
import type { Envelope, InvoiceRecord, PaymentHistoryRecord, ServiceOfferList } from './types';

const kit = useSimulator();
const { post } = kit;

describe('bills and payments', () => {
  it('invoice summary filters by type, keeps maxRows and gives the fields the lists read', async () => {
    const monthly = await post<{ invoices: InvoiceRecord[] }>('/invoice/summary', {
      accountId: '700200301',
      invoiceType: 66,
      format: 'FULL',
      maxRows: 12,
      token: kit.demoToken,
    });
    expect(monthly.success).toBe(true);
    // Exactly twelve rows needs at least twelve monthly bills in the seed, since the limit can
    // only shorten the list.
    expect(monthly.data.invoices).toHaveLength(12);
    for (const i of monthly.data.invoices) {
      // The types matter as much as the names: emissionDate is a number while dueDate is a text,
      // and invoiceId is a number while documentId is a text.
      expect(i).toEqual(
        expect.objectContaining({
          invoiceId: expect.any(Number),
          documentId: expect.any(String),
          emissionDate: expect.any(Number),
          dueDate: expect.any(String),
          totalAmount: expect.any(Number),
          invoicePendingBalance: expect.any(Number),
          invoiceTypeDesc: expect.any(String),
        }),
      );
    }
    const other = await post<{ invoices: InvoiceRecord[] }>('/invoice/summary', {
      accountId: '700100201',
      invoiceType: 67,
      format: 'FULL',
      maxRows: 20,
      token: kit.guestToken,
    });
    expect(other.data.invoices.every((i) => i.invoiceType === 67)).toBe(true);
    // `every` is true for an empty list, so without this check the type test above would pass on
    // no invoices at all.
    expect(other.data.invoices.length).toBeGreaterThan(0);
  });

  it('the guest has a monthly bill without PDF', async () => {
    const monthly = await post<{ invoices: InvoiceRecord[] }>('/invoice/summary', {
      accountId: '700100201',
      invoiceType: 66,
      format: 'FULL',
      maxRows: 12,
      token: kit.guestToken,
    });
    // "N/F" is the document id of a bill without a PDF. The summary still lists such bills, unlike
    // the document list, which leaves them out.
    expect(monthly.data.invoices.some((i) => i.documentId === 'N/F')).toBe(true);
  });

  it('payment list gives the history, newest first', async () => {
    const list = await post<{ payments: PaymentHistoryRecord[] }>('/payment/list', { accountId: '700100201', maxRows: 20, token: kit.guestToken });
    expect(list.success).toBe(true);
    expect(list.data.payments.length).toBeGreaterThan(3);
    const dates = list.data.payments.map((p) => p.paymentDate);
    // Sorts a copy, because sort and reverse work in place and would otherwise change the list
    // being compared. The dates are compared as text.
    expect([...dates].sort().reverse()).toEqual(dates);
    // The object is matched whole, so an extra field in a payment would fail here too.
    expect(list.data.payments[0]).toEqual({
      receiptNumber: expect.any(String),
      source: expect.any(String),
      paymentDate: expect.any(String),
      paymentAmount: expect.any(Number),
    });
  });

  it('a wrong field type is a failure answer', async () => {
    // The text "66" stands where a number is declared. The expected code shows that the field
    // check refuses it before the handler's own test of invoice types.
    const bad = await post('/invoice/summary', { accountId: '700100201', invoiceType: '66', format: 'FULL', maxRows: 12, token: kit.guestToken });
    expect(bad.success).toBe(false);
    expect(bad.data).toEqual(expect.objectContaining({ code: 'error.request.invalid' }));
  });
});

describe('service offers', () => {
  it('speed top-ups by the device network, Tarvel Cash and data roaming', async () => {
    // The request names only the line. The simulator goes from the line to its device and from the
    // device to its network, so these two lines must have devices on different networks.
    const topUp = await post<ServiceOfferList>('/service/topUp', { productId: '1000201', token: kit.guestToken });
    expect(topUp.data.type).toEqual(expect.objectContaining({ value: 'TOP_UP_4G' }));
    expect(topUp.data.item.every((o) => typeof o.price === 'number')).toBe(true);
    const topUp3g = await post<ServiceOfferList>('/service/topUp', { productId: '2000304', token: kit.demoToken });
    expect(topUp3g.data.type).toEqual(expect.objectContaining({ value: 'TOP_UP_3G' }));
    const cash = await post<ServiceOfferList>('/service/tarvelCash', { productId: '1000201', token: kit.guestToken });
    expect(cash.data.type).toBe('TARVEL_CASH');
    const roaming = await post<ServiceOfferList[]>('/service/dataRoaming', { commercialPlanId: 'PLN-ILIM-65', token: kit.guestToken });
    // Roaming answers with a list of offer groups, unlike the two resources above, which answer
    // with a single one.
    expect(roaming.data[0]!.type).toEqual(expect.objectContaining({ value: 'DATA_ROAMING_US' }));
    // A plan without roaming offers is a success with an empty list, not a failure.
    const none = await post<ServiceOfferList[]>('/service/dataRoaming', { commercialPlanId: 'PLN-DATA-30', token: kit.guestToken });
    expect(none).toEqual({ success: true, data: [] });
  });

  it('a line of another customer is refused', async () => {
    // The line exists but belongs to an account outside the guest's session, and the answer has
    // the same form as for an unknown line.
    const res = await post('/service/topUp', { productId: '2000301', token: kit.guestToken });
    expect(res.success).toBe(false);
  });
});

describe('product info and push', () => {
  it('active services of a line; the suspended line has none', async () => {
    const info = await post<{ activeServices: { description: string }[] }>('/product/info', {
      productId: '1000201',
      accountId: '700100201',
      format: 'FULL',
      token: kit.guestToken,
    });
    expect(info.data.activeServices.length).toBeGreaterThan(0);
    // A line without stored product details answers with an empty object, so callers must expect
    // activeServices to be missing.
    const suspended = await post('/product/info', { productId: '1000202', accountId: '700100201', format: 'FULL', token: kit.guestToken });
    expect(suspended).toEqual({ success: true, data: {} });
  });

  it('push status reads and updates the user\'s flag', async () => {
    // The flag is read before and after the update, so the last read proves a change rather than a
    // value that was false all along.
    expect((await post('/user/push/status', { userId: '10001', token: kit.demoToken })).data).toEqual({ pushEnabled: true });
    await post('/user/push/status/update', { enabled: false, userId: '10001', token: kit.demoToken });
    expect((await post('/user/push/status', { userId: '10001', token: kit.demoToken })).data).toEqual({ pushEnabled: false });
    // The token is valid, so it is the foreign user id that is refused.
    expect((await post('/user/push/status', { userId: '99', token: kit.demoToken })).success).toBe(false);
    const reg = await post('/user/push/device/register', { userId: '10001', type: 'ANDROID', pushToken: 'abc', token: kit.demoToken });
    expect(reg.success).toBe(true);
  });

  it('security question catalogue', async () => {
    // Sent without a token, and with a trailing slash that routing ignores.
    const res = await fetch(`${kit.sim.url}/user/questions/`);
    const body = (await res.json()) as Envelope<{ id: number; questionEs: string; questionEn: string }[]>;
    expect(body.success).toBe(true);
    expect(body.data[0]).toEqual({ id: expect.any(Number), questionEn: expect.any(String), questionEs: expect.any(String) });
  });

  it('unknown resources and methods answer 404 and 405', async () => {
    expect((await fetch(`${kit.sim.url}/no/such/thing`, { method: 'POST', body: '{}' })).status).toBe(404);
    // fetch sends a GET by default. The path exists only for POST, which gives 405 instead of 404.
    expect((await fetch(`${kit.sim.url}/user/auth`)).status).toBe(405);
  });
});
