import { Injectable, signal } from '@angular/core';
import type { LinesOrientation } from './line-card.rules';

/**
 * CHANGE_ORIENTATION: the orientation a host of line cards announces to the
 * carousel inside it. Provided by each host, so announcements never leave it.
 * Every announcement is a fresh object, so the same mode twice is heard twice.
 */
@Injectable()
export class ChangeOrientation {
  private readonly latest = signal<{ readonly mode: LinesOrientation } | undefined>(undefined);
  readonly announcement = this.latest.asReadonly();

  announce(mode: LinesOrientation): void {
    this.latest.set({ mode });
  }
}
