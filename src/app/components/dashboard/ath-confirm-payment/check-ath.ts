/*
 * Runs one status check when the screen opens, then leaves the screen through navigation or a
 * dialog. ngOnInit starts check, which asks the service only if both identifiers are present,
 * reads the pending record from sessionStorage, and lets athOutcome choose between receipt and
 * retry. The template is a fixed title that never changes with the result.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { ResponseEnvelope } from '../../../common/auth/auth.types';
import { ModalService } from '../../../common/modal.service';
import { ATH_PENDING_KEY } from '../payments/payment.types';
import { AthConfirmPaymentService } from './ath-confirm-payment.service';
import { GENERAL_ERROR, athOutcome, readPending } from './ath.rules';

/** "Verificando pago": asks once how the ATH payment ended, then opens the receipt or the payment screen. */
@Component({
  selector: 'app-check-ath',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<section class="check-ath"><h1 class="check-ath-title lato-b">Verificando pago</h1></section>`,
  styles: `
    :host { display: block; }
    .check-ath { min-height: 50vh; display: flex; align-items: center; justify-content: center; }
    .check-ath-title { margin: 0; font-size: 26px; color: #5e1151; }
  `,
})
export class CheckAth implements OnInit {
  private readonly service = inject(AthConfirmPaymentService);
  private readonly state = inject(StateService);
  private readonly modal = inject(ModalService);

  readonly internalId = input<string | undefined>();
  readonly paymentTxId = input<string | undefined>();

  ngOnInit(): void {
    // Not awaited, since Angular does not wait for ngOnInit; a rejected status request is caught
    // inside check.
    void this.check();
  }

  private async check(): Promise<void> {
    const internalId = this.internalId();
    const paymentTxId = this.paymentTxId();
    let answer: ResponseEnvelope | undefined;
    // Marks a request that was sent but rejected; athOutcome then receives undefined and the
    // customer reads the UNAVAILABLE text.
    let unanswered = false;
    // An empty string counts as missing too, which keeps an empty path segment out of the request.
    if (internalId && paymentTxId) {
      try {
        answer = await this.service.sendAthData(internalId, paymentTxId);
      } catch {
        unanswered = true;
      }
    } else {
      // Without both identifiers there is nothing to ask about: treat it as a failed payment.
      answer = { success: true, data: { txStatus: 'REQUESTED', txATHStatus: '' } };
    }
    const pending = readPending(sessionStorage.getItem(ATH_PENDING_KEY));
    if (!pending) {
      // Nothing to rebuild the payment from: the customer starts again from the home.
      this.modal.open({ title: 'Estimado usuario:', message: GENERAL_ERROR, buttons: 'Aceptar', stateOptions: { state: 'dashboard.home' } });
      // Must stop here, even after a confirmed answer: athOutcome reads the record's fields
      // without a guard.
      return;
    }
    // With a missing identifier, the made-up answer REQUESTED with an empty txATHStatus reaches
    // the default case of failureMessage, so the retry shows GENERAL_ERROR.
    const outcome = athOutcome(unanswered ? undefined : answer, pending);
    if (outcome.kind === 'receipt') {
      const params: Record<string, unknown> = { confirmationData: outcome.confirmationData };
      // Added only when present, so the receipt state otherwise gets no such parameter from here.
      if (outcome.serviceDescription !== undefined) params['serviceDescription'] = outcome.serviceDescription;
      void this.state.go('dashboard.payment-confirmation', params);
    } else {
      void this.state.go('dashboard.payments', { paymentData: outcome.paymentData });
    }
  }
}
