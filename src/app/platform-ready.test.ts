/*
 * Checks the start-up steps of PlatformReady and its double-press exit against fakes instead of a
 * phone. The fake ports push a word into one shared calls array, so a test can compare both which
 * steps ran and in what order. The back button fake keeps the real handler list and lets a test
 * fire a press by hand.
 */
import { TestBed } from '@angular/core/testing';
import { BackButtonPort, KeyboardPort, PlatformInfo, StatusBarPort, WindowOpener } from './platform';
import { BACK_BUTTON_PRIORITY, PlatformReady } from './platform-ready';

class FakeBackButton extends BackButtonPort {
  exits = 0;
  protected listen(): void {}
  exitApp(): void {
    this.exits++;
  }
  pressNow(): void {
    this.press();
  }
}

function setup(os: 'android' | 'ios', facilities: boolean) {
  const back = new FakeBackButton();
  const calls: string[] = [];
  const historyBack = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfo, useValue: { os, ready: () => Promise.resolve(), historyBack } },
      {
        provide: KeyboardPort,
        useValue: {
          available: facilities,
          // Being async, these return promises, which run needs because it chains catch onto them.
          keepAccessoryBar: async () => calls.push('accessory'),
          keepWebViewScrolling: async () => calls.push('scroll'),
        },
      },
      { provide: WindowOpener, useValue: { useInAppBrowser: () => calls.push('in-app') } },
      {
        provide: StatusBarPort,
        useValue: {
          available: facilities,
          keepWebViewBelow: async () => calls.push('below'),
          setBackgroundColor: async (c: string) => calls.push(`colour ${c}`),
        },
      },
      { provide: BackButtonPort, useValue: back },
    ],
  });
  return { ready: TestBed.inject(PlatformReady), back, calls, historyBack };
}

afterEach(() => {
  TestBed.resetTestingModule();
  vi.useRealTimers();
});

describe('platform-ready steps', () => {
  it.each([
    ['android', true, ['accessory', 'scroll', 'in-app', 'colour #0087bd']],
    ['ios', true, ['accessory', 'scroll', 'in-app', 'below', 'colour #0087bd']],
    ['android', false, []],
  ] as const)('%s with facilities %s', async (os, facilities, expected) => {
    const { ready, calls, back } = setup(os, facilities);
    const register = vi.spyOn(back, 'register');
    await ready.run();
    expect(calls).toEqual(expected);
    expect(register).toHaveBeenCalledWith(BACK_BUTTON_PRIORITY, expect.any(Function));
  });
});

describe('double-press exit', () => {
  // Times are milliseconds counted from the first press. At 1999 the 2000 ms timer is still
  // pending, so the press exits; at 2000 it has fired and cleared the flag, so the press goes back
  // again.
  it.each([
    ['second press within the window exits', [0, 1999], 1, 1],
    ['second press after the window goes back again', [0, 2000], 0, 2],
    ['three quick presses exit once, after one step back', [0, 500, 900], 2, 1],
  ])('%s', async (_name, pressesAt, exits, backs) => {
    // Fake timers go in before the first press, so the exit timer is created on the fake clock.
    vi.useFakeTimers();
    const { ready, back, historyBack } = setup('android', true);
    await ready.run();
    let now = 0;
    for (const at of pressesAt) {
      vi.advanceTimersByTime(at - now);
      now = at;
      back.pressNow();
    }
    expect(back.exits).toBe(exits);
    expect(historyBack).toHaveBeenCalledTimes(backs);
  });
});
