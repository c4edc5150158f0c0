/*
 * Gathers the states of the signed-in area into one list for the router. The parent state supplies
 * the frame, and states named with the "dashboard." prefix are shown inside its view.
 */
import { Ng2StateDeclaration } from '@uirouter/angular';
import { checkAthState } from './ath-confirm-payment/ath-confirm-payment.states';
import { bcrConfirmationState } from './bcr-confirmation/bcr-confirmation.states';
import { billsState } from './bills/bills.states';
import { buyServicesState } from './buy-services/buy-services.states';
import { changePlanState } from './change-plan/change-plan.states';
import { consumptionState } from './consumption/consumption.states';
import { DashboardFrame } from './dashboard-frame';
import { homeState } from './home/home.states';
import { linesState } from './lines/lines.states';
import { myPaymentsState } from './my-payments/my-payments.states';
import { paymentConfirmationState } from './payment-confirmation/payment-confirmation.states';
import { paymentsState } from './payments/payments.states';
import { profileState } from './profile/profile.states';

/**
 * Child states append their url to this one, so consumption answers at /dashboard/consumption.
 * They also inherit data, so requireLogin holds for a child unless it overrides the value.
 */
export const dashboardState: Ng2StateDeclaration = {
  name: 'dashboard',
  url: '/dashboard',
  data: { requireLogin: true },
  component: DashboardFrame,
};

/**
 * A new dashboard screen has to be added here as well.
 */
export const DASHBOARD_STATES: Ng2StateDeclaration[] = [
  dashboardState,
  homeState,
  linesState,
  paymentsState,
  paymentConfirmationState,
  buyServicesState,
  billsState,
  myPaymentsState,
  consumptionState,
  bcrConfirmationState,
  changePlanState,
  checkAthState,
  profileState,
];
