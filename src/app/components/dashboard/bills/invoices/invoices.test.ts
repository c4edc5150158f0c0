import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { AuthService } from '../../../../common/auth/auth.service';
import { ResponseEnvelope } from '../../../../common/auth/auth.types';
import { Clock } from '../../../../clock';
import { WindowOpener } from '../../../../platform';
import { BillsService, InvoiceRecord, InvoiceSummaryData, InvoiceSummaryRequest } from '../bills.service';
import { InvoicesComponent } from './invoices';

type Answer = ResponseEnvelope<InvoiceSummaryData>;

/**
 * By default a bill has a PDF, is past due against the test clock and owes nothing, so it shows no
 * "Pagar" until a test passes a balance in extra. The spread comes last so that extra wins over
 * the defaults.
 */
function bill(invoiceId: number, extra: Partial<InvoiceRecord> = {}): InvoiceRecord {
  return {
    invoiceId, documentId: `DOC-${invoiceId}`, emissionDate: new Date(2026, 1, 1).getTime(), dueDate: '2026-02-22T12:00:00',
    totalAmount: 1234.5, invoicePendingBalance: 0, invoiceSourceDesc: null, invoiceTypeDesc: 'Factura Mensual', ...extra,
  };
}

/**
 * The reply is a function, so a rejected promise is created only when the component asks and is
 * awaits straight away, not left unhandled beforehand.
 */
async function render(reply: () => Promise<Answer>) {
  const bills = { getInvoices: vi.fn((_request: InvoiceSummaryRequest) => reply()) };
  const state = { go: vi.fn(() => Promise.resolve()) };
  const opener = { open: vi.fn(() => null) };
  const auth = {
    getUserToken: () => 'tok-1',
    getLastInvoiceURI: (accountId: string, documentId: string) => `http://sim.test/invoice/pdf/${accountId}/${documentId}/tok-1`,
  };
  // The providers must be in place before createComponent, because the component injects its
  // services and reads the token and the clock while it is being constructed.
  TestBed.configureTestingModule({
    providers: [
      { provide: BillsService, useValue: bills },
      { provide: AuthService, useValue: auth },
      { provide: StateService, useValue: state },
      { provide: WindowOpener, useValue: opener },
      { provide: Clock, useValue: { now: () => new Date(2026, 2, 10, 9, 0) } },
    ],
  });
  const fixture = TestBed.createComponent(InvoicesComponent);
  // The account number is set before the first wait, since the load starts in ngOnInit and sends
  // nothing without one.
  fixture.componentRef.setInput('accountId', '700100201');
  await fixture.whenStable();
  // The zero timer lets the promise callbacks of the load run first; the second wait then renders
  // the rows and loading state they set.
  await new Promise((r) => setTimeout(r));
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // The table and the phone blocks are both in the DOM at once, so each layout has its own query
  // and a test can click in either.
  const rows = () => [...root.querySelectorAll('.bill-table tbody tr')];
  const blocks = () => [...root.querySelectorAll('.bill-block')];
  const seeMore = () => [...root.querySelectorAll('button')].find((b) => b.textContent?.includes('Ver más'));
  return { bills, state, opener, root, fixture, rows, blocks, seeMore };
}

describe('InvoicesComponent', () => {
  it('asks for twelve monthly bills with the account and token', async () => {
    const view = await render(() => Promise.resolve({ success: true, data: { invoices: [] } }));
    // The JSON text pins the order of the request's fields as well as their values.
    expect(JSON.stringify(view.bills.getInvoices.mock.calls[0][0])).toBe(
      '{"accountId":"700100201","invoiceType":66,"format":"FULL","maxRows":12,"token":"tok-1"}',
    );
    expect(view.rows()).toHaveLength(0);
    expect(view.root.querySelectorAll('.bill-table thead th')).toHaveLength(5);
    expect(view.seeMore()).toBeUndefined();
  });

  it('twelve bills need three presses of "Ver más"', async () => {
    const view = await render(() => Promise.resolve({ success: true, data: { invoices: Array.from({ length: 12 }, (_, i) => bill(i + 1)) } }));
    const counts = [view.rows().length];
    // The button is looked up again on each turn, and the loop ends when it is gone. The limit
    // goes 3, 6, 9, 12, and at 12 of 12 nothing more is held back.
    while (view.seeMore()) {
      view.seeMore()!.click();
      await view.fixture.whenStable();
      counts.push(view.rows().length);
    }
    expect(counts).toEqual([3, 6, 9, 12]);
  });

  it('a bill without PDF shows no icon; another opens its PDF in the system browser from either layout', async () => {
    const view = await render(() => Promise.resolve({ success: true, data: { invoices: [bill(1, { documentId: 'N/F' }), bill(2)] } }));
    expect(view.rows()[0].querySelector('.pdf-link')).toBeNull();
    expect(view.blocks()[0].querySelector('.pdf-link')).toBeNull();
    view.rows()[1].querySelector<HTMLButtonElement>('.pdf-link')!.click();
    view.blocks()[1].querySelector<HTMLButtonElement>('.pdf-link')!.click();
    // Two identical calls, one from the table and one from the phone block, show that both layouts
    // build the same address and open it outside the app.
    expect(view.opener.open.mock.calls).toEqual([
      ['http://sim.test/invoice/pdf/700100201/DOC-2/tok-1', '_system'],
      ['http://sim.test/invoice/pdf/700100201/DOC-2/tok-1', '_system'],
    ]);
  });

  it('shows amounts with two decimals and thousands, a negative balance without red or "Pagar"', async () => {
    const view = await render(() => Promise.resolve({ success: true, data: { invoices: [
      bill(1, { invoicePendingBalance: -12.5 }),
      bill(2, { invoicePendingBalance: 84.5 }),
    ] } }));
    // The fourth cell holds the total. The balance is compared without trimming, so the template
    // must not put spaces around it.
    const cells = view.rows().map((tr) => [tr.querySelectorAll('td')[3].textContent!.trim(), tr.querySelector('.balance')!.textContent, !!tr.querySelector('.pay-link')]);
    expect(cells).toEqual([['$1,234.50', '$-12.50', false], ['$1,234.50', '$84.50', true]]);
    expect(view.rows()[0].querySelector('.f_red')).toBeNull();
    // The bill was due on 22 February and the clock stands at 10 March, so the 84.50 left is
    // overdue and red. The bill at -12.50 is just as old, but its balance is not above zero.
    expect(view.rows()[1].querySelector('.f_red')).not.toBeNull();
    const phonePay = view.blocks()[1].querySelector<HTMLButtonElement>('.pay-button')!;
    expect(view.blocks()[0].querySelector('.pay-button')).toBeNull();
    phonePay.click();
    expect(view.state.go).toHaveBeenCalledWith('dashboard.payments', {
      paymentData: { paymentType: 0, amount: 84.5, invoiceId: 2, concept: 'Pago a Factura' },
    });
  });

  it('a refused answer ends loading with no rows and no message', async () => {
    const view = await render(() => Promise.resolve({ success: false, data: { code: '01' } }));
    expect(view.rows()).toHaveLength(0);
    // A refusal is still an answer: it is read as an empty list and the loader is turned off,
    // unlike the rejected request in the next test.
    expect(view.root.querySelector('.opacityLoader')).toBeNull();
    expect(view.root.textContent).not.toContain('no disponible');
  });

  it('an unreachable service leaves the list loading', async () => {
    const view = await render(() => Promise.reject(new Error('offline')));
    expect(view.root.querySelector('.opacityLoader')).not.toBeNull();
    expect(view.root.querySelector('img.loader')).not.toBeNull();
  });
});
