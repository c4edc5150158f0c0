import { Directive } from '@angular/core';
import { SwiperElement } from '../../carousel/swiper-element';

/**
 * Builds the device picker's slider on its <swiper-container>. Dragging is off,
 * so only the arrows move the strip and a tap never does.
 */
@Directive({
  selector: 'swiper-container[consCarouselElement]',
  exportAs: 'consCarouselElement',
})
export class ConsCarouselElement extends SwiperElement {
  protected options(): Record<string, unknown> {
    return {
      allowTouchMove: false,
      simulateTouch: false,
      loop: false,
      breakpoints: {
        768: { slidesPerView: 2, centeredSlides: false },
        900: { slidesPerView: 3, centeredSlides: false },
        1200: { slidesPerView: 4, centeredSlides: false },
      },
    };
  }
}
