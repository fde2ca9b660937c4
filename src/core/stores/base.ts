// Store base: `data` is reactive so that in-place changes reach every screen holding a record.
import { reactive } from 'vue'

// What a store needs of the manager: the names of the funcodes, and where to add its callbacks.
export interface StoreHub {
  funkeys: Readonly<Record<number, string>>
  on(funcode: number, callback: (record: unknown) => void): void
}

export abstract class Rts<D extends object = Record<string, any>> {
  data: D
  codes: number[] = []

  constructor() {
    // One reactive object for the store's life: resets give it new fields, screens keep `data`.
    this.data = reactive({}) as D
  }

  abstract reset_data(...args: any[]): void

  start(mgr: StoreHub) {
    for (const code of this.codes) {
      const name = mgr.funkeys[code]
      const handler = name ? (this as any)[name] : undefined
      if (typeof handler !== 'function') {
        console.warn('rts start but not this key function!', name ?? code)
        continue
      }
      mgr.on(code, handler.bind(this))
    }
  }
}
