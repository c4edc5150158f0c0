import { describe, expect, it } from 'vitest';
import { capitalizeWords } from './capitalize';

describe('capitalizeWords', () => {
  it.each([
    ['calle del sol', 'Calle Del Sol'],
    ['CALLE DEL SOL', 'Calle Del Sol'],
    ['mARÍA jOSÉ', 'MaríA José'],
    // an accented letter or ñ ends a word: the letter after it is raised
    ['josé', 'José'],
    ['peñuelas', 'PeñUelas'],
    ['río piedras', 'RíO Piedras'],
    ['ÁNGEL', 'áNgel'],
    // blanks, hyphens, apostrophes and periods end words; digits and "_" do not
    ['san juan-bayamón', 'San Juan-BayamóN'],
    ["o'neill", "O'Neill"],
    ['urb. los olmos', 'Urb. Los Olmos'],
    ['apt 4b', 'Apt 4b'],
    ['4to piso', '4to Piso'],
    ['calle_larga x', 'Calle_larga X'],
    ['  dos  blancos ', '  Dos  Blancos '],
    ['', ''],
  ])('%j becomes %j', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });

  it.each([[null], [undefined]])('%j becomes the empty text', (text) => {
    expect(capitalizeWords(text)).toBe('');
  });
});
