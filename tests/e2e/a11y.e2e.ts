// Every screen checked by axe-core on a 360 x 740 touch phone, signed in with friends, groups, messages,
// pictures and notices, and with the main dialogs open; then what axe cannot see: the icon controls'
// names, their tap targets, focus kept in the quick-start form and toasts read out.
import { mkdirSync } from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'
import type { Locator, Page } from 'playwright-core'
import { beforeAll, describe, expect, it, onTestFinished } from 'vitest'
import { avatarPng } from '../../devserver/png'
import { models } from '../../src/core/models'
import { APP_URL, useApp } from './harness'
import { befriend, groupOf, signIn, user, type StageUser } from './harness/social'
import { chooseRegion } from './harness/wire'

const WAIT = { timeout: 20_000 }
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js')
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']
const SMALL = { viewport: { width: 360, height: 740 } }
const NOTICE = models.Notice.predefine.type
const SHOTS = path.join('test-results', 'e2e-screenshots')

const dataUrl = (rgb: [number, number, number]) =>
  'data:image/png;base64,' + avatarPng(rgb, 48).toString('base64')

// The critical and serious violations on the page as it stands, one line each: where, the rule, its
// impact, its help text and the first targets.
async function violations(page: Page, where: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE })
  const found = await page.evaluate(async (tags) => {
    const axe = (window as any).axe
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    })
    return (result.violations as any[])
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        id: v.id as string,
        impact: v.impact as string,
        help: v.help as string,
        targets: (v.nodes as any[]).map((n) => (n.target as string[]).join(' ')),
      }))
  }, TAGS)
  return found.map((v) => {
    const more = v.targets.length > 3 ? ` (+${v.targets.length - 3} more)` : ''
    return `${where}: ${v.id} [${v.impact}] ${v.help} -> ${v.targets.slice(0, 3).join(' | ')}${more}`
  })
}

// Until nothing moves: the kit's pop-ups and toasts fade in, and a half-drawn colour is no colour.
async function settled(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  )
}

async function go(page: Page, route: string) {
  const name = route.split('?')[0]
  // a screen reads its address once: another address of the same screen needs a new one
  if (await page.locator('.screen-' + name).count()) await go(page, name === 'me' ? 'friends' : 'me')
  await page.evaluate((h) => void (location.hash = h), '#/' + route)
  await page.locator('.screen-' + name).waitFor(WAIT)
}

interface World {
  ann: StageUser
  bob: StageUser
  cy: StageUser
  dan: StageUser
  // Ann and Bob's room; Ann's own group with Bob and Cy; Dan's group, which Ann is not in
  pair: string
  climbers: string
  walkers: string
}

type Steps = (w: World) => string[]

// Each screen: the addresses that lead to it as a user goes (the stores it reads are filled on the
// way), a tap for the ones reached only from a row, and what shows once its content is in.
interface Visit {
  steps: Steps
  tap?: (page: Page) => Locator
  ready?: string
}

const friend = (w: World) => `owner=${w.ann.id}&refuser=${w.bob.id}`
const club = (w: World) => `owner=${w.ann.id}&refroom=${w.climbers}`

// The region selector drops the channel and any sign-in: it is checked signed out, as the app starts.
const ROUTES: Record<string, Visit> = {
  comeacross: { steps: () => ['comeacross'], ready: '.comeacrossthumb' },
  eula: { steps: () => ['eula'] },
  message: { steps: () => ['message'], ready: '.chat-thumb' },
  friends: { steps: () => ['friends'], ready: '.friend-thumb' },
  friendchat: {
    steps: (w) => [`friendchat?${friend(w)}&refroom=${w.pair}`],
    ready: '.chat-bubble-picture img',
  },
  groupchat: { steps: (w) => [`groupchat?${club(w)}`], ready: '.chat-bubble' },
  report: { steps: (w) => [`report?typename=user&${friend(w)}`] },
  frienddetail: { steps: (w) => [`frienddetail?${friend(w)}`], ready: '.frienddetail-name' },
  frienddetailoption: {
    steps: (w) => [`frienddetail?${friend(w)}`, `frienddetailoption?${friend(w)}`],
    ready: '.frienddetailoption-remark',
  },
  groupchatoption: {
    steps: (w) => [`groupchat?${club(w)}`, `groupchatoption?${club(w)}`],
    ready: '.group-member-thumb',
  },
  groupdetail: { steps: (w) => [`groupdetail?${club(w)}`], ready: '.group-member-thumb' },
  groupdetailoption: {
    steps: (w) => [`groupdetail?${club(w)}`, `groupdetailoption?${club(w)}`],
    ready: ':text-is("Group cards")',
  },
  friendchatoption: {
    steps: (w) => [`friendchat?${friend(w)}&refroom=${w.pair}`, `friendchatoption?${friend(w)}`],
    ready: '.friendchatoption-header',
  },
  groupinfoeditor: {
    steps: (w) => [`groupchat?${club(w)}`, `groupinfoeditor?${club(w)}`],
    ready: 'input[name="name"]',
  },
  groupattr: {
    steps: (w) => [`groupchat?${club(w)}`, `groupchatoption?${club(w)}`],
    tap: (page) => page.getByText('Group cards', { exact: true }),
  },
  friendattr: {
    steps: (w) => [`frienddetail?${friend(w)}`, `frienddetailoption?${friend(w)}`],
    tap: (page) => page.locator('.frienddetailoption-remark'),
  },
  groupchatmembers: {
    steps: (w) => [`groupchat?${club(w)}`, `groupchatoption?${club(w)}`],
    tap: (page) => page.getByText(/^View all group members/),
    ready: '.group-member-thumb',
  },
  search: { steps: () => ['search?type=person'] },
  reqfriend: { steps: (w) => [`reqfriend?owner=${w.ann.id}&refuser=${w.dan.id}`] },
  reqgroup: { steps: (w) => [`reqgroup?owner=${w.ann.id}&refroom=${w.walkers}`] },
  groups: { steps: () => ['groups'], ready: '.group-thumb' },
  creategroup: { steps: () => ['creategroup?type=creategroup'], ready: '.friendselect-thumb' },
  profile: { steps: () => ['profile'], ready: '.van-uploader__preview' },
  safe: { steps: () => ['safe'], ready: '.safe-cid' },
  me: { steps: () => ['me'], ready: '.me-card-avatar img' },
  accountusername: { steps: (w) => [`accountusername?type=cid&username=${w.ann.account}`] },
  accountpassword: { steps: () => ['accountpassword'] },
  accountquestionanswer: { steps: () => ['accountquestionanswer?question1=&question2=&question3='] },
  // the notice's own address, as the message list opens it; filled in once the page holds the notice
  reviewnotice: { steps: () => [], ready: '.reviewnotice-line' },
  responsenotice: { steps: () => [] },
}

// The review address of Dan's notice of this type, from the notices the page holds.
async function reviewAddress(page: Page, dan: string, type: number): Promise<string> {
  const find = () =>
    page.evaluate(
      ([type, dan]) => {
        const notices = (window as any).mgr.rts.notices.data.notices as Record<string, unknown>[]
        const n = notices.find((x) => x.type === type && x.initiator === dan)
        if (!n) return ''
        const keys = ['type', 'owner', 'refuser', 'initiator', 'refroom'].filter((k) => n[k] !== undefined)
        return 'reviewnotice?' + new URLSearchParams(keys.map((k) => [k, String(n[k])])).toString()
      },
      [type, dan] as const,
    )
  await expect.poll(find, WAIT).not.toBe('')
  return find()
}

describe('accessibility', () => {
  const app = useApp()
  const w = {} as World
  // Ann's session, walked through every screen in turn
  let page: Page

  beforeAll(async () => {
    const [ann, bob, cy, dan] = await Promise.all(['Ann', 'Bob', 'Cy', 'Dan'].map((n) => user(app, n)))
    Object.assign(w, { ann, bob, cy, dan })
    const colours: [number, number, number][] = [
      [200, 60, 60],
      [40, 90, 160],
      [30, 130, 70],
      [150, 90, 20],
    ]
    await Promise.all(
      [ann, bob, cy, dan].map((u, i) =>
        u.client.request('funcode_changeavatar', { owner: u.id, data: { avatar: dataUrl(colours[i]) } }),
      ),
    )
    w.pair = await befriend(bob, ann)
    await befriend(cy, ann)
    await befriend(cy, bob)
    w.climbers = await groupOf(ann, [bob, cy], 'Climbers')
    await ann.client.request('funcode_addgrpmgr', { owner: ann.id, refuser: bob.id, refroom: w.climbers })
    w.walkers = await groupOf(dan, [], 'Walkers')
    const say = (from: StageUser, to: StageUser, content: string) =>
      from.client.request('funcode_friendmessagesend', {
        owner: from.id,
        refuser: to.id,
        data: { type: 1, ctype: 0, content },
      })
    await say(bob, ann, 'Are we still on for Saturday?')
    await say(ann, bob, 'Yes, at nine by the bridge')
    await bob.client.request('funcode_friendmessagesend', {
      owner: bob.id,
      refuser: ann.id,
      data: { type: 1, ctype: 1, img: dataUrl([90, 160, 200]) },
    })
    await say(cy, ann, 'Did you see the photos?')
    for (const [who, content] of [
      [bob, 'Who brings the rope?'],
      [cy, 'I will'],
    ] as const)
      await who.client.request('funcode_groupmessagesend', {
        owner: who.id,
        refroom: w.climbers,
        data: { type: 2, ctype: 0, content },
      })
    // a friend request and a join request wait for Ann
    await dan.client.request('funcode_reqfriend', {
      owner: dan.id,
      refuser: ann.id,
      data: { reqmsg: 'Hi Ann, we met at the climbing wall' },
    })
    await dan.client.request('funcode_reqgroup', {
      owner: dan.id,
      refroom: w.climbers,
      data: { reqmsg: 'May I join?' },
    })

    await session()
  })

  async function session() {
    page = await app.keptPage(SMALL)
    await page.goto(APP_URL)
    await signIn(page, w.ann.account, w.ann.password)
    // the sign-in notification is checked once, in the signed-out test
    await page.locator('.van-notify').waitFor({ state: 'hidden', ...WAIT })
  }

  // The session as the last test left it; after a failure, a new one, so that one stuck screen
  // fails one test. A failure leaves its screenshot.
  let broken = false
  async function onPage() {
    if (broken) {
      await page.context().close()
      await session()
      broken = false
    }
    onTestFinished(async ({ task }) => {
      if (task.result?.state !== 'fail') return
      broken = true
      mkdirSync(SHOTS, { recursive: true })
      const file = 'a11y-' + task.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 100) + '.png'
      await page.screenshot({ path: path.join(SHOTS, file) }).catch(() => undefined)
    })
  }

  // Through its steps to the screen, with its content in.
  async function visit(name: string) {
    const route = ROUTES[name]
    let steps = route.steps(w)
    // the join request's review has the most lines; the friend request's answer has the most fields
    if (name === 'reviewnotice') steps = [await reviewAddress(page, w.dan.id, NOTICE.reqgroup)]
    if (name === 'responsenotice') {
      const review = await reviewAddress(page, w.dan.id, NOTICE.reqfriend)
      steps = [review, review.replace('reviewnotice', 'responsenotice') + '&action=1']
    }
    for (const step of steps) await go(page, step)
    if (route.tap) {
      await route.tap(page).first().click()
      await page.locator('.screen-' + name).waitFor(WAIT)
    }
    if (route.ready)
      await page
        .locator('.screen-' + name + ' ' + route.ready)
        .first()
        .waitFor(WAIT)
    await settled(page)
  }

  const none = async (where: string) => {
    const found = await violations(page, where)
    return () => expect(found, found.join('\n')).toEqual([])
  }

  it('the route table names every screen', async () => {
    const { routeTable } = await import('../../src/app/routes')
    expect([...Object.keys(ROUTES), 'caselector'].sort()).toEqual(routeTable.map(([name]) => name).sort())
  })

  it.each(Object.keys(ROUTES))('%s: no critical or serious violation', async (name) => {
    await onPage()
    await visit(name)
    ;(await none(name))()
  })

  // The dialogs, each open over its screen: what opens it, the dialog, and what closes it again.
  const tap = (selector: string) => (page: Page) => page.locator(selector).filter({ visible: true }).first()
  const DIALOGS: [string, string, (page: Page) => Locator, string, (page: Page) => Promise<void>][] = [
    [
      'frienddetailoption: the delete confirmation',
      'frienddetailoption',
      (page) => page.getByRole('button', { name: 'Delete' }),
      '.van-dialog',
      (page) => tap('.van-dialog__cancel')(page).click(),
    ],
    [
      'friendchat: the picture sheet',
      'friendchat',
      tap('.chat-view-add'),
      '.van-share-sheet',
      // the sheet has no cancel row: a tap above it closes it
      (page) => tap('.van-overlay')(page).click({ position: { x: 10, y: 10 } }),
    ],
    [
      'report: the reason picker',
      'report',
      tap('.report-ruleno'),
      '.van-picker',
      (page) => tap('.van-picker__cancel')(page).click(),
    ],
    [
      'profile: the date picker',
      'profile',
      tap('.profile-birthday'),
      '.van-picker',
      (page) => tap('.van-picker__cancel')(page).click(),
    ],
  ]

  it.each(DIALOGS)('%s: no critical or serious violation', async (where, name, opener, dialog, close) => {
    await onPage()
    await visit(name)
    await opener(page).click()
    const shown = page.locator(dialog).filter({ visible: true }).first()
    await shown.waitFor(WAIT)
    await settled(page)
    const check = await none(where)
    await close(page)
    await shown.waitFor({ state: 'hidden', timeout: 5_000 })
    check()
  })

  it('the icon controls are buttons named by what they do, with targets of 44 x 44', async () => {
    await onPage()
    const problems: string[] = []
    const check = async (where: string, name: string) => {
      const control = page.getByRole('button', { name, exact: true })
      const count = await control.count()
      if (count !== 1) {
        problems.push(`${where}: ${count} buttons named "${name}"`)
        return
      }
      const box = await control.boundingBox()
      if (!box || box.width < 44 || box.height < 44)
        problems.push(`${where}: "${name}" is ${box?.width ?? 0} x ${box?.height ?? 0}`)
    }
    await visit('friendchat')
    for (const name of ['Back', 'More options', 'Send a picture', 'Send']) await check('friendchat', name)
    // the picture sheet's file input is reached through the sheet alone, not as a control of the chat
    const stray = await page.getByRole('button', { name: 'Picture', exact: true }).count()
    if (stray !== 0) problems.push(`friendchat: ${stray} controls named "Picture" with the sheet closed`)
    await visit('friends')
    await check('friends', 'Search')
    expect(problems, problems.join('\n')).toEqual([])
  })

  it("the kit's icon glyphs stay out of names: each tab is named by its word alone", async () => {
    await onPage()
    await visit('friends')
    const tabs = await page.getByRole('tab').allInnerTexts()
    expect(tabs.length).toBe(4)
    for (const word of tabs.map((t) => t.replace(/[\uE000-\uF8FF]/g, '').trim()))
      expect(await page.getByRole('tab', { name: word, exact: true }).count(), word).toBe(1)
  })

  it('a toast is read out from the polite live region', async () => {
    await onPage()
    await go(page, 'search?type=strict')
    const field = page.locator('.search-field input')
    await field.fill('nobody_' + Math.random().toString(36).slice(2, 8))
    await field.press('Enter')
    await page.locator('.van-toast', { hasText: 'No this user!' }).waitFor(WAIT)
    await expect
      .poll(() => page.locator('[aria-live="polite"]').allTextContents(), WAIT)
      .toContain('No this user!')
  })

  it('signed out: caselector, the quick-start pop-up and the sign-in notification have no critical or serious violation; the pop-up keeps the focus', async () => {
    const { page } = await app.newPage(SMALL)
    await page.goto(APP_URL)
    await page.locator('.screen-caselector .caselectorthumb').first().waitFor(WAIT)
    await settled(page)
    const found = await violations(page, 'caselector')
    await chooseRegion(page, 'United States')
    const popup = page.locator('.quickstart')
    await popup.waitFor({ state: 'visible', ...WAIT })
    await page.getByRole('button', { name: 'Get started quickly' }).waitFor(WAIT)
    await settled(page)
    found.push(...(await violations(page, 'comeacross signed out: the quick-start pop-up')))

    const outside: string[] = []
    for (let i = 1; i <= 10; i++) {
      await page.keyboard.press('Tab')
      const at = await page.evaluate(() => {
        const el = document.activeElement
        if (el?.closest('.quickstart')) return ''
        if (!el || el === document.body) return 'the page itself'
        const name = el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 30) || ''
        return `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${name}"`
      })
      if (at) outside.push(`comeacross signed out: focus left the quick-start pop-up at Tab ${i}: ${at}`)
    }

    // a new account through the form, and the notification that greets it
    await popup.locator('input[name="username"]').fill('walker' + Math.random().toString(36).slice(2, 10))
    await popup.locator('input[name="password"]').fill('secret12')
    await page.getByRole('button', { name: 'Get started quickly' }).click()
    await page.locator('.van-notify').filter({ visible: true }).first().waitFor(WAIT)
    await settled(page)
    found.push(...(await violations(page, 'comeacross: the sign-in notification')))

    const all = [...found, ...outside]
    expect(all, all.join('\n')).toEqual([])
  })
})
