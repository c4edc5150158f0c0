/*
 * Drives the device picker from a host component, the way a parent screen would: signals feed its
 * inputs, and its selection events are collected in order. The setup helper renders a given number
 * of lines and returns functions that press an arrow, let the view settle and find the marked
 * tile. StateService is replaced by a stub, so a change of anchor is seen as a call. The last test
 * calls the picker's method directly and watches the scroll service.
 */
import { Component, DebugElement, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StateService, provideUIRouter } from '@uirouter/angular';
import type { ProductRecord } from '../../../common/auth/auth.types';
import { MAIN_SCROLL, ScrollAreas } from '../../../scroll-areas';
import { ConsCarousel, SelectedItem } from './cons-carousel';

/**
 * The number ends every field: line(1) has product P1 and telephone 7875550101. Keep n to one
 * digit, or the telephone grows past ten digits.
 */
function line(n: number): ProductRecord {
  return { productId: `P${n}`, accountId: 'A1', serviceNumber: `787555010${n}`, equipment: { itemId: `DEV-${n}`, itemDesc: `Device ${n}` } };
}

@Component({
  imports: [ConsCarousel],
  template: `<app-cons-carousel [products]="products()" [productsImages]="images()" [productsImagesReady]="ready()" (selectedItem)="events.push($event)" />`,
})
class Host {
  readonly products = signal<ProductRecord[]>([]);
  readonly images = signal<(string | undefined)[]>([]);
  readonly ready = signal(false);
  /**
   * A plain array keeps repeated reports, so a second tap on the same tile can be counted.
   */
  readonly events: SelectedItem[] = [];
}

async function setup(count: number, ready = true) {
  const go = vi.fn((..._args: unknown[]) => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [provideUIRouter({ states: [{ name: 'dashboard', url: '/dashboard' }], useHash: true })],
  });
  // Replaces the StateService that provideUIRouter supplies. It has to precede createComponent,
  // since providers cannot be overridden once the test module is in use.
  TestBed.overrideProvider(StateService, { useValue: { go } });
  const fixture = TestBed.createComponent(Host);
  const host = fixture.componentInstance;
  const products = Array.from({ length: count }, (_, i) => line(i + 1));
  host.products.set(products);
  host.images.set(['img/a.png']);
  host.ready.set(ready);
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Finds the arrow by its accessible label, so a change of label in the template breaks these
  // tests.
  const press = async (label: 'Anterior' | 'Siguiente') => {
    root.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!.click();
    await render();
  };
  // Gives -1 when no tile is marked, which includes the state where no tiles are drawn.
  const marked = () => [...root.querySelectorAll('swiper-slide')].findIndex((slide) => slide.classList.contains('on'));
  return { fixture, host, root, render, press, marked, go, products };
}

/**
 * Reaches the instance through the debug tree, since the host keeps no reference to its child.
 */
function picker(fixture: { debugElement: DebugElement }): ConsCarousel {
  return fixture.debugElement.query((element) => element.componentInstance instanceof ConsCarousel).componentInstance as ConsCarousel;
}

afterEach(() => TestBed.resetTestingModule());

describe('device picker', () => {
  it('one tile per line with its picture by position, device name and telephone; the first one marked', async () => {
    const { root, marked } = await setup(3);
    const tiles = [...root.querySelectorAll('swiper-slide')];
    expect(tiles.map((tile) => tile.querySelector('.tile-name')?.textContent)).toEqual(['Device 1', 'Device 2', 'Device 3']);
    expect(tiles[0]!.querySelector('.tile-number')?.textContent).toBe('(787) 555-0101');
    // A shorter pictures answer leaves the later tiles without a picture.
    expect(tiles.map((tile) => tile.querySelector('img')?.getAttribute('src') ?? null)).toEqual(['img/a.png', null, null]);
    expect(marked()).toBe(0);
  });

  it('the arrows step one line at a time, report it at once, and stop at both ends', async () => {
    const { fixture, host, press, marked, products } = await setup(3);
    expect(picker(fixture).selectedProduct()).toBe(products[0]);
    await press('Anterior');
    expect(host.events).toEqual([]);
    // From index 0 the three presses reach 1, then 2, and then have no further line, so two events
    // are expected and not three.
    await press('Siguiente');
    await press('Siguiente');
    await press('Siguiente');
    expect(host.events).toEqual([
      { select: 1, product: products[1] },
      { select: 2, product: products[2] },
    ]);
    expect(marked()).toBe(2);
    expect(picker(fixture).selectedProduct()).toBe(products[2]);
    await press('Anterior');
    expect(host.events.at(-1)).toEqual({ select: 1, product: products[1] });
    expect(marked()).toBe(1);
  });

  // Zero lines covers an empty list, where there is no product to report; one line is both the
  // first and the last, so neither arrow has a neighbour to go to.
  it.each([0, 1])('with %i lines both arrows change nothing and report nothing', async (count) => {
    const { host, press, go } = await setup(count);
    await press('Siguiente');
    await press('Anterior');
    expect(host.events).toEqual([]);
    expect(go).not.toHaveBeenCalled();
  });

  it('a tap on a tile\'s content puts the anchor in the address, then selects; the same tile again reports again', async () => {
    const { host, root, render, marked, go, products } = await setup(3);
    const content = () => root.querySelectorAll<HTMLButtonElement>('.tile-content')[2]!;
    content().click();
    await render();
    // The dot means the current state and "#" is the router's parameter for the anchor, so the
    // screen itself stays the same.
    expect(go).toHaveBeenCalledWith('.', { '#': 'toDetails' });
    expect(host.events).toEqual([{ select: 2, product: products[2] }]);
    expect(marked()).toBe(2);
    expect(content().getAttribute('aria-current')).toBe('true');
    // This tile is already selected. The tap must still count, so the picker may not drop a
    // selection that equals the current one.
    content().click();
    await render();
    expect(go).toHaveBeenCalledTimes(2);
    expect(host.events).toHaveLength(2);
    expect(host.events[1]).toEqual({ select: 2, product: products[2] });
  });

  it('a tap on a tile\'s edge only selects', async () => {
    const { host, root, render, go, products } = await setup(3);
    // Clicks the slide element itself, so the event does not pass through the tile's inner button
    // and no anchor is set.
    root.querySelectorAll<HTMLElement>('swiper-slide')[1]!.click();
    await render();
    expect(host.events).toEqual([{ select: 1, product: products[1] }]);
    expect(go).not.toHaveBeenCalled();
  });

  it('without the pictures shows the loading picture in place of the tiles; the arrows still select', async () => {
    const { host, root, press } = await setup(2, false);
    expect(root.querySelectorAll('swiper-slide')).toHaveLength(0);
    expect(root.querySelector('img.updateload')?.getAttribute('src')).toBe('img/update-load.gif');
    // No slides exist here, so the step from 0 to 1 cannot depend on the slider.
    await press('Siguiente');
    expect(host.events.map((event) => event.select)).toEqual([1]);
  });

  it('scrolls the main area to the anchor once it is laid out, and not while it is hidden', async () => {
    // Without the slider, which jsdom cannot build.
    const { fixture, render } = await setup(2, false);
    const shown = picker(fixture);
    const areas = TestBed.inject(ScrollAreas);
    // The spy swallows the call, so only the request to scroll is tested.
    const scroll = vi.spyOn(areas, 'scrollToElement').mockImplementation(() => undefined);
    const anchor = document.createElement('a');
    anchor.id = 'toDetails';
    document.body.appendChild(anchor);
    try {
      // jsdom lays nothing out: first as hidden, then as shown.
      shown.goToDetails();
      await render();
      // Leaves time for a delayed scroll to fire; without the pause the negative check could pass
      // merely by running too early.
      await new Promise((done) => setTimeout(done, 5));
      expect(scroll).not.toHaveBeenCalled();

      // One rectangle is enough to make the anchor count as laid out; jsdom otherwise reports
      // none.
      anchor.getClientRects = () => [{}] as unknown as DOMRectList;
      shown.goToDetails();
      await render();
      // The scroll may come after the render has settled, so the check is retried until it passes
      // or times out.
      await vi.waitFor(() => expect(scroll).toHaveBeenCalledWith(MAIN_SCROLL, anchor));
    } finally {
      // The anchor sits in the document body, outside the fixture, so resetting TestBed would not
      // remove it.
      anchor.remove();
    }
  });
});
