import { Directive, ElementRef, forwardRef, inject, output } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/**
 * The digits-only filter: the field's text as its length limit cuts it,
 * without anything but 0-9. Filtering twice changes nothing.
 */
export function filterPinText(text: string, maxLength = -1): string {
  const cut = maxLength > 0 ? text.slice(0, maxLength) : text;
  return cut.toLowerCase().replace(/[^0-9]/g, '');
}

/**
 * `pinInput`: only the digits 0-9 stay in the field. Removed characters vanish
 * from the field at the same change, and the model (ngModel or a form
 * control), or the `pinInputChange` output, receives the filtered text.
 */
@Directive({
  selector: 'input[pinInput]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => PinInput), multi: true }],
  host: {
    '(input)': 'onInput()',
    '(blur)': 'onTouched()',
  },
})
export class PinInput implements ControlValueAccessor {
  private readonly field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  readonly pinInputChange = output<string>();

  private onChange: (value: string) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  protected onInput(): void {
    const text = this.field.value;
    const filtered = filterPinText(text, this.field.maxLength);
    if (filtered !== text) this.field.value = filtered;
    this.onChange(filtered);
    this.pinInputChange.emit(filtered);
  }

  writeValue(value: unknown): void {
    this.field.value = filterPinText(value === null || value === undefined ? '' : String(value), this.field.maxLength);
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.field.disabled = disabled;
  }
}
