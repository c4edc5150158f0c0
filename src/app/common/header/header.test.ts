import { ApplicationInitStatus, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideUIRouter } from '@uirouter/angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CARRIER_PAGES } from '../../config';
import { CurrentRoute } from '../../current-route';
import { KeyboardPort, WindowOpener } from '../../platform';
import { AuthService } from '../auth/auth.service';
import { Header, menuMaxHeight } from './header';

async function setUp(route = 'dashboard.home', keyboardVisible = false) {
  const name = signal(route);
  const auth = { logout: vi.fn() };
  const keyboard = { available: true, isVisible: vi.fn(() => keyboardVisible), hide: vi.fn(async () => undefined) };
  const opener = { open: vi.fn(() => null), useInAppBrowser: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideUIRouter({ states: [{ name: 'dashboard', url: '/d' }, { name: 'dashboard.lines', url: '/lines' }, { name: 'dashboard.home', url: '/home' }] }),
      { provide: AuthService, useValue: auth },
      { provide: KeyboardPort, useValue: keyboard },
      { provide: WindowOpener, useValue: opener },
      { provide: CurrentRoute, useValue: { name, isIn: (b: string) => name() === b || name().startsWith(b + '.') } },
    ],
  });
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const fixture = TestBed.createComponent(Header);
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const tap = async (target: Element) => {
    (target as HTMLElement).click();
    await fixture.whenStable();
  };
  const entry = (label: string) => [...el.querySelectorAll('.m-entry')].find((e) => e.textContent?.trim() === label)!;
  return { fixture, header: fixture.componentInstance, el, tap, entry, name, auth, keyboard, opener };
}

afterEach(() => TestBed.resetTestingModule());

describe('menuMaxHeight', () => {
  it.each([
    [640, '512px'],
    [667, '533.6px'],
    [812, '649.6px'],
  ])('a window %i px high gives %s', (height, max) => {
    expect(menuMaxHeight(height)).toBe(max);
  });
});

describe('header', () => {
  it('navClose toggles the menu and closes a showing keyboard first', async () => {
    const { header, keyboard } = await setUp('dashboard.home', true);
    header.navClose();
    expect(keyboard.hide).toHaveBeenCalledTimes(1);
    expect(header.isNavCollapsed()).toBe(true);
    header.navClose();
    expect(header.isNavCollapsed()).toBe(false);
  });

  it('navClose leaves a hidden keyboard alone', async () => {
    const { header, keyboard } = await setUp();
    header.navClose();
    expect(keyboard.hide).not.toHaveBeenCalled();
  });

  it('"Salir" in the open menu signs out and leaves the menu closed', async () => {
    const { header, el, tap, entry, auth } = await setUp();
    await tap(el.querySelector('.m-menu-button')!);
    expect(header.isNavCollapsed()).toBe(true);
    await tap(entry('Salir'));
    expect(auth.logout).toHaveBeenCalledWith();
    expect(header.isNavCollapsed()).toBe(false);
    expect(el.querySelector('.divExpanded')).toBeNull();
  });

  it('a page entry opens its address in the system browser and closes the menu', async () => {
    const { header, el, tap, entry, opener } = await setUp('auth.login');
    await tap(el.querySelector('.m-menu-button')!);
    await tap(entry('Preguntas Frecuentes'));
    expect(opener.open).toHaveBeenCalledWith(TestBed.inject(CARRIER_PAGES).questions, '_system');
    expect(header.isNavCollapsed()).toBe(false);
  });

  it('the backdrop closes the menu; an open menu stays open across a change of variant', async () => {
    const { fixture, header, el, tap, name } = await setUp('auth.login');
    await tap(el.querySelector('.m-menu-button')!);
    name.set('dashboard.home');
    await fixture.whenStable();
    expect(header.isNavCollapsed()).toBe(true);
    expect(el.querySelectorAll('.m-entry')).toHaveLength(10);
    await tap(el.querySelector('.divExpanded')!);
    expect(header.isNavCollapsed()).toBe(false);
  });

  it('the signed-out variant has no "Salir", no title and no "Download App"', async () => {
    const { el } = await setUp('auth.remember-pin');
    const texts = [...el.querySelectorAll('.m-entry')].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
    expect(texts).toEqual([`Volver a ${TestBed.inject(CARRIER_PAGES).webAddress}`, 'Chat', 'Ayuda', 'Preguntas Frecuentes']);
    expect(el.querySelector('.header-title')).toBeNull();
    expect(el.querySelector('.download-app')).toBeNull();
  });
});
