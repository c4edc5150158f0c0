/*
 * Runs CheckAth against a fake HTTP backend, with navigation and dialogs replaced by recorders.
 * setup renders the component with the two identifiers, and its detectChanges call triggers
 * ngOnInit, so the check has already started when setup returns. A test therefore stores its
 * pending record before setup, flushes the answer if one is expected, and awaits settle before it
 * looks at go or dialogs.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { DialogRequest, ModalService } from '../../../common/modal.service';
import { API_URI } from '../../../config';
import { GENERAL_ERROR } from './ath.rules';
import { CheckAth } from './check-ath';

const API = 'http://sim.test/app';
const pending = { cardNumber: '9424', bcr: false, concept: 'Pago a Factura', accountId: 'A1', amount: 10, paymentType: 0 };

function setup(internalId?: string, paymentTxId?: string) {
  const dialogs: DialogRequest[] = [];
  const go = vi.fn(() => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: API_URI, useValue: API },
      { provide: StateService, useValue: { go } },
      { provide: ModalService, useValue: { open: (r: DialogRequest) => dialogs.push(r) } },
    ],
  });
  const fixture = TestBed.createComponent(CheckAth);
  // Both inputs are set before the first detectChanges because ngOnInit reads them once and does
  // not react to later values.
  fixture.componentRef.setInput('internalId', internalId);
  fixture.componentRef.setInput('paymentTxId', paymentTxId);
  fixture.detectChanges();
  return { fixture, http: TestBed.inject(HttpTestingController), dialogs, go };
}

/**
 * A zero timer fires after the queued promise callbacks, so check has run past its await by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// The pending record lives in sessionStorage, which outlasts the test bed; left there, it would
// break the test that expects no record.
afterEach(() => {
  TestBed.resetTestingModule();
  sessionStorage.clear();
});

it('shows only its title and asks once, each identifier as one path segment', async () => {
  sessionStorage.setItem('confirmationPaymentAthInfo', JSON.stringify(pending));
  const { fixture, http, go } = setup('ATH/1', 'T 2');
  expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('Verificando pago');
  // expectOne fails on no match and on several, which proves the single request. The slash in
  // 'ATH/1' must arrive as %2F, otherwise it would split the path into one more segment.
  http.expectOne(`${API}/payment/status/ATH%2F1/T%202`).flush({ success: true, data: { txStatus: 'PROVISIONED', txATHStatus: 'CONFIRM', paymentInfo: { confirmationNumber: 'C', authorizationNumber: 'A' } } });
  await settle();
  expect(go).toHaveBeenCalledWith('dashboard.payment-confirmation', { confirmationData: expect.objectContaining({ cardType: 'A', cardNumber: '9424' }) });
});

it('without an identifier it asks nothing and returns to the payment as failed', async () => {
  // Without an identifier check has nothing to await and reads the record while setup is still
  // running, so it must be stored by now.
  sessionStorage.setItem('confirmationPaymentAthInfo', JSON.stringify(pending));
  const { http, go } = setup('ATH1', undefined);
  // The predicate matches every request, so a call to any address fails the test.
  http.expectNone(() => true);
  await settle();
  expect(go).toHaveBeenCalledWith('dashboard.payments', { paymentData: expect.objectContaining({ error: true, errorMessage: GENERAL_ERROR }) });
});

it('without a pending record it tells the customer and leads home', async () => {
  const { http, dialogs, go } = setup('ATH1', 'T1');
  // The answer is a confirmed payment, yet no receipt may open, because amount, account and card
  // come from the missing record.
  http.expectOne(`${API}/payment/status/ATH1/T1`).flush({ success: true, data: { txStatus: 'PROVISIONED', txATHStatus: 'CONFIRM' } });
  await settle();
  expect(go).not.toHaveBeenCalled();
  expect(dialogs).toEqual([expect.objectContaining({ title: 'Estimado usuario:', stateOptions: { state: 'dashboard.home' } })]);
});
