/*
 * Drives BcrConfirmationComponent through its rendered buttons, with the router, overlay, dialogs
 * and cancel service all stubbed. render takes the function that plays the cancel service, so each
 * test decides whether the answer comes at once, late or never as a rejection. Dialogs are only
 * recorded, so a test presses a dialog button by calling the recorded callback with a number.
 * Index 0 is the question and index 1 the result that follows it.
 */
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { SERVICE_UNAVAILABLE_MESSAGE } from '../../../common/auth/auth.service';
import { ResponseEnvelope, UserData } from '../../../common/auth/auth.types';
import { LoaderService } from '../../../common/loader.service';
import { DialogRequest, ModalService } from '../../../common/modal.service';
import { BcrConfirmationComponent } from './bcr-confirmation';
import { BCRConfirmationService, BcrCancelRequest } from './bcr-confirmation.service';
import { CANCEL_DONE, CANCEL_QUESTION } from './bcr-rules';

/**
 * Returns the stubs along with the page so that tests can check calls on them. The hand-off values
 * are a number amount, a text invoice and a text cycle, which shows that the types pass through as
 * given.
 */
async function render(cancel: () => Promise<ResponseEnvelope>) {
  const dialogs: DialogRequest[] = [];
  const state = { go: vi.fn(() => Promise.resolve()) };
  const loader = { open: vi.fn(), close: vi.fn() };
  const bcr = { cancelBCR: vi.fn((_request: BcrCancelRequest) => cancel()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: StateService, useValue: state },
      { provide: LoaderService, useValue: loader },
      { provide: ModalService, useValue: { open: (request: DialogRequest) => dialogs.push(request) } },
      { provide: BCRConfirmationService, useValue: bcr },
    ],
  });
  const fixture = TestBed.createComponent(BcrConfirmationComponent);
  fixture.componentRef.setInput('userData', { accountId: '700200301' } as UserData);
  fixture.componentRef.setInput('amount', 45.5);
  fixture.componentRef.setInput('invoiceId', 'INV-9');
  fixture.componentRef.setInput('newBillingCycle', '18');
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Finds a button by its exact trimmed label; the assertion hides a missing one, so a changed
  // label shows up as an error on click.
  const button = (label: string) => [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)!;
  return { fixture, root, dialogs, state, loader, bcr, button };
}

describe('BcrConfirmationComponent', () => {
  // Restores the clock even after a failed test; otherwise the tests that wait on real promises
  // and timers could hang.
  afterEach(() => vi.useRealTimers());

  it('shows the cycle from the hand-off and the amount with two decimals', async () => {
    const view = await render(() => Promise.resolve({ success: true }));
    // Runs of whitespace are folded to one space, so the template's line breaks do not matter. The
    // start is 18 as given, and the end is 18 - 1 = 17.
    expect([...view.root.querySelectorAll('.bcr-cycle li')].map((li) => li.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
      'Inicio: 18 de cada mes.', 'Fin: 17 del mes siguiente.',
    ]);
    expect(view.root.querySelector('.bcr-amount')!.textContent).toBe('$45.50');
  });

  it('"Continuar" opens the payment screen with the six fields of the change', async () => {
    const view = await render(() => Promise.resolve({ success: true }));
    view.button('Continuar').click();
    expect(view.state.go).toHaveBeenCalledWith('dashboard.payments', {
      paymentData: { paymentType: 0, concept: 'Billing Cycle Reset', amount: 45.5, invoiceId: 'INV-9', bcr: true, newBillingCycle: '18' },
    });
    // Paying must leave the started change in place, so no cancellation goes out.
    expect(view.bcr.cancelBCR).not.toHaveBeenCalled();
  });

  // Only answer 1 confirms the question; 2 and 0 both have to leave everything untouched, overlay
  // included.
  it.each([2, 0])('answer %s to the question sends nothing', async (answer) => {
    const view = await render(() => Promise.resolve({ success: true }));
    view.button('Cancelar').click();
    expect(view.dialogs[0]).toMatchObject({ title: 'Estimado usuario:', message: CANCEL_QUESTION, buttons: ['Continuar', 'Cancelar'] });
    view.dialogs[0].callback!(answer);
    await Promise.resolve();
    expect(view.bcr.cancelBCR).not.toHaveBeenCalled();
    expect(view.loader.open).not.toHaveBeenCalled();
  });

  it('tells the result 8000 ms after the answer arrives, not after the press, then leads home', async () => {
    // Keeps the resolver so the test can choose the moment the service answers.
    let reply!: (answer: ResponseEnvelope) => void;
    const view = await render(() => new Promise((resolve) => (reply = resolve)));
    // Switched on after render has settled, but before the press, so that the delay set in
    // sendCancel runs on the fake clock.
    vi.useFakeTimers();
    view.button('Cancelar').click();
    view.dialogs[0].callback!(1);
    expect(view.loader.open).toHaveBeenCalledTimes(1);
    expect(view.bcr.cancelBCR).toHaveBeenCalledWith({ accountId: '700200301', invoiceId: 'INV-9', productId: 0 });
    await vi.advanceTimersByTimeAsync(5000);
    // The answer arrives 5000 ms after the press, so the result is due at 13000 ms. Had the delay
    // counted from the press, it would appear at 8000 ms, within the next step, and the length
    // check would fail. The answer has no success field, which also counts as cancelled.
    reply({ data: {} } as ResponseEnvelope);
    await vi.advanceTimersByTimeAsync(7999);
    expect(view.dialogs).toHaveLength(1);
    expect(view.loader.close).not.toHaveBeenCalled();
    // The last millisecond completes the 8000, and only now may the overlay close and the second
    // dialog open.
    await vi.advanceTimersByTimeAsync(1);
    expect(view.loader.close).toHaveBeenCalledTimes(1);
    expect(view.dialogs[1]).toEqual({ title: 'Estimado usuario:', message: CANCEL_DONE, buttons: ['Aceptar'], stateOptions: { state: 'dashboard.home' } });
  });

  it('a refusal tells the service\'s message and still leads home', async () => {
    const view = await render(() => Promise.resolve({ success: false, data: { message: 'No existe una solicitud' } }));
    vi.useFakeTimers();
    view.button('Cancelar').click();
    view.dialogs[0].callback!(1);
    // The stub answers at once, so the delay starts at zero on the fake clock and 8000 ms is
    // exactly enough.
    await vi.advanceTimersByTimeAsync(8000);
    expect(view.dialogs[1]).toMatchObject({ message: 'No existe una solicitud', stateOptions: { state: 'dashboard.home' } });
  });

  it('an unreachable service closes the overlay at once and tells the customer, who stays', async () => {
    const view = await render(() => Promise.reject(new Error('offline')));
    view.button('Cancelar').click();
    view.dialogs[0].callback!(1);
    // Real timers are in use here: a zero timer is enough for the rejection to reach the catch
    // block, which shows that the 8000 ms delay does not apply to it.
    await new Promise((r) => setTimeout(r));
    expect(view.loader.close).toHaveBeenCalledTimes(1);
    // toEqual instead of toMatchObject, so that an added stateOptions, which would lead the
    // customer away, fails the test.
    expect(view.dialogs[1]).toEqual({ title: 'Estimado usuario:', message: SERVICE_UNAVAILABLE_MESSAGE, buttons: ['Aceptar'] });
    expect(view.state.go).not.toHaveBeenCalled();
  });
});
