// The entry screens as a user finds them: the region tiles, the quick-start form, the tab bar.
import type { Page } from 'playwright-core'

// Every button of the region selector but Go is a region tile.
export const regionTiles = (page: Page) => page.getByRole('button').filter({ hasNotText: /^Go$/ })

export const regionTile = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

export async function chooseRegion(page: Page, name: string) {
  await regionTile(page, name).click()
  await page.getByRole('button', { name: 'Go' }).click()
  // by the address: the come-across title is in the start language
  await page.waitForURL(/#\/comeacross$/)
}

// The kit draws each tab's icon as a font glyph, which becomes part of the tab's name: the label is
// matched on the tab's text instead.
export const tab = (page: Page, label: string) =>
  page.getByRole('tab').filter({ hasText: new RegExp(`^${label}$`) })

// The English quick-start form; its fields are found by the hints they show.
export function quickStart(page: Page) {
  const form = page.getByRole('dialog', { name: 'Quick Start', exact: true })
  return {
    form,
    account: form.getByPlaceholder('Account: please enter cid/email/cellphone number'),
    password: form.getByPlaceholder('Please enter the password of at least 6 characters'),
    submit: form.getByRole('button', { name: 'Get started quickly' }),
  }
}

// A notification of the kit, named by its text.
export const notification = (page: Page, text: string) => page.getByRole('dialog', { name: text })
