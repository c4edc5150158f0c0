import { Injectable, inject, signal } from '@angular/core';
import { TransitionService, UIRouterGlobals } from '@uirouter/angular';

/** The name of the current route as a signal, for chrome that changes with it. */
@Injectable({ providedIn: 'root' })
export class CurrentRoute {
  private readonly globals = inject(UIRouterGlobals);
  readonly name = signal<string>(this.globals.current.name ?? '');

  constructor() {
    inject(TransitionService).onSuccess({}, (t) => {
      this.name.set(t.to().name ?? '');
    }, { priority: 1000 });
  }

  /** True while the current route is `branch` or lies under it. */
  isIn(branch: string): boolean {
    const name = this.name();
    return name === branch || name.startsWith(branch + '.');
  }
}
