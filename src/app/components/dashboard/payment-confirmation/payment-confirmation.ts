/*
 * Shows a payment receipt built from the route's parameters and prints it on request. The values
 * are worked out once at start, with the rules for concept, method, card number, amount and cycle
 * kept in separate functions, and the template then reads plain fields.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { Printer } from '../../../platform';
import { UtilityService } from '../../utility.service';
import { ConfirmationData } from '../payments/payment.types';
import { billingCycle, maskedNumber, methodName, methodPicture, receiptAmount, receiptConcept } from './receipt.rules';

interface ReceiptParams {
  /**
   * False is the route's default when no payment record was passed along.
   */
  confirmationData?: ConfirmationData | false;
  concept?: string;
  bcr?: string | boolean;
  newBillingCycle?: string | number;
  serviceDescription?: string;
}

/** "Confirmación de Pago": the receipt of a successful payment. */
@Component({
  selector: 'app-payment-confirmation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
  templateUrl: './payment-confirmation.html',
  styleUrl: './payment-confirmation.scss',
})
export class PaymentConfirmationComponent implements OnInit {
  private readonly state = inject(StateService);
  private readonly printer = inject(Printer);
  protected readonly utility = inject(UtilityService);

  readonly routeParams = input<ReceiptParams>({});

  protected readonly displayButtons = signal(true);
  /**
   * Plain fields are enough here because `ngOnInit` fills them before the first render; a later
   * change of `routeParams` would not update them.
   */
  protected record: ConfirmationData = {};
  protected concept = '';
  protected picture = '';
  protected method = '';
  protected masked = '';
  protected phone = '';
  protected date = '';
  protected amount = '';
  protected cycle: { start: string; end: string } | undefined;

  ngOnInit(): void {
    const params = this.routeParams();
    // Turns false or a missing record into an empty one, so the lines below can read its fields
    // without checks.
    this.record = params.confirmationData || {};
    this.concept = receiptConcept(params.concept, params.serviceDescription, this.record);
    this.picture = methodPicture(this.record.cardType);
    this.method = methodName(this.record.cardType);
    this.masked = maskedNumber(this.record.cardNumber);
    this.phone = this.record.serviceNumber ? this.utility.numberToPhone(String(this.record.serviceNumber)) : '';
    // The date is the moment the screen opens, not a value of the record.
    this.date = this.utility.getDate(Date.now());
    this.amount = receiptAmount(this.record);
    this.cycle = billingCycle(params.bcr, params.newBillingCycle, this.record);
  }

  print(): void {
    // The buttons are hidden first, and the short delay gives the view time to render without them
    // before printing starts. They return when printing ends, whether it succeeded or failed.
    this.displayButtons.set(false);
    setTimeout(() => {
      void this.printer.print().finally(() => this.displayButtons.set(true));
    }, 10);
  }

  protected close(): void {
    void this.state.go('dashboard.home');
  }
}
