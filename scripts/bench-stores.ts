// Benchmark: pages of older messages onto friend and group histories of 1k to 50k messages, through the
// real stores (reactive data) as the channel delivers them. Prints the time per page and its growth with
// the history; linear work shows a growth close to the history's own. `npx tsx scripts/bench-stores.ts`
import { performance } from 'node:perf_hooks'
import { RtsFriendMessages } from '../src/core/stores/friends'
import { RtsGroupMessages } from '../src/core/stores/groups'
import { funcodes } from '../src/core/funcodes'

const SIZES = [1_000, 5_000, 10_000, 20_000, 50_000]
const PAGE = 20

const page = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `m${from - i}`, refroom: 'r1', content: 'x' }))

// The best of a few runs, in milliseconds: one history loaded as a first page, then one more page.
function measure(kind: 'friend' | 'group', history: number) {
  let first = Infinity
  let next = Infinity
  for (let run = 0; run < 3; run++) {
    const store = kind === 'friend' ? new RtsFriendMessages() : new RtsGroupMessages()
    const deliver = (messages: unknown[]) =>
      kind === 'friend'
        ? (store as RtsFriendMessages).funcode_friendmessagelist({
            funcode: funcodes.funcode_friendmessagelist,
            code: 0,
            data: { refuser: 'u1', messages },
          })
        : (store as RtsGroupMessages).funcode_groupmessagelist({
            funcode: funcodes.funcode_groupmessagelist,
            code: 0,
            data: { refroom: 'r1', messages },
          })
    let t = performance.now()
    deliver(page(history, history))
    first = Math.min(first, performance.now() - t)
    t = performance.now()
    deliver(page(-1, PAGE))
    next = Math.min(next, performance.now() - t)
  }
  return { first, next }
}

for (const kind of ['friend', 'group'] as const) {
  console.log(`${kind} messages`)
  console.log('  history   first page of the whole history   one page of ' + PAGE + ' onto it')
  const rows = SIZES.map((n) => ({ n, ...measure(kind, n) }))
  for (const r of rows) {
    console.log(
      `  ${String(r.n).padStart(7)}   ${r.first.toFixed(2).padStart(10)} ms   ${r.next.toFixed(3).padStart(20)} ms`,
    )
  }
  const [a, b] = [rows[0], rows[rows.length - 1]]
  console.log(
    `  growth from ${a.n} to ${b.n} (x${b.n / a.n}): first page x${(b.first / a.first).toFixed(1)}, ` +
      `next page x${(b.next / a.next).toFixed(1)}`,
  )
}
