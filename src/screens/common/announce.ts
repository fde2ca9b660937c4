// One polite live region for the whole app: the kit's toasts and top notifications, the lost-channel
// line and new messages are read out by screen readers from here.
let region: HTMLElement | undefined

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region
  region = document.createElement('div')
  region.className = 'sr-only'
  region.setAttribute('aria-live', 'polite')
  region.setAttribute('role', 'status')
  document.body.appendChild(region)
  return region
}

// Says a text once; the same text twice in a row is said twice.
export function announce(text: string) {
  const trimmed = text.trim()
  if (!trimmed) return
  const el = liveRegion()
  el.textContent = ''
  // a change after an empty frame is announced even when the text repeats
  requestAnimationFrame(() => (el.textContent = trimmed))
}

const KIT_MESSAGES = '.van-toast__text, .van-notify'

// The kit draws its toasts and notifications outside the screens: whatever text they show is announced.
let watching: (() => void) | undefined

// Once for the app: a second call gives back the first one's stop.
export function announceKitMessages(root: Node = document.body): () => void {
  if (watching) return watching
  const seen = new WeakMap<Element, string>()
  const take = (el: Element) => {
    const text = el.textContent ?? ''
    if (seen.get(el) === text) return
    seen.set(el, text)
    announce(text)
  }
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const target = record.target instanceof Element ? record.target : record.target.parentElement
      const hit = target?.closest(KIT_MESSAGES)
      if (hit) take(hit)
      for (const node of record.addedNodes)
        if (node instanceof Element) {
          if (node.matches(KIT_MESSAGES)) take(node)
          for (const el of node.querySelectorAll(KIT_MESSAGES)) take(el)
        }
    }
  })
  observer.observe(root, { childList: true, subtree: true, characterData: true })
  watching = () => {
    observer.disconnect()
    watching = undefined
  }
  return watching
}
