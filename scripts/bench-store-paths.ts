// Benchmark: the store paths that walk a list per record, fed through the manager as the channel
// delivers them (reactive data, every subscribed store), against the same list and map steps on plain
// arrays and maps. Kicks empty one room of 1k/3k/5k members and breaks end 1k/3k/5k friendships, in
// list order and shuffled; notice moves bring the oldest of 99 conversation notices to the front
// 1k/3k/5k times. "idle" is as many records that find nothing to change: the record path's own cost.
// Linear work keeps its cost per record as the records grow; a shuffled order also pays the plain
// array's own scan and shift, which grow with the list. `npx tsx scripts/bench-store-paths.ts`
import { performance } from 'node:perf_hooks'
import { toRaw } from 'vue'
import { Mgr } from '../src/core/mgr'
import { createRts } from '../src/core/stores'
import { funcodes, type FuncodeName } from '../src/core/funcodes'

const SIZES = [1_000, 3_000, 5_000]
const RUNS = 3
const ME = 'me0'
const NOTICES = 99

function started() {
  const mgr = new Mgr()
  mgr.rts = createRts()
  mgr.start()
  const feed = (name: FuncodeName, data: unknown) =>
    mgr.__funcode_common({ funcode: funcodes[name], code: 0, data })
  feed('funcode_quickstart', { user: { _id: ME } })
  return { mgr, feed }
}

type Order = 'list' | 'shuffled'

// The order of the records one by one: as listed, or shuffled the same way for the stores, the plain
// arrays and every run.
function orderOf(n: number, how: Order): number[] {
  const order = Array.from({ length: n }, (_, i) => i)
  if (how === 'list') return order
  let seed = 12345
  for (let i = n - 1; i > 0; i--) {
    seed = (seed * 1103515245 + 12345) % 2147483648
    const j = seed % (i + 1)
    ;[order[i], order[j]] = [order[j], order[i]]
  }
  return order
}

// The best of RUNS runs of `work`, in milliseconds; `setup` is not timed.
function best<S>(setup: () => S, work: (s: S) => void): number {
  let ms = Infinity
  for (let run = 0; run < RUNS; run++) {
    const s = setup()
    const t = performance.now()
    work(s)
    ms = Math.min(ms, performance.now() - t)
  }
  return ms
}

// `idle`: the same number of records that find nothing to change, through the same stores: what the
// record path costs before any list is touched.
type Row = { store: number; plain: number; idle?: number }

function kicks(n: number, how: Order): Row {
  const order = orderOf(n, how)
  const room = () => {
    const s = started()
    s.feed('funcode_groupmemberlist', {
      refroom: 'r1',
      groups: Array.from({ length: n }, (_, i) => ({ _id: 'g' + i, owner: 'u' + i, refroom: 'r1' })),
      users: Array.from({ length: n }, (_, i) => ({ _id: 'u' + i })),
    })
    return s
  }
  const kick =
    (who: string) =>
    ({ feed }: ReturnType<typeof started>) => {
      for (const i of order) feed('funcode_kickgroup', { owner: ME, refuser: who + i, refroom: 'r1' })
    }
  const store = best(room, kick('u'))
  const idle = best(room, kick('x'))
  const plain = best(
    () => {
      const groups = Array.from({ length: n }, (_, i) => ({ _id: 'g' + i, owner: 'u' + i }))
      const byOwner: Record<string, { _id: string } | undefined> = {}
      const byId: Record<string, unknown> = {}
      const users: Record<string, unknown> = {}
      for (const g of groups) {
        byOwner[g.owner] = g
        byId[g._id] = g
        users[g.owner] = { _id: g.owner }
      }
      return { groups, byOwner, byId, users }
    },
    ({ groups, byOwner, byId, users }) => {
      for (const i of order) {
        const id = 'u' + i
        const member = byOwner[id]
        if (!member) continue
        groups.splice(
          groups.findIndex((g) => g.owner === id),
          1,
        )
        delete byId[member._id]
        delete byOwner[id]
        delete users[id]
      }
    },
  )
  return { store, plain, idle }
}

function breaks(n: number, how: Order): Row {
  const order = orderOf(n, how)
  const friends = () => {
    const s = started()
    s.feed('funcode_friendlist', {
      friends: Array.from({ length: n }, (_, i) => ({ _id: 'f' + i, owner: ME, refuser: 'u' + i })),
      users: Array.from({ length: n }, (_, i) => ({ _id: 'u' + i })),
    })
    return s
  }
  const breakWith =
    (who: string) =>
    ({ feed }: ReturnType<typeof started>) => {
      for (const i of order) feed('funcode_breakfriend', { owner: ME, refuser: who + i })
    }
  const store = best(friends, breakWith('u'))
  const idle = best(friends, breakWith('x'))
  const plain = best(
    () => {
      const list = Array.from({ length: n }, (_, i) => ({ _id: 'f' + i, refuser: 'u' + i }))
      const byRefuser: Record<string, { _id: string } | undefined> = {}
      const byId: Record<string, unknown> = {}
      const users: Record<string, unknown> = {}
      for (const f of list) {
        byRefuser[f.refuser] = f
        byId[f._id] = f
        users[f.refuser] = { _id: f.refuser }
      }
      return { list, byRefuser, byId, users }
    },
    ({ list, byRefuser, byId, users }) => {
      for (const i of order) {
        const id = 'u' + i
        const friend = byRefuser[id]
        if (!friend) continue
        list.splice(
          list.findIndex((f) => f.refuser === id),
          1,
        )
        delete byId[friend._id]
        delete byRefuser[id]
        delete users[id]
      }
    },
  )
  return { store, plain, idle }
}

// Each move takes the notice at the end of the full list (the conversation quiet the longest).
function moves(n: number): Row {
  const store = best(
    () => {
      const s = started()
      for (let i = 0; i < NOTICES; i++) {
        s.feed('funcode_friendmessagesend', {
          owner: ME,
          refuser: 'u' + i,
          message: { _id: 'm' + i, refroom: 'p' + i },
        })
      }
      const notices = s.mgr.rts.notices
      return { notices, cids: toRaw(notices.data.notices).map((x) => x.cid) }
    },
    ({ notices, cids }) => {
      // the k-th move takes the notice that stood k places from the end of the first order
      for (let k = 0; k < n; k++) notices.__get(cids[NOTICES - 1 - (k % NOTICES)])
    },
  )
  const plain = best(
    () => {
      const list = Array.from({ length: NOTICES }, (_, i) => ({ cid: 'c' + i }))
      const map: Record<string, { cid: string } | undefined> = {}
      for (const x of list) map[x.cid] = x
      return { list, map }
    },
    ({ list, map }) => {
      for (let k = 0; k < n; k++) {
        const kept = map[list[NOTICES - 1].cid]
        if (!kept) continue
        const at = list.findIndex((x) => x.cid === kept.cid)
        list.splice(at, 1)
        list.unshift(kept)
      }
    },
  )
  return { store, plain }
}

const warn = console.warn
console.warn = () => {}
const runs: [string, (n: number) => Row][] = [
  ['members kicked one by one from one room, in list order', (n) => kicks(n, 'list')],
  ['members kicked one by one from one room, in shuffled order', (n) => kicks(n, 'shuffled')],
  ['friendships broken one by one, in list order', (n) => breaks(n, 'list')],
  ['friendships broken one by one, in shuffled order', (n) => breaks(n, 'shuffled')],
  [`the last of ${NOTICES} notices moved to the front`, moves],
]
for (const [title, run] of runs) {
  console.log(title)
  console.log('  records     store ms     plain ms   store/plain   us per record   idle us per record')
  const rows = SIZES.map((n) => ({ n, ...run(n) }))
  const us = (ms: number | undefined, n: number) => (ms === undefined ? '-' : ((ms * 1000) / n).toFixed(2))
  for (const r of rows) {
    console.log(
      `  ${String(r.n).padStart(7)} ${r.store.toFixed(2).padStart(12)} ${r.plain.toFixed(2).padStart(12)}` +
        ` ${(r.store / r.plain).toFixed(1).padStart(13)} ${us(r.store, r.n).padStart(15)}` +
        ` ${us(r.idle, r.n).padStart(20)}`,
    )
  }
  const [a, b] = [rows[0], rows[rows.length - 1]]
  console.log(
    `  growth from ${a.n} to ${b.n} (x${b.n / a.n}): store x${(b.store / a.store).toFixed(1)}, ` +
      `plain x${(b.plain / a.plain).toFixed(1)}\n`,
  )
}
console.warn = warn
