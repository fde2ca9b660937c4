// Each table's own form, beyond the rules every table follows. A new table adds its own file
// rows/<code>.ts whose default export is its TableRules.
// lineBreaks: key path -> how many line breaks its text holds (no other text holds one);
// zeroWidthSpaces: whether words may be parted by U+200B;
// alsoEmpty: texts the table leaves empty beyond the three that every table leaves empty;
// check: the table's own rules on blanks and punctuation, giving a complaint for a text that breaks them.
export interface TableRules {
  lineBreaks?: Record<string, number>
  zeroWidthSpaces?: boolean
  alsoEmpty?: string[]
  check?: (path: string, text: string) => string | undefined
}
