// ko-KR (Korean): chapters as 제N장, numbered clauses and sections with a full stop,
// the outline's labels otherwise; Hangul with ASCII marks; the product as ZELKA in all nine slots.
import type { BodyRules } from '../conformance'
import { outline } from '../outline'

function label(slot: number): string | RegExp {
  const { role, no } = outline[slot]
  if (slot === 36) return 'ZELKA 연락 계정: Service '
  if (role === 'chapter') return '제' + no + '장 '
  if (/^\d$/.test(no)) return no + '. '
  if (no) return no + ' '
  return /^(?![\d([])/
}

const rules: BodyRules = {
  labels: Object.fromEntries(outline.map((_, slot) => [slot, label(slot)])),
  figures: {
    14: ['시행일 [30]일 전'],
    18: ['만 18세 이상'],
    42: ['제2항'],
    55: ['제1항'],
    57: ['일 년 넘게'],
    61: ['서비스 요금의 합계'],
    86: ['일주일 내 세 차례 위반', '사흘간 서비스 이용 정지', '한 달 내 다섯 차례 위반', '계정 해지'],
    88: ['하루 내 세 차례 위반', '하루 동안 서비스 이용 정지', '한 달 내 일곱 차례 위반', '계정 해지'],
    95: ['하루에 무효 신고를 5건 넘게', '무작위 표본 조사 7일간 20건 넘게'],
    98: ['하루 무효 신고 5건 초과', '무작위 표본 조사 7일간 20건 초과', '일주일간 계정의 서비스 이용 정지'],
    99: ['하루 무효 신고 10건 초과', '무작위 표본 조사 7일간 50건 초과', '계정 해지'],
  },
  digits: {
    14: ['30'],
    18: ['18'],
    34: ['3'],
    42: ['2', '3'],
    49: ['3'],
    55: ['1'],
    95: ['5', '7', '20'],
    98: ['5', '7', '20'],
    99: ['10', '7', '50'],
  },
  product: Object.fromEntries([14, 36, 38, 70, 72, 73, 75, 89, 95].map((slot) => [slot, 'ZELKA'])),
  script: {
    chars: /[\p{Script=Hangul}\d\s.,:;()[\]“”\-]/u,
    words: ['Service', 'EULA', '(a)', '(b)', '(c)', '(d)', '(e)', '(f)', '(g)', '(h)', '(i)'],
  },
}

export default rules
