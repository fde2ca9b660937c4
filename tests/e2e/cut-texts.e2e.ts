// On a 360 px phone, the longest texts of every table: the screens with the longest titles, the two forms
// whose field hints were cut, and a failure toast with each table's widest failure text. Each screen
// opens once and goes through the tables by switching the language in place.
import { readdirSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { models } from '../../src/core/models'
import { APP_URL, useApp } from './harness'
import { befriend, groupOf, signIn, user, type StageUser } from './harness/social'

const WAIT = { timeout: 20_000 }
const catalogues = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/catalogues')
const TABLES = readdirSync(catalogues)
  .map((file) => /^([a-z]{2}-[A-Z]{2})\.ts$/.exec(file)?.[1])
  .filter((code): code is string => !!code)
const NOTICE = models.Notice.predefine.type

// Everything cut or crowded on the page as it stands: titles (clipped, ellipsis, more than two lines, under
// a side of the bar, or a bar taller than its placeholder), placeholders wider than their field, and
// hints wider than their box; with `titled`, a screen that shows no title at all. Runs in the page.
function cutTexts(titled: boolean): string[] {
  const cuts: string[] = []
  const clipped = (el: HTMLElement) =>
    el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1
  const lines = (el: HTMLElement) => {
    const style = getComputedStyle(el)
    const inner = el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)
    return Math.round(inner / parseFloat(style.lineHeight))
  }
  // a title kept for screen readers alone (inside .sr-only) is not drawn
  const visible = (el: HTMLElement) => el.getClientRects().length > 0 && !el.closest('.sr-only')
  const titles = [...document.querySelectorAll<HTMLElement>('.van-nav-bar__title')]
  if (titled && !titles.some((t) => visible(t) && t.textContent?.trim())) cuts.push('no title shown')
  for (const bar of document.querySelectorAll<HTMLElement>('.van-nav-bar')) {
    const title = bar.querySelector<HTMLElement>('.van-nav-bar__title')
    if (!title || !visible(title)) continue
    const text = title.textContent?.trim() ?? ''
    const box = title.getBoundingClientRect()
    const sides = [...bar.querySelectorAll<HTMLElement>('.van-nav-bar__left > *, .van-nav-bar__right > *')]
    const under = sides.some((side) => {
      const r = side.getBoundingClientRect()
      return r.width > 0 && r.left < box.right && r.right > box.left
    })
    if (clipped(title)) cuts.push(`title clipped: ${text}`)
    if (lines(title) > 2) cuts.push(`title of ${lines(title)} lines: ${text}`)
    if (under) cuts.push(`title under a side of the bar: ${text}`)
    const holder = bar.parentElement
    if (holder?.classList.contains('van-nav-bar__placeholder')) {
      const [outer, inner] = [holder.getBoundingClientRect().height, bar.getBoundingClientRect().height]
      if (Math.abs(outer - inner) > 1) cuts.push(`placeholder ${outer}px for a bar of ${inner}px: ${text}`)
    }
  }
  const pen = document.createElement('canvas').getContext('2d')!
  for (const input of document.querySelectorAll<HTMLInputElement>('input.van-field__control')) {
    if (!input.placeholder || !visible(input)) continue
    pen.font = getComputedStyle(input).font
    const width = pen.measureText(input.placeholder).width
    if (width > input.clientWidth + 1)
      cuts.push(`placeholder ${Math.round(width)}px in ${input.clientWidth}px: ${input.placeholder}`)
  }
  for (const hint of document.querySelectorAll<HTMLElement>('.search-hint, .request-form-hint')) {
    if (visible(hint) && clipped(hint)) cuts.push(`hint clipped: ${hint.textContent}`)
  }
  return cuts
}

// The page in each table in turn; `check` gives what is wrong in the one shown.
async function everyTable(
  page: Page,
  check: (code: string) => Promise<string[]> = () => page.evaluate(cutTexts, true),
): Promise<string[]> {
  const found: string[] = []
  for (const code of TABLES) {
    await page.evaluate(async (c) => {
      await (window as any).mgr.locale.setLocale(c)
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    }, code)
    for (const cut of await check(code)) found.push(`${code} ${cut}`)
  }
  return found
}

// The review addresses of the signed-in user's notices of these types, as the message list opens them.
async function reviews(page: Page, types: number[]): Promise<string[]> {
  const routes = () =>
    page.evaluate((wanted) => {
      const notices = (window as any).mgr.rts.notices.data.notices as Record<string, unknown>[]
      return wanted.flatMap((type) => {
        const n = notices.find((x) => x.type === type)
        if (!n) return []
        const keys = ['type', 'owner', 'refuser', 'initiator', 'refroom'].filter((k) => n[k] !== undefined)
        return ['reviewnotice?' + new URLSearchParams(keys.map((k) => [k, String(n[k])])).toString()]
      })
    }, types)
  await expect.poll(async () => (await routes()).length, WAIT).toBe(types.length)
  return routes()
}

async function go(page: Page, route: string) {
  const name = route.split('?')[0]
  // a screen reads its address once: another address of the same screen needs a new one
  if (await page.locator('.screen-' + name).count()) await go(page, 'me')
  await page.evaluate((h) => void (location.hash = h), '#/' + route)
  await page.locator('.screen-' + name).waitFor(WAIT)
}

describe('texts at 360 px', () => {
  const app = useApp()
  let ann: StageUser
  let bob: StageUser
  let room: string

  // Ann, a member of Bob's group, also gets the notices whose reviews have the longest titles: a request to
  // join her own group, an invitation, and the end of her managing Bob's.
  beforeAll(async () => {
    ann = await user(app, 'Ann')
    bob = await user(app, 'Bob')
    const dan = await user(app, 'Dan')
    await befriend(bob, ann)
    room = await groupOf(bob, [ann], 'Hikers')
    for (const change of ['funcode_addgrpmgr', 'funcode_removegrpmgr'] as const) {
      await bob.client.request(change, { owner: bob.id, refuser: ann.id, refroom: room })
    }
    const climbers = await groupOf(ann, [bob], 'Climbers')
    await dan.client.request('funcode_reqgroup', { owner: dan.id, refroom: climbers, data: { reqmsg: 'hi' } })
    const walkers = await groupOf(bob, [dan], 'Walkers')
    await bob.client.request('funcode_reqinvgroup', {
      owner: bob.id,
      refroom: walkers,
      data: { list: [ann.id] },
    })
  })

  async function phone() {
    const opened = await app.newPage({ viewport: { width: 360, height: 740 } })
    await opened.page.goto(APP_URL)
    await signIn(opened.page, ann.account, ann.password)
    return opened.page
  }

  // Between them these hold the longest title of every table; the agreement's bar has a button too.
  const screens: [string, (page: Page) => Promise<string[]>][] = [
    ['eula', async () => ['eula']],
    ['groupchatoption', async () => [`groupchatoption?owner=${ann.id}&refroom=${room}`]],
    ['accountquestionanswer', async () => ['accountquestionanswer']],
    ['accountusername', async () => ['accountusername?type=cid']],
    ['reviewnotice', (page) => reviews(page, [NOTICE.reqgroup, NOTICE.invgroup, NOTICE.removegrpmgr])],
  ]

  it.each(screens)('%s: the title of every table fits in two lines', async (_, routes) => {
    const page = await phone()
    const found: string[] = []
    for (const route of await routes(page)) {
      await go(page, route)
      await page.locator('.van-nav-bar__title').first().waitFor(WAIT)
      found.push(...(await everyTable(page)))
    }
    expect(found).toEqual([])
  })

  it.each(['reqgroup', 'reqfriend'])('%s: title and field hints of every table are whole', async (form) => {
    const page = await phone()
    await go(
      page,
      form === 'reqgroup'
        ? `reqgroup?owner=${ann.id}&refroom=${room}`
        : `reqfriend?owner=${ann.id}&refuser=${bob.id}`,
    )
    await page.locator('.request-form-hint').first().waitFor()
    expect(await everyTable(page)).toEqual([])
  })

  it('search: hints and placeholders of every tab are whole; a failure toast takes at most three lines', async () => {
    const page = await phone()
    await go(page, 'search?type=strict')
    const field = page.locator('.search-field input')
    const found = await everyTable(page, async (code) => {
      const cuts = await page.evaluate(cutTexts, false)
      // The lookup's failure answer carries the table's widest failure text, as measured in the toast's font.
      const widest = await page.evaluate((c) => {
        const i18n = (window as any).mgr.locale.i18n.global
        const results = i18n.getLocaleMessage(c).fc as Record<string, Record<string, string>>
        const pen = document.createElement('canvas').getContext('2d')!
        pen.font = `14px ${getComputedStyle(document.body).fontFamily}`
        const texts = Object.values(results).flatMap((codes) => Object.values(codes))
        const text = texts.reduce((a, b) => (pen.measureText(b).width > pen.measureText(a).width ? b : a))
        i18n.mergeLocaleMessage(c, { fc: { funcode_search_strict: { c_1: text } } })
        return text
      }, code)
      await field.fill('nobody_' + code.toLowerCase())
      await field.press('Enter')
      const toast = page.locator('.van-toast__text')
      await expect.poll(() => toast.textContent(), WAIT).toBe(widest)
      const shown = await toast.evaluate((el) => {
        const style = getComputedStyle(el)
        return {
          lines: Math.round(el.getBoundingClientRect().height / parseFloat(style.lineHeight)),
          clipped: el.scrollWidth > el.clientWidth + 1,
        }
      })
      if (shown.lines > 3) cuts.push(`toast of ${shown.lines} lines: ${widest}`)
      if (shown.clipped) cuts.push(`toast clipped: ${widest}`)
      return cuts
    })
    // the other two tabs keep their placeholders in the field
    for (const tab of [1, 2]) {
      await page.locator('.van-tab').nth(tab).click()
      found.push(...(await everyTable(page, () => page.evaluate(cutTexts, false))))
    }
    expect(found).toEqual([])
  })
})
