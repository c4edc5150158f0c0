import { Directive, ElementRef, OnDestroy, afterNextRender, inject, input } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

/**
 * Builds the Swiper widget of the vertical line cards on its <swiper-container>.
 * Swiper's element bundle is heavy, so it loads with the first carousel shown.
 */
@Directive({
  selector: 'swiper-container[carouselElement]',
  exportAs: 'carouselElement',
})
export class CarouselElement implements OnDestroy {
  /** Cards per view from 768 px: three, or two side by side when the account has exactly two lines. */
  readonly slidesWide = input(3);

  private readonly host = inject<ElementRef<SwiperContainer>>(ElementRef);
  private destroyed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Built once the cards are laid out: after this rendering pass, then a 0 ms deferral.
    afterNextRender(() => {
      this.timer = setTimeout(() => void this.build(), 0);
    });
  }

  prev(): void {
    this.host.nativeElement.swiper?.slidePrev();
  }

  next(): void {
    this.host.nativeElement.swiper?.slideNext();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.timer);
    const swiper = this.host.nativeElement.swiper;
    if (swiper && !swiper.destroyed) swiper.destroy(true, false);
  }

  private async build(): Promise<void> {
    const { register } = await import('swiper/element/bundle');
    if (this.destroyed) return;
    register();
    const wide = this.slidesWide();
    const element = this.host.nativeElement;
    Object.assign(element, {
      slidesPerView: 1,
      centeredSlides: true,
      spaceBetween: 20,
      slidesOffsetBefore: 10,
      slidesOffsetAfter: 10,
      pagination: { clickable: true },
      breakpoints: {
        768: { slidesPerView: wide, centeredSlides: false, centerInsufficientSlides: true },
      },
    });
    element.initialize();
  }
}
