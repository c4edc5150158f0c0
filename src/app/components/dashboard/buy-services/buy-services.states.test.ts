/*
 * Exercises the functions that load the purchase screen's data before its route opens. Each test
 * builds stub services, a modal that records its dialogs and a transition, then calls the loaders
 * directly without a router. Refusals must resolve to no list, while failures must reject and may
 * show one message. Whether that message appears depends on the account load and on which
 * transition is current, so the stubs let a test change both.
 */
import { Transition } from '@uirouter/angular';
import { AuthService } from '../../../common/auth/auth.service';
import { UserData } from '../../../common/auth/auth.types';
import { DialogRequest, ModalService } from '../../../common/modal.service';
import { loadPurchaseUserData, loadRoamingDataServices, loadSpeedRequestServices, loadTarvelCashServices } from './buy-services.states';
import { Services } from './services.service';

const LIST = { type: { value: 'DATA_ROAMING_US' }, item: [{ code: 'R', price: 10 }] };

/**
 * An answer that is not given defaults to a success with `LIST`, and the account load defaults to
 * a record. Answers are functions so that a rejected promise is created when the loader calls for
 * it, not during setup.
 */
function setup(answers: Partial<Record<'speed' | 'cash' | 'roaming', () => Promise<unknown>>>, account: () => Promise<unknown> = () => Promise.resolve({ accountId: '1' })) {
  const dialogs: DialogRequest[] = [];
  const services = {
    getSpeedRequestServices: vi.fn(answers.speed ?? (() => Promise.resolve({ success: true, data: LIST }))),
    getTarvelCashServices: vi.fn(answers.cash ?? (() => Promise.resolve({ success: true, data: LIST }))),
    getDataRoamingServices: vi.fn(answers.roaming ?? (() => Promise.resolve({ success: true, data: [LIST] }))),
  } as unknown as Services;
  const modal = { open: (request: DialogRequest) => dialogs.push(request) } as unknown as ModalService;
  const globals: { transition: unknown } = { transition: null };
  const transition = {
    params: () => ({ productId: '1000201', commercialPlanId: 'PLN-ILIM-65' }),
    // A failing loader asks this injector for the account record before deciding on a message, so
    // `account` controls whether one may be shown.
    injector: () => ({ getAsync: () => account() }),
    router: { globals },
  } as unknown as Transition;
  // Marks this transition as the current one. `globals` is created first because the transition
  // refers to it and it must then refer back.
  globals.transition = transition;
  return { services, modal, transition, dialogs, globals };
}

describe('the purchase route\'s loads', () => {
  it('passes the product id to the speed and Tarvel Cash loads and the plan id to the roaming load', async () => {
    const { services, modal, transition } = setup({});
    await loadSpeedRequestServices(services, modal, transition);
    await loadTarvelCashServices(services, modal, transition);
    await loadRoamingDataServices(services, modal, transition);
    expect(services.getSpeedRequestServices).toHaveBeenCalledWith('1000201');
    expect(services.getTarvelCashServices).toHaveBeenCalledWith('1000201');
    expect(services.getDataRoamingServices).toHaveBeenCalledWith('PLN-ILIM-65');
  });

  // The refusal carries an array on purpose: it is the `success` flag that discards it, not the
  // shape of `data`. An empty array has no first element and so yields no list.
  it.each([
    ['the first of several lists', { success: true, data: [LIST, { type: { value: 'DATA_ROAMING_SEA' }, item: [] }] }, LIST],
    ['no list for an empty list', { success: true, data: [] }, undefined],
    ['no list for a refusal', { success: false, data: [{ code: '0004' }] }, undefined],
    ['no list for a data that is no list', { success: true, data: { type: 'X' } }, undefined],
  ])('roaming: %s', async (_case, answer, expected) => {
    const { services, modal, transition, dialogs } = setup({ roaming: () => Promise.resolve(answer) });
    await expect(loadRoamingDataServices(services, modal, transition)).resolves.toEqual(expected);
    expect(dialogs).toEqual([]);
  });

  it('leaves a refused speed or Tarvel Cash list out', async () => {
    // The data is an object and would pass as an offer list, so the loaders have to check
    // `success` before they use it.
    const refused = () => Promise.resolve({ success: false, data: { code: '0004', message: 'error.product.notFound' } });
    const { services, modal, transition } = setup({ speed: refused, cash: refused });
    await expect(loadSpeedRequestServices(services, modal, transition)).resolves.toBeUndefined();
    await expect(loadTarvelCashServices(services, modal, transition)).resolves.toBeUndefined();
  });

  it('fails, and says once that the portal is unavailable, when loads fail or roaming comes without data', async () => {
    const { services, modal, transition, dialogs } = setup({
      speed: () => Promise.reject(new Error('HTTP 500')),
      // A success without `data` counts as a failure and rejects, unlike an empty array, which
      // opens the screen without roaming offers.
      roaming: () => Promise.resolve({ success: true }),
    });
    await expect(loadSpeedRequestServices(services, modal, transition)).rejects.toThrow();
    await expect(loadRoamingDataServices(services, modal, transition)).rejects.toThrow();
    // Both failures share one transition, and reported transitions are remembered by identity, so
    // the second failure stays silent but still rejects.
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ title: 'Estimado usuario:', buttons: ['Aceptar'] });
    expect(dialogs[0].message).toContain('no se encuentra disponible');
  });

  it('adds no message when the account load failed too, or another change has taken over', async () => {
    const down = () => Promise.reject(new Error('down'));
    // Each case calls `setup` anew for a fresh transition. Reusing one that was already reported
    // would suppress the dialog for a different reason than the one under test.
    const first = setup({ cash: down }, () => Promise.reject(new Error('no account')));
    await expect(loadTarvelCashServices(first.services, first.modal, first.transition)).rejects.toThrow();
    expect(first.dialogs).toEqual([]);

    const second = setup({ cash: down });
    // The router's state now holds another object, so the failing transition counts as replaced.
    // The account load still succeeds here, which leaves the replacement as the sole reason for
    // silence.
    second.globals.transition = {};
    await expect(loadTarvelCashServices(second.services, second.modal, second.transition)).rejects.toThrow();
    expect(second.dialogs).toEqual([]);
  });

  it('keeps the screen closed without the account record', async () => {
    const record = { accountId: '1' } as UserData;
    await expect(loadPurchaseUserData({ getUserData: () => Promise.resolve(record) } as unknown as AuthService)).resolves.toBe(record);
    await expect(loadPurchaseUserData({ getUserData: () => Promise.resolve(undefined) } as unknown as AuthService)).rejects.toThrow();
    // Covers a `getUserData` that returns no promise at all; awaiting `undefined` gives
    // `undefined`, which is rejected like a missing record.
    await expect(loadPurchaseUserData({ getUserData: () => undefined } as unknown as AuthService)).rejects.toThrow();
  });
});
