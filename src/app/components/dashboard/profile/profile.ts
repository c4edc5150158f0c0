/*
 * Shows the user's account and runs its changes: address, PIN, user name, e-mail, password and
 * security questions. Apart from the questions, each change follows one path: read the signals,
 * let a rule from `profile.rules` refuse bad input, run the request through `send`, then show the
 * answer as a dialog or an inline message. `send` gives undefined for a failed exchange, which
 * keeps it apart from an answer that refuses the change. The address form is a working copy of
 * `saved`, so abandoning an edit means copying `saved` back. Guests have an empty name and id, and
 * the user name, e-mail, password and question methods stop before sending anything for them.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { StateService } from '@uirouter/angular';
import { AuthService } from '../../../common/auth/auth.service';
import { ResponseEnvelope, UserData } from '../../../common/auth/auth.types';
import { ModalService } from '../../../common/modal.service';
import { MaskedPinEntry } from '../../../common/pin/masked-pin.directive';
import { PinInput } from '../../../common/pin/pin-input';
import { capitalizeWords } from '../../../format/capitalize';
import { customerName } from '../../../format/customer-name';
import { Trimmed } from '../../../format/trimmed';
import { PlatformInfo } from '../../../platform';
import { GuestNotice } from './guest-notice';
import { AnsweredQuestion, CatalogQuestion, ProfileService } from './profile.service';
import {
  ADDRESS_FAILED,
  ADDRESS_INVALID,
  ADDRESS_SAVED,
  AddressField,
  AddressFields,
  EMAIL_FAILED,
  EMAIL_SAVED,
  FAILURE_TITLE,
  OK,
  PASSWORD_FAILED,
  PASSWORD_SAVED,
  PIN_FAILED,
  PIN_SAVED,
  PasswordMessages,
  PinField,
  QUESTIONS_FAILURE_TITLE,
  QUESTIONS_LOAD_FAILED,
  QUESTIONS_SAVED,
  QUESTIONS_SAVE_FAILED,
  REQUIRED,
  SUCCESS_TITLE,
  USERNAME_FAILED,
  USERNAME_SAVED,
  addressFields,
  addressMember,
  addressOutcome,
  answeredFrom,
  emailOutcome,
  emailRefusal,
  emptyAddressField,
  isDesktopAgent,
  passwordFailure,
  passwordRefusal,
  pinOutcome,
  pinRefusal,
  usernameRefusal,
} from './profile.rules';
import { QuestionsUpdateEvent, SecurityQuestionsComponent } from './security-questions/security-questions';

/**
 * These names are both the keys of `open` and the cases of `cleanForm`. A new kind makes the
 * compiler ask for an entry in `CLOSED`, but not for a case in `cleanForm`, which takes any
 * string.
 */
export type FormKind = 'PIN' | 'username' | 'email' | 'password' | 'question';
type Sections = Record<FormKind, boolean>;
/**
 * Shared starting value. `toggle` and `close` spread it into a new object, so this one keeps its
 * values.
 */
const CLOSED: Sections = { PIN: false, username: false, email: false, password: false, question: false };

/** `profile`: whose account this is, its address and the credential changes. */
@Component({
  selector: 'app-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, NgTemplateOutlet, Trimmed, MaskedPinEntry, PinInput, GuestNotice, SecurityQuestionsComponent],
  templateUrl: './profile.html',
  styleUrl: './profile.scss',
})
export class ProfileComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly profile = inject(ProfileService);
  private readonly modal = inject(ModalService);
  private readonly state = inject(StateService);
  private readonly platform = inject(PlatformInfo);

  /**
   * The screen reads this record and does not write to it: after a rename the current name is in
   * `username`, and a reloaded address is in `saved`.
   */
  readonly userData = input<UserData | undefined>();
  /** Loaded by the route; no switch on this screen shows it. */
  readonly pushNotificationsEnabled = input<boolean | undefined>();

  protected readonly required = REQUIRED;

  readonly isGuestUser = signal(false);
  /**
   * Starts from the record and is updated after a successful rename. The password and question
   * updates identify the user by this name, not by `userId`.
   */
  readonly username = signal('');
  /**
   * Identifies the user when renaming, changing the e-mail and loading the answered questions.
   * Empty for a guest or when there is no record.
   */
  readonly userId = signal<string | number>('');
  readonly questions = signal<CatalogQuestion[]>([]);
  /** null until the user's set has been loaded in this visit. */
  readonly questionsAnswered = signal<AnsweredQuestion[] | null>(null);
  /**
   * Raised by `send` and `reloadAddress` around their requests. The catalogue and the user's
   * question set load without it.
   */
  readonly showLoader = signal(false);
  /**
   * One flag for each section, so several can be open at once.
   */
  readonly open = signal<Sections>(CLOSED);

  readonly formatName = computed(() => {
    const record = this.userData();
    return record ? customerName(record.firstName, record.lastName) : '';
  });

  // address
  readonly address1 = signal<string | undefined>(undefined);
  readonly address2 = signal<string | undefined>(undefined);
  readonly city = signal<string | undefined>(undefined);
  readonly zipCode = signal<string | undefined>(undefined);
  /**
   * The address as last loaded. Typing changes the signals above and leaves this alone, which is
   * what lets `refreshAddress` undo an edit.
   */
  private saved: AddressFields = {};
  readonly isEditable = signal(false);
  /**
   * The field that stopped the last save for being empty; undefined when none did.
   */
  readonly emptyAddress = signal<AddressField | undefined>(undefined);
  /**
   * True when the service judged the address invalid, with the text in `addressMessage`. The next
   * save attempt lowers it first.
   */
  readonly validAddressResponse = signal(false);
  readonly addressMessage = signal('');

  // PIN: phones hold the digits apart from the stars shown; desktops use plain digits-only fields
  readonly actualPin = signal('');
  readonly actualPinValue = signal('');
  readonly newPin = signal('');
  readonly newPinValue = signal('');
  readonly confirmNewPin = signal('');
  readonly confirmPinValue = signal('');
  readonly actualPinD = signal('');
  readonly newPinD = signal('');
  readonly confirmNewPinD = signal('');
  /**
   * Each write replaces the whole record, so at most one PIN field carries a message at a time.
   */
  readonly pinMessages = signal<Partial<Record<PinField, string>>>({});

  // user name and e-mail
  readonly newUsername = signal('');
  /**
   * Separate from `usernameMessage`: this flag marks a refusal tied to the field itself, and the
   * message carries the text of the other refusals.
   */
  readonly usernameRequired = signal(false);
  readonly usernameMessage = signal('');
  readonly newEmail = signal('');
  readonly confirmNewEmail = signal('');
  readonly emailFieldMessage = signal('');
  readonly emailMessage = signal('');
  /**
   * An exact comparison, so case and spaces count: "Ana@x" and "ana@x" differ. Two empty fields
   * are equal, which leaves the empty case to `emailRefusal`.
   */
  readonly emailsDiffer = computed(() => this.newEmail() !== this.confirmNewEmail());

  // password
  readonly password = signal('');
  readonly newPassword = signal('');
  readonly confirmNewPassword = signal('');
  /**
   * Holds either the messages of a local refusal or, under `line`, the reason taken from the
   * service's answer.
   */
  readonly passwordMessages = signal<PasswordMessages>({});

  /**
   * Reads the inputs here because they are not yet bound in the constructor. The catalogue load is
   * not awaited, so the screen appears without waiting for it, and `loadCatalogue` catches its own
   * failures.
   */
  ngOnInit(): void {
    const record = this.userData();
    // Compared with true, so any other value counts as a signed-in user.
    const guest = this.auth.getUserGuest() === true;
    this.isGuestUser.set(guest);
    this.username.set(guest ? '' : (record?.username ?? ''));
    this.userId.set(guest ? '' : (record?.id ?? ''));
    this.fillAddress(record?.address);
    void this.loadCatalogue();
  }

  isDesktop(): boolean {
    return isDesktopAgent(this.platform.userAgent());
  }

  isOpen(kind: FormKind): boolean {
    return this.open()[kind];
  }

  /**
   * Cleans the form on opening as well as on closing, so a section starts without old input or
   * messages. For 'question' the cleaning is a reload of the user's set, which is how opening that
   * section fetches it.
   */
  toggle(kind: FormKind): void {
    this.open.update((o) => ({ ...o, [kind]: !o[kind] }));
    this.cleanForm(kind);
  }

  /**
   * Sets the flag to false instead of flipping it, so closing a section that is already closed
   * leaves it closed. For 'question' this also starts a reload, and a newly loaded set replaces
   * unsaved edits in the editor.
   */
  close(kind: FormKind): void {
    this.cleanForm(kind);
    this.open.update((o) => ({ ...o, [kind]: false }));
  }

  /**
   * Empties the inputs together with their messages, so no message outlives the text it was about.
   * A kind without a case here changes nothing.
   */
  cleanForm(kind: string): void {
    switch (kind) {
      case 'PIN':
        for (const field of [this.actualPin, this.actualPinValue, this.newPin, this.newPinValue, this.confirmNewPin, this.confirmPinValue]) {
          field.set('');
        }
        this.actualPinD.set('');
        this.newPinD.set('');
        this.confirmNewPinD.set('');
        this.pinMessages.set({});
        return;
      case 'username':
        this.newUsername.set('');
        this.usernameRequired.set(false);
        this.usernameMessage.set('');
        return;
      case 'email':
        this.newEmail.set('');
        this.confirmNewEmail.set('');
        this.emailFieldMessage.set('');
        this.emailMessage.set('');
        return;
      case 'password':
        this.password.set('');
        this.newPassword.set('');
        this.confirmNewPassword.set('');
        this.passwordMessages.set({});
        return;
      case 'question':
        if (!this.isGuestUser()) void this.setCurrentUserQuestions();
        return;
    }
  }

  /** Ends the guest session without a reload and opens the user-and-password sign-in, which returns here. */
  redirectToLogin(): void {
    this.auth.logout(false);
    // The promise rejects when the transition is superseded or fails. Swallowing that keeps it
    // from surfacing as an unhandled rejection.
    void this.state.go('auth.login', { tzUser: true, tryTzUser: true }).catch(() => undefined);
  }

  // ---- address ----

  changeEditable(): void {
    // Entering and leaving edit mode both restore the saved address, so leaving without saving
    // drops what was typed.
    this.isEditable.update((editing) => !editing);
    this.cleanAddress();
  }

  cleanAddress(): void {
    this.refreshAddress();
    this.emptyAddress.set(undefined);
  }

  /**
   * Copies `saved` into the form signals. A missing part stays undefined and is not passed to
   * `capitalizeWords`; the zip code is copied as it is. `changeAddress` reads the same signals, so
   * a save starts from the capitalised text, not from the stored spelling.
   */
  refreshAddress(): void {
    const copy = this.saved;
    this.address1.set(copy.address1 === undefined ? undefined : capitalizeWords(copy.address1));
    this.address2.set(copy.address2 === undefined ? undefined : capitalizeWords(copy.address2));
    this.city.set(copy.city === undefined ? undefined : capitalizeWords(copy.city));
    this.zipCode.set(copy.zipCode);
  }

  async changeAddress(): Promise<void> {
    this.validAddressResponse.set(false);
    // Taken once before the request: the values checked for emptiness are the ones sent, even if
    // the form changes meanwhile.
    const fields: AddressFields = { address1: this.address1(), address2: this.address2(), city: this.city(), zipCode: this.zipCode() };
    const empty = emptyAddressField(fields);
    this.emptyAddress.set(empty);
    if (empty) return;
    const record = this.userData();
    const answer = await this.send(() =>
      this.profile.updateAddress({ accountId: record?.accountId ?? '', address: addressMember(fields), token: this.auth.getUserToken() }),
    );
    // A failed exchange returns before the form is closed, so the typed address stays and can be
    // sent again.
    if (answer === undefined) {
      this.inform(FAILURE_TITLE, ADDRESS_FAILED);
      return;
    }
    const outcome = addressOutcome(answer);
    if (outcome === 'saved') this.inform(SUCCESS_TITLE, ADDRESS_SAVED);
    else if (outcome === 'invalid') {
      this.addressMessage.set(ADDRESS_INVALID);
      this.validAddressResponse.set(true);
    } else this.inform(FAILURE_TITLE, ADDRESS_FAILED);
    // Every answer ends the edit and puts `saved` back, even an invalid one; its message stays
    // because `cleanAddress` does not touch it. After a successful save the form shows the earlier
    // address until `reloadAddress` has fetched the new one.
    this.isEditable.set(false);
    this.cleanAddress();
    if (outcome === 'saved') void this.reloadAddress();
  }

  private async reloadAddress(): Promise<void> {
    this.showLoader.set(true);
    const fresh = await this.auth.getUserData();
    this.showLoader.set(false);
    // Without a record the address already held stays in place.
    if (fresh) this.fillAddress(fresh.address);
  }

  private fillAddress(address: UserData['address']): void {
    // `saved` has to be replaced first, because `refreshAddress` fills the form from it.
    this.saved = addressFields(address);
    this.refreshAddress();
  }

  // ---- PIN ----

  checkPinDevice(): void {
    // Must pick the set of signals the user typed into; the other set would be checked as empty.
    // Neither call is awaited, as `savePin` reports its results itself.
    if (this.isDesktop()) void this.changePinD();
    else void this.changePin();
  }

  /**
   * Passes the shown stars and the real digits separately: with "****" shown for 1234, the first
   * record holds "****" and the second 1234.
   */
  changePin(): Promise<void> {
    return this.savePin(
      { actual: this.actualPin(), new: this.newPin(), confirm: this.confirmNewPin() },
      { actual: this.actualPinValue(), new: this.newPinValue(), confirm: this.confirmPinValue() },
    );
  }

  changePinD(): Promise<void> {
    const texts = { actual: this.actualPinD(), new: this.newPinD(), confirm: this.confirmNewPinD() };
    // The plain fields hold the digits themselves, so one record serves for both the shown text
    // and the values.
    return this.savePin(texts, texts);
  }

  /**
   * `lengths` is what the fields display and `values` the digits behind it. Both go to
   * `pinRefusal`, but the request is built from `values` alone, so stars are not sent as a PIN.
   */
  private async savePin(lengths: Record<'actual' | 'new' | 'confirm', string>, values: Record<'actual' | 'new' | 'confirm', string>) {
    this.pinMessages.set({});
    const refused = pinRefusal(lengths, values);
    if (refused) {
      this.pinMessages.set({ [refused.field]: refused.message });
      return;
    }
    const answer = await this.send(() =>
      this.profile.updatePin({
        accountId: this.userData()?.accountId ?? '',
        pin: values.actual,
        newPin: values.new,
        newPinConfirm: values.confirm,
        token: this.auth.getUserToken(),
      }),
    );
    if (answer === undefined) {
      this.inform(FAILURE_TITLE, PIN_FAILED);
      return;
    }
    // A refusal that belongs to one field is shown at that field; the 'dialog' kind brings its own
    // text, unlike the fixed one for a failed exchange.
    const outcome = pinOutcome(answer);
    if (outcome.kind === 'saved') this.inform(SUCCESS_TITLE, PIN_SAVED);
    else if (outcome.kind === 'dialog') this.inform(FAILURE_TITLE, outcome.message);
    else this.pinMessages.set({ [outcome.field]: outcome.message });
  }

  // ---- user name and e-mail ----

  async changeUsername(): Promise<void> {
    this.usernameRequired.set(false);
    this.usernameMessage.set('');
    const name = this.newUsername();
    const refused = usernameRefusal(name);
    if (refused?.field === 'field') this.usernameRequired.set(true);
    else if (refused) this.usernameMessage.set(refused.message);
    // A guest still sees the refusals for the typed name, but nothing is sent.
    if (refused || this.isGuestUser()) return;
    const answer = await this.send(() =>
      this.profile.updateUsername({ userId: this.userId(), username: name, token: this.auth.getUserToken() }),
    );
    // An undefined answer fails this test too, so a failed exchange and a refused name end in the
    // same dialog.
    if (answer?.success === true) {
      this.username.set(this.newUsername());
      this.inform(SUCCESS_TITLE, USERNAME_SAVED);
    } else this.inform(FAILURE_TITLE, USERNAME_FAILED);
  }

  async changeEmail(): Promise<void> {
    // Differing entries stop here without setting a message; the form can read `emailsDiffer` for
    // that.
    if (this.emailsDiffer() || this.isGuestUser()) return;
    this.emailFieldMessage.set('');
    this.emailMessage.set('');
    const email = this.newEmail();
    const refused = emailRefusal(email);
    if (refused) {
      this.emailFieldMessage.set(refused);
      return;
    }
    const answer = await this.send(() => this.profile.updateEmail({ userId: this.userId(), email, token: this.auth.getUserToken() }));
    // Folds a failed exchange into the 'dialog' outcome so that one chain below handles all cases.
    // `as const` keeps the literal type, which the comparisons on `kind` need for narrowing.
    const outcome = answer === undefined ? ({ kind: 'dialog' } as const) : emailOutcome(answer);
    if (outcome.kind === 'saved') this.inform(SUCCESS_TITLE, EMAIL_SAVED);
    else if (outcome.kind === 'line') this.emailMessage.set(outcome.message);
    else this.inform(FAILURE_TITLE, EMAIL_FAILED);
  }

  // ---- password ----

  async changePassword(): Promise<void> {
    this.passwordMessages.set({});
    // One snapshot for both the check and the request, so later typing cannot slip in an unchecked
    // password.
    const [current, next, confirm] = [this.password(), this.newPassword(), this.confirmNewPassword()];
    const refused = passwordRefusal(current, next, confirm);
    if (refused) {
      this.passwordMessages.set(refused);
      return;
    }
    if (this.isGuestUser()) return;
    const answer = await this.send(() =>
      this.profile.updateUserPassword({
        // The name the user signs in with now: after a rename on this screen the old one names nobody.
        userName: this.username(),
        password: current,
        newPassword: next,
        newPasswordConfirm: confirm,
        token: this.auth.getUserToken(),
      }),
    );
    if (answer === undefined) {
      this.inform(FAILURE_TITLE, PASSWORD_FAILED);
      return;
    }
    // Undefined means the change was accepted; any text is the reason to show.
    const failure = passwordFailure(answer);
    if (failure === undefined) this.inform(SUCCESS_TITLE, PASSWORD_SAVED);
    else this.passwordMessages.set({ line: failure });
  }

  // ---- security questions ----

  private async loadCatalogue(): Promise<void> {
    try {
      const answer = await this.profile.getAllUserQuestions();
      // The array check matters because the editor reads the list's length and first entry. On any
      // other answer the catalogue stays as it was.
      if (answer?.success === true && Array.isArray(answer.data)) this.questions.set(answer.data as CatalogQuestion[]);
    } catch {
      // Without the catalogue the editor simply offers nothing.
    }
  }

  /**
   * Loads the user's answered set. A failed exchange opens a dialog, while an unsuccessful or
   * unusable answer is passed over and the earlier value kept. If that value is still null, the
   * editor offers no questions to add.
   */
  async setCurrentUserQuestions(): Promise<void> {
    if (this.isGuestUser()) return;
    let answer: ResponseEnvelope | undefined;
    try {
      answer = await this.profile.getUserQuestions({ userId: this.userId(), token: this.auth.getUserToken() });
    } catch {
      this.inform(FAILURE_TITLE, QUESTIONS_LOAD_FAILED);
      return;
    }
    if (answer?.success !== true) return;
    const set = answeredFrom(answer.data);
    if (set) this.questionsAnswered.set(set);
  }

  /**
   * Sends the whole edited set, not the differences, and reduces each question to its id: an entry
   * with question id 3 and answer "Rex" becomes `{ questionId: 3, answer: 'Rex' }`.
   */
  async updateQuestions(event: QuestionsUpdateEvent): Promise<void> {
    if (this.isGuestUser()) return;
    // Built now, so edits made while the request runs are not in it.
    const securityQuestions = event.answeredQuestions.map((entry) => ({ questionId: entry.question.id, answer: entry.answer }));
    const answer = await this.send(() =>
      this.profile.updateUserQuestions({ id: this.username(), securityQuestions, token: this.auth.getUserToken() }),
    );
    if (answer?.success === true) this.inform(SUCCESS_TITLE, QUESTIONS_SAVED);
    else this.inform(QUESTIONS_FAILURE_TITLE, QUESTIONS_SAVE_FAILED);
  }

  // ---- shared ----

  /** Runs one request under the inline loading state; undefined when the exchange failed. */
  private async send(request: () => Promise<ResponseEnvelope>): Promise<ResponseEnvelope | undefined> {
    // Taking a function instead of a promise lets the loader go up before the request starts, and
    // a throw while building the request is caught as well.
    this.showLoader.set(true);
    try {
      // The `await` has to stay inside the `try`, or a rejection would bypass the `catch`. An
      // empty answer becomes an unsuccessful one, so undefined keeps its single meaning of a
      // failed exchange.
      return (await request()) ?? { success: false };
    } catch {
      return undefined;
    } finally {
      this.showLoader.set(false);
    }
  }

  /**
   * Does not wait for the dialog to be dismissed; callers carry on at once.
   */
  private inform(title: string, message: string): void {
    this.modal.open({ title, message, buttons: [OK] });
  }
}
