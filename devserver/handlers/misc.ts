// Strangers for the come-across cards, the three searches and reports.
import type { FuncodeName } from '../../src/core/funcodes'
import { models } from '../../src/core/models'
import { randomInt } from 'node:crypto'
import { dataOf, id, int, LIMITS, optId, Refuse, text } from '../protocol'
import type { Ctx, Handler } from '../session'
import { decodePngDataUrl } from '../uploads'
import { makeId } from '../ids'
import { publicUser, roomRecord, type RoomRec, type UserRec } from '../world'
import { userOf } from './common'

/**
 * Each handler reads its fields through the protocol helpers, which throw Refuse on bad input,
 * then works on the region's world and answers through ctx.reply. The person and group searches
 * share searchText for the query and page for order and size, so a client walks a long result by
 * sending back the priority and id of the last row it got. The report handler checks its fields
 * before it stores the picture and adds the report.
 */
const REPORT = models.Report.predefine
const STRANGERS_PER_REPLY = 5
const RULES: Record<number, number[]> = {
  [REPORT.type.user]: [100, 101, 102, 103, 104, 105],
  [REPORT.type.room]: [200, 201, 202, 203, 204, 205],
}

/**
 * Draws without repeats: each drawn item is removed from a copy, so the caller's pool stays as it
 * was. A pool smaller than `count` gives all its items in random order.
 */
function pick<T>(pool: T[], count: number): T[] {
  const rest = [...pool]
  const out: T[] = []
  while (out.length < count && rest.length) out.push(rest.splice(randomInt(rest.length), 1)[0])
  return out
}

interface Paged {
  _id: string
  priority: number
}

// Rows by `priority`, highest first (ties by id); a page starts after the cursor (previous, previous1).
function page<T extends Paged>(ctx: Ctx, rows: T[]): { rows: T[]; pagesize: number } {
  const data = dataOf(ctx.req)
  const previous = data.previous === undefined || data.previous === null ? undefined : int(data.previous)
  const previous1 = optId(data.previous1)
  const sorted = [...rows].sort(
    (a, b) => b.priority - a.priority || (a._id < b._id ? 1 : a._id > b._id ? -1 : 0),
  )
  // The filter must follow the sort above, where equal priorities run from high id to low. With
  // rows (9, c), (5, b), (5, a) and the cursor 5, b only (5, a) is left; without previous1 all
  // rows of priority 5 are skipped. Values are compared, so the cursor's row need not exist any
  // more.
  const after =
    previous === undefined
      ? sorted
      : sorted.filter(
          (r) =>
            r.priority < previous ||
            (r.priority === previous && previous1 !== undefined && r._id < previous1),
        )
  const pagesize = ctx.settings.pagesize
  return { rows: after.slice(0, pagesize), pagesize }
}

function searchText(ctx: Ctx): string {
  const value = dataOf(ctx.req).text
  return value === undefined ? '' : text(value, LIMITS.search).toLowerCase()
}

// Search rows name a user by the custom account id only; e-mail addresses and phone numbers are not shown.
function searchRow(u: UserRec, username = u.cid ?? '') {
  return { ...publicUser(u), username, priority: u.priority }
}

export const miscHandlers: Partial<Record<FuncodeName, Handler>> = {
  funcode_comeacross(ctx) {
    if (ctx.req.owner !== undefined) ctx.owner()
    const me = ctx.session.uid
    const pool = [...ctx.world.users.values()].filter((u) => u._id !== me)
    ctx.reply({ users: pick(pool, STRANGERS_PER_REPLY).map(publicUser) })
  },

  funcode_search_strict(ctx) {
    ctx.me()
    const account = text(dataOf(ctx.req, true).text, LIMITS.account, 1)
    const user = ctx.world.userByAccount(account)
    // Code 1 instead of the default -1 tells an account that was not found from a malformed
    // request.
    if (!user) throw new Refuse(1)
    // The row carries the account the caller typed in place of the default custom id.
    ctx.reply({ user: searchRow(user, account) })
  },

  funcode_search_person(ctx) {
    ctx.me()
    const q = searchText(ctx)
    // The caller can be among the results, unlike in funcode_comeacross.
    const users = [...ctx.world.users.values()].filter((u) => u.nickname.toLowerCase().includes(q))
    const { rows, pagesize } = page(ctx, users)
    ctx.reply({ users: rows.map((u) => searchRow(u)), pagesize })
  },

  funcode_search_group(ctx) {
    ctx.me()
    const q = searchText(ctx)
    const rooms: RoomRec[] = []
    for (const room of ctx.world.rooms.values()) {
      const open = room.sysStatus === models.Group.predefine.sysStatus.normal
      if (open && ctx.world.groupRoom(room._id) && room.name.toLowerCase().includes(q)) rooms.push(room)
    }
    const { rows, pagesize } = page(ctx, rooms)
    ctx.reply({ rooms: rows.map((r) => ({ ...roomRecord(r), priority: r.priority })), pagesize })
  },

  funcode_report(ctx) {
    const data = dataOf(ctx.req, true)
    const me = ctx.owner(data.owner)
    const type = int(data.type, [REPORT.type.user, REPORT.type.room])
    // The type has passed its own check, so RULES[type] exists here; with undefined, int would
    // accept any whole number. A user report with ruleno 203 is refused.
    const ruleno = int(data.ruleno, RULES[type])
    // Only the target that fits the type is read; the other stays undefined even if the client
    // sent it.
    const refuser = type === REPORT.type.user ? userOf(ctx, data.refuser)._id : undefined
    const refroom = type === REPORT.type.room ? id(data.refroom) : undefined
    if (refroom && !ctx.world.groupRoom(refroom)) throw new Refuse()
    const introduce = text(data.introduce, LIMITS.introduce, 1)
    const png = decodePngDataUrl(data.img)
    if (!png) throw new Refuse()
    const img = ctx.world.uploads.store('report/img', png)
    ctx.world.reports.push({ _id: makeId(), owner: me, type, refuser, refroom, ruleno, introduce, img })
    ctx.reply()
  },
}
