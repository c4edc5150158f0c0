import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { UIView } from '@uirouter/angular';
import { Footer } from './common/footer/footer';
import { Header } from './common/header/header';
import { DialogHost } from './platform/dialog-host';
import { InAppBrowserHost } from './platform/in-app-browser-host';
import { MAIN_SCROLL, ScrollAreas } from './scroll-areas';

/** Root screen: the app pane, the main scroll area and the page around every route. */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UIView, Header, Footer, DialogHost, InAppBrowserHost],
  templateUrl: './app.html',
})
export class App implements AfterViewInit {
  private readonly areas = inject(ScrollAreas);
  private readonly destroyRef = inject(DestroyRef);
  private readonly main = viewChild.required<ElementRef<HTMLElement>>('main');

  ngAfterViewInit(): void {
    const main = this.main().nativeElement;
    this.destroyRef.onDestroy(this.areas.register(MAIN_SCROLL, main));
    const anchor = decodeURIComponent(location.hash.slice(1));
    const target = anchor ? document.getElementById(anchor) : null;
    if (target) this.areas.scrollToElement(MAIN_SCROLL, target, true);
    else this.areas.scrollTop(MAIN_SCROLL, true);
  }
}
