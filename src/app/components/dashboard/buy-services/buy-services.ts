/*
 * Lets a customer pick one offer for a line and hands it to the payments route. The route
 * parameters are read once at construction, while the account record and the three offer lists
 * arrive as inputs and are read through computed values. Choosing a tile resolves it to one list
 * and refills the selection signals; choosing an offer moves the selection inside that list;
 * paying reads the same signals back. So a tile has to be chosen before a payment can start.
 * Moving to another line keeps no local state, but enters the route again with that line's
 * parameters.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { StateService, Transition } from '@uirouter/angular';
import { ProductRecord, UserData } from '../../../common/auth/auth.types';
import { formatAmount } from '../../../format/amount';
import { splitPlanDescription } from '../../carousel/line-card.rules';
import { NgTemplateOutlet } from '@angular/common';
import { Popover, PopoverHandlers, PopoverOptions } from '../../popover/popover';
import { UtilityService } from '../../utility.service';
import {
  NO_SERVICES_MESSAGE, OfferLists, SUSPENDED_LINE_MESSAGE, ServiceTile, buildPopoverTemplate, chooseService, findCurrentProduct,
  isSuspended, servicePaymentData, tarvelCashRow, tileKind,
} from './buy-services.rules';
import { ServiceOffer, ServiceOfferList } from './services.service';

/** The info icons open only on their own tap, which must not also choose the tile beneath. */
export const SERVICE_POPOVER_HANDLERS: PopoverHandlers = {
  handleOpen(event, _ready, popover) {
    event.preventDefault();
    event.stopPropagation();
    popover.show();
  },
  // A tap inside the open popover leaves it open. A null target counts as outside, because
  // contains(null) is false, so it hides the popover.
  handleClose(event, _ready, popover) {
    if (!popover.element.contains(event.target as Node | null)) popover.hide();
  },
};

/** Screen of "dashboard.buy-services": a line's speed top-ups, data roaming and Tarvel Cash offers. */
@Component({
  selector: 'app-buy-services',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Popover, NgTemplateOutlet],
  templateUrl: './buy-services.html',
  styleUrl: './buy-services.scss',
})
export class BuyServicesComponent implements OnInit {
  readonly userData = input<UserData | undefined>();
  readonly speedRequestServices = input<ServiceOfferList | undefined>();
  readonly tarvelCashServices = input<ServiceOfferList | undefined>();
  readonly roamingDataServices = input<ServiceOfferList | undefined>();

  private readonly state = inject(StateService);
  protected readonly utility = inject(UtilityService);
  /**
   * Has to stay above the fields that read it, since field initialisers run in source order. It
   * holds the values of the transition that was current at construction and does not follow later
   * ones.
   */
  private readonly params = inject(Transition).params();

  protected readonly accountId = text(this.params['accountId']);
  protected readonly productId = text(this.params['productId']);
  protected readonly commercialPlanId = text(this.params['commercialPlanId']);
  protected readonly commercialPlanName = text(this.params['commercialPlanName']);
  protected readonly serviceNumber = text(this.params['serviceNumber']);
  protected readonly name = text(this.params['name']);
  protected readonly plan = splitPlanDescription(this.commercialPlanName);

  protected readonly products = computed<ProductRecord[]>(() => this.userData()?.products ?? []);
  protected readonly currentProduct = computed(() => findCurrentProduct(this.products(), this.serviceNumber));
  /**
   * Follows userData, unlike disabledButtons, which takes a copy of this value when a tile is
   * chosen.
   */
  protected readonly isDisabled = computed(() => isSuspended(this.currentProduct()));

  private readonly lists = computed<OfferLists>(() => ({
    speedRequestServices: this.speedRequestServices(),
    tarvelCashServices: this.tarvelCashServices(),
    roamingDataServices: this.roamingDataServices(),
  }));

  /**
   * Starts at 0 before any list is stored; until selectService has run, selectedService is
   * undefined and payService returns early.
   */
  readonly on = signal<ServiceTile>(0);
  readonly selectedService = signal<ServiceOfferList | undefined>(undefined);
  readonly offers = signal<ServiceOffer[]>([]);
  readonly selectedItem = signal<ServiceOffer | undefined>(undefined);
  readonly selectedItemIndex = signal(0);
  readonly displayButtons = signal(false);
  readonly emptyService = signal(false);
  readonly disabledButtons = signal(false);

  protected readonly noServicesMessage = NO_SERVICES_MESSAGE;
  protected readonly suspendedMessage = SUSPENDED_LINE_MESSAGE;
  protected readonly popoverHandlers = SERVICE_POPOVER_HANDLERS;
  protected readonly popoverOptions: PopoverOptions = { placement: 'auto bottom', cssClass: 'service-popover' };
  /**
   * Built once per component; the position in the array equals the number given to the builder.
   */
  protected readonly popoverTemplates = [buildPopoverTemplate(0), buildPopoverTemplate(1), buildPopoverTemplate(2)];
  /**
   * Templates reach only members of their component, so imported functions are exposed as fields.
   */
  protected readonly formatAmount = formatAmount;
  protected readonly taxRow = tarvelCashRow;

  /**
   * The check waits for ngOnInit because userData is not yet set while the fields initialise. It
   * runs once, and the catch keeps a refused transition from becoming an unhandled rejection.
   */
  ngOnInit(): void {
    // An address without the line's number, or with one the account does not have, has nothing to sell.
    if (!this.currentProduct()) void this.state.go('dashboard.home').catch(() => undefined);
  }

  /**
   * Both branches write the same signals, so nothing of the previous tile survives. With the third
   * offer of one tile chosen (index 2), a tap on another tile that has offers gives its first
   * offer and index 0; a tap on one without offers clears list and item, which also blocks
   * payService.
   */
  selectService(tile: ServiceTile): void {
    this.on.set(tile);
    const lists = this.lists();
    const choice = chooseService(tileKind(tile, lists), lists);
    if (choice.kind === 'offers') {
      this.selectedService.set(choice.list);
      this.offers.set(choice.items);
      this.selectedItem.set(choice.items[0]);
      this.selectedItemIndex.set(0);
      this.displayButtons.set(true);
      this.emptyService.set(false);
    } else {
      this.selectedService.set(undefined);
      this.offers.set([]);
      this.selectedItem.set(undefined);
      this.selectedItemIndex.set(0);
      this.displayButtons.set(false);
      this.emptyService.set(true);
    }
    this.disabledButtons.set(this.isDisabled());
  }

  /**
   * The caller must pass the item's own position in offers: the two are stored unchecked, and both
   * go into the payment data.
   */
  selectServiceItem(item: ServiceOffer, index: number): void {
    this.selectedItem.set(item);
    this.selectedItemIndex.set(index);
  }

  payService(): void {
    const list = this.selectedService();
    const item = this.selectedItem();
    const product = this.currentProduct();
    // Guards calls made before a tile is chosen, for a tile without offers, for an unknown line,
    // or while buttons are disabled.
    if (!list || !item || !product || this.disabledButtons()) return;
    const paymentData = servicePaymentData({
      productId: this.productId,
      serviceNumber: this.serviceNumber,
      list,
      item,
      index: this.selectedItemIndex(),
    });
    void this.state.go('dashboard.payments', { paymentData }).catch(() => undefined);
  }

  close(): void {
    void this.state.go('dashboard.home').catch(() => undefined);
  }

  /** Another line: the route is entered anew for it, so everything loads again. */
  setSelectedProduct(event: Event): void {
    const select = event.target as HTMLSelectElement;
    // The option's value is a position in products: "1" gives the second line, and a text that is
    // no number gives NaN, so no product and no navigation.
    const product = this.products()[Number(select.value)];
    if (!product) return;
    // The browser has already moved the selector by the time the transition fails, so its value
    // has to be put back by hand.
    const back = () => {
      // The other line's offers did not load: the selector shows the line still on screen.
      select.value = String(this.products().indexOf(this.currentProduct()!));
    };
    this.state
      .go('dashboard.buy-services', {
        accountId: this.userData()?.accountId,
        productId: product.productId,
        commercialPlanId: product.commercialPlan?.commercialPlanId,
        commercialPlanName: product.commercialPlan?.description,
        serviceNumber: product.serviceNumber,
        name: product.equipment?.itemDesc,
      })
      .then(() => undefined, back);
  }
}

/**
 * Only null and undefined become the empty text; other falsy values keep their form, so 0 gives
 * "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
