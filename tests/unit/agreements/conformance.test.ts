// Every registered body against its form and its own row in rows/<code>.ts.
import { describe, it, expect, beforeAll } from 'vitest'
import { mount } from '@vue/test-utils'
import { eulaKeys, hasBody, loadBody, type BodyForm } from '@/agreements'
import { defineBody } from '@/agreements/body'
import type { AgreementText, BlockClass, StyledBlock } from '@/agreements'
import enUS from '@/agreements/texts/en-US'
import { checkFigures, checkLabels, checkProduct, checkScript, readBody, type BodyRules } from './conformance'
import { slotMissingIn99, styledClass } from './outline'

/**
 * Eager loading fills the map at once, keyed by the path as the glob writes it, such as
 * './rows/en-US.ts'. rowOf and the row test below rebuild that same string, so a row's file name
 * must be its locale code.
 */
const rows = import.meta.glob<BodyRules>('./rows/*.ts', { eager: true, import: 'default' })
const rowOf = (code: string) => rows['./rows/' + code + '.ts']
const bodies = eulaKeys.filter((e) => hasBody(e.code))

async function mountBody(code: string) {
  const body = await loadBody(code)
  if (!body) throw new Error('no body for ' + code)
  return mount(body).element
}

it('has a row of rules for every body and a body for every row', () => {
  // Without this line an empty list of bodies and an empty folder of rows would agree, and
  // describe.each would create no tests.
  expect(bodies.map((e) => e.code)).toContain('en-US')
  expect(Object.keys(rows).sort()).toEqual(bodies.map((e) => './rows/' + e.code + '.ts').sort())
})

describe.each(bodies)('$code ($key, form $form)', ({ code, form }) => {
  // Filled by beforeAll, so the tests must read them inside their callbacks: at collection time
  // both are still empty.
  let slots: (string | undefined)[] = []
  let problems: string[] = []
  const rules = rowOf(code)

  beforeAll(async () => {
    ;({ slots, problems } = readBody(await mountBody(code), form))
  })

  it('shows the tree of its form with plain, non-empty texts', () => {
    expect(problems).toEqual([])
    // The count is 100 for the 99-slot form too, because readBody puts undefined in the place of
    // slot 25.
    expect(slots).toHaveLength(100)
  })

  it('begins every slot with its label', () => {
    expect(checkLabels(slots, rules)).toEqual([])
  })

  it('states the figures of every slot', () => {
    expect(checkFigures(slots, rules)).toEqual([])
  })

  it('names the product once in each of its nine slots and nowhere else', () => {
    expect(checkProduct(slots, rules)).toEqual([])
  })

  it('writes every text in its own script and marks', () => {
    expect(checkScript(slots, rules)).toEqual([])
  })
})

// The checks themselves, on the other two forms built from the reference text, and on faulty trees.
describe('form checks', () => {
  const ref = enUS.paragraphs
  const as99: AgreementText = { paragraphs: ref.filter((_, slot) => slot !== slotMissingIn99) }
  const styledBlocks = (): StyledBlock[] => {
    const blocks: StyledBlock[] = [{ class: 'h1', texts: ['End User License Agreement (EULA)'] }]
    // A class opens a new block, while null adds the text to the last one. Slot 1 opens a 'pra'
    // block and slot 2 joins it as its second text; with the title that makes 1 + 100 - 2 = 99
    // blocks.
    ref.forEach((text, slot) => {
      const cls = styledClass(slot)
      const t = text.trim()
      if (cls) blocks.push({ class: cls, texts: [t] })
      else
        blocks[blocks.length - 1] = {
          ...blocks[blocks.length - 1],
          texts: [...blocks[blocks.length - 1].texts, t],
        }
    })
    return blocks
  }
  const read = (text: AgreementText, form: BodyForm, spoil?: (root: Element) => void) => {
    const root = mount(defineBody('Eulatest', text)).element
    // Spoiling comes after mounting and before reading, so a case can bring in faults that the
    // text data cannot express, such as an attribute or a nested element.
    spoil?.(root)
    return readBody(root, form)
  }

  it('reads a 99-slot body with slot 25 absent and every other slot in place', () => {
    const { problems, slots } = read(as99, 'p99')
    expect(problems).toEqual([])
    expect(slots[24]).toBe(ref[24])
    expect(slots[25]).toBeUndefined()
    expect(slots[26]).toBe(ref[26])
    expect(checkLabels(slots, rowOf('en-US'))).toEqual([])
    expect(checkProduct(slots, rowOf('en-US'))).toEqual([])
  })

  it('reads a styled body: 99 blocks by class, slots 2 and 36 after a line break', () => {
    const root = mount(defineBody('Eulatest', { blocks: styledBlocks() })).element
    const { problems, slots } = readBody(root, 'styled')
    expect(problems).toEqual([])
    // The styled texts were trimmed, while the reference texts end with one blank, so adding it
    // back must restore them exactly.
    expect(slots.map((s) => s + ' ')).toEqual(ref)
    const classes = [...root.querySelectorAll('.content > div')].map((b) => b.className)
    const tally = (c: string) => classes.filter((x) => x === c).length
    const counts = (['h1', 'h2', 'pra', 'pra indent1', 'pra indent2'] satisfies BlockClass[]).map(tally)
    // The 12 h2 blocks are 8 chapters and 4 annex headings, the 27 are numbered items and the 9
    // lettered ones; all five counts add up to 99.
    expect(counts).toEqual([1, 12, 50, 27, 9])
    const brs = [...root.querySelectorAll('br')].map((br) => br.parentElement!.textContent)
    expect(brs).toEqual([ref[1].trim() + ref[2].trim(), ref[35].trim() + ref[36].trim()])
  })

  const withP = (root: Element, i: number, f: (p: Element) => void) => f(root.querySelectorAll('p')[i])
  it.each<[string, AgreementText, BodyForm, ((root: Element) => void) | undefined, string]>([
    ['99 paragraphs in the 100-paragraph form', as99, 'p100', undefined, '99 paragraphs'],
    ['slot 25 kept in the 99-slot form', enUS, 'p99', undefined, '100 paragraphs'],
    ['an empty paragraph', { paragraphs: [...ref.slice(0, 99), ' '] }, 'p100', undefined, 'empty text'],
    ['markup in a text', { paragraphs: ['<b>1</b> ', ...ref.slice(1)] }, 'p100', undefined, 'markup'],
    [
      'a text without its closing blank',
      { paragraphs: ['1、 x', ...ref.slice(1)] },
      'p100',
      undefined,
      'blanks',
    ],
    ['a classed paragraph', enUS, 'p100', (r) => withP(r, 3, (p) => (p.className = 'pra')), 'attributes'],
    [
      'an element in a paragraph',
      enUS,
      'p100',
      (r) => withP(r, 5, (p) => p.append(document.createElement('b'))),
      'unexpected B',
    ],
    [
      'slot 2 in a block of its own',
      {
        blocks: styledBlocks().flatMap((b) =>
          b.texts.length === 2 && b.texts[0].startsWith('1U')
            ? [
                { ...b, texts: [b.texts[0]] },
                { class: 'pra', texts: [b.texts[1]] },
              ]
            : [b],
        ),
      },
      'styled',
      undefined,
      'blocks',
    ],
    [
      'an item without its indent',
      { blocks: styledBlocks().map((b, i) => (i === 4 ? { ...b, class: 'pra' } : b)) },
      'styled',
      undefined,
      'class "pra"',
    ],
  ])('finds %s', (_, text, form, spoil, fault) => {
    const { problems } = read(text, form, spoil)
    // One fault can raise several problems, so only a fragment is looked for. Slot 2 in a block of
    // its own gives '100 blocks, expected 99', and the blocks after it are then compared one place
    // off.
    expect(problems.join('\n')).toContain(fault)
  })

  it('finds a misplaced label, a missing figure and a stray product name', () => {
    const rules = rowOf('en-US')
    const slots: string[] = [...ref]
    slots[19] = '2User Registration '
    // Only the brackets go: the digit run is still 30, so the figure rule alone reports slot 14.
    slots[14] = ref[14].replace('[30]', '30')
    slots[15] = ref[15].replace('the app', 'zelka')
    // The name is searched for without regard to case but compared exactly, so 'Zelka' is found
    // and then reported. The label of slot 36 holds the name as well, which is why checkLabels
    // fails too.
    slots[36] = ref[36].replace('ZELKA', 'Zelka')
    expect(checkLabels(slots, rules)).toEqual([
      'slot 19: does not begin with 2, ',
      'slot 36: does not begin with ZELKA Contact Account：Service',
    ])
    // a label left in place also shows as a stray figure
    expect(checkFigures(slots, rules)).toEqual([
      'slot 14: lacks [30] days',
      'slot 19: digits [2] instead of []',
    ])
    expect(checkProduct(slots, rules)).toEqual([
      'slot 15: names the product',
      'slot 36: names it as Zelka not ZELKA',
    ])
  })

  it('finds the product named in a slot where the body names none', () => {
    // Overriding with null keeps all nine keys, which checkProduct requires. The other seven still
    // supply the spellings to search for, so the unchanged slot 14 is reported, while slot 38,
    // with its name removed, passes.
    const rules: BodyRules = { ...rowOf('en-US'), product: { ...rowOf('en-US').product, 14: null, 38: null } }
    const slots: string[] = [...ref]
    slots[38] = ref[38].replace('zelka ', '')
    expect(checkProduct(slots, rules)).toEqual(['slot 14: names the product'])
  })

  it('finds letters of another script and marks the row does not allow, the product name aside', () => {
    // This class holds the ASCII colon but not the full-width one, so slot 1 fails on its colon
    // alone, and slot 2 passes.
    const rules: BodyRules = { ...rowOf('en-US'), script: { chars: /[\p{Script=Latin}\d\s.,:;()]/u } }
    const slots = ['Подписка ZELKA: ', 'Zelka：Service ', 'zelka (1) ']
    expect(checkScript(slots, rules)).toEqual([
      'slot 0: foreign characters "Подписка"',
      'slot 1: foreign characters "："',
    ])
  })
})
