/*
 * Loads up to twelve monthly bills once, when the component starts, and puts them in a growing
 * list that shows them in steps. The token and today's date are read at construction and kept for
 * the component's life. The template's row actions turn a record into a PDF address or into data
 * for the payment screen, using the shared bill rules for what may be shown.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { AuthService } from '../../../../common/auth/auth.service';
import { Clock } from '../../../../clock';
import { formatAmount } from '../../../../format/amount';
import { WindowOpener } from '../../../../platform';
import { UtilityService } from '../../../utility.service';
import { BillFiguresComponent } from '../bill-figures/bill-figures';
import { BillListFrameComponent } from '../bill-list-frame/bill-list-frame';
import { NO_DOCUMENT, canPay, diffDate, hasDocument, invoicePayment, invoicesOf, isOverdue } from '../bill-rules';
import { BillsService, InvoiceRecord, InvoiceSummaryRequest } from '../bills.service';
import { GrowingList } from '../growing-list';

/** The monthly bills of the account, three at a time, with their PDF and "Pagar" links. */
@Component({
  selector: 'app-invoices',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BillListFrameComponent, BillFiguresComponent],
  templateUrl: './invoices.html',
  styleUrl: './invoices.scss',
})
export class InvoicesComponent implements OnInit {
  readonly accountId = input<string | number | undefined>();

  private readonly billsService = inject(BillsService);
  private readonly auth = inject(AuthService);
  private readonly state = inject(StateService);
  private readonly opener = inject(WindowOpener);
  private readonly utility = inject(UtilityService);
  /**
   * One reading of the clock serves all rows, so they are judged against the same day.
   */
  private readonly today = inject(Clock).now();
  private readonly token = this.auth.getUserToken();

  protected readonly list = new GrowingList<InvoiceRecord>();

  protected readonly amount = formatAmount;
  protected readonly canPay = canPay;
  protected readonly hasDocument = hasDocument;

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const accountId = this.accountId();
    // Without an account number no request goes out and the loader is not turned on.
    if (accountId === undefined || accountId === null) return;
    const request: InvoiceSummaryRequest = { accountId, invoiceType: 66, format: 'FULL', maxRows: 12, token: this.token };
    this.list.showLoader.set(true);
    let answer;
    try {
      answer = await this.billsService.getInvoices(request);
    } catch {
      // Unreachable service: the list stays in its loading state, without rows or message.
      return;
    }
    // The rows go in before verifyLimit, which counts them: 12 bills against a limit of 3 reveal
    // "Ver más". A refused answer becomes an empty list and still reaches the last line, so
    // loading ends.
    this.list.rows.set(invoicesOf(answer));
    this.list.verifyLimit();
    this.list.showLoader.set(false);
  }

  verifyLink(documentId: string | null | undefined): string {
    const accountId = this.accountId();
    // '#' is the mark for "no PDF to open", and openLink ignores it. Both methods must keep to the
    // same mark.
    if (documentId === NO_DOCUMENT || documentId === null || documentId === undefined || accountId === undefined) return '#';
    return this.auth.getLastInvoiceURI(accountId, documentId);
  }

  /** The address carries the session token: it goes to the system browser and nowhere else. */
  openLink(link: string): void {
    if (link === '#') return;
    this.opener.open(link, '_system');
  }

  redirectToPayments(record: InvoiceRecord): void {
    void this.state.go('dashboard.payments', { paymentData: invoicePayment(record) });
  }

  diffDate(date: InvoiceRecord['dueDate']): boolean {
    // The bare name here is the imported rule, not this method, so the call does not recurse. The
    // method only supplies the stored day.
    return diffDate(date, this.today);
  }

  protected overdue(record: InvoiceRecord): boolean {
    return isOverdue(record, this.today);
  }

  protected date(value: string | number | null | undefined): string {
    return this.utility.getDate(value);
  }
}
