// The agreement screen, opened from the quick-start link, shows the body of the start language,
// or the en-US body when that language has none of its own.
import { describe, expect, it } from 'vitest'
import { eulaKeys, hasBody, type AgreementText } from '../../src/agreements'
import { APP_URL, useApp } from './harness'
import { chooseRegion } from './harness/rest'

const texts = import.meta.glob<AgreementText>('../../src/agreements/texts/*.ts', {
  eager: true,
  import: 'default',
})
type Table = { eula: { title: string; agree: string }; quickstart: { eula: { read: string } } }
const tables = import.meta.glob<Table>('../../src/catalogues/*.ts', { eager: true, import: 'default' })
// Every body has a table of its code: the screen speaks the language of the body it shows.
const table = (code: string) => tables['../../src/catalogues/' + code + '.ts']

// What a body shows first: slot 0, or the styled body's own title.
function firstText(code: string): string {
  const text = texts['../../src/agreements/texts/' + code + '.ts']
  if (!text) throw new Error('no text module for ' + code)
  return 'paragraphs' in text ? text.paragraphs[0] : text.blocks[0].texts[0]
}

const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim()

// Start languages the locale choice folds, and a German it leaves as it is, which has no body.
const aliases: [string, string][] = [
  ['fr-BE', 'fr-FR'],
  ['de-AT', 'de-DE'],
  ['de-CH', 'en-US'],
]

const cases: [string, string][] = [
  ...eulaKeys.filter((e) => hasBody(e.code)).map((e): [string, string] => [e.code, e.code]),
  ...aliases.map(([start, body]): [string, string] => [start, hasBody(body) ? body : 'en-US']),
]

describe('the agreement in the start language', () => {
  const app = useApp()

  const first = ['cs-CZ', 'en-US', 'fi-FI', 'hu-HU', 'ko-KR', 'nb-NO', 'pt-PT', 'sl-SI', 'da-DK', 'es-ES']
  it('shows each of the first thirteen languages its own body and fr-BE the fr-FR one', () => {
    const shown = new Map(cases)
    for (const code of [...first, 'fr-FR', 'it-IT', 'lt-LT']) expect(shown.get(code)).toBe(code)
    expect(shown.get('fr-BE')).toBe('fr-FR')
  })

  it.each(cases)('start language %s shows the %s body', async (start, shown) => {
    const { page, context, logs } = await app.newPage()
    await context.addInitScript((language: string) => {
      ;(window as { __zelka_language?: string }).__zelka_language = language
    }, start)
    // Every agreement chunk the page loads, by its locale code.
    const bodyChunks: Promise<string | null>[] = []
    page.on('response', (res) => {
      const code = /\/assets\/([a-z]{2}-[A-Z]{2})-[\w-]+\.js$/.exec(res.url())?.[1]
      if (code) bodyChunks.push(res.text().then((js) => (/\b(paragraphs|blocks):/.test(js) ? code : null)))
    })
    await page.goto(APP_URL)
    await chooseRegion(page, 'Germany')
    const { eula, quickstart } = table(shown)
    await page.getByRole('button', { name: quickstart.eula.read }).click()

    // The bar, the screen's own title block, then exactly one body.
    const body = page.getByText(firstText(shown), { exact: true })
    await body.waitFor()
    expect(await body.count()).toBe(1)
    const lines = (await page.getByRole('main').innerText()).split('\n').map(oneLine).filter(Boolean)
    expect(lines.slice(0, 4)).toEqual([eula.title, eula.agree, eula.title, oneLine(firstText(shown))])
    // Only the shown body is fetched.
    expect((await Promise.all(bodyChunks)).filter((c) => c !== null)).toEqual([shown])
    expect(logs.filter((m) => m.type === 'pageerror')).toEqual([])
  })
})
