/*
 * Drives the services popover through real clicks on a small host page and checks when it asks,
 * opens, closes and stops listening. Each request stays open until the test settles it through
 * `pending`, and the delay runs on fake timers, so the usual order is tap, resolve, settle(),
 * advance the clock, settle() again. The first settle() is needed because the directive starts its
 * timer only after its await resumes. A second group feeds different answers through the same path
 * and checks the rendered content.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { ProductRecord } from '../../common/auth/auth.types';
import { PhoneTest } from '../carousel/phone-test';
import { ProductInfo, ProductsService } from '../dashboard/products.service';
import { AditionalServicesPopover, POPOVER_DELAY_MS } from './aditional-services-popover';

/**
 * The account here differs from the one Host binds to `accountId`, so the request shows which of
 * the two was used.
 */
const LINE: ProductRecord = { productId: '1000201', accountId: 'line-account', serviceNumber: '7875550101' };

@Component({
  imports: [AditionalServicesPopover],
  template: `
    <div class="app">
      <p class="elsewhere">Inicio</p>
      @if (shown) {
        <button type="button" class="control" aditionalServicesPopover [product]="line" [accountId]="'700100201'">Ver Servicios</button>
      }
    </div>
  `,
})
class Host {
  shown = true;
  line = LINE;
}

/**
 * The two ends of one unanswered request. Entries stand in call order: `pending[1]` belongs to the
 * second tap that asked.
 */
interface Pending {
  resolve: (body: unknown) => void;
  reject: (error: unknown) => void;
}

async function setup() {
  const pending: Pending[] = [];
  // A promise's executor runs at once, so the entry is in `pending` as soon as tap() returns.
  const getAditionalServices = vi.fn(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  );
  TestBed.configureTestingModule({
    providers: [
      { provide: ProductsService, useValue: { getAditionalServices } },
      { provide: PhoneTest, useValue: { isPhone: () => false } },
    ],
  });
  const fixture: ComponentFixture<Host> = TestBed.createComponent(Host);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  await fixture.whenStable();
  // Faked only after the first rendering has settled, so that wait runs on real timers. Promises
  // are not faked, which is why settle() has to give them turns.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const root = fixture.nativeElement as HTMLElement;
  const tap = (selector: string) => (root.querySelector(selector) as HTMLElement).click();
  // Searches the whole document, because the overlay container lies outside the fixture's element.
  const popover = () => document.querySelector('.services-popover app-aditional-services-content');
  /** Lets the answer's promise chain and the rendering run. */
  const settle = async () => {
    // Each await gives queued promise callbacks a turn, so open() gets past its own await before
    // the rendering.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  return { fixture, root, tap, popover, settle, pending, getAditionalServices };
}

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
  // The fixture was added to the body by hand, so the body is emptied to keep one test's elements
  // out of the next test's queries.
  document.body.innerHTML = '';
});

describe('services popover', () => {
  it('asks with the line, the card list\'s account and "FULL", and opens 500 ms after the answer', async () => {
    const { tap, popover, settle, pending, getAditionalServices } = await setup();
    tap('.control');
    expect(getAditionalServices).toHaveBeenCalledExactlyOnceWith({ productId: '1000201', accountId: '700100201', format: 'FULL' });
    // No answer has come, so no timer exists yet: the 500 ms count from the answer and not from
    // the tap.
    vi.advanceTimersByTime(2000);
    expect(popover()).toBeNull();

    pending[0]!.resolve({ success: true, data: { activeServices: [{ description: 'Buzón de Voz' }] } });
    await settle();
    // Stops at 499 ms; the single millisecond below completes the 500.
    vi.advanceTimersByTime(POPOVER_DELAY_MS - 1);
    expect(popover()).toBeNull();
    vi.advanceTimersByTime(1);
    await settle();
    expect(popover()?.textContent).toContain('Servicios Activos');
    expect(popover()?.textContent).toContain('Buzón de Voz');
  });

  it('closes on a tap elsewhere, and a tap on the control closes it and opens it again after the new answer', async () => {
    const { tap, popover, settle, pending, getAditionalServices } = await setup();
    tap('.control');
    pending[0]!.resolve({ success: true, data: { activeServices: [{ description: 'Buzón de Voz' }] } });
    await settle();
    vi.advanceTimersByTime(POPOVER_DELAY_MS);
    await settle();
    expect(popover()).not.toBeNull();

    tap('.elsewhere');
    expect(popover()).toBeNull();

    tap('.control');
    pending[1]!.resolve({ success: true, data: { activeServices: [{ description: 'Buzón de Voz' }] } });
    await settle();
    vi.advanceTimersByTime(POPOVER_DELAY_MS);
    await settle();
    expect(popover()).not.toBeNull();
    // The pane's capture listener hears this tap first and closes the popover; then the control's
    // own listener sends a new request.
    tap('.control');
    expect(popover()).toBeNull();
    // Two taps that led to an opening and the closing tap on the control make three; the tap
    // elsewhere asks nothing.
    expect(getAditionalServices).toHaveBeenCalledTimes(3);
  });

  it('the tap on the control travels no further', async () => {
    const { root, tap } = await setup();
    const outer = vi.fn();
    // A bubble-phase listener: the directive's capture listener on the same pane still runs, but
    // the control stops the event before it bubbles back up.
    root.querySelector('.app')!.addEventListener('click', outer);
    tap('.control');
    expect(outer).not.toHaveBeenCalled();
  });

  it('a failed request opens nothing, and the next tap asks again', async () => {
    const { tap, popover, settle, pending, getAditionalServices } = await setup();
    tap('.control');
    pending[0]!.reject(new Error('HTTP 500'));
    await settle();
    // Four times the delay, to show that a rejected request leaves no timer behind.
    vi.advanceTimersByTime(POPOVER_DELAY_MS * 4);
    await settle();
    expect(popover()).toBeNull();
    tap('.control');
    expect(getAditionalServices).toHaveBeenCalledTimes(2);
  });

  it('when the card goes, the wait is cancelled and the root pane no longer listens', async () => {
    const { fixture, root, tap, popover, settle, pending, getAditionalServices } = await setup();
    // Both elements are fetched before the card goes, since the control can no longer be found by
    // selector afterwards.
    const pane = root.querySelector('.app') as HTMLElement;
    const control = root.querySelector('.control') as HTMLElement;
    tap('.control');
    pending[0]!.resolve({ success: true, data: {} });
    // The answer has now been handled and the 500 ms wait is running, so the removal below happens
    // in the middle of it.
    await settle();
    fixture.componentInstance.shown = false;
    // `shown` is a plain field and not a signal, so the view is marked by hand before the check
    // that removes the control.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    vi.advanceTimersByTime(POPOVER_DELAY_MS * 2);
    await settle();
    expect(popover()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);

    // The discarded control and the pane no longer act on taps.
    pane.appendChild(control);
    // Back inside the pane, the control's click passes both former listeners; one left on the
    // control would raise the request count to 2.
    control.click();
    expect(getAditionalServices).toHaveBeenCalledTimes(1);
  });
});

describe('services popover content', () => {
  // Each row gives the answer's data and what must be seen. With additional services only, all
  // three expectations are negative, yet the popover itself must still open.
  it.each<[string, ProductInfo | null | undefined, { heading: boolean; items: string[]; message: boolean }]>([
    ['active services only', { activeServices: [{ description: 'Buzón de Voz' }, { description: 'Identificador de Llamadas' }] }, { heading: true, items: ['Buzón de Voz', 'Identificador de Llamadas'], message: false }],
    ['an empty active list', { activeServices: [], additionalServices: [] }, { heading: true, items: [], message: false }],
    ['additional services only', { additionalServices: [{ code: 'INS' }] }, { heading: false, items: [], message: false }],
    ['neither list', {}, { heading: false, items: [], message: true }],
    ['null lists', { activeServices: null, additionalServices: null }, { heading: false, items: [], message: true }],
    ['no data', null, { heading: false, items: [], message: true }],
    ['a refusal', { code: 'error.product.notFound' } as ProductInfo, { heading: false, items: [], message: true }],
  ])('with %s', async (_name, data, expected) => {
    const { tap, popover, settle, pending } = await setup();
    tap('.control');
    // The directive reads only `data`, so `success` has no effect on the outcome; it is set false
    // with null data just to make a plausible answer.
    pending[0]!.resolve({ success: data !== null, data });
    await settle();
    vi.advanceTimersByTime(POPOVER_DELAY_MS);
    await settle();
    const content = popover()!;
    expect(content).not.toBeNull();
    expect(content.textContent?.includes('Servicios Activos')).toBe(expected.heading);
    expect([...content.querySelectorAll('li')].map((li) => li.textContent?.trim())).toEqual(expected.items);
    expect(content.textContent?.includes('No existen servicios asociados a esta línea')).toBe(expected.message);
  });
});
