/*
 * Renders the purchase screen with stubbed routing and checks it through the DOM, as a customer
 * would use it. `render` supplies the route's parameters and the resolved inputs, waits for the
 * view to settle and returns helpers that find and tap elements. Tests then choose tiles and rows
 * and read the outcome from the page or from the calls to `state.go`. Since nothing navigates for
 * real, a line change or a payment shows up as the arguments of that call.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StateService, Transition } from '@uirouter/angular';
import { ProductRecord, UserData } from '../../../common/auth/auth.types';
import { BuyServicesComponent } from './buy-services';
import { ServiceOfferList } from './services.service';

/**
 * The plan id, plan description and equipment name derive from the product id, so an expectation
 * such as `PLN-2` shows which line a value came from. `extra` is spread last and can override any
 * of them.
 */
const line = (productId: string, serviceNumber: string, extra: Partial<ProductRecord> = {}): ProductRecord => ({
  productId,
  accountId: '700100201',
  serviceNumber,
  qevStatusId: 1,
  commercialPlan: { commercialPlanId: `PLN-${productId}`, description: `Plan ${productId} $45.00` },
  equipment: { itemId: 'X', itemDesc: `Equipo ${productId}` },
  ...extra,
});

/**
 * The second line has status 2 and so counts as suspended. Its position matters as well, because
 * the selector's option values are positions in this array.
 */
const PRODUCTS = [line('1', '7875550101'), line('2', '7875550111', { qevStatusId: 2 })];

function record(products = PRODUCTS): UserData {
  const account = { accountId: '700100201', products };
  // The same account object's fields appear at the top level and in the list of accounts, so both
  // places agree on the products.
  return { ...account, allAccountsData: { id: 'G1', accounts: [account] }, id: 'G1' };
}

/**
 * Prices are out of order, so the rows show whether the screen sorts them, and the first row on
 * screen differs from the first in the list.
 */
const SPEED: ServiceOfferList = {
  type: { value: 'TOP_UP_4G' },
  item: [
    { code: 'SR-30', description: 'Speed 30', price: 30 },
    { code: 'SR-10', description: 'Speed 10', price: 10 },
    { code: 'SR-20', description: 'Speed 20', price: 20 },
  ],
};
const CASH: ServiceOfferList = {
  type: 'TARVEL_CASH',
  item: [
    { code: 'TC-20', description: 'Cash 20', price: 20 },
    { code: 'TC-10', description: 'Cash 10', price: 10 },
    { code: 'TC-30', description: 'Cash 30', price: 30 },
  ],
};

interface Setup {
  serviceNumber?: string;
  products?: ProductRecord[];
  speed?: ServiceOfferList;
  cash?: ServiceOfferList;
  roaming?: ServiceOfferList;
  go?: () => Promise<unknown>;
}

/**
 * Defaults apply to `undefined` too: passing `speed: undefined` would still give `SPEED`. Roaming
 * has no default, so it is missing unless a test provides it.
 */
async function render({ serviceNumber = '7875550101', products, speed = SPEED, cash = CASH, roaming, go }: Setup = {}) {
  const state = { go: vi.fn(go ?? (() => Promise.resolve())) };
  // These stand for the route's query parameters. The plan name and the equipment name come from
  // here and differ from those in `PRODUCTS`, so a test can tell which source the screen shows.
  const params = {
    productId: '1',
    commercialPlanId: 'PLN-1',
    serviceNumber,
    accountId: '700100201',
    commercialPlanName: 'Tarvel Ilimitado Plus $65.00',
    name: 'iPhone 15 128GB',
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: StateService, useValue: state },
      { provide: Transition, useValue: { params: () => params } },
    ],
  });
  const fixture = TestBed.createComponent(BuyServicesComponent);
  // The inputs are set before the first wait, so the component's first render already has its
  // data, as when the route's resolves have finished.
  fixture.componentRef.setInput('userData', record(products));
  fixture.componentRef.setInput('speedRequestServices', speed);
  fixture.componentRef.setInput('tarvelCashServices', cash);
  fixture.componentRef.setInput('roamingDataServices', roaming);
  // Attached to the document because clicks must bubble up to it and the popover is looked up from
  // `document`, not from the component's root.
  document.body.append(fixture.nativeElement);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Runs of whitespace are collapsed so that line breaks in the template do not affect text
  // comparisons.
  const text = () => root.textContent?.replace(/\s+/g, ' ') ?? '';
  // The non-null assertion makes a missing element throw at the tap, so a selector that finds
  // nothing fails the test at once.
  const tap = async (element: Element | null | undefined) => {
    element!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    await fixture.whenStable();
  };
  // Matches part of the text because a tile's body may hold more than its title, whereas `button`
  // requires the whole trimmed label.
  const tileButton = (title: string) => [...root.querySelectorAll('.tile-body')].find((b) => b.textContent?.includes(title));
  const button = (label: string) => [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === label);
  const rows = () => [...root.querySelectorAll('.offer-row')];
  return { fixture, root, state, text, tap, tileButton, button, rows };
}

// The body is emptied as well, since elements outside the component's root, such as a popover,
// could otherwise be found by the next test.
afterEach(() => {
  TestBed.resetTestingModule();
  document.body.innerHTML = '';
});

describe('BuyServicesComponent', () => {
  it('shows the line\'s details and the line selector, with no tile chosen and no buttons', async () => {
    const { root, text, rows, button } = await render();
    expect(text()).toContain('Número de Cuenta: 700100201');
    expect(text()).toContain('Equipo: iPhone 15 128GB');
    expect(root.querySelector('.plan-name')?.textContent).toBe('Tarvel Ilimitado Plus');
    // The plan name "Tarvel Ilimitado Plus $65.00" is split before the amount, and the space stays
    // with the amount, so the two parts joined give the original text.
    expect(root.querySelector('.plan-amount')?.textContent).toBe(' $65.00');
    const select = root.querySelector('select')!;
    expect([...select.options].map((o) => o.textContent)).toEqual(['(787) 555-0101', '(787) 555-0111']);
    // The route's number belongs to the first product, so the selector stands at position 0.
    expect(select.value).toBe('0');
    expect(root.querySelectorAll('.service-tile.on')).toHaveLength(0);
    expect(rows()).toHaveLength(0);
    expect(button('Comprar')).toBeUndefined();
  });

  it('lists a kind\'s offers cheapest first with the first chosen, and hands the chosen one to the payment', async () => {
    const { tap, tileButton, rows, button, state } = await render();
    await tap(tileButton('Speed Request'));
    expect(rows().map((r) => r.querySelector('.offer-price')?.textContent)).toEqual(['$10.00', '$20.00', '$30.00']);
    expect(rows()[0].classList).toContain('on');
    expect(rows()[0].querySelector('input')!.checked).toBe(true);
    // Row 1 after sorting is the offer of 20, although the loaded list has the offer of 10 there.
    // The payment below must carry `SR-20`, which proves that the choice follows the displayed
    // order.
    await tap(rows()[1]);
    expect(rows()[1].classList).toContain('on');
    expect(rows().map((r) => r.querySelector('input')!.checked)).toEqual([false, true, false]);
    await tap(button('Comprar'));
    expect(state.go).toHaveBeenCalledExactlyOnceWith('dashboard.payments', {
      paymentData: {
        paymentType: 1,
        productId: '1',
        serviceNumber: '7875550101',
        serviceType: 5,
        serviceCode: 'SR-20',
        amount: 20,
        concept: 'Compra de Servicios',
        serviceDescription: 'Speed 20',
      },
    });
  });

  it('shows the Tarvel Cash taxes only on that tile and charges the chosen row\'s total', async () => {
    const { tap, tileButton, rows, text, button, state } = await render();
    await tap(tileButton('Tarvel Cash'));
    // Taxes go by displayed row after sorting: 10 + 0.1 + 1.05 = 11.15, 20 + 0.2 + 2.1 = 22.30 and
    // 30 + 0.3 + 3.15 = 33.45.
    expect(rows().map((r) => r.querySelector('.tax-total dd')?.textContent)).toEqual(['$11.15', '$22.30', '$33.45']);
    await tap(rows()[1]);
    await tap(button('Comprar'));
    expect(state.go).toHaveBeenLastCalledWith('dashboard.payments', { paymentData: expect.objectContaining({ amount: 22.3, serviceType: 6, serviceCode: 'TC-20', serviceDescription: 'Cash 20' }) });

    // Changing tiles must drop the earlier choice of row 1: the payment that follows is for 10,
    // the cheapest speed offer, without taxes.
    await tap(tileButton('Speed Request'));
    expect(text()).not.toContain('Impuesto municipal');
    await tap(button('Comprar'));
    expect(state.go).toHaveBeenLastCalledWith('dashboard.payments', { paymentData: expect.objectContaining({ amount: 10, serviceType: 5 }) });
  });

  it('shows that a tile without offers has none, and hides the buttons', async () => {
    const { tap, tileButton, rows, text, button } = await render({ roaming: undefined });
    // A tile with offers is opened first, so the test would notice rows or buttons left over when
    // the next tile has none.
    await tap(tileButton('Speed Request'));
    await tap(tileButton('Data Roaming'));
    expect(text()).toContain('No existen servicios adicionales disponibles para esta línea');
    expect(rows()).toHaveLength(0);
    expect(button('Comprar')).toBeUndefined();
    expect(button('Cerrar')).toBeUndefined();
  });

  it('opens an info popover without choosing its tile', async () => {
    const { root, tap } = await render();
    await tap(root.querySelector('[aria-label="Información de Speed Request"]'));
    expect(document.querySelector('.popover-box')?.textContent?.trim()).toBe(
      'Speed Request | Compra aquí: Cuota adicional para continuar navegando en velocidad LTE en Puerto Rico.',
    );
    // The info control belongs to a tile, so its click must not also count as choosing that tile.
    expect(root.querySelectorAll('.service-tile.on')).toHaveLength(0);
    // A click elsewhere on the page closes the popover; the heading serves as such a place.
    await tap(root.querySelector('h1'));
    expect(document.querySelector('.popover-box')).toBeNull();
  });

  it('shows the suspended-line message in place of the tiles, with the selector still there', async () => {
    const { root, text } = await render({ serviceNumber: '7875550111' });
    expect(text()).toContain('Esta linea se encuentra suspendida, no se pueden realizar compras de servicios adicionales sobre la misma');
    expect(root.querySelectorAll('.service-tile')).toHaveLength(0);
    // The selector remains so that the customer can move to another line, and it stands at
    // position 1, the suspended one.
    expect(root.querySelector('select')!.value).toBe('1');
  });

  it('opens the route again for a line picked in the selector, and shows the current line again when that fails', async () => {
    // Read when `go` is called, not when it is set up, so one rendered screen can go through a
    // success and then a failure.
    let fail = false;
    const { root, fixture, state } = await render({ go: () => (fail ? Promise.reject(new Error('load failed')) : Promise.resolve()) });
    const select = root.querySelector('select')!;
    select.value = '1';
    // Setting `value` from code fires no event, so the change is dispatched by hand.
    select.dispatchEvent(new Event('change'));
    // The values come from the picked product and not from the current route: plan and equipment
    // names are those of product 2.
    expect(state.go).toHaveBeenCalledExactlyOnceWith('dashboard.buy-services', {
      accountId: '700100201',
      productId: '2',
      commercialPlanId: 'PLN-2',
      commercialPlanName: 'Plan 2 $45.00',
      serviceNumber: '7875550111',
      name: 'Equipo 2',
    });
    fail = true;
    // The stub never changes the route, so the current line is still the first one and picking
    // position 1 is again a change to another line.
    select.value = '1';
    select.dispatchEvent(new Event('change'));
    await fixture.whenStable();
    // Gives the handler of the rejected promise one more microtask to put the selector back before
    // it is read.
    await Promise.resolve();
    expect(select.value).toBe('0');
  });

  // An empty number matches no line either, so both cases end at the home instead of a screen
  // without a current line.
  it.each([
    ['a number no line of the account has', '7870000000'],
    ['no number', ''],
  ])('goes to the home for %s', async (_case, serviceNumber) => {
    const { state } = await render({ serviceNumber });
    expect(state.go).toHaveBeenCalledExactlyOnceWith('dashboard.home');
  });

  it('"Cerrar" opens the home', async () => {
    const { tap, tileButton, button, state } = await render();
    await tap(tileButton('Speed Request'));
    // The button appears once a tile with offers is open, hence the tap on a tile before it.
    await tap(button('Cerrar'));
    expect(state.go).toHaveBeenCalledExactlyOnceWith('dashboard.home');
  });
});
