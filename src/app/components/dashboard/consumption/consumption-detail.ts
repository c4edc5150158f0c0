import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { StateService } from '@uirouter/angular';
import type { ProductRecord } from '../../../common/auth/auth.types';
import type { UsageRecord } from '../products.service';
import { DETAILS_ANCHOR } from './cons-carousel';
import { DetailView, detailView, topUpSums } from './consumption-detail.rules';

/** What the selected line has used: plan, speed top-ups, data roaming and Tarvel Cash. */
@Component({
  selector: 'app-consumption-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
  templateUrl: './consumption-detail.html',
  styleUrl: './consumption-detail.scss',
})
export class ConsumptionDetail {
  readonly usage = input<UsageRecord | null | undefined>();
  readonly product = input<ProductRecord | undefined>();
  readonly isDataReady = input(false);

  private readonly state = inject(StateService);

  protected readonly anchor = DETAILS_ANCHOR;
  protected readonly narrowParts = [
    { key: 'plan', title: 'Plan' },
    { key: 'speed', title: 'Speed Request' },
    { key: 'roaming', title: 'Data Roaming' },
    { key: 'wallet', title: 'Wallet' },
  ] as const;
  /** Recomputed from the record on show whenever it changes, so no line inherits another's sums. */
  readonly sums = computed(() => topUpSums(this.usage()));
  protected readonly view = computed<DetailView | undefined>(() => {
    const record = this.usage();
    return record ? detailView(record, this.product(), this.sums()) : undefined;
  });

  /** All three purchase buttons open the same purchase screen for the selected line. */
  buyServices(product: ProductRecord | undefined): void {
    if (!product) return;
    void this.state.go('dashboard.buy-services', {
      accountId: product.accountId,
      productId: product.productId,
      commercialPlanId: product.commercialPlan?.commercialPlanId,
      commercialPlanName: product.commercialPlan?.description,
      serviceNumber: product.serviceNumber,
      name: product.equipment?.itemDesc,
    });
  }
}
