import { Injectable } from '@angular/core';

/** The app session's storage: text values that live until the app closes. */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  get(key: string): string | null {
    return sessionStorage.getItem(key);
  }

  set(key: string, value: string): void {
    sessionStorage.setItem(key, value);
  }

  remove(key: string): void {
    sessionStorage.removeItem(key);
  }
}
