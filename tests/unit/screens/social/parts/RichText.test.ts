// @vitest-environment-options {"settings":{"enableJavaScriptEvaluation":true,"suppressCodeGenerationFromStringsWarning":true}}
// Scripts and handlers run in this test's document, so markup that gets through would be caught running.
// This DOM breaks the sanitiser, so the component shows plain text here; formatting is checked in Chromium.
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import RichText from '@/screens/social/parts/RichText.vue'

const w = window as any

afterEach(() => {
  // The first test sets this mark on purpose; left in place, it would fail the next test's check
  // for undefined.
  delete w.__pwned
  document.body.innerHTML = ''
})

/**
 * Scripted payloads mark window.__pwned, mostly with a name of their own, so a failed check tells
 * which one ran. They are joined and parsed as one piece, so a tag left open, as in the math
 * entry, affects how the entries after it are read.
 */
const HOSTILE = [
  `<script>window.__pwned='script'</script>`,
  `<<script>script>window.__pwned='nested'<</script>/script>`,
  `<img src="x" onerror="window.__pwned='img'">`,
  `<b onclick="window.__pwned='click'" onmouseover="window.__pwned='over'">b</b>`,
  `<a href="javascript:window.__pwned='a'">a</a>`,
  `<a href="  JaVaScRiPt:window.__pwned='case'">a</a>`,
  `<a href="&#106;avascript:window.__pwned='entity'">a</a>`,
  `<a href="&#x6A;&#x61;&#x76;&#x61;&#x73;&#x63;&#x72;&#x69;&#x70;&#x74;&#x3A;window.__pwned='hex'">a</a>`,
  `<a href="jav&#x09;ascript:window.__pwned='tab'">a</a>`,
  `<a href="data:text/html;base64,PHNjcmlwdD53aW5kb3cuX19wd25lZD0xPC9zY3JpcHQ+">a</a>`,
  `<svg onload="window.__pwned='svg'"><script>window.__pwned='svgscript'</script><a xlink:href="javascript:window.__pwned='xlink'"><text>t</text></a></svg>`,
  `<math><mtext><table><mglyph><style><img src=x onerror="window.__pwned='mxss'">`,
  `<noscript><p title="</noscript><img src=x onerror=window.__pwned='noscript'>"></noscript>`,
  `<iframe src="javascript:window.__pwned='iframe'"></iframe><iframe srcdoc="<script>parent.__pwned=1</script>"></iframe>`,
  `<object data="javascript:window.__pwned='object'"></object><embed src="javascript:window.__pwned='embed'">`,
  `<form action="javascript:window.__pwned='form'"><input onfocus="window.__pwned='input'" autofocus><button formaction="javascript:window.__pwned='button'">go</button></form>`,
  `<style>body{display:none}</style><link rel="stylesheet" href="https://evil.example/x.css">`,
  `<details open ontoggle="window.__pwned='toggle'"><summary>s</summary></details>`,
  `<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9ImFsZXJ0KDEpIj48L3N2Zz4=">`,
  `<div onfocus="window.__pwned='focus'" tabindex="1">d</div><video><source onerror="window.__pwned='source'"></video>`,
].join('')

// Everything a user or the page could do to set markup off.
async function provoke(root: Element) {
  // The spread copies the element list first, so handlers that add or remove nodes cannot disturb
  // the loop. The root is listed separately because querySelectorAll returns descendants only.
  for (const el of [root, ...root.querySelectorAll('*')]) {
    // Events made this way do not bubble, so each element has to receive its own.
    for (const type of ['click', 'mouseover', 'error', 'load', 'focus', 'toggle'])
      el.dispatchEvent(new Event(type))
    // click() also performs the default action, such as following a link's href, which a plain
    // dispatched Event does not. SVG and MathML elements are not HTMLElement and are skipped.
    if (el instanceof HTMLElement) el.click()
  }
  await flushPromises()
  // A zero timer gives tasks that are already queued, not just promises, a chance to run before
  // the caller looks at the mark.
  await new Promise((resolve) => setTimeout(resolve, 0))
}

describe('rich text', () => {
  // The control for the next test: without it, an undefined mark could simply mean that this DOM
  // never runs scripts or handlers.
  it('runs markup that is not sanitised (the trap works)', async () => {
    const div = document.createElement('div')
    document.body.appendChild(div)
    div.innerHTML = HOSTILE
    await provoke(div)
    expect(w.__pwned).toBeDefined()
  })

  it('renders hostile markup with no script run and nothing that could run', async () => {
    // Attached to the document, as in the control test, so both inputs meet the same conditions.
    const wrapper = mount(RichText, { props: { html: HOSTILE }, attachTo: document.body })
    await provoke(wrapper.element)
    expect(w.__pwned).toBeUndefined()

    const root = wrapper.element
    const forbidden =
      'script,iframe,frame,object,embed,form,input,button,style,link,svg,math,noscript,template'
    // Elements are refused by tag even if they did nothing here, since another browser could act
    // on them.
    expect(root.querySelectorAll(forbidden)).toHaveLength(0)
    for (const el of root.querySelectorAll('*')) {
      // The pattern is anchored: any name starting with "on" fails, while formaction and srcdoc
      // must match whole. The second argument to expect prints the offending element on failure.
      for (const attr of el.getAttributeNames())
        expect(attr, el.outerHTML).not.toMatch(/^on|^formaction$|^srcdoc$/)
      for (const name of ['href', 'src', 'xlink:href', 'action']) {
        const value = el.getAttribute(name)
        // Entities are already decoded in an attribute value, so "&#106;avascript:" is compared as
        // "javascript:". Leading blanks and letter case are ignored, which covers "  JaVaScRiPt:".
        if (value !== null) expect(value, el.outerHTML).not.toMatch(/^\s*(javascript|data|vbscript):/i)
      }
    }
  })

  it('follows its markup and shows nothing for none', async () => {
    const wrapper = mount(RichText, { props: { html: '<b>one</b>' } })
    expect(wrapper.text()).toBe('one')
    // Changes the prop on the same instance, so this tests the update path as well. Text of
    // exactly 'two' means the script's source does not show up as words either.
    await wrapper.setProps({ html: '<i>two</i><script>window.__pwned=1</script>' })
    expect(wrapper.text()).toBe('two')
    expect(wrapper.find('script').exists()).toBe(false)
    await wrapper.setProps({ html: '' })
    expect(wrapper.element.innerHTML).toBe('')
  })
})
