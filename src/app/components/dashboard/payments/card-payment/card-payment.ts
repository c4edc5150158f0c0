/*
 * Runs the card payment form on Angular signals. ngOnInit fills the signals from the inputs, edits
 * and presses write to them, and the computed errors feed both valid, which gates payment, and
 * messages, which decides what is displayed. The errors exist from the start, but apart from the
 * name's they are displayed only once a field has been changed and then left. submitPayment
 * rebuilds the card and client records from the signals plus the untouched rest fields and emits
 * them; it checks no validity itself, so pay and enterUp test before calling it.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { StateService } from '@uirouter/angular';
import { capitalizeWords } from '../../../../format/capitalize';
import { CardData, CardRecord, CardSubmitEvent, CardType, ClientRecord } from '../payment.types';
import {
  CARD_KINDS,
  CardKind,
  CardName,
  MONTHS,
  STATES,
  cvcMessage,
  expiryMessage,
  expiryYears,
  nameCheck,
  numberMessage,
  requiredMessage,
  storedNumber,
  zipMessage,
} from './card.rules';

type Field = 'number' | 'expMonth' | 'expYear' | 'cvc' | 'name' | 'address1' | 'city' | 'zipCode';

/**
 * The card form: card type, number, expiry, security code and billing address.
 * It sends nothing; "Pagar" hands its own copies of the records to the payment screen.
 * Card data lives only in this form's signals and the event it emits.
 */
@Component({
  selector: 'app-card-payment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-payment.html',
  styleUrl: './card-payment.scss',
})
export class CardPayment implements OnInit {
  private readonly router = inject(StateService);

  readonly client = input<ClientRecord>({ state: 'Puerto Rico' });
  readonly card = input<CardRecord>({ cardType: 'A' });
  readonly cardData = input<CardData>({});
  readonly onSubmit = output<CardSubmitEvent>();

  protected readonly kinds = CARD_KINDS;
  protected readonly months = MONTHS;
  protected readonly states = STATES;
  protected readonly years = expiryYears(new Date());

  protected readonly cardType = signal<CardType>('A');
  protected readonly number = signal('');
  /**
   * getMonth counts from 0, so 1 is added to match the 1 to 12 of MONTHS.
   */
  protected readonly expMonth = signal(new Date().getMonth() + 1);
  protected readonly expYear = signal(new Date().getFullYear());
  /**
   * Undefined means no code was entered; for a brand card submitPayment then leaves the cvc key
   * out.
   */
  protected readonly cvc = signal<string | undefined>(undefined);
  protected readonly name = signal('');
  protected readonly address1 = signal('');
  protected readonly address2 = signal('');
  protected readonly city = signal('');
  protected readonly state = signal('Puerto Rico');
  protected readonly zipCode = signal('');
  /** Other fields of the handed records, kept as they came. */
  private cardRest: Partial<CardRecord> = {};
  private clientRest: Partial<ClientRecord> = {};

  /** Fields changed since the form opened, and fields left after a change. */
  private readonly changed = signal<ReadonlySet<Field>>(new Set());
  private readonly settled = signal<ReadonlySet<Field>>(new Set());
  /** The name's empty message waits only for the field to be left. */
  protected readonly nameLeft = signal(false);

  protected readonly isAth = computed(() => this.cardType() === 'A');

  private readonly numberError = computed(() => numberMessage(this.cardType(), this.number()));
  private readonly expiryError = computed(() => expiryMessage(this.expMonth(), this.expYear()));
  /**
   * ATH needs no code, so this error cannot block the form while the type is A.
   */
  private readonly cvcError = computed(() => (this.isAth() ? undefined : cvcMessage(this.cvc() ?? '')));
  private readonly nameState = computed(() => nameCheck(this.name().trim()));
  private readonly address1Error = computed(() => requiredMessage(this.address1(), 'Por favor ingrese su dirección'));
  private readonly cityError = computed(() => requiredMessage(this.city(), 'Por favor ingrese la ciudad'));
  private readonly zipError = computed(() => zipMessage(this.zipCode()));

  /**
   * Reads the raw errors rather than messages, so an untouched empty form is already invalid
   * although no text is displayed yet.
   */
  protected readonly valid = computed(
    () =>
      !this.numberError() &&
      !this.expiryError() &&
      !this.cvcError() &&
      !this.nameState() &&
      !this.address1Error() &&
      !this.cityError() &&
      !this.zipError(),
  );

  private shown(field: Field): boolean {
    return this.settled().has(field);
  }

  /**
   * An invalid name is reported while it is being typed, without waiting for the field to be left.
   * The expiry message waits until both month and year have been changed and left, because the two
   * are judged together.
   */
  protected readonly messages = computed(() => ({
    number: this.shown('number') ? this.numberError() : undefined,
    expiry: this.shown('expMonth') && this.shown('expYear') ? this.expiryError() : undefined,
    cvc: this.shown('cvc') ? this.cvcError() : undefined,
    name:
      this.nameState() === 'invalid'
        ? 'Por favor ingrese un nombre valido'
        : this.nameState() === 'empty' && this.nameLeft()
          ? 'Por favor ingrese el nombre que aparece en la tarjeta'
          : undefined,
    address1: this.shown('address1') ? this.address1Error() : undefined,
    city: this.shown('city') ? this.cityError() : undefined,
    zipCode: this.shown('zipCode') ? this.zipError() : undefined,
  }));

  ngOnInit(): void {
    // The form's own fields are split off under unused names, so cardRest holds only what the form
    // does not edit. An incoming type, number, code or expiry is dropped here: the form opens on
    // ATH with an empty number and the current month.
    const { cardType: _type, number: _n, cvc: _c, expMonth: _m, expYear: _y, ...cardRest } = { ...this.card() };
    const { name: _name, address1: _a1, address2: _a2, city: _city, state, zipCode: _zip, ...clientRest } = { ...this.client() };
    this.cardRest = cardRest;
    this.clientRest = clientRest;
    // An empty text also becomes Puerto Rico, which ?? would have let through.
    this.state.set(state || 'Puerto Rico');
    const client = this.client();
    this.name.set(client.name ?? '');
    this.address1.set(client.address1 ?? '');
    this.address2.set(client.address2 ?? '');
    this.city.set(client.city ?? '');
    this.zipCode.set(client.zipCode ?? '');
    // The prefill overrides the client record field by field, so it has to be applied after it. An
    // empty or absent prefill value leaves the client's value in place.
    const prefill = this.cardData();
    if (prefill.name) this.name.set(capitalizeWords(prefill.name));
    if (prefill.address1) this.address1.set(capitalizeWords(prefill.address1));
    if (prefill.address2) this.address2.set(capitalizeWords(prefill.address2));
    if (prefill.city) this.city.set(capitalizeWords(prefill.city));
    // Made text because zipMessage and submitPayment call trim on it.
    if (prefill.zipCode) this.zipCode.set(String(prefill.zipCode));
  }

  capitalize(text: string): string {
    return capitalizeWords(text);
  }

  protected kindClass(kind: CardKind): boolean {
    return kind.letter === this.cardType();
  }

  selectCardType(name: CardName): void {
    const kind = CARD_KINDS.find((k) => k.name === name);
    // An unlisted name leaves the current type as it was.
    if (kind) this.cardType.set(kind.letter);
  }

  /** A press on a card picture. */
  protected pickCard(kind: CardKind): void {
    // Must be read before selectCardType changes the signal; afterwards isAth would describe the
    // new type and the comparison below could not detect a switch.
    const wasAth = this.isAth();
    this.selectCardType(kind.name);
    // The typed number is cleared on each press, even of the picture already chosen. What depends
    // on the switch is whether the field still counts as changed and left: from Visa to MasterCard
    // it does, so a field already left shows its empty message at once.
    this.number.set('');
    if (kind.letter === 'A') this.cvc.set(undefined);
    // Between ATH and the brands the number is a fresh field; among the brands it stays.
    if (wasAth !== (kind.letter === 'A')) this.forget('number');
    if (kind.letter !== 'A' && wasAth) this.forget('cvc');
  }

  /**
   * Makes a field behave as untouched, hiding its error until it is edited and left again.
   * Clearing settled alone would not do, since the next leave would find the field still in
   * changed and show the error.
   */
  private forget(field: Field): void {
    this.changed.update((s) => without(s, field));
    this.settled.update((s) => without(s, field));
  }

  protected edit(field: Field, value: string): void {
    switch (field) {
      case 'number':
        this.number.set(value);
        break;
      case 'cvc':
        this.cvc.set(value);
        break;
      case 'name':
        this.name.set(value);
        break;
      case 'address1':
        this.address1.set(value);
        break;
      case 'city':
        this.city.set(value);
        break;
      case 'zipCode':
        this.zipCode.set(value);
        break;
      case 'expMonth':
        // The value arrives as text, while the expiry signals hold numbers.
        this.expMonth.set(Number(value));
        break;
      case 'expYear':
        this.expYear.set(Number(value));
        break;
    }
    // A new Set is needed because a signal compares by identity; adding to the existing one would
    // not update the computed values that read it.
    this.changed.update((s) => new Set(s).add(field));
  }

  /**
   * Passing through a field without editing it stays silent, because settled accepts only fields
   * already in changed. The name is marked as left in either case, which lets its empty message
   * appear.
   */
  protected leave(field: Field): void {
    if (field === 'name') this.nameLeft.set(true);
    if (this.changed().has(field)) this.settled.update((s) => new Set(s).add(field));
  }

  protected editAddress2(value: string): void {
    this.address2.set(value);
  }

  protected pickState(value: string): void {
    this.state.set(value);
  }

  submitPayment(): void {
    const card: CardRecord = {
      ...this.cardRest,
      cardType: this.cardType(),
      number: storedNumber(this.cardType(), this.number()),
      expMonth: this.expMonth(),
      expYear: this.expYear(),
    };
    const cvc = this.cvc();
    if (!this.isAth() && cvc !== undefined) card.cvc = cvc.trim();
    // Overrides a code still held in the signal: selectCardType can switch to ATH without clearing
    // it, as pickCard does.
    if (this.isAth()) card.cvc = '';
    const client: ClientRecord = {
      ...this.clientRest,
      name: this.name().trim(),
      address1: this.address1().trim(),
      address2: this.address2().trim(),
      city: this.city().trim(),
      state: this.state(),
      zipCode: this.zipCode().trim(),
    };
    this.onSubmit.emit({ card, client });
  }

  /** Enter never presses a button of the form nor submits the page. */
  enterDown(event: KeyboardEvent): void {
    if (event.key === 'Enter') event.preventDefault();
  }

  /**
   * The default for invalid is worked out at the time of the call, so it reflects the latest
   * edits; a caller may pass its own verdict instead. Acting on key up also means that holding
   * Enter, which repeats key down, submits once on release.
   */
  enterUp(event: KeyboardEvent, invalid: boolean = !this.valid()): void {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (!invalid) this.submitPayment();
  }

  protected pay(): void {
    if (this.valid()) this.submitPayment();
  }

  protected close(): void {
    void this.router.go('dashboard.home');
  }
}

/**
 * Copies instead of deleting in place, so the signal receives a new object and its readers update.
 * An item that is not in the set simply yields an equal copy.
 */
function without<T>(set: ReadonlySet<T>, item: T): ReadonlySet<T> {
  const next = new Set(set);
  next.delete(item);
  return next;
}
