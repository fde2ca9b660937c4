// ja-JP: chapters "第1章　", sections of chapter 2 "第1節　", clauses and steps "1．", full-width
// brackets and colons, counts of the penalty scales and the spans in kanji numerals.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

const wide = (no: string) => no.replace('(', '（').replace(')', '）')

function label(slot: number): string | RegExp {
  const { role, no } = outline[slot]
  if (slot === 36) return 'ZELKA連絡用アカウント：Service'
  if (role === 'chapter') return '第' + no + '章　'
  if (role === 'section') return '第' + no + '節　'
  if (/^\d$/.test(no)) return no + '．'
  if (no) return wide(no)
  return /^(?![\d(（[［])/
}

const figures: BodyRules['figures'] = {
  14: ['30日前まで', 'ZELKAプラットフォーム'],
  18: ['満18歳以上'],
  42: ['第2項'],
  55: ['第1項'],
  57: ['一年を超えて'],
  61: ['サービス料金の合計額'],
  86: ['一週間以内に三回', '三日間停止', '一か月以内に五回', 'アカウントを閉鎖'],
  88: ['一日のうちに三回', '一日停止', '一か月以内に七回', 'アカウントを閉鎖'],
  95: ['一日に5件を超える無効な苦情', '7日間で20件を超える'],
  98: ['一日に5件を超える', '7日間で20件を超える', '一週間停止'],
  99: ['一日に10件を超える', '7日間で50件を超える', 'アカウントを閉鎖'],
}

const rules: BodyRules = {
  labels: Object.fromEntries(outline.map((_, slot) => [slot, label(slot)])),
  figures,
  digits: {
    14: ['30'],
    18: ['18'],
    42: ['2'],
    55: ['1'],
    95: ['5', '7', '20'],
    98: ['5', '7', '20'],
    99: ['10', '7', '50'],
  },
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
  // kanji and kana with full-width marks; ASCII only for digits, the letters of the lettered
  // kinds and the blank that ends each paragraph; EULA where the check box label is quoted
  script: {
    chars: /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}ー、。「」（）：．　\da-i ]/u,
    words: ['Service', 'EULA'],
  },
}

export default rules
