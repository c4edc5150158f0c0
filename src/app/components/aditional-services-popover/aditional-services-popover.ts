import { ConnectedPosition, Overlay, OverlayContainer, OverlayRef } from '@angular/cdk/overlay';
import { ComponentPortal } from '@angular/cdk/portal';
import { ComponentRef, Directive, ElementRef, OnDestroy, afterNextRender, inject, input, signal } from '@angular/core';
import type { ProductRecord } from '../../common/auth/auth.types';
import { PhoneTest } from '../carousel/phone-test';
import { ProductInfo, ProductsService } from '../dashboard/products.service';
import { AditionalServicesContent } from './aditional-services-content';

/** The wait between the answer and the popover, so the tap that asked has ended. */
export const POPOVER_DELAY_MS = 500;

/** Below the control on a phone, above it otherwise; centred, or along one edge where the centre does not fit. */
function placements(below: boolean): ConnectedPosition[] {
  const vertical: Pick<ConnectedPosition, 'originY' | 'overlayY' | 'offsetY'> = below
    ? { originY: 'bottom', overlayY: 'top', offsetY: 10 }
    : { originY: 'top', overlayY: 'bottom', offsetY: -10 };
  const side = below ? 'services-popover-below' : 'services-popover-above';
  return [
    { ...vertical, originX: 'center', overlayX: 'center', panelClass: side },
    { ...vertical, originX: 'start', overlayX: 'start', panelClass: [side, 'services-popover-start'] },
    { ...vertical, originX: 'end', overlayX: 'end', panelClass: [side, 'services-popover-end'] },
  ];
}

/**
 * "Ver Servicios": a tap asks the carrier for the line's services and opens a
 * popover with them half a second after the answer; any tap in the app closes it.
 */
@Directive({
  selector: '[aditionalServicesPopover]',
})
export class AditionalServicesPopover implements OnDestroy {
  readonly product = input.required<ProductRecord>();
  readonly accountId = input<string | number | undefined>();

  readonly isReady = signal(true);
  readonly productInfo = signal<ProductInfo | null | undefined>(undefined);

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly overlay = inject(Overlay);
  private readonly overlayContainer = inject(OverlayContainer);
  private readonly products = inject(ProductsService);
  private readonly phone = inject(PhoneTest);

  private overlayRef: OverlayRef | undefined;
  private content: ComponentRef<AditionalServicesContent> | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private request = 0;
  private destroyed = false;
  private readonly cleanups: (() => void)[] = [];

  constructor() {
    afterNextRender(() => {
      if (this.destroyed) return;
      // Capture phase on both: the root pane hears a tap before the control, so a
      // tap on the control first closes every popover, then asks again.
      const pane = this.element.closest('.app') ?? this.element.ownerDocument.body;
      this.listen(pane, 'click', () => this.close(), true);
      // Popovers lie outside the root pane; a tap on one counts as a tap in the app.
      this.listen(this.overlayContainer.getContainerElement(), 'click', () => this.close(), true);
      this.listen(this.element, 'click', (event) => this.open(event), true);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.timer);
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.overlayRef?.dispose();
    this.overlayRef = undefined;
  }

  private async open(event: Event): Promise<void> {
    event.preventDefault();
    event.stopPropagation();
    // A newer tap supersedes the wait and the answer of an earlier one.
    clearTimeout(this.timer);
    const request = ++this.request;
    this.isReady.set(false);
    this.updateContent();
    const product = this.product();
    let answer;
    try {
      answer = await this.products.getAditionalServices({
        productId: product.productId,
        accountId: this.accountId() ?? '',
        format: 'FULL',
      });
    } catch {
      // Nothing to show; the next tap asks again.
      return;
    }
    if (this.destroyed || request !== this.request) return;
    this.isReady.set(true);
    this.productInfo.set((answer?.data ?? undefined) as ProductInfo | null | undefined);
    this.updateContent();
    this.timer = setTimeout(() => this.show(), POPOVER_DELAY_MS);
  }

  private show(): void {
    if (this.destroyed) return;
    const below = this.phone.isPhone();
    const ref = this.ensureOverlay();
    ref.updatePositionStrategy(
      this.overlay
        .position()
        .flexibleConnectedTo(this.element)
        .withFlexibleDimensions(false)
        .withPush(false)
        .withViewportMargin(8)
        .withPositions(placements(below)),
    );
    if (!ref.hasAttached()) {
      this.content = ref.attach(new ComponentPortal(AditionalServicesContent));
      this.updateContent();
    }
    ref.updatePosition();
  }

  private close(): void {
    if (this.overlayRef?.hasAttached()) this.overlayRef.detach();
    this.content = undefined;
  }

  private ensureOverlay(): OverlayRef {
    if (this.overlayRef) return this.overlayRef;
    const ref = this.overlay.create({ panelClass: 'services-popover', scrollStrategy: this.overlay.scrollStrategies.reposition() });
    // The app scrolls inside its own area, which the overlay does not watch.
    this.listen(this.element.ownerDocument, 'scroll', () => ref.updatePosition(), true);
    this.overlayRef = ref;
    return ref;
  }

  private updateContent(): void {
    if (!this.content) return;
    this.content.setInput('isReady', this.isReady());
    this.content.setInput('productInfo', this.productInfo());
  }

  private listen(target: EventTarget, type: string, handler: (event: Event) => void, capture: boolean): void {
    target.addEventListener(type, handler, capture);
    this.cleanups.push(() => target.removeEventListener(type, handler, capture));
  }
}
