import type { TableRules } from '../rules'
import enUS from '@/catalogues/en-US'
import table from '@/catalogues/id-ID'
import { latinRules, lookup } from './vi-VN'

const family = latinRules(table, { letters: /(?!)/g, email: /\bemail\b/ })

// Indonesian: ASCII only, the digit 6, "email"; only the gender label keeps the English word.
const rules: TableRules = {
  check(path, text) {
    if ((lookup(enUS, path) === text && text !== '') !== (path === 'profile.gender.label'))
      return 'equal to the English text, or the gender label not "Gender"'
    return family.check!(path, text)
  },
}

export default rules
