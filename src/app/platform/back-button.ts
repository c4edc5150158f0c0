import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

export type BackButtonHandler = () => void;

/**
 * The hardware back button. Handlers carry priorities; a press goes to the
 * handler of the highest priority only, and the default handling is suppressed.
 */
export abstract class BackButtonPort {
  private readonly handlers: { priority: number; handler: BackButtonHandler }[] = [];

  register(priority: number, handler: BackButtonHandler): () => void {
    const entry = { priority, handler };
    this.handlers.push(entry);
    this.handlers.sort((a, b) => b.priority - a.priority);
    this.listen();
    return () => {
      const index = this.handlers.indexOf(entry);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  protected press(): void {
    this.handlers[0]?.handler();
  }

  protected abstract listen(): void;
  abstract exitApp(): void;
}

@Injectable()
export class CapacitorBackButton extends BackButtonPort {
  private listening = false;

  protected listen(): void {
    if (this.listening) return;
    this.listening = true;
    // With a listener in place Capacitor no longer closes the app by itself.
    void App.addListener('backButton', () => this.press());
  }

  exitApp(): void {
    void App.exitApp();
  }
}

/** Event a browser test dispatches on `document` to press the hardware back button. */
export const WEB_BACK_BUTTON_EVENT = 'hardwarebackbutton';
/** Attribute set on the root element when the app asks to exit in a browser. */
export const WEB_EXIT_ATTRIBUTE = 'data-app-exit';

@Injectable()
export class WebBackButton extends BackButtonPort {
  private listening = false;

  protected listen(): void {
    if (this.listening) return;
    this.listening = true;
    document.addEventListener(WEB_BACK_BUTTON_EVENT, () => this.press());
  }

  exitApp(): void {
    // A page cannot close itself; leave a mark that the exit was asked for.
    document.documentElement.setAttribute(WEB_EXIT_ATTRIBUTE, 'requested');
  }
}
