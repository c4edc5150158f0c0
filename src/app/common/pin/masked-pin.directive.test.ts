import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MaskedPinEntry } from './masked-pin.directive';

@Component({
  imports: [MaskedPinEntry],
  template: `<input type="tel" maxlength="4" appMaskedPin [pinSubmitKeys]="submitKeys()" [(pinDigits)]="held"
                    (pinShown)="shown.set($event)" (pinSubmit)="submits.set(submits() + 1)">`,
})
class Host {
  readonly submitKeys = signal(true);
  readonly held = signal('');
  readonly shown = signal('');
  readonly submits = signal(0);
}

async function setup() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  const field = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  /** One key as a browser delivers it: the edit (if any), then the release. */
  const key = (key: string, keyCode: number, edit?: { value: string; inputType: string }) => {
    if (edit) {
      field.value = edit.value;
      field.dispatchEvent(new InputEvent('input', { inputType: edit.inputType, bubbles: true }));
    }
    field.dispatchEvent(new KeyboardEvent('keyup', { key, keyCode, bubbles: true }));
  };
  const type = (digit: string) => key(digit, 48 + Number(digit), { value: field.value + digit, inputType: 'insertText' });
  return { fixture, host: fixture.componentInstance, field, key, type };
}

describe('MaskedPinEntry', () => {
  it('shows stars and hands the held digits to the screen', async () => {
    const { host, field, type } = await setup();
    for (const d of '1234') type(d);
    expect(field.value).toBe('****');
    expect(host.held()).toBe('1234');
    expect(host.shown()).toBe('****');
  });

  it('submits on Enter with digits held, not in an empty field', async () => {
    const { host, key, type } = await setup();
    key('Enter', 13);
    expect(host.submits()).toBe(0);
    type('1');
    type('2');
    key('Enter', 13);
    expect(host.submits()).toBe(1);
    expect(host.held()).toBe('12');
  });

  it('has no submit keys when the screen does not ask for them', async () => {
    const { fixture, host, field, key, type } = await setup();
    host.submitKeys.set(false);
    await fixture.whenStable();
    type('1');
    type('2');
    key('Tab', 9);
    expect(host.submits()).toBe(0);
    expect(field.value).toBe('*');
    expect(host.held()).toBe('12');
  });

  it('treats a soft keyboard deletion reported as key 229 like Backspace', async () => {
    const { host, field, key, type } = await setup();
    type('1');
    type('2');
    key('Unidentified', 229, { value: '*', inputType: 'deleteContentBackward' });
    expect(field.value).toBe('');
    expect(host.held()).toBe('');
  });

  it('a digit typed on a soft keyboard (key 229) is held as usual', async () => {
    const { host, field, key } = await setup();
    key('Unidentified', 229, { value: '5', inputType: 'insertText' });
    expect(field.value).toBe('*');
    expect(host.held()).toBe('5');
  });

  it('is cleared when the screen empties the held digits', async () => {
    const { fixture, host, field, type } = await setup();
    type('1');
    type('2');
    await fixture.whenStable();
    host.held.set('');
    await fixture.whenStable();
    expect(field.value).toBe('');
    expect(host.shown()).toBe('');
  });
});
