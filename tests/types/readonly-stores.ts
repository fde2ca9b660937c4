// Checked by `npm run typecheck`, never run: screens read the stores and change them only through the
// stores' methods. Each write below must stay a type error; one that becomes allowed fails the check.
import type { ScreenMgr } from '../../src/screens/common/current'

export function writes(mgr: ScreenMgr) {
  // @ts-expect-error a field of a record
  mgr.rts.me.data.me.nickname = 'x'
  // @ts-expect-error a list
  mgr.rts.friends.data.friends.push([])
  // @ts-expect-error an entry of a map
  mgr.rts.friendmessages.data.root.x = []
  // @ts-expect-error a record in a list
  mgr.rts.comeacross.data.comeacross.list[0] = {}
  // the stores' own methods stay open to screens
  mgr.rts.me.mark_greeted()
}
