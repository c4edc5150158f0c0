/*
 * Checks the bodies, addresses and promise results of BCRConfirmationService against a fake HTTP
 * backend and a stubbed token source. Each test starts a call without awaiting it, catches the
 * request with expectOne, answers it, and only then awaits the promise; awaiting first would hang,
 * as nothing would have answered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../../common/auth/auth.service';
import { API_URI } from '../../../config';
import { BCRConfirmationService } from './bcr-confirmation.service';

const API = 'http://sim.test/app';

/**
 * The token is a parameter with a default, and the stub hands it back on each getUserToken call.
 */
function setup(token: unknown = 'tok-1') {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: API_URI, useValue: API },
      { provide: AuthService, useValue: { getUserToken: () => token } },
    ],
  });
  return { service: TestBed.inject(BCRConfirmationService), http: TestBed.inject(HttpTestingController) };
}

describe('BCRConfirmationService', () => {
  it('starts a change with exactly the account and the token, in that order', async () => {
    const { service, http } = setup();
    const answer = { success: true, data: { valid: 'IN_PROGRESS', bcrInfo: { invoiceAmountDue: 38.75, invoiceId: 'INV-9', newBillingCycle: 18 } } };
    const pending = service.confirmBCR({ accountId: '700200301' });
    // The request is already there without an await, because firstValueFrom subscribes at once and
    // the body is built synchronously.
    const request = http.expectOne(`${API}/bcr/execute`);
    expect(request.request.method).toBe('POST');
    // Compared as JSON text because toEqual ignores key order, and the order of the fields is part
    // of what is checked.
    expect(JSON.stringify(request.request.body)).toBe('{"accountId":"700200301","token":"tok-1"}');
    request.flush(answer);
    expect(await pending).toEqual(answer);
  });

  it('cancels with account, invoice, product 0 and token, in that order, and leaves the caller\'s record alone', async () => {
    const { service, http } = setup();
    const record = { accountId: '700200302', invoiceId: 'INV-9', productId: 0 };
    const pending = service.cancelBCR(record);
    const request = http.expectOne(`${API}/invoice/request/cancel`);
    expect(JSON.stringify(request.request.body)).toBe('{"accountId":"700200302","invoiceId":"INV-9","productId":0,"token":"tok-1"}');
    request.flush({ success: false, data: { message: 'No existe una solicitud' } });
    // A refusal with success false resolves like any other answer; judging it is left to the
    // caller.
    expect(await pending).toEqual({ success: false, data: { message: 'No existe una solicitud' } });
    // The token must go into a new body, so the record passed in still has its three fields only.
    expect(record).toEqual({ accountId: '700200302', invoiceId: 'INV-9', productId: 0 });
  });

  it('rejects on a transport failure', async () => {
    const { service, http } = setup();
    const pending = service.confirmBCR({ accountId: '700200301' });
    // A ProgressEvent stands for a failure below HTTP, with no response at all; this is the case
    // that rejects.
    http.expectOne(`${API}/bcr/execute`).error(new ProgressEvent('error'));
    await expect(pending).rejects.toBeTruthy();
  });
});
