import { Directive, input } from '@angular/core';
import { SwiperElement } from './swiper-element';

/** Builds the Swiper widget of the vertical line cards on its <swiper-container>. */
@Directive({
  selector: 'swiper-container[carouselElement]',
  exportAs: 'carouselElement',
})
export class CarouselElement extends SwiperElement {
  /** Cards per view from 768 px: three, or two side by side when the account has exactly two lines. */
  readonly slidesWide = input(3);

  protected options(): Record<string, unknown> {
    return {
      pagination: { clickable: true },
      breakpoints: {
        768: { slidesPerView: this.slidesWide(), centeredSlides: false, centerInsufficientSlides: true },
      },
    };
  }
}
