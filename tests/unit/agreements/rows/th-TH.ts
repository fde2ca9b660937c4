// th-TH, 99 paragraphs: no numbering marks, punctuation or digits; figures as Thai number words.
// Rules by body paragraph; a body paragraph from 25 on holds the next slot.
import type { BodyRules } from '../conformance'
import { bySlot99 as bySlot, range } from '../outline'

// Only the headings of chapters 2 and 8 carry their number, as a word.
const labels: Record<number, string | RegExp> = {
  16: /^ผู้ใช้บริการหมวดที่สอง $/,
  65: /^หมวดแปด/,
  35: /^บริการ ZELKA CID $/,
}
for (const b of [0, 36, 40, 49, 57, 62]) labels[b] = /^(?!.*หมวด)/
for (const b of range(0, 98)) labels[b] ??= /^/

const etc = 'ฯลฯ'
const figures: Record<number, (string | RegExp)[]> = {
  14: ['ล่วงหน้าสามสิบวัน'],
  18: ['ไม่ต่ำกว่าสิบแปดปี'],
  34: [/อีเมลฯลฯ/],
  41: [/บุคคลฯลฯ/, 'ข้อที่สอง'],
  56: ['เกินหนึ่งปี'],
  85: ['สามครั้งภายในหนึ่งสัปดาห์', 'สามวัน', 'ห้าครั้งภายในหนึ่งเดือน', 'ปิดบัญชีผู้ใช้'],
  87: ['สามครั้งภายในหนึ่งวัน', 'ระงับการให้บริการหนึ่งวัน', 'เจ็ดครั้งภายในหนึ่งเดือน', 'ปิดบัญชีผู้ใช้'],
  94: ['เกินห้าครั้งในหนึ่งวัน', 'เกินยี่สิบครั้งภายในเจ็ดวัน', 'สุ่มตรวจ'],
  97: ['เกินห้าครั้งในหนึ่งวัน', 'เกินยี่สิบครั้งภายในเจ็ดวัน', 'หนึ่งสัปดาห์'],
  98: ['เกินสิบครั้งในหนึ่งวัน', 'เกินห้าสิบครั้งภายในเจ็ดวัน', 'ปิดบัญชีผู้ใช้'],
}
for (const b of [14, 35, 37, 69, 71, 72, 74, 88, 94]) (figures[b] ??= []).push(/(^| )ZELKA /)
figures[68] = [/ EULA /]
for (const b of range(0, 98)) {
  // no blank before the repetition mark, and et cetera only where it belongs
  ;(figures[b] ??= []).push(/^(?!.* ๆ)/)
  if (b !== 34 && b !== 41) figures[b].push(new RegExp('^(?!.*' + etc + ')'))
}

const rules: BodyRules = {
  labels: bySlot(labels),
  figures: bySlot(figures),
  digits: {},
  product: {
    14: 'ZELKA',
    36: 'ZELKA',
    38: 'ZELKA',
    70: 'ZELKA',
    72: 'ZELKA',
    73: 'ZELKA',
    75: 'ZELKA',
    89: 'ZELKA',
    95: 'ZELKA',
  },
  // Thai letters, vowels and tone marks and the blank: no Thai digits and no punctuation at all
  script: { chars: /[\u0E01-\u0E3A\u0E40-\u0E4E ]/u, words: ['CID', 'EULA'] },
}

export default rules
