/*
 * Runs the trimming directive inside a small form that binds two inputs and a textarea through
 * ngModel and one input through a reactive control. Each test types into a field by id, waits for
 * Angular to settle, then compares what the form holds with what the field still shows. The
 * password field carries the same attribute to show that it is left alone.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule, Validators } from '@angular/forms';
import { afterEach, describe, expect, it } from 'vitest';
import { Trimmed, trimText } from './trimmed';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, ReactiveFormsModule, Trimmed],
  template: `
    <input id="user" type="text" trimmed name="user" [(ngModel)]="user" />
    <input id="mail" type="email" trimmed [formControl]="mail" />
    <textarea id="note" trimmed name="note" [(ngModel)]="note"></textarea>
    <input id="secret" type="password" trimmed name="secret" [(ngModel)]="secret" />
  `,
})
class Form {
  user = '';
  note = '';
  secret = '';
  readonly mail = new FormControl('', { nonNullable: true, validators: Validators.required });
}

/**
 * Builds a fresh form for each test and waits until it is stable, since ngModel writes its first
 * value asynchronously.
 */
async function setUp() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Form);
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const field = <T extends HTMLInputElement | HTMLTextAreaElement>(id: string) => fixture.nativeElement.querySelector(`#${id}`) as T;
  const type = async (id: string, text: string) => {
    const el = field(id);
    // Focus comes first because the directive keeps outer blanks on screen only while its field is
    // the active element.
    el.focus();
    el.value = text;
    // Setting `value` from code fires no event, so the input event that the directive listens to
    // is sent by hand.
    el.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  return { fixture, form: fixture.componentInstance, field, type };
}

afterEach(() => TestBed.resetTestingModule());

describe('trimText', () => {
  it.each([
    ['  ana  ', 'ana'],
    ['\tana\n', 'ana'],
    ['   ', ''],
    ['a b', 'a b'],
    [null, ''],
    [undefined, ''],
  ])('%j reads as %j', (value, read) => {
    expect(trimText(value)).toBe(read);
  });
});

describe('trimmed fields', () => {
  it('give ngModel the text without outer blanks and keep showing what was typed', async () => {
    const { form, field, type } = await setUp();
    await type('user', '  demo@example.com ');
    expect(form.user).toBe('demo@example.com');
    // The model and the field differ on purpose: the blanks are gone from the form but remain on
    // screen.
    expect(field('user').value).toBe('  demo@example.com ');
    await type('note', '\n calle 1 \n');
    expect(form.note).toBe('calle 1');
  });

  it('make a field of blanks count as empty for a reactive control', async () => {
    const { form, type } = await setUp();
    await type('mail', '    ');
    expect(form.mail.value).toBe('');
    // `Validators.required` accepts a text of blanks, so this error appears only because the
    // control received the empty text.
    expect(form.mail.hasError('required')).toBe(true);
    await type('mail', ' a@b.c ');
    expect(form.mail.value).toBe('a@b.c');
    expect(form.mail.valid).toBe(true);
  });

  it('leave password fields exactly as typed', async () => {
    const { form, type } = await setUp();
    // The directive's selector excludes password inputs, so Angular's default accessor passes the
    // blanks through.
    await type('secret', ' Demo 2024 ');
    expect(form.secret).toBe(' Demo 2024 ');
  });

  it('show a value the code sets, and are marked touched on leaving', async () => {
    const { fixture, form, field, type } = await setUp();
    // The field is not focused here, so the new value is written to it directly.
    form.mail.setValue('nuevo@example.com');
    await fixture.whenStable();
    expect(field('mail').value).toBe('nuevo@example.com');
    await type('mail', '  x ');
    field('mail').blur();
    // The event is also sent by hand so the check does not depend on `blur()` firing one; marking
    // the control touched twice changes nothing.
    field('mail').dispatchEvent(new Event('blur'));
    expect(form.mail.touched).toBe(true);
    // A non-nullable control resets to its initial empty text rather than to null, and the field
    // must follow.
    form.mail.reset();
    await fixture.whenStable();
    expect(field('mail').value).toBe('');
  });
});
