// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { connectClient } from '../../../devserver/client'
import { startDevServer, type DevServer } from '../../../devserver/index'
import { REGIONS } from '../../../devserver/regions'

const page = `<!doctype html>
<html><head><title>loquela</title>
<script type="module" crossorigin src="./assets/index-abc.js"></script>
</head><body><div id="app"></div></body></html>`

let dist: string
let server: DevServer

// One server and one directory serve all the tests here, so accounts made by one test are still
// there for the next until reset is called.
beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'loquela-dist-'))
  mkdirSync(path.join(dist, 'assets'))
  writeFileSync(path.join(dist, 'index.html'), page)
  writeFileSync(path.join(dist, 'assets', 'index-abc.js'), 'console.log(1)')
  // Lies beside dist, not in it, so /assets/..%2F..%2Floquela-secret.txt would, once decoded and
  // joined to dist, name a file that exists.
  writeFileSync(path.join(dist, '..', 'loquela-secret.txt'), 'secret')
  // Port 0 lets the system pick a free port, so the tests take the address from server.url and
  // server.port.
  server = await startDevServer({ port: 0, seed: 2, distDir: dist })
})

afterAll(async () => {
  await server.close()
  rmSync(dist, { recursive: true, force: true })
  // This file is outside dist, so the recursive removal above does not reach it.
  rmSync(path.join(dist, '..', 'loquela-secret.txt'), { force: true })
})

describe('serving the app', () => {
  it('marks the page as running against this server before the app script', async () => {
    const res = await fetch(server.url + '/')
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8')
    const html = await res.text()
    const flag = html.indexOf('<script>window.__zelka_init = { d: 1 }</script>')
    // indexOf gives -1 for a missing text, so this proves the flag is there before the two
    // positions are compared.
    expect(flag).toBeGreaterThan(0)
    expect(flag).toBeLessThan(html.indexOf('<script type="module"'))
    const script = await fetch(server.url + '/assets/index-abc.js')
    expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8')
    expect(await script.text()).toBe('console.log(1)')
  })

  // fetch resolves plain and %2e%2e dot segments itself, so the first two go out as
  // /loquela-secret.txt; %2F is no separator to it, so the third reaches the server with its dots.
  it.each([
    '/../loquela-secret.txt',
    '/%2e%2e/loquela-secret.txt',
    '/assets/..%2F..%2Floquela-secret.txt',
    '/nothing.js',
  ])('answers %s with 404', async (p) => {
    const res = await fetch(server.url + p)
    expect(res.status).toBe(404)
    expect(await res.text()).not.toContain('secret')
  })

  it('listens on ::1 too, so localhost reaches it either way', async () => {
    const res = await fetch(`http://[::1]:${server.port}/`)
    expect(res.status).toBe(200)
  })
})

describe('regions', () => {
  it('answers the channel of every region, each its own world', async () => {
    expect(REGIONS).toHaveLength(36)
    const de = await connectClient(server.url, 'de')
    await de.request('funcode_quickstart', { username: 'only_in_de', password: 'secret1' })
    for (const ca of ['us', 'jp', 'gb']) {
      const other = await connectClient(server.url, ca)
      await other.request('funcode_quickstart', { username: 'looker_' + ca, password: 'secret1' })
      // Code 1 means no match here; the same search in de below gives 0, which shows that the
      // account exists and is merely out of reach from this region.
      expect((await other.request('funcode_search_strict', { data: { text: 'only_in_de' } })).code).toBe(1)
      other.close()
    }
    expect((await de.request('funcode_search_strict', { data: { text: 'only_in_de' } })).code).toBe(0)
    de.close()
  })

  it('starts afresh on reset: accounts are gone and connections signed out', async () => {
    const client = await connectClient(server.url, 'fr')
    const me = (await client.request('funcode_quickstart', { username: 'before_reset', password: 'secret1' }))
      .data.user._id
    server.reset()
    // The connection outlives the reset: it still gets answers, but as a signed-out one, and can
    // register again below.
    expect((await client.request('funcode_friendlist', { owner: me })).code).toBe(-1)
    expect(
      (await client.request('funcode_quickstart', { username: 'before_reset', password: 'secret1' })).data
        .way,
    ).toBe('register')
    expect(server.world('fr')!.users.size).toBe(3)
    client.close()
  })
})
