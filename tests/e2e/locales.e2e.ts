// Each start language applies its message table and the kit's own texts: every table in the catalogue
// folder, and the four device languages that fold into another code.
import { readdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { APP_URL, useApp } from './harness'
import { chooseRegion } from './harness/rest'

const WAIT = { timeout: 20_000 }
const catalogues = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/catalogues')

// A table is registered by its file there, named by its locale code.
const registered = readdirSync(catalogues)
  .map((file) => /^([a-z]{2}-[A-Z]{2})\.ts$/.exec(file)?.[1])
  .filter((code): code is string => !!code)

// The kit ships its own texts for these five; every other start language gets its English pack.
const KIT_PACKS = ['en-US', 'es-ES', 'ja-JP', 'ro-RO', 'zh-CN']
const FOLDS: Record<string, string> = {
  'en-IE': 'en-US',
  'en-GB': 'en-US',
  'de-AT': 'de-DE',
  'fr-BE': 'fr-FR',
}

const cases = [
  ...registered.map((code) => [code, code] as const),
  ...Object.entries(FOLDS).map(([alias, code]) => [alias, code] as const),
].map(([start, folded]) => ({
  start,
  table: registered.includes(folded) ? folded : 'en-US',
  kit: KIT_PACKS.includes(folded) ? folded : 'en-US',
}))

type Menu = { message: string; comeacross: string; friends: string; me: string }

// The table's tab labels and the title of its quick-start form.
async function tableTexts(code: string): Promise<{ tabs: string[]; quickstart: string }> {
  const table = (await import(`../../src/catalogues/${code}.ts`)) as {
    default: { menu: Menu; quickstart: { title: string } }
  }
  const { menu, quickstart } = table.default
  return { tabs: [menu.message, menu.comeacross, menu.friends, menu.me], quickstart: quickstart.title }
}

async function kitButtons(code: string): Promise<string[]> {
  const pack = (await import(`../../node_modules/vant/es/locale/lang/${code}.mjs`)) as {
    default: { confirm: string; cancel: string }
  }
  return [pack.default.cancel, pack.default.confirm]
}

describe('start language', () => {
  const app = useApp()

  it.each(cases)('$start shows the $table table and the $kit kit pack', async ({ start, table, kit }) => {
    const { page } = await app.newPage()
    await page.addInitScript((code: string) => {
      ;(window as { __zelka_language?: string }).__zelka_language = code
    }, start)
    await page.goto(APP_URL)
    await chooseRegion(page, 'Germany')

    const texts = await tableTexts(table)
    const tabs = page.getByRole('tab')
    await expect
      .poll(() => tabs.allTextContents().then((t: string[]) => t.map((s) => s.trim())), WAIT)
      .toEqual(texts.tabs)

    // The region switch of the quick-start form asks in one of the kit's own dialogs.
    const popup = page.getByRole('dialog', { name: texts.quickstart, exact: true })
    await popup.waitFor({ state: 'visible', ...WAIT })
    await popup.getByRole('button', { name: 'Switch' }).click()
    const dialog = page.getByRole('dialog', { name: 'Do you want to quit the region?' })
    await dialog.waitFor({ state: 'visible' })
    const buttons = dialog.getByRole('button')
    expect((await buttons.allTextContents()).map((s: string) => s.trim())).toEqual(await kitButtons(kit))
  })
})
