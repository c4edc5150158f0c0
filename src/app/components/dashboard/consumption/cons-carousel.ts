import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, DOCUMENT, Injector, afterNextRender, inject, input, linkedSignal, output, signal, viewChild } from '@angular/core';
import { StateService } from '@uirouter/angular';
import type { ProductRecord } from '../../../common/auth/auth.types';
import { MAIN_SCROLL, ScrollAreas } from '../../../scroll-areas';
import { UtilityService } from '../../utility.service';
import { ConsCarouselElement } from './cons-carousel-element';

/** The anchor at the head of the consumption detail. */
export const DETAILS_ANCHOR = 'toDetails';

export interface SelectedItem {
  select: number;
  product: ProductRecord;
}

/** The device picker: one tile per line in a slider that only its arrows move. */
@Component({
  selector: 'app-cons-carousel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConsCarouselElement],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './cons-carousel.html',
  styleUrl: './cons-carousel.scss',
})
export class ConsCarousel {
  readonly products = input<ProductRecord[]>([]);
  readonly productsImages = input<(string | undefined)[]>([]);
  readonly productsImagesReady = input(false);

  readonly selectedItem = output<SelectedItem>();

  /** The marked tile; the screen starts on the first line without an event. */
  readonly currentItem = signal(0);
  /** The line at the marked tile: the first line until one is chosen. */
  readonly selectedProduct = linkedSignal<ProductRecord | undefined>(() => this.products()[0]);

  private readonly state = inject(StateService);
  private readonly areas = inject(ScrollAreas);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly utility = inject(UtilityService);
  private readonly strip = viewChild(ConsCarouselElement);

  selectItem(position: number, product: ProductRecord): void {
    this.selectedProduct.set(product);
    this.selectedItem.emit({ select: position, product });
    this.currentItem.set(position);
  }

  nextItem(): void {
    const next = this.currentItem() + 1;
    const product = this.products()[next];
    if (next < this.products().length && product) this.selectItem(next, product);
  }

  previousItem(): void {
    const previous = this.currentItem() - 1;
    const product = this.products()[previous];
    if (previous >= 0 && product) this.selectItem(previous, product);
  }

  /**
   * Puts the anchor in the address and brings the detail's head to the top.
   * Only the fragment changes, so the screen and its data stay. The shell
   * still jumps to the top and scrolls its frame into view after the change,
   * in the next rendering pass; the scroll to the anchor comes after those.
   */
  goToDetails(): void {
    const scroll = () =>
      afterNextRender(() => void setTimeout(() => this.scrollToAnchor(), 0), { injector: this.injector });
    // Asking again for the fragment already in the address is ignored by the router; scroll anyway.
    this.state.go('.', { '#': DETAILS_ANCHOR }).then(scroll, scroll);
  }

  /** The left arrow: one line back, and the strip with it. */
  protected back(): void {
    this.previousItem();
    this.strip()?.prev();
  }

  /** The right arrow: one line on, and the strip with it. */
  protected forward(): void {
    this.nextItem();
    this.strip()?.next();
  }

  /** A tap on a tile's content opens the detail as well as selecting the line. */
  protected choose(event: Event, position: number, product: ProductRecord): void {
    event.stopPropagation();
    this.goToDetails();
    this.selectItem(position, product);
  }

  protected phone(product: ProductRecord): string {
    return this.utility.numberToPhone(product.serviceNumber);
  }

  private scrollToAnchor(): void {
    const anchor = this.document.getElementById(DETAILS_ANCHOR);
    // Below 768 px the anchor's layout is hidden: nothing to scroll to.
    if (!anchor || anchor.getClientRects().length === 0) return;
    this.areas.scrollToElement(MAIN_SCROLL, anchor);
  }
}
