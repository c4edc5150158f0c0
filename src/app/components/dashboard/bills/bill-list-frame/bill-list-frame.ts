import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { GrowingListControls } from '../growing-list';

/**
 * The box of a bills list: its title, the loading picture and "Ver más"
 * around the list's own table and phone blocks, which it receives as content.
 */
@Component({
  selector: 'app-bill-list-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bill-list-frame.html',
  styleUrl: './bill-list-frame.scss',
})
export class BillListFrameComponent {
  readonly list = input.required<GrowingListControls>();
  readonly heading = input.required<string>();
  readonly headingId = input.required<string>();
}
