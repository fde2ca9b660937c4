/*
 * Checks the three smaller stores: the user's own record, the security record and the list of
 * strangers met. The first two merge replies into one lasting object, so the tests keep a
 * reference and compare it after further feeds, while the third only appends. Several cases feed
 * malformed data or a reply code that disagrees with the data, to pin which of them may change the
 * state.
 */
import { describe, expect, it } from 'vitest'
import { ME, plain, started } from './fixture'

describe('me store', () => {
  // JSON.parse creates __proto__ as an own field, which an object literal would not. Copying it by
  // plain assignment would set the prototype of the record instead of adding a field.
  it.each([
    ['a failed quick start without user', 'funcode_quickstart', { way: 'login' }, {}],
    ['a quick start without data', 'funcode_quickstart', undefined, {}],
    ['a user that is not a record', 'funcode_quickstart', { user: 'x' }, {}],
    [
      'a user whose own __proto__ field names an id',
      'funcode_quickstart',
      JSON.parse('{"user":{"__proto__":{"_id":"x"}}}'),
      {},
    ],
    [
      'a quick start',
      'funcode_quickstart',
      { user: { _id: 'u1', nickname: 'n' } },
      { _id: 'u1', nickname: 'n' },
    ],
  ] as const)('%s', async (_, name, data, me) => {
    const { mgr, feed } = await started(false)
    feed(name, data, data?.user ? 0 : 1)
    expect(plain(mgr.rts.me.data.me)).toEqual(me)
    // A direct read also finds an inherited _id, which a comparison of the record's own fields
    // could miss.
    expect(mgr.rts.me.data.me._id).toBe((me as { _id?: string })._id)
  })

  it('merges profile and avatar changes into the same record, keeping fields the reply lacks', async () => {
    const { mgr, feed } = await started(false)
    feed('funcode_quickstart', { user: { _id: 'u1', nickname: 'old', avatar: 'a.png' } })
    const held = mgr.rts.me.data.me
    feed('funcode_changeprofile', { user: { _id: 'u1', nickname: 'new', introduce: 'hi' } })
    // The code is -1 and the user has no _id, yet the avatar is still merged.
    feed('funcode_changeavatar', { user: { avatar: 'b.png' } }, -1)
    expect(held).toBe(mgr.rts.me.data.me)
    expect(plain(held)).toEqual({ _id: 'u1', nickname: 'new', avatar: 'b.png', introduce: 'hi' })
  })

  it('starts with an agreed, empty quick-start memory', async () => {
    const { mgr } = await started(false)
    expect(plain(mgr.rts.me.data)).toEqual({ me: {}, envdet: false, login: { eula_agree: true } })
  })
})

describe('safe store', () => {
  it('merges the security record from detail and question replies', async () => {
    const { mgr, feed } = await started()
    feed('funcode_safedetail', { safe: { owner: ME, cid: 'c1', email: 'e@x', question1: 'q' } })
    const held = mgr.rts.safe.data.safe
    // question1 is overwritten, the unknown field extra is kept, and fields the reply lacks, such
    // as email, stay.
    feed('funcode_changequestionanswer', { safe: { question1: 'q1', question2: 'q2', extra: 1 } })
    expect(held).toBe(mgr.rts.safe.data.safe)
    expect(plain(held)).toEqual({
      owner: ME,
      cid: 'c1',
      email: 'e@x',
      question1: 'q1',
      question2: 'q2',
      extra: 1,
    })
  })

  const before = { owner: ME, cid: 'c1', email: 'e@x', phonenumber: '1' }
  // The code inside the data decides, not the reply code: -1 outside with 0 inside changes cid,
  // while 0 outside with none inside changes nothing. The type must also be a known account kind,
  // so 'owner' is refused although the record has such a field.
  it.each([
    ['email with code 0', 0, { code: 0, type: 'email', username: 'n@x' }, { ...before, email: 'n@x' }],
    [
      'cid with reply code -1 but code 0 inside',
      -1,
      { code: 0, type: 'cid', username: 'c2' },
      { ...before, cid: 'c2' },
    ],
    ['phonenumber', 0, { code: 0, type: 'phonenumber', username: '2' }, { ...before, phonenumber: '2' }],
    ['no code inside data', 0, { type: 'email', username: 'n@x' }, before],
    ['code 1 inside data (already used)', 1, { code: 1, type: 'email', username: 'n@x' }, before],
    ['an unknown account kind', 0, { code: 0, type: 'owner', username: 'evil' }, before],
    ['no username', 0, { code: 0, type: 'email' }, before],
  ] as const)('account change: %s', async (_, code, data, safe) => {
    const { mgr, feed } = await started()
    // Feeds a copy, because merging into the shared object would also change what later cases
    // expect.
    feed('funcode_safedetail', { safe: { ...before } })
    feed('funcode_changeusername', data, code)
    expect(plain(mgr.rts.safe.data.safe)).toEqual(safe)
  })
})

describe('come-across store', () => {
  it('appends every stranger in order, duplicates included, skipping entries that are no records', async () => {
    const { mgr, feed } = await started(false)
    feed('funcode_comeacross', { users: [{ _id: 's1' }, { _id: 's2' }] })
    // s2 is appended a second time, while null and 7 are dropped without stopping s3 behind them.
    feed('funcode_comeacross', { users: [{ _id: 's2' }, null, 7, { _id: 's3' }] })
    feed('funcode_comeacross', { users: 'nope' })
    feed('funcode_comeacross', {})
    expect(mgr.rts.comeacross.data.comeacross.list.map((u) => u._id)).toEqual(['s1', 's2', 's2', 's3'])
  })
})
