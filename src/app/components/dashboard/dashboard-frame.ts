import { ChangeDetectionStrategy, Component } from '@angular/core';
import { UIView } from '@uirouter/angular';
import { SelfScrollingView, VIEW_BRANCH } from '../../self-scrolling-view';
import { NavButtons } from './nav-buttons/nav-buttons';

/** Signed-in frame: the navigation bar above the view of the "dashboard" routes. */
@Component({
  selector: 'app-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UIView, SelfScrollingView, NavButtons],
  providers: [{ provide: VIEW_BRANCH, useValue: 'dashboard' }],
  template: `
    <div class="g-cont">
      <app-nav-buttons />
      <ui-view appSelfScrollingView></ui-view>
    </div>
  `,
})
export class DashboardFrame {}
