import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { UserData } from '../../../common/auth/auth.types';
import { InvoicesComponent } from './invoices/invoices';
import { PurchasesComponent } from './purchases/purchases';

/** The bills screen: the account number over the monthly bills and the other invoices. */
@Component({
  selector: 'app-bills',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InvoicesComponent, PurchasesComponent],
  templateUrl: './bills.html',
  styleUrl: './bills.scss',
})
export class BillsComponent {
  readonly userData = input<UserData | undefined>();

  protected readonly accountId = computed(() => this.userData()?.accountId);
}
