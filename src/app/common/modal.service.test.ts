import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { NativeDialog, NativeDialogRequest } from '../platform';
import { LoaderService } from './loader.service';
import { ModalService } from './modal.service';

function setup(answer: number) {
  const confirm = vi.fn((_: NativeDialogRequest) => Promise.resolve(answer));
  const go = vi.fn(() => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeDialog, useValue: { confirm } },
      { provide: StateService, useValue: { go } },
    ],
  });
  return { modal: TestBed.inject(ModalService), confirm, go };
}

afterEach(() => TestBed.resetTestingModule());

describe('ModalService', () => {
  it.each([
    ['first button', 1],
    ['second button', 2],
    ['dismissal', 0],
  ])('hands the answer of a %s to the callback', async (_name, answer) => {
    const { modal, confirm } = setup(answer);
    const callback = vi.fn();
    modal.open({ title: 'Estimado usuario:', message: 'm', buttons: ['Aceptar', 'Cancelar'], callback });
    expect(confirm).toHaveBeenCalledWith({ title: 'Estimado usuario:', message: 'm', buttons: ['Aceptar', 'Cancelar'] });
    await Promise.resolve();
    await Promise.resolve();
    expect(callback).toHaveBeenCalledExactlyOnceWith(answer);
  });

  it.each([[1], [0]])('opens the route of stateOptions on answer %i and never calls back', async (answer) => {
    const { modal, go } = setup(answer);
    const callback = vi.fn();
    modal.open({ title: 't', message: 'm', buttons: 'Aceptar', callback, stateOptions: { state: 'auth.login', params: { tzUser: true } } });
    await Promise.resolve();
    await Promise.resolve();
    expect(go).toHaveBeenCalledWith('auth.login', { tzUser: true });
    expect(callback).not.toHaveBeenCalled();
  });

  it('returns before the customer answers', () => {
    const { modal } = setup(1);
    const callback = vi.fn();
    modal.open({ title: 't', message: 'm', buttons: ['Aceptar'], callback });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('LoaderService', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div class="app"></div><img id="loginLoader">';
  });

  it('lays one overlay per call and removes one per close', () => {
    const loader = TestBed.inject(LoaderService);
    loader.open();
    expect(document.getElementById('loginLoader')).toBeNull();
    loader.open();
    const pane = document.querySelector('.app')!;
    expect(pane.querySelectorAll('.imgContainer > img#imgLoader.loader').length).toBe(2);
    expect(pane.lastElementChild?.className).toBe('imgContainer');
    loader.close();
    expect(document.querySelectorAll('.imgContainer').length).toBe(1);
    loader.close();
    loader.close();
    expect(document.querySelectorAll('.imgContainer, #imgLoader').length).toBe(0);
  });
});
