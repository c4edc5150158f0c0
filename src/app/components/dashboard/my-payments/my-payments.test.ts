/*
 * Checks the payment history against a stubbed service whose reply each test supplies. `render`
 * creates the component, waits until the reply has been handled and returns small readers that
 * query the page anew at each call, so they can be used again after a press of "Ver más". The
 * cases separate an empty list, a refusal, an unreachable service and a missing account, which
 * differ in rows, message and loading state.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../../common/auth/auth.service';
import { ResponseEnvelope, UserData } from '../../../common/auth/auth.types';
import { MyPaymentsComponent } from './my-payments';
import { MyPaymentsServices, PaymentHistoryRecord, PaymentListData, PaymentListRequest } from './my-payments.service';

type Answer = ResponseEnvelope<PaymentListData>;

/**
 * Every payment shares one date, so the expected order can come only from the order of the answer
 * and not from sorting by date.
 */
const payment = (n: number, amount = 20): PaymentHistoryRecord => ({
  receiptNumber: `R${n}`, source: 'Mi Vorlo App', paymentDate: '2026-03-05T09:30:00', paymentAmount: amount,
});

async function render(reply: () => Promise<Answer>, withAccount = true) {
  const userData = withAccount ? ({ accountId: '700100201' } as UserData) : undefined;
  const service = { getPayments: vi.fn((_request: PaymentListRequest) => reply()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: MyPaymentsServices, useValue: service },
      { provide: AuthService, useValue: { getUserToken: () => 'tok-1' } },
    ],
  });
  const fixture = TestBed.createComponent(MyPaymentsComponent);
  fixture.componentRef.setInput('userData', userData);
  await fixture.whenStable();
  // A timer runs after the pending microtasks, so the component has handled the reply or the
  // rejection before the last wait for stability.
  await new Promise((r) => setTimeout(r));
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const rows = () => [...root.querySelectorAll('.bill-table tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim()));
  const seeMore = () => [...root.querySelectorAll('button')].find((b) => b.textContent?.includes('Ver más'));
  // Counts the messages instead of testing for one, because the page holds two layouts and each
  // shows its own.
  const message = () => root.querySelectorAll('h1.no-info').length;
  const loading = () => root.querySelector('.bill-list')!.classList.contains('opacityLoader');
  return { service, fixture, root, rows, seeMore, message, loading };
}

describe('MyPaymentsComponent', () => {
  it('asks once for twenty payments and shows them in the service order, three at a time', async () => {
    const view = await render(() => Promise.resolve({ success: true, data: { payments: [payment(3, 1500), payment(1), payment(2), payment(4)] } }));
    // Comparing the serialized text checks the order of the fields too, which an object comparison
    // would ignore.
    expect(JSON.stringify(view.service.getPayments.mock.calls[0][0])).toBe('{"accountId":"700100201","maxRows":20,"token":"tok-1"}');
    expect(view.rows()).toEqual([
      ['R3', 'Mi Vorlo App', '5 de  marzo de 2026', '$1,500.00'],
      ['R1', 'Mi Vorlo App', '5 de  marzo de 2026', '$20.00'],
      ['R2', 'Mi Vorlo App', '5 de  marzo de 2026', '$20.00'],
    ]);
    view.seeMore()!.click();
    await view.fixture.whenStable();
    expect(view.rows()).toHaveLength(4);
    expect(view.seeMore()).toBeUndefined();
  });

  // Three rows show at first and each press adds up to three. For 20 payments, five presses reach
  // 18 and the sixth shows the rest.
  it.each([
    [3, 0],
    [4, 1],
    [20, 6],
  ])('%s payments need %s presses of "Ver más"', async (count, presses) => {
    const view = await render(() => Promise.resolve({ success: true, data: { payments: Array.from({ length: count }, (_, i) => payment(i)) } }));
    let pressed = 0;
    while (view.seeMore()) {
      view.seeMore()!.click();
      await view.fixture.whenStable();
      pressed += 1;
    }
    expect(pressed).toBe(presses);
    expect(view.rows()).toHaveLength(count);
  });

  it.each<[string, Answer]>([
    ['no payments field', { success: true, data: { accountId: '700100201' } }],
    ['an empty list', { success: true, data: { payments: [] } }],
  ])('%s: an empty list without message', async (_name, answer) => {
    const view = await render(() => Promise.resolve(answer));
    expect(view.rows()).toEqual([]);
    expect(view.message()).toBe(0);
    expect(view.loading()).toBe(false);
  });

  it('a refusal shows "Información no disponible" in both layouts and no rows', async () => {
    // The refusal carries a payment on purpose, to show that rows are ignored when `success` is
    // false.
    const view = await render(() => Promise.resolve({ success: false, data: { payments: [payment(1)] } as PaymentListData }));
    expect(view.rows()).toEqual([]);
    expect(view.message()).toBe(2);
    expect(view.seeMore()).toBeUndefined();
  });

  it('an unreachable service leaves the box loading, without message', async () => {
    const view = await render(() => Promise.reject(new Error('offline')));
    // The loading state is the only sign of this failure, unlike a refusal, which ends the loading
    // and shows the message.
    expect(view.loading()).toBe(true);
    expect(view.message()).toBe(0);
  });

  it('without an account record it asks nothing and says the information is not available', async () => {
    const view = await render(() => Promise.resolve({ success: true, data: { payments: [] } }), false);
    expect(view.service.getPayments).not.toHaveBeenCalled();
    expect(view.message()).toBe(2);
  });
});
