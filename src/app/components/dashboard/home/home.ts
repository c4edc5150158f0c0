/*
 * Shows the account home from one optional record handed in by the parent; the greeting's name
 * derives from that input, so with OnPush no code here has to refresh it by hand.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { UserData } from '../../../common/auth/auth.types';
import { customerName } from '../../../format/customer-name';
import { QuickDetails } from './quick-details/quick-details';
import { QuickLines } from './quick-lines/quick-lines';

/** The account home: the greeting and the account's two sections. */
@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [QuickDetails, QuickLines],
  templateUrl: './home.html',
  styleUrl: './home.scss',
})
export class Home {
  readonly userData = input<UserData | undefined>();

  /**
   * Gives an empty name until a record arrives, so the template has no undefined to handle.
   */
  protected readonly name = computed(() => {
    const record = this.userData();
    return record ? customerName(record.firstName, record.lastName) : '';
  });
}
