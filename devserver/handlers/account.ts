// Greeting, quick start (sign in or register), profile, avatar, login accounts, password and questions.
import type { FuncodeName } from '../../src/core/funcodes'
import { models } from '../../src/core/models'
import type { AppVersion } from '../../src/core/types'
import { hashSecret, verifySecret } from '../passwords'
import { dataOf, date, int, isRecord, LIMITS, optText, Refuse, text } from '../protocol'
import type { Ctx, Handler } from '../session'
import { decodePngDataUrl } from '../uploads'
import { friendRecord, publicUser, safeRecord, type UserRec } from '../world'

/**
 * Answers the client's greeting, signs users in or registers them, and lets them change their own
 * account. Quick start ties a user to the session, and the later handlers get that user back
 * through ctx.owner(). Input is checked before the stored user is touched, and changes to account
 * names, passwords or security questions also verify the present password first. Profile and
 * avatar changes are answered first and then pushed to friends.
 */
const NOTICE = models.Notice.predefine
/**
 * Least length of a name and password registered by quick start, and of a changed password;
 * signing in to an existing account is not held to it.
 */
const MIN_SECRET = 6

export type AccountKind = 'cid' | 'email' | 'phonenumber'
export const ACCOUNT_KINDS: readonly AccountKind[] = ['cid', 'email', 'phonenumber']

// A new account is registered as the kind its text looks like.
export function accountKind(account: string): AccountKind {
  if (/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(account)) return 'email'
  if (/^\+?[0-9]{6,20}$/.test(account)) return 'phonenumber'
  return 'cid'
}

export function compareVersions(a: AppVersion, b: AppVersion): number {
  for (const part of ['major', 'minor', 'revision', 'build'] as const) {
    if (a[part] !== b[part]) return a[part] - b[part]
  }
  return 0
}

function readVersion(value: unknown): AppVersion {
  if (!isRecord(value)) throw new Refuse()
  return {
    major: int(value.major),
    minor: int(value.minor),
    revision: int(value.revision),
    build: int(value.build),
  }
}

function currentUser(ctx: Ctx): UserRec {
  // The non-null assertion relies on the signed-in id still having a record in world.users.
  return ctx.world.users.get(ctx.owner())!
}

async function checkPassword(user: UserRec, password: unknown) {
  if (!(await verifySecret(text(password, LIMITS.password, 1), user.password))) throw new Refuse()
}

// Friends hold the user's record too: tell them it changed.
function tellFriends(ctx: Ctx, user: UserRec) {
  for (const mine of ctx.world.friendsOf(user._id)) {
    // The pushed record is the friend's own side of the friendship, built for that friend as
    // viewer; a friend without such a record is skipped.
    const theirs = ctx.world.friendship(mine.refuser, user._id)
    if (!theirs) continue
    ctx.push([mine.refuser], 'funcode_frienddetail', {
      friend: friendRecord(theirs, mine.refuser),
      user: publicUser(user),
    })
  }
}

function parseGender(value: unknown): number | undefined {
  // Undefined means the field was not sent, so the caller keeps the stored gender; anything
  // besides 1 or 2, as number or text, is refused.
  if (value === undefined) return undefined
  if (value === 1 || value === '1') return 1
  if (value === 2 || value === '2') return 2
  throw new Refuse()
}

export const accountHandlers: Partial<Record<FuncodeName, Handler>> = {
  funcode_csayhi(ctx) {
    const data = dataOf(ctx.req, true)
    if (!isRecord(data.app)) throw new Refuse()
    const version = readVersion(data.app.version)
    if (data.navigator !== undefined) {
      if (!isRecord(data.navigator)) throw new Refuse()
      optText(data.navigator.userAgent, 2000)
    }
    const { minVersion, blocking, greeting } = ctx.settings
    // A version equal to the minimum compares as 0 and passes; only an older one gets the blocking
    // text and no greeting.
    if (minVersion && compareVersions(version, minVersion) < 0) {
      ctx.reply({ title: blocking.title, content: blocking.content }, 1)
      return
    }
    const reply: Record<string, unknown> = { hitip: !!greeting.hitip }
    if (greeting.hitip) Object.assign(reply, { title: greeting.title ?? '', content: greeting.content ?? '' })
    if (greeting.hitipx) {
      const { close, title, content } = greeting.hitipx
      reply.hitipx = { close: close ?? '', title: title ?? '', content: content ?? '' }
    }
    ctx.reply(reply)
  },

  async funcode_quickstart(ctx) {
    const username = text(ctx.req.username, LIMITS.account, 1)
    const password = text(ctx.req.password, LIMITS.password, 1)
    const world = ctx.world
    let user = world.userByAccount(username)
    let way = 'login'
    if (!user) {
      // Blanks around the name do not count, so 'abc' followed by three spaces has length 3 and
      // cannot be registered.
      if (username.trim().length < MIN_SECRET || password.length < MIN_SECRET) throw new Refuse()
      const hash = await hashSecret(password)
      // Another connection may have registered the same account while the hash was made.
      user = world.userByAccount(username)
      if (!user) {
        user = world.addUser({ [accountKind(username)]: username, password: hash })
        world.putNotice(
          { type: NOTICE.type.welcome, owner: user._id, refuser: user._id },
          { content: ctx.settings.welcome },
        )
        way = 'register'
      }
    }
    // If another connection registered the name during hashing, way is still 'login', so this
    // caller must match the password stored by the winner. Only the request that created the user
    // skips the check.
    if (way === 'login' && !(await verifySecret(password, user.password))) throw new Refuse(1)
    ctx.session.signIn(user._id)
    ctx.reply({ user: publicUser(user), way })
  },

  funcode_changeprofile(ctx) {
    const user = currentUser(ctx)
    const data = dataOf(ctx.req, true)
    const nickname = optText(data.nickname, LIMITS.nickname)
    const introduce = optText(data.introduce, LIMITS.introduce)
    const gender = parseGender(data.gender)
    const birthday = data.birthday === undefined ? undefined : date(data.birthday)
    // Assignment starts after every field has been parsed, so one bad field leaves the whole
    // profile as it was. Fields not sent keep their values.
    if (nickname !== undefined) user.nickname = nickname
    if (introduce !== undefined) user.introduce = introduce
    if (gender !== undefined) user.gender = gender
    if (birthday !== undefined) user.birthday = birthday
    ctx.reply({ user: publicUser(user) })
    tellFriends(ctx, user)
  },

  funcode_changeavatar(ctx) {
    const user = currentUser(ctx)
    const png = decodePngDataUrl(dataOf(ctx.req, true).avatar)
    if (!png) throw new Refuse()
    user.avatar = ctx.world.uploads.store('user/avatar', png)
    ctx.reply({ user: publicUser(user) })
    tellFriends(ctx, user)
  },

  funcode_safedetail(ctx) {
    ctx.reply({ safe: safeRecord(currentUser(ctx)) })
  },

  async funcode_changeusername(ctx) {
    const user = currentUser(ctx)
    const type = ctx.req.type
    if (typeof type !== 'string' || !ACCOUNT_KINDS.includes(type as AccountKind)) throw new Refuse()
    const username = text(ctx.req.username, LIMITS.account, 1)
    if (!username.trim()) throw new Refuse()
    await checkPassword(user, ctx.req.password)
    // Looked up after the awaited password check: from here to setAccount nothing awaits, so no
    // other request can take the name in between. Holding the name already oneself is no conflict.
    const holder = ctx.world.userByAccount(username)
    if (holder && holder._id !== user._id) throw new Refuse(1, { code: 1, type, username })
    ctx.world.setAccount(user, type as AccountKind, username)
    ctx.reply({ code: 0, type, username })
  },

  async funcode_changepassword(ctx) {
    const user = currentUser(ctx)
    const password = text(ctx.req.password, LIMITS.password, MIN_SECRET)
    await checkPassword(user, ctx.req.oldpassword)
    user.password = await hashSecret(password)
    ctx.reply()
  },

  async funcode_changequestionanswer(ctx) {
    const user = currentUser(ctx)
    const questions = [1, 2, 3].map((n) => text(ctx.req['question' + n], LIMITS.question, 1))
    const answers = [1, 2, 3].map((n) => text(ctx.req['answer' + n], LIMITS.question, 1))
    await checkPassword(user, ctx.req.password)
    // All hashes are ready before the first assignment, so questions and answers change together
    // and no other request sees new questions beside old answers.
    const hashes = await Promise.all(answers.map(hashSecret))
    ;[user.question1, user.question2, user.question3] = questions
    user.answers = [hashes[0], hashes[1], hashes[2]]
    ctx.reply({ safe: safeRecord(user) })
  },
}
