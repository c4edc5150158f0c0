/*
 * Tests the parameter and line rules alone, then the screen that needs both to pass before it
 * shows anything. The cases start from one complete parameter set and spoil a single value, or
 * vary the products instead. Rendering uses a stubbed StateService and Transition, so a redirect
 * appears as a recorded call and not as a real navigation.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StateService, Transition } from '@uirouter/angular';
import { ProductRecord, UserData } from '../../../common/auth/auth.types';
import { ChangePlanComponent } from './change-plan';
import { changeablePlanLine, readChangePlanParams } from './change-plan.rules';

const PARAMS = {
  accountId: '700100201',
  productId: '1000201',
  commercialPlanId: 'PLN-ILIM-65',
  commercialPlanName: 'Tarvel Ilimitado Plus $65.00',
  serviceNumber: '7875550101',
  name: 'iPhone 15 128GB',
};

/**
 * The cast lets the helper leave out other product fields; the line is postpaid unless the second
 * argument says otherwise.
 */
const line = (serviceNumber: string, isPrepaid = false) => ({ productId: 'p', accountId: 'a', serviceNumber, isPrepaid }) as ProductRecord;

describe('readChangePlanParams', () => {
  // Taking the keys from PARAMS gives one case per parameter, so a key added there is covered as
  // well.
  it.each(Object.keys(PARAMS))('is no value when %s is missing or empty', (key) => {
    expect(readChangePlanParams({ ...PARAMS, [key]: '' })).toBeUndefined();
    expect(readChangePlanParams({ ...PARAMS, [key]: undefined })).toBeUndefined();
    expect(readChangePlanParams({ ...PARAMS, [key]: null })).toBeUndefined();
  });

  it('gives the parameters as texts', () => {
    expect(readChangePlanParams({ ...PARAMS, productId: 1000201 })).toEqual({ ...PARAMS, productId: '1000201' });
  });
});

describe('changeablePlanLine', () => {
  // Order decides when two products share a number. With the postpaid one first the line is found;
  // with the prepaid one first the result is empty, because the search stops at the first match
  // and does not go on to the postpaid one.
  it.each([
    ['the first line with the number', [line('1'), line('1', true)], '1', true],
    ['no line for an unknown number', [line('1')], '2', false],
    ['no line for a prepaid one', [line('1', true), line('1')], '1', false],
    ['no line without products', undefined, '1', false],
  ] as const)('%s', (_case, products, number, found) => {
    expect(!!changeablePlanLine(products as ProductRecord[] | undefined, number)).toBe(found);
  });
});

async function render(params: Record<string, unknown>, products: ProductRecord[]) {
  // Has to return a promise, since the component chains catch onto the result.
  const state = { go: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: StateService, useValue: state },
      { provide: Transition, useValue: { params: () => params } },
    ],
  });
  const fixture = TestBed.createComponent(ChangePlanComponent);
  const account = { accountId: '700100201', products };
  // Set before the first change detection, because ngOnInit checks the line once and would go home
  // without products.
  fixture.componentRef.setInput('userData', { ...account, allAccountsData: { id: 'G', accounts: [account] }, id: 'G' } as UserData);
  await fixture.whenStable();
  return { fixture, state, root: fixture.nativeElement as HTMLElement };
}

afterEach(() => TestBed.resetTestingModule());

describe('ChangePlanComponent', () => {
  it('shows the line and the two plans with the first chosen; a tap chooses another; "Cambiar Plan" goes nowhere', async () => {
    const { root, fixture, state } = await render(PARAMS, [line('7875550101')]);
    const text = root.textContent!.replace(/\s+/g, ' ');
    expect(text).toContain('Número Teléfonico: (787) 555-0101');
    expect(root.querySelector('.plan-amount')?.textContent).toBe(' $65.00');
    // Queries again on each call, so the assertions after the tap read the current rows.
    const rows = () => [...root.querySelectorAll('.offer-row')];
    expect(rows().map((r) => r.classList.contains('on'))).toEqual([true, false]);
    rows()[1].dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await fixture.whenStable();
    expect(rows().map((r) => r.querySelector('input')!.checked)).toEqual([false, true]);
    const addons = [...root.querySelectorAll<HTMLInputElement>('.addon-row input')];
    expect(addons.map((a) => a.disabled)).toEqual([true, false, false]);
    const link = root.querySelector('a.change-link')!;
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(state.go).not.toHaveBeenCalled();
  });

  // The first two cases fail while the parameters are read, the last two while the line is looked
  // up. Both kinds leave ready false, which gives a single redirect and an empty screen.
  it.each([
    ['an empty name', { ...PARAMS, name: '' }, [line('7875550101')]],
    ['no account id', { ...PARAMS, accountId: undefined }, [line('7875550101')]],
    ['a number the account does not have', PARAMS, [line('7875550199')]],
    ['a prepaid line', PARAMS, [line('7875550101', true)]],
  ])('goes to the home for %s, showing nothing', async (_case, params, products) => {
    const { root, state } = await render(params, products);
    expect(state.go).toHaveBeenCalledExactlyOnceWith('dashboard.home');
    expect(root.querySelector('.change-plan')).toBeNull();
  });
});
