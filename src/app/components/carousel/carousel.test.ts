/*
 * Renders the line-card carousel inside a signal-driven Host and checks the cards, figures and
 * buttons that a user would see. setup() fills in the lines with their plan names and amounts but
 * leaves the usage empty and incomplete, so every test begins in the loading state. Tests then
 * change Host's signals, call render() and query the page again. Navigation is a stub that records
 * its arguments, and the phone test reports false throughout, which gives the wide layout.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StateService, provideUIRouter } from '@uirouter/angular';
import { BehaviorSubject } from 'rxjs';
import type { ProductRecord } from '../../common/auth/auth.types';
import type { UsageRecord } from '../dashboard/products.service';
import { ProductsService } from '../dashboard/products.service';
import { Carousel } from './carousel';
import { ChangeOrientation } from './change-orientation';
import { PhoneTest } from './phone-test';

/**
 * Counted in powers of 1024, which the expected texts rely on: 0.5 * GB must read "512.00 MB".
 */
const GB = 1024 * 1024 * 1024;

/**
 * Builds an active line whose texts all carry `n`, so a card can be traced to its line. Keep `n`
 * to one digit, or the service number grows beyond ten. `extra` is spread last and replaces whole
 * top-level fields: passing a `commercialPlan` drops the default one entirely. The account differs
 * from the one Host passes, so the two can be told apart.
 */
function line(n: number, extra: Partial<ProductRecord> = {}): ProductRecord {
  return {
    productId: `P${n}`,
    accountId: 'line-account',
    serviceNumber: `787555010${n}`,
    qevStatusId: 1,
    qevStatusDesc: 'Activo',
    commercialPlan: { commercialPlanId: `PLN-${n}`, name: `Plan ${n}`, description: `Tarvel Plan ${n} $4${n}.00` },
    equipment: { itemId: `DEV-${n}`, itemDesc: `Device ${n}` },
    ...extra,
  };
}

/**
 * The plan's 10 GB and the 2 GB carried over make the 12 GB total that the tests expect, with 4 GB
 * of it used. Roaming has its own quota, 0.5 of 2 GB.
 */
const FULL: UsageRecord = {
  usage: {
    data: {
      local: { quota: { cap: 10 * GB, used: 4 * GB } },
      carryOverCap: 2 * GB,
      roamUSA: { quota: { cap: 2 * GB, used: 0.5 * GB } },
    },
  },
};

/**
 * ChangeOrientation is provided on this component, so each Host has its own instance and a test
 * must fetch it from the fixture's injector.
 */
@Component({
  imports: [Carousel],
  providers: [ChangeOrientation],
  template: `
    <app-carousel
      [products]="products()"
      [accountId]="'700100201'"
      [listOfDescriptions]="names()"
      [listOfAmounts]="amounts()"
      [productsImages]="images()"
      [productsUsageList]="usage()"
      [isDataConsumeComplete]="complete()"
      [withButtons]="true"
      [showLink]="showLink()"
    />
  `,
})
class Host {
  readonly products = signal<ProductRecord[]>([]);
  readonly names = signal<string[]>([]);
  readonly amounts = signal<string[]>([]);
  readonly images = signal<(string | undefined)[]>([]);
  /**
   * Entries go by position with `products`. A null entry means no usage for that line; undefined
   * in place of the list means the answer held none.
   */
  readonly usage = signal<(UsageRecord | null)[] | undefined>([]);
  /**
   * Separate from `usage`, so that an empty list still being loaded differs from a finished
   * answer.
   */
  readonly complete = signal(false);
  readonly showLink = signal(false);
}

async function setup(products: ProductRecord[]) {
  const go = vi.fn(() => Promise.resolve());
  // A BehaviorSubject gives its current value on subscription, so reports() answers at once and
  // agrees with isPhone().
  const phone = new BehaviorSubject(false);
  TestBed.configureTestingModule({
    providers: [
      provideUIRouter({ states: [{ name: 'dashboard', url: '/dashboard' }, { name: 'dashboard.lines', url: '/lines' }], useHash: true }),
      { provide: PhoneTest, useValue: { isPhone: () => phone.value, reports: () => phone.asObservable() } },
      { provide: ProductsService, useValue: { getAditionalServices: vi.fn(() => new Promise(() => undefined)) } },
    ],
  });
  // Replaces the router's own state service, so a click records its target and parameters without
  // leaving the page.
  TestBed.overrideProvider(StateService, { useValue: { go, href: () => '#/dashboard/lines' } });
  const fixture = TestBed.createComponent(Host);
  const host = fixture.componentInstance;
  host.products.set(products);
  host.names.set(products.map((_, i) => `Tarvel Plan ${i + 1}`));
  // Only `${i + 1}` is substituted and the first dollar sign is text: the first line gets "
  // $41.00", matching the plan description built by line(1).
  host.amounts.set(products.map((_, i) => ` $4${i + 1}.00`));
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Queries afresh at each call, so call it again after render() to see cards that were added.
  const cards = () => [...root.querySelectorAll('app-line-card')] as HTMLElement[];
  // Compares the whole trimmed label and gives undefined when there is no such button, which the
  // tests use to assert absence.
  const button = (text: string) => [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === text);
  const orientation = fixture.debugElement.injector.get(ChangeOrientation);
  return { fixture, host, root, render, cards, button, go, orientation };
}

afterEach(() => TestBed.resetTestingModule());

describe('line-card carousel, wide cards', () => {
  // The limit lies between these rows: three lines fit without a button, while a fourth stays
  // hidden behind it.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('with %i lines shows %i cards; "Ver más líneas" shows: %s', async (count, shown, more) => {
    const { cards, button } = await setup(Array.from({ length: count }, (_, i) => line(i + 1)));
    expect(cards()).toHaveLength(shown);
    expect(button('Ver más líneas') !== undefined).toBe(more);
  });

  it('"Ver más líneas" shows every card and goes, and the choice outlives a change of orientation', async () => {
    const { cards, button, render, orientation } = await setup([1, 2, 3, 4, 5].map((n) => line(n)));
    button('Ver más líneas')!.click();
    await render();
    expect(cards().map((c) => c.querySelector('.device-name')?.textContent)).toEqual(['Device 1', 'Device 2', 'Device 3', 'Device 4', 'Device 5']);
    expect(button('Ver más líneas')).toBeUndefined();
    orientation.announce('horizontal');
    await render();
    // Five and not three, so the announcement did not fold the list back to its first cards.
    expect(cards()).toHaveLength(5);
  });

  it('an empty list shows no card and no control, and the link when asked for', async () => {
    const { host, root, cards, render } = await setup([]);
    host.showLink.set(true);
    await render();
    expect(cards()).toHaveLength(0);
    expect(root.querySelectorAll('button')).toHaveLength(0);
    expect(root.querySelector('a')?.textContent?.trim()).toBe('Administrar Líneas');
  });

  it('shows the loading picture until the usage arrives, then the figures', async () => {
    const { host, cards, render } = await setup([line(1)]);
    expect(cards()[0]!.querySelector('img.updateload')).not.toBeNull();
    expect(cards()[0]!.textContent).not.toContain('Comprar servicios adicionales');
    host.usage.set([FULL]);
    host.complete.set(true);
    await render();
    // Line breaks and indentation from the templates are collapsed to single spaces, so that
    // phrases spread over several elements can be matched.
    const text = cards()[0]!.textContent!.replace(/\s+/g, ' ');
    expect(cards()[0]!.querySelector('img.updateload')).toBeNull();
    expect(text).toContain('Data incluida en el plan: 10.00 GB');
    expect(text).toContain('Data Rollover: 2.00 GB');
    expect(text).toContain('Plan Mensual de 10.00 GB + 2.00 GB de Data Rollover');
    expect(text).toContain('4.00 GB de 12.00 GB');
    expect(text).toContain('512.00 MB de 2.00 GB');
    expect(text).toContain('Comprar servicios adicionales');
    // The width is compared as text, about 33.33%, so the expression here must round exactly as
    // the component's does; 4 / 12 * 100 could differ in the last digit.
    expect((cards()[0]!.querySelector('[data-bar="plan"] .bar-fill') as HTMLElement).dataset['width']).toBe(`${(4 * 100) / 12}%`);
  });

  it('shows the device, the number, the status and the plan; the picture only where there is an address', async () => {
    const { host, cards, render } = await setup([line(1), line(2)]);
    // One address for two lines: the second position is undefined, and that card must have no
    // image element at all.
    host.images.set(['http://pictures.test/1.png']);
    await render();
    const [first, second] = cards();
    expect(first!.querySelector('.device-number')?.textContent).toBe('(787) 555-0101');
    expect(first!.querySelector('.status')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Estado: Activo');
    expect(first!.querySelector('.plan')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Plan: Tarvel Plan 1 $41.00');
    expect(first!.querySelector('.device-picture img')?.getAttribute('src')).toBe('http://pictures.test/1.png');
    expect(second!.querySelector('.device-picture img')).toBeNull();
  });

  it('a line without usage, or a usage answer without a list, reads "Información no disponible."', async () => {
    const { host, cards, render } = await setup([line(1), line(2)]);
    host.usage.set([FULL, null]);
    host.complete.set(true);
    await render();
    expect(cards()[1]!.querySelector('.unavailable')?.textContent).toBe('Información no disponible.');
    // Completion stays true, so this is a finished answer without a list, and even the first line
    // loses the figures it had.
    host.usage.set(undefined);
    await render();
    expect(cards().map((c) => c.querySelector('.unavailable')?.textContent)).toEqual(['Información no disponible.', 'Información no disponible.']);
  });

  it('a suspended line with usage offers no purchase', async () => {
    // Status 2 is the only difference from an active line with the same usage: the figures stay
    // and just the purchase button goes.
    const { host, cards, render } = await setup([line(1, { qevStatusId: 2, qevStatusDesc: 'Suspendido' })]);
    host.usage.set([FULL]);
    host.complete.set(true);
    await render();
    expect(cards()[0]!.textContent).toContain('4.00 GB de 12.00 GB');
    expect(cards()[0]!.textContent).not.toContain('Comprar servicios adicionales');
  });

  it('"Comprar servicios adicionales" opens buy-services with the card list\'s account and the whole plan description', async () => {
    const { host, button, render, go } = await setup([line(1)]);
    host.usage.set([FULL]);
    host.complete.set(true);
    await render();
    button('Comprar servicios adicionales')!.click();
    // The account is Host's and not the line's own "line-account". `commercialPlanName` carries
    // the plan's description with its price, not its shorter name "Plan 1", and `name` is the
    // device.
    expect(go).toHaveBeenCalledExactlyOnceWith('dashboard.buy-services', {
      accountId: '700100201',
      productId: 'P1',
      commercialPlanId: 'PLN-1',
      commercialPlanName: 'Tarvel Plan 1 $41.00',
      serviceNumber: '7875550101',
      name: 'Device 1',
    });
  });

  it('never shows "Cambiar Plan"', async () => {
    // One line of each status, both with full usage, so the label is looked for on cards with and
    // without the purchase button.
    const { host, root, render } = await setup([line(1), line(2, { qevStatusId: 2 })]);
    host.usage.set([FULL, FULL]);
    host.complete.set(true);
    await render();
    expect(root.textContent).not.toContain('Cambiar Plan');
  });
});
