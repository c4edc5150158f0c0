import { Injectable, signal } from '@angular/core';
import { Dialog } from '@capacitor/dialog';

export interface NativeDialogRequest {
  title: string;
  message: string;
  buttons: string[];
}

/**
 * The phone's confirm dialog. Answers with the 1-based position of the pressed
 * button, or 0 when the dialog is dismissed without one.
 */
export abstract class NativeDialog {
  abstract confirm(request: NativeDialogRequest): Promise<number>;
}

@Injectable()
export class CapacitorNativeDialog extends NativeDialog {
  async confirm({ title, message, buttons }: NativeDialogRequest): Promise<number> {
    if (buttons.length <= 1) {
      await Dialog.alert({ title, message, buttonTitle: buttons[0] ?? 'Aceptar' });
      return 1;
    }
    const { value } = await Dialog.confirm({
      title,
      message,
      okButtonTitle: buttons[0],
      cancelButtonTitle: buttons[1],
    });
    return value ? 1 : 2;
  }
}

export interface OpenWebDialog extends NativeDialogRequest {
  id: number;
  answer(position: number): void;
}

/**
 * In-page stand-in for the native dialog, drawn by `DialogHost`. Dialogs stack;
 * the newest is on top and answers first.
 */
@Injectable()
export class WebNativeDialog extends NativeDialog {
  private nextId = 1;
  readonly open = signal<readonly OpenWebDialog[]>([]);

  confirm(request: NativeDialogRequest): Promise<number> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const dialog: OpenWebDialog = {
        ...request,
        buttons: [...request.buttons],
        id,
        answer: (position: number) => {
          this.open.update((list) => list.filter((d) => d.id !== id));
          resolve(position);
        },
      };
      this.open.update((list) => [...list, dialog]);
    });
  }
}
