import { Overlay, OverlayRef, ConnectedPosition } from '@angular/cdk/overlay';
import { ComponentPortal } from '@angular/cdk/portal';
import {
  ChangeDetectionStrategy, Component, ComponentRef, DestroyRef, Directive, ElementRef, Injector, TemplateRef,
  afterNextRender, computed, inject, input, signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';

/** What a template popover is given to bind to. */
export interface PopoverContext {
  $implicit: unknown;
  isReady: boolean;
}

/**
 * A popover's content: markup built from the app's own constants (shown through
 * Angular's sanitiser), or a template bound to `popData`. Carrier data belongs
 * in a template, where interpolation shows it as text.
 */
export type PopoverContent = string | TemplateRef<PopoverContext>;

export type PopoverPlacement = 'top' | 'bottom' | 'bottom-right' | 'auto bottom-right' | 'auto bottom' | 'auto top';

export interface PopoverOptions {
  placement?: PopoverPlacement;
  /** Extra class for the popover box, beside `custom-popover`. */
  cssClass?: string;
  title?: string;
}

/** The popover as the screen's handlers see it: they alone show and hide it. */
export interface PopoverRef {
  readonly element: HTMLElement;
  readonly isOpen: () => boolean;
  show(): void;
  hide(): void;
}

export interface PopoverHandlers {
  /** A tap on the element itself (after `handleClose` of the same tap). */
  handleOpen(event: Event, isReady: boolean, popover: PopoverRef, content: PopoverContent | undefined, data: unknown): void;
  /** Any tap in the app, the element and the open popover included. */
  handleClose(event: Event, isReady: boolean, popover: PopoverRef, content: PopoverContent | undefined): void;
}

/** Taps on the element toggle its popover; any other tap closes it. */
export const TOGGLE_POPOVER_HANDLERS: PopoverHandlers = {
  handleOpen(event, _ready, popover) {
    event.preventDefault();
    event.stopPropagation();
    if (popover.isOpen()) popover.hide();
    else popover.show();
  },
  handleClose(event, _ready, popover) {
    if (!popover.element.contains(event.target as Node | null)) popover.hide();
  },
};

const POSITIONS: Record<'top' | 'bottom' | 'bottom-right', ConnectedPosition> = {
  bottom: { originX: 'center', originY: 'bottom', overlayX: 'center', overlayY: 'top', offsetY: 8 },
  'bottom-right': { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top', offsetY: 8 },
  top: { originX: 'center', originY: 'top', overlayX: 'center', overlayY: 'bottom', offsetY: -8 },
};

/** Preferred position first; an "auto" placement may flip to the other side when there is no room. */
export function popoverPositions(placement: PopoverPlacement = 'bottom'): ConnectedPosition[] {
  const auto = placement.startsWith('auto ');
  const base = (auto ? placement.slice(5) : placement) as 'top' | 'bottom' | 'bottom-right';
  if (!auto) return [POSITIONS[base]];
  const flip: ConnectedPosition = base === 'top' ? POSITIONS.bottom : POSITIONS.top;
  const others = (['bottom-right', 'bottom', 'top'] as const).filter((p) => p !== base).map((p) => POSITIONS[p]);
  return [POSITIONS[base], flip, ...others];
}

/** The popover box; markup content passes Angular's sanitiser. */
@Component({
  selector: 'app-popover-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
  template: `
    <div class="custom-popover popover-box" [class]="cssClass()" role="tooltip">
      @if (title()) {
        <div class="popover-title lato-b">{{ title() }}</div>
      }
      @if (template(); as tpl) {
        <ng-container [ngTemplateOutlet]="tpl" [ngTemplateOutletContext]="context()" />
      } @else {
        <div class="popover-content" [innerHTML]="markup()"></div>
      }
    </div>
  `,
})
export class PopoverPanel {
  readonly content = input<PopoverContent | undefined>(undefined);
  readonly context = input<PopoverContext>({ $implicit: undefined, isReady: false });
  readonly title = input<string | undefined>(undefined);
  readonly cssClass = input<string>('');
  protected readonly template = computed(() => {
    const content = this.content();
    return content instanceof TemplateRef ? content : null;
  });
  protected readonly markup = computed(() => {
    const content = this.content();
    return typeof content === 'string' ? content : '';
  });
}

/**
 * Attaches a popover to its element. The directive never opens or closes it by
 * itself: taps on the element go to `handleOpen` and every tap in the app to
 * `handleClose`, both caught on their way down (capture), so a tap on the
 * element reaches `handleClose` first. Every listener goes with the element.
 */
@Directive({ selector: '[popover]', exportAs: 'popover' })
export class Popover {
  readonly popTemplate = input<PopoverContent | undefined>(undefined);
  readonly popData = input<unknown>(undefined);
  readonly popOptions = input<PopoverOptions>({});
  readonly popHandlers = input<PopoverHandlers>(TOGGLE_POPOVER_HANDLERS);

  /** True once the element is set up. */
  readonly isReady = signal(false);
  readonly isOpen = signal(false);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly overlay = inject(Overlay);
  private readonly injector = inject(Injector);
  private overlayRef: OverlayRef | null = null;
  private panel: ComponentRef<PopoverPanel> | null = null;

  readonly ref: PopoverRef = {
    element: this.host,
    isOpen: () => this.isOpen(),
    show: () => this.show(),
    hide: () => this.hide(),
  };

  constructor() {
    // The attribute that names this directive is also the browser's own popover
    // attribute, which would hide the element: the directive's panel does the showing.
    this.host.removeAttribute('popover');
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      this.isReady.set(true);
      const root = rootPane(this.host);
      const onElementTap = (event: Event) =>
        this.popHandlers().handleOpen(event, this.isReady(), this.ref, this.popTemplate(), this.popData());
      const onAppTap = (event: Event) =>
        this.popHandlers().handleClose(event, this.isReady(), this.ref, this.popTemplate());
      // The main area scrolls, not the window: keep an open popover next to its element.
      const onScroll = () => this.overlayRef?.updatePosition();
      this.host.addEventListener('click', onElementTap, true);
      root.addEventListener('click', onAppTap, true);
      root.addEventListener('scroll', onScroll, true);
      destroyRef.onDestroy(() => {
        this.host.removeEventListener('click', onElementTap, true);
        root.removeEventListener('click', onAppTap, true);
        root.removeEventListener('scroll', onScroll, true);
        this.overlayRef?.dispose();
        this.overlayRef = null;
      });
    }, { injector: this.injector });
  }

  show(): void {
    const options = this.popOptions();
    if (!this.overlayRef) {
      this.overlayRef = this.overlay.create({
        positionStrategy: this.overlay.position().flexibleConnectedTo(this.host).withPositions(popoverPositions(options.placement)).withPush(true).withViewportMargin(8),
        scrollStrategy: this.overlay.scrollStrategies.reposition(),
        panelClass: 'popover-pane',
      });
      // The popover lies outside the root pane; a tap on it is still a tap in the app.
      this.overlayRef.overlayElement.addEventListener('click', (event) =>
        this.popHandlers().handleClose(event, this.isReady(), this.ref, this.popTemplate()), true);
    }
    if (!this.overlayRef.hasAttached()) {
      this.panel = this.overlayRef.attach(new ComponentPortal(PopoverPanel, null, this.injector));
    }
    const panel = this.panel!;
    panel.setInput('content', this.popTemplate());
    panel.setInput('context', { $implicit: this.popData(), isReady: this.isReady() });
    panel.setInput('title', options.title);
    panel.setInput('cssClass', options.cssClass ?? '');
    panel.changeDetectorRef.detectChanges();
    this.overlayRef.updatePosition();
    this.isOpen.set(true);
  }

  hide(): void {
    if (this.overlayRef?.hasAttached()) this.overlayRef.detach();
    this.panel = null;
    this.isOpen.set(false);
  }
}

/** The app's root pane (class `app`), where taps anywhere in the app are heard. */
export function rootPane(from: HTMLElement): HTMLElement | Document {
  return from.closest<HTMLElement>('.app') ?? from.ownerDocument.querySelector<HTMLElement>('.app') ?? from.ownerDocument;
}
