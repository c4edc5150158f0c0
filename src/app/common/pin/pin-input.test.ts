/*
 * Checks the digits-only filter on its own and then the `pinInput` directive on rendered fields.
 * The directive tests share setup(), whose change() writes a value and fires `input`, and then
 * compare the field's text with the Host signal that received it, either through `pinInputChange`
 * or through ngModel.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { PinInput, filterPinText } from './pin-input';

describe('filterPinText', () => {
  // The cut comes before the filter: "12-34" at limit 4 becomes "12-3" and then "123", so the 4 is
  // not pulled forward. A limit of -1 cuts nothing.
  it.each([
    ['1234', 4, '1234'],
    ['12-34', 4, '123'],
    ['1a2', 4, '12'],
    ['A1b2C3', -1, '123'],
    ['١٢٣٤', 4, ''],
    [' 12 ', 4, '12'],
    ['', 4, ''],
    ['123456', -1, '123456'],
  ])('%j (limit %i) gives %j', (text, limit, expected) => {
    expect(filterPinText(text, limit)).toBe(expected);
    expect(filterPinText(filterPinText(text, limit), limit)).toBe(expected);
  });
});

@Component({
  imports: [PinInput, FormsModule],
  template: `
    <input id="plain" type="password" maxlength="4" pinInput (pinInputChange)="text.set($event)">
    <input id="model" type="password" maxlength="4" pinInput [(ngModel)]="model">
  `,
})
class Host {
  readonly text = signal('');
  readonly model = signal('');
}

async function setup() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  const field = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLInputElement;
  const change = (input: HTMLInputElement, value: string) => {
    // A value set by script is not held to `maxlength`, so any shortening seen here is the
    // directive's work.
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  };
  return { fixture, host: fixture.componentInstance, field, change };
}

describe('pinInput', () => {
  it('a paste of "12-34" is cut to four and leaves 123', async () => {
    const { host, field, change } = await setup();
    change(field('plain'), '12-34');
    expect(field('plain').value).toBe('123');
    expect(host.text()).toBe('123');
  });

  it('a letter typed between digits vanishes at once', async () => {
    const { host, field, change } = await setup();
    const input = field('plain');
    change(input, '1');
    change(input, '1a');
    expect(input.value).toBe('1');
    change(input, '12');
    expect(input.value).toBe('12');
    expect(host.text()).toBe('12');
  });

  it('feeds an ngModel the filtered text', async () => {
    const { fixture, host, field, change } = await setup();
    change(field('model'), '9x8');
    expect(field('model').value).toBe('98');
    expect(host.model()).toBe('98');
    // This wait lets the binding see "98". Without it the signal would be back at '' before the
    // next check, ngModel would see no change, and the field would keep "98".
    await fixture.whenStable();
    host.model.set('');
    await fixture.whenStable();
    // NgModel passes a new model value to writeValue from a promise callback, hence the second
    // wait.
    await fixture.whenStable();
    expect(field('model').value).toBe('');
  });
});
