import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { API_URI } from '../../config';
import { NativeDialog, PlatformInfo } from '../../platform';
import { AuthService, SERVICE_UNAVAILABLE_MESSAGE } from './auth.service';

const API = 'http://sim.test/app';
const account = (accountId: string) => ({ accountId, firstName: 'ANA', lastName: 'RIVERA', products: [] });
const user = { id: 77, username: 'demo', accounts: [account('A1'), account('A2'), account('A3')] };

function setup() {
  sessionStorage.clear();
  const state = { current: { name: 'dashboard.home' }, reload: vi.fn(() => Promise.resolve()), go: vi.fn(() => Promise.resolve()) };
  const dialog = { confirm: vi.fn(() => new Promise<number>(() => undefined)) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: API_URI, useValue: API },
      { provide: StateService, useValue: state },
      { provide: NativeDialog, useValue: dialog },
      { provide: PlatformInfo, useValue: { os: 'android' } },
    ],
  });
  return { auth: TestBed.inject(AuthService), http: TestBed.inject(HttpTestingController), state, dialog };
}

function keys() {
  return { token: sessionStorage.getItem('tz-token'), index: sessionStorage.getItem('index-user'), guest: sessionStorage.getItem('isGuest') };
}

describe('AuthService session keys', () => {
  it.each([
    ['telephone sign-in', 'phone', { success: true, data: { token: 'tok-1', user } }, { token: '"tok-1"', index: '-1', guest: null }],
    ['user sign-in', 'user', { success: true, data: { token: 'tok-2', user } }, { token: '"tok-2"', index: '0', guest: '0' }],
    ['refused sign-in', 'user', { success: false, data: { code: '03' } }, { token: null, index: null, guest: null }],
    ['success without a token', 'phone', { success: true, data: { user } }, { token: null, index: null, guest: null }],
  ] as const)('%s', async (_name, mode, answer, expected) => {
    const { auth, http } = setup();
    const pending = mode === 'phone' ? auth.loginWithPhone({ serviceNumber: '7875550101', pin: '1234' }) : auth.loginWithUser({ id: 'demo', password: 'secret1' });
    http.expectOne(`${API}/user/auth${mode === 'phone' ? '/guest' : ''}`).flush(answer);
    expect(await pending).toEqual(answer);
    expect(keys()).toEqual(expected);
  });

  it('reports guest and index only while signed in, and logout keeps isGuest', () => {
    const { auth, state } = setup();
    sessionStorage.setItem('tz-token', '"t"');
    sessionStorage.setItem('index-user', '-1');
    sessionStorage.setItem('isGuest', '0');
    expect(auth.getUserGuest()).toBe(true);
    expect(auth.getUserIndex()).toBe('-1');
    auth.logout(false);
    expect(auth.isLoggedIn()).toBe(false);
    expect(auth.getUserGuest()).toBeUndefined();
    expect(auth.getUserIndex()).toBeUndefined();
    expect(sessionStorage.getItem('isGuest')).toBe('0');
    expect(state.reload).not.toHaveBeenCalled();
  });

  it.each([['not json {'], ['""'], ['null']])('an unreadable token %s counts as no session', (stored) => {
    const { auth } = setup();
    sessionStorage.setItem('tz-token', stored);
    expect(auth.isLoggedIn()).toBe(false);
    expect(auth.getUserData()).toBeUndefined();
  });

  it('logout before any route is current opens the sign-in route', () => {
    const { auth, state } = setup();
    state.current.name = '';
    auth.logout();
    expect(state.go).toHaveBeenCalledWith('auth.login');
  });

  it('builds the PDF address with each segment encoded and makes no request', () => {
    const { auth, http } = setup();
    sessionStorage.setItem('tz-token', JSON.stringify('a/b c'));
    expect(auth.getLastInvoiceURI('100200', 'D 9')).toBe(`${API}/invoice/pdf/100200/D%209/a%2Fb%20c`);
    http.verify();
  });

  it('switches the account index and opens the home', () => {
    const { auth, state } = setup();
    sessionStorage.setItem('tz-token', '"t"');
    auth.updateUserData(2);
    expect(sessionStorage.getItem('index-user')).toBe('2');
    expect(state.go).toHaveBeenCalledWith('dashboard.home');
  });
});

describe('AuthService account-record load', () => {
  type Case = [name: string, index: string, answer: object | string, expected: { accountId?: string; endsSession: boolean }];
  const cases: Case[] = [
    ['guest session takes the first account', '-1', { success: true, data: { user } }, { accountId: 'A1', endsSession: false }],
    ['user session takes the stored index', '2', { success: true, data: { user } }, { accountId: 'A3', endsSession: false }],
    ['expired token', '0', { success: false, data: { message: 'error.system.token.expired' } }, { endsSession: true }],
    ['token not found', '0', { success: false, data: { message: 'error.system.token.notFound' } }, { endsSession: true }],
    ['not-token list reason', '0', { success: false, data: [{ reason: 'error.user.notToken.login.registered' }] }, { endsSession: true }],
    ['other object failure', '0', { success: false, data: { message: 'error.other' } }, { endsSession: false }],
    ['empty failure list', '0', { success: false, data: [] }, { endsSession: false }],
    ['failure without data', '0', { success: false }, { endsSession: false }],
    ['malformed body', '0', 'not an envelope', { endsSession: false }],
    ['index outside the list', '7', { success: true, data: { user } }, { endsSession: false }],
  ];

  it.each(cases)('%s', async (_name, index, answer, expected) => {
    const { auth, http, state } = setup();
    sessionStorage.setItem('tz-token', '"tok"');
    sessionStorage.setItem('index-user', index);
    const pending = auth.getUserData()!;
    http.expectOne({ method: 'GET', url: `${API}/dashboard/home/tok` }).flush(answer);
    const record = await pending;
    expect(record?.accountId).toBe(expected.accountId);
    if (record) {
      expect(record.allAccountsData).toEqual(user);
      expect(record.id).toBe(77);
      expect(record.username).toBe('demo');
    }
    expect(state.reload).toHaveBeenCalledTimes(expected.endsSession ? 1 : 0);
    expect(auth.isLoggedIn()).toBe(!expected.endsSession);
  });

  it('no answer shows the unavailable dialog and ends the session', async () => {
    const { auth, http, state, dialog } = setup();
    sessionStorage.setItem('tz-token', '"tok"');
    sessionStorage.setItem('index-user', '0');
    const pending = auth.getUserData()!;
    http.expectOne(`${API}/dashboard/home/tok`).error(new ProgressEvent('error'));
    expect(await pending).toBeUndefined();
    expect(dialog.confirm).toHaveBeenCalledWith({ title: 'Estimado usuario:', message: SERVICE_UNAVAILABLE_MESSAGE, buttons: ['Aceptar'] });
    expect(SERVICE_UNAVAILABLE_MESSAGE.endsWith('.')).toBe(false);
    expect(state.reload).toHaveBeenCalledTimes(1);
    expect(auth.isLoggedIn()).toBe(false);
  });
});

describe('AuthService push status', () => {
  it.each([
    ['enabled', { success: true, data: { pushEnabled: true } }, true],
    ['no data', { success: true }, undefined],
  ])('%s', async (_name, answer, expected) => {
    const { auth, http } = setup();
    sessionStorage.setItem('tz-token', '"tok"');
    const pending = auth.checkDeviceToken(77);
    const req = http.expectOne(`${API}/user/push/status`);
    expect(req.request.body).toEqual({ userId: 77, token: 'tok' });
    req.flush(answer);
    expect(await pending).toBe(expected);
  });

  it('a transport failure yields no value', async () => {
    const { auth, http } = setup();
    const pending = auth.checkDeviceToken(77);
    http.expectOne(`${API}/user/push/status`).error(new ProgressEvent('error'));
    expect(await pending).toBeUndefined();
  });
});
