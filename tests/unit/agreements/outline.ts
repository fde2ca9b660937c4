// The 100 slots every agreement body follows, with the block each takes in the styled form.
import type { BlockClass } from '@/agreements'

export type Role =
  | 'chapter'
  | 'clause'
  | 'section'
  | 'item'
  | 'lettered'
  | 'leadin'
  | 'paragraph'
  | 'contact'
  | 'closing'
  | 'annex-list-heading'
  | 'annex-list-entry'
  | 'annex-heading'
  | 'annex-title'
  | 'list-line'
  | 'penalty-heading'
  | 'penalty-step'
  | 'annex-paragraph'

export interface Slot {
  role: Role
  no: string // the label the reference text begins with; '' for none
}

const run = (role: Role, ...nos: string[]): Slot[] => nos.map((no) => ({ role, no }))
const plain = (role: Role, n = 1): Slot[] => run(role, ...Array<string>(n).fill(''))
const items = (n: number) => run('item', ...Array.from({ length: n }, (_, i) => i + 1 + ')'))
const clauses = (n: number) => run('clause', ...Array.from({ length: n }, (_, i) => String(i + 1)))

export const outline: readonly Slot[] = [
  ...run('chapter', '1'),
  ...clauses(1),
  ...plain('leadin'),
  ...run('item', '(1)'),
  ...run('lettered', '(a)', '(b)', '(c)', '(d)', '(e)', '(f)', '(g)', '(h)', '(i)'),
  ...run('item', '(2)'),
  ...run('clause', '2', '3'),
  ...run('chapter', '2'),
  ...run('section', '1'),
  ...plain('paragraph'),
  ...run('section', '2'),
  ...items(6),
  ...run('section', '3'),
  ...items(9),
  ...plain('contact'),
  ...run('chapter', '3'),
  ...clauses(3),
  ...run('chapter', '4'),
  ...clauses(2),
  ...items(6),
  ...run('chapter', '5'),
  ...clauses(2),
  ...items(2),
  ...run('clause', '3'),
  ...items(2),
  ...run('chapter', '6'),
  ...clauses(4),
  ...run('chapter', '7'),
  ...clauses(2),
  ...run('chapter', '8'),
  ...clauses(3),
  ...plain('closing'),
  ...plain('annex-list-heading'),
  ...plain('annex-list-entry', 2),
  ...plain('annex-heading'),
  ...plain('annex-title'),
  ...plain('list-line', 8),
  ...plain('annex-heading'),
  ...run('penalty-heading', '(1)'),
  ...plain('penalty-step'),
  ...run('penalty-heading', '(2)'),
  ...plain('penalty-step'),
  ...plain('annex-heading'),
  ...plain('leadin'),
  ...plain('list-line', 2),
  ...plain('annex-paragraph'),
  ...plain('annex-heading'),
  ...plain('annex-paragraph', 2),
  ...run('penalty-heading', '(1)'),
  ...run('penalty-step', '1', '2'),
]

export const productSlots = [14, 36, 38, 70, 72, 73, 75, 89, 95] as const

// The slot the 99-slot form leaves out (closing the account, item 6 of registration).
export const slotMissingIn99 = 25

// The rows of the 99-paragraph bodies give their rules by body paragraph: from the missing slot on, a
// paragraph holds the next slot.
export const slotOf99 = (b: number) => (b < slotMissingIn99 ? b : b + 1)

export function bySlot99<T>(byBody: Record<number, T>): Record<number, T> {
  return Object.fromEntries(Object.entries(byBody).map(([b, v]) => [slotOf99(Number(b)), v]))
}

export const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

// Slots 2 and 36 go on in the block before them, after a line break: null.
export function styledClass(slot: number): BlockClass | null {
  if (slot === 2 || slot === 36) return null
  const { role } = outline[slot]
  if (role === 'chapter' || role === 'annex-heading') return 'h2'
  if (role === 'item') return 'pra indent1'
  if (role === 'lettered') return 'pra indent2'
  return 'pra'
}
