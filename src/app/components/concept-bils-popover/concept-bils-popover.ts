import { ConnectedPosition, Overlay, OverlayRef } from '@angular/cdk/overlay';
import { ComponentPortal } from '@angular/cdk/portal';
import {
  ChangeDetectionStrategy, Component, ComponentRef, DestroyRef, Directive, ElementRef, Injector,
  afterNextRender, effect, inject, input,
} from '@angular/core';
import { rootPane } from '../popover/popover';

/** The popover box: the invoice's description as a small heading, shown as text. */
@Component({
  selector: 'app-concept-bils-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="custom-popover concept-bils-popover" role="tooltip"><h5 class="concept-bils-text lato-b">{{ text() }}</h5></div>`,
  styles: `
    .concept-bils-popover { max-width: 260px; padding: 8px 14px; }
    .concept-bils-text { margin: 0; font-size: 13px; line-height: 1.35; min-height: 1em; }
  `,
})
export class ConceptBilsPanel {
  readonly text = input('');
}

const ABOVE: ConnectedPosition = { originX: 'center', originY: 'top', overlayX: 'center', overlayY: 'bottom', offsetY: -8 };

/**
 * "Detalle" popover of an invoice row. Opened only by a tap on its element and
 * closed by any other tap in the app (the popover itself included); both taps
 * are heard on their way down, and the element's own tap goes no further.
 */
@Directive({ selector: '[conceptBilsPopover]', exportAs: 'conceptBilsPopover' })
export class ConceptBilsPopover {
  readonly productInfo = input<string | null | undefined>('');

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly overlay = inject(Overlay);
  private readonly injector = inject(Injector);
  private overlayRef: OverlayRef | null = null;
  private panel: ComponentRef<ConceptBilsPanel> | null = null;

  constructor() {
    const destroyRef = inject(DestroyRef);
    // An open popover follows the row's text.
    effect(() => {
      const text = this.productInfo() ?? '';
      this.panel?.setInput('text', text);
    });
    afterNextRender(() => {
      const root = rootPane(this.host);
      const onElementTap = (event: Event) => {
        event.preventDefault();
        event.stopPropagation();
        this.show();
      };
      const onAppTap = (event: Event) => {
        if (event.target !== this.host && !this.host.contains(event.target as Node | null)) this.hide();
      };
      const onScroll = () => this.overlayRef?.updatePosition();
      // The root's capture listener runs before the element's, so another row's popover closes first.
      root.addEventListener('click', onAppTap, true);
      this.host.addEventListener('click', onElementTap, true);
      root.addEventListener('scroll', onScroll, true);
      destroyRef.onDestroy(() => {
        root.removeEventListener('click', onAppTap, true);
        this.host.removeEventListener('click', onElementTap, true);
        root.removeEventListener('scroll', onScroll, true);
        this.overlayRef?.dispose();
        this.overlayRef = null;
        this.panel = null;
      });
    }, { injector: this.injector });
  }

  isOpen(): boolean {
    return !!this.overlayRef?.hasAttached();
  }

  show(): void {
    if (!this.overlayRef) {
      this.overlayRef = this.overlay.create({
        positionStrategy: this.overlay.position().flexibleConnectedTo(this.host).withPositions([ABOVE]).withPush(true).withViewportMargin(8),
        scrollStrategy: this.overlay.scrollStrategies.reposition(),
        panelClass: 'popover-pane',
      });
      // The popover lies outside the app's root pane; a tap on it closes it too.
      this.overlayRef.overlayElement.addEventListener('click', () => this.hide(), true);
    }
    if (!this.overlayRef.hasAttached()) {
      this.panel = this.overlayRef.attach(new ComponentPortal(ConceptBilsPanel, null, this.injector));
    }
    this.panel?.setInput('text', this.productInfo() ?? '');
    this.panel?.changeDetectorRef.detectChanges();
    this.overlayRef.updatePosition();
  }

  hide(): void {
    if (this.overlayRef?.hasAttached()) this.overlayRef.detach();
    this.panel = null;
  }
}
