import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { formatAmount } from '../../../../format/amount';
import { canPay } from '../bill-rules';
import { InvoiceRecord } from '../bills.service';

/**
 * The figures of one bill on a phone: a date of the list's choosing, the
 * total and the balance, and "Pagar" while something is pending.
 */
@Component({
  selector: 'app-bill-figures',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bill-figures.html',
  styleUrl: './bill-figures.scss',
})
export class BillFiguresComponent {
  readonly bill = input.required<InvoiceRecord>();
  readonly dateLabel = input.required<string>();
  readonly date = input.required<string>();
  readonly overdue = input(false);
  readonly pay = output<InvoiceRecord>();

  protected readonly amount = formatAmount;
  protected readonly canPay = canPay;
}
