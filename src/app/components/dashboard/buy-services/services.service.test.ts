/*
 * Checks what the offer requests send, how their promises settle, and how type codes become
 * numbers. No network is used: the testing backend holds each request until the test answers it. A
 * test therefore calls the service first, then claims the request by its address and flushes it,
 * and only after that awaits the promise.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../../common/auth/auth.service';
import { API_URI } from '../../../config';
import { Services } from './services.service';

const BASE = 'http://sim.test/app';

function setup() {
  // The fake AuthService reads this variable on every call, so setToken affects requests made
  // after it.
  let token: unknown = 'tok-1';
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: API_URI, useValue: BASE },
      { provide: AuthService, useValue: { getUserToken: () => token } },
    ],
  });
  return { service: TestBed.inject(Services), http: TestBed.inject(HttpTestingController), setToken: (value: unknown) => (token = value) };
}

afterEach(() => {
  // Fails a test that left a request unclaimed. It has to come before the reset, which discards
  // the module that owns the controller.
  TestBed.inject(HttpTestingController).verify();
  TestBed.resetTestingModule();
});

describe('Services', () => {
  it('posts the product id (or, for roaming, only the plan id) with the token of the moment, and returns the answer untouched', async () => {
    const { service, http, setToken } = setup();
    const speed = service.getSpeedRequestServices('2000101');
    const cash = service.getTarvelCashServices('2000101');
    // Changed between calls and before any answer: the first two bodies must keep tok-1, and the
    // third must carry tok-2.
    setToken('tok-2');
    const roaming = service.getDataRoamingServices('PLN-ILIM-65');

    const speedReq = http.expectOne(`${BASE}/service/topUp`);
    const cashReq = http.expectOne(`${BASE}/service/tarvelCash`);
    const roamingReq = http.expectOne(`${BASE}/service/dataRoaming`);
    expect([speedReq, cashReq, roamingReq].map((r) => r.request.method)).toEqual(['POST', 'POST', 'POST']);
    // Comparing the serialised text also pins the order of the keys and rules out extra ones.
    expect(JSON.stringify(speedReq.request.body)).toBe('{"productId":"2000101","token":"tok-1"}');
    expect(JSON.stringify(cashReq.request.body)).toBe('{"productId":"2000101","token":"tok-1"}');
    expect(JSON.stringify(roamingReq.request.body)).toBe('{"commercialPlanId":"PLN-ILIM-65","token":"tok-2"}');

    // A refusal inside a successful HTTP answer resolves; the caller has to look at success
    // itself.
    const refused = { success: false, data: [{ code: '0004', reason: 'error.product.notFound' }] };
    speedReq.flush(refused);
    cashReq.flush({ success: true, data: { type: 'TARVEL_CASH', item: [] } });
    roamingReq.flush({ success: true, data: [] });
    await expect(speed).resolves.toEqual(refused);
    await expect(cash).resolves.toEqual({ success: true, data: { type: 'TARVEL_CASH', item: [] } });
    await expect(roaming).resolves.toEqual({ success: true, data: [] });
  });

  it('lets a transport failure or HTTP error reach the caller', async () => {
    const { service, http } = setup();
    const speed = service.getSpeedRequestServices('1');
    const roaming = service.getDataRoamingServices('P');
    http.expectOne(`${BASE}/service/topUp`).flush('down', { status: 500, statusText: 'Server Error' });
    // Stands for a request that got no answer, as opposed to the 500 above.
    http.expectOne(`${BASE}/service/dataRoaming`).error(new ProgressEvent('error'));
    await expect(speed).rejects.toBeTruthy();
    await expect(roaming).rejects.toBeTruthy();
  });

  // The toString row guards the own-property check: a plain lookup would find the inherited
  // function instead of giving 0. PREPAID shares its 0 with the fallback, so the result alone
  // cannot tell them apart.
  it.each([
    ['PREPAID', 0],
    ['DATA_ROAMING_US', 1],
    ['DATA_ROAMING_INTL', 2],
    ['DATA_ROAMING_SEA', 3],
    ['TOP_UP_3G', 4],
    ['TOP_UP_4G', 5],
    ['TARVEL_CASH', 6],
    ['tarvel_cash', 0],
    ['TOP_UP_5G', 0],
    ['toString', 0],
    [undefined, 0],
    [6, 0],
  ])('getServiceType(%j) is %i', (code, number) => {
    const { service } = setup();
    expect(service.getServiceType(code)).toBe(number);
  });
});
