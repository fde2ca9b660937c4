/*
 * Checks the server configuration that switch_ca fills in from a region code and name. Each test
 * creates a fresh object and calls switch_ca before reading addresses, since ca is undefined until
 * then. A window global can redirect the server address, so it is removed after each test.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { createServerConfig } from '@/core/configs'

afterEach(() => delete (window as any).__zelka_init)

const settings = { domain: 'example.org', scheme: 'https', port: '' }

describe('switch_ca', () => {
  it('derives every address from the region', () => {
    const s = createServerConfig(settings)
    expect(s.ca).toBeUndefined()
    s.switch_ca('us', 'United States')
    expect(s).toMatchObject({
      ca: 'us',
      caname: 'United States',
      project_domain: 'https://us.example.org',
      base: 'https://us.example.org/project_zelkaus',
      socket_path: '/project_zelkaus/plexor',
    })
    expect(s.user.avatar.prefix).toBe('https://us.example.org/project_zelkaus/upload/user/avatar')
    expect(s.room.avatar.prefix).toBe('https://us.example.org/project_zelkaus/upload/room/avatar')
    expect(s.message.img.prefix).toBe('https://us.example.org/project_zelkaus/upload/message/img')
    expect(s.report.img.prefix).toBe('https://us.example.org/project_zelkaus/upload/report/img')
    expect([s.user.avatar, s.room.avatar, s.message.img, s.report.img].map((k) => k.maxsize)).toEqual([
      5242880, 5242880, 5242880, 5242880,
    ])
  })

  // What counts is whether d is truthy: 1 and 'yes' select the local server, while 0, '', false or
  // no global at all leave the region's address. The socket path follows the region in both cases.
  it.each([
    [{ d: 1 }, 'http://localhost:3000'],
    [{ d: 'yes' }, 'http://localhost:3000'],
    [{ d: 0 }, 'http://jp.example.org:8443'],
    [{ d: '' }, 'http://jp.example.org:8443'],
    [{ d: false }, 'http://jp.example.org:8443'],
    [undefined, 'http://jp.example.org:8443'],
  ])('with __zelka_init %o the server is %s', (init, address) => {
    if (init) (window as any).__zelka_init = init
    const s = createServerConfig({ domain: 'example.org', scheme: 'http', port: '8443' })
    s.switch_ca('jp', 'Japan')
    expect(s.project_domain).toBe(address)
    expect(s.socket_path).toBe('/project_zelkajp/plexor')
  })

  // 'XYZ' is used as given, capitals included, so the code is neither checked against a list nor
  // normalised. Prefixes left from 'de' would show here.
  it('a later choice overwrites every field, whatever the code', () => {
    const s = createServerConfig(settings)
    s.switch_ca('de', 'Germany')
    s.switch_ca('XYZ', 'Nowhere')
    expect(s.base).toBe('https://XYZ.example.org/project_zelkaXYZ')
    expect(s.user.avatar.prefix).toBe('https://XYZ.example.org/project_zelkaXYZ/upload/user/avatar')
    expect(s.caname).toBe('Nowhere')
  })
})
