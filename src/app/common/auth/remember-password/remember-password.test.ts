/*
 * Drives the rendered password-reset screen through its fields and buttons and checks the
 * requests, the stored ticket and which stage is visible. HTTP, the native dialog, the router and
 * the platform are replaced, while the screen, its panels and their rules run for real. A test
 * calls setup, then usually toQuestions to reach the second stage. The rhythm matters: press a
 * button, wait until stable, take the request with expectOne, flush an answer, then settle before
 * looking at the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { API_URI } from '../../../config';
import { NativeDialog, NativeDialogRequest, PlatformInfo } from '../../../platform';
import { RememberPasswordComponent } from './remember-password';

const API = 'http://sim.test/app';
const lookup = {
  success: true,
  data: {
    forgotPassId: 'F-7',
    questionAnswers: [
      { questionId: 1, questionEs: '¿Cuál es su color favorito?' },
      { questionId: 2, questionEs: '¿Cuál es el nombre de su primera mascota?' },
    ],
  },
};

/**
 * Session storage outlives a single test, so it is emptied before the screen is created; otherwise
 * a ticket from one test could be seen by the next.
 */
function setup() {
  sessionStorage.clear();
  // The promise never resolves, so code waiting for a button choice stays waiting and a test sees
  // only that the dialog was requested.
  const confirm = vi.fn((_: NativeDialogRequest) => new Promise<number>(() => undefined));
  // Has to return a promise, because the cancel methods chain catch onto the result of go.
  const go = vi.fn(() => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: API_URI, useValue: API },
      { provide: NativeDialog, useValue: { confirm } },
      { provide: StateService, useValue: { go } },
      { provide: PlatformInfo, useValue: { os: 'android' } },
    ],
  });
  // Comes after the module is configured, since the component injects its services while it is
  // being constructed.
  const fixture = TestBed.createComponent(RememberPasswordComponent);
  return { fixture, http: TestBed.inject(HttpTestingController), confirm, go, el: fixture.nativeElement as HTMLElement };
}

/**
 * Assigning value from code fires no event, so the input event is dispatched by hand; without it
 * the screen would never learn of the text. The position picks one field when the selector matches
 * several.
 */
function type(el: HTMLElement, selector: string, value: string, position = 0) {
  const field = el.querySelectorAll<HTMLInputElement>(selector)[position];
  field.value = value;
  field.dispatchEvent(new Event('input'));
}

/**
 * The scope is needed because hidden stages stay in the document and more than one of them has a
 * "Confirmar" button. The label must match exactly once trimmed, and a missing button stops the
 * test with a readable error.
 */
function press(el: HTMLElement, scope: string, label: string) {
  const button = [...el.querySelectorAll<HTMLButtonElement>(`${scope} button`)].find((b) => b.textContent?.trim() === label);
  if (!button) throw new Error(`no button ${label} in ${scope}`);
  button.click();
}

/** Lets the screen's code that awaited an answer run, then renders. */
async function settle(fixture: ComponentFixture<unknown>) {
  // A timer fires only after the pending promise callbacks have run, so the method that awaited
  // the answer has set its signals by then; whenStable afterwards covers the rendering.
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
}

const answerFields = 'app-security-questions input';

/**
 * Leaves the screen on the questions stage with "demo" as the looked-up identifier. It can run
 * twice in one test, because expectOne takes the matched request out of the queue and so finds
 * just the new one.
 */
async function toQuestions({ fixture, http, el }: ReturnType<typeof setup>) {
  await fixture.whenStable();
  type(el, '#remember-id', '  demo ');
  press(el, '.remember-stage', 'Confirmar');
  await fixture.whenStable();
  const request = http.expectOne(`${API}/user/forgotPass`);
  expect(request.request.body).toEqual({ id: 'demo' });
  // The request is still unanswered here, so the loader flag must be on; it goes off once the
  // answer is flushed and settled.
  expect(el.querySelector('.remember-body')?.classList).toContain('opacityLoader');
  request.flush(lookup);
  await settle(fixture);
}

// A module that has already created its services refuses further configuration, so it is discarded
// before the next setup.
afterEach(() => TestBed.resetTestingModule());

describe('RememberPasswordComponent', () => {
  it('goes from the lookup through the answers to the new-password stage, keeping the panels alive', async () => {
    const ctx = setup();
    const { fixture, http, el } = ctx;
    await toQuestions(ctx);
    expect(el.querySelector('.remember-body')?.classList).not.toContain('opacityLoader');
    expect(el.querySelector('app-security-questions')?.hasAttribute('hidden')).toBe(false);
    expect([...el.querySelectorAll('app-security-questions .question-text')].map((box) => box.textContent)).toEqual([
      '¿Cuál es su color favorito?',
      '¿Cuál es el nombre de su primera mascota?',
    ]);

    // Only the second answer typed: the first goes out as empty text.
    type(el, answerFields, ' Luna ', 1);
    // Editing the identification field now changes only the id signal. The answers must still go
    // out under "demo", the identifier of the successful lookup, so the body checked below would
    // show "otro" if the panel read the field instead.
    type(el, '#remember-id', 'otro');
    press(el, 'app-security-questions', 'Confirmar');
    await fixture.whenStable();
    const answers = http.expectOne(`${API}/user/forgotPass/validate`);
    // Comparing the serialized text also fixes the order of the keys, which toEqual would ignore.
    // The typed " Luna " arrives as "luna", trimmed and in lower case.
    expect(JSON.stringify(answers.request.body)).toBe(
      JSON.stringify({ id: 'demo', forgotPassId: 'F-7', securityQuestions: [{ questionId: 1, answer: '' }, { questionId: 2, answer: 'luna' }] }),
    );
    answers.flush({ success: true, data: { internalId: 'T-1' } });
    await settle(fixture);

    // The questions panel stores the ticket before it switches the stage, so the new-password
    // panel can read it from the session.
    expect(sessionStorage.getItem('internalId')).toBe('T-1');
    expect(el.querySelector('app-security-change-password')?.hasAttribute('hidden')).toBe(false);
    expect(el.querySelector('app-security-questions')?.hasAttribute('hidden')).toBe(true);
    expect(el.querySelector('.remember-stage')?.hasAttribute('hidden')).toBe(true);
    // Hidden, not destroyed: the typed answer is still there.
    expect(el.querySelectorAll<HTMLInputElement>(answerFields)[1].value).toBe(' Luna ');

    // Ten characters, inside the 5 to 15 range; the blank and the capital must reach the request
    // unchanged, unlike those of a security answer.
    type(el, '#new-password', 'Nueva 2026');
    type(el, '#confirm-password', 'Nueva 2026');
    press(el, 'app-security-change-password', 'Confirmar');
    await fixture.whenStable();
    const update = http.expectOne(`${API}/user/forgotPass/update`);
    expect(update.request.method).toBe('PUT');
    expect(update.request.body).toEqual({ internalId: 'T-1', password: 'Nueva 2026', passwordConfirm: 'Nueva 2026' });
    update.flush({ success: false, data: { code: '01' } });
    await settle(fixture);
    // A refused update uses up the ticket just as a successful one does.
    expect(sessionStorage.getItem('internalId')).toBeNull();
    http.verify();
  });

  it('returns to the identification with the answers and the wrong-answers message kept', async () => {
    const ctx = setup();
    const { fixture, http, el } = ctx;
    await toQuestions(ctx);
    type(el, answerFields, 'Verde', 0);
    press(el, 'app-security-questions', 'Confirmar');
    await fixture.whenStable();
    // The list form with "0001" is the answer read as wrong answers; it sets the message and
    // leaves the customer on the questions stage, with no dialog.
    http.expectOne(`${API}/user/forgotPass/validate`).flush({ success: false, data: [{ code: '0001' }] });
    await settle(fixture);
    expect(el.textContent).toContain('La(s) respuesta(s) a la(s) pregunta(s) de seguridad son incorrectas.');

    press(el, 'app-security-questions', 'Cancelar');
    await fixture.whenStable();
    expect(el.querySelector('app-security-questions')?.hasAttribute('hidden')).toBe(true);
    expect(el.querySelector('.remember-stage .stage-actions')?.hasAttribute('hidden')).toBe(false);

    // The second lookup replaces the questions but not the panel, so its typed answers survive.
    // The message survives too, since only accepted answers clear it.
    await toQuestions(ctx);
    expect(el.querySelectorAll<HTMLInputElement>(answerFields)[0].value).toBe('Verde');
    expect(el.textContent).toContain('La(s) respuesta(s) a la(s) pregunta(s) de seguridad son incorrectas.');
  });

  it('removes the reset ticket when the screen goes away', async () => {
    const { fixture } = setup();
    await fixture.whenStable();
    // Stored after the screen exists, because the constructor removes any earlier ticket; what is
    // tested is therefore the removal on destroy.
    sessionStorage.setItem('internalId', 'T-2');
    fixture.destroy();
    expect(sessionStorage.getItem('internalId')).toBeNull();
  });

  it('shows the unlinked-account dialog leading to the user sign-in', async () => {
    const { fixture, http, el, confirm } = setup();
    await fixture.whenStable();
    // Nothing was typed, yet the lookup is still sent, with an empty identifier.
    press(el, '.remember-stage', 'Confirmar');
    await fixture.whenStable();
    const request = http.expectOne(`${API}/user/forgotPass`);
    expect(request.request.body).toEqual({ id: '' });
    request.flush({ success: false, data: { code: 'error.user.authentication.unlinked.account' } });
    await settle(fixture);
    expect(confirm).toHaveBeenCalledWith({
      title: 'Estimado usuario:',
      message:
        'No existen cuentas activas asociadas a este usuario / correo electrónico, por favor comuníquese al 555-010-0100 para mas información.',
      buttons: ['Cancelar'],
    });
  });
});
