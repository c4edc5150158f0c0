/*
 * Gathers the platform ports under one import path and binds them to implementations for
 * dependency injection. Code that injects the abstract classes gets the phone or the browser
 * version depending on one flag, read from Capacitor when the caller passes none.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BackButtonPort, CapacitorBackButton, WebBackButton } from './back-button';
import { CapacitorKeyboard, KeyboardPort, WebKeyboard } from './keyboard';
import { CapacitorNativeDialog, NativeDialog, WebNativeDialog } from './native-dialog';
import { DevicePlatformInfo, PlatformInfo } from './platform-info';
import { Printer, WebPrinter } from './printer';
import { CapacitorStatusBar, StatusBarPort, WebStatusBar } from './status-bar';
import { CordovaWindowOpener, WebWindowOpener, WindowOpener } from './window-opener';

export * from './back-button';
export * from './keyboard';
export * from './native-dialog';
export * from './platform-info';
export * from './printer';
export * from './status-bar';
export * from './window-opener';

/** Phone implementations inside the native shell, web stand-ins in a browser. */
export function providePlatform(native = Capacitor.isNativePlatform()): Provider[] {
  // PlatformInfo and Printer have one implementation for both cases. The web classes also matter
  // by identity: the dialog and in-app browser hosts draw only when the injected port is an
  // instance of WebNativeDialog or WebWindowOpener.
  return [
    { provide: PlatformInfo, useClass: DevicePlatformInfo },
    { provide: NativeDialog, useClass: native ? CapacitorNativeDialog : WebNativeDialog },
    { provide: WindowOpener, useClass: native ? CordovaWindowOpener : WebWindowOpener },
    { provide: StatusBarPort, useClass: native ? CapacitorStatusBar : WebStatusBar },
    { provide: KeyboardPort, useClass: native ? CapacitorKeyboard : WebKeyboard },
    { provide: BackButtonPort, useClass: native ? CapacitorBackButton : WebBackButton },
    { provide: Printer, useClass: WebPrinter },
  ];
}
