/*
 * Offers the dashboard's section routes as a fixed row of buttons, built by the template from one
 * constant list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AnchorUISref, UISref, UISrefActive } from '@uirouter/angular';

/**
 * `state` is a router state name, not an address, so it must match a registered state exactly.
 */
interface NavButton {
  label: string;
  state: string;
  picture: string;
}

/**
 * The order here is the order of the list handed to the template. It is exported as read-only
 * because all instances share it.
 */
export const NAV_BUTTONS: readonly NavButton[] = [
  { label: 'Inicio', state: 'dashboard.home', picture: 'img/home-icon.png' },
  { label: 'Líneas', state: 'dashboard.lines', picture: 'img/phone-icon.png' },
  { label: 'Consumo', state: 'dashboard.consumption', picture: 'img/consumption-iconv2.png' },
  { label: 'Facturas', state: 'dashboard.bills', picture: 'img/bill-icon.png' },
  { label: 'Pagos', state: 'dashboard.my-payments', picture: 'img/payments-icon.png' },
  { label: 'Perfil', state: 'dashboard.profile', picture: 'img/profile-icon.png' },
];

/** The six section routes as buttons, desktop width only; the current one carries `on`. */
@Component({
  selector: 'app-nav-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UISref, AnchorUISref, UISrefActive],
  templateUrl: './nav-buttons.html',
})
export class NavButtons {
  protected readonly buttons = NAV_BUTTONS;
}
