// The guards' field readers with the screens' own fallbacks: '' for a text, 0 (or the given one) for
// a number. A field of another type reads as missing.
import { fieldOf, numberField, textField } from '../../core/guards'

export function num(x: unknown, fallback = 0): number {
  return numberField(x) ?? fallback
}

export function str(x: unknown): string {
  return textField(x) ?? ''
}

// Whether a reply reports success: code 0, nothing else.
export function succeeded(record: unknown): boolean {
  return fieldOf(record, 'code') === 0
}
