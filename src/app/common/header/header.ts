import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { Tooltip } from '../../components/popover/tooltip';
import { CARRIER_PAGES } from '../../config';
import { CurrentRoute } from '../../current-route';
import { KeyboardPort, WindowOpener } from '../../platform';
import { AuthService } from '../auth/auth.service';
import { HandleLogout } from './handle-logout';

export interface MenuEntry {
  label: string;
  picture: string;
  /** A route of the app, or else the carrier page the entry opens. */
  state?: string;
  page?: 'home' | 'chat' | 'help' | 'questions';
}

export const SIGNED_IN_MENU: readonly MenuEntry[] = [
  { label: 'Inicio', picture: 'img/home-icon-2.png', state: 'dashboard.home' },
  { label: 'Líneas', picture: 'img/phone-icon-2.png', state: 'dashboard.lines' },
  { label: 'Consumo', picture: 'img/consumption-icon-2.png', state: 'dashboard.consumption' },
  { label: 'Facturas', picture: 'img/bill-icon-2.png', state: 'dashboard.bills' },
  { label: 'Pagos', picture: 'img/payments-icon-2.png', state: 'dashboard.my-payments' },
  { label: 'Perfil', picture: 'img/profile-icon-2.png', state: 'dashboard.profile' },
  { label: 'Chat', picture: 'img/chat-icon-2.png', page: 'chat' },
  { label: 'Ayuda', picture: 'img/help-icon-2.png', page: 'help' },
  { label: 'Preguntas Frecuentes', picture: 'img/faq-icon-2.png', page: 'questions' },
];

export const SIGNED_OUT_MENU: readonly MenuEntry[] = [
  { label: 'Chat', picture: 'img/chat-icon-2.png', page: 'chat' },
  { label: 'Ayuda', picture: 'img/help-icon-2.png', page: 'help' },
  { label: 'Preguntas Frecuentes', picture: 'img/faq-icon-2.png', page: 'questions' },
];

/** The menu panel's maximum height: 80% of the window height at start, unrounded. */
export function menuMaxHeight(innerHeight: number): string {
  return `${innerHeight * 0.8}px`;
}

/**
 * The header above every screen: signed-out variant on the "auth" routes,
 * signed-in variant elsewhere. Below 992 px a collapsible menu over a backdrop,
 * from 992 px a row of icons with tooltips.
 */
@Component({
  selector: 'app-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UISref, AnchorUISref, Tooltip, HandleLogout],
  templateUrl: './header.html',
})
export class Header {
  private readonly auth = inject(AuthService);
  private readonly route = inject(CurrentRoute);
  private readonly keyboard = inject(KeyboardPort);
  private readonly opener = inject(WindowOpener);
  protected readonly pages = inject(CARRIER_PAGES);

  protected readonly signedIn = computed(() => !this.route.isIn('auth'));
  protected readonly menu = computed(() => (this.signedIn() ? SIGNED_IN_MENU : SIGNED_OUT_MENU));

  /** True while the menu is open; kept across both variants. */
  readonly isNavCollapsed = signal(false);
  /** Taken once: the panel keeps this height after a rotation too. */
  readonly heightFixed = signal(menuMaxHeight(window.innerHeight));

  /** Toggles the menu (it opens a closed one too), closing the soft keyboard first. */
  navClose(): void {
    if (this.keyboard.available && this.keyboard.isVisible()) void this.keyboard.hide();
    this.isNavCollapsed.update((open) => !open);
  }

  /** Ends the session; the reload turns into the sign-in route. The menu ends closed. */
  logout(): void {
    this.auth.logout();
    this.isNavCollapsed.set(false);
  }

  protected openPage(url: string): void {
    this.opener.open(url, '_system');
  }

  protected pageOf(entry: MenuEntry): string {
    return entry.page ? this.pages[entry.page] : this.pages.home;
  }

  protected menuLogout(event: Event): void {
    // The panel's own tap handler would open the menu again after the sign-out.
    event.stopPropagation();
    this.logout();
  }
}
