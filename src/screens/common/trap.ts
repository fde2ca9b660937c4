// An open pop-up keeps the keyboard's focus: Tab and Shift+Tab go round its controls, focus that lands
// behind it is brought back, Escape does what its close control does, and on release the focus goes back
// to where it was. A pop-up opened over another holds the focus until it is released; a dialog of the kit
// opened over one (a confirmation) keeps its own keys.
const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
]
  .map((s) => s + ':not([tabindex^="-"])')
  .join(',')

interface Trap {
  el: HTMLElement
  onEscape: () => void
}

const traps: Trap[] = []

function tabbable(el: HTMLElement): HTMLElement[] {
  return [...el.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (e) => !e.closest('[inert]') && e.checkVisibility({ visibilityProperty: true }),
  )
}

// In a dialog that no trap holds: the kit's own, drawn over the trapped one.
function foreign(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false
  if (traps.some((t) => t.el.contains(target))) return false
  return !!target.closest('[role="dialog"], [role="alertdialog"]')
}

function onKeydown(event: KeyboardEvent) {
  const top = traps[traps.length - 1]
  if (!top || event.defaultPrevented || foreign(document.activeElement)) return
  if (event.key === 'Escape') {
    event.preventDefault()
    top.onEscape()
    return
  }
  if (event.key !== 'Tab') return
  const stops = tabbable(top.el)
  const active = document.activeElement
  const inside = !!active && top.el.contains(active)
  if (stops.length === 0) {
    event.preventDefault()
    top.el.focus()
  } else if (event.shiftKey && (!inside || active === stops[0] || active === top.el)) {
    event.preventDefault()
    stops[stops.length - 1].focus()
  } else if (!event.shiftKey && (!inside || active === stops[stops.length - 1])) {
    event.preventDefault()
    stops[0].focus()
  }
}

function onFocusin(event: FocusEvent) {
  const top = traps[traps.length - 1]
  const target = event.target
  if (!top || !(target instanceof Node) || top.el.contains(target) || foreign(target)) return
  top.el.focus()
}

// Moves the focus into `el` (made focusable when it is not) and holds it there until the returned
// function is called.
export function trapFocus(el: HTMLElement, onEscape: () => void): () => void {
  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null
  const trap: Trap = { el, onEscape }
  if (traps.length === 0) {
    document.addEventListener('keydown', onKeydown, true)
    document.addEventListener('focusin', onFocusin, true)
  }
  traps.push(trap)
  if (!el.hasAttribute('tabindex')) el.tabIndex = -1
  el.focus()
  return () => {
    const at = traps.indexOf(trap)
    if (at < 0) return
    const wasTop = at === traps.length - 1
    traps.splice(at, 1)
    if (traps.length === 0) {
      document.removeEventListener('keydown', onKeydown, true)
      document.removeEventListener('focusin', onFocusin, true)
    }
    const active = document.activeElement
    // focus the user moved elsewhere (another screen, say) stays where it is
    const lost = !active || active === document.body || el.contains(active)
    if (wasTop && lost && previous?.isConnected) previous.focus()
  }
}
