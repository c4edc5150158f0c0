/*
 * Drives the rendered PIN-request screen through its two fields and its "Confirmar" button, with
 * HTTP, dialog, router and platform replaced. The tests cover when the button is available and
 * what a request and its answer do to the form. Each one starts from setup, which returns the
 * elements already rendered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { API_URI } from '../../../config';
import { NativeDialog, PlatformInfo } from '../../../platform';
import { RememberPinComponent } from './remember-pin';

const API = 'http://sim.test/app';

async function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: API_URI, useValue: API },
      { provide: NativeDialog, useValue: { confirm: vi.fn(() => new Promise<number>(() => undefined)) } },
      { provide: StateService, useValue: { go: vi.fn(() => Promise.resolve()) } },
      { provide: PlatformInfo, useValue: { os: 'android' } },
    ],
  });
  const fixture = TestBed.createComponent(RememberPinComponent);
  // The first render has to finish before the fields and the button are looked up below.
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const field = (name: string) => el.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
  // Looked up once and reused, so later checks read the live state of the same button.
  const confirm = [...el.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Confirmar')!;
  return { fixture, el, field, confirm, http: TestBed.inject(HttpTestingController) };
}

/** Text that arrives without a key release, as from a paste menu. */
function paste(field: HTMLInputElement, text: string) {
  field.value = text;
  // Only an input event is sent, so whatever the screen does on keyup has not happened yet.
  field.dispatchEvent(new Event('input'));
}

afterEach(() => TestBed.resetTestingModule());

describe('RememberPinComponent', () => {
  it('counts pasted characters until the next key release strips them', async () => {
    const { fixture, field, confirm } = await setup();
    paste(field('accNum'), '700100201');
    paste(field('phoneNum'), '787-555-0101');
    await fixture.whenStable();
    // The pasted telephone has 12 characters with its hyphens, over the limit of 10, so the form
    // counts as invalid although it holds only ten digits.
    expect(confirm.disabled).toBe(true);
    expect(confirm.classList).toContain('button-disabled');

    // Any key release will do, even End, which types nothing: the strip leaves "7875550101",
    // exactly 10 characters, and the button becomes available.
    field('phoneNum').dispatchEvent(new KeyboardEvent('keyup', { key: 'End' }));
    await fixture.whenStable();
    expect(field('phoneNum').value).toBe('7875550101');
    expect(confirm.disabled).toBe(false);
    expect(confirm.classList).not.toContain('button-disabled');
  });

  it('sends the two numbers in the carrier order and dims the form meanwhile', async () => {
    const { fixture, el, field, confirm, http } = await setup();
    paste(field('accNum'), ' 700100201 ');
    paste(field('phoneNum'), '7875550101');
    await fixture.whenStable();
    confirm.click();
    await fixture.whenStable();
    const request = http.expectOne(`${API}/user/forgotPin`);
    // Compared as text so that the order of the keys is checked too; the blanks pasted around the
    // account number must be gone.
    expect(JSON.stringify(request.request.body)).toBe('{"account":"700100201","serviceNumber":"7875550101"}');
    expect(el.querySelector('.pin-body')?.classList).toContain('opacityLoader');
    expect(el.querySelector('img.loader')).not.toBeNull();
    // A list whose first code is "0001" means a wrong number, which shows as text on the form.
    request.flush({ success: false, data: [{ code: '0001' }] });
    // Lets the code awaiting the answer run before the rendering is awaited; checking straight
    // after the flush could still find the form dimmed.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    expect(el.querySelector('.pin-body')?.classList).not.toContain('opacityLoader');
    expect(el.textContent).toContain('Número de cuenta o número de teléfono incorrecto');
  });
});
