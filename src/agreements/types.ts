// The agreement text of one locale, kept as data so every body shares one renderer.

// Plain bodies: one unclassed paragraph per text.
export interface PlainText {
  paragraphs: readonly string[]
}

export type BlockClass = 'h1' | 'h2' | 'pra' | 'pra indent1' | 'pra indent2'

// A styled block shows its texts one after another, parted by line breaks.
export interface StyledBlock {
  class: BlockClass
  texts: readonly string[]
}

export interface StyledText {
  blocks: readonly StyledBlock[]
}

export type AgreementText = PlainText | StyledText

// 'p100': one paragraph per outline slot; 'p99': the same without slot 25; 'styled': classed blocks.
export type BodyForm = 'p100' | 'p99' | 'styled'
