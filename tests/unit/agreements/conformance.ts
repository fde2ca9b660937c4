// Checks of a mounted agreement body against its form and against its own row of rules.
// Each check returns the problems it finds, so a failing body names every fault at once.
import type { BodyForm } from '@/agreements'
import { outline, productSlots, slotMissingIn99, styledClass } from './outline'

export interface BodyRules {
  // What each present slot's text begins with; a RegExp must match at the start.
  labels: Readonly<Record<number, string | RegExp>>
  // What must stand in a slot: strings match without regard to case.
  figures: Readonly<Record<number, readonly (string | RegExp)[]>>
  // The ASCII digit runs after the label, in order; a slot not listed holds none.
  // Leave out for bodies that write figures in words or in numerals of their own.
  digits?: Readonly<Record<number, readonly string[]>>
  // How the product's name is written in each of its nine slots; null where the body names none.
  product: Readonly<Record<number, string | null>>
  // The characters a text may hold (one character per match), the product's name and the
  // listed foreign words aside: pins the body's script and its marks.
  script?: { chars: RegExp; words?: readonly string[] }
}

const markup = /<[a-z/!]|&[a-z#\d]+;/i

function isText(n: Node): n is Text {
  return n.nodeType === 3
}

function isBr(n: Node) {
  return n.nodeType === 1 && (n as Element).tagName === 'BR'
}

// The texts of a block: text nodes parted by line breaks, nothing else.
function blockTexts(block: Element, where: string, problems: string[]): string[] {
  const nodes = [...block.childNodes]
  const texts: string[] = []
  nodes.forEach((n, i) => {
    const textHere = i % 2 === 0
    if (textHere && isText(n)) texts.push(n.data)
    else if (!textHere && isBr(n) && (n as Element).childNodes.length === 0) return
    else problems.push(`${where}: unexpected ${n.nodeName} at ${i}`)
  })
  if (nodes.length % 2 === 0) problems.push(`${where}: does not end with a text`)
  for (const t of texts) {
    if (!t.trim()) problems.push(`${where}: empty text`)
    if (markup.test(t)) problems.push(`${where}: markup in ${JSON.stringify(t)}`)
  }
  return texts
}

function contentOf(root: Element, problems: string[]): Element | null {
  if (root.tagName !== 'DIV' || root.className !== 'page-myAgreement')
    problems.push('root is not the page block')
  const kids = [...root.childNodes]
  const content = kids[0] as Element | undefined
  if (kids.length !== 1 || content?.nodeType !== 1 || content.className !== 'content') {
    problems.push('page block does not hold exactly one content block')
    return null
  }
  if ([...content.childNodes].some((n) => n.nodeType !== 1)) problems.push('content holds loose text')
  return content
}

function expectedStyledBlocks(): { cls: string; texts: number }[] {
  const blocks = [{ cls: 'h1', texts: 1 }]
  for (let slot = 0; slot < outline.length; slot++) {
    const cls = styledClass(slot)
    if (cls) blocks.push({ cls, texts: 1 })
    else blocks[blocks.length - 1].texts++
  }
  return blocks
}

// Checks the tree of the form and gives back the text of each slot (undefined where absent).
export function readBody(
  root: Element,
  form: BodyForm,
): { problems: string[]; slots: (string | undefined)[] } {
  const problems: string[] = []
  const content = contentOf(root, problems)
  if (!content) return { problems, slots: [] }
  const blocks = [...content.children]

  if (form === 'styled') {
    const expected = expectedStyledBlocks()
    if (blocks.length !== expected.length)
      problems.push(`${blocks.length} blocks, expected ${expected.length}`)
    const texts: string[] = []
    blocks.forEach((b, i) => {
      const where = `block ${i}`
      const want = expected[i]
      if (b.tagName !== 'DIV') problems.push(`${where}: is a ${b.tagName}`)
      if (b.getAttribute('class') !== want?.cls) problems.push(`${where}: class "${b.getAttribute('class')}"`)
      if (b.attributes.length !== 1) problems.push(`${where}: attributes beyond its class`)
      const own = blockTexts(b, where, problems)
      if (own.length !== want?.texts) problems.push(`${where}: ${own.length} texts, expected ${want?.texts}`)
      if (i > 0) texts.push(...own)
    })
    return { problems, slots: texts }
  }

  const count = form === 'p100' ? 100 : 99
  if (blocks.length !== count) problems.push(`${blocks.length} paragraphs, expected ${count}`)
  const texts = blocks.map((p, i) => {
    const where = `paragraph ${i}`
    if (p.tagName !== 'P') problems.push(`${where}: is a ${p.tagName}`)
    if (p.attributes.length) problems.push(`${where}: has attributes`)
    const own = blockTexts(p, where, problems)
    if (own.length !== 1) problems.push(`${where}: ${own.length} texts`)
    const t = own.join('')
    // plain bodies end every text with one blank and begin none with one
    if (!t.endsWith(' ') || t.endsWith('  ') || /^\s/.test(t)) problems.push(`${where}: blanks at its ends`)
    return t
  })
  const slots: (string | undefined)[] = [...texts]
  if (form === 'p99') slots.splice(slotMissingIn99, 0, undefined)
  return { problems, slots }
}

function present(slots: (string | undefined)[]): [number, string][] {
  return slots.flatMap((t, slot) => (t === undefined ? [] : [[slot, t] as [number, string]]))
}

function labelLength(text: string, label: string | RegExp): number | null {
  if (typeof label === 'string') return text.startsWith(label) ? label.length : null
  const m = label.exec(text)
  return m && m.index === 0 ? m[0].length : null
}

export function checkLabels(slots: (string | undefined)[], rules: BodyRules): string[] {
  return present(slots).flatMap(([slot, text]) => {
    const label = rules.labels[slot]
    if (label === undefined) return [`slot ${slot}: no label rule`]
    return labelLength(text, label) === null ? [`slot ${slot}: does not begin with ${label}`] : []
  })
}

export function checkFigures(slots: (string | undefined)[], rules: BodyRules): string[] {
  const problems: string[] = []
  for (const [slot, text] of present(slots)) {
    for (const f of rules.figures[slot] ?? []) {
      const found = typeof f === 'string' ? text.toLowerCase().includes(f.toLowerCase()) : f.test(text)
      if (!found) problems.push(`slot ${slot}: lacks ${f}`)
    }
    if (rules.digits) {
      const label = rules.labels[slot]
      const rest = text.slice((label !== undefined && labelLength(text, label)) || 0)
      const got = rest.match(/\d+/g) ?? []
      const want = rules.digits[slot] ?? []
      if (got.join(',') !== want.join(','))
        problems.push(`slot ${slot}: digits [${got}] instead of [${want}]`)
    }
  }
  return problems
}

export function checkProduct(slots: (string | undefined)[], rules: BodyRules): string[] {
  const problems: string[] = []
  const forms = [...new Set(Object.values(rules.product))].filter((f): f is string => !!f)
  if (Object.keys(rules.product).join() !== productSlots.join()) problems.push('product rule for other slots')
  const name = new RegExp(forms.map((f) => f.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'gi')
  for (const [slot, text] of present(slots)) {
    const found = text.match(name) ?? []
    const want = rules.product[slot]
    if (!want && found.length) problems.push(`slot ${slot}: names the product`)
    if (want && found.join() !== want) problems.push(`slot ${slot}: names it as ${found} not ${want}`)
  }
  return problems
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

export function checkScript(slots: (string | undefined)[], rules: BodyRules): string[] {
  if (!rules.script) return []
  const { chars, words = [] } = rules.script
  const names = Object.values(rules.product).filter((f): f is string => !!f)
  const allowed = [...new Set([...names, ...words])].map(escape).join('|')
  const strip = new RegExp(allowed, 'g')
  return present(slots).flatMap(([slot, text]) => {
    const odd = [...new Set([...text.replace(strip, '')].filter((c) => !chars.test(c)))]
    return odd.length ? [`slot ${slot}: foreign characters ${JSON.stringify(odd.join(''))}`] : []
  })
}
