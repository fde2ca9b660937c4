// @vitest-environment-options {"settings":{"enableJavaScriptEvaluation":true,"suppressCodeGenerationFromStringsWarning":true}}
// Scripts and handlers run in this test's document, so markup that gets through would be caught running.
// This DOM breaks the sanitiser, so the component shows plain text here; formatting is checked in Chromium.
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import RichText, { cleanStyle } from '@/screens/common/RichText.vue'
import { HOSTILE as HOSTILE_PIECES } from '../../../fixtures/hostile'

const w = window as any

afterEach(() => {
  // The mark lives on the shared window, and the first test sets it on purpose. Left in place, it
  // would make the next test fail for markup that never ran.
  delete w.__pwned
  document.body.innerHTML = ''
})

const HOSTILE = HOSTILE_PIECES.join('')

// Everything a user or the page could do to set markup off.
async function provoke(root: Element) {
  // These events do not bubble, so each element has to receive its own, the root included.
  for (const el of [root, ...root.querySelectorAll('*')]) {
    for (const type of ['click', 'mouseover', 'error', 'load', 'focus', 'toggle'])
      el.dispatchEvent(new Event(type))
    // click() also performs the element's default action, such as following a link, in addition to
    // calling its handlers.
    if (el instanceof HTMLElement) el.click()
  }
  await flushPromises()
  // Waits one timer turn after the promises, so that handlers queued as tasks have run before the
  // mark is checked.
  await new Promise((resolve) => setTimeout(resolve, 0))
}

describe('rich text', () => {
  it('runs markup that is not sanitised (the trap works)', async () => {
    const div = document.createElement('div')
    document.body.appendChild(div)
    div.innerHTML = HOSTILE
    await provoke(div)
    // Without this check, an unset mark in the next test could simply mean that the fixture or
    // provoke() does nothing.
    expect(w.__pwned).toBeDefined()
  })

  it('renders hostile markup with no script run and nothing that could run', async () => {
    const wrapper = mount(RichText, { props: { html: HOSTILE }, attachTo: document.body })
    await provoke(wrapper.element)
    expect(w.__pwned).toBeUndefined()

    const root = wrapper.element
    const forbidden =
      'script,iframe,frame,object,embed,form,input,button,style,link,svg,math,noscript,template'
    expect(root.querySelectorAll(forbidden)).toHaveLength(0)
    for (const el of root.querySelectorAll('*')) {
      // The second argument is shown on failure, so the message contains the offending element.
      for (const attr of el.getAttributeNames())
        expect(attr, el.outerHTML).not.toMatch(/^on|^formaction$|^srcdoc$/)
      for (const name of ['href', 'src', 'xlink:href', 'action']) {
        const value = el.getAttribute(name)
        // Leading blanks and mixed case are allowed for in the pattern because browsers ignore
        // both when they read a scheme.
        if (value !== null) expect(value, el.outerHTML).not.toMatch(/^\s*(javascript|data|vbscript):/i)
      }
    }
  })

  it('follows its markup and shows nothing for none', async () => {
    const wrapper = mount(RichText, { props: { html: '<b>one</b>' } })
    expect(wrapper.text()).toBe('one')
    await wrapper.setProps({ html: '<i>two</i><script>window.__pwned=1</script>' })
    // The exact text also shows that the script's source was not turned into visible words.
    expect(wrapper.text()).toBe('two')
    expect(wrapper.find('script').exists()).toBe(false)
    await wrapper.setProps({ html: '' })
    expect(wrapper.element.innerHTML).toBe('')
  })
})

// A declaration is kept or dropped whole, and a kept one retains its own spacing, hence the
// leading blank in ' color: blue'. Semicolons inside strings, comments and brackets do not end a
// declaration. Property names count in full: "behavior" goes while "scroll-behavior" stays.
describe('styles the rich text keeps', () => {
  it.each([
    ['plain formatting', 'color: red; font-weight: bold', 'color: red; font-weight: bold'],
    [
      'a picture among formatting',
      'color:red;background:url(https://evil.example/x.png);font-size:2em',
      'color:red;font-size:2em',
    ],
    ['only a picture', 'background-image: url("https://evil.example/x.png")', ''],
    ['upper case', 'BACKGROUND: URL(//evil.example/x)', ''],
    ['escaped letters', 'background: u\\72 l(//evil.example/x); color: blue', ' color: blue'],
    ['an address without url()', 'background-image: -webkit-image-set("https://evil.example/x.png" 1x)', ''],
    [
      'the other loaders',
      'mask: image(x);list-style: src("y");content: cross-fade(a, b);color:red',
      'color:red',
    ],
    ['an import', '@import "https://evil.example/x.css"; color: red', ' color: red'],
    [
      'an old script hook',
      'width: expression(alert(1)); -moz-binding: x; behavior: y; scroll-behavior: smooth',
      ' scroll-behavior: smooth',
    ],
    ['a semicolon inside a string', 'content: ";background:url(x)"; color: red', ' color: red'],
    ['a semicolon inside a comment', 'color: red /* ; */; background: url(x)', 'color: red /* ; */'],
    ['a semicolon inside brackets', 'background: url(x;y); color: red', ' color: red'],
    ['nothing but blanks', ' ;; ', ''],
  ])('%s', (_, css, kept) => {
    expect(cleanStyle(css)).toBe(kept)
  })

  it('takes a flood of declarations in linear time', () => {
    const css = 'color:red;'.repeat(50_000) + 'background:url(x)'
    const started = performance.now()
    // The kept declarations are joined by semicolons, so dropping the last one also removes the
    // semicolon before it: 50,000 remain with 49,999 separators.
    expect(cleanStyle(css)).toBe('color:red;'.repeat(49_999) + 'color:red')
    // The input is about 500,000 characters long, where work growing with the square of the length
    // would far exceed a second.
    expect(performance.now() - started).toBeLessThan(1000)
  })
})
