import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { AuthService } from '../../../../common/auth/auth.service';
import { ResponseEnvelope } from '../../../../common/auth/auth.types';
import { Clock } from '../../../../clock';
import { BillsService, InvoiceRecord, InvoiceSummaryData, InvoiceSummaryRequest } from '../bills.service';
import { PurchasesComponent } from './purchases';

type Answer = ResponseEnvelope<InvoiceSummaryData>;

/**
 * One request that the component has sent and that waits for the test to settle it.
 */
interface Pending {
  body: InvoiceSummaryRequest;
  resolve(answer: Answer): void;
  reject(error: unknown): void;
}

/**
 * Gives milliseconds, because the newest-first sort subtracts dates of issue as numbers.
 */
const march = (day: number) => new Date(2026, 2, day, 12).getTime();

function invoice(invoiceId: number, day: number, extra: Partial<InvoiceRecord> = {}): InvoiceRecord {
  return {
    invoiceId, documentId: 'N/F', emissionDate: march(day), dueDate: '2026-03-25T12:00:00', totalAmount: 10,
    invoicePendingBalance: 0, invoiceSourceDesc: null, invoiceTypeDesc: 'Cargos', ...extra,
  };
}

const ok = (invoices: InvoiceRecord[] | null): Answer => ({ success: true, data: { invoices } });
/**
 * A refusal is a resolved answer with success false. It is not the same as a rejected request,
 * which these tests make with an Error.
 */
const refused: Answer = { success: false, data: { code: '01' } };

async function render() {
  // Requests are kept in the order sent, so index 0 is the first kind and index 1 the second. Each
  // body is copied when sent, so a later change to the request object could not alter what was
  // recorded.
  const sent: Pending[] = [];
  const bills = {
    getInvoices: vi.fn((request: InvoiceSummaryRequest) =>
      new Promise<Answer>((resolve, reject) => sent.push({ body: { ...request }, resolve, reject }))),
  };
  const state = { go: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: BillsService, useValue: bills },
      { provide: AuthService, useValue: { getUserToken: () => 'tok-1' } },
      { provide: StateService, useValue: state },
      { provide: Clock, useValue: { now: () => new Date(2026, 2, 20, 9, 0) } },
    ],
  });
  const fixture = TestBed.createComponent(PurchasesComponent);
  fixture.componentRef.setInput('accountId', '700100201');
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // The timer lets the component's promise callbacks run, including the sending of the next
  // request; the wait after it brings the page up to date.
  const settle = async () => {
    await new Promise((r) => setTimeout(r));
    await fixture.whenStable();
  };
  // An Error rejects the request as an unreachable service would; anything else resolves it. The
  // index must belong to a request already sent, so the second can be answered only after the
  // first has been settled.
  const answer = async (index: number, reply: Answer | Error) => {
    if (reply instanceof Error) sent[index].reject(reply);
    else sent[index].resolve(reply);
    await settle();
  };
  // Takes the first cell of each row and collapses its white space, so line breaks in the template
  // do not affect the comparison.
  const rows = () => [...root.querySelectorAll('.bill-table tbody tr')].map((tr) => tr.querySelector('td')!.textContent!.replace(/\s+/g, ' ').trim());
  const seeMore = () => [...root.querySelectorAll('button')].find((b) => b.textContent?.includes('Ver más'));
  const loading = () => root.querySelector('.bill-list')!.classList.contains('opacityLoader');
  return { sent, state, root, answer, rows, seeMore, loading, settle };
}

describe('PurchasesComponent', () => {
  it('asks for type 67, then for 73 only once the first answer is in, and joins both newest first', async () => {
    const view = await render();
    // Comparing the whole array also shows that the second request has not gone out yet.
    expect(view.sent.map((p) => p.body)).toEqual([{ accountId: '700100201', invoiceType: 67, format: 'FULL', maxRows: 20, token: 'tok-1' }]);
    await view.answer(0, ok([invoice(1, 3), invoice(2, 1)]));
    expect(view.sent[1].body).toEqual({ accountId: '700100201', invoiceType: 73, format: 'FULL', maxRows: 20, token: 'tok-1' });
    // The first kind shows, dimmed, while the second is out.
    expect(view.rows()).toEqual(['1 - Detalle', '2 - Detalle']);
    expect(view.loading()).toBe(true);
    await view.answer(1, ok([invoice(3, 2)]));
    // The days of issue are 3, 2 and 1, so invoice 3 of the second kind lands between the two of
    // the first. Merely appending it would give 1, 2, 3.
    expect(view.rows()).toEqual(['1 - Detalle', '3 - Detalle', '2 - Detalle']);
    expect(view.loading()).toBe(false);
    expect(view.seeMore()).toBeUndefined();
  });

  it('a refused first kind still asks for the second and shows it sorted', async () => {
    const view = await render();
    await view.answer(0, refused);
    await view.answer(1, ok([invoice(5, 1), invoice(6, 4)]));
    expect(view.rows()).toEqual(['6 - Detalle', '5 - Detalle']);
  });

  it('a refused second kind leaves the first as the service gave it, three rows at most, no "Ver más"', async () => {
    const view = await render();
    await view.answer(0, ok([1, 2, 3, 4, 5].map((n) => invoice(n, n))));
    await view.answer(1, refused);
    // Sorting would have put 5 first, so this order shows that the rows were left as received.
    // Five are held with three shown, yet "Ver más" stays hidden because the limit is not checked
    // on this path.
    expect(view.rows()).toEqual(['1 - Detalle', '2 - Detalle', '3 - Detalle']);
    expect(view.seeMore()).toBeUndefined();
    expect(view.loading()).toBe(false);
  });

  it('a second kind without invoices sorts the first and offers "Ver más"', async () => {
    const view = await render();
    await view.answer(0, ok([1, 2, 3, 4].map((n) => invoice(n, n))));
    // A successful answer with null invoices counts as an empty second kind, not as a refusal. The
    // sort therefore runs, giving 4, 3, 2, 1, and 4 rows against a limit of 3 offer the button.
    await view.answer(1, ok(null));
    expect(view.rows()).toEqual(['4 - Detalle', '3 - Detalle', '2 - Detalle']);
    expect(view.seeMore()).toBeDefined();
  });

  it('forty invoices need thirteen presses of "Ver más"', async () => {
    const view = await render();
    await view.answer(0, ok(Array.from({ length: 20 }, (_, i) => invoice(i + 1, 1))));
    await view.answer(1, ok(Array.from({ length: 20 }, (_, i) => invoice(i + 21, 2))));
    let presses = 0;
    while (view.seeMore()) {
      view.seeMore()!.click();
      await view.settle();
      presses += 1;
    }
    // Twelve presses bring the limit to 3 + 12 × 3 = 39, one short of the 40 rows; the thirteenth
    // takes it to 42 and the button goes.
    expect(presses).toBe(13);
    expect(view.rows()).toHaveLength(40);
  });

  it('an unreachable service on the first request sends no second and stays loading', async () => {
    const view = await render();
    await view.answer(0, new Error('offline'));
    // Unlike a refusal, a rejected first request ends the sequence, so the second kind is not
    // asked for.
    expect(view.sent).toHaveLength(1);
    expect(view.loading()).toBe(true);
    expect(view.rows()).toEqual([]);
  });

  it('an unreachable service on the second keeps the first kind\'s rows under the loading state', async () => {
    const view = await render();
    await view.answer(0, ok([1, 2, 3, 4].map((n) => invoice(n, n))));
    await view.answer(1, new Error('offline'));
    expect(view.rows()).toEqual(['1 - Detalle', '2 - Detalle', '3 - Detalle']);
    expect(view.loading()).toBe(true);
    // Four rows are held and three shown, but the rejection comes before any limit check, so the
    // button stays hidden while the list is still loading.
    expect(view.seeMore()).toBeUndefined();
  });

  it('marks an overdue balance and pays a pending invoice with its balance and number', async () => {
    const view = await render();
    // The clock stands at 20 March, 9:00. Invoice 501 is due later that same day and already
    // counts as overdue, 502 is due the next day and does not, and 503 is long past due but owes
    // nothing. The falling days of issue keep this order after the sort.
    await view.answer(0, ok([
      invoice(501, 3, { invoicePendingBalance: 25, dueDate: '2026-03-20T23:00:00' }),
      invoice(502, 2, { invoicePendingBalance: 84.5, dueDate: '2026-03-21T00:30:00' }),
      invoice(503, 1, { invoicePendingBalance: 0, dueDate: '2026-03-01T00:30:00' }),
    ]));
    await view.answer(1, ok([]));
    const balances = [...view.root.querySelectorAll('.bill-table .balance')];
    expect(balances.map((b) => [b.textContent, b.classList.contains('f_red')])).toEqual([
      ['$25.00', true], ['$84.50', false], ['$0.00', false],
    ]);
    const payLinks = [...view.root.querySelectorAll<HTMLButtonElement>('.bill-table .pay-link')];
    expect(payLinks).toHaveLength(2);
    // Invoice 503 has no link because its balance is zero, so the second link belongs to 502. It
    // can be paid although it is not overdue: "Pagar" depends on the balance alone.
    payLinks[1].click();
    expect(view.state.go).toHaveBeenCalledWith('dashboard.payments', {
      paymentData: { paymentType: 0, amount: 84.5, invoiceId: 502, concept: 'Pago a Factura' },
    });
  });
});
