// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import pngjs from 'pngjs'
import { avatarPng, PNG_SIGNATURE } from '../../../devserver/png'
import { befriend, groupWith, pngDataUrl, snapshot, useServer } from './helpers'

const h = useServer()
const { PNG } = pngjs

/**
 * Makes a file of exact size that only begins like a PNG. The signature takes 8 bytes and the
 * chunk length 4, so the chunk type belongs at offset 12; the rest stays zero.
 */
function pngOfSize(bytes: number): Buffer {
  const png = Buffer.alloc(bytes)
  PNG_SIGNATURE.copy(png)
  png.write('IHDR', 12, 'ascii')
  return png
}

afterEach(() => vi.restoreAllMocks())

describe('requests act only for the signed-in user', () => {
  it('an owner that is not the signed-in user gets -1 and changes nothing', async () => {
    const victim = await h.user('Vera')
    const friend = await h.user('Finn')
    const mallory = await h.user('Mallory')
    // This is the room of the friendship, which the change of friend info needs. The club's room
    // is refroom below.
    const room = await befriend(victim, friend)
    const group = await victim.client.request('funcode_creategroup', {
      owner: victim.id,
      data: { name: 'Vera club', list: [friend.id] },
    })
    const refroom = group.data.room._id
    // The pushes of the set-up have to be through before the snapshot, which is compared at the
    // very end.
    await Promise.all([victim.client.sync(), friend.client.sync()])
    const before = snapshot(h.server.world('de')!)

    const v = victim.id
    const text = { type: 1, ctype: 0, content: 'not me' }
    // Each record names Vera as owner and is sent over Mallory's connection. The password ones
    // carry her real password, so the refusal cannot be put down to a wrong one. The report has
    // its owner inside data, where that request is read.
    const forged: [string, Record<string, unknown>][] = [
      ['funcode_changeprofile', { owner: v, data: { nickname: 'owned' } }],
      ['funcode_changeavatar', { owner: v, data: { avatar: pngDataUrl() } }],
      ['funcode_safedetail', { owner: v }],
      [
        'funcode_changeusername',
        { owner: v, password: victim.password, type: 'email', username: 'x@evil.example' },
      ],
      ['funcode_changepassword', { owner: v, oldpassword: victim.password, password: 'newpassword' }],
      ['funcode_friendlist', { owner: v }],
      ['funcode_noticelist', { owner: v }],
      ['funcode_reqfriend', { owner: v, refuser: mallory.id, data: {} }],
      ['funcode_friendmessagesend', { owner: v, refuser: friend.id, data: text }],
      ['funcode_friendmessagelist', { owner: v, refuser: friend.id }],
      ['funcode_setlimit', { owner: v, refuser: friend.id, data: { limit: 1 } }],
      ['funcode_breakfriend', { owner: v, refuser: friend.id }],
      ['funcode_changefriendinfo', { owner: v, refuser: friend.id, refroom: room, data: { remark: 'x' } }],
      ['funcode_creategroup', { owner: v, data: { name: 'fake' } }],
      ['funcode_groupmessagesend', { owner: v, refroom, data: { type: 2, ctype: 0, content: 'x' } }],
      ['funcode_kickgroup', { owner: v, refuser: friend.id, refroom }],
      ['funcode_addgrpmgr', { owner: v, refuser: friend.id, refroom }],
      ['funcode_dissolveroom', { owner: v, refroom }],
      ['funcode_changeroominfo', { owner: v, refroom, data: { name: 'renamed', introduce: '' } }],
      ['funcode_reqinvgroup', { owner: v, refroom, data: { list: [mallory.id] } }],
      ['funcode_comeacross', { owner: v }],
      [
        'funcode_report',
        { data: { owner: v, type: 1, refuser: friend.id, ruleno: 101, introduce: 'x', img: pngDataUrl() } },
      ],
    ]
    for (const [name, record] of forged) {
      // The name is passed as the message, so a failure tells which request of the list got
      // through. Any number will do as the funcode, but there must be no data.
      expect(await mallory.client.request(name as any, record), name).toEqual({
        funcode: expect.any(Number),
        code: -1,
      })
    }
    // One comparison after the whole list is enough, because an effect of any request would still
    // be visible here.
    expect(snapshot(h.server.world('de')!)).toEqual(before)
  })

  it('a connection that has not signed in gets -1 for what needs a user, and strangers all the same', async () => {
    const vera = await h.user('Vera')
    const anonymous = await h.client()
    // These three name an existing user, so the refusal comes from the connection having no user,
    // not from an unknown id.
    for (const name of ['funcode_friendlist', 'funcode_safedetail', 'funcode_noticelist'] as const) {
      expect((await anonymous.request(name, { owner: vera.id })).code).toBe(-1)
    }
    expect((await anonymous.request('funcode_search_strict', { data: { text: vera.account } })).code).toBe(-1)
    const strangers = await anonymous.request('funcode_comeacross', {})
    expect(strangers.code).toBe(0)
    expect(strangers.data.users.length).toBeGreaterThan(0)
  })

  it('group actions follow the role: plain members cannot manage, only members post', async () => {
    const olga = await h.user('Olga')
    const max = await h.user('Max')
    const sam = await h.user('Sam')
    const refroom = await groupWith(olga, max, 'Quiet')
    const before = snapshot(h.server.world('de')!)
    // Max is a plain member, Sam is outside the group and Olga owns it. Her one entry shows a
    // limit on the owner too: she cannot kick herself.
    const denied: [typeof max, string, Record<string, unknown>][] = [
      [max, 'funcode_kickgroup', { owner: max.id, refuser: olga.id, refroom }],
      [max, 'funcode_removegrpmgr', { owner: max.id, refuser: olga.id, refroom }],
      [max, 'funcode_dissolveroom', { owner: max.id, refroom }],
      [max, 'funcode_changeroominfo', { owner: max.id, refroom, data: { name: 'Loud', introduce: '' } }],
      [max, 'funcode_changeroomavatar', { owner: max.id, refroom, data: { avatar: pngDataUrl() } }],
      [olga, 'funcode_kickgroup', { owner: olga.id, refuser: olga.id, refroom }],
      [
        sam,
        'funcode_groupmessagesend',
        { owner: sam.id, refroom, data: { type: 2, ctype: 0, content: 'hi' } },
      ],
      [sam, 'funcode_groupmessagelist', { owner: sam.id, refroom }],
      [sam, 'funcode_reqinvgroup', { owner: sam.id, refroom, data: { list: [] } }],
    ]
    for (const [who, name, record] of denied) {
      expect((await who.client.request(name as any, record)).code, name).toBe(-1)
    }
    // The replies alone would not show a request that is refused after part of its work is done;
    // the snapshot does.
    expect(snapshot(h.server.world('de')!)).toEqual(before)
  })
})

describe('uploads', () => {
  it('takes PNG data URLs of real pictures and nothing else', async () => {
    const vera = await h.user('Vera')
    const avatar = (value: unknown) =>
      vera.client.request('funcode_changeavatar', { owner: vera.id, data: { avatar: value } })
    // Each value breaks a different rule: a link, a real PNG labelled as JPEG, other bytes
    // labelled as PNG, text that is no base64, a file one byte larger than the next one, and a
    // value that is no string.
    const refused = [
      'https://example.org/a.png',
      'data:image/jpeg;base64,' + avatarPng([1, 2, 3], 4).toString('base64'),
      'data:image/png;base64,' + Buffer.from('GIF89a not a png at all').toString('base64'),
      'data:image/png;base64,%%%%',
      'data:image/png;base64,' + pngOfSize(5242881).toString('base64'),
      // Signature and header name, but no picture behind them.
      'data:image/png;base64,' + pngOfSize(5242880).toString('base64'),
      42,
    ]
    for (const value of refused) expect((await avatar(value)).code).toBe(-1)
    // The refused uploads must not have touched the stored user either.
    expect(h.server.world('de')!.users.get(vera.id)!.avatar).toBe('')
    // The same request with a real picture goes through, so the refusals above were due to the
    // values and not to the way they were sent.
    expect((await avatar(pngDataUrl())).code).toBe(0)
  })

  it('stores under a name of its own and serves it as a PNG, not sniffed', async () => {
    const vera = await h.user('Vera')
    const png = avatarPng([200, 30, 30], 12)
    const reply = await vera.client.request('funcode_changeavatar', {
      owner: vera.id,
      data: { avatar: pngDataUrl(png) },
    })
    // The reply holds the name chosen by the server; the upload itself carries no file name.
    const name = reply.data.user.avatar
    expect(name).toMatch(/^[0-9a-f]{24}\.png$/)

    const res = await fetch(`${h.server.url}/project_zelkade/upload/user/avatar/${name}`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('image/png')
    // Tells browsers to keep to the declared type instead of guessing one from the content.
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    // Kept as decoded and encoded again: the same pixels.
    const served = PNG.sync.read(Buffer.from(await res.arrayBuffer()))
    // Pixels are compared, not files, since encoding the same picture again may give different
    // bytes.
    expect(served.data.equals(PNG.sync.read(png).data)).toBe(true)

    // The right name under another region, the right name in the folder for rooms, and a path that
    // climbs out. Its slashes are written as %2F because fetch would resolve plain ../ parts
    // before sending.
    for (const path of [
      `/project_zelkaus/upload/user/avatar/${name}`,
      `/project_zelkade/upload/room/avatar/${name}`,
      `/project_zelkade/upload/user/avatar/..%2F..%2Fpackage.json`,
    ]) {
      expect((await fetch(h.server.url + path)).status, path).toBe(404)
    }
  })
})

describe('malformed records', () => {
  it('get -1 or nothing, and the server keeps serving every connection', async () => {
    const vera = await h.user('Vera')
    const other = await h.client()
    // Goes straight to the socket, past the client's request method, so that values which are no
    // records at all can be sent.
    const raw = (record: unknown) => vera.client.socket.emit('im', record)
    // None of these has a whole number as funcode, so there is no code under which an answer could
    // be sent, and none is expected.
    for (const record of [null, 'text', 42, [1, 2], { funcode: 'x' }, { funcode: 1.5 }]) raw(record)
    await vera.client.sync()
    expect(
      vera.client.received.filter(
        (r) => r.funcode !== 100016 && r.funcode !== 100014 && r.funcode !== 100010,
      ),
    ).toEqual([])

    // All of these have a known funcode and go out over a signed-in connection, so it is the
    // content that gets them refused: wrong types, texts of 100,000 characters, missing fields or
    // values outside the permitted ones.
    const bad: [string, Record<string, unknown>][] = [
      ['funcode_quickstart', { username: 12345678, password: 'secret1' }],
      ['funcode_quickstart', { username: 'x'.repeat(100_000), password: 'secret1' }],
      ['funcode_changeprofile', { owner: vera.id, data: 'nickname' }],
      ['funcode_changeprofile', { owner: vera.id, data: { nickname: 'n'.repeat(100_000) } }],
      ['funcode_changeprofile', { owner: vera.id, data: { gender: 'robot' } }],
      ['funcode_friendmessagesend', { owner: vera.id, refuser: '../../etc/passwd', data: {} }],
      ['funcode_search_person', { data: { text: ['a'] } }],
      ['funcode_noticedetail', { type: 3, owner: vera.id }],
      ['funcode_csayhi', { data: { app: { version: 'new' } } }],
      ['funcode_logout', { owner: vera.id }],
    ]
    for (const [name, record] of bad)
      expect((await vera.client.request(name as any, record)).code, name).toBe(-1)
    // Unlike 'x' or 1.5, an unknown whole number can be echoed, so the server answers -1 under
    // that same number.
    vera.client.socket.emit('im', { funcode: 999999 })
    await vera.client.sync()
    expect(vera.client.received.some((r) => r.funcode === 999999 && r.code === -1)).toBe(true)

    // A connection that sent nothing bad and the one that sent all of it must both still be
    // served.
    expect((await other.request('funcode_comeacross', {})).code).toBe(0)
    expect((await vera.client.request('funcode_safedetail', { owner: vera.id })).data.safe.owner).toBe(
      vera.id,
    )
  })
})

describe('secrets', () => {
  it('keeps passwords and security answers as salted hashes and never logs them', async () => {
    const logged: unknown[] = []
    // The methods are replaced before the first user signs up, so logging during registration is
    // caught too. Arguments are collected flat from all five.
    for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args) => void logged.push(...args))
    }
    const a = await h.user('Anna')
    const b = await h.client()
    // A second account with the same password, needed below to show that equal passwords are
    // stored differently.
    const twin = await b.request('funcode_quickstart', { username: 'twin_account', password: a.password })
    await a.client.request('funcode_changequestionanswer', {
      owner: a.id,
      password: a.password,
      question1: 'First pet?',
      answer1: 'Rex the dog',
      question2: 'Street?',
      answer2: 'Elm street',
      question3: 'Town?',
      answer3: 'Springfield',
    })
    // A failed sign-in is included because error paths are where input tends to end up in a log.
    await b.request('funcode_quickstart', { username: a.account, password: 'wrong password' })

    const world = h.server.world('de')!
    const anna = world.users.get(a.id)!
    const other = world.users.get(twin.data.user._id)!
    expect(anna.password).toMatch(/^scrypt\$/)
    expect(anna.password).not.toContain(a.password)
    // Same password, different hash: this holds only if each hash has a salt of its own.
    expect(other.password).not.toBe(anna.password)
    // If no answers were stored the optional call gives undefined, which is not true, so the check
    // fails instead of passing unnoticed.
    expect(anna.answers?.every((hash) => hash.startsWith('scrypt$'))).toBe(true)
    // The whole record is searched as text, so a secret copied into some other field would be
    // found as well.
    const stored = JSON.stringify(anna)
    for (const secret of [a.password, 'Rex the dog', 'Elm street', 'Springfield'])
      expect(stored).not.toContain(secret)
    // The owner herself gets no answer back in clear either.
    const safe = await a.client.request('funcode_safedetail', { owner: a.id })
    expect(JSON.stringify(safe)).not.toContain('Rex the dog')
    expect(JSON.stringify(logged)).not.toContain(a.password)
  })
})
