import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { Carousel } from '../../../carousel/carousel';
import { ChangeOrientation } from '../../../carousel/change-orientation';
import { LinesHost } from '../../../carousel/lines-host';

/** The home's lines section: the line cards with an orientation switch and the way to the lines screen. */
@Component({
  selector: 'app-quick-lines',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Carousel],
  providers: [ChangeOrientation],
  templateUrl: './quick-lines.html',
  styleUrl: './quick-lines.scss',
})
export class QuickLines extends LinesHost {
  readonly withButtons = true;

  /** The switch means nothing on a phone or for a single line. */
  protected readonly showSwitch = computed(() => !this.isPhone() && this.products().length > 1);
}
