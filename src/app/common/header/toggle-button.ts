import { Directive, ElementRef, inject } from '@angular/core';

/** Each click toggles `mon` on its element (an `m-menu` block with `mon` shows as open). */
@Directive({
  selector: '[toggleButton]',
  host: { '(click)': 'toggle()' },
})
export class ToggleButton {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected toggle(): void {
    this.element.classList.toggle('mon');
  }
}
