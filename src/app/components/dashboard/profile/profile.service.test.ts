/*
 * Checks the requests `ProfileService` sends against Angular's HTTP testing backend, with no real
 * network. Each test starts a call, claims the waiting request by its address, answers it and only
 * then awaits the promise. Together they fix paths, methods, bodies and which answers reject.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { API_URI } from '../../../config';
import { ProfileService } from './profile.service';

/**
 * Ends without a slash because the service appends paths that begin with one.
 */
const BASE = 'http://sim/app';

/**
 * Service and controller come from the same injector, so the controller sees the requests this
 * service makes.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting(), { provide: API_URI, useValue: BASE }],
  });
  return { service: TestBed.inject(ProfileService), http: TestBed.inject(HttpTestingController) };
}

describe('ProfileService', () => {
  it('asks for the catalogue with a GET that carries no token', async () => {
    const { service, http } = setup();
    // Not awaited yet: the promise settles only after `flush` below, so awaiting it here would
    // hang the test.
    const answer = service.getAllUserQuestions();
    const request = http.expectOne(`${BASE}/user/questions/`);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    request.flush({ success: true, data: [] });
    expect(await answer).toEqual({ success: true, data: [] });
  });

  // `updatePin` and `changePin` have the same path and body on purpose, showing that both names
  // send one request. Paths are compared to the last character, including the slash that ends the
  // question list's path.
  it.each([
    ['getUserQuestions', '/profile/questions/list/', { userId: 'U1', token: 'T' }],
    ['updateUserQuestions', '/profile/questions/update', { id: 'demo', securityQuestions: [{ questionId: 1, answer: 'Rojo' }], token: 'T' }],
    ['updateUserPassword', '/profile/password/update', { userName: 'demo', password: 'a', newPassword: 'b', newPasswordConfirm: 'b', token: 'T' }],
    ['updatePin', '/account/pin/update', { accountId: 'A', pin: '1', newPin: '2', newPinConfirm: '2', token: 'T' }],
    ['changePin', '/account/pin/update', { accountId: 'A', pin: '1', newPin: '2', newPinConfirm: '2', token: 'T' }],
    ['updateAddress', '/account/address/update', { accountId: 'A', address: { address1: 'a', city: 'c', state: 'PR', zipCode: 'z' }, token: 'T' }],
    ['updateUsername', '/user/profile/username/update', { userId: 'U1', username: 'nuevo123', token: 'T' }],
    ['updateEmail', '/user/profile/email/update', { userId: 'U1', email: 'a@b.pr', token: 'T' }],
  ] as const)('%s posts the body unchanged to %s and returns the answer, a refusal included', async (operation, path, body) => {
    const { service, http } = setup();
    // The cast is needed because the methods take different bodies and a union of them cannot be
    // called with one argument type.
    const answer = (service[operation] as (b: unknown) => Promise<unknown>)(body);
    const request = http.expectOne(`${BASE}${path}`);
    expect(request.request.method).toBe('POST');
    // Compares the serialised text because `toEqual` ignores member order, and the order of the
    // body is part of what is checked.
    expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(body));
    // A refusal inside a normal HTTP answer must resolve; turning it into a rejection would hide
    // the code from the caller.
    request.flush({ success: false, data: { code: '02' } });
    expect(await answer).toEqual({ success: false, data: { code: '02' } });
  });

  it('rejects when the exchange fails', async () => {
    const { service, http } = setup();
    const answer = service.updatePin({ accountId: 'A', pin: '1', newPin: '2', newPinConfirm: '2', token: 'T' });
    // Status 503 makes `HttpClient` raise an error, which is what separates this case from a
    // `success: false` answer.
    http.expectOne(`${BASE}/account/pin/update`).flush('down', { status: 503, statusText: 'Unavailable' });
    await expect(answer).rejects.toBeTruthy();
  });
});
