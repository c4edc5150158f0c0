import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CARRIER_PAGES } from '../../config';
import { WindowOpener } from '../../platform';

/** The bar pinned to the bottom of every page: the terms link and the rights notice. */
@Component({
  selector: 'app-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <footer class="footer">
      <div class="chrome-band footer-band">
        <a class="footer-terms lato-b hidden-xs" [href]="pages.terms" (click)="$event.preventDefault(); openTerms()">TÉRMINOS Y CONDICIONES</a>
        <p class="footer-rights lato-r">{{ pages.rightsNotice }}&nbsp;&nbsp;&nbsp;|&nbsp;&nbsp;&nbsp;{{ pages.carrierName }}</p>
      </div>
    </footer>
  `,
})
export class Footer {
  protected readonly pages = inject(CARRIER_PAGES);
  private readonly opener = inject(WindowOpener);

  protected openTerms(): void {
    this.opener.open(this.pages.terms, '_system');
  }
}
