import { Directive, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ProductRecord, UserData } from '../../common/auth/auth.types';
import { ProductsService, UsageRecord } from '../dashboard/products.service';
import { ChangeOrientation } from './change-orientation';
import { LinesOrientation, splitPlanDescription } from './line-card.rules';
import { PhoneTest } from './phone-test';

/**
 * What the home's lines section and the lines screen share: they load the
 * pictures and the usage of the account's lines and choose the cards'
 * orientation by the phone test. Each host provides its own ChangeOrientation.
 */
@Directive()
export abstract class LinesHost implements OnInit {
  readonly userData = input<UserData | undefined>();

  private readonly productsService = inject(ProductsService);
  private readonly phone = inject(PhoneTest);
  private readonly announcements = inject(ChangeOrientation);

  readonly products = signal<ProductRecord[]>([]);
  readonly listOfDescriptions = signal<string[]>([]);
  readonly listOfAmounts = signal<string[]>([]);
  readonly productsImages = signal<(string | undefined)[]>([]);
  readonly productsUsageList = signal<(UsageRecord | null)[] | undefined>([]);
  readonly isDataConsumeComplete = signal(false);
  readonly productsImagesReady = signal(false);
  readonly isPhone = signal(this.phone.isPhone());
  readonly linesOrientation = signal<LinesOrientation | undefined>(undefined);

  constructor() {
    // A choice made with the home's switch lasts until the phone test next changes.
    this.phone
      .reports()
      .pipe(takeUntilDestroyed())
      .subscribe((isPhone) => {
        this.isPhone.set(isPhone);
        this.toggleLinesOrientation(isPhone ? 'vertical' : 'horizontal');
      });
  }

  ngOnInit(): void {
    const userData = this.userData();
    // Without an account record (its load failed) there are no lines to ask about.
    if (!userData) return;
    const products = userData.products ?? [];
    this.products.set(products);
    const equipmentIds = products.map((line) => line.equipment?.itemId);
    const productsIds = products.map((line) => line.productId);

    // Both requests go out together; each answer fills only its own fields.
    this.productsService
      .getImages({ equipmentIds })
      .then((images) => {
        this.productsImagesReady.set(true);
        this.productsImages.set(images);
      })
      .catch(() => undefined);
    this.productsService
      .getProductsUsage({ accountId: userData.accountId, products: productsIds })
      .then((usage) => {
        this.productsUsageList.set(usage);
        this.isDataConsumeComplete.set(true);
      })
      // A failed usage request leaves the cards on their loading picture.
      .catch(() => undefined);

    const plans = products.map((line) => splitPlanDescription(line.commercialPlan?.description));
    this.listOfDescriptions.set(plans.map(([name]) => name));
    this.listOfAmounts.set(plans.map(([, amount]) => amount));
  }

  toggleLinesOrientation(mode: LinesOrientation): void {
    this.linesOrientation.set(mode);
    this.announcements.announce(mode);
  }

  isOrientation(mode: LinesOrientation): boolean {
    return this.linesOrientation() === mode;
  }
}
