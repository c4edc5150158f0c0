import { CdkConnectedOverlay, CdkOverlayOrigin, ConnectedPosition } from '@angular/cdk/overlay';
import { ChangeDetectionStrategy, Component, DOCUMENT, DestroyRef, Injector, computed, inject, input, signal } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { MaskedPinEntry } from '../../pin/masked-pin.directive';
import { PinInput } from '../../pin/pin-input';
import { CARRIER_PAGES } from '../../../config';
import { PlatformInfo, WindowOpener } from '../../../platform';
import { ModalService } from '../../modal.service';
import { AuthService } from '../auth.service';
import { PhoneCredentials, UserCredentials } from '../auth.types';
import {
  FAILURE_TITLE,
  FieldMessages,
  LOGIN_INFO,
  LoginField,
  PHONE_UNAVAILABLE,
  PREPAID_REFUSED,
  SignInOutcome,
  USER_REFUSED,
  USER_UNAVAILABLE,
  WELCOME_PHONE,
  WELCOME_USER,
  cleanServiceNumber,
  desktopPinValue,
  isDesktopAgent,
  liveMessages,
  passwordLengthRefused,
  userSignInOutcome,
  phoneSignInOutcome,
  validateDataGuest,
  validateDataUser,
} from './login.rules';

type FieldFlags = Record<LoginField, boolean>;
const NO_FLAGS: FieldFlags = { serviceNumber: false, pin: false, pinD: false, user: false, password: false };

/** The sign-in screen: telephone and PIN (a guest session) or user and password. */

const NOT_SENT = Symbol('not sent');

@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CdkConnectedOverlay, CdkOverlayOrigin, MaskedPinEntry, PinInput],
  templateUrl: './login.html',
  styleUrl: './login.scss',
})
export class LoginComponent {
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);
  private readonly state = inject(StateService);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);

  /** Route flag: the user-and-password form. */
  readonly tzUser = input(false);
  /** Route flag: a user sign-in returns to the profile. */
  readonly tryTzUser = input(false);

  readonly isDesktop = isDesktopAgent(inject(PlatformInfo).userAgent());
  protected readonly info = LOGIN_INFO;
  protected readonly welcomeMessage = computed(() => (this.tzUser() ? WELCOME_USER : WELCOME_PHONE));
  protected readonly infoPositions: ConnectedPosition[] = [
    { originX: 'end', originY: 'bottom', overlayX: 'end', overlayY: 'top', offsetY: 10 },
    { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top', offsetY: 10 },
    { originX: 'center', originY: 'bottom', overlayX: 'center', overlayY: 'top', offsetY: 10 },
    { originX: 'end', originY: 'top', overlayX: 'end', overlayY: 'bottom', offsetY: -10 },
  ];

  protected readonly serviceNumber = signal('');
  protected readonly minPhoneNumber = signal(false);
  /** What the masked PIN field shows; the digits are in `pinValue`. */
  protected readonly pin = signal('');
  protected readonly pinValue = signal('');
  /** The desktop PIN field's text; its value is `pinD`. */
  protected readonly pinDText = signal('');
  protected readonly pinD = computed(() => desktopPinValue(this.pinDText()));
  protected readonly user = signal('');
  protected readonly password = signal('');
  protected readonly message = signal<string | undefined>(undefined);
  protected readonly errorMessage = signal<FieldMessages>({});
  protected readonly showLoader = signal(false);
  protected readonly infoOpen = signal(false);

  /** Live messages show once a field has been changed and left. */
  private readonly changed = signal<FieldFlags>(NO_FLAGS);
  private readonly left = signal<FieldFlags>(NO_FLAGS);

  /** Sign-in layers laid by this screen and not yet removed. */
  private readonly layers = new Set<HTMLElement>();
  /** A request is under way (or the screen is leaving): further submits are ignored. */
  private busy = false;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.layers.forEach((layer) => layer.remove());
      this.layers.clear();
    });
  }

  /** The messages under a field: its live messages, else its submit-time message. */
  protected messagesOf(field: LoginField): string[] {
    if (this.changed()[field] && this.left()[field]) {
      const live = liveMessages(field, this.textOf(field), this.minPhoneNumber());
      if (live.length) return live;
    }
    const submitted = this.errorMessage()[field];
    return submitted ? [submitted] : [];
  }

  private textOf(field: LoginField): string {
    switch (field) {
      case 'serviceNumber':
        return this.serviceNumber();
      case 'pin':
        return this.pin();
      case 'pinD':
        return this.pinDText();
      case 'user':
        return this.user();
      case 'password':
        return this.password();
    }
  }

  // --- field events ---

  protected edited(field: LoginField): void {
    if (!this.changed()[field]) this.changed.update((flags) => ({ ...flags, [field]: true }));
    this.clearLabel(field);
  }

  protected leave(field: LoginField): void {
    if (!this.left()[field]) this.left.update((flags) => ({ ...flags, [field]: true }));
  }

  clearLabel(field: LoginField): void {
    if (this.errorMessage()[field]) this.errorMessage.update(({ [field]: _gone, ...rest }) => rest);
  }

  protected onPhoneInput(event: Event): void {
    this.serviceNumber.set((event.target as HTMLInputElement).value.trim());
    this.edited('serviceNumber');
  }

  /** Key release in the telephone field: Tab submits, any other key cleans the number. */
  checkUserGuestPhone(event: KeyboardEvent): void {
    if (event.key === 'Tab' || event.keyCode === 9) {
      void this.checkMobileLogin();
      return;
    }
    const field = event.target as HTMLInputElement;
    const cleaned = cleanServiceNumber(field.value, this.minPhoneNumber());
    if (field.value !== cleaned.serviceNumber) field.value = cleaned.serviceNumber;
    this.serviceNumber.set(cleaned.serviceNumber);
    this.minPhoneNumber.set(cleaned.minPhoneNumber);
  }

  /** The masked PIN entry's submit keys (Tab, and Enter in a field that shows something). */
  checkUserGuestPin(): void {
    void this.checkMobileLogin();
  }

  protected onPinShown(shown: string): void {
    this.pin.set(shown);
  }

  protected onPinDInput(text: string): void {
    this.pinDText.set(text);
    this.edited('pinD');
  }

  protected onUserInput(event: Event): void {
    this.user.set((event.target as HTMLInputElement).value.trim());
    this.edited('user');
  }

  protected onPasswordInput(event: Event): void {
    this.password.set((event.target as HTMLInputElement).value);
    this.edited('password');
  }

  preventPaste(event: Event): void {
    event.preventDefault();
  }

  /** Tab never moves the focus out of the telephone form: on a phone keypad it is the submit key. */
  mobileDown(event: KeyboardEvent): void {
    if (event.key === 'Tab' || event.keyCode === 9) event.preventDefault();
  }

  /** Enter never submits the user form natively; its release submits instead. */
  userDown(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.keyCode === 13) event.preventDefault();
  }

  // --- links ---

  protected switchMode(tzUser: boolean): void {
    void this.state.go('auth.login', { tzUser, tryTzUser: this.tryTzUser() }, { inherit: false }).catch(() => undefined);
  }

  protected open(route: 'auth.remember-pin' | 'auth.remember-password'): void {
    void this.state.go(route).catch(() => undefined);
  }

  protected register(): void {
    this.injector.get(WindowOpener).open(this.injector.get(CARRIER_PAGES).registration, '_system');
  }

  protected toggleInfo(): void {
    this.infoOpen.update((open) => !open);
  }

  protected closeInfoOutside(event: MouseEvent, trigger: HTMLElement): void {
    // A tap on the icon itself toggles through its own handler.
    if (event.target instanceof Node && trigger.contains(event.target)) return;
    this.infoOpen.set(false);
  }

  // --- submits ---

  clearErrorMessages(): void {
    this.message.set(undefined);
    this.errorMessage.set({});
  }

  prepareData(isGuest: true): PhoneCredentials;
  prepareData(isGuest: false): UserCredentials;
  prepareData(isGuest: boolean): PhoneCredentials | UserCredentials {
    if (isGuest) return { serviceNumber: this.serviceNumber(), pin: (this.isDesktop ? this.pinD() : this.pinValue()) ?? '' };
    return { id: this.user(), password: this.password() };
  }

  /** The telephone-and-PIN submit. */
  async checkMobileLogin(): Promise<void> {
    if (this.busy) return;
    const layer = this.begin();
    const pin = this.isDesktop ? this.pinD() : this.pinValue();
    const body = this.prepareData(true);
    const answer = await this.send(layer, validateDataGuest(body.serviceNumber, pin, this.isDesktop), () => this.auth.loginWithPhone(body), PHONE_UNAVAILABLE);
    if (answer === NOT_SENT) return;
    this.settle(layer, phoneSignInOutcome(answer, this.auth.isLoggedIn()), 'dashboard.home');
  }

  /** The user-and-password submit. */
  async checkUserLogin(): Promise<void> {
    if (this.busy) return;
    const layer = this.begin();
    if (passwordLengthRefused(this.user(), this.password())) {
      this.message.set(USER_REFUSED);
      this.finish(layer);
      return;
    }
    const body = this.prepareData(false);
    const answer = await this.send(layer, validateDataUser(body.id, body.password), () => this.auth.loginWithUser(body), USER_UNAVAILABLE);
    if (answer === NOT_SENT) return;
    const filled = !!this.user() && !!this.password();
    const target = this.tryTzUser() ? 'dashboard.profile' : 'dashboard.home';
    this.settle(layer, userSignInOutcome(answer, this.auth.isLoggedIn(), filled), target);
  }

  /**
   * Sends the sign-in unless an empty check failed; a failed check or a failed
   * request ends the submit here and gives NOT_SENT.
   */
  private async send<T>(layer: HTMLElement, errors: FieldMessages, request: () => Promise<T>, unavailable: string): Promise<T | typeof NOT_SENT> {
    if (Object.keys(errors).length) {
      this.errorMessage.set(errors);
      this.finish(layer);
      return NOT_SENT;
    }
    try {
      return await request();
    } catch {
      this.failed(layer, unavailable);
      return NOT_SENT;
    }
  }

  /** Lays this submit's own layer, which takes every tap until the submit ends. */
  private begin(): HTMLElement {
    this.busy = true;
    const layer = this.document.createElement('div');
    layer.className = 'imgContainer';
    this.document.body.appendChild(layer);
    this.layers.add(layer);
    this.showLoader.set(true);
    this.clearErrorMessages();
    return layer;
  }

  private removeLayer(layer: HTMLElement): void {
    layer.remove();
    this.layers.delete(layer);
  }

  /** Back to idle: layer gone, loading state off, ready for another submit. */
  private finish(layer: HTMLElement): void {
    this.removeLayer(layer);
    this.showLoader.set(false);
    this.busy = false;
  }

  private failed(layer: HTMLElement, unavailable: string): void {
    this.finish(layer);
    this.message.set(undefined);
    this.showDialog(unavailable);
  }

  private settle(layer: HTMLElement, outcome: SignInOutcome, target: string): void {
    switch (outcome.kind) {
      case 'enter':
        // The loading state stays while the next route loads; the route's start removes the picture.
        this.removeLayer(layer);
        this.state.go(target).catch(() => {
          // A change that did not happen leaves the screen usable again.
          if (this.destroyed) return;
          this.showLoader.set(false);
          this.busy = false;
        });
        return;
      case 'prepaid':
        this.message.set(PREPAID_REFUSED);
        this.auth.logout(false);
        this.finish(layer);
        return;
      case 'end-session':
        this.auth.logout(false);
        this.finish(layer);
        this.showDialog(outcome.dialog);
        return;
      case 'message':
        this.message.set(outcome.text);
        this.finish(layer);
        return;
      case 'dialog':
        this.finish(layer);
        this.showDialog(outcome.text);
        return;
    }
  }

  private showDialog(message: string): void {
    this.modal.open({ title: FAILURE_TITLE, message, buttons: ['Aceptar'] });
  }
}
