import { Directive, inject } from '@angular/core';
import { AuthService } from '../auth/auth.service';

/** Signs out at the start of a touch, without waiting for the tap to end. */
@Directive({
  selector: '[handleLogout]',
  host: { '(touchstart)': 'logout()' },
})
export class HandleLogout {
  private readonly auth = inject(AuthService);

  protected logout(): void {
    this.auth.logout();
  }
}
