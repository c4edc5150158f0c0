import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { AuthService } from '../../../common/auth/auth.service';
import { UserData } from '../../../common/auth/auth.types';
import { LoaderService } from '../../../common/loader.service';
import { DialogRequest, ModalService } from '../../../common/modal.service';
import { API_URI } from '../../../config';
import { BrowserWindowRef, WindowOpener } from '../../../platform';
import { PaymentData } from './payment.types';
import { PaymentComponent } from './payments';

const API = 'http://sim.test/app';
const user = {
  accountId: '700100201',
  firstName: 'CARMEN luisa',
  lastName: 'rodriguez',
  address: { address1: 'urb los almendros', city: 'bayamon', zipCode: '00956' },
  allAccountsData: { id: 1, accounts: [] },
  id: 1,
} as unknown as UserData;

function setup(paymentData: PaymentData) {
  const dialogs: DialogRequest[] = [];
  const go = vi.fn(() => Promise.resolve());
  let loadListener: ((url: string) => void) | undefined;
  const win: BrowserWindowRef = { onLoadStart: (l) => (loadListener = l), close: vi.fn() };
  const open = vi.fn(() => win);
  const loader = { open: vi.fn(), close: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: API_URI, useValue: API },
      { provide: StateService, useValue: { go } },
      { provide: ModalService, useValue: { open: (r: DialogRequest) => dialogs.push(r) } },
      { provide: AuthService, useValue: { getUserToken: () => 'tok' } },
      { provide: LoaderService, useValue: loader },
      { provide: WindowOpener, useValue: { open, useInAppBrowser: () => undefined } },
    ],
  });
  const fixture = TestBed.createComponent(PaymentComponent);
  fixture.componentRef.setInput('userData', user);
  fixture.componentRef.setInput('paymentData', paymentData);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, http, dialogs, go, open, win, loader, load: (url: string) => loadListener?.(url) };
}

const bill: PaymentData = { paymentType: 0, amount: 45.2, concept: 'Pago a Factura' };
const submit = (c: PaymentComponent, cardType: 'A' | 'V', number: string) =>
  c.onSubmitPayment({
    card: { cardType, number, cvc: cardType === 'A' ? '' : '123', expMonth: 3, expYear: 2030 },
    client: { name: 'Carmen', address1: 'Calle 1', city: 'San Juan', state: 'Puerto Rico', zipCode: '00901' },
  });

afterEach(() => {
  TestBed.resetTestingModule();
  sessionStorage.clear();
});

describe('opening', () => {
  it('prefills the card form from the account in capitalised words', async () => {
    const { fixture, root } = setup(bill);
    await fixture.whenStable();
    expect((root.querySelector('#cp-name') as HTMLInputElement).value).toBe('Carmen Luisa Rodriguez');
    expect((root.querySelector('#cp-address1') as HTMLInputElement).value).toBe('Urb Los Almendros');
    expect((root.querySelector('#cp-address2') as HTMLInputElement).value).toBe('');
    expect(root.textContent).not.toContain('Servicio:');
  });

  it.each([
    ['an ATH retry with its reason', { ...bill, error: true, errorMessage: 'Pin incorrecto, por favor intente de nuevo' }, 1],
    ['a billing-cycle retry', { ...bill, concept: 'Billing Cycle Reset', error: true, errorMessage: 'x' }, 0],
    ['a first payment', bill, 0],
  ])('%s opens with %i dialogs', (_name, data, count) => {
    const { dialogs } = setup(data as PaymentData);
    expect(dialogs).toHaveLength(count);
    if (count) expect(dialogs[0]).toMatchObject({ title: 'Estimado usuario:', message: (data as PaymentData).errorMessage, buttons: 'Aceptar' });
  });

  it('a purchase shows its service and the line', async () => {
    const { fixture, root } = setup({ ...bill, paymentType: 1, concept: 'Compra de Servicios', serviceDescription: '1GB Extra', serviceNumber: '7875550101' });
    await fixture.whenStable();
    expect(root.textContent).toContain('Servicio: 1GB Extra');
    expect(root.textContent).toContain('Número de Teléfono: (787) 555-0101');
  });
});

describe('submission', () => {
  it('a card payment opens the receipt with the service description or the concept', async () => {
    const { fixture, http, go, loader } = setup(bill);
    const done = submit(fixture.componentInstance, 'V', '4111111111111111');
    http.expectOne(`${API}/payment/process`).flush({ success: true, data: { cardNumber: '1111' } });
    await done;
    expect(loader.open).toHaveBeenCalledTimes(1);
    expect(loader.close).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('dashboard.payment-confirmation', {
      confirmationData: { cardNumber: '1111' },
      concept: 'Pago a Factura',
      bcr: false,
      newBillingCycle: undefined,
      serviceDescription: 'Pago a Factura',
    });
  });

  it('a second submission while one is outstanding sends nothing', async () => {
    const { fixture, http } = setup(bill);
    const first = submit(fixture.componentInstance, 'V', '4111111111111111');
    void submit(fixture.componentInstance, 'V', '4111111111111111');
    const requests = http.match(`${API}/payment/process`);
    expect(requests).toHaveLength(1);
    requests[0]!.flush({ success: false, data: [] });
    await first;
  });

  it('a refused billing-cycle payment leads home after the dialog', async () => {
    const { fixture, http, dialogs } = setup({ ...bill, concept: 'Billing Cycle Reset', bcr: true, newBillingCycle: 18 });
    const done = submit(fixture.componentInstance, 'V', '4111111111111111');
    http.expectOne(`${API}/payment/process`).flush({ success: false, data: { code: '05' } });
    await done;
    expect(dialogs.at(-1)).toMatchObject({ message: 'Ha ocurrido un error en el pago: {"code":"05"}', stateOptions: { state: 'dashboard.home' } });
  });
});

describe('ATH hand-off', () => {
  async function startAth() {
    const ctx = setup(bill);
    const done = submit(ctx.fixture.componentInstance, 'A', '6011000990139424');
    ctx.http
      .expectOne(`${API}/payment/process`)
      .flush({ success: true, data: { paymentInfo: { PinPadResponseMessage: { Message: 'https://ath.example/pay/1' } } } });
    await done;
    return ctx;
  }

  it('stores the pending record before the ATH page opens in a window without an address bar', async () => {
    const { open } = await startAth();
    expect(JSON.parse(sessionStorage.getItem('confirmationPaymentAthInfo')!)).toMatchObject({ cardNumber: '9424', concept: 'Pago a Factura' });
    expect(open).toHaveBeenCalledWith('https://ath.example/pay/1', '_blank', 'location=no');
  });

  it('ignores other pages and goes to the check once the portal return starts loading', async () => {
    const { load, go, win } = await startAth();
    load('https://ath.example/pay/1/next');
    load('https://portal.example/dashboard/checkATHTrx?internalId=1&paymentTxId=2');
    load('not an address');
    expect(go).not.toHaveBeenCalled();
    load('https://portal.example/tzmivorlo-web/dashboard/checkATHTrx?internalId=I%201&paymentTxId=T9');
    expect(win.close).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('dashboard.check-ath', { internalId: 'I 1', paymentTxId: 'T9' });
  });

  it('an accepted answer without an ATH page tells the customer and opens nothing', async () => {
    const ctx = setup(bill);
    const done = submit(ctx.fixture.componentInstance, 'A', '6011000990139424');
    ctx.http.expectOne(`${API}/payment/process`).flush({ success: true, data: {} });
    await done;
    expect(ctx.open).not.toHaveBeenCalled();
    expect(ctx.dialogs).toHaveLength(1);
    expect(sessionStorage.getItem('confirmationPaymentAthInfo')).not.toBeNull();
  });
});
