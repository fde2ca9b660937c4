// The funcode table of the server: number to handler. A funcode without one is answered with -1.
import { funcodes, type FuncodeName } from '../../src/core/funcodes'
import type { Handler } from '../session'
import { accountHandlers } from './account'
import { friendHandlers } from './friends'
import { groupHandlers } from './groups'
import { miscHandlers } from './misc'
import { noticeHandlers } from './notices'

export function buildHandlers(): Record<number, Handler> {
  const table: Record<number, Handler> = {}
  for (const part of [accountHandlers, friendHandlers, groupHandlers, noticeHandlers, miscHandlers]) {
    for (const [name, handler] of Object.entries(part) as [FuncodeName, Handler][])
      table[funcodes[name]] = handler
  }
  return table
}
