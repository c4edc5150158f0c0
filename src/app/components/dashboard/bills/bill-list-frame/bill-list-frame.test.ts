/*
 * Renders the frame inside a small host component and checks its heading, loading state and "Ver
 * más" through the DOM. The host owns the list and projects one paragraph for each shown row, so a
 * test changes the list's signals, waits for the fixture to settle and then reads the page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GrowingList } from '../growing-list';
import { BillListFrameComponent } from './bill-list-frame';

@Component({
  imports: [BillListFrameComponent],
  template: `
    <app-bill-list-frame [list]="list" heading="Lista" headingId="list-title">
      @for (row of list.shown(); track row) { <p class="row">{{ row }}</p> }
    </app-bill-list-frame>
  `,
})
class Host {
  readonly list = new GrowingList<number>();
}

async function render() {
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const seeMore = () => [...root.querySelectorAll('button')].find((b) => b.textContent?.includes('Ver más'));
  const rows = () => root.querySelectorAll('.row').length;
  return { fixture, root, list: fixture.componentInstance.list, seeMore, rows };
}

describe('BillListFrameComponent', () => {
  it('titles the box and names it by its heading', async () => {
    const view = await render();
    const section = view.root.querySelector('section.bill-list')!;
    expect(section.getAttribute('aria-labelledby')).toBe('list-title');
    expect(view.root.querySelector('h3#list-title')!.textContent).toBe('Lista');
  });

  it('dims the box and shows the loading picture while the list loads', async () => {
    const view = await render();
    expect(view.root.querySelector('.opacityLoader')).toBeNull();
    expect(view.root.querySelector('img.loader')).toBeNull();
    view.list.showLoader.set(true);
    await view.fixture.whenStable();
    expect(view.root.querySelector('.bill-list')!.classList.contains('opacityLoader')).toBe(true);
    expect(view.root.querySelector('img.loader')!.getAttribute('alt')).toBe('Cargando');
  });

  it('"Ver más" shows the next three rows of the content until all are in', async () => {
    const view = await render();
    view.list.rows.set([1, 2, 3, 4, 5]);
    // Setting the rows does not reveal "Ver más" by itself. This check compares the 5 rows held
    // with the limit of 3 and reveals it; without it there would be no button to click below.
    view.list.verifyLimit();
    await view.fixture.whenStable();
    expect(view.rows()).toBe(3);
    view.seeMore()!.click();
    await view.fixture.whenStable();
    // The press lifts the limit from 3 to 6, past the 5 rows held, so the slice yields all of them
    // and the button goes.
    expect(view.rows()).toBe(5);
    expect(view.seeMore()).toBeUndefined();
  });
});
