/*
 * Pins the shown form of amounts given as numbers or texts, from rounding and grouping to the
 * place of the minus sign.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount } from './amount';

describe('formatAmount', () => {
  // 999.995 becomes 99999.5 cents, rounds to 100000 and so gains a thousands comma. -0.001 rounds
  // to zero cents and loses its minus.
  it.each([
    [0, '$0.00'],
    [-0, '$0.00'],
    ['0', '$0.00'],
    [5, '$5.00'],
    [45.2, '$45.20'],
    [187.57, '$187.57'],
    // half up, also where binary fractions fall just below the half
    [1.005, '$1.01'],
    [1.004, '$1.00'],
    [2.675, '$2.68'],
    [0.125, '$0.13'],
    [10.995, '$11.00'],
    [999.995, '$1,000.00'],
    // thousands
    [1234.5, '$1,234.50'],
    [1000, '$1,000.00'],
    [999.99, '$999.99'],
    [1234567.891, '$1,234,567.89'],
    ['1,234.5', '$1,234.50'],
    ['  210.35 ', '$210.35'],
    // negatives: the minus after the "$"
    [-12.5, '$-12.50'],
    ['-12.50', '$-12.50'],
    [-1234.567, '$-1,234.57'],
    [-1.005, '$-1.01'],
    [-0.001, '$0.00'],
  ])('%j shows as %s', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });

  it.each([[null], [undefined], [''], ['abc'], [Number.NaN], [Number.POSITIVE_INFINITY]])('%j shows as the empty text', (value) => {
    expect(formatAmount(value)).toBe('');
  });
});
