/*
 * Drives the upper part of the home screen from a single `userData` input. Computed signals derive
 * the account, cycle, balances and offer state from that record, so a new record refreshes them
 * together, while the typed amount and the selected account can also be written locally. Payments,
 * purchases and histories leave through router states. The latest bill is looked up once at start
 * and its address kept until the customer opens it. The billing-cycle change runs from an offer
 * dialog through a service call to either the confirmation route or a closing dialog.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { Clock } from '../../../../clock';
import { AuthService, SERVICE_UNAVAILABLE_MESSAGE } from '../../../../common/auth/auth.service';
import { AccountRecord, ProductRecord, ResponseEnvelope, UserData } from '../../../../common/auth/auth.types';
import { LoaderService } from '../../../../common/loader.service';
import { ModalService } from '../../../../common/modal.service';
import { formatAmount } from '../../../../format/amount';
import { WindowOpener } from '../../../../platform';
import { BCRConfirmationService, BcrStartData } from '../../bcr-confirmation/bcr-confirmation.service';
import { UtilityService } from '../../../utility.service';
import { canPay, initialAmountText, isAcceptedAmount, nextDebtFlag, readAmount, toNumber } from './amount-to-pay';
import { billingCycle, readCycleDay } from './billing-cycle';

/**
 * `code` identifies the option in the select, and `val` tells `executeSelect` what to do: nothing,
 * a named action or a router state.
 */
export interface QuickAccessOption {
  code: number;
  name: string;
  val: string;
}

/**
 * The first entry is the initial selection, so the placeholder has to stay in front. '#',
 * 'payInvoice' and 'buyServices' have their own branches in `executeSelect`; any other `val` is
 * used directly as a state name, so a new route needs only an entry here, while a new action also
 * needs a branch.
 */
export const QUICK_ACCESS_OPTIONS: readonly QuickAccessOption[] = [
  { code: 1, name: 'Selecciona una de las opciones...', val: '#' },
  { code: 2, name: 'Pagar mi factura', val: 'payInvoice' },
  { code: 3, name: 'Comprar servicios adicionales', val: 'buyServices' },
  { code: 4, name: 'Administrar equipo', val: 'dashboard.lines' },
  { code: 5, name: 'Historial de mis facturas', val: 'dashboard.bills' },
  { code: 6, name: 'Historial de pagos', val: 'dashboard.my-payments' },
];

const DIALOG_TITLE = 'Estimado usuario:';
export const BCR_OFFER_MESSAGE = [
  '¿Sabía usted que ya no tiene que pagar por los días que estuvo sin servicio? Actualmente usted es elegible para completar su pago y cambiar su ciclo de facturación.',
  'Si usted está pagando un equipo a plazos, al completar el cambio observará el cargo de equipo vencido más el cargo del mes corriente.',
  'Presione continuar para obtener la información de su nuevo ciclo de facturación, este proceso puede tomar hasta un minuto.',
].join('\n\n');
export const BCR_REFUSED_MESSAGE = 'Ha ocurrido un error o usted ya ha solcitado BCR';
export const BCR_IN_PROGRESS_MESSAGE = [
  'Su cuenta posee un Cambio de Ciclo en progreso que no ha sido completado. Por favor asegúrese de haber realizado el pago de la factura generada en este proceso. ',
  'De no realizar el pago de la factura el Cambio de Ciclo se reversara a los 60 minutos de realizada la solicitud.',
].join('\n\n');

/** Where the marker stands when the cycle cannot be placed on the bar. */
const MARKER_FALLBACK_PERCENT = 40;
/**
 * Start value of `lastBill`, and the mark by which `openRecentBills` knows that no address was
 * built.
 */
const NO_DOCUMENT = '#';

/** Last position whose account number is `accountId`; -1 when none is. */
function lastIndexOf(accounts: readonly AccountRecord[], accountId: unknown): number {
  // Scanning from the end makes the last duplicate win: for ids A, B, A a search for A gives 2.
  // Both sides are compared as strings because a select delivers text while the record may hold a
  // number.
  for (let i = accounts.length - 1; i >= 0; i--) if (String(accounts[i].accountId) === String(accountId)) return i;
  return -1;
}

/**
 * Only undefined and null stay absent. Other falsy values are kept, so 0 becomes '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/**
 * The home's upper section: account selector, billing cycle, balances, the
 * amount to pay, quick access, the latest bill and the billing-cycle change offer.
 */
@Component({
  selector: 'app-quick-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './quick-details.html',
  styleUrl: './quick-details.scss',
})
export class QuickDetails implements OnInit {
  readonly userData = input<UserData | undefined>();

  private readonly auth = inject(AuthService);
  private readonly state = inject(StateService);
  private readonly modal = inject(ModalService);
  private readonly loader = inject(LoaderService);
  private readonly bcr = inject(BCRConfirmationService);
  private readonly opener = inject(WindowOpener);
  private readonly utility = inject(UtilityService);
  /** Taken once: the cycle does not move on while the screen stays open. */
  private readonly today = inject(Clock).now();

  protected readonly formatAmount = formatAmount;
  protected readonly options = QUICK_ACCESS_OPTIONS;

  // Account selector
  protected readonly isMultipleUsers = !this.auth.getUserGuest();
  /**
   * A missing record or account list becomes an empty array, which makes `currentIndex` -1 instead
   * of failing.
   */
  protected readonly allUsers = computed(() => this.userData()?.allAccountsData?.accounts ?? []);
  protected readonly accNumber = computed(() => text(this.userData()?.accountId) ?? '');
  /**
   * Follows the record's own account, yet stays writable so that `executeSelectUserAccounts` can
   * move the selection before the reload brings the new record.
   */
  protected readonly currentIndex = linkedSignal(() => lastIndexOf(this.allUsers(), this.userData()?.accountId));
  protected readonly showLoader = signal(false);

  // Billing cycle
  protected readonly cycleDay = computed(() => readCycleDay(this.userData()?.cycleCode));
  /**
   * Stays undefined when no cycle day can be read, and `markerPercent` then uses its fallback.
   */
  protected readonly cycle = computed(() => {
    const day = this.cycleDay();
    return day === undefined ? undefined : billingCycle(day, this.today);
  });
  /**
   * A percentage of 0 is a real position and is kept; only a missing, NaN or infinite one is
   * replaced by 40.
   */
  protected readonly markerPercent = computed(() => {
    const percent = this.cycle()?.percentCycleDay;
    return percent !== undefined && Number.isFinite(percent) ? percent : MARKER_FALLBACK_PERCENT;
  });

  // Balances
  private readonly dueAmount = computed(() => toNumber(this.userData()?.debtInformation?.dueAmount));
  private readonly totalAmount = computed(() => toNumber(this.userData()?.debtInformation?.totalAmount));
  protected readonly balanceDef = this.dueAmount;
  /**
   * Negative totals are shown as 0, but `totalAmount` itself keeps its sign for the debt check: a
   * total of -15 displays 0 and is still compared as -15.
   */
  protected readonly balanceTotal = computed(() => Math.max(this.totalAmount(), 0));
  protected readonly dueDateText = computed(() => {
    const dueDate = this.userData()?.debtInformation?.dueDate;
    return dueDate === undefined || dueDate === null || dueDate === '' ? '' : this.utility.getDate(dueDate);
  });

  // Amount to pay
  protected readonly editedAmount = linkedSignal(() => initialAmountText(this.dueAmount(), this.totalAmount()));
  /**
   * A written signal instead of a computed one, because `nextDebtFlag` also takes the previous
   * flag into account.
   */
  protected readonly debtFlag = signal(false);
  private readonly changed = signal(false);
  private readonly left = signal(false);
  /**
   * Messages wait until the customer has both typed something and left the field, so they do not
   * appear during the first entry. Neither flag is set back to false in this class.
   */
  protected readonly showMessages = computed(() => this.changed() && this.left());
  protected readonly accepted = computed(() => isAcceptedAmount(this.editedAmount()));
  protected readonly payEnabled = computed(() => canPay(this.editedAmount(), this.debtFlag()));

  // Quick access, latest bill, billing-cycle change
  protected readonly chosenOption = signal(QUICK_ACCESS_OPTIONS[0].code);
  private readonly lastBill = signal(NO_DOCUMENT);
  protected readonly bcrState = computed(() => this.userData()?.validBCR?.valid);

  ngOnInit(): void {
    // Not awaited, so the screen does not wait for the bill. Inputs are already set when this hook
    // runs, which the account lookup relies on.
    void this.loadLastBill();
  }

  protected onAmountInput(event: Event): void {
    const value = (event.target as HTMLInputElement).value;
    this.editedAmount.set(value);
    this.changed.set(true);
    // Has to follow the write to `editedAmount`, since the check reads the amount from that
    // signal.
    this.debtError();
  }

  protected onAmountLeft(): void {
    this.left.set(true);
  }

  /** Compares the amount with the total balance as received (also when that is below zero). */
  debtError(): void {
    this.debtFlag.set(nextDebtFlag(this.editedAmount(), this.totalAmount(), this.debtFlag()));
  }

  protected submitPayment(event: Event): void {
    // Keeps the browser from submitting the form itself, which would load a page and leave the
    // application.
    event.preventDefault();
    // The condition is tested again here because a form can be submitted without a click on its
    // button.
    if (this.payEnabled()) this.payInvoice();
  }

  payInvoice(): void {
    // Does no checking of its own: `submitPayment` relies on `payEnabled` and `executeSelect` on
    // `isAcceptedAmount` before coming here. A new caller needs a check of its own.
    const paymentData = { paymentType: 0, amount: readAmount(this.editedAmount()), concept: 'Pago a Factura' };
    void this.state.go('dashboard.payments', { paymentData });
  }

  buyServices(product: ProductRecord): void {
    void this.state.go('dashboard.buy-services', {
      accountId: text(product.accountId),
      productId: text(product.productId),
      commercialPlanId: text(product.commercialPlan?.commercialPlanId),
      commercialPlanName: text(product.commercialPlan?.description),
      serviceNumber: text(product.serviceNumber),
      name: text(product.equipment?.itemDesc),
    });
  }

  protected onQuickAccess(event: Event): void {
    // The select's value is text, while the option codes are numbers and are compared strictly.
    const code = Number((event.target as HTMLSelectElement).value);
    if (code === this.chosenOption()) return;
    this.chosenOption.set(code);
    this.executeSelect();
  }

  /** Runs the quick-access option now chosen. */
  executeSelect(): void {
    const option = QUICK_ACCESS_OPTIONS.find((o) => o.code === this.chosenOption());
    if (!option || option.val === '#') return;
    if (option.val === 'payInvoice') {
      // Passed on without the button's checks, but only a readable amount.
      const amount = this.editedAmount();
      // Blank text is ruled out separately, so choosing this option with an empty field goes
      // nowhere. The debt flag is not consulted on this path.
      if (amount.trim() !== '' && isAcceptedAmount(amount)) this.payInvoice();
      return;
    }
    if (option.val === 'buyServices') {
      // The purchase starts with the first product of the account; without products the choice has
      // no effect.
      const first = this.userData()?.products?.[0];
      if (first) this.buyServices(first);
      return;
    }
    void this.state.go(option.val);
  }

  protected goToBills(): void {
    void this.state.go('dashboard.bills');
  }

  protected onAccountChosen(event: Event): void {
    const accountId = (event.target as HTMLSelectElement).value;
    this.executeSelectUserAccounts(accountId);
  }

  executeSelectUserAccounts(accountId: string): void {
    const index = lastIndexOf(this.allUsers(), accountId);
    // An id outside the list stops here, before the loader appears or the stored account changes.
    if (index < 0) return;
    this.currentIndex.set(index);
    this.showLoader.set(true);
    this.changeUser(index);
  }

  /** Stores the chosen account and builds the home again around it. */
  private changeUser(index: number): void {
    // The choice must be stored before the reload, otherwise the home could be built again with
    // the former account.
    this.auth.updateUserData(index);
    // A superseded or aborted transition rejects its promise; the empty handler keeps that from
    // surfacing as an unhandled rejection.
    this.state.reload().catch(() => undefined);
  }

  private async loadLastBill(): Promise<void> {
    const accountId = this.userData()?.accountId;
    if (accountId === undefined || accountId === null) return;
    try {
      const answer = await this.auth.getLastInvoiceDocument({ accountId, maxRows: 1, token: this.auth.getUserToken() });
      // A refusal, a non-array answer or an empty list all give undefined here, and `lastBill`
      // then keeps its start value.
      const first = answer?.success === true && Array.isArray(answer.data) ? (answer.data[0] as { accountId?: unknown; documentId?: unknown } | undefined) : undefined;
      if (first && first.accountId !== undefined && first.documentId !== undefined) {
        this.lastBill.set(this.auth.getLastInvoiceURI(String(first.accountId), String(first.documentId)));
      }
    } catch {
      // Without the list the button simply opens nothing.
    }
  }

  /** Hands the latest bill's PDF to the system browser; the address carries the token, so it is never logged. */
  openRecentBills(): void {
    const address = this.lastBill();
    if (address === NO_DOCUMENT) return;
    this.opener.open(address, '_system');
  }

  executeBCR(): void {
    this.modal.open({
      title: DIALOG_TITLE,
      message: BCR_OFFER_MESSAGE,
      buttons: ['Aceptar', 'Cancelar'],
      callback: (answer) => {
        // Answers count the buttons from 1, so 1 is 'Aceptar' and any other answer leaves the
        // account untouched.
        if (answer === 1) void this.startBcr();
      },
    });
  }

  private async startBcr(): Promise<void> {
    const accountId = this.userData()?.accountId;
    if (accountId === undefined || accountId === null) return;
    this.loader.open();
    let answer: ResponseEnvelope<BcrStartData> | undefined;
    try {
      answer = await this.bcr.confirmBCR({ accountId });
    } catch {
      // The loader is closed on the failure path as well as after success, in both cases before a
      // dialog opens.
      this.loader.close();
      this.modal.open({ title: DIALOG_TITLE, message: SERVICE_UNAVAILABLE_MESSAGE, buttons: ['Aceptar'] });
      return;
    }
    this.loader.close();
    const data = answer?.data as BcrStartData | null | undefined;
    // Only an object marked 'IN_PROGRESS' that also carries `bcrInfo` leads to the confirmation
    // route. An empty answer, an array, another `valid` value or a missing `bcrInfo` falls through
    // to the refusal dialog.
    const info = data && typeof data === 'object' && !Array.isArray(data) && data.valid === 'IN_PROGRESS' ? data.bcrInfo : undefined;
    if (info) {
      void this.state.go('dashboard.bcr-confirmation', {
        access: true,
        amount: info.invoiceAmountDue,
        invoiceId: info.invoiceId,
        newBillingCycle: info.newBillingCycle,
      });
      return;
    }
    // The customer stays on the home as it was: opening the route already shown changes nothing.
    this.modal.open({
      title: DIALOG_TITLE,
      message: BCR_REFUSED_MESSAGE,
      buttons: ['Aceptar', 'Cancelar'],
      stateOptions: { state: 'dashboard.home' },
    });
  }

  inProgressBcr(): void {
    this.modal.open({
      title: DIALOG_TITLE,
      message: BCR_IN_PROGRESS_MESSAGE,
      buttons: ['Ir a mis facturas', 'Cancelar'],
      callback: (answer) => {
        // Here answer 1 is 'Ir a mis facturas', the first button; cancelling changes nothing.
        if (answer === 1) void this.state.go('dashboard.bills');
      },
    });
  }
}
