import { ChangeDetectionStrategy, Component } from '@angular/core';
import { UIView } from '@uirouter/angular';
import { SelfScrollingView, VIEW_BRANCH } from '../../self-scrolling-view';

/** Signed-out frame: the view of the "auth" routes. */
@Component({
  selector: 'app-auth',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UIView, SelfScrollingView],
  providers: [{ provide: VIEW_BRANCH, useValue: 'auth' }],
  template: `<div class="auth-frame"><ui-view appSelfScrollingView></ui-view></div>`,
})
export class AuthFrame {}
