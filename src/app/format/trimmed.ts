import { Directive, ElementRef, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** A text field's value as the app reads it: without leading and trailing white space. */
export function trimText(value: string | null | undefined): string {
  return (value ?? '').trim();
}

/**
 * Put `trimmed` on a text, telephone or e-mail field (or a textarea) bound with
 * ngModel, formControl, formControlName or formField: the form gets the text
 * without leading and trailing white space, so blanks alone count as empty,
 * while the field keeps showing what was typed. Password fields are left out
 * on purpose: they deliver their text exactly as typed.
 */
@Directive({
  selector: 'input[trimmed]:not([type=password]), textarea[trimmed]',
  host: {
    '(input)': 'onInput()',
    '(blur)': 'onTouched()',
  },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => Trimmed), multi: true }],
})
export class Trimmed implements ControlValueAccessor {
  private readonly field = inject<ElementRef<HTMLInputElement | HTMLTextAreaElement>>(ElementRef).nativeElement;
  private onChange: (value: string) => void = () => {};
  protected onTouched: () => void = () => {};

  writeValue(value: unknown): void {
    const text = value === null || value === undefined ? '' : String(value);
    // While the customer types, the model echoes the trimmed text back: keep the
    // blanks on screen and the caret where it is.
    const typing = this.field.ownerDocument.activeElement === this.field && trimText(this.field.value) === text;
    if (!typing && this.field.value !== text) this.field.value = text;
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

  protected onInput(): void {
    this.onChange(trimText(this.field.value));
  }
}
