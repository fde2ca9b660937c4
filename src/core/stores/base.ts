// Store base: `data` is reactive so that in-place changes reach every screen holding a record.
import { reactive } from 'vue'
import type { FuncodeName } from '../funcodes'

// What a store needs of the manager: the names of the funcodes, and where to add its callbacks.
export interface StoreHub {
  funkeys: Readonly<Record<number, string>>
  on(funcode: number, callback: (record: unknown) => void): void
}

// The id whose entry a record ends in a store (a friend's user id, a room id), or none.
export type Removal = (record: unknown) => string | undefined

// Funcodes on which a store does nothing but drop one entry, each with the id its records end.
export type Removals = Partial<Record<FuncodeName, Removal>>

const HANDLER = 'funcode_'

// The prototypes whose removal handlers are made already.
const made = new WeakSet<object>()

function handlerOf(removal: Removal) {
  return function (this: Rts, record: unknown) {
    const id = removal(record)
    if (id !== undefined) this.__drop(id)
  }
}

export abstract class Rts<D extends object = object> {
  // The store's removals: the base makes each a handler named like its funcode, calling `__drop`.
  static removals: Removals = {}

  data: D
  // The funcodes of the store's handlers, in the funcode table's order; set by `start`.
  codes: number[] = []

  constructor() {
    // One reactive object for the store's life: resets give it new fields, screens keep `data`.
    this.data = reactive({}) as D
    const proto: object = Object.getPrototypeOf(this)
    if (!made.has(proto)) {
      made.add(proto)
      const { removals } = this.constructor as typeof Rts
      for (const [name, removal] of Object.entries(removals)) {
        // A handler written out in the class is the one that runs.
        if (removal && !Object.hasOwn(proto, name)) {
          Object.defineProperty(proto, name, {
            value: handlerOf(removal),
            writable: true,
            configurable: true,
          })
        }
      }
    }
  }

  abstract reset_data(...args: never[]): void

  // Drops the entry of a removal's id: every store with removals says what that entry is.
  __drop(_id: string): void {
    throw new Error(`${this.constructor.name} has removals but drops nothing`)
  }

  // Every method named `funcode_...` is a handler and is subscribed under its funcode. A name the
  // table lacks is a misspelt handler that would never run: it is reported and left out.
  start(mgr: StoreHub) {
    const codeOf = new Map<string, number>()
    for (const [code, name] of Object.entries(mgr.funkeys)) codeOf.set(name, Number(code))
    const names = new Set<string>()
    let proto: object | null = Object.getPrototypeOf(this)
    while (proto && proto !== Rts.prototype) {
      for (const name of Object.getOwnPropertyNames(proto)) if (name.startsWith(HANDLER)) names.add(name)
      proto = Object.getPrototypeOf(proto)
    }
    const handlers: [number, string][] = []
    for (const name of names) {
      const code = codeOf.get(name)
      if (code === undefined) console.warn('rts start but not this key function!', name)
      else handlers.push([code, name])
    }
    handlers.sort((a, b) => a[0] - b[0])
    this.codes = handlers.map(([code]) => code)
    for (const [code, name] of handlers) {
      const handler: unknown = Reflect.get(this, name)
      if (typeof handler === 'function') mgr.on(code, handler.bind(this))
    }
  }
}
