/*
 * Displays a read-only summary of a payment. ngOnInit copies concept, phone and amount from
 * paymentData into plain fields, while the account and the service texts are read straight from
 * their inputs by the template. Later changes to paymentData therefore leave the copies as they
 * were, whereas the other inputs keep updating the box.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { UserData } from '../../../common/auth/auth.types';
import { formatAmount } from '../../../format/amount';
import { UtilityService } from '../../utility.service';
import { PaymentData } from './payment.types';
import { summaryDate } from './payment.rules';

/** What is being paid: concept, service, account, line, date and amount. */
@Component({
  selector: 'app-payment-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="pi-box" aria-label="Resumen de Pago">
      <div class="pi-lines">
        <h2 class="pi-title lato-b">Resumen de Pago</h2>
        <p class="pi-line"><span class="lato-b">Concepto: </span><span class="lato-r">{{ concept }}</span></p>
        @if (serviceFlag()) {
          <p class="pi-line"><span class="lato-b">Servicio: </span><span class="lato-r">{{ serviceDescription() }}</span></p>
        }
        <p class="pi-line"><span class="lato-b">Número de Cuenta: </span><span class="lato-r">{{ userData()?.accountId }}</span></p>
        @if (phone) {
          <p class="pi-line"><span class="lato-b">Número de Teléfono: </span><span class="lato-r">{{ phone }}</span></p>
        }
        <p class="pi-line"><span class="lato-b">Fecha de Pago: </span><span class="lato-r">{{ date }}</span></p>
      </div>
      <div class="pi-amount">
        <span class="lato-b">Monto:</span>
        <span class="pi-amount-value lato-black">{{ amount }}</span>
      </div>
    </section>
  `,
  styleUrl: './payment-info.scss',
})
export class PaymentInfo implements OnInit {
  private readonly utility = inject(UtilityService);
  readonly userData = input<UserData | undefined>();
  readonly serviceDescription = input('');
  readonly serviceFlag = input(false);
  /**
   * The parent must bind it: Angular throws when a required input is read before it has a value.
   * That is why it is read in ngOnInit and not in a field initializer.
   */
  readonly paymentData = input.required<PaymentData>();

  // Read once when the box is built; the date stays that of the opening.
  protected concept = '';
  /**
   * Left empty, it hides the phone line, since the template tests it for truth.
   */
  protected phone = '';
  protected amount = '';
  protected readonly date = summaryDate(new Date());

  ngOnInit(): void {
    const data = this.paymentData();
    this.concept = data.concept ?? '';
    // String() lets numberToPhone receive text whichever form the number arrives in.
    this.phone = data.serviceNumber ? this.utility.numberToPhone(String(data.serviceNumber)) : '';
    this.amount = formatAmount(data.amount);
  }
}
