import { Ng2StateDeclaration, ResolvableLiteral, Transition } from '@uirouter/angular';
import { AuthService, SERVICE_UNAVAILABLE_MESSAGE } from '../../../common/auth/auth.service';
import { UserData } from '../../../common/auth/auth.types';
import { ModalService } from '../../../common/modal.service';
import { offerListOf } from './buy-services.rules';
import { ServiceOfferList, Services } from './services.service';

/** The purchase needs the account's lines: without the record the screen does not open. */
export async function loadPurchaseUserData(auth: AuthService): Promise<UserData> {
  const record = await auth.getUserData();
  if (!record) throw new Error('The account record could not be loaded');
  return record;
}

export function loadSpeedRequestServices(services: Services, modal: ModalService, transition: Transition): Promise<ServiceOfferList | undefined> {
  const { productId } = transition.params();
  return reportingFailure(transition, modal, async () => listOf(await services.getSpeedRequestServices(productId)));
}

export function loadTarvelCashServices(services: Services, modal: ModalService, transition: Transition): Promise<ServiceOfferList | undefined> {
  const { productId } = transition.params();
  return reportingFailure(transition, modal, async () => listOf(await services.getTarvelCashServices(productId)));
}

/** Only the first list of the answer is offered; an answer without any `data` keeps the screen closed. */
export function loadRoamingDataServices(services: Services, modal: ModalService, transition: Transition): Promise<ServiceOfferList | undefined> {
  const { commercialPlanId } = transition.params();
  return reportingFailure(transition, modal, async () => {
    const answer = await services.getDataRoamingServices(commercialPlanId);
    const data: unknown = answer?.data;
    if (data === undefined || data === null) throw new Error('The roaming offers came without data');
    if (answer.success !== true || !Array.isArray(data)) return undefined;
    return offerListOf(data[0]);
  });
}

/** A refused load (`success` false) leaves that kind without offers. */
function listOf(answer: { success?: boolean; data?: unknown } | null | undefined): ServiceOfferList | undefined {
  return answer?.success === true ? offerListOf(answer.data) : undefined;
}

const reported = new WeakSet<Transition>();

/**
 * A failed offer load keeps the screen from opening; the customer, left on the
 * screen they came from, is told once. When the account load failed too it
 * already said what happened (or ended the session), so nothing more is shown.
 */
async function reportingFailure<T>(transition: Transition, modal: ModalService, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    if (!reported.has(transition)) {
      reported.add(transition);
      const record = await Promise.resolve(transition.injector().getAsync('userData')).catch(() => undefined);
      const current = transition.router.globals.transition;
      const replaced = !!current && current !== transition;
      if (record && !replaced) modal.open({ title: 'Estimado usuario:', message: SERVICE_UNAVAILABLE_MESSAGE, buttons: ['Aceptar'] });
    }
    throw error;
  }
}

export const purchaseResolves: ResolvableLiteral[] = [
  { token: 'userData', deps: [AuthService], resolveFn: loadPurchaseUserData },
  { token: 'speedRequestServices', deps: [Services, ModalService, Transition], resolveFn: loadSpeedRequestServices },
  { token: 'tarvelCashServices', deps: [Services, ModalService, Transition], resolveFn: loadTarvelCashServices },
  { token: 'roamingDataServices', deps: [Services, ModalService, Transition], resolveFn: loadRoamingDataServices },
];

export const buyServicesState: Ng2StateDeclaration = {
  name: 'dashboard.buy-services',
  url: '/buy-services?productId&commercialPlanId&serviceNumber&accountId&commercialPlanName&name',
  loadComponent: () => import('./buy-services').then((m) => m.BuyServicesComponent),
  resolve: purchaseResolves,
};

