// Pieces that friend and group handlers share: message pages, reading a sent message, notice pushes.
import { models } from '../../src/core/models'
import type { Message } from '../../src/core/types'
import { dataOf, id, int, LIMITS, optId, Refuse, text } from '../protocol'
import type { Ctx } from '../session'
import { decodePngDataUrl } from '../uploads'
import { messageRecord, noticeRecord, type NoticeRec, type RoomRec, type UserRec } from '../world'

const CTYPE = models.Message.predefine.ctype
export const MESSAGE_PAGE = 20

// One page of a room's messages, newest first, older than `previous` when it is given.
export function messagePage(room: RoomRec | undefined, previous?: string): Message[] {
  if (!room) return []
  let end = room.messages.length
  if (previous) {
    const at = room.messages.findIndex((m) => m._id === previous)
    end = at >= 0 ? at : room.messages.filter((m) => m._id < previous).length
  }
  return room.messages
    .slice(Math.max(0, end - MESSAGE_PAGE), end)
    .reverse()
    .map(messageRecord)
}

export function previousOf(ctx: Ctx): string | undefined {
  return optId(dataOf(ctx.req).previous)
}

export interface SentMessage {
  ctype: number
  content?: string
  picture?: Buffer
  size?: number
}

// A text or a picture message of the given plain type; the picture is stored only once all is checked.
export function readMessage(ctx: Ctx, type: number): SentMessage {
  const data = dataOf(ctx.req, true)
  if (int(data.type) !== type) throw new Refuse()
  const ctype = int(data.ctype, [CTYPE.fri_pla_text, CTYPE.fri_pla_img])
  if (ctype === CTYPE.fri_pla_text) return { ctype, content: text(data.content, LIMITS.content, 1) }
  const picture = decodePngDataUrl(data.img)
  if (!picture) throw new Refuse()
  const size = data.size === undefined ? undefined : int(data.size)
  if (size !== undefined && size < 0) throw new Refuse()
  return { ctype, picture, size }
}

export function messageBody(ctx: Ctx, sent: SentMessage) {
  if (sent.picture) {
    const img = ctx.world.uploads.store('message/img', sent.picture)
    return sent.size === undefined ? { ctype: sent.ctype, img } : { ctype: sent.ctype, img, size: sent.size }
  }
  return { ctype: sent.ctype, content: sent.content }
}

export function tellNotices(ctx: Ctx, notices: (NoticeRec | undefined)[]) {
  for (const notice of notices) {
    if (notice) ctx.tell([notice.owner], 'funcode_noticecome', { notice: noticeRecord(notice) })
  }
}

export function userOf(ctx: Ctx, value: unknown): UserRec {
  const user = ctx.world.users.get(id(value))
  if (!user) throw new Refuse()
  return user
}
