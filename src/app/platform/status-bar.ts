import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

export abstract class StatusBarPort {
  abstract readonly available: boolean;
  abstract setBackgroundColor(color: string): Promise<void>;
  /** Keeps the web view from extending under the status bar (iOS). */
  abstract keepWebViewBelow(): Promise<void>;
}

@Injectable()
export class CapacitorStatusBar extends StatusBarPort {
  readonly available = Capacitor.isPluginAvailable('StatusBar');

  async setBackgroundColor(color: string): Promise<void> {
    await StatusBar.setBackgroundColor({ color });
  }

  async keepWebViewBelow(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: false });
  }
}

/** A browser has no status bar to colour. */
@Injectable()
export class WebStatusBar extends StatusBarPort {
  readonly available = false;
  async setBackgroundColor(): Promise<void> {}
  async keepWebViewBelow(): Promise<void> {}
}
