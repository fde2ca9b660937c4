// Enter and Space press every control that screen readers are told is a button or a check box but that
// only listens to taps: the kit's clickable cells, folder titles, the search bar's cancel, a picker's
// options, and the screens' own rows and cards. A key already handled (a native button's, a row's own)
// is left alone.
const PRESSABLE = '[role="button"]:not(button):not(a), [role="checkbox"]:not(input)'

let installed = false

export function pressWithKeys(root: Document = document) {
  if (installed) return
  installed = true
  root.addEventListener('keydown', (event) => {
    if (event.defaultPrevented || (event.key !== 'Enter' && event.key !== ' ')) return
    const target = event.target
    if (!(target instanceof HTMLElement) || !target.matches(PRESSABLE)) return
    event.preventDefault()
    target.click()
  })
}
