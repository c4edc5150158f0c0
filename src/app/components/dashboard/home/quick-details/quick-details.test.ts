/*
 * Renders QuickDetails with stubs for its collaborators and checks both what the page shows and
 * which calls leave the component. Each test builds a user record, passes it to render, acts
 * through the returned helpers and then reads the DOM or the stubs' recorded calls. Dialogs are
 * collected in a list instead of shown, and a test answers one by calling its callback with a
 * button number. The clock stands at 10 March 2026, so the cycle figures do not depend on the day
 * of the run.
 */
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { Clock } from '../../../../clock';
import { AuthService, SERVICE_UNAVAILABLE_MESSAGE } from '../../../../common/auth/auth.service';
import { AccountRecord, ResponseEnvelope, UserData } from '../../../../common/auth/auth.types';
import { LoaderService } from '../../../../common/loader.service';
import { DialogRequest, ModalService } from '../../../../common/modal.service';
import { WindowOpener } from '../../../../platform';
import { BCRConfirmationService } from '../../bcr-confirmation/bcr-confirmation.service';
import { BCR_IN_PROGRESS_MESSAGE, BCR_OFFER_MESSAGE, BCR_REFUSED_MESSAGE, QuickDetails } from './quick-details';

/**
 * Only the product id differs between lines, so it is the value that tells which line a purchase
 * was opened for.
 */
const product = (productId: string) => ({
  productId,
  accountId: '700200301',
  serviceNumber: '7875550201',
  commercialPlan: { commercialPlanId: 'PLN-ILIM', name: 'Ilimitado', description: 'Plan Ilimitado $65.00' },
  equipment: { itemId: 'IPH13-128', itemDesc: 'iPhone 13 128GB' },
});

/**
 * The overrides are spread last, so a test can also blank a default by passing undefined or null.
 * The defaults give an overdue balance of 45.20 within a total of 187.57 and no billing-cycle
 * change.
 */
function account(accountId: string, extra: Partial<AccountRecord> = {}): AccountRecord {
  return {
    accountId,
    firstName: 'EMP-MARIA  JOSE',
    lastName: 'SANTIAGO RIVERA',
    cycleCode: 15,
    debtInformation: { dueAmount: 45.2, dueDate: '2026-03-22T12:00:00', totalAmount: 187.57 },
    validBCR: { valid: 'FALSE' },
    products: [product('2000301'), product('2000302')],
    ...extra,
  };
}

/**
 * The current account's fields are copied to the top level, and the same account also comes first
 * in the account list. Overrides reach both places because both come from one object.
 */
function record(extra: Partial<AccountRecord> = {}, others: AccountRecord[] = []): UserData {
  const current = account('700200301', extra);
  const user = { id: 'U1', username: 'demo', accounts: [current, ...others] };
  return { ...current, allAccountsData: user, id: user.id, username: user.username };
}

/**
 * The answers are functions, not promises, so a rejected promise comes into being only when the
 * component sends its request and can handle it.
 */
interface Setup {
  guest?: boolean;
  documents?: () => Promise<ResponseEnvelope>;
  bcrAnswer?: () => Promise<ResponseEnvelope>;
}

/**
 * A request that stays pending: tests that don't care about an answer cannot have their view
 * changed by a late one.
 */
const never = () => new Promise<ResponseEnvelope>(() => undefined);

async function render(userData: UserData, { guest = false, documents, bcrAnswer }: Setup = {}) {
  // Holds the dialogs in the order they were opened; tests rely on the index, 0 for the first and
  // 1 for the one that follows it.
  const dialogs: DialogRequest[] = [];
  const auth = {
    getUserGuest: vi.fn(() => guest),
    getUserToken: vi.fn(() => 'tok-1'),
    getLastInvoiceDocument: vi.fn((_request: unknown) => (documents ?? never)()),
    getLastInvoiceURI: vi.fn((accountId: string, documentId: string) => `http://sim.test/invoice/pdf/${accountId}/${documentId}/tok-1`),
    updateUserData: vi.fn(),
  };
  // Both calls return resolved promises, so code that waits for a navigation can go on.
  const state = { go: vi.fn(() => Promise.resolve()), reload: vi.fn(() => Promise.resolve()) };
  const loader = { open: vi.fn(), close: vi.fn() };
  const bcr = { confirmBCR: vi.fn((_request: unknown) => (bcrAnswer ?? never)()) };
  const opener = { open: vi.fn(() => null) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: StateService, useValue: state },
      { provide: ModalService, useValue: { open: (request: DialogRequest) => dialogs.push(request) } },
      { provide: LoaderService, useValue: loader },
      { provide: BCRConfirmationService, useValue: bcr },
      { provide: WindowOpener, useValue: opener },
      { provide: Clock, useValue: { now: () => new Date(2026, 2, 10, 10, 0, 0) } },
    ],
  });
  // The providers must be configured before this call, because TestBed fixes them once it creates
  // a component. The record is then set before the first wait, so the first settled view already
  // shows it.
  const fixture = TestBed.createComponent(QuickDetails);
  fixture.componentRef.setInput('userData', userData);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Runs of whitespace collapse to one blank, so expected sentences match however the template
  // breaks its lines.
  const text = () => root.textContent?.replace(/\s+/g, ' ') ?? '';
  const amountField = () => root.querySelector<HTMLInputElement>('#qd-amount')!;
  // Looked up anew on each call, so a test sees the button's present state after a change. The
  // label need only contain the words, whereas the general lookup below wants the exact trimmed
  // label.
  const payButton = () => [...root.querySelectorAll('button')].find((b) => b.textContent?.includes('Realizar pago'))!;
  const button = (label: string) => [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === label);
  // Setting a value from code fires no event, so the input event is sent by hand, as a browser
  // would after a keystroke.
  const type = async (value: string) => {
    amountField().value = value;
    amountField().dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  // Kept apart from typing, because the messages depend on whether the field has been left.
  const leave = async () => {
    amountField().dispatchEvent(new Event('blur'));
    await fixture.whenStable();
  };
  // Assigning the value selects the matching option silently; the change event is what tells the
  // component.
  const choose = async (selector: string, value: string) => {
    const select = root.querySelector<HTMLSelectElement>(selector)!;
    select.value = value;
    select.dispatchEvent(new Event('change'));
    await fixture.whenStable();
  };
  // An answer passes through several promise callbacks before it reaches the view. Five turns of
  // the microtask queue let such short chains finish before the wait for rendering.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await fixture.whenStable();
  };
  return { fixture, root, text, amountField, payButton, button, type, leave, choose, settle, dialogs, auth, state, loader, bcr, opener };
}

describe('QuickDetails: cycle and balances', () => {
  it('shows the cycle of today, the balances and the prefilled amount', async () => {
    const { text, amountField, root } = await render(record());
    expect(text()).toContain('Ciclo de facturación: Día 15 de cada mes');
    expect(text()).toContain('15 de febrero - 14 de marzo (Quedan 4 días)');
    expect(root.querySelector('.qd-today')?.textContent).toBe('10 de marzo');
    // 85.18 is the unrounded 100 - 4 * 100 / 27, with 4 days left of 27; the 12 pixels are
    // subtracted from that position.
    expect(root.querySelector<HTMLElement>('.qd-marker')?.style.left).toMatch(/^calc\(85\.18\d*% - 12px\)$/);
    const amounts = [...root.querySelectorAll('.qd-amount')].map((e) => e.textContent?.trim());
    // The order matters: the overdue balance comes first and the total second.
    expect(amounts).toEqual(['$45.20', '$187.57']);
    expect(root.querySelector('.qd-amount')?.classList).toContain('qd-amount-due');
    expect(text()).toContain('Fecha de vencimiento: 22 de marzo de 2026');
    expect(amountField().value).toBe('45.20');
  });

  // Due dates are null or absent in these rows, and no due-date line may appear, not even with an
  // overdue balance of 1,200.50. A negative total shows as $0.00 and prefills "0.00", which leaves
  // nothing to pay and disables the button.
  it.each([
    ['a zero overdue balance, grey', { dueAmount: 0, totalAmount: 80, dueDate: null }, ['$0.00', '$80.00'], '80.00', true],
    ['a negative total, shown as zero', { dueAmount: 0, totalAmount: -12.5 }, ['$0.00', '$0.00'], '0.00', true],
    ['a large overdue balance', { dueAmount: 1200.5, totalAmount: 1500 }, ['$1,200.50', '$1,500.00'], '1,200.50', false],
  ])('%s', async (_name, debt, amounts, prefilled, grey) => {
    const { root, amountField, payButton, text } = await render(record({ debtInformation: debt }));
    expect([...root.querySelectorAll('.qd-amount')].map((e) => e.textContent?.trim())).toEqual(amounts);
    expect(root.querySelector('.qd-amount')?.classList.contains('qd-amount-zero')).toBe(grey);
    expect(amountField().value).toBe(prefilled);
    expect(text()).not.toContain('Fecha de vencimiento');
    expect(payButton().disabled).toBe(prefilled === '0.00');
  });

  it('shows no broken cycle for a record without a cycle day', async () => {
    const { text } = await render(record({ cycleCode: undefined }));
    // Without a cycle day the whole block is left out; the NaN check catches a figure computed
    // from the missing day anyway.
    expect(text()).not.toContain('Ciclo de facturación');
    expect(text()).not.toContain('NaN');
  });
});

describe('QuickDetails: amount to pay', () => {
  it('shows messages only once changed and left, and follows every change from then on', async () => {
    const { text, type, leave, payButton } = await render(record());
    expect(payButton().disabled).toBe(false);
    // 250 is above the total of 187.57, so the button is disabled at once, while the message waits
    // until the field is left.
    await type('250');
    expect(payButton().disabled).toBe(true);
    expect(payButton().classList).toContain('button-disabled');
    expect(text()).not.toContain('Cantidad no puede ser mayor al balance total');
    await leave();
    expect(text()).toContain('Cantidad no puede ser mayor al balance total');
    // Emptying the field keeps the earlier answer, as nextDebtFlag does, so the message stays
    // although there is no amount to compare.
    await type('');
    expect(text()).toContain('Cantidad no puede ser mayor al balance total');
    expect(payButton().disabled).toBe(true);
    await type('1,00');
    expect(text()).toContain('Cantidad inválida');
    // A valid amount below the total clears both messages without another blur, since the field
    // has already been left once.
    await type('100');
    expect(text()).not.toContain('Cantidad inválida');
    expect(text()).not.toContain('Cantidad no puede ser mayor');
    expect(payButton().disabled).toBe(false);
  });

  it('leaving the field does not reformat it', async () => {
    const { type, leave, amountField } = await render(record());
    // The blanks are accepted because the check trims them; the text itself must stay as typed.
    await type(' 1000 ');
    await leave();
    expect(amountField().value).toBe(' 1000 ');
  });

  it('pays the amount with its commas removed, and nothing else', async () => {
    // The total is raised to 5000 because 1,200.50 would exceed the default 187.57 and disable the
    // button.
    const { type, payButton, state, fixture } = await render(record({ debtInformation: { dueAmount: 0, totalAmount: 5000 } }));
    await type('1,200.50');
    payButton().click();
    await fixture.whenStable();
    expect(state.go).toHaveBeenCalledTimes(1);
    expect(state.go).toHaveBeenCalledWith('dashboard.payments', { paymentData: { paymentType: 0, amount: 1200.5, concept: 'Pago a Factura' } });
  });

  it.each([
    ['enabled', '100', 1],
    ['disabled', '0.00', 0],
  ])('Enter in the field acts as the button while it is %s', async (_name, amount, calls) => {
    const { type, root, state, fixture } = await render(record());
    await type(amount);
    // The submit event goes straight to the form. A browser would not submit on Enter while the
    // submit button is disabled, so this also tests that the handler itself refuses a zero amount.
    root.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    await fixture.whenStable();
    expect(state.go).toHaveBeenCalledTimes(calls);
  });
});

describe('QuickDetails: quick access', () => {
  // The menu is looser than the pay button: 900, above the total, and 0 are both passed on, and
  // only an empty or refused text stops it. In the purchase row the plan's name comes from its
  // description and the line's name from its equipment.
  it.each([
    ['"Pagar mi factura" passes an amount above the total on', '2', '900', [['dashboard.payments', { paymentData: { paymentType: 0, amount: 900, concept: 'Pago a Factura' } }]]],
    ['"Pagar mi factura" passes zero on', '2', '0', [['dashboard.payments', { paymentData: { paymentType: 0, amount: 0, concept: 'Pago a Factura' } }]]],
    ['"Pagar mi factura" with an empty field does nothing', '2', '', []],
    ['"Pagar mi factura" with a refused text does nothing', '2', '12a', []],
    [
      '"Comprar servicios adicionales" opens the purchase for the first line',
      '3',
      undefined,
      [[
        'dashboard.buy-services',
        { accountId: '700200301', productId: '2000301', commercialPlanId: 'PLN-ILIM', commercialPlanName: 'Plan Ilimitado $65.00', serviceNumber: '7875550201', name: 'iPhone 13 128GB' },
      ]],
    ],
    ['"Administrar equipo"', '4', undefined, [['dashboard.lines']]],
    ['"Historial de mis facturas"', '5', undefined, [['dashboard.bills']]],
    ['"Historial de pagos"', '6', undefined, [['dashboard.my-payments']]],
  ] as const)('%s', async (_name, code, amount, calls) => {
    const { type, choose, state } = await render(record());
    // Rows without an amount leave the prefilled text alone; an empty string is a real input and
    // is typed.
    if (amount !== undefined) await type(amount);
    await choose('#qd-quick-access', code);
    expect(state.go.mock.calls).toEqual(calls);
  });

  it('lists the six options, and a purchase for an account without lines does nothing', async () => {
    // The purchase needs a first line to take its ids from, so an empty list must lead to no
    // navigation.
    const { root, choose, state } = await render(record({ products: [] }));
    expect([...root.querySelectorAll('#qd-quick-access option')].map((o) => o.textContent)).toEqual([
      'Selecciona una de las opciones...', 'Pagar mi factura', 'Comprar servicios adicionales', 'Administrar equipo', 'Historial de mis facturas', 'Historial de pagos',
    ]);
    await choose('#qd-quick-access', '3');
    await choose('#qd-quick-access', '1');
    expect(state.go).not.toHaveBeenCalled();
  });
});

describe('QuickDetails: account selector', () => {
  it('shows one greyed, disabled number in a guest session', async () => {
    // The record holds two accounts, yet a guest may see only the current one.
    const { root } = await render(record({}, [account('700200302')]), { guest: true });
    const select = root.querySelector<HTMLSelectElement>('#qd-account-number')!;
    expect(select.disabled).toBe(true);
    expect([...select.options].map((o) => o.value)).toEqual(['700200301']);
  });

  it('lists every account, shows the current one and switches by position', async () => {
    const others = [account('700200302'), account('700200303')];
    const user = record({}, others);
    // The current account is the second of the list.
    user.allAccountsData.accounts = [others[0], user.allAccountsData.accounts[0], others[1]];
    // With the current account in the middle, a selector that simply preselects the first entry
    // would fail here.
    const { root, choose, auth, state } = await render(user);
    const select = root.querySelector<HTMLSelectElement>('#qd-account-number')!;
    expect(select.disabled).toBe(false);
    expect([...select.options].map((o) => o.value)).toEqual(['700200302', '700200301', '700200303']);
    expect(select.selectedIndex).toBe(1);
    await choose('#qd-account-number', '700200303');
    // The account is passed by its position in the list, not its number: 700200303 is third, hence
    // 2.
    expect(auth.updateUserData).toHaveBeenCalledWith(2);
    expect(state.reload).toHaveBeenCalled();
    expect(root.querySelector('.quick-details')?.classList).toContain('opacityLoader');
    expect(root.querySelector('img.loader')?.getAttribute('src')).toBe('img/tarvel-load-2.gif');
  });

  it('takes the last entry of a number listed twice', async () => {
    const user = record({}, [account('700200302')]);
    // The list now reads 301, 302, 301 in its last digits, so the current number matches positions
    // 0 and 2, and 2 must win.
    user.allAccountsData.accounts.push(account('700200301'));
    const { root } = await render(user);
    expect(root.querySelector<HTMLSelectElement>('#qd-account-number')!.selectedIndex).toBe(2);
  });
});

describe('QuickDetails: latest bill', () => {
  it('asks for one document of the account and opens its PDF in the system browser', async () => {
    const documents = () => Promise.resolve({ success: true, data: [{ accountId: '700200301', documentId: 'D-77' }] });
    const { auth, button, opener, settle } = await render(record(), { documents });
    expect(auth.getLastInvoiceDocument).toHaveBeenCalledWith({ accountId: '700200301', maxRows: 1, token: 'tok-1' });
    // The document is requested on rendering, not on the click, so its answer has to arrive before
    // the button has an id to open.
    await settle();
    button('Ver factura más reciente')!.click();
    expect(auth.getLastInvoiceURI).toHaveBeenCalledWith('700200301', 'D-77');
    expect(opener.open).toHaveBeenCalledWith('http://sim.test/invoice/pdf/700200301/D-77/tok-1', '_system');
  });

  // The failure row carries a document on purpose: its data must be ignored because success is
  // false.
  it.each([
    ['no answer yet', never],
    ['an empty list', () => Promise.resolve({ success: true, data: [] })],
    ['a failure answer', () => Promise.resolve({ success: false, data: [{ accountId: '1', documentId: '2' }] })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('opens nothing after %s', async (_name, documents) => {
    const { button, opener, settle } = await render(record(), { documents });
    await settle();
    button('Ver factura más reciente')!.click();
    expect(opener.open).not.toHaveBeenCalled();
  });
});

describe('QuickDetails: billing-cycle change', () => {
  // Each standing has its own sentence, and the expected text includes the link right after it, so
  // a link beside the wrong sentence fails.
  it.each([
    ['TRUE', 'Su cuenta aplica para Cambio de Ciclo:', 'Su cuenta presenta'],
    ['IN_PROGRESS', 'Su cuenta presenta un Cambio de Ciclo en progreso:', 'Su cuenta aplica'],
  ])('%s shows only its own line', async (valid, shown, hidden) => {
    const { text } = await render(record({ validBCR: { valid } }));
    expect(text()).toContain(`${shown} Conoce más`);
    expect(text()).not.toContain(hidden);
  });

  // The standing is compared in its exact letter case, so "true" counts as no standing; the
  // undefined row stands for a record whose validBCR is null.
  it.each([['FALSE'], ['true'], [undefined]])('%s shows neither line', async (valid) => {
    const { text } = await render(record({ validBCR: valid === undefined ? null : { valid } }));
    expect(text()).not.toContain('Cambio de Ciclo');
  });

  // Opens the offer and checks it, leaving the answer to the caller. The offer is therefore dialog
  // 0 in the tests below, and any later message is dialog 1.
  async function offer(bcrAnswer: () => Promise<ResponseEnvelope>) {
    const view = await render(record({ validBCR: { valid: 'TRUE' } }), { bcrAnswer });
    view.button('Conoce más')!.click();
    expect(view.dialogs[0]).toMatchObject({ title: 'Estimado usuario:', message: BCR_OFFER_MESSAGE, buttons: ['Aceptar', 'Cancelar'] });
    return view;
  }

  it('asks first, and "Cancelar" or a dismissal sends nothing', async () => {
    const { dialogs, bcr, loader } = await offer(() => Promise.resolve({ success: true, data: {} }));
    expect(BCR_OFFER_MESSAGE.split('\n\n')).toHaveLength(3);
    // Answers count the buttons from 1, so 2 is "Cancelar", and 0 means the dialog was dismissed.
    dialogs[0].callback!(2);
    dialogs[0].callback!(0);
    expect(bcr.confirmBCR).not.toHaveBeenCalled();
    expect(loader.open).not.toHaveBeenCalled();
  });

  it('starts the change under the overlay and hands it to the confirmation', async () => {
    const bcrInfo = { invoiceAmountDue: 38.75, invoiceId: 'INV-9', newBillingCycle: 18 };
    const { dialogs, bcr, loader, state, settle } = await offer(() => Promise.resolve({ success: true, data: { valid: 'IN_PROGRESS', bcrInfo } }));
    dialogs[0].callback!(1);
    // Checked before settling: the overlay must already be up while the request is pending, and it
    // closes only once the answer is in.
    expect(loader.open).toHaveBeenCalledTimes(1);
    expect(bcr.confirmBCR).toHaveBeenCalledWith({ accountId: '700200301' });
    await settle();
    expect(loader.close).toHaveBeenCalledTimes(1);
    // The details are handed over under other keys: invoiceAmountDue becomes amount, and access is
    // added as true.
    expect(state.go).toHaveBeenCalledWith('dashboard.bcr-confirmation', { access: true, amount: 38.75, invoiceId: 'INV-9', newBillingCycle: 18 });
    expect(dialogs).toHaveLength(1);
  });

  // Success alone is not enough: the standing must be exactly IN_PROGRESS and the details must be
  // present. The lower-case row has full details and still counts as a refusal.
  it.each([
    ['a success with another standing', { success: true, data: { valid: 'TRUE' } }],
    ['a refusal', { success: false, data: { code: 'error.bcr.notEligible' } }],
    ['an answer without data', { success: true }],
    ['a standing in another letter case', { success: true, data: { valid: 'in_progress', bcrInfo: { invoiceAmountDue: 1, invoiceId: 2, newBillingCycle: 3 } } }],
    ['an accepted change without its details', { success: true, data: { valid: 'IN_PROGRESS' } }],
  ])('%s shows the refusal, whose answers lead home', async (_name, answer) => {
    const { dialogs, loader, state, settle } = await offer(() => Promise.resolve(answer as ResponseEnvelope));
    dialogs[0].callback!(1);
    await settle();
    expect(loader.close).toHaveBeenCalledTimes(1);
    expect(state.go).not.toHaveBeenCalled();
    // The whole dialog is compared, so a callback added to it would fail; the way home is given by
    // stateOptions alone.
    expect(dialogs[1]).toEqual({
      title: 'Estimado usuario:',
      message: BCR_REFUSED_MESSAGE,
      buttons: ['Aceptar', 'Cancelar'],
      stateOptions: { state: 'dashboard.home' },
    });
  });

  it('closes the overlay and says the service is unavailable when the request fails', async () => {
    const { dialogs, loader, state, settle } = await offer(() => Promise.reject(new Error('offline')));
    dialogs[0].callback!(1);
    await settle();
    // The overlay must close on a rejected request too, or the page would stay covered behind the
    // message.
    expect(loader.close).toHaveBeenCalledTimes(1);
    expect(state.go).not.toHaveBeenCalled();
    expect(dialogs[1]).toMatchObject({ title: 'Estimado usuario:', message: SERVICE_UNAVAILABLE_MESSAGE, buttons: ['Aceptar'] });
  });

  // Only the first button leads to the bills; "Cancelar" and a dismissal do nothing. None of the
  // answers may start another change, as one is already in progress.
  it.each([
    [1, [['dashboard.bills']]],
    [2, []],
    [0, []],
  ])('the in-progress notice answered %i', async (answer, calls) => {
    const { button, dialogs, state, bcr } = await render(record({ validBCR: { valid: 'IN_PROGRESS' } }));
    button('Conoce más')!.click();
    expect(dialogs[0]).toMatchObject({ title: 'Estimado usuario:', message: BCR_IN_PROGRESS_MESSAGE, buttons: ['Ir a mis facturas', 'Cancelar'] });
    dialogs[0].callback!(answer);
    expect(state.go.mock.calls).toEqual(calls);
    expect(bcr.confirmBCR).not.toHaveBeenCalled();
  });
});
