import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { StateService, Transition } from '@uirouter/angular';
import { UserData } from '../../../common/auth/auth.types';
import { formatAmount } from '../../../format/amount';
import { splitPlanDescription } from '../../carousel/line-card.rules';
import { UtilityService } from '../../utility.service';
import { ADDITIONAL_SERVICES, PLAN_OFFERS, PlanOffer, changeablePlanLine, readChangePlanParams } from './change-plan.rules';

/**
 * Screen of "dashboard.change-plan": a line's details beside the plans on
 * offer. It changes nothing; no control of the app opens it.
 */
@Component({
  selector: 'app-change-plan',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './change-plan.html',
  styleUrl: './change-plan.scss',
})
export class ChangePlanComponent implements OnInit {
  /** The record the route loaded; it is the same fresh record a second request would give. */
  readonly userData = input<UserData | undefined>();

  private readonly state = inject(StateService);
  protected readonly utility = inject(UtilityService);
  protected readonly params = readChangePlanParams(inject(Transition).params());
  protected readonly plan = splitPlanDescription(this.params?.commercialPlanName);

  protected readonly planOffers = PLAN_OFFERS;
  protected readonly additionalServices = ADDITIONAL_SERVICES;
  protected readonly formatAmount = formatAmount;

  readonly selectedItem = signal<PlanOffer>(PLAN_OFFERS[0]);
  readonly selectedItemIndex = signal(0);
  /** Shown only once the line is known to be one whose plan may change. */
  protected readonly ready = computed(() => !!this.params && !!changeablePlanLine(this.userData()?.products, this.params.serviceNumber));

  ngOnInit(): void {
    if (!this.ready()) void this.state.go('dashboard.home').catch(() => undefined);
  }

  selectServiceItem(item: PlanOffer, index: number): void {
    this.selectedItem.set(item);
    this.selectedItemIndex.set(index);
  }

  /** "Cambiar Plan" leads nowhere yet: it sends nothing and opens no route. */
  changePlan(event: Event): void {
    event.preventDefault();
  }
}
