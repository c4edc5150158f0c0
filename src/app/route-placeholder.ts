import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UIRouterGlobals } from '@uirouter/angular';

/** Stands in for a screen that is not built yet; shows which route is open. */
@Component({
  selector: 'app-route-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<section class="route-placeholder lato-r" [attr.data-route]="route">{{ route }}</section>`,
  styles: `.route-placeholder { padding: 40px 20px; min-height: 200px; color: #666; }`,
})
export class RoutePlaceholder {
  protected readonly route = inject(UIRouterGlobals).current.name;
}
