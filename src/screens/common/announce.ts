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
const KIT_POPUPS = '.van-popup, .van-overlay, .van-dialog'

// The kit draws its toasts and notifications outside the screens: whatever text they show is announced.
let watching: (() => void) | undefined

// Once for the app: a second call gives back the first one's stop.
export function announceKitMessages(root: Node = document.body, text?: (path: string) => string): () => void {
  if (watching) return watching
  const seen = new WeakMap<Element, string>()
  const take = (el: Element) => {
    const text = el.textContent ?? ''
    if (seen.get(el) === text) return
    seen.set(el, text)
    announce(text)
  }
  const observer = new MutationObserver((records) => {
    let kitPart = false
    for (const record of records) {
      const target = record.target instanceof Element ? record.target : record.target.parentElement
      const hit = target?.closest(KIT_MESSAGES)
      if (hit) take(hit)
      // a pop-up shown again with a new title changes inside itself
      kitPart ||= !!target?.closest(KIT_POPUPS)
      for (const node of record.addedNodes)
        if (node instanceof Element) {
          if (node.matches(KIT_MESSAGES)) take(node)
          for (const el of node.querySelectorAll(KIT_MESSAGES)) take(el)
          kitPart ||= node.matches(KIT_POPUPS) || node.querySelector(KIT_POPUPS) !== null
        }
    }
    // only when a pop-up came: a chat's rows change the page many times a second
    if (text && kitPart) nameKitParts(text)
  })
  observer.observe(root, { childList: true, subtree: true, characterData: true })
  watching = () => {
    observer.disconnect()
    watching = undefined
  }
  return watching
}

// The kit draws some of its pop-ups without a name (a dialog titled by its text instead of an id, a
// notification, the sheet's shade that closes it): each gets one from what it shows, as it appears.
export function nameKitParts(text: (path: string) => string, root: ParentNode = document.body) {
  for (const el of root.querySelectorAll<HTMLElement>('.van-dialog[role="dialog"]')) {
    const title = el.querySelector('.van-dialog__header')?.textContent?.trim()
    if (title && el.getAttribute('aria-label') !== title) {
      el.removeAttribute('aria-labelledby')
      el.setAttribute('aria-label', title)
    }
  }
  for (const el of root.querySelectorAll<HTMLElement>('.van-notify[role="dialog"]')) {
    const said = el.textContent?.trim()
    if (said && el.getAttribute('aria-label') !== said) el.setAttribute('aria-label', said)
  }
  for (const el of root.querySelectorAll<HTMLElement>('.van-overlay[role="button"]:not([aria-label])'))
    el.setAttribute('aria-label', text('app.label.close'))
  for (const el of root.querySelectorAll<HTMLElement>('.van-share-sheet__image-icon:not([alt])'))
    el.setAttribute('alt', '')
  for (const el of root.querySelectorAll<HTMLElement>('.van-share-sheet[role="dialog"]:not([aria-label])')) {
    const title = el.querySelector('.van-share-sheet__title')?.textContent?.trim()
    const option = el.querySelector('.van-share-sheet__name')?.textContent?.trim()
    const name = title || option
    if (name) el.setAttribute('aria-label', name)
  }
}
