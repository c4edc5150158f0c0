import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type OperatingSystem = 'android' | 'ios' | 'web';

/** What the app may know of the device it runs on. */
export abstract class PlatformInfo {
  abstract readonly isNative: boolean;
  abstract readonly os: OperatingSystem;
  /** Resolves once the native bridge can take calls. */
  abstract ready(): Promise<void>;
  abstract userAgent(): string;
  /** Goes one entry back in the web view's history. */
  abstract historyBack(): void;
}

@Injectable()
export class DevicePlatformInfo extends PlatformInfo {
  readonly isNative = Capacitor.isNativePlatform();
  readonly os = Capacitor.getPlatform() as OperatingSystem;

  ready(): Promise<void> {
    // Capacitor's bridge is in place before the app bundle runs; wait for the DOM only.
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }

  userAgent(): string {
    return navigator.userAgent;
  }

  historyBack(): void {
    history.back();
  }
}
