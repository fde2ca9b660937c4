// What a test page does on the channel and the first steps every road takes.
import type { Page } from 'playwright-core'

// Every record the page sends on "im", whichever transport carries it.
export function recordWire(page: Page) {
  const sent: Record<string, any>[] = []
  const take = (payload: string) => {
    for (const packet of payload.split('\x1e')) {
      if (!packet.startsWith('42')) continue
      try {
        const [event, record] = JSON.parse(packet.slice(2))
        if (event === 'im') sent.push(record)
      } catch {
        // not an event packet
      }
    }
  }
  page.on('websocket', (ws) =>
    ws.on('framesent', (frame) => typeof frame.payload === 'string' && take(frame.payload)),
  )
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().includes('/plexor/')) take(req.postData() ?? '')
  })
  return sent
}

export { chooseRegion } from './rest'
