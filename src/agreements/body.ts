// One renderer for every agreement body: the tree is built from text nodes only,
// so nothing in a text can ever become markup.
import { defineComponent, h, markRaw, type Component, type VNode } from 'vue'
import type { AgreementText, StyledBlock } from './types'

export const agreementPageClass = 'page-myAgreement'

function styledBlock(block: StyledBlock): VNode {
  const children: (string | VNode)[] = []
  block.texts.forEach((text, i) => {
    if (i > 0) children.push(h('br'))
    children.push(text)
  })
  return h('div', { class: block.class }, children)
}

export function renderAgreement(text: AgreementText): VNode {
  const blocks = 'paragraphs' in text ? text.paragraphs.map((p) => h('p', p)) : text.blocks.map(styledBlock)
  return h('div', { class: agreementPageClass }, [h('div', { class: 'content' }, blocks)])
}

// A body has no data, props or steps of its own: it only shows its text.
// Raw, so a screen may keep it in its data without Vue proxying the definition.
export function defineBody(key: string, text: AgreementText): Component {
  return markRaw(defineComponent({ name: key, render: () => renderAgreement(text) }))
}
