/*
 * Puts the on-screen keyboard behind a port with a Capacitor version and an inert browser version.
 * Callers should check available before the two keep methods, as PlatformReady does. The plugin's
 * show and hide events keep the visibility flag up to date.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

export abstract class KeyboardPort {
  abstract readonly available: boolean;
  abstract keepAccessoryBar(): Promise<void>;
  abstract keepWebViewScrolling(): Promise<void>;
  abstract isVisible(): boolean;
  abstract hide(): Promise<void>;
}

@Injectable()
export class CapacitorKeyboard extends KeyboardPort {
  readonly available = Capacitor.isPluginAvailable('Keyboard');
  private visible = false;

  constructor() {
    super();
    // Without the plugin no listener is added, so the flag stays false and isVisible answers
    // false.
    if (this.available) {
      void Keyboard.addListener('keyboardDidShow', () => (this.visible = true));
      void Keyboard.addListener('keyboardDidHide', () => (this.visible = false));
    }
  }

  async keepAccessoryBar(): Promise<void> {
    // The accessory bar is an iOS facility; Android has none to keep.
    if (Capacitor.getPlatform() === 'ios') await Keyboard.setAccessoryBarVisible({ isVisible: true });
  }

  async keepWebViewScrolling(): Promise<void> {
    if (Capacitor.getPlatform() === 'ios') await Keyboard.setScroll({ isDisabled: false });
  }

  isVisible(): boolean {
    return this.visible;
  }

  async hide(): Promise<void> {
    await Keyboard.hide();
  }
}

/** A browser's keyboard is not the app's to manage. */
@Injectable()
export class WebKeyboard extends KeyboardPort {
  /**
   * False makes PlatformReady skip its whole keyboard block, the useInAppBrowser call included.
   */
  readonly available = false;
  async keepAccessoryBar(): Promise<void> {}
  async keepWebViewScrolling(): Promise<void> {}
  isVisible(): boolean {
    return false;
  }
  async hide(): Promise<void> {}
}
