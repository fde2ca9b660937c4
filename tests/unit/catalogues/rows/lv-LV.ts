import table from '@/catalogues/lv-LV'
import { CID_TEXTS, EMAIL_TEXTS, EULA_TEXTS, latinRules } from '../latin'

export default latinRules({
  table,
  letters: 'āčēģīķļņšūžĀČĒĢĪĶĻŅŠŪŽ',
  squarePictures: true,
  agreeBang: true,
  six: { placeholders: 'digit', errors: 'digit' },
  terms: {
    CID: { pattern: /\bCID\b/, in: [...CID_TEXTS, 'quickstart.username.placeholder'] },
    'cid in lower case': { pattern: /\bcid\b/, in: [] },
    EULA: { pattern: /EULA/, in: EULA_TEXTS },
    // the one spelling, in lower case and declined
    'e-pasts': { pattern: /(^|[\s(/])e-past/, in: EMAIL_TEXTS },
    'E-pasts in capitals': { pattern: /E-past/, in: [] },
  },
  // apart from CID, EULA and e-pasts, no English word or abbreviation stands in a text
  foreign: { pattern: /\b(chat|login|e-?mail|account|password|ID|the|and|of)\b/i },
  tabMax: 11,
})
