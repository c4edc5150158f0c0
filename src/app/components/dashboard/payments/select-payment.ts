import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

export type PaymentMethod = 'card' | 'account';

/** The method choice; a new card is the one method offered. */
@Component({
  selector: 'app-select-payment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <fieldset class="sp-box">
      <legend class="sp-title lato-b">¿Qué método de pago te gustaría utilizar?</legend>
      <label class="sp-choice lato-r">
        <input type="radio" name="payment-method" value="card" [checked]="paymentMethod() === 'card'" (change)="choose('card')" />
        Realizar pago con nueva tarjeta de crédito / débito
      </label>
    </fieldset>
  `,
  styles: `
    :host { display: block; }
    .sp-box { margin: 0; padding: 18px 28px; border: 0; border-bottom: 1px solid #e6e7e8; color: #333; }
    .sp-title { padding: 0; margin-bottom: 10px; font-size: 16px; color: #5e1151; }
    .sp-choice { display: flex; align-items: center; gap: 10px; font-size: 15px; cursor: pointer; }
    .sp-choice input { width: 18px; height: 18px; accent-color: #00a4e4; }
    @media (max-width: 767px) { .sp-box { padding: 14px; } }
  `,
})
export class SelectPayment {
  readonly paymentMethod = input<PaymentMethod>('card');
  /** The "CHANGE_METHOD" event: the method chosen. */
  readonly changeMethod = output<PaymentMethod>();

  protected choose(method: PaymentMethod): void {
    if (method !== this.paymentMethod()) this.changeMethod.emit(method);
  }
}
