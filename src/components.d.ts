// The app's own controls, registered for every screen with the kit.
export {}

declare module 'vue' {
  interface GlobalComponents {
    ScreenNav: (typeof import('./screens/common/ScreenNav.vue'))['default']
    IconButton: (typeof import('./screens/common/IconButton.vue'))['default']
  }
}
