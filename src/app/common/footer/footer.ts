import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CARRIER_PAGES } from '../../config';

@Component({
  selector: 'app-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<footer class="footer lato-r">{{ pages.rightsNotice }}&nbsp;&nbsp;&nbsp;|&nbsp;&nbsp;&nbsp;{{ pages.carrierName }}</footer>`,
})
export class Footer {
  protected readonly pages = inject(CARRIER_PAGES);
}
