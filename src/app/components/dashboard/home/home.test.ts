/*
 * Checks what the home screen greets with and what it passes on, with both of its sections
 * replaced by stubs. Each stub prints the account id it received, so one list of texts shows which
 * parts exist and what data reached them.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UserData } from '../../../common/auth/auth.types';
import { Home } from './home';
import { QuickDetails } from './quick-details/quick-details';
import { QuickLines } from './quick-lines/quick-lines';

/**
 * Keeps the selector and input of the real section, so the screen's template binds to it
 * unchanged.
 */
@Component({ selector: 'app-quick-details', template: 'details of {{ userData()?.accountId }}' })
class QuickDetailsStub {
  readonly userData = input<UserData | undefined>();
}

@Component({ selector: 'app-quick-lines', template: 'lines of {{ userData()?.accountId }}' })
class QuickLinesStub {
  readonly userData = input<UserData | undefined>();
}

async function render(userData: UserData | undefined) {
  // The override must precede createComponent, which compiles the screen with its imports.
  TestBed.overrideComponent(Home, { remove: { imports: [QuickDetails, QuickLines] }, add: { imports: [QuickDetailsStub, QuickLinesStub] } });
  const fixture = TestBed.createComponent(Home);
  fixture.componentRef.setInput('userData', userData);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return [...root.querySelectorAll('.home-welcome, .home-name, app-quick-details, app-quick-lines')].map((e) => e.textContent?.trim());
}

/**
 * The prefix, capitals and double space should all be gone from the displayed name.
 */
const record = { accountId: '700200301', firstName: 'EMP-MARIA  JOSE', lastName: 'SANTIAGO RIVERA' } as UserData;

describe('Home', () => {
  it('greets the holder by the name display and hands the record to both sections', async () => {
    expect(await render(record)).toEqual(['Bienvenido (a),', 'Maria Jose Santiago Rivera', 'details of 700200301', 'lines of 700200301']);
  });

  it('shows only the greeting when the account load gave no record', async () => {
    expect(await render(undefined)).toEqual(['Bienvenido (a),', 'lines of']);
  });
});
