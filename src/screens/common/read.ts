// The guards' field readers with the screens' own fallbacks: '' for a text, 0 (or the given one) for
// a number. A field of another type reads as missing.
import { numberField, textField } from '../../core/guards'

export function num(x: unknown, fallback = 0): number {
  return numberField(x) ?? fallback
}

export function str(x: unknown): string {
  return textField(x) ?? ''
}
