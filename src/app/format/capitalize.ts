/**
 * Capitalised words: the text in lower case with the first character of each
 * word raised. A word is a run of A-Z, a-z, 0-9 and "_" only, so an accented
 * letter or "ñ" ends a word and the letter after it is raised too.
 */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '').toLowerCase().replace(/\b\w/g, (c) => c.toUpperCase());
}
