// zh-CN, the styled body: Chinese numerals on the chapters, no blank after any mark,
// bracketed figures and the full-width marks only where they belong.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'
import table from '@/catalogues/zh-CN'

const chapters = ['一', '二', '三', '四', '五', '六', '七', '八']

function label(slot: number): string | RegExp {
  const { role, no } = outline[slot]
  if (slot === 36) return 'ZELKA联系账号：Service'
  if (slot === 97) return '(一)'
  const mark = role === 'chapter' ? chapters[Number(no) - 1] + '、' : /^\d$/.test(no) ? no + '、' : no
  if (mark) return new RegExp('^' + mark.replace(/[()]/g, '\\$&') + '(?=[^\\s\\d(])')
  return /^(?![\d(（[一二三四五六七八]、)/
}

// Only slots 1, 2 and 35 end with a blank; 98 and 99 end without a full stop.
const ending = (slot: number) =>
  slot === 1 || slot === 2 || slot === 35 ? /[^ ] $/ : slot === 98 || slot === 99 ? /[^。\s]$/ : /\S$/

// The full-width colon and semicolon stand only in the contact line and the two thresholds.
const fullWidth = (slot: number) => ([36, 98, 99].includes(slot) ? /[：]/ : /^[^：；]*$/)

const figures: Record<number, (string | RegExp)[]> = {
  1: [/(《[^《》]+》[^《]*){4}/, '“法律法规”'],
  14: ['【30】天'],
  18: ['年满18周岁', '完全民事行为能力', '中华人民共和国公民', '监护人'],
  20: ['“同意”'],
  42: ['第2条'],
  55: ['第1条'],
  57: ['超过一年'],
  61: ['服务费用总额'],
  64: ['中华人民共和国法律'],
  // the check box label, quoted as the quick-start form shows it
  69: ['“' + table.quickstart.eula.agree + '”'],
  72: ['《ZELKA用户规则》'],
  73: ['《ZELKA投诉与处罚管理规则》'],
  75: ['《ZELKA用户规则》'],
  86: ['一周内违规3次', '禁止使用服务3天', '一个月内违规5次', '注销账号'],
  88: ['一天内违规3次', '禁止使用服务1天', '一个月内违规7次', '注销账号'],
  89: [/^《ZELKA投诉与处罚管理规则》/],
  95: ['超过5次', '7天内', '超过20次', '《ZELKA'],
  98: ['超过5次；', ' 7 天内', ' 20 次：', '禁止该账号使用服务一周'],
  99: [' 10 次；', ' 7 天内', ' 50 次：', '注销账号'],
}

const rules: BodyRules = {
  labels: Object.fromEntries(outline.map((_, slot) => [slot, label(slot)])),
  figures: Object.fromEntries(
    outline.map((_, slot) => [slot, [...(figures[slot] ?? []), ending(slot), fullWidth(slot)]]),
  ),
  digits: {
    14: ['30'],
    18: ['18'],
    42: ['2'],
    55: ['1'],
    86: ['3', '3', '5'],
    88: ['3', '1', '7'],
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
  // no full-width comma anywhere
  script: {
    chars: /[\p{Script=Han}\d 、。【】《》“”,;:()]/u,
    words: ['EULA', 'Service', '：', '；', ...'abcdefghi'.split('').map((c) => '(' + c + ')')],
  },
}

export default rules
