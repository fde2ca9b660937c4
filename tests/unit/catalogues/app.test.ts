// The app's own texts: one table per code, each with the en-US keys in order, filled, joined as en-US is.
import { describe, expect, it } from 'vitest'
import { appTexts, TABLE_CODES } from '@/core/locale'
import enUS from '@/catalogues/app/en-US'

const files = import.meta.glob<{ default: Record<string, unknown> }>('@/catalogues/app/*.ts', { eager: true })
const tables = Object.fromEntries(
  Object.entries(files).map(([file, m]) => [file.replace(/^.*\/(.+)\.ts$/, '$1'), m.default]),
)

function flat(t: unknown, prefix = ''): [string, string][] {
  return Object.entries(t as Record<string, unknown>).flatMap(([k, v]) =>
    typeof v === 'string' ? [[prefix + k, v] as [string, string]] : flat(v, prefix + k + '.'),
  )
}
const english = flat(enUS)

describe('the app texts', () => {
  it('exist for every table code', () => {
    expect(Object.keys(tables).sort()).toEqual([...TABLE_CODES].sort())
  })

  it.each(Object.keys(tables))('%s: the en-US keys in order, each filled, the joins as in en-US', (code) => {
    const texts = flat(tables[code])
    expect(texts.map(([k]) => k)).toEqual(english.map(([k]) => k))
    for (const [key, text] of texts) {
      const en = Object.fromEntries(english)[key]
      expect(text.trim(), key).not.toBe('')
      expect(/[<>{}]/.test(text), key).toBe(false)
      // a name follows the texts that end in a blank in en-US, and no other
      expect(/\s$/.test(text), key).toBe(/\s$/.test(en))
      expect(/^\s/.test(text), key).toBe(false)
    }
  })

  it('a code without its own falls back to en-US', async () => {
    expect(await appTexts('xx-XX')).toBe(enUS)
  })
})
