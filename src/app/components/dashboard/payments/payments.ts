import { ChangeDetectionStrategy, Component, Injector, OnInit, inject, input, signal } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { AuthService } from '../../../common/auth/auth.service';
import { ResponseEnvelope, UserData } from '../../../common/auth/auth.types';
import { LoaderService } from '../../../common/loader.service';
import { ModalService } from '../../../common/modal.service';
import { customerName } from '../../../format/customer-name';
import { WindowOpener } from '../../../platform';
import { CardPayment } from './card-payment/card-payment';
import { PaymentInfo } from './payment-info';
import { PaymentService } from './payment.service';
import {
  BCR_CONCEPT,
  athPageOf,
  athPendingRecord,
  athReturnOf,
  buildPaymentRequest,
  refusalMessage,
  retryMessage,
} from './payment.rules';
import { ATH_PENDING_KEY, CardData, CardRecord, CardSubmitEvent, ClientRecord, PaymentData, PaymentRequest } from './payment.types';
import { PaymentMethod, SelectPayment } from './select-payment';

/** "Procesar Pago": every payment of the app, by card or through the ATH network. */
@Component({
  selector: 'app-payments',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaymentInfo, SelectPayment, CardPayment],
  templateUrl: './payments.html',
  styleUrl: './payments.scss',
})
export class PaymentComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly loader = inject(LoaderService);
  private readonly modal = inject(ModalService);
  private readonly payments = inject(PaymentService);
  private readonly state = inject(StateService);
  private readonly injector = inject(Injector);

  readonly userData = input<UserData | undefined>();
  readonly paymentData = input.required<PaymentData>();

  protected readonly paymentMethod = signal<PaymentMethod>('card');
  protected readonly card: CardRecord = { cardType: 'A' };
  protected readonly client: ClientRecord = { state: 'Puerto Rico' };
  protected readonly cardData = signal<CardData>({});
  protected readonly serviceDescription = signal('');
  protected readonly serviceFlag = signal(true);
  protected readonly ready = signal(false);
  private token: unknown;
  private error = false;
  /** Keeps a second request (Enter in the form is not stopped by the overlay) from starting. */
  private sending = false;

  ngOnInit(): void {
    const data = this.paymentData();
    this.token = this.auth.getUserToken();
    this.error = data.error === true;
    if (this.error && data.concept !== BCR_CONCEPT) {
      this.modal.open({ title: 'Estimado usuario:', message: retryMessage(data), buttons: 'Aceptar' });
    }
    if (data.serviceDescription) {
      this.serviceDescription.set(data.serviceDescription);
    } else {
      this.serviceFlag.set(false);
      this.serviceDescription.set(data.concept);
    }
    const user = this.userData();
    const address = user?.address;
    this.cardData.set({
      name: user?.firstName && user.lastName ? customerName(user.firstName, user.lastName) : '',
      address1: address?.address1,
      address2: address?.address2,
      city: address?.city,
      zipCode: address?.zipCode,
    });
    this.ready.set(true);
  }

  toggleLoader(show = true): void {
    if (show) this.loader.open();
    else this.loader.close();
  }

  protected changeMethod(method: PaymentMethod): void {
    this.paymentMethod.set(method);
  }

  prepareCardData(client: ClientRecord, card: CardRecord): PaymentRequest {
    return buildPaymentRequest(this.paymentData(), this.userData() as UserData, this.token, { card, client }, Date.now());
  }

  async onSubmitPayment(event: CardSubmitEvent): Promise<void> {
    if (this.sending || !this.userData()) return;
    this.sending = true;
    const request = this.prepareCardData(event.client, event.card);
    this.toggleLoader(true);
    let answer: ResponseEnvelope;
    try {
      answer = await this.payments.payWithCard(request);
    } catch {
      // The form stays filled in; nothing was charged that the customer can see.
      this.toggleLoader(false);
      this.sending = false;
      this.modal.open({
        title: 'Estimado usuario:',
        message:
          'No hemos podido completar su pago en estos momentos, por favor verifique su historial de pagos antes de intentar nuevamente o comuníquese al 555-010-0100 para mas información.',
        buttons: 'Aceptar',
      });
      return;
    }
    this.toggleLoader(false);
    this.sending = false;
    const data = this.paymentData();
    if (answer?.success === true && event.card.cardType !== 'A') {
      void this.state.go('dashboard.payment-confirmation', {
        confirmationData: answer.data,
        concept: data.concept,
        bcr: data.bcr ?? false,
        newBillingCycle: data.newBillingCycle,
        serviceDescription: this.serviceDescription(),
      });
    } else if (answer?.success === true) {
      this.athPreparePayment(event, answer);
    } else {
      const bcr = data.concept === BCR_CONCEPT;
      this.modal.open({
        title: 'Estimado usuario:',
        message: refusalMessage(data, answer?.data),
        buttons: 'Aceptar',
        ...(bcr ? { stateOptions: { state: 'dashboard.home' } } : {}),
      });
    }
  }

  /** Keeps the pending record, shows the ATH page and watches for the portal's return address. */
  athPreparePayment(event: CardSubmitEvent, answer: ResponseEnvelope): void {
    const record = athPendingRecord(event, this.paymentData(), this.userData() as UserData);
    sessionStorage.setItem(ATH_PENDING_KEY, JSON.stringify(record));
    const page = athPageOf(answer.data);
    if (!page) {
      this.modal.open({
        title: 'Estimado usuario:',
        message: 'No hemos podido abrir la página de pago ATH, por favor intente mas tarde.',
        buttons: 'Aceptar',
      });
      return;
    }
    const win = this.injector.get(WindowOpener).open(page, '_blank', 'location=no');
    if (!win) return;
    let done = false;
    win.onLoadStart((address) => {
      if (done) return;
      const back = athReturnOf(address);
      if (!back) return;
      done = true;
      win.close();
      void this.state.go('dashboard.check-ath', { internalId: back.internalId, paymentTxId: back.paymentTxId });
    });
  }
}
