/*
 * Checks the popover directive inside a small host page, then `popoverPositions` and the default
 * handlers on their own. `setUp` puts a fresh host in the document and returns helpers: `tap`
 * sends a click and waits for rendering, and `boxes` reads the open popovers from the overlay
 * container, which lies outside the host. The recording handlers write to the shared `calls` list,
 * so tests can check the order of closing and opening as well as what is on screen.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Popover, PopoverHandlers, PopoverOptions, TOGGLE_POPOVER_HANDLERS, popoverPositions } from './popover';

/**
 * Shared by all tests in the file, so `setUp` empties it in place; tests empty it again before a
 * second tap they want to check alone.
 */
const calls: string[] = [];
/**
 * Custom handlers for #one and #two that log each call and then act on the popover.
 */
const recording: PopoverHandlers = {
  handleOpen: (event, ready, popover) => {
    calls.push(`open:${ready}`);
    event.preventDefault();
    // Keeps the click from reaching the tile around the image; otherwise `tileTaps` would go up
    // with each opening.
    event.stopPropagation();
    popover.show();
  },
  handleClose: (event, _ready, popover) => {
    calls.push('close');
    // A tap inside the popover's own element leaves it open. The box is not inside that element,
    // so a tap on the box closes it.
    if (!popover.element.contains(event.target as Node)) popover.hide();
  },
};

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Popover],
  template: `
    <div class="app">
      @if (shown()) {
        <div class="tile" (click)="tileTaps = tileTaps + 1">
          <img id="one" popover [popTemplate]="'<b>Speed Request</b> Compra aquí'" [popOptions]="shared" [popHandlers]="handlers" />
          <img id="two" popover [popTemplate]="'<b>Data Roaming</b><img src=x onerror=alert(1)><script>1</script>'" [popOptions]="shared" [popHandlers]="handlers" />
          <span id="three" popover [popTemplate]="detailTpl" [popData]="carrierText" [popOptions]="{ placement: 'top' }"></span>
        </div>
      }
      <p id="elsewhere">fuera</p>
    </div>
    <ng-template #detailTpl let-text let-ready="isReady"><h4 class="detail">{{ text }}</h4><i class="ready">{{ ready }}</i></ng-template>
  `,
})
class Host {
  readonly shown = signal(true);
  readonly shared: PopoverOptions = { placement: 'bottom' };
  handlers: PopoverHandlers = recording;
  tileTaps = 0;
  readonly carrierText = '<img src=x onerror=alert(1)>Factura de equipo';
}

/**
 * Without zones nothing renders by itself after a plain event, hence automatic detection on the
 * fixture and a wait for stability after each step.
 */
async function setUp() {
  calls.length = 0;
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Host);
  document.body.append(fixture.nativeElement);
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
  const tap = async (target: Element) => {
    // Bubbling lets the click reach the tile, so the test can tell whether it was stopped;
    // `cancelable` gives `preventDefault` an effect.
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    await fixture.whenStable();
  };
  // Queries the whole document on each call, so the result reflects the popovers open at that
  // moment.
  const boxes = () => [...document.querySelectorAll('.cdk-overlay-container .popover-box')] as HTMLElement[];
  return { fixture, host: fixture.componentInstance, el, tap, boxes };
}

afterEach(() => {
  // Destroys the fixture while its elements still exist; clearing the body then drops whatever is
  // left for the next test.
  TestBed.resetTestingModule();
  document.body.innerHTML = '';
});

describe('popover directive', () => {
  // #three uses the default handlers and logs nothing, so two 'close' entries stand for #one and
  // #two.
  it('hands a tap on its element to the close handler first, then the open handler; other taps to close only', async () => {
    const { el, tap } = await setUp();
    await tap(el('#one'));
    // Both directives with these handlers hear the tap in the app; only the tapped one opens.
    expect(calls).toEqual(['close', 'close', 'open:true']);
    calls.length = 0;
    await tap(el('#elsewhere'));
    expect(calls).toEqual(['close', 'close']);
  });

  it('opens on a tap without choosing the tile, stays open, and closes on the next tap elsewhere', async () => {
    const { host, el, tap, boxes } = await setUp();
    await tap(el('#one'));
    expect(host.tileTaps).toBe(0);
    expect(boxes().map((b) => b.textContent?.trim())).toEqual(['Speed Request Compra aquí']);
    await tap(el('#elsewhere'));
    expect(boxes()).toEqual([]);
  });

  it('treats a tap on the open popover itself as a tap in the app', async () => {
    const { el, tap, boxes } = await setUp();
    await tap(el('#one'));
    await tap(boxes()[0]);
    expect(boxes()).toEqual([]);
  });

  it('gives each of two elements sharing one options record its own content', async () => {
    const { el, tap, boxes } = await setUp();
    await tap(el('#two'));
    expect(boxes()[0].querySelector('b')?.textContent).toBe('Data Roaming');
    // This tap closes the popover of #two and opens that of #one, so one box with the new title is
    // expected.
    await tap(el('#one'));
    expect(boxes().map((b) => b.querySelector('b')?.textContent)).toEqual(['Speed Request']);
  });

  it('passes markup through the sanitiser: no scripts, no handlers', async () => {
    const { el, tap, boxes } = await setUp();
    // The content of #two carries a script element and an `onerror` attribute, so both checks have
    // something to remove.
    await tap(el('#two'));
    const box = boxes()[0];
    expect(box.querySelector('script')).toBeNull();
    expect(box.innerHTML).not.toContain('onerror');
  });

  it('shows carrier data in a template as text, bound to popData and isReady', async () => {
    const { el, tap, boxes } = await setUp();
    await tap(el('#three'));
    const box = boxes()[0];
    expect(box.querySelector('.detail')?.textContent).toBe('<img src=x onerror=alert(1)>Factura de equipo');
    // Together with the text check, this shows that the markup was written out as characters and
    // not parsed into an image.
    expect(box.querySelector('.detail img')).toBeNull();
    expect(box.querySelector('.ready')?.textContent).toBe('true');
    // The default handlers toggle: a second tap on the element closes it.
    await tap(el('#three'));
    expect(boxes()).toEqual([]);
  });

  it('removes its listeners from the root pane and its popover when the element goes', async () => {
    const { fixture, host, el, tap, boxes } = await setUp();
    const root = el('.app');
    // The spy has to be in place before the tiles are removed. It still calls the real method, so
    // the last tap really tests that no listener is left.
    const removed = vi.spyOn(root, 'removeEventListener');
    await tap(el('#one'));
    expect(boxes()).toHaveLength(1);
    host.shown.set(false);
    await fixture.whenStable();
    expect(boxes()).toEqual([]);
    // Two listeners (taps, scrolling) for each of the three directives.
    expect(removed.mock.calls.filter(([, , capture]) => capture === true)).toHaveLength(6);
    calls.length = 0;
    await tap(el('#elsewhere'));
    expect(calls).toEqual([]);
  });
});

describe('popoverPositions', () => {
  // 'bottom' yields a single position with no fallback. For 'top' the lower edge of the box meets
  // the upper edge of the element. In 'auto bottom-right' the start edges line up below the
  // element, and further positions follow.
  it('puts the preferred side first and lets "auto" fall back to the others', () => {
    expect(popoverPositions('bottom')).toHaveLength(1);
    expect(popoverPositions('top')[0]).toMatchObject({ originY: 'top', overlayY: 'bottom' });
    const auto = popoverPositions('auto bottom-right');
    expect(auto[0]).toMatchObject({ originX: 'start', originY: 'bottom', overlayX: 'start' });
    expect(auto.length).toBeGreaterThan(1);
  });

  it('the default handlers leave a popover open on a tap on its own element', () => {
    const popover = { element: document.createElement('i'), isOpen: () => true, show: vi.fn(), hide: vi.fn() };
    // An event that was not dispatched has a null target, which counts as a tap outside the
    // element, so `hide` runs once.
    TOGGLE_POPOVER_HANDLERS.handleClose(Object.assign(new Event('click'), {}), true, popover, undefined);
    expect(popover.hide).toHaveBeenCalledTimes(1);
    const onElement = new MouseEvent('click');
    // `target` is read-only on an event, so it is defined over. Clearing the mock next makes the
    // final check cover the second call alone.
    Object.defineProperty(onElement, 'target', { value: popover.element });
    popover.hide.mockClear();
    TOGGLE_POPOVER_HANDLERS.handleClose(onElement, true, popover, undefined);
    expect(popover.hide).not.toHaveBeenCalled();
  });
});
