import { Directive, ElementRef, booleanAttribute, effect, inject, input, model, output, untracked } from '@angular/core';
import { MaskedPinState, PIN_LENGTH, maskedPinStep, pinKeyOf } from './masked-pin';

/**
 * The masked PIN entry on a telephone-keypad input: every key release runs
 * `maskedPinStep`, writes the stars back into the field and hands the held
 * digits to the screen through `pinDigits`. Setting `pinDigits` to '' from the
 * screen clears the field.
 *
 *   <input type="tel" maxlength="4" appMaskedPin pinSubmitKeys [(pinDigits)]="pinValue"
 *          (pinShown)="pin.set($event)" (pinSubmit)="submit()">
 */
@Directive({
  selector: 'input[appMaskedPin]',
  host: {
    '(input)': 'onInput($event)',
    '(keyup)': 'onKeyUp($event)',
  },
})
export class MaskedPinEntry {
  private readonly field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  /** The sign-in variant: Tab and Enter submit. */
  readonly submitKeys = input(false, { alias: 'pinSubmitKeys', transform: booleanAttribute });
  /** The held digits. */
  readonly digits = model('', { alias: 'pinDigits' });
  /** The field's new text after each step (one "*" per held digit, normally). */
  readonly shown = output<string>({ alias: 'pinShown' });
  readonly pinSubmit = output<void>();

  private lastHeld = '';
  private deleting = false;

  constructor() {
    // A value set by the screen (a cleared form) replaces the field's stars.
    effect(() => {
      const held = this.digits();
      if (held === this.lastHeld) return;
      untracked(() => {
        this.lastHeld = held;
        this.write({ shown: '*'.repeat(Math.min(held.length, PIN_LENGTH)), digits: held });
      });
    });
  }

  protected onInput(event: Event): void {
    // Soft keyboards often report every key as "Unidentified" (229); the edit's
    // kind still tells a deletion, which must empty the field like Backspace.
    this.deleting = (event as InputEvent).inputType?.startsWith('delete') ?? false;
  }

  protected onKeyUp(event: KeyboardEvent): void {
    let key = pinKeyOf(event);
    if (key === 'other' && this.deleting) key = 'erase';
    this.deleting = false;
    const step = maskedPinStep({ shown: this.field.value, digits: this.lastHeld }, key, this.submitKeys());
    this.write(step);
    if (step.digits !== this.lastHeld) {
      this.lastHeld = step.digits;
      this.digits.set(step.digits);
    }
    if (step.submit) this.pinSubmit.emit();
  }

  private write(state: MaskedPinState): void {
    if (this.field.value !== state.shown) this.field.value = state.shown;
    this.shown.emit(state.shown);
  }
}
