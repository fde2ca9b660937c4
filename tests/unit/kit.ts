// The whole control kit at once, for mounting screens outside the app's start-up (the app itself installs
// it in two steps: see kit-selector.ts). A new screen's control goes in kit-screens.ts.
import type { App, Plugin } from 'vue'
import { selectorComponents, selectorKit } from '../../src/app/kit-selector'
import { screenComponents, screenKit } from '../../src/app/kit-screens'

export const kitComponents: Plugin[] = [...selectorComponents, ...screenComponents]

export const kit: Plugin = {
  install(app: App) {
    app.use(selectorKit)
    app.use(screenKit)
  },
}
