/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
interface ImportMetaEnv {
  readonly VITE_SERVICE_DOMAIN?: string
  readonly VITE_SERVICE_SCHEME?: string
  readonly VITE_SERVICE_PORT?: string
}
declare module 'exifr/dist/lite.esm.mjs' {
  export function orientation(file: Blob): Promise<number | undefined>
}

// What the hosting shell sets before the app loads, and what the app publishes. Shell values are
// untrusted: each is read through a type test.
interface Window {
  __zelka_init?: unknown
  __zelka_language?: unknown
  mgr?: import('./src/core/mgr').Mgr
}

