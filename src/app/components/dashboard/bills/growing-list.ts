import { computed, signal } from '@angular/core';
import { ROWS_STEP, hasMore } from './bill-rules';

/**
 * A list that shows its rows three at a time, with "Ver más" for the next
 * three and a loading state while its rows are asked for.
 */
export class GrowingList<T> {
  readonly rows = signal<T[]>([]);
  readonly limitTo = signal(ROWS_STEP);
  /**
   * True while "Ver más" stays hidden. It is checked only when the owner asks
   * (verifyLimit), not derived from the rows, so a list still being completed
   * offers no "Ver más" before its rows are all in.
   */
  readonly seeMore = signal(true);
  readonly showLoader = signal(false);
  readonly shown = computed(() => this.rows().slice(0, this.limitTo()));

  showMore(): void {
    this.limitTo.update((limit) => limit + ROWS_STEP);
    this.verifyLimit();
  }

  verifyLimit(): void {
    this.seeMore.set(!hasMore(this.rows().length, this.limitTo()));
  }
}

/** What the list's frame reads and presses, whatever the rows are. */
export type GrowingListControls = Pick<GrowingList<unknown>, 'showLoader' | 'seeMore' | 'showMore'>;
