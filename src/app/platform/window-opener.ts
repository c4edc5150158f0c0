import { Injectable, signal } from '@angular/core';

/** A window opened in the in-app browser. */
export interface BrowserWindowRef {
  /** Called with the address at the start of every page load of the window. */
  onLoadStart(listener: (url: string) => void): void;
  close(): void;
}

/**
 * Window opening. "_system" hands the address to the phone's system browser;
 * "_blank" shows it in an in-app browser window (once the platform is ready).
 */
export abstract class WindowOpener {
  abstract open(url: string, target: '_system' | '_blank', options?: string): BrowserWindowRef | null;
  /** Routes every window the app opens through the in-app browser from now on. */
  abstract useInAppBrowser(): void;
}

interface CordovaBrowserRef {
  addEventListener(type: 'loadstart', listener: (event: { url: string }) => void): void;
  close(): void;
}

interface CordovaGlobal {
  InAppBrowser?: { open(url: string, target: string, options?: string): CordovaBrowserRef };
}

@Injectable()
export class CordovaWindowOpener extends WindowOpener {
  private inApp = false;

  useInAppBrowser(): void {
    const browser = (globalThis as { cordova?: CordovaGlobal }).cordova?.InAppBrowser;
    if (!browser) return;
    this.inApp = true;
    // Every window.open of the web view goes through the in-app browser, as the plugin expects.
    window.open = browser.open as unknown as typeof window.open;
  }

  open(url: string, target: '_system' | '_blank', options?: string): BrowserWindowRef | null {
    if (!this.inApp) {
      window.open(url, target, options);
      return null;
    }
    const ref = (window.open as unknown as (u: string, t: string, o?: string) => CordovaBrowserRef)(url, target, options);
    if (!ref || target === '_system') return null;
    return {
      onLoadStart: (listener) => ref.addEventListener('loadstart', (event) => listener(event.url)),
      close: () => ref.close(),
    };
  }
}

export interface WebBrowserWindow {
  id: number;
  url: string;
  loadStarted(url: string): void;
  close(): void;
}

/**
 * Browser stand-in. "_system" opens a new tab; "_blank" shows the page in an
 * in-page window (`InAppBrowserHost`) that reports each load it can see.
 */
@Injectable()
export class WebWindowOpener extends WindowOpener {
  private nextId = 1;
  readonly windows = signal<readonly WebBrowserWindow[]>([]);

  useInAppBrowser(): void {
    // The in-page window is always used on the web.
  }

  open(url: string, target: '_system' | '_blank'): BrowserWindowRef | null {
    if (target === '_system') {
      window.open(url, '_blank', 'noopener');
      return null;
    }
    const listeners: ((url: string) => void)[] = [];
    const id = this.nextId++;
    const win: WebBrowserWindow = {
      id,
      url,
      loadStarted: (address) => listeners.forEach((l) => l(address)),
      close: () => this.windows.update((list) => list.filter((w) => w.id !== id)),
    };
    this.windows.update((list) => [...list, win]);
    return {
      onLoadStart: (listener) => {
        listeners.push(listener);
      },
      close: () => win.close(),
    };
  }
}
