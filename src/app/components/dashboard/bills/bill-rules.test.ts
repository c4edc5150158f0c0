/*
 * Checks the pure bill rules, mostly with tables of inputs and expected results. The date cases
 * share one fixed day, handed to the rules as an argument, so they give the same result whenever
 * the tests run. The remaining cases build only the record fields that their rule reads.
 */
import { ResponseEnvelope } from '../../../common/auth/auth.types';
import { diffDate, hasMore, invoicePayment, invoicesOf, isOverdue, newestFirst, showInfoPopover } from './bill-rules';
import { InvoiceRecord, InvoiceSummaryData } from './bills.service';

// 10 March 2026, late in the evening: the time of day must not count.
const today = new Date(2026, 2, 10, 23, 30, 0);

describe('diffDate and the overdue rule', () => {
  // The date-only text must be read as a local day. Taken as midnight UTC, 2026-03-11 would still
  // be 10 March in zones behind UTC, and the case would give false there.
  it.each([
    ['tomorrow just after midnight', '2026-03-11T00:00:01', true],
    ['tomorrow late', '2026-03-11T23:59:00', true],
    ['in a month', '2026-04-10T12:00:00', true],
    ['today early', '2026-03-10T00:00:00', false],
    ['today later than now', '2026-03-10T23:59:59', false],
    ['yesterday', '2026-03-09T12:00:00', false],
    ['a date-only text for tomorrow', '2026-03-11', true],
    ['milliseconds for tomorrow', new Date(2026, 2, 11, 1, 0).getTime(), true],
    ['missing', null, false],
    ['unreadable', 'pronto', false],
  ])('due %s: later day = %s', (_name, due, later) => {
    expect(diffDate(due, today)).toBe(later);
  });

  // Overdue needs both a balance above zero and a due day no later than today. A due date of today
  // already counts, while a zero or negative balance does not, however old the date.
  it.each([
    [25, '2026-03-10T08:00:00', true],
    [25, '2026-03-09T08:00:00', true],
    [25, '2026-03-11T08:00:00', false],
    [0, '2026-02-01T08:00:00', false],
    [-12.5, '2026-02-01T08:00:00', false],
    [0.01, '2026-03-10T08:00:00', true],
  ])('balance %s due %s: overdue = %s', (balance, due, overdue) => {
    expect(isOverdue({ invoicePendingBalance: balance, dueDate: due }, today)).toBe(overdue);
  });
});

describe('hasMore', () => {
  // The limit moves in steps of three and can pass the number held: with 40 records it goes from
  // 39, where one is still hidden, to 42, where none is.
  it.each([
    [0, 3, false],
    [3, 3, false],
    [4, 3, true],
    [12, 9, true],
    [12, 12, false],
    [40, 39, true],
    [40, 42, false],
  ])('%s held, limit %s: more = %s', (held, limit, more) => {
    expect(hasMore(held, limit)).toBe(more);
  });
});

describe('invoicesOf', () => {
  const record = { invoiceId: 1 } as InvoiceRecord;
  // A refusal gives no invoices even when it carries some, because success is tested before the
  // data is looked at. The list-shaped refusal is the form in which error codes arrive.
  it.each<[string, ResponseEnvelope<InvoiceSummaryData> | undefined, InvoiceRecord[]]>([
    ['a list', { success: true, data: { invoices: [record] } }, [record]],
    ['no invoices field', { success: true, data: { accountId: '1' } }, []],
    ['invoices null', { success: true, data: { invoices: null } }, []],
    ['no data', { success: true }, []],
    ['a refusal carrying invoices', { success: false, data: { invoices: [record] } as InvoiceSummaryData }, []],
    ['a refusal as a list', { success: false, data: [{ code: '01' }] }, []],
    ['nothing', undefined, []],
  ])('%s', (_name, answer, expected) => {
    expect(invoicesOf(answer)).toEqual(expected);
  });
});

describe('showInfoPopover', () => {
  it.each([
    ['Tienda Tarvel', 'Compra de Equipo', 'Tienda Tarvel'],
    [null, 'Cargos Misceláneos', 'Cargos Misceláneos'],
    [undefined, 'Cargos Misceláneos', 'Cargos Misceláneos'],
    ['', 'Cargos Misceláneos', ''],
    [null, null, ''],
  ])('source %j, kind %j: %j', (source, kind, shown) => {
    expect(showInfoPopover(source, kind)).toBe(shown);
  });
});

describe('newestFirst', () => {
  const issued = (invoiceId: number, day: number) => ({ invoiceId, emissionDate: new Date(2026, 2, day).getTime() }) as InvoiceRecord;
  it('orders by date of issue, newest first, and leaves the held list alone', () => {
    const held = [issued(1, 3), issued(2, 1), issued(3, 2)];
    expect(newestFirst(held).map((r) => r.invoiceId)).toEqual([1, 3, 2]);
    // Array sort works in place, so this fails if the rule stops copying the list before sorting
    // it.
    expect(held.map((r) => r.invoiceId)).toEqual([1, 2, 3]);
  });

  it('keeps the service order among equal dates', () => {
    // Records 1 and 3 share day 2, so they must follow record 2 in the order they came.
    expect(newestFirst([issued(1, 2), issued(2, 5), issued(3, 2)]).map((r) => r.invoiceId)).toEqual([2, 1, 3]);
  });
});

describe('invoicePayment', () => {
  it('hands the pending balance and invoice number unchanged, in the payment screen\'s order', () => {
    const data = invoicePayment({ invoicePendingBalance: 84.5, invoiceId: 502 });
    // Comparing the JSON text also pins the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(data)).toBe('{"paymentType":0,"amount":84.5,"invoiceId":502,"concept":"Pago a Factura"}');
  });
});
