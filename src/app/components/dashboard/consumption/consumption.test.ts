/*
 * Runs the consumption screen with its real picker and detail, replacing only the products service
 * and the router's state service. The two service answers are promises that each test settles by
 * hand, so it decides whether an answer comes before or after a line is chosen, or fails. Tests
 * then move between lines with the arrow buttons and read the wide layout's text. Usage records
 * are matched to lines by position, so the answers list them in the order of the account's
 * products.
 */
import { TestBed } from '@angular/core/testing';
import { StateService, provideUIRouter } from '@uirouter/angular';
import type { ProductRecord, UserData } from '../../../common/auth/auth.types';
import { ProductsService, UsageRecord } from '../products.service';
import { Consumption } from './consumption';

const GB = 1024 * 1024 * 1024;

/**
 * The line number runs through every field, so an assertion on 'P2' or 'Device 2' shows which line
 * a value came from.
 */
function line(n: number, extra: Partial<ProductRecord> = {}): ProductRecord {
  return {
    productId: `P${n}`,
    accountId: 'A1',
    serviceNumber: `787555010${n}`,
    commercialPlan: { commercialPlanId: `PLN-${n}`, name: `Plan ${n}`, description: `Tarvel Plan ${n} $4${n}.00` },
    equipment: { itemId: `DEV-${n}`, itemDesc: `Device ${n}` },
    ...extra,
  };
}

/**
 * Both amounts are given in GB and nothing is used; a different top-up size per line makes it
 * visible whose sums are on show.
 */
function usage(capGb: number, topUpGb: number): UsageRecord {
  return { usage: { data: { local: { quota: { cap: capGb * GB, used: 0 }, topUp: [{ cap: topUpGb * GB, used: 0 }] }, carryOverCap: 0 } } };
}

/**
 * The promise constructor runs its callback at once, so resolve and reject are already assigned
 * when they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

/**
 * Leaves both requests pending, so the screen comes back in its loading state and the test settles
 * the answers it needs.
 */
async function setup(userData: UserData | undefined) {
  const images = deferred<(string | undefined)[]>();
  const usageAnswer = deferred<(UsageRecord | null)[] | undefined>();
  const service = { getImages: vi.fn((_request: object) => images.promise), getProductsUsage: vi.fn((_request: object) => usageAnswer.promise) };
  // Returns a promise because the picker chains then onto the result of go when it moves to the
  // detail.
  const go = vi.fn(() => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [provideUIRouter({ states: [{ name: 'dashboard', url: '/dashboard' }], useHash: true }), { provide: ProductsService, useValue: service }],
  });
  TestBed.overrideProvider(StateService, { useValue: { go } });
  const fixture = TestBed.createComponent(Consumption);
  // The input has to be set before the first change detection: ngOnInit reads userData once and
  // starts the requests from it.
  fixture.componentRef.setInput('userData', userData);
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // The zero timeout lets the service's then callbacks set their signals before change detection
  // runs; without it the old state would be rendered.
  const render = async () => {
    // Let answered promises run their continuations first.
    await new Promise((done) => setTimeout(done, 0));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Looked up afresh on every call, as a render may replace the element. The wide layout is named
  // because the detail also has parts for narrow screens.
  const wide = () => root.querySelector('.detail-wide .wide-box')!;
  const next = async () => {
    root.querySelector<HTMLButtonElement>('button[aria-label="Siguiente"]')!.click();
    await render();
  };
  return { fixture, root, render, wide, next, service, images, usageAnswer, go };
}

afterEach(() => TestBed.resetTestingModule());

const ACCOUNT = { accountId: '700100201', products: [line(1), line(2), line(3)] } as UserData;

describe('consumption screen', () => {
  it('asks for the pictures and then the usage of every line at once, without waiting', async () => {
    const { service } = await setup(ACCOUNT);
    expect(service.getImages).toHaveBeenCalledWith({ equipmentIds: ['DEV-1', 'DEV-2', 'DEV-3'] });
    expect(service.getProductsUsage).toHaveBeenCalledWith({ accountId: '700100201', products: ['P1', 'P2', 'P3'], content: 'ALL' });
    // The call matcher above ignores the order of keys, so the order in the request is checked
    // separately.
    expect(Object.keys(service.getProductsUsage.mock.calls[0]![0])).toEqual(['accountId', 'products', 'content']);
    // The call counter is shared between mocks, which makes the two numbers comparable.
    expect(service.getImages.mock.invocationCallOrder[0]).toBeLessThan(service.getProductsUsage.mock.invocationCallOrder[0]!);
  });

  it('a line picked before the usage arrives gets its own record when it comes', async () => {
    const { wide, next, render, usageAnswer } = await setup(ACCOUNT);
    expect(wide().querySelector('img')?.getAttribute('src')).toBe('img/tarvel-load-2.gif');
    await next();
    await next();
    // Two steps on from position 0 select position 2, so the third record must appear, with 3 GB
    // both as plan cap and as top-up.
    usageAnswer.resolve([usage(1, 1), usage(2, 2), usage(3, 3)]);
    await render();
    expect(wide().textContent).toContain('Data incluida en el plan: 3.00 GB');
    expect(wide().querySelector('[data-block="speed-request"] .figures')?.textContent).toContain('3.00 GB');
  });

  it('the sums follow the line on show: a line without data shows zero, and the first one its own again', async () => {
    const { fixture, wide, next, render, usageAnswer } = await setup(ACCOUNT);
    // One record per kind of answer: full, voice only, and null. The second still gives a view
    // with zero sums, while null gives no view and leaves only the not-available text.
    usageAnswer.resolve([usage(1, 5), { usage: { voice: { local: { used: 4 } } } }, null]);
    await render();
    const speed = () => wide().querySelector('[data-block="speed-request"] .figures')?.textContent?.replace(/\s+/g, ' ').trim();
    expect(speed()).toBe('0.00 MB Utilizados / 5.00 GB Disponibles');
    await next();
    expect(speed()).toBe('0.00 MB Utilizados / 0.00 MB Disponibles');
    expect(wide().textContent?.replace(/\s+/g, ' ')).toContain('Data incluida en el plan: No disponible');
    await next();
    expect(wide().textContent?.trim()).toBe('Información no disponible');
    fixture.nativeElement.querySelector('button[aria-label="Anterior"]').click();
    await render();
    fixture.nativeElement.querySelector('button[aria-label="Anterior"]').click();
    await render();
    expect(speed()).toBe('0.00 MB Utilizados / 5.00 GB Disponibles');
  });

  it('each answer fills only its own part, in either order; a failed one leaves its part loading', async () => {
    const { root, wide, render, images, usageAnswer } = await setup(ACCOUNT);
    // The rejection is swallowed and isDataReady stays false, so the detail keeps its loading
    // picture while the tiles appear.
    usageAnswer.reject(new Error('transport'));
    images.resolve(['img/1.png', 'img/2.png', 'img/3.png']);
    await render();
    expect(root.querySelectorAll('swiper-slide')).toHaveLength(3);
    expect(wide().querySelector('img')?.getAttribute('src')).toBe('img/tarvel-load-2.gif');
  });

  it('a usage answer without a list shows the detail as not available', async () => {
    const { wide, render, usageAnswer } = await setup(ACCOUNT);
    // The data counts as ready although there is no list; the lookup by position then yields
    // undefined instead of throwing.
    usageAnswer.resolve(undefined);
    await render();
    expect(wide().textContent?.trim()).toBe('Información no disponible');
  });

  it('without an account record makes no call and shows no tiles', async () => {
    const { root, service } = await setup(undefined);
    expect(service.getImages).not.toHaveBeenCalled();
    expect(service.getProductsUsage).not.toHaveBeenCalled();
    expect(root.querySelectorAll('swiper-slide')).toHaveLength(0);
  });

  it('the purchase buttons open the purchase screen with the selected line\'s own values', async () => {
    // The line's account differs from the one on the user record, which proves that the purchase
    // parameters come from the line.
    const product = line(2, { accountId: 'LINE-ACCOUNT' });
    const { root, next, render, usageAnswer, go } = await setup({ accountId: '700100201', products: [line(1), product] } as UserData);
    // The answer is only settled here; the render inside next() brings it to the screen.
    usageAnswer.resolve([usage(1, 1), usage(2, 2)]);
    await next();
    for (const label of ['Comprar Speed Request', 'Comprar Data Roaming', 'Recargar Tarvel Cash']) {
      const button = [...root.querySelectorAll<HTMLButtonElement>('.detail-wide button')].find((b) => b.textContent?.trim() === label)!;
      button.click();
      await render();
    }
    expect(go).toHaveBeenCalledTimes(3);
    for (const call of go.mock.calls as unknown[][]) {
      expect(call).toEqual([
        'dashboard.buy-services',
        {
          accountId: 'LINE-ACCOUNT',
          productId: 'P2',
          commercialPlanId: 'PLN-2',
          commercialPlanName: 'Tarvel Plan 2 $42.00',
          serviceNumber: '7875550102',
          name: 'Device 2',
        },
      ]);
    }
  });
});
