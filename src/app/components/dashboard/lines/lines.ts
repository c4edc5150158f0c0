import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Carousel } from '../../carousel/carousel';
import { ChangeOrientation } from '../../carousel/change-orientation';
import { LinesHost } from '../../carousel/lines-host';

/** Screen of "dashboard.lines": the account's line cards under the title "Líneas". */
@Component({
  selector: 'app-lines',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Carousel],
  providers: [ChangeOrientation],
  templateUrl: './lines.html',
  styleUrl: './lines.scss',
})
export class Lines extends LinesHost {}
