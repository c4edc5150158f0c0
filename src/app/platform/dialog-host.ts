/*
 * Renders the open dialogs of WebNativeDialog as stacked modal boxes and passes the user's choice
 * back to the caller. The list is a signal owned by that port: confirm adds an entry, and a button
 * click or Escape calls the entry's answer, which removes it and resolves the waiting promise.
 * Button positions are sent 1-based, leaving 0 for a dismissal.
 */
import { ChangeDetectionStrategy, Component, ElementRef, effect, inject, viewChildren } from '@angular/core';
import { NativeDialog, WebNativeDialog } from './native-dialog';

/** Draws the web stand-in of the phone's confirm dialog. Escape dismisses it (answer 0). */
@Component({
  selector: 'app-dialog-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:keydown.escape)': 'dismissTop()' },
  template: `
    @for (dialog of dialogs(); track dialog.id; let last = $last) {
      <div class="native-dialog-backdrop" [class.native-dialog-top]="last">
        <div class="native-dialog" role="alertdialog" aria-modal="true"
             [attr.aria-labelledby]="'native-dialog-title-' + dialog.id"
             [attr.aria-describedby]="'native-dialog-message-' + dialog.id">
          <h2 class="native-dialog-title lato-b" [id]="'native-dialog-title-' + dialog.id">{{ dialog.title }}</h2>
          <p class="native-dialog-message lato-r" [id]="'native-dialog-message-' + dialog.id">{{ dialog.message }}</p>
          <div class="native-dialog-buttons">
            @for (label of dialog.buttons; track $index) {
              <button #dialogButton type="button" class="native-dialog-button lato-b" (click)="dialog.answer($index + 1)">{{ label }}</button>
            }
          </div>
        </div>
      </div>
    }
  `,
  styles: `
    .native-dialog-backdrop {
      position: fixed; inset: 0; z-index: 100000;
      display: flex; align-items: center; justify-content: center;
      background: rgba(0, 0, 0, 0.4);
    }
    .native-dialog {
      background: #fff; border-radius: 6px; width: min(340px, 88vw);
      box-shadow: 0 8px 28px rgba(0, 0, 0, 0.3); overflow: hidden;
    }
    .native-dialog-title { margin: 0; padding: 18px 20px 6px; font-size: 17px; color: #222; }
    .native-dialog-message { margin: 0; padding: 4px 20px 18px; font-size: 15px; line-height: 1.4; color: #444; white-space: pre-line; }
    .native-dialog-buttons { display: flex; border-top: 1px solid #e3e3e3; }
    .native-dialog-button {
      flex: 1; padding: 13px 8px; border: 0; background: none; cursor: pointer;
      font-size: 15px; color: #0087bd;
    }
    .native-dialog-button + .native-dialog-button { border-left: 1px solid #e3e3e3; }
    .native-dialog-button:focus-visible { outline: 2px solid #0087bd; outline-offset: -2px; }
  `,
})
export class DialogHost {
  private readonly port = inject(NativeDialog);
  /**
   * Under any other port the list is a constant empty array, so nothing is drawn and callers need
   * no check.
   */
  protected readonly dialogs = this.port instanceof WebNativeDialog ? this.port.open : () => [];
  private readonly buttons = viewChildren<ElementRef<HTMLButtonElement>>('dialogButton');

  constructor() {
    // Focus the newest dialog's first button, as a native dialog would take the focus.
    effect(() => {
      // Both signals are read before the early return, so the effect depends on both and runs
      // again once a new dialog's buttons are rendered.
      const list = this.buttons();
      const open = this.dialogs();
      if (!open.length || !list.length) return;
      const top = open[open.length - 1];
      // The query gives the buttons of all dialogs in one flat list, the newest dialog's last.
      // With dialogs of 2 and 3 buttons, 5 - 3 = 2 is the index of the newest one's first button.
      const first = list[list.length - top.buttons.length];
      first?.nativeElement.focus();
    });
  }

  /**
   * With no dialog open the index is -1, the lookup gives undefined and Escape does nothing.
   */
  protected dismissTop(): void {
    const open = this.dialogs();
    open[open.length - 1]?.answer(0);
  }
}
