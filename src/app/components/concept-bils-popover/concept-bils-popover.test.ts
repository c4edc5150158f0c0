/*
 * Drives the popover directive with real clicks inside a small host page and reads the result from
 * the whole document, because the CDK overlay renders outside the fixture. Each test renders
 * afresh, taps by selector, and compares the texts of the open popovers, where an empty list means
 * closed.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConceptBilsPopover } from './concept-bils-popover';

@Component({
  imports: [ConceptBilsPopover],
  template: `
    <div class="app">
      <h2 class="heading">Facturas</h2>
      <button class="first" conceptBilsPopover [productInfo]="first()">Detalle</button>
      <button class="second" conceptBilsPopover [productInfo]="'Cargos Misceláneos'">Detalle</button>
    </div>
  `,
})
class Host {
  readonly first = signal<string | null>('Tienda Tarvel');
}

/**
 * The first wait matters: the directive adds its click listeners after the first render, so an
 * earlier tap would go unheard.
 */
async function render() {
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const tap = async (selector: string) => {
    root.querySelector<HTMLElement>(selector)!.click();
    await fixture.whenStable();
  };
  const open = () => [...document.querySelectorAll('.concept-bils-popover')].map((p) => p.textContent);
  return { fixture, tap, open };
}

describe('ConceptBilsPopover', () => {
  // Overlay containers hang on the document, so one left behind could be counted by the next test.
  afterEach(() => document.querySelectorAll('.cdk-overlay-container').forEach((c) => c.remove()));

  it('opens on its element, stays on a second tap, and one tap elsewhere closes it', async () => {
    const view = await render();
    await view.tap('.first');
    expect(view.open()).toEqual(['Tienda Tarvel']);
    await view.tap('.first');
    expect(view.open()).toEqual(['Tienda Tarvel']);
    // One tap does both jobs: the first popover sees a tap outside its element and hides, then the
    // second opens.
    await view.tap('.second');
    expect(view.open()).toEqual(['Cargos Misceláneos']);
    await view.tap('.heading');
    expect(view.open()).toEqual([]);
  });

  it('a tap on the open popover closes it', async () => {
    const view = await render();
    await view.tap('.first');
    // No wait is needed, since the capture listener on the overlay detaches the panel
    // synchronously.
    document.querySelector<HTMLElement>('.concept-bils-popover')!.click();
    expect(view.open()).toEqual([]);
  });

  it('shows the carrier\'s text as text and follows it while open', async () => {
    const view = await render();
    // Markup serves as the sample text: it must come back literally and create no image element.
    view.fixture.componentInstance.first.set('<img src=x onerror="alert(1)">');
    await view.fixture.whenStable();
    await view.tap('.first');
    expect(view.open()).toEqual(['<img src=x onerror="alert(1)">']);
    expect(document.querySelector('.concept-bils-popover img')).toBeNull();
    view.fixture.componentInstance.first.set('Tarvel en Línea');
    await view.fixture.whenStable();
    expect(view.open()).toEqual(['Tarvel en Línea']);
  });

  it('the tap on its element does nothing else', async () => {
    const view = await render();
    const heard = vi.fn();
    // This listener sits on the same button in the bubbling phase, so the directive's capture
    // listener runs first and stops the event before it gets here.
    document.querySelector('.first')!.addEventListener('click', heard);
    await view.tap('.first');
    expect(heard).not.toHaveBeenCalled();
  });
});
