/*
 * Shows a short text in a CDK overlay under its host element while the pointer is over it. The
 * first show creates the overlay and each opening attaches a new bubble to it; leaving or clicking
 * only detaches the bubble, so the same overlay serves the next time. The overlay itself is
 * disposed together with the directive.
 */
import { ConnectedPosition, Overlay, OverlayRef } from '@angular/cdk/overlay';
import { ComponentPortal } from '@angular/cdk/portal';
import { ChangeDetectionStrategy, Component, DestroyRef, Directive, ElementRef, Injector, inject, input } from '@angular/core';

/** The tooltip box: plain text only. */
@Component({
  selector: 'app-tooltip-bubble',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="custom-popover tooltip-box lato-b" role="tooltip">{{ text() }}</div>`,
})
export class TooltipBubble {
  readonly text = input('');
}

export type TooltipAlign = 'center' | 'end';

export function tooltipPosition(align: TooltipAlign): ConnectedPosition {
  return align === 'end'
    ? { originX: 'end', originY: 'bottom', overlayX: 'end', overlayY: 'top', offsetY: 8 }
    : { originX: 'center', originY: 'bottom', overlayX: 'center', overlayY: 'top', offsetY: 8 };
}

/**
 * A text shown below the element while the mouse pointer is over it; `end`
 * aligns it with the element's right edge (for icons at the window's edge).
 */
@Directive({
  selector: '[appTooltip]',
  host: { '(mouseenter)': 'show()', '(mouseleave)': 'hide()', '(click)': 'hide()' },
})
export class Tooltip {
  readonly appTooltip = input.required<string>();
  readonly tooltipAlign = input<TooltipAlign>('center');

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly overlay = inject(Overlay);
  private readonly injector = inject(Injector);
  private overlayRef: OverlayRef | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.overlayRef?.dispose());
  }

  show(): void {
    const text = this.appTooltip();
    if (!text) return;
    // Alignment is read only here, when the overlay is first created; a later change of
    // `tooltipAlign` does not reach the existing overlay.
    this.overlayRef ??= this.overlay.create({
      positionStrategy: this.overlay.position().flexibleConnectedTo(this.host)
        .withPositions([tooltipPosition(this.tooltipAlign())]).withPush(true).withViewportMargin(4),
      panelClass: 'tooltip-pane',
    });
    // A bubble already on screen stays as it is, since attaching to an occupied overlay throws.
    if (this.overlayRef.hasAttached()) return;
    const bubble = this.overlayRef.attach(new ComponentPortal(TooltipBubble, null, this.injector));
    bubble.setInput('text', text);
    // The text has to be rendered before the position is updated, because the bubble's size
    // depends on it.
    bubble.changeDetectorRef.detectChanges();
    this.overlayRef.updatePosition();
  }

  hide(): void {
    if (this.overlayRef?.hasAttached()) this.overlayRef.detach();
  }
}
