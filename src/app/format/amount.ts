/**
 * Amount display: "$", two decimals rounded half up, comma thousands, and a
 * negative amount's minus after the "$" ("$-12.50"). Texts with grouping
 * commas are read too; anything that is not a number shows as the empty text.
 */
export function formatAmount(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const number = typeof value === 'number' ? value : Number(String(value).replace(/,/g, ''));
  if (!Number.isFinite(number)) return '';
  // Rounding through the decimal exponent keeps 1.005 at 1.01, where binary floats would give 1.00.
  const cents = Math.round(Number(`${Math.abs(number)}e2`));
  const whole = Math.floor(cents / 100).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const decimals = String(cents % 100).padStart(2, '0');
  const sign = number < 0 && cents > 0 ? '-' : '';
  return `$${sign}${whole}.${decimals}`;
}
