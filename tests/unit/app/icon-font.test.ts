/*
 * Checks the stylesheet text that iconAltCss builds for a chosen set of icons from the font's own
 * rules.
 */
import { describe, expect, it } from 'vitest'
import { iconAltCss } from '../../../scripts/icon-font'

describe('the icon alternatives', () => {
  const css =
    '.van-icon{font:14px/1 vant-icon}.van-icon-arrow:before{content:"\\e660"}' +
    '.van-icon-cross:before{content:"\\e6d4"}.van-icon-star:before{content:"\\e6e1"}'

  it('give every kept glyph, and only those, an empty alternative to its own code point', () => {
    // The list names cross first, yet arrow leads the result: the output follows the stylesheet's
    // order.
    expect(iconAltCss(css, ['cross', 'arrow'])).toBe(
      '.van-icon-arrow:before{content:"\\e660"/""}.van-icon-cross:before{content:"\\e6d4"/""}',
    )
    expect(iconAltCss(css, [])).toBe('')
  })
})
