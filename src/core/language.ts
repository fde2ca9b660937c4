// The start language: the shell's override, else the web view's language, with four codes folded.
// Free of imports, so that the start page can use it to fetch the message table with the app itself.

// Only these four codes are folded.
export const LANGUAGE_FOLDS: Readonly<Record<string, string>> = {
  'en-IE': 'en-US',
  'en-GB': 'en-US',
  'de-AT': 'de-DE',
  'fr-BE': 'fr-FR',
}

export function foldLanguage(override: unknown, device: string): string {
  const raw = typeof override === 'string' && override !== '' ? override : device
  return Object.prototype.hasOwnProperty.call(LANGUAGE_FOLDS, raw) ? LANGUAGE_FOLDS[raw] : raw
}
