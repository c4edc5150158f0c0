/*
 * Exercises the growing list without a component: rows are set, the limit is checked by hand and
 * the signals are read back. seeMore is true while the button is hidden, so an expected true means
 * that nothing is offered.
 */
import { GrowingList } from './growing-list';

describe('GrowingList', () => {
  it('starts empty, not loading, with "Ver más" hidden', () => {
    const list = new GrowingList<number>();
    expect(list.shown()).toEqual([]);
    expect(list.showLoader()).toBe(false);
    expect(list.seeMore()).toBe(true);
  });

  it('shows three rows and offers more only once asked to check', () => {
    const list = new GrowingList<number>();
    list.rows.set([1, 2, 3, 4, 5, 6, 7]);
    expect(list.shown()).toEqual([1, 2, 3]);
    // Not derived: the rows alone do not offer "Ver más".
    expect(list.seeMore()).toBe(true);
    list.verifyLimit();
    expect(list.seeMore()).toBe(false);
  });

  it('grows three at a time until every row is shown', () => {
    const list = new GrowingList<number>();
    list.rows.set([1, 2, 3, 4, 5, 6, 7]);
    list.verifyLimit();
    // showMore repeats the check itself, so verifyLimit is not called again. Against 7 rows the
    // limit goes 3, 6, 9, and only at 9 is nothing left to offer.
    list.showMore();
    expect(list.shown()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(list.seeMore()).toBe(false);
    list.showMore();
    expect(list.shown()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(list.seeMore()).toBe(true);
  });

  it('three rows exactly need no "Ver más"', () => {
    const list = new GrowingList<number>();
    list.rows.set([1, 2, 3]);
    list.verifyLimit();
    expect(list.seeMore()).toBe(true);
  });
});
