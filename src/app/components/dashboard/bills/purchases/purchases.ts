/*
 * Shows an account's invoices of two kinds in one growing list. On init the account id is read
 * once and both kinds are asked in sequence with one request object. The first answer fills the
 * rows, and the second is merged into them before the loader goes off. Both steps share the state
 * in `list`, so the second depends on the rows the first has left there. The remaining methods
 * adapt shared bill rules to the template, and paying hands an invoice to the payments state.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { AuthService } from '../../../../common/auth/auth.service';
import { ResponseEnvelope } from '../../../../common/auth/auth.types';
import { Clock } from '../../../../clock';
import { formatAmount } from '../../../../format/amount';
import { ConceptBilsPopover } from '../../../concept-bils-popover/concept-bils-popover';
import { UtilityService } from '../../../utility.service';
import { BillFiguresComponent } from '../bill-figures/bill-figures';
import { BillListFrameComponent } from '../bill-list-frame/bill-list-frame';
import { canPay, diffDate, invoicePayment, invoicesOf, isOverdue, newestFirst, showInfoPopover } from '../bill-rules';
import { BillsService, InvoiceRecord, InvoiceSummaryData, InvoiceSummaryRequest } from '../bills.service';
import { GrowingList } from '../growing-list';

/**
 * The other invoices: two kinds asked one after the other, joined newest
 * first, three at a time, each with its "Detalle" popover.
 */
@Component({
  selector: 'app-purchases',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BillListFrameComponent, BillFiguresComponent, ConceptBilsPopover],
  templateUrl: './purchases.html',
  styleUrl: './purchases.scss',
})
export class PurchasesComponent implements OnInit {
  readonly accountId = input<string | number | undefined>();

  private readonly billsService = inject(BillsService);
  private readonly auth = inject(AuthService);
  private readonly state = inject(StateService);
  private readonly utility = inject(UtilityService);
  /**
   * Read once at construction, so overdue and date-difference checks on all rows compare against
   * the same moment.
   */
  private readonly today = inject(Clock).now();
  private readonly token = this.auth.getUserToken();

  protected readonly list = new GrowingList<InvoiceRecord>();

  protected readonly amount = formatAmount;
  protected readonly canPay = canPay;
  protected readonly showInfoPopover = showInfoPopover;

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so loading starts here. A later change of
    // `accountId` does not load again.
    void this.load();
  }

  private async load(): Promise<void> {
    const accountId = this.accountId();
    // Without an account nothing is asked and the loader is never turned on. An id of 0 or an
    // empty string still passes this check.
    if (accountId === undefined || accountId === null) return;
    const request: InvoiceSummaryRequest = { accountId, invoiceType: 67, format: 'FULL', maxRows: 20, token: this.token };
    this.list.showLoader.set(true);
    let answer: ResponseEnvelope<InvoiceSummaryData>;
    try {
      answer = await this.billsService.getInvoices(request);
    } catch {
      // Unreachable service: the second kind is not asked and the list stays loading.
      return;
    }
    this.list.rows.set(invoicesOf(answer));
    // The same object is reused with another kind. That works because the first call has already
    // been awaited; running both at once would need two separate objects.
    request.invoiceType = 73;
    await this.getMoreInvoices(request);
  }

  async getMoreInvoices(request: InvoiceSummaryRequest): Promise<void> {
    let answer: ResponseEnvelope<InvoiceSummaryData>;
    try {
      answer = await this.billsService.getInvoices(request);
    } catch {
      // The first kind's rows stay as they came, under the loading state.
      return;
    }
    if (answer?.success === true) {
      // The rows already shown are spread in first, so the second kind is added to them, and the
      // sort runs over both kinds together. A refused second answer skips this and leaves the
      // first kind's rows alone.
      this.list.rows.set(newestFirst([...this.list.rows(), ...invoicesOf(answer)]));
      this.list.verifyLimit();
    }
    this.list.showLoader.set(false);
  }

  redirectToPayments(record: InvoiceRecord): void {
    void this.state.go('dashboard.payments', { paymentData: invoicePayment(record) });
  }

  diffDate(date: InvoiceRecord['dueDate']): boolean {
    return diffDate(date, this.today);
  }

  protected overdue(record: InvoiceRecord): boolean {
    return isOverdue(record, this.today);
  }

  protected date(value: string | number | null | undefined): string {
    return this.utility.getDate(value);
  }
}
