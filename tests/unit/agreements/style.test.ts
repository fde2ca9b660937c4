// The agreement style as the web view applies it (happy-dom: 1vw is a hundredth of innerWidth).
import { describe, it, expect, beforeAll } from 'vitest'
import { readFileSync } from 'node:fs'
import { agreementInsetClass } from '@/agreements'

// a computed length in vw, to a tenth
const inVw = (px: string) => Math.round((parseFloat(px) / window.innerWidth) * 1000) / 10
/**
 * Looks the element up on each call. The id must exist in the markup below, as the assertion
 * merely silences the type checker.
 */
const style = (id: string) => getComputedStyle(document.getElementById(id)!)

// One document serves all the tests, which just read from it.
beforeAll(() => {
  // Sheets are appended in call order, and between rules of equal weight the later one wins, so
  // the order of the two calls below matters.
  const sheet = (css: string) =>
    document.head.appendChild(Object.assign(document.createElement('style'), { textContent: css }))
  // The path is relative to the working directory, so the tests have to run from the project root.
  sheet(readFileSync('src/agreements/agreement.css', 'utf8'))
  // a page rule loaded later, as a screen's own sheet may be, must not undo the inset
  sheet('.page-myAgreement { padding: 3% }')
  // The first two pages differ in the inset class, and the last block has the content class but no
  // page around it.
  document.body.innerHTML = `
    <div id="bare" class="page-myAgreement"></div>
    <div id="inset" class="page-myAgreement ${agreementInsetClass}"><div class="content">
      <p id="p">x</p><div id="h1" class="h1">t</div><div id="h2" class="h2">t</div>
      <div id="pra" class="pra">t</div><div id="i1" class="pra indent1">t</div><div id="i2" class="pra indent2">t</div>
    </div></div>
    <div class="content"><div id="outside" class="pra">t</div></div>`
})

describe('agreement style', () => {
  it('pads a bare page on all sides and an inset page at the sides only', () => {
    expect(
      ['Top', 'Right', 'Bottom', 'Left'].map((s) =>
        style('bare').getPropertyValue('padding-' + s.toLowerCase()),
      ),
    ).toEqual(['3%', '3%', '3%', '3%'])
    // The later sheet sets 3% on all four sides, so zero at top and bottom shows that the inset
    // rule outranks it rather than merely coming last.
    expect(
      ['top', 'right', 'bottom', 'left'].map((s) => style('inset').getPropertyValue('padding-' + s)),
    ).toEqual(['0px', '3%', '0px', '3%'])
  })

  it('sizes the title, headings and paragraphs by the screen width and indents items by their own text size', () => {
    // Lengths come back in pixels and are compared as shares of the window: at a width of 1000,
    // 48px would give 4.8.
    const sizes = (id: string, ...props: string[]) => props.map((p) => inVw(style(id).getPropertyValue(p)))
    expect(sizes('h1', 'height', 'padding-top', 'padding-left', 'font-size', 'line-height')).toEqual([
      19, 5.5, 0, 4.8, 8,
    ])
    // With border-box the title's height of 19 includes its top padding of 5.5.
    expect(style('h1').boxSizing).toBe('border-box')
    expect(sizes('h2', 'font-size', 'line-height')).toEqual([4.5, 10])
    expect(sizes('pra', 'font-size', 'line-height', 'margin-bottom')).toEqual([3.6, 7, 3.6])
    // One indent equals the paragraph's font size of 3.6 and the double indent is twice that, 7.2.
    expect(sizes('i1', 'text-indent')).toEqual([3.6])
    expect(sizes('i2', 'text-indent')).toEqual([7.2])
    expect(style('pra').textIndent).toBe('')
  })

  // The plain p sits inside a page but has no class, and the outside block has the class but no
  // page; the sheet must style neither.
  it('leaves unclassed paragraphs and blocks outside a page to their ordinary look', () => {
    expect([style('p').fontSize, style('p').textIndent, style('p').lineHeight]).toEqual([
      '16px',
      '',
      'normal',
    ])
    expect(style('outside').fontSize).toBe('16px')
  })
})
