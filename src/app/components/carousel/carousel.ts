import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnchorUISref, StateService, UISref } from '@uirouter/angular';
import type { ProductRecord } from '../../common/auth/auth.types';
import type { UsageRecord } from '../dashboard/products.service';
import { CarouselElement } from './carousel-element';
import { ChangeOrientation } from './change-orientation';
import { LineCard } from './line-card';
import { LinesOrientation } from './line-card.rules';
import { PhoneTest } from './phone-test';

/** Wide cards show three at a time until the customer asks for more. */
const FIRST_CARDS = 3;

/** The account's lines as cards: tall cards in a carousel, or wide cards one under the other. */
@Component({
  selector: 'app-carousel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LineCard, CarouselElement, UISref, AnchorUISref],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './carousel.html',
  styleUrl: './carousel.scss',
})
export class Carousel {
  readonly products = input<ProductRecord[]>([]);
  readonly accountId = input<string | number | undefined>();
  readonly listOfDescriptions = input<string[]>([]);
  readonly listOfAmounts = input<string[]>([]);
  readonly productsImages = input<(string | undefined)[]>([]);
  readonly productsUsageList = input<(UsageRecord | null)[] | undefined>([]);
  readonly isDataConsumeComplete = input(false);
  readonly withButtons = input(false);
  readonly showLink = input(false);
  /** Passed by the home's lines section; the cards follow `productsImages` itself. */
  readonly productsImagesReady = input(false);

  private readonly phone = inject(PhoneTest);
  private readonly state = inject(StateService);
  private readonly announcements = inject(ChangeOrientation, { optional: true });

  /** No value until the first phone test, and no layout shows until then. */
  readonly linesOrientation = signal<LinesOrientation | undefined>(undefined);
  readonly isPhone = signal(this.phone.isPhone());
  /** Set by "Ver más líneas"; kept across changes of orientation. */
  readonly showMore = signal(false);

  protected readonly manyLines = computed(() => this.products().length > FIRST_CARDS);
  protected readonly showArrows = computed(
    () => this.isOrientation('vertical') && !this.isPhone() && this.manyLines() && this.withButtons(),
  );
  protected readonly showMoreControl = computed(
    () => this.isOrientation('horizontal') && this.manyLines() && !this.showMore() && !this.isPhone(),
  );
  protected readonly wideCards = computed(() => (this.showMore() ? this.products() : this.products().slice(0, FIRST_CARDS)));
  protected readonly slidesWide = computed(() => (this.products().length === 2 ? 2 : 3));

  constructor() {
    this.phone
      .reports()
      .pipe(takeUntilDestroyed())
      .subscribe((isPhone) => {
        this.isPhone.set(isPhone);
        this.toggleLinesOrientation(isPhone ? 'vertical' : 'horizontal');
      });
    const announcements = this.announcements;
    if (announcements) {
      effect(() => {
        const heard = announcements.announcement();
        if (heard) untracked(() => this.toggleLinesOrientation(heard.mode));
      });
    }
  }

  toggleLinesOrientation(mode: LinesOrientation): void {
    this.linesOrientation.set(mode);
  }

  isOrientation(mode: LinesOrientation): boolean {
    return this.linesOrientation() === mode;
  }

  /** "Comprar servicios adicionales": the purchase screen for this line, with the card list's account. */
  buyServices(product: ProductRecord): void {
    void this.state.go('dashboard.buy-services', {
      accountId: this.accountId(),
      productId: product.productId,
      commercialPlanId: product.commercialPlan?.commercialPlanId,
      commercialPlanName: product.commercialPlan?.description,
      serviceNumber: product.serviceNumber,
      name: product.equipment?.itemDesc,
    });
  }

  protected usageAt(index: number): UsageRecord | null | undefined {
    return this.productsUsageList()?.[index];
  }
}
