import { MaskedPinState, PinKey, maskedPinStep, pinKeyOf } from './masked-pin';

/**
 * A customer's action on the field: a typed character, or a named key.
 * "{all}7" types 7 over the whole text, "{last}7" over its last character.
 */
type Action = string;

/** What the key itself does to a four-character field with the caret at the end. */
function keyEffect(shown: string, action: Action): { shown: string; key: PinKey } {
  switch (action) {
    case '{Backspace}':
      return { shown: shown.slice(0, -1), key: 'erase' };
    case '{Delete}':
      return { shown, key: 'erase' };
    case '{Tab}':
      return { shown, key: 'tab' };
    case '{Enter}':
      return { shown, key: 'enter' };
    case '{ArrowLeft}':
      return { shown, key: 'other' };
    case '{tooLong}':
      return { shown: shown.padEnd(5, '*'), key: 'other' };
  }
  if (action.startsWith('{all}')) return { shown: action.slice(5), key: 'other' };
  if (action.startsWith('{last}')) return { shown: shown.slice(0, -1) + action.slice(6), key: 'other' };
  return { shown: shown.length < 4 ? shown + action : shown, key: 'other' };
}

function run(actions: Action[], submitKeys: boolean) {
  let state: MaskedPinState = { shown: '', digits: '' };
  let submits = 0;
  for (const action of actions) {
    const { shown, key } = keyEffect(state.shown, action);
    const step = maskedPinStep({ shown, digits: state.digits }, key, submitKeys);
    state = { shown: step.shown, digits: step.digits };
    if (step.submit) submits++;
  }
  return { ...state, submits };
}

const digits = (text: string) => text.split('');

describe('masked PIN entry', () => {
  it.each<[string, Action[], boolean, string, string, number]>([
    // name, actions, with submit keys, shown, held, submits
    ['one digit', ['1'], false, '*', '1', 0],
    ['four digits, held in order', digits('1234'), false, '****', '1234', 0],
    ['a fifth digit changes nothing', digits('12345'), false, '****', '1234', 0],
    ['Backspace after four empties both', [...digits('1234'), '{Backspace}'], false, '', '', 0],
    ['Backspace after two empties both', [...digits('12'), '{Backspace}'], false, '', '', 0],
    ['Delete empties both', [...digits('12'), '{Delete}'], false, '', '', 0],
    ['a letter after two is removed', [...digits('12'), 'a'], false, '**', '12', 0],
    ['"#" after two is removed', [...digits('12'), '#'], false, '**', '12', 0],
    ['an arrow key drops one star, digits stay', [...digits('12'), '{ArrowLeft}'], false, '*', '12', 0],
    ['after a lost star a digit is refused', [...digits('12'), '{ArrowLeft}', '3'], false, '*', '12', 0],
    ['after a lost star Backspace resets', [...digits('12'), '{ArrowLeft}', '3', '{Backspace}'], false, '', '', 0],
    ['an arrow key with four held changes nothing', [...digits('1234'), '{ArrowLeft}'], false, '****', '1234', 0],
    ['a digit over all four stars starts afresh', [...digits('1234'), '{all}7'], false, '*', '7', 0],
    ['a digit over the last star starts afresh', [...digits('1234'), '{last}7'], false, '*', '7', 0],
    ['a letter over the last star with four held is removed', [...digits('1234'), '{last}a'], false, '***', '1234', 0],
    ['a star over the last star keeps four', [...digits('1234'), '{last}*'], false, '****', '1234', 0],
    ['a shorter text of stars with four held resets', [...digits('1234'), '{all}**'], false, '', '', 0],
    ['a text longer than four resets', [...digits('12'), '{tooLong}'], false, '', '', 0],
    ['no submit keys: Enter with two drops a star', [...digits('12'), '{Enter}'], false, '*', '12', 0],
    ['no submit keys: Tab with two drops a star', [...digits('12'), '{Tab}'], false, '*', '12', 0],
    ['submit keys: Tab in an empty field submits', ['{Tab}'], true, '', '', 1],
    ['submit keys: Enter in an empty field does not', ['{Enter}'], true, '', '', 0],
    ['submit keys: Enter with two submits and keeps them', [...digits('12'), '{Enter}'], true, '**', '12', 1],
    ['submit keys: Tab with three submits and keeps them', [...digits('123'), '{Tab}'], true, '***', '123', 1],
    ['submit keys: Enter with four submits', [...digits('1234'), '{Enter}'], true, '****', '1234', 1],
    ['submit keys: digits still hold as usual', digits('12345'), true, '****', '1234', 0],
    ['submit keys: Backspace still empties', [...digits('123'), '{Backspace}'], true, '', '', 0],
  ])('%s', (_name, actions, submitKeys, shown, held, submits) => {
    expect(run(actions, submitKeys)).toEqual({ shown, digits: held, submits });
  });

  it('Tab submits before any other case, even with a text too long', () => {
    expect(maskedPinStep({ shown: '*****', digits: '12' }, 'tab', true)).toEqual({ shown: '*****', digits: '12', submit: true });
  });
});

describe('pinKeyOf', () => {
  it.each<[Partial<KeyboardEvent>, PinKey]>([
    [{ key: 'Tab', keyCode: 9 }, 'tab'],
    [{ key: 'Enter', keyCode: 13 }, 'enter'],
    [{ key: 'Backspace', keyCode: 8 }, 'erase'],
    [{ key: 'Delete', keyCode: 46 }, 'erase'],
    [{ key: 'Unidentified', keyCode: 13 }, 'enter'],
    [{ key: 'Unidentified', keyCode: 8 }, 'erase'],
    [{ key: 'Unidentified', keyCode: 229 }, 'other'],
    [{ key: '1', keyCode: 49 }, 'other'],
    [{ key: 'ArrowLeft', keyCode: 37 }, 'other'],
  ])('%o is %s', (event, key) => {
    expect(pinKeyOf({ key: event.key ?? '', keyCode: event.keyCode ?? 0 })).toBe(key);
  });
});
