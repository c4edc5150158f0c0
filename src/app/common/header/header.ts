import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { CurrentRoute } from '../../current-route';
import { AuthService } from '../auth/auth.service';

/** The header above every screen; its signed-in variant carries "Salir". */
@Component({
  selector: 'app-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <header class="header" [class.header-signed-in]="signedIn()">
      <span class="header-title lato-black">Mi Tarvel</span>
      @if (signedIn()) {
        <button type="button" class="link-button" (click)="logout()">Salir</button>
      }
    </header>
  `,
})
export class Header {
  private readonly auth = inject(AuthService);
  private readonly route = inject(CurrentRoute);
  protected readonly signedIn = computed(() => !this.route.isIn('auth'));

  protected logout(): void {
    this.auth.logout();
  }
}
