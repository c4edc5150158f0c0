/*
 * Loads up to twenty payments once when the screen starts and reveals them in steps through a
 * `GrowingList`. The list holds the rows and the loading state, while `errorData` decides between
 * rows and message. A refusal or a missing account sets that flag; a request that fails outright
 * leaves it unset.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { AuthService } from '../../../common/auth/auth.service';
import { ResponseEnvelope, UserData } from '../../../common/auth/auth.types';
import { formatAmount } from '../../../format/amount';
import { UtilityService } from '../../utility.service';
import { GrowingList } from '../bills/growing-list';
import { MyPaymentsServices, PaymentHistoryRecord, PaymentListData, paymentsOf } from './my-payments.service';

/** The account's recent payments, three at a time. */
@Component({
  selector: 'app-my-payments',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-payments.html',
  styleUrl: './my-payments.scss',
})
export class MyPaymentsComponent implements OnInit {
  readonly userData = input<UserData | undefined>();

  private readonly service = inject(MyPaymentsServices);
  private readonly utility = inject(UtilityService);
  /**
   * Read once, when the component is created, and used for its single request.
   */
  private readonly token = inject(AuthService).getUserToken();

  protected readonly accountId = computed(() => this.userData()?.accountId);
  protected readonly list = new GrowingList<PaymentHistoryRecord>();
  protected readonly errorData = signal(false);
  /**
   * The error flag wins over the list, so no rows appear beside the message.
   */
  protected readonly shown = computed(() => (this.errorData() ? [] : this.list.shown()));

  protected readonly amount = formatAmount;

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.errorData.set(false);
    const accountId = this.accountId();
    if (accountId === undefined || accountId === null) {
      // Without an account record there is nothing to ask for.
      this.errorData.set(true);
      return;
    }
    this.list.showLoader.set(true);
    let answer: ResponseEnvelope<PaymentListData>;
    try {
      answer = await this.service.getPayments({ accountId, maxRows: 20, token: this.token });
    } catch {
      // Unreachable service: the box stays in its loading state, without rows or message.
      return;
    }
    // Success without payments gives an empty list and no message; only an answer without
    // `success` true counts as an error.
    if (answer?.success === true) this.list.rows.set(paymentsOf(answer));
    else this.errorData.set(true);
    // Comes after the rows are set, so the limit is checked against the new list. Refusals pass
    // through here too, which ends their loading state.
    this.list.verifyLimit();
    this.list.showLoader.set(false);
  }

  protected date(value: string | number | null | undefined): string {
    return this.utility.getDate(value);
  }
}
