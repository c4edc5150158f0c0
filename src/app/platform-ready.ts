import { Injectable, OnDestroy, inject } from '@angular/core';
import { BackButtonPort, KeyboardPort, PlatformInfo, StatusBarPort, WindowOpener } from './platform';

export const STATUS_BAR_COLOR = '#0087bd';
export const BACK_BUTTON_PRIORITY = 101;
export const EXIT_WINDOW_MS = 2000;

/**
 * Steps taken once the phone platform is ready: keyboard, window opening,
 * status bar, and the double-press exit of the hardware back button.
 */
@Injectable({ providedIn: 'root' })
export class PlatformReady implements OnDestroy {
  private readonly platform = inject(PlatformInfo);
  private readonly keyboard = inject(KeyboardPort);
  private readonly windows = inject(WindowOpener);
  private readonly statusBar = inject(StatusBarPort);
  private readonly backButton = inject(BackButtonPort);

  /** Set by a first press; a second press while it is set leaves the app. */
  backButtonPressedOnceToExit = false;
  private exitTimer: ReturnType<typeof setTimeout> | undefined;

  async run(): Promise<void> {
    await this.platform.ready();
    // Missing facilities are skipped without a word.
    if (this.keyboard.available) {
      await this.keyboard.keepAccessoryBar().catch(() => undefined);
      await this.keyboard.keepWebViewScrolling().catch(() => undefined);
      this.windows.useInAppBrowser();
    }
    if (this.statusBar.available) {
      if (this.platform.os !== 'android') await this.statusBar.keepWebViewBelow().catch(() => undefined);
      await this.statusBar.setBackgroundColor(STATUS_BAR_COLOR).catch(() => undefined);
    }
    this.backButton.register(BACK_BUTTON_PRIORITY, () => this.onBackButton());
  }

  onBackButton(): void {
    if (this.backButtonPressedOnceToExit) {
      this.backButton.exitApp();
      return;
    }
    this.platform.historyBack();
    this.backButtonPressedOnceToExit = true;
    this.exitTimer = setTimeout(() => {
      this.backButtonPressedOnceToExit = false;
      this.exitTimer = undefined;
    }, EXIT_WINDOW_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.exitTimer);
  }
}
