import { Directive, ElementRef, OnDestroy, afterNextRender, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

/**
 * What every Swiper slider of the app shares: built on its <swiper-container>
 * once the slides are first laid out (after this rendering pass, then a 0 ms
 * deferral), moved by prev/next, torn down with its host. Swiper's element
 * bundle is heavy, so it loads with the first slider shown. A phone shows
 * one centred slide; each slider adds its own options on top.
 */
@Directive()
export abstract class SwiperElement implements OnDestroy {
  private readonly host = inject<ElementRef<SwiperContainer>>(ElementRef);
  private destroyed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    afterNextRender(() => {
      this.timer = setTimeout(() => void this.build(), 0);
    });
  }

  /** The slider's own options, read when it is built. */
  protected abstract options(): Record<string, unknown>;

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
      ...this.options(),
    });
    element.initialize();
  }
}
