// my-MM, 99 paragraphs in Myanmar digits: rules by body paragraph; from 25 on a body paragraph
// holds the next slot.
import type { BodyRules } from '../conformance'
import { bySlot99 as bySlot, range } from '../outline'

/**
 * Replaces each decimal digit by the character at the same offset from U+1040 and keeps the place
 * order, so my(12) gives two characters, one then two.
 */
const my = (n: number) => String(n).replace(/\d/g, (d) => String.fromCharCode(0x1040 + Number(d)))

/**
 * Filled in passes keyed by body paragraph, not by slot. In the first pass the position in the
 * list gives the chapter number, so 62, at index 6, becomes chapter seven, whose mark has a blank
 * before it as well as after it.
 */
const labels: Record<number, string | RegExp> = {}
;[0, 16, 36, 40, 49, 57, 62, 65].forEach((b, i) => (labels[b] = my(i + 1) + (b === 62 ? ' ၊ ' : '၊ ')))
/**
 * Pairs of body paragraph and clause number. The number starts again at 1 within each group, so it
 * can't be derived from the paragraph.
 */
const dotted: [number, number][] = [
  [1, 1],
  [14, 2],
  [15, 3],
  [17, 1],
  [19, 2],
  [25, 3],
  [37, 1],
  [38, 2],
  [39, 3],
  [41, 1],
  [42, 2],
  [50, 1],
  [51, 2],
  [54, 3],
  [58, 1],
  [59, 2],
  [60, 3],
  [61, 4],
  [63, 1],
  [64, 2],
  [66, 1],
  [67, 2],
  [68, 3],
  [97, 1],
  [98, 2],
]
for (const [b, n] of dotted) labels[b] = my(n) + '. '
// some list items put their number between parentheses
const bracketed = [22, 24, 28, 30, 31, 32, 44, 45, 48, 53]
// Each run counts from 1 at its first paragraph: 22 in the run from 20 gives 22 - 20 + 1 = 3, and
// as it is in bracketed it gets both parentheses.
for (const [from, to] of [
  [20, 24],
  [26, 34],
  [43, 48],
  [52, 53],
  [55, 56],
])
  for (const b of range(from, to)) {
    const n = my(b - from + 1)
    labels[b] = bracketed.includes(b) ? '(' + n + ') ' : n + ') '
  }
Object.assign(labels, { 3: '(၁) ', 13: '(၂) ', 84: '(၁) ', 86: '(၂) ', 96: '(၁) ' })
'abcdefghi'.split('').forEach((c, i) => (labels[4 + i] = '(' + c + ') '))
labels[35] = /^ZELKA CID:ဝန်ဆောင်မှု $/
labels[70] = /^နောက်ဆက်တွဲများ - $/
// Fills just the paragraphs that no pass above has labelled, and rejects a Myanmar digit, an
// opening parenthesis or a letter mark such as "a)" at their start.
for (const b of range(0, 98)) labels[b] ??= /^(?![\u1040-\u1049(]|[a-i]\))/

const figures: Record<number, (string | RegExp)[]> = {
  14: ['[၃၀] ရက်'],
  18: ['အသက် ၁၈ နှစ်'],
  41: ['အပိုဒ် ၂'],
  54: ['အပိုဒ် ၁'],
  56: ['တစ်နှစ်ထက်ပို'],
  69: [/^Zelka /],
  71: [/^zelka /],
  72: [/^zelka /],
  74: [/^zelka /],
  85: ['တစ်ပတ်အတွင်း သုံးကြိမ်', 'သုံးရက်', 'တစ်လအတွင်း ငါးကြိမ်', 'အကောင့်ကို ပိတ်'],
  87: ['တစ်ရက်အတွင်း သုံးကြိမ်', 'တစ်ရက် ပိတ်ပင်', 'တစ်လအတွင်း ခုနစ်ကြိမ်', 'အကောင့်ကို ပိတ်'],
  88: [/^"Zelka /],
  94: ['၅ ခုထက်ပို', '၇ ရက်အတွင်း ၂၀ ခုထက်ပို'],
  97: ['၅ ခုထက်ပို', '၇ ရက်အတွင်း ၂၀ ခုထက်ပို', 'တစ်ပတ် ပိတ်ပင်'],
  98: ['၁၀ ခုထက်ပို', '၇ ရက်အတွင်း ၅၀ ခုထက်ပို', 'အကောင့်ကို ပိတ်'],
}
// one pair of quotes in the agree button, the acceptance box and the complaint rules' title
for (const b of range(0, 98))
  (figures[b] ??= []).push([20, 68, 88].includes(b) ? /^[^"]*"[^"]+"[^"]*$/ : /^[^"]*$/)

/**
 * The two maps above go through bySlot, while product is keyed by slot already: figures[71] and
 * product[72] speak of the same paragraph.
 */
const rules: BodyRules = {
  labels: bySlot(labels),
  figures: bySlot(figures),
  // no Western digit anywhere
  digits: {},
  product: {
    14: 'zelka',
    36: 'ZELKA',
    38: 'zelka',
    70: 'Zelka',
    72: 'zelka',
    73: 'zelka',
    75: 'zelka',
    89: 'Zelka',
    95: 'zelka',
  },
  script: {
    chars: /[\u1000-\u109F .:()[\]"-]/u,
    words: ['CID', 'EULA', ...'abcdefghi'.split('').map((c) => '(' + c + ')')],
  },
}

export default rules
