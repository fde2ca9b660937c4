// Property tests for screens: records with random, missing, mistyped and hostile fields reach a mounted
// screen through the manager, as they would from the channel.
//
//   await fuzzScreen({
//     cases: fc.record({ seed: badRecord(USER), records: replies([100010], userData) }),
//     open: (c) => mountRoute('/me', (app) => { connect(app); Object.assign(app.mgr.rts.me.data.me, c.seed) }),
//     fallback: (screen, c) => expect(screen.wrapper.find('.me-card-name').text()).toBe('Not filled'),
//     recover: { record: goodReply, check: (screen) => ... },
//     runs: 20,
//   })
//
// Each run mounts a fresh screen with `open`, hands every record of `cases.records` to
// `mgr.__funcode_common`, then fails when a callback threw (the manager logs "callback failed"), a render
// or watcher failed, or a prop got a value of the wrong type; then `fallback` checks what the screen
// shows, `recover.record` (well-formed) is handed over and `recover.check` checks that it shows (when
// given).
// Arbitraries: `hostileText`, `hostileValue`, `badValue(kind)` (never a usable value of that kind),
// `badRecord(shape)` (each field missing or bad, plus stray fields), `replies(funcodes, data)` and
// `combiningFlood` (letters under thousands of combining marks), with `longestMarkRun()` to check
// that a screen shows at most MAX_MARKS of them on one letter.
import fc from 'fast-check'
import { closeNotify, closeToast } from 'vant'
import { flushPromises } from '@vue/test-utils'
import { expect, vi } from 'vitest'
import type { mountRoute } from './mount'

export type Screen = Awaited<ReturnType<typeof mountRoute>>

// Lone and misordered surrogates, alone or inside ordinary text.
export const loneSurrogate = fc.constantFrom('\ud800', '\udbff', '\udc00', '\udfff', '\udc00\ud800')
export const illFormedText = fc
  .tuple(fc.string({ maxLength: 4 }), loneSurrogate, fc.string({ maxLength: 4 }))
  .map(([a, s, b]) => a + s + b)

export const hostileText = fc.oneof(
  fc.string(),
  illFormedText,
  fc.constantFrom(
    '',
    ' ',
    '<img src=x onerror="window.__pwned=1">',
    '<div style="position:fixed;inset:0">x</div>',
    '../../etc/passwd',
    '%E0%A4%A',
    '__proto__',
    'constructor',
    '\u202e\u0000',
  ),
  fc.string({ minLength: 1, maxLength: 4 }).map((s) => s.repeat(300)),
)

// ---- combining floods

// Marks of several kinds (accents, strike-through, enclosing, a variation selector, a Thai tone, an
// astral one) and the joiners that glue marks onto a letter without being marks.
const floodMark = fc.constantFrom(
  '\u0301',
  '\u0336',
  '\u20dd',
  '\ufe0f',
  '\u0e49',
  '\u{1d167}',
  '\u200d',
  '\u034f',
)

// Letters under combining marks: the reported nickname (one letter, 60,000 marks), or a short word
// whose letters each carry up to a few hundred.
export const combiningFlood: fc.Arbitrary<string> = fc.oneof(
  fc.constant('Z' + '\u0301'.repeat(60_000)),
  fc
    .tuple(
      fc.array(fc.constantFrom('a', 'Z', '語', 'ك', ' ', '😀'), { minLength: 1, maxLength: 3 }),
      fc.array(floodMark, { minLength: 1, maxLength: 3 }),
      fc.integer({ min: 7, max: 300 }),
    )
    .map(([letters, marks, n]) => {
      const pile = Array.from({ length: n }, (_, i) => marks[i % marks.length]).join('')
      return letters.map((letter) => letter + pile).join('')
    }),
)

// What sticks to a letter, as the screens count it: marks, grapheme extenders, skin tones, joiners.
const JOINING_RUN = /[\p{M}\p{Grapheme_Extend}\p{Emoji_Modifier}\u200d]+/gu

function longestRun(text: string): number {
  let longest = 0
  for (const m of text.matchAll(JOINING_RUN)) longest = Math.max(longest, [...m[0]].length)
  return longest
}

// The text without anything that sticks to its letters: cutting a flood must keep every letter.
export function lettersOf(text: string): string {
  return text.replace(JOINING_RUN, '').trim()
}

// The most marks on one letter anywhere the page shows text: each of its texts (one text is one
// node: marks at the start of one do not stack on the end of another), and the attributes that are
// shown or read out.
export function longestMarkRun(root: Element = document.body): number {
  let longest = 0
  const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
  for (let node = texts.nextNode(); node; node = texts.nextNode())
    longest = Math.max(longest, longestRun(node.nodeValue ?? ''))
  for (const el of [root, ...root.querySelectorAll('*')]) {
    for (const name of ['title', 'alt', 'aria-label', 'placeholder'])
      longest = Math.max(longest, longestRun(el.getAttribute(name) ?? ''))
  }
  return longest
}

// Numbers that are no usable count, date or code.
export const badNumber = fc.constantFrom(
  NaN,
  Infinity,
  -Infinity,
  9e15,
  -9e15,
  1e308,
  Number.MAX_VALUE,
  -0,
  0.5,
)

// Values that break a screen which takes a field to be text: objects that cannot become text, lists.
export const notText = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  badNumber,
  fc.integer(),
  fc.constant({ toString: 1 }),
  fc.constant({ valueOf: null, toString: null }),
  fc.constant({}),
  fc.array(fc.oneof(fc.integer(), fc.string()), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 3 }), fc.string({ maxLength: 3 }), { maxKeys: 2 }),
)

export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(hostileText, notText, fc.constant(undefined))

export type FieldKind = 'text' | 'picture' | 'id' | 'date' | 'code' | 'flag'

// A value that the field must not use as it stands: the screen shows its fallback for it.
export function badValue(kind: FieldKind): fc.Arbitrary<unknown> {
  switch (kind) {
    case 'text':
      return notText
    case 'picture':
      // Text that cannot go into an address, or no text at all.
      return fc.oneof(notText, illFormedText)
    case 'id':
      return fc.oneof(notText, fc.constantFrom('', '__proto__', '__v_raw'))
    case 'date':
      return fc.oneof(
        badNumber.filter((n) => !Number.isFinite(n) || Math.abs(n) > 8.64e15),
        notText.filter((v) => typeof v !== 'number'),
      )
    case 'code':
      return notText.filter((v) => typeof v !== 'number' || !Number.isFinite(v))
    case 'flag':
      return notText.filter((v) => v !== true)
  }
}

// A record whose named fields are each missing or bad, with stray fields of any value beside them.
export function badRecord(shape: Record<string, FieldKind>): fc.Arbitrary<Record<string, unknown>> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {}
  for (const [name, kind] of Object.entries(shape)) fields[name] = badValue(kind)
  return fc
    .tuple(
      fc.record(fields, { requiredKeys: [] }),
      fc.dictionary(fc.constantFrom('extra', 'data', 'code', '__v_skip', 'funcode'), hostileValue, {
        maxKeys: 2,
      }),
    )
    .map(([named, stray]) => ({ ...stray, ...named }))
}

// Lists of replies of these funcodes: any code, and `data` from `data` or any value at all.
export function replies(
  funcodes: readonly number[],
  data: fc.Arbitrary<unknown>,
  options: { maxLength?: number } = {},
): fc.Arbitrary<Record<string, unknown>[]> {
  const reply = fc.record(
    {
      funcode: fc.constantFrom(...funcodes),
      code: fc.oneof(fc.constantFrom(0, 0, 1, -1), hostileValue),
      data: fc.oneof({ weight: 4, arbitrary: data }, { weight: 1, arbitrary: hostileValue }),
    },
    { requiredKeys: ['funcode'] },
  )
  return fc.array(reply, { minLength: 1, maxLength: options.maxLength ?? 6 })
}

export interface FuzzOptions<C extends { records: unknown[] }> {
  cases: fc.Arbitrary<C>
  open: (c: C) => Promise<Screen>
  fallback?: (screen: Screen, c: C) => void | Promise<void>
  recover?: { record: Record<string, unknown>; check: (screen: Screen) => void | Promise<void> }
  runs?: number
}

function failures(errors: unknown[], calls: unknown[][]): string[] {
  const found = errors.map((e) => 'render or watcher failed: ' + String((e as Error)?.message ?? e))
  for (const args of calls) {
    const first = String(args[0] ?? '')
    if (first === 'callback failed') found.push('callback failed: ' + String((args[2] as Error)?.message))
    if (/^\[Vue warn\]: (Invalid prop|Unhandled error)/.test(first)) found.push(first)
  }
  return found
}

export async function fuzzScreen<C extends { records: unknown[] }>(options: FuzzOptions<C>) {
  await fc.assert(
    fc.asyncProperty(options.cases, async (c) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {})
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
      const errors: unknown[] = []
      const screen = await options.open(c)
      screen.wrapper.vm.$.appContext.config.errorHandler = (err) => void errors.push(err)
      try {
        for (const record of c.records) {
          screen.mgr.__funcode_common(record as never)
          await flushPromises()
        }
        const calls = [...error.mock.calls, ...warn.mock.calls]
        expect(failures(errors, calls)).toEqual([])
        await options.fallback?.(screen, c)
        if (options.recover) {
          screen.mgr.__funcode_common(options.recover.record as never)
          await flushPromises()
          await options.recover.check(screen)
          expect(failures(errors, [...error.mock.calls, ...warn.mock.calls])).toEqual([])
        }
      } finally {
        screen.wrapper.unmount()
        closeToast(true)
        closeNotify()
        document.body.innerHTML = ''
        error.mockRestore()
        warn.mockRestore()
      }
    }),
    { numRuns: options.runs ?? 20, endOnFailure: true, reporter: shortReport },
  )
}

// A failure with its counterexample cut short: a combining flood would print 60,000 marks.
function shortReport<T>(run: fc.RunDetails<T>) {
  if (!run.failed) return
  const example = fc.stringify(run.counterexample)
  const cut =
    example.length > 2000 ? example.slice(0, 2000) + '… (' + example.length + ' characters)' : example
  const error = new Error('Property failed, seed ' + run.seed + ', counterexample ' + cut)
  error.cause = run.errorInstance
  throw error
}
