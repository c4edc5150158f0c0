/*
 * Shows one line from what its parent passes in and holds no state of its own. The phone text, the
 * suspended flag and the usage block are computed signals, so they follow when an input is
 * replaced by a new value, but not when an object is changed in place. The purchase is handed to
 * the parent through an output, with no navigation here.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import type { ProductRecord } from '../../common/auth/auth.types';
import { AditionalServicesPopover } from '../aditional-services-popover/aditional-services-popover';
import type { UsageRecord } from '../dashboard/products.service';
import { UtilityService } from '../utility.service';
import { LinesOrientation, SUSPENDED_STATUS, cardUsage } from './line-card.rules';

/** One line: device, status and plan, and data usage with its bars. */
@Component({
  selector: 'app-line-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AditionalServicesPopover],
  templateUrl: './line-card.html',
  styleUrl: './line-card.scss',
  host: { '[class.wide]': "orientation() === 'horizontal'" },
})
export class LineCard {
  readonly product = input.required<ProductRecord>();
  readonly accountId = input<string | number | undefined>();
  readonly planName = input<string | undefined>();
  readonly planAmount = input<string | undefined>();
  readonly picture = input<string | undefined>();
  readonly usageEntry = input<UsageRecord | null | undefined>();
  readonly usageComplete = input(false);
  readonly orientation = input<LinesOrientation>('horizontal');

  /** "Comprar servicios adicionales". */
  readonly buy = output<ProductRecord>();

  private readonly utility = inject(UtilityService);

  protected readonly phone = computed(() => this.utility.numberToPhone(this.product().serviceNumber));
  /**
   * Strict comparison: a status of 2 sent as text would not count as suspended.
   */
  protected readonly suspended = computed(() => this.product().qevStatusId === SUSPENDED_STATUS);
  /**
   * A null or undefined entry gives the 'unavailable' kind, so check the kind before reading the
   * amounts.
   */
  protected readonly usage = computed(() => cardUsage(this.usageEntry()));
}
