import { BreakpointObserver } from '@angular/cdk/layout';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

/** A phone is a viewport at most 767 px wide, the boundary of the phone-width styles. */
export const PHONE_QUERY = '(max-width: 767px)';

@Injectable({ providedIn: 'root' })
export class PhoneTest {
  private readonly breakpoints = inject(BreakpointObserver);

  isPhone(): boolean {
    return this.breakpoints.isMatched(PHONE_QUERY);
  }

  /** The current result at once, then every change. */
  reports(): Observable<boolean> {
    return this.breakpoints.observe(PHONE_QUERY).pipe(map((state) => state.matches));
  }
}
