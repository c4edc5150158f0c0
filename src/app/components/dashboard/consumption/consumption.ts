import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import type { ProductRecord, UserData } from '../../../common/auth/auth.types';
import { ProductsService, UsageRecord } from '../products.service';
import { ConsCarousel, SelectedItem } from './cons-carousel';
import { ConsumptionDetail } from './consumption-detail';

/** Screen of "dashboard.consumption": the device picker over the detail of the selected line. */
@Component({
  selector: 'app-consumption',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConsCarousel, ConsumptionDetail],
  templateUrl: './consumption.html',
  styleUrl: './consumption.scss',
})
export class Consumption implements OnInit {
  readonly userData = input<UserData | undefined>();

  private readonly productsService = inject(ProductsService);

  readonly products = signal<ProductRecord[]>([]);
  readonly product = signal<ProductRecord | undefined>(undefined);
  readonly selected = signal(0);
  readonly productsIds = signal<(string | number)[]>([]);
  readonly equipmentIds = signal<(string | number | undefined)[]>([]);
  readonly productsImages = signal<(string | undefined)[]>([]);
  readonly productsImagesReady = signal(false);
  readonly productsUsageList = signal<(UsageRecord | null)[] | undefined>([]);
  readonly isDataReady = signal(false);

  /** Read at the selected position, so a line chosen before the answer gets its own record. */
  readonly selectedUsage = computed(() => this.productsUsageList()?.[this.selected()] ?? undefined);

  ngOnInit(): void {
    const userData = this.userData();
    // Without an account record there are no lines to ask about.
    if (!userData) return;
    const products = userData.products ?? [];
    this.products.set(products);
    this.product.set(products[0]);
    this.selected.set(0);
    const productsIds = products.map((line) => line.productId);
    const equipmentIds = products.map((line) => line.equipment?.itemId);
    this.productsIds.set(productsIds);
    this.equipmentIds.set(equipmentIds);

    // Both requests go out together; each answer fills only its own fields. A failed
    // one leaves its part on the loading picture.
    this.productsService
      .getImages({ equipmentIds })
      .then((images) => {
        this.productsImages.set(images);
        this.productsImagesReady.set(true);
      })
      .catch(() => undefined);
    this.productsService
      .getProductsUsage({ accountId: userData.accountId, products: productsIds, content: 'ALL' })
      .then((usage) => {
        this.productsUsageList.set(usage);
        this.isDataReady.set(true);
      })
      .catch(() => undefined);
  }

  handleSelectedItem(event: SelectedItem): void {
    this.selected.set(event.select);
    this.product.set(event.product);
  }
}
