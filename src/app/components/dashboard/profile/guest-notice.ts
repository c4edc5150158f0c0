/*
 * Renders a fixed notice with an inline button and turns its click into `switchToUser`; it neither
 * ends the session nor navigates, so the parent has to handle that event.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** Tells a guest that changing these data needs a user-and-password session, with the switch to it. */
@Component({
  selector: 'app-guest-notice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="guest-notice lato-r">
    Para poder modificar tus datos necesitas iniciar la sesión con <b>usuario</b> y <b>contraseña</b>, al proceder, se
    cerrará la sesión actual y se redireccionará a la pantalla de inicio, presiona
    <button type="button" class="link-button link-button-inline lato-b" (click)="switchToUser.emit()">aqui</button>
    para continuar
  </p>`,
  styles: `
    :host { display: block; }
    .guest-notice { margin: 10px 0 4px; font-size: 12px; line-height: 1.5; color: #666; }
    .guest-notice b { color: #333; }
  `,
})
export class GuestNotice {
  /**
   * Emits once per click and carries no value: the click itself is the whole request.
   */
  readonly switchToUser = output<void>();
}
