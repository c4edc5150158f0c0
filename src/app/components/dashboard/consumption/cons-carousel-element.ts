import { Directive, ElementRef, OnDestroy, afterNextRender, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

/**
 * Builds the device picker's slider on its <swiper-container>. Dragging is off,
 * so only the arrows move the strip and a tap never does. Swiper's element
 * bundle loads with the first picker shown, as the line cards load it.
 */
@Directive({
  selector: 'swiper-container[consCarouselElement]',
  exportAs: 'consCarouselElement',
})
export class ConsCarouselElement implements OnDestroy {
  private readonly host = inject<ElementRef<SwiperContainer>>(ElementRef);
  private destroyed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Set up once the tiles are first laid out: after this rendering pass, then a 0 ms deferral.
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
    const element = this.host.nativeElement;
    Object.assign(element, {
      slidesPerView: 1,
      centeredSlides: true,
      spaceBetween: 20,
      slidesOffsetBefore: 10,
      slidesOffsetAfter: 10,
      allowTouchMove: false,
      simulateTouch: false,
      loop: false,
      breakpoints: {
        768: { slidesPerView: 2, centeredSlides: false },
        900: { slidesPerView: 3, centeredSlides: false },
        1200: { slidesPerView: 4, centeredSlides: false },
      },
    });
    element.initialize();
  }
}
