import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { UserData } from '../../../../common/auth/auth.types';

/** The home's lines section. */
@Component({
  selector: 'app-quick-lines',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<section class="quick-lines"></section>`,
})
export class QuickLines {
  readonly userData = input<UserData | undefined>();
}
