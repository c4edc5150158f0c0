/*
 * Shows the figures of a started billing-cycle change and offers two ways on. Paying hands the
 * route's values to the payment screen through bcrPayment. Cancelling asks first, then sendCancel
 * raises the overlay, calls the service and, after a fixed delay, shows the result in a dialog
 * that leads home. Texts, delay and cycle arithmetic come from bcr-rules, and this class keeps no
 * state beyond its inputs.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { SERVICE_UNAVAILABLE_MESSAGE } from '../../../common/auth/auth.service';
import { ResponseEnvelope, UserData } from '../../../common/auth/auth.types';
import { LoaderService } from '../../../common/loader.service';
import { ModalService } from '../../../common/modal.service';
import { formatAmount } from '../../../format/amount';
import { CANCEL_QUESTION, CANCEL_RESULT_DELAY_MS, bcrPayment, cancelResultMessage, cycleEnd } from './bcr-rules';
import { BCRConfirmationService } from './bcr-confirmation.service';

const DIALOG_TITLE = 'Estimado usuario:';

/** The started billing-cycle change: pay its invoice, or cancel the change. */
@Component({
  selector: 'app-bcr-confirmation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bcr-confirmation.html',
  styleUrl: './bcr-confirmation.scss',
})
export class BcrConfirmationComponent {
  readonly userData = input<UserData | undefined>();
  /**
   * The three hand-off values are typed unknown because the route passes them unchecked; null
   * means that none was given.
   */
  readonly amount = input<unknown>(null);
  readonly invoiceId = input<unknown>(null);
  readonly newBillingCycle = input<unknown>(null);

  private readonly state = inject(StateService);
  private readonly modal = inject(ModalService);
  private readonly loader = inject(LoaderService);
  private readonly bcr = inject(BCRConfirmationService);

  protected readonly start = computed(() => this.newBillingCycle());
  /**
   * Derived from the start day alone: '18' gives '17 del mes siguiente.', and 1 gives the last day
   * of the month.
   */
  protected readonly end = computed(() => cycleEnd(this.newBillingCycle()));
  protected readonly shownAmount = computed(() => formatAmount(this.amount() as number | string | null));

  goToPayments(): void {
    void this.state.go('dashboard.payments', { paymentData: bcrPayment(this.amount(), this.invoiceId(), this.newBillingCycle()) });
  }

  cancelBcr(): void {
    this.modal.open({
      title: DIALOG_TITLE,
      message: CANCEL_QUESTION,
      buttons: ['Continuar', 'Cancelar'],
      callback: (answer) => {
        // Any answer but 1 ends here without a request, and the change stays as it was.
        if (answer === 1) void this.sendCancel();
      },
    });
  }

  private async sendCancel(): Promise<void> {
    const accountId = this.userData()?.accountId;
    const invoiceId = this.invoiceId();
    // Stands before the overlay opens, because a return after that would leave it covering the
    // page. Only undefined and null stop the cancellation.
    if (accountId === undefined || accountId === null) return;
    this.loader.open();
    let answer: ResponseEnvelope;
    try {
      // Rejects only when the call itself fails; a refusal with success false comes back as an
      // answer and takes the delayed path below.
      answer = await this.bcr.cancelBCR({ accountId, invoiceId: invoiceId as string | number, productId: 0 });
    } catch {
      // Nothing was cancelled: say so and leave the customer here to try again or pay.
      this.loader.close();
      // No stateOptions here, unlike the result dialog, so closing it does not lead away from the
      // screen.
      this.modal.open({ title: DIALOG_TITLE, message: SERVICE_UNAVAILABLE_MESSAGE, buttons: ['Aceptar'] });
      return;
    }
    // The carrier takes a while to undo the change; the overlay stays up meanwhile, even if the screen is left.
    setTimeout(() => {
      // The delay starts when the answer arrives, so the overlay is up for the request time plus
      // 8000 ms: an answer after 5000 ms shows its result at 13000.
      this.loader.close();
      this.modal.open({
        title: DIALOG_TITLE,
        message: cancelResultMessage(answer),
        buttons: ['Aceptar'],
        stateOptions: { state: 'dashboard.home' },
      });
    }, CANCEL_RESULT_DELAY_MS);
  }
}
