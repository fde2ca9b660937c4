// The report form's rules, tests and record, as plain functions.
import { models } from '../../core/models'
import type { Report } from '../../core/types'

const TYPE = models.Report.predefine.type
const RULE = models.Report.predefine.ruleno

export type ReportKind = 'user' | 'room'

// Per kind, its tip and its rules in display order: the five named ones, then the general one.
export const RULES: Record<ReportKind, { tip: string; rulenos: [key: string, ruleno: number][] }> = {
  user: {
    tip: 'report.user.tip',
    rulenos: [
      ['report.user.rulenos.u101', RULE.u101],
      ['report.user.rulenos.u102', RULE.u102],
      ['report.user.rulenos.u103', RULE.u103],
      ['report.user.rulenos.u104', RULE.u104],
      ['report.user.rulenos.u105', RULE.u105],
      ['report.user.rulenos.u100', RULE.u100],
    ],
  },
  room: {
    tip: 'report.room.tip',
    rulenos: [
      ['report.room.rulenos.r201', RULE.r201],
      ['report.room.rulenos.r202', RULE.r202],
      ['report.room.rulenos.r203', RULE.r203],
      ['report.room.rulenos.r204', RULE.r204],
      ['report.room.rulenos.r205', RULE.r205],
      ['report.room.rulenos.r200', RULE.r200],
    ],
  },
}

export function reportKind(typename: string): ReportKind | undefined {
  return typename === 'user' || typename === 'room' ? typename : undefined
}

export function reportType(kind: ReportKind | undefined): number {
  if (kind === 'user') return TYPE.user
  if (kind === 'room') return TYPE.room
  return 0
}

export interface ReportForm {
  // the screenshot's content as the uploader read it
  content: unknown
  ruleno: number
  introduce: string
}

// The first test that fails, as the key path of its text; nothing when the form may be sent.
export function submitError(form: ReportForm): string | undefined {
  if (typeof form.content !== 'string' || !form.content.startsWith('data:')) return 'report.img.err'
  if (form.ruleno === 0) return 'report.ruleno.err'
  if (form.introduce === '') return 'report.introduce.err'
  return undefined
}

export interface ReportInput {
  owner: string
  type: number
  refuser: string
  refroom: string
  ruleno: number
  introduce: string
  img: string
}

// The record, field by field in the protocol's order; a user report names no room and a room report
// no user.
export function buildReport(r: ReportInput): Report {
  const record: Report = { owner: r.owner, type: r.type }
  if (r.type === TYPE.user) record.refuser = r.refuser
  else record.refroom = r.refroom
  record.ruleno = r.ruleno
  record.introduce = r.introduce
  record.img = r.img
  return record
}
