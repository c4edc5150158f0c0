/**
 * True when the browser is not a phone's: a phone's user agent carries "Mobi"
 * (letter case as written). Decides between the masked PIN entry and the
 * digits-only desktop field.
 */
export function isDesktopAgent(userAgent: string): boolean {
  return !userAgent.includes('Mobi');
}
