import { Injectable } from '@angular/core';

/** Scroll areas addressed by handle, such as the main content area `myPageDelegate`. */
@Injectable({ providedIn: 'root' })
export class ScrollAreas {
  private readonly areas = new Map<string, HTMLElement>();

  register(handle: string, element: HTMLElement): () => void {
    this.areas.set(handle, element);
    return () => {
      if (this.areas.get(handle) === element) this.areas.delete(handle);
    };
  }

  get(handle: string): HTMLElement | undefined {
    return this.areas.get(handle);
  }

  scrollTop(handle: string, animated = false): void {
    this.areas.get(handle)?.scrollTo({ top: 0, behavior: animated ? 'smooth' : 'instant' });
  }

  /** Scrolls so that the element's top edge stands at the top of the area, as far as it can. */
  scrollToElement(handle: string, element: Element, animated = false): void {
    const area = this.areas.get(handle);
    if (!area) return;
    const top = element.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
    area.scrollTo({ top, behavior: animated ? 'smooth' : 'instant' });
  }
}

export const MAIN_SCROLL = 'myPageDelegate';
