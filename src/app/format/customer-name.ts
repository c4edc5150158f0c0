import { capitalizeWords } from './capitalize';

/**
 * The account holder's name as every screen shows it. The carrier stores names
 * in any case and marks staff accounts with "Emp-" or "Empl-" in the first
 * name; the marker is dropped and the given names are re-split at their
 * capitals, so runs of blanks collapse to one.
 */
export function customerName(firstName: string | null | undefined, lastName: string | null | undefined): string {
  return `${displayFirstName(firstName)} ${capitalizeWords(lastName)}`;
}

function displayFirstName(text: string | null | undefined): string {
  // "Emp-" goes first, so a leading "Empl-" (whose "l" stands before the hyphen) is left to the second step.
  const joined = capitalizeWords(text).replace(/ /g, '').replace(/emp-/i, '').replace(/empl-/i, '');
  return joined.replace(/[A-Z]/g, ' $&').trim();
}
