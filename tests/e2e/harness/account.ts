// Locators by what a user reads, shared by the account and the notices tests.
import type { Page } from 'playwright-core'

// The kit's icon font draws its glyphs as private-use characters, which the accessible name of a tab, a
// cell or a check box keeps around its words.
const GLYPHS = '[\\s\\uE000-\\uF8FF]*'

// Matches an accessible name that is exactly `text`, icon glyphs aside.
export function named(text: string): RegExp {
  return new RegExp('^' + GLYPHS + text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + GLYPHS + '$')
}

// A screen, by the title in its nav bar.
export const screen = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true })

// A control of this role that shows a line of exactly `text` (a card's or a row's name).
export const showing = (page: Page, role: 'button' | 'checkbox', text: string) =>
  page.getByRole(role).filter({ has: page.getByText(text, { exact: true }) })

// The kit's toast is a dialog without a name: its text is what a user reads.
export const toast = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text })
