// Mounting screens with the real manager, stores and message tables over a fake channel.
import { defineComponent, h, type Component } from 'vue'
import { RouterView, type RouteLocationRaw } from 'vue-router'
import { flushPromises, mount } from '@vue/test-utils'
import { kit } from '../kit'
import { createManager } from '@/app/app'
import { createAppRouter, createMemoryHistory } from '@/app/router'
import type { Channel } from '@/core/channel'
import type { Mgr } from '@/core/mgr'

// The server end of a channel: what the app sent, and a way to send it records.
export class FakeChannel implements Channel {
  sent: { event: string; record: any }[] = []
  closed = false
  private handlers: Record<string, ((...args: any[]) => void)[]> = {}

  constructor(
    readonly address: string,
    readonly path: string,
  ) {}

  on(event: string, handler: (...args: any[]) => void) {
    ;(this.handlers[event] ??= []).push(handler)
  }

  emit(event: string, record: unknown) {
    this.sent.push({ event, record })
  }

  // Like the real client, closing reports "disconnect".
  close() {
    this.closed = true
    this.fire('disconnect', 'io client disconnect')
  }

  fire(event: string, ...args: unknown[]) {
    for (const handler of this.handlers[event] ?? []) handler(...args)
  }

  // A reply or push from the server on "im".
  receive(record: unknown) {
    this.fire('im', record)
  }

  // Records sent on "im", in order.
  get records(): any[] {
    return this.sent.filter((s) => s.event === 'im').map((s) => s.record)
  }
}

export async function createTestApp() {
  const channels: FakeChannel[] = []
  const mgr: Mgr = await createManager((address, path) => {
    const channel = new FakeChannel(address, path)
    channels.push(channel)
    return channel
  })
  mgr.start()
  const router = createAppRouter(createMemoryHistory())
  mgr.uie = { $router: router }
  const plugins = [kit, mgr.locale.i18n, router]
  return { mgr, router, channels, plugins }
}

export type TestApp = Awaited<ReturnType<typeof createTestApp>>

// The region chosen and its channel opened, as after "Go".
export function connect(app: TestApp, ca = 'us', name = 'United States') {
  app.mgr.configs.server.switch_ca(ca, name)
  app.mgr.open_connection()
}

// The app as the user meets it: a router view at the given route, so navigation creates and drops screens.
// `prepare` runs after the stores exist and before the first screen is created.
export async function mountRoute(to: RouteLocationRaw, prepare?: (app: TestApp) => void | Promise<void>) {
  const app = await createTestApp()
  await prepare?.(app)
  await app.router.push(to)
  const Root = defineComponent({ render: () => h(RouterView) })
  const wrapper = mount(Root, { attachTo: document.body, global: { plugins: app.plugins } })
  await flushPromises()
  return { ...app, wrapper }
}

// One component on its own (a part that is not a route), with the same app around it.
export async function mountPart(
  component: Component,
  props: Record<string, unknown> = {},
  prepare?: (app: TestApp) => void | Promise<void>,
) {
  const app = await createTestApp()
  await prepare?.(app)
  const wrapper = mount(component, { props, attachTo: document.body, global: { plugins: app.plugins } })
  await flushPromises()
  return { ...app, wrapper }
}

// What a screen shows once its records are handled and the next frame is drawn (the chats draw their
// messages once a frame).
export async function settle() {
  await flushPromises()
  await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)))
  await flushPromises()
}
