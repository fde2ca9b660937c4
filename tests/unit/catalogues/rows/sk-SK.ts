import table from '@/catalogues/sk-SK'
import { CID_TEXTS, EMAIL_TEXTS, EULA_TEXTS, latinRules } from '../latin'

export default latinRules({
  table,
  letters: 'áäčďéíĺľňóôŕšťúýžÁÄČĎÉÍĹĽŇÓÔŔŠŤÚÝŽ',
  squarePictures: true,
  agreeBang: true,
  six: { placeholders: 'digit', errors: 'digit' },
  terms: {
    CID: { pattern: /\bCID\b/, in: [...CID_TEXTS, 'quickstart.username.placeholder'] },
    'cid in lower case': { pattern: /\bcid\b/, in: [] },
    EULA: { pattern: /EULA/, in: EULA_TEXTS },
    // the one spelling, in lower case and declined; capitalised only where it opens the security screen's label
    'e-mail': { pattern: /(^|[\s(/])e-mail|^E-mail/, in: EMAIL_TEXTS },
    'E-mail in capitals': { pattern: /E-mail/, in: ['safe.nav.email'] },
  },
  // apart from CID, EULA and e-mail, no English word or abbreviation stands in a text
  foreign: { pattern: /\b(chat|login|email|account|password|ID|the|and|of)\b/i },
  tabMax: 11,
})
