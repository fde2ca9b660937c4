// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { connectClient } from '../../../devserver/client'
import { startDevServer, type DevServer } from '../../../devserver/index'
import { APP_VERSION, befriend, pngDataUrl, useServer } from './helpers'

/**
 * The tests share this server handle. h.client() gives a bare connection, h.user() one that comes
 * with an id, account and password; the users made this way are found in the world 'de'.
 */
const h = useServer()
const hello = (version = APP_VERSION) => ({ data: { app: { version }, navigator: { userAgent: 'test' } } })

describe('greeting', () => {
  it('answers code 0 without notices by default', async () => {
    const client = await h.client()
    // Requests go out under a name and replies carry a number, so funcode_csayhi is answered as
    // 100016. toEqual also makes sure that no title or content slips in while hitip is false.
    expect(await client.request('funcode_csayhi', hello())).toEqual({
      funcode: 100016,
      code: 0,
      data: { hitip: false },
    })
  })

  describe('with a minimum version and greeting notices set', () => {
    let server: DevServer
    beforeAll(async () => {
      // Minimum version and notices are start options, so this group runs a server of its own.
      // Port 0 lets the system pick a free port, which the tests then learn from server.url.
      server = await startDevServer({
        port: 0,
        host: '127.0.0.1',
        seed: 0,
        minVersion: '1.2.0.0',
        blocking: { title: '<b>Too old</b>', content: '<p>Update</p>' },
        greeting: {
          hitip: true,
          title: 'Hi',
          content: '<i>news</i>',
          hitipx: { close: 'x', title: 'Wide', content: 'More' },
        },
      })
    })
    // Without this the extra server would go on listening after its group is done.
    afterAll(() => server.close())

    it.each([
      [
        { major: 1, minor: 1, revision: 9, build: 9 },
        1,
        { title: '<b>Too old</b>', content: '<p>Update</p>' },
      ],
      [
        { major: 1, minor: 2, revision: 0, build: 0 },
        0,
        {
          hitip: true,
          title: 'Hi',
          content: '<i>news</i>',
          hitipx: { close: 'x', title: 'Wide', content: 'More' },
        },
      ],
    ])('version %o gets code %i', async (version, code, data) => {
      // h.client() would reach the shared server, which has no minimum version, so this connection
      // is made by hand and must be closed by hand.
      const client = await connectClient(server.url, 'us')
      expect(await client.request('funcode_csayhi', hello(version))).toEqual({ funcode: 100016, code, data })
      client.close()
    })
  })
})

// One request serves both purposes: an unknown account is registered, a known one is signed in if
// the password fits, and data.way says which of the two happened.
describe('quick start', () => {
  it.each([
    ['someone@example.com', 'email'],
    ['+4915112345678', 'phonenumber'],
    ['custom_handle', 'cid'],
  ])('registers %s as its %s, then signs in with it', async (account, kind) => {
    const first = await h.client()
    const registered = await first.request('funcode_quickstart', { username: account, password: 'secret1' })
    expect(registered).toMatchObject({
      code: 0,
      data: { way: 'register', user: { _id: expect.stringMatching(/^[0-9a-f]{24}$/) } },
    })
    const id = registered.data.user._id
    const safe = await first.request('funcode_safedetail', { owner: id })
    // The form of the account decides the field it is kept in: an address with @ under email, +
    // and digits under phonenumber, other text such as custom_handle under cid.
    expect(safe.data.safe).toMatchObject({ owner: id, [kind]: account })

    // A second connection, so that the sign-in cannot lean on what the first one already holds.
    const again = await h.client()
    expect(
      await again.request('funcode_quickstart', { username: account, password: 'secret1' }),
    ).toMatchObject({
      code: 0,
      data: { way: 'login', user: { _id: id } },
    })
    // The exact match matters: a wrong password gets code 1 and no data, so the reply does not
    // give away the user's id.
    expect(await again.request('funcode_quickstart', { username: account, password: 'secret2' })).toEqual({
      funcode: 100014,
      code: 1,
    })
  })

  it('refuses to register an account or password shorter than six characters', async () => {
    // Each request breaks one rule only: 'short' has five characters beside a valid password, and
    // '12345' has five beside a valid account. The code is -1 here, unlike the 1 for a wrong
    // password.
    const client = await h.client()
    expect(
      (await client.request('funcode_quickstart', { username: 'short', password: 'secret1' })).code,
    ).toBe(-1)
    expect(
      (await client.request('funcode_quickstart', { username: 'long_enough', password: '12345' })).code,
    ).toBe(-1)
  })

  it('gives a new account its welcome notice', async () => {
    const vera = await h.user('Vera')
    const list = await vera.client.request('funcode_noticelist', { owner: vera.id })
    // The new user stands as both owner and refuser, since nobody else takes part in this notice.
    // The exact array also proves that a fresh account starts with no other notices.
    expect(list.data.notices).toEqual([
      expect.objectContaining({ type: 10, owner: vera.id, refuser: vera.id, content: expect.any(String) }),
    ])
  })
})

describe('account settings', () => {
  it('sets a login account once per user: code 1 when taken, -1 with a wrong password', async () => {
    const vera = await h.user('Vera')
    const finn = await h.user('Finn')
    const change = (who: typeof vera, password: string) =>
      who.client.request('funcode_changeusername', {
        owner: who.id,
        password,
        type: 'email',
        username: 'vera@example.com',
      })
    // The refused try comes first on purpose: had it reserved the address, Vera's second try would
    // get code 1 instead of 0.
    expect(await change(vera, 'wrong one')).toEqual({ funcode: 100013, code: -1 })
    expect(await change(vera, vera.password)).toEqual({
      funcode: 100013,
      code: 0,
      data: { code: 0, type: 'email', username: 'vera@example.com' },
    })
    // Finn's password is right, so code 1 can only mean that the address belongs to someone else.
    // The code is repeated inside data, next to the type and name that were asked for.
    expect(await change(finn, finn.password)).toEqual({
      funcode: 100013,
      code: 1,
      data: { code: 1, type: 'email', username: 'vera@example.com' },
    })
    const client = await h.client()
    const login = await client.request('funcode_quickstart', {
      username: 'vera@example.com',
      password: vera.password,
    })
    // Signing in with the new address leads to Vera's existing id: the address was added to her
    // account and no second user was registered.
    expect(login.data).toMatchObject({ way: 'login', user: { _id: vera.id } })
  })

  it('changes the password only with the old one', async () => {
    const vera = await h.user('Vera')
    const change = (oldpassword: string) =>
      vera.client.request('funcode_changepassword', { owner: vera.id, oldpassword, password: 'brand-new' })
    // The wrong password goes first; after a successful change vera.password would no longer be
    // the old one.
    expect((await change('not it')).code).toBe(-1)
    expect(await change(vera.password)).toEqual({ funcode: 100006, code: 0 })
    const client = await h.client()
    // Replies alone would not prove that anything was stored, so both passwords are tried on
    // another connection: the old one now gets code 1, the new one 0.
    expect(
      (await client.request('funcode_quickstart', { username: vera.account, password: vera.password })).code,
    ).toBe(1)
    expect(
      (await client.request('funcode_quickstart', { username: vera.account, password: 'brand-new' })).code,
    ).toBe(0)
  })

  it('sets the security questions, sending back the questions only', async () => {
    const vera = await h.user('Vera')
    const reply = await vera.client.request('funcode_changequestionanswer', {
      owner: vera.id,
      password: vera.password,
      question1: 'Pet?',
      answer1: 'Rex',
      question2: 'Town?',
      answer2: 'Oslo',
      question3: 'Food?',
      answer3: 'Soup',
    })
    // toEqual fails on extra keys, so an answer or a password in the reply would break the test.
    // Login accounts not set yet come back as empty strings, not as missing fields.
    expect(reply).toEqual({
      funcode: 100012,
      code: 0,
      data: {
        safe: {
          owner: vera.id,
          cid: vera.account,
          email: '',
          phonenumber: '',
          question1: 'Pet?',
          question2: 'Town?',
          question3: 'Food?',
        },
      },
    })
  })

  it('changes the profile and avatar and tells the friends', async () => {
    const vera = await h.user('Vera')
    const finn = await h.user('Finn')
    await befriend(vera, finn)
    // gender goes out as the text '2' and must come back as the number 2. The birthday is in
    // milliseconds and stands for 1 January 2000, UTC.
    const profile = { nickname: 'Vera V', gender: '2', birthday: 946684800000, introduce: 'Hello all' }
    const reply = await vera.client.request('funcode_changeprofile', { owner: vera.id, data: profile })
    expect(reply.data.user).toEqual({
      _id: vera.id,
      nickname: 'Vera V',
      gender: 2,
      birthday: 946684800000,
      introduce: 'Hello all',
      avatar: '',
    })
    // The push shows the friendship from Finn's side, with him as owner and Vera as refuser, and
    // carries the same user object as her own reply.
    expect((await finn.client.next('funcode_frienddetail')).data).toEqual({
      friend: expect.objectContaining({ owner: finn.id, refuser: vera.id }),
      user: reply.data.user,
    })

    const avatar = await vera.client.request('funcode_changeavatar', {
      owner: vera.id,
      data: { avatar: pngDataUrl() },
    })
    // The picture goes up as a data URL, but the user keeps just a file name: 24 hex digits and
    // .png.
    expect(avatar.data.user.avatar).toMatch(/^[0-9a-f]{24}\.png$/)
    // next() hands out records in the order they came, so this is the second push; the one about
    // the profile was taken above.
    expect((await finn.client.next('funcode_frienddetail')).data.user.avatar).toBe(avatar.data.user.avatar)
  })
  it('keeps a birthday only within the range of dates', async () => {
    const vera = await h.user('Vera')
    const change = (birthday: number) =>
      vera.client.request('funcode_changeprofile', { owner: vera.id, data: { birthday } })
    // A Date reaches 8.64e15 ms to either side of 1970. 9e15 lies beyond the upper end and
    // -8.64e15 - 1 a single millisecond beyond the lower one.
    for (const birthday of [9e15, -8.64e15 - 1]) expect((await change(birthday)).code).toBe(-1)
    // Has to be read before the accepted values below are sent: a refused birthday must leave the
    // stored user untouched.
    expect(h.server.world('de')!.users.get(vera.id)!.birthday).toBeUndefined()
    // Both limits are themselves allowed, and a profile change may carry the birthday alone.
    for (const birthday of [8.64e15, -8.64e15]) {
      expect((await change(birthday)).data.user.birthday).toBe(birthday)
    }
  })
})

describe('come across', () => {
  it('offers seeded strangers with generated avatars, never the user themself', async () => {
    const vera = await h.user('Vera')
    // If the choice varies from call to call, one reply would prove little, so the request is
    // repeated. The length check is needed because an empty list would also pass as not containing
    // Vera.
    for (let i = 0; i < 5; i++) {
      const reply = await vera.client.request('funcode_comeacross', { owner: vera.id })
      expect(reply.data.users.length).toBeGreaterThan(0)
      expect(reply.data.users.map((u: any) => u._id)).not.toContain(vera.id)
    }
    const stranger = (await vera.client.request('funcode_comeacross', { owner: vera.id })).data.users[0]
    expect(stranger).toMatchObject({ nickname: expect.any(String), gender: expect.any(Number) })
    // The avatar field is a file name, to be fetched over HTTP from the avatar folder.
    const res = await fetch(`${h.server.url}/project_zelkade/upload/user/avatar/${stranger.avatar}`)
    expect(res.headers.get('content-type')).toBe('image/png')
    // Bytes 1 to 3 of the PNG signature are the letters PNG; byte 0 is not a letter, and the end
    // index 4 is left out.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG')
  })
})

describe('reports', () => {
  it('takes a report on a user or a room with a rule of its kind and a screenshot', async () => {
    const vera = await h.user('Vera')
    const finn = await h.user('Finn')
    const group = await finn.client.request('funcode_creategroup', { owner: finn.id, data: { name: 'Loud' } })
    // Fields given by a case are spread last and win over the defaults, which is how img:
    // undefined takes the screenshot away.
    const report = (fields: Record<string, unknown>) =>
      vera.client.request('funcode_report', {
        data: { owner: vera.id, introduce: 'spam', img: pngDataUrl(), ...fields },
      })

    expect(await report({ type: 1, refuser: finn.id, ruleno: 101 })).toEqual({ funcode: 200050, code: 0 })
    expect(await report({ type: 2, refroom: group.data.room._id, ruleno: 200 })).toEqual({
      funcode: 200050,
      code: 0,
    })
    // Each case spoils one thing: a room rule (201) on a user, a user rule (105) on a room, no
    // screenshot, and an empty text.
    for (const bad of [
      { type: 1, refuser: finn.id, ruleno: 201 },
      { type: 2, refroom: group.data.room._id, ruleno: 105 },
      { type: 1, refuser: finn.id, ruleno: 101, img: undefined },
      { type: 1, refuser: finn.id, ruleno: 101, introduce: '' },
    ]) {
      expect((await report(bad)).code).toBe(-1)
    }
    const stored = h.server.world('de')!.reports
    // Exactly two entries, in the order sent, so the four refused reports left nothing behind. A
    // report names either a user or a room, hence the ??.
    expect(stored.map((r) => [r.owner, r.type, r.refuser ?? r.refroom, r.ruleno])).toEqual([
      [vera.id, 1, finn.id, 101],
      [vera.id, 2, group.data.room._id, 200],
    ])
    // As with avatars, the stored value is a file name and not the data URL that was sent.
    expect(stored[0].img).toMatch(/^[0-9a-f]{24}\.png$/)
  })
})
