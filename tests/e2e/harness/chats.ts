// What the chat and group tests share to find things as a user does.
import type { Locator, Page } from 'playwright-core'

type File = { name: string; mimeType: string; buffer: Buffer }

// A screen is known by its title, the one heading in its nav bar.
export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true })

// A kit pop-up (a toast, a dialog, a sheet) that shows this text.
export const popup = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text })

// Presses a control that opens the system's file chooser, then picks the file there.
export async function pickFile(page: Page, control: Locator, file: File) {
  const chooser = page.waitForEvent('filechooser')
  await control.click()
  await (await chooser).setFiles(file)
}
