// Signed-in pages and a stage of users for the social screens' browser tests.
import type { Page } from 'playwright-core'
import { stageUser, type StageUser } from '../../../devserver/stage'
import type { useApp } from './index'
import { chooseRegion, quickStart } from './rest'

export { befriend, breakFriendship, groupOf, type StageUser } from '../../../devserver/stage'

type App = ReturnType<typeof useApp>

// The region names of the protocol clients' default region.
export const REGION = { ca: 'us', name: 'United States' }

// A user of the region made over the protocol, ready to be staged with others.
export async function user(app: App, name: string): Promise<StageUser> {
  return stageUser(await app.client(REGION.ca), name)
}

// A user who signed up and never edited the profile: no nickname, no introduction, no avatar.
export async function bareUser(app: App, label: string): Promise<StageUser> {
  const client = await app.client(REGION.ca)
  const account = label.toLowerCase() + '_' + Math.random().toString(36).slice(2, 8)
  const password = 'pw-' + label.toLowerCase() + '-1'
  const reply = await client.request('funcode_quickstart', { username: account, password })
  return { client, id: reply.data.user._id as string, name: '', account, password }
}

// Through the screens: the region, then quick start with the account; gives the signed-in user's id.
export async function signIn(page: Page, account: string, password: string): Promise<string> {
  await chooseRegion(page, REGION.name)
  const form = quickStart(page)
  await form.submit.waitFor()
  await form.account.fill(account)
  await form.password.fill(password)
  await form.submit.click()
  await form.form.waitFor({ state: 'hidden' })
  await page.waitForFunction(() => !!(window as any).mgr?.rts.me.data.me._id)
  return page.evaluate(() => (window as any).mgr.rts.me.data.me._id as string)
}

// Opens a page signed in as a staged user (the same account on a second connection).
export async function openAs(app: App, who: StageUser) {
  const opened = await app.openApp()
  await signIn(opened.page, who.account, who.password)
  return opened
}

// A pull-down on an element, with touches as a phone makes them, one frame apart.
export async function pullDown(page: Page, selector: string, distance = 160) {
  await page
    .locator(selector)
    .first()
    .evaluate(async (el, distance) => {
      const box = el.getBoundingClientRect()
      const x = box.left + box.width / 2
      const y0 = Math.max(box.top, 0) + 10
      // the touch starts on whatever is drawn there, as a finger's would
      const hit = document.elementFromPoint(x, y0)
      if (!hit || !el.contains(hit))
        throw new Error('something covers the element: ' + (hit?.className ?? ''))
      const target = hit
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
      const fire = (type: string, y: number, ended = false) => {
        const touch = new Touch({ identifier: 1, target, clientX: x, clientY: y })
        target.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: ended ? [] : [touch],
            targetTouches: ended ? [] : [touch],
            changedTouches: [touch],
          }),
        )
      }
      fire('touchstart', y0)
      for (let step = 1; step <= 10; step++) {
        await frame()
        fire('touchmove', y0 + (distance * step) / 10)
      }
      await frame()
      fire('touchend', y0 + distance, true)
    }, distance)
}
