/*
 * Exercises the home's lines section with the real component and carousel but with stubbed
 * services, router state and phone test. `setup` renders the section and hands back two unresolved
 * promises, so each test decides when and in which order the pictures and the usage arrive. After
 * settling one, or after a click or a phone change, a test must await `render` before it looks at
 * the page. The cases cover the requests sent, partial and failed answers, a missing account, and
 * the orientation switch.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { StateService, provideUIRouter } from '@uirouter/angular';
import { BehaviorSubject } from 'rxjs';
import type { ProductRecord, UserData } from '../../../../common/auth/auth.types';
import { Carousel } from '../../../carousel/carousel';
import { PhoneTest } from '../../../carousel/phone-test';
import { ProductsService } from '../../products.service';
import { QuickLines } from './quick-lines';

/**
 * Builds a product whose values all follow from `n`. For 1 the plan description is 'Tarvel Plan 1
 * $41.00', which the first test expects to be split into 'Tarvel Plan 1' and ' $41.00', the space
 * staying with the amount.
 */
function line(n: number): ProductRecord {
  return {
    productId: `P${n}`,
    accountId: '700100201',
    serviceNumber: `787555010${n}`,
    qevStatusId: 1,
    qevStatusDesc: 'Activo',
    commercialPlan: { commercialPlanId: `PLN-${n}`, description: `Tarvel Plan ${n} $4${n}.00` },
    equipment: { itemId: `DEV-${n}`, itemDesc: `Device ${n}` },
  };
}

/**
 * The products sit on the record itself, so the list of accounts can stay empty.
 */
function account(products: ProductRecord[]): UserData {
  return { accountId: '700100201', products, id: 'G700100201', allAccountsData: { id: 'G700100201', accounts: [] } };
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks promise to the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

async function setup(userData: UserData | undefined, phoneAtStart = false) {
  const images = deferred<(string | undefined)[]>();
  const usage = deferred<unknown>();
  const getImages = vi.fn(() => images.promise);
  const getProductsUsage = vi.fn(() => usage.promise);
  // Holds the current phone state and also emits changes, so one subject serves both `isPhone` and
  // `reports`.
  const phone = new BehaviorSubject(phoneAtStart);
  TestBed.configureTestingModule({
    providers: [
      provideUIRouter({ states: [{ name: 'dashboard', url: '/dashboard' }, { name: 'dashboard.lines', url: '/lines' }], useHash: true }),
      { provide: ProductsService, useValue: { getImages, getProductsUsage, getAditionalServices: vi.fn() } },
      { provide: PhoneTest, useValue: { isPhone: () => phone.value, reports: () => phone.asObservable() } },
    ],
  });
  // Replaces the service that `provideUIRouter` registers, so links get a fixed address and no
  // navigation takes place.
  TestBed.overrideProvider(StateService, { useValue: { go: vi.fn(), href: () => '#/dashboard/lines' } });
  const fixture: ComponentFixture<QuickLines> = TestBed.createComponent(QuickLines);
  // The input is set before the first change detection, so the first render already sees the
  // record.
  fixture.componentRef.setInput('userData', userData);
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const render = async () => {
    // Promise handlers run as microtasks; yielding a few times lets chained ones finish before the
    // view is refreshed.
    for (let i = 0; i < 3; i++) await Promise.resolve();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Gives undefined when no carousel is rendered, despite the cast.
  const carousel = () => fixture.debugElement.query((d) => d.componentInstance instanceof Carousel)?.componentInstance as Carousel;
  const half = (label: string) => root.querySelector(`.orientation-switch button[aria-label="${label}"]`) as HTMLButtonElement | null;
  return { fixture, root, render, carousel, half, images, usage, getImages, getProductsUsage, phone };
}

// Every test configures its own providers, so the module is cleared in between.
afterEach(() => TestBed.resetTestingModule());

describe('home lines section', () => {
  // Both promises are still pending when the calls are checked, which proves that neither request
  // waits for the other.
  it('sends both requests at once, without `content`, and splits every plan', async () => {
    const { fixture, getImages, getProductsUsage } = await setup(account([line(1), line(2)]));
    expect(getImages).toHaveBeenCalledExactlyOnceWith({ equipmentIds: ['DEV-1', 'DEV-2'] });
    expect(getProductsUsage).toHaveBeenCalledExactlyOnceWith({ accountId: '700100201', products: ['P1', 'P2'] });
    expect(fixture.componentInstance.listOfDescriptions()).toEqual(['Tarvel Plan 1', 'Tarvel Plan 2']);
    expect(fixture.componentInstance.listOfAmounts()).toEqual([' $41.00', ' $42.00']);
  });

  it('follows the answers in either order: usage first completes it, pictures later fill them in', async () => {
    const { fixture, root, render, images, usage } = await setup(account([line(1)]));
    // A null entry is still an answer: the section counts as complete and the card says that the
    // information is not available.
    usage.resolve([null]);
    await render();
    expect(fixture.componentInstance.isDataConsumeComplete()).toBe(true);
    expect(root.querySelector('.unavailable')?.textContent).toBe('Información no disponible.');
    expect(root.querySelector('.device-picture img')).toBeNull();
    images.resolve(['http://pictures.test/1.png']);
    await render();
    expect(fixture.componentInstance.productsImagesReady()).toBe(true);
    expect(root.querySelector('.device-picture img')?.getAttribute('src')).toBe('http://pictures.test/1.png');
  });

  it('a failed usage request keeps the loading picture', async () => {
    const { fixture, root, render, usage } = await setup(account([line(1)]));
    usage.reject(new Error('HTTP 500'));
    await render();
    // A rejection is not treated as an empty answer, so the card goes on showing its loading
    // picture.
    expect(fixture.componentInstance.isDataConsumeComplete()).toBe(false);
    expect(root.querySelector('img.updateload')).not.toBeNull();
  });

  it('without an account record asks nothing and shows no card', async () => {
    const { root, getImages, getProductsUsage } = await setup(undefined);
    expect(getImages).not.toHaveBeenCalled();
    expect(getProductsUsage).not.toHaveBeenCalled();
    expect(root.querySelectorAll('app-line-card')).toHaveLength(0);
  });

  // The switch needs both a wide screen and more than one line; each row that expects false breaks
  // one of the two conditions.
  it.each([
    ['one line on a wide screen', [line(1)], false, false],
    ['two lines on a wide screen', [line(1), line(2)], false, true],
    ['two lines on a phone', [line(1), line(2)], true, false],
  ])('with %s the switch shows: %s', async (_name, products, isPhone, shown) => {
    const { root } = await setup(account(products), isPhone);
    expect(root.querySelector('.orientation-switch') !== null).toBe(shown);
  });

  it('the switch announces its orientation to the carousel until the phone test next changes', async () => {
    const { fixture, render, carousel, half, phone } = await setup(account([line(1), line(2), line(3), line(4)]));
    expect(carousel().linesOrientation()).toBe('horizontal');
    expect(half('Lista')!.classList).toContain('on');
    expect(half('Carrusel')!.classList).toContain('off');

    half('Carrusel')!.click();
    await render();
    expect(fixture.componentInstance.linesOrientation()).toBe('vertical');
    expect(carousel().linesOrientation()).toBe('vertical');
    expect(half('Carrusel')!.classList).toContain('on');
    expect(half('Carrusel')!.querySelector('img')?.getAttribute('src')).toBe('img/v-col-on.png');

    // Going to phone and back is enough to drop the chosen 'vertical': the wide screen starts
    // again as 'horizontal', in the section and in the carousel alike.
    phone.next(true);
    await render();
    phone.next(false);
    await render();
    expect(fixture.componentInstance.linesOrientation()).toBe('horizontal');
    expect(carousel().linesOrientation()).toBe('horizontal');
  });
});
