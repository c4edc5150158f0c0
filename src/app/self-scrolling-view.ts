import { DestroyRef, Directive, ElementRef, InjectionToken, Injector, afterNextRender, inject } from '@angular/core';
import { TransitionService } from '@uirouter/angular';
import { SUCCESS_SCROLL_VIEW } from './hook-priorities';
import { MAIN_SCROLL, ScrollAreas } from './scroll-areas';

/** The route branch whose screens a frame's view receives. */
export const VIEW_BRANCH = new InjectionToken<string>('VIEW_BRANCH');

/**
 * A frame whose view scrolls itself into view whenever it receives a new
 * screen: the top of the new screen ends at the top of the main area, as far
 * as the page can scroll, so a tall header passes out of sight.
 */
@Directive({ selector: '[appSelfScrollingView]' })
export class SelfScrollingView {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly areas = inject(ScrollAreas);
  private readonly injector = inject(Injector);

  constructor() {
    const transitions = inject(TransitionService);
    const branch = inject(VIEW_BRANCH);
    this.scrollSoon();
    const deregister = transitions.onSuccess(
      { to: (state) => !!state && state.name.startsWith(branch + '.') },
      () => this.scrollSoon(),
      { priority: SUCCESS_SCROLL_VIEW },
    );
    inject(DestroyRef).onDestroy(() => deregister());
  }

  private scrollSoon(): void {
    afterNextRender(() => this.areas.scrollToElement(MAIN_SCROLL, this.host.nativeElement), { injector: this.injector });
  }
}
