import { Injectable, inject } from '@angular/core';
import { RawParams, StateService } from '@uirouter/angular';
import { NativeDialog } from '../platform';

export interface StateOptions {
  state: string;
  params?: RawParams;
}

export interface DialogRequest {
  title: string;
  message: string;
  /** Button labels in the order shown; a single label may be given as a text. */
  buttons: string[] | string;
  /** Called with the 1-based position of the pressed button, 0 on dismissal. */
  callback?: (answer: number) => void;
  /** When given, every answer opens this route and `callback` is not called. */
  stateOptions?: StateOptions;
}

@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly dialog = inject(NativeDialog);
  private readonly state = inject(StateService);

  /** Shows the dialog and returns at once; the answer arrives later. */
  open(request: DialogRequest): void {
    const buttons = typeof request.buttons === 'string' ? [request.buttons] : request.buttons;
    void this.dialog.confirm({ title: request.title, message: request.message, buttons }).then((answer) => {
      if (request.stateOptions) this.goTo(request.stateOptions);
      else request.callback?.(answer);
    });
  }

  goTo({ state, params }: StateOptions): void {
    void this.state.go(state, params ?? {});
  }
}
