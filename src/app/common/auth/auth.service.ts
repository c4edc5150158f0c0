import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { firstValueFrom } from 'rxjs';
import { API_URI } from '../../config';
import { PlatformInfo } from '../../platform';
import { ModalService } from '../modal.service';
import {
  LastInvoiceRequest,
  PasswordUpdate,
  PhoneCredentials,
  PinRequest,
  ResponseEnvelope,
  SignInData,
  UserCredentials,
  UserData,
  UserRecord,
  failureOf,
} from './auth.types';
import { SessionStore } from './session-store';

export const TOKEN_KEY = 'tz-token';
export const INDEX_KEY = 'index-user';
export const GUEST_FLAG_KEY = 'isGuest';
export const GUEST_INDEX = '-1';

export const SERVICE_UNAVAILABLE_MESSAGE =
  'En estos momentos el portal Mi Vorlo Tarvel no se encuentra disponible, por favor intente mas tarde o comuníquese al 555-010-0100 para mas información';

const SESSION_ENDING_MESSAGES = ['error.system.token.expired', 'error.system.token.notFound'];
const SESSION_ENDING_REASON = 'error.user.notToken.login.registered';

function isEnvelope(body: unknown): body is ResponseEnvelope {
  return !!body && typeof body === 'object' && 'success' in body;
}

/** The session service: sign-in, the session keys, the account record and sign-out. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly apiUri = inject(API_URI);
  private readonly store = inject(SessionStore);
  private readonly state = inject(StateService);
  private readonly modal = inject(ModalService);
  private readonly platform = inject(PlatformInfo);

  getUserIndex(): string | undefined {
    if (!this.isLoggedIn()) return undefined;
    return this.store.get(INDEX_KEY) ?? undefined;
  }

  getUserGuest(): boolean | undefined {
    if (!this.isLoggedIn()) return undefined;
    return Number(this.store.get(INDEX_KEY)) === -1;
  }

  getUserData(): Promise<UserData | undefined> | undefined {
    if (!this.isLoggedIn()) return undefined;
    return this.updateDataService();
  }

  /** The stored session token; no value when none is stored or it cannot be read. */
  getUserToken(): unknown {
    const text = this.store.get(TOKEN_KEY);
    if (text === null || text === '') return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  isLoggedIn(): boolean {
    const token = this.getUserToken();
    return token !== undefined && token !== null && token !== '';
  }

  async loginWithPhone(credentials: PhoneCredentials): Promise<ResponseEnvelope<SignInData>> {
    const answer = await firstValueFrom(this.http.post<ResponseEnvelope<SignInData>>(this.url('/user/auth/guest'), credentials));
    return this.validateResponse(answer, true);
  }

  async loginWithUser(credentials: UserCredentials): Promise<ResponseEnvelope<SignInData>> {
    const answer = await firstValueFrom(this.http.post<ResponseEnvelope<SignInData>>(this.url('/user/auth'), credentials));
    return this.validateResponse(answer, false);
  }

  logout(reload = true): void {
    this.store.remove(TOKEN_KEY);
    this.store.remove(INDEX_KEY);
    if (!reload) return;
    // Before any route is current (start-up with a dead token) there is nothing to reload.
    const pending = this.state.current.name ? this.state.reload() : this.state.go('auth.login');
    pending.catch(() => undefined);
  }

  validateResponse<T extends ResponseEnvelope<SignInData>>(answer: T, guest: boolean): T {
    if (!isEnvelope(answer) || answer.success !== true) return answer;
    const data = answer.data as SignInData | undefined;
    // Storing a missing token would fake a session.
    if (!data || typeof data !== 'object' || data.token === undefined || data.token === null || data.token === '') return answer;
    if (guest) {
      this.store.set(INDEX_KEY, GUEST_INDEX);
    } else {
      this.store.set(GUEST_FLAG_KEY, '0');
      this.store.set(INDEX_KEY, '0');
    }
    this.store.set(TOKEN_KEY, JSON.stringify(data.token));
    return answer;
  }

  getLastInvoiceDocument(request: LastInvoiceRequest): Promise<ResponseEnvelope> {
    return firstValueFrom(this.http.post<ResponseEnvelope>(this.url('/invoice/documentList'), request));
  }

  getLastInvoiceURI(accountId: string | number, documentId: string | number): string {
    return this.url(`/invoice/pdf/${segment(accountId)}/${segment(documentId)}/${segment(this.getUserToken())}`);
  }

  updatePassword(request: PasswordUpdate): Promise<ResponseEnvelope> {
    return firstValueFrom(this.http.put<ResponseEnvelope>(this.url('/user/forgotPass/update'), request));
  }

  restorePin(request: PinRequest): Promise<ResponseEnvelope> {
    return firstValueFrom(this.http.post<ResponseEnvelope>(this.url('/user/forgotPin'), request));
  }

  updateUserData(index: number): void {
    this.store.set(INDEX_KEY, String(index));
    this.state.go('dashboard.home').catch(() => undefined);
  }

  /** Loads the selected account's record; never rejects. */
  async updateDataService(): Promise<UserData | undefined> {
    let answer: unknown;
    try {
      answer = await firstValueFrom(this.http.get<unknown>(this.url(`/dashboard/home/${segment(this.getUserToken())}`)));
    } catch {
      this.modal.open({ title: 'Estimado usuario:', message: SERVICE_UNAVAILABLE_MESSAGE, buttons: ['Aceptar'] });
      this.logout();
      return undefined;
    }
    if (!isEnvelope(answer)) return undefined;
    if (answer.success !== true) {
      if (endsSession(answer.data)) this.logout();
      return undefined;
    }
    const user = (answer.data as { user?: UserRecord } | undefined)?.user;
    if (!user || !Array.isArray(user.accounts)) return undefined;
    // A sign-out while the request ran leaves no index to read.
    if (!this.isLoggedIn()) return undefined;
    const index = this.getUserGuest() ? 0 : Number(this.getUserIndex());
    const account = Number.isInteger(index) ? user.accounts[index] : undefined;
    if (!account) return undefined;
    return { ...account, allAccountsData: user, id: user.id, username: user.username };
  }

  registerDeviceToken(pushToken: string, userId: string | number): void {
    const body = { userId, type: this.platform.os === 'android' ? 'ANDROID' : 'IOS', pushToken, token: this.getUserToken() };
    firstValueFrom(this.http.post<ResponseEnvelope>(this.url('/user/push/device/register'), body)).then(
      (answer) => console.debug('Push registration answered', answer?.success),
      () => console.debug('Push registration failed'),
    );
  }

  async checkDeviceToken(userId: string | number): Promise<boolean | undefined> {
    try {
      const answer = await firstValueFrom(
        this.http.post<ResponseEnvelope<{ pushEnabled?: boolean }>>(this.url('/user/push/status'), { userId, token: this.getUserToken() }),
      );
      return (answer?.data as { pushEnabled?: boolean } | undefined)?.pushEnabled;
    } catch {
      console.debug('Push status could not be read');
      return undefined;
    }
  }

  async toggleDeviceToken(enabled: boolean, userId: string | number): Promise<ResponseEnvelope | undefined> {
    try {
      return await firstValueFrom(
        this.http.post<ResponseEnvelope>(this.url('/user/push/status/update'), { enabled, userId, token: this.getUserToken() }),
      );
    } catch {
      console.debug('Push status could not be changed');
      return undefined;
    }
  }

  private url(path: string): string {
    return `${this.apiUri}${path}`;
  }
}

function segment(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/** The three answers with which the carrier says the token is no longer good. */
export function endsSession(data: unknown): boolean {
  const failure = failureOf(data);
  if (!failure) return false;
  if (failure.form === 'object') return SESSION_ENDING_MESSAGES.includes(failure.detail.message ?? '');
  return failure.detail.reason === SESSION_ENDING_REASON;
}
