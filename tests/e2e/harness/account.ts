// Names as a user reads them: the kit's icon font draws its glyphs as private-use characters, which
// the accessible name of a tab, a cell or a check box keeps around its words.
const GLYPHS = '[\\s\\uE000-\\uF8FF]*'

// Matches an accessible name that is exactly `text`, icon glyphs aside.
export function named(text: string): RegExp {
  return new RegExp('^' + GLYPHS + text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + GLYPHS + '$')
}
