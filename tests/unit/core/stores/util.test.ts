// The list helpers change store lists in place on the raw array: what readers of the reactive list see.
import { describe, expect, it } from 'vitest'
import { computed, isProxy, reactive, toRaw, watch } from 'vue'
import { moveToFront, recList, removeAt, removeFirst } from '../../../../src/core/stores/util'
import { isRec } from '../../../../src/core/guards'

type Item = { id: string }

// A list of store data, and its readers: the whole list, its length, its first place, and each
// state that a synchronous watcher is shown (one per trigger).
function watched(ids: string) {
  const records: Record<string, Item> = {}
  // Equal letters share one object: 'abab' gives four places but two records, which lets a test
  // hold the same record twice.
  for (const id of ids) records[id] ??= { id }
  const data = reactive({ list: [...ids].map((id) => records[id]) })
  const list = data.list
  // Kept to tell later whether the helper changed this very array or put another in its place.
  const raw = toRaw(list)
  const all = computed(() => list.map((x) => x.id).join(''))
  const length = computed(() => list.length)
  const first = computed(() => list[0]?.id)
  const seen: string[] = []
  // A synchronous watcher runs on each trigger rather than once at the end, so a helper that moved
  // items one by one would leave half-finished lists in `seen`.
  watch(
    () => list.map((x) => x.id).join(''),
    (now) => seen.push(now),
    { flush: 'sync' },
  )
  // Reading the computed values here also makes them track the list and cache a result. If a later
  // change failed to notify them, they would return the old value and the test would notice.
  expect([all.value, length.value, first.value]).toEqual([ids, ids.length, ids[0]])
  // `rawRecords` turns false if a helper, having read an item through the reactive list, writes
  // its proxy into the raw array.
  const read = () => ({
    all: all.value,
    length: length.value,
    first: first.value,
    seen,
    inPlace: toRaw(data.list) === raw,
    rawRecords: raw.every((x) => !isProxy(x)),
  })
  return { list, read }
}

describe('removeAt', () => {
  it.each([
    ['the first', 'abcd', 0, 'bcd'],
    ['a middle one', 'abcd', 2, 'abd'],
    ['the last', 'abcd', 3, 'abc'],
    ['the only one', 'a', 0, ''],
    ['one of a record held twice', 'abab', 1, 'aab'],
  ])('takes out %s; readers of the list and its length see the finished list at once', (_, ids, at, left) => {
    const { list, read } = watched(ids)
    removeAt(list, at)
    // A reader of one place by index is told only of the place the one write touches.
    expect(read()).toMatchObject({
      all: left,
      length: left.length,
      seen: [left],
      inPlace: true,
      rawRecords: true,
    })
  })

  // Place 3 is one past the end of 'abc'. The empty `seen` shows that not even a trigger without
  // effect has changed what the watcher reads.
  it.each([-1, 3])('changes nothing and tells nobody for place %i', (at) => {
    const { list, read } = watched('abc')
    removeAt(list, at)
    expect(read()).toMatchObject({ all: 'abc', seen: [] })
  })

  // In 'abcb' the first b stands at place 1, so 'acb' is left with the second b untouched. The
  // search for z adds nothing to `seen`.
  it('removeFirst takes out the first match only and tells whether there was one', () => {
    const { list, read } = watched('abcb')
    expect(removeFirst(list, (x) => x.id === 'b')).toBe(true)
    expect(removeFirst(list, (x) => x.id === 'z')).toBe(false)
    expect(read()).toMatchObject({ all: 'acb', seen: ['acb'] })
  })
})

describe('moveToFront', () => {
  it.each([
    ['the last', 'abcd', 3, 'dabc'],
    ['the second', 'abcd', 1, 'bacd'],
    ['a middle one', 'abcde', 2, 'cabde'],
  ])('brings %s to the front; every reader sees the finished list at once', (_, ids, at, after) => {
    const { list, read } = watched(ids)
    moveToFront(list, at)
    expect(read()).toEqual({
      all: after,
      length: ids.length,
      first: after[0],
      seen: [after],
      inPlace: true,
      rawRecords: true,
    })
  })

  // Place 0 is already the front, and -1 and 4 lie outside the four places.
  it.each([0, -1, 4])('changes nothing and tells nobody for place %i', (at) => {
    const { list, read } = watched('abcd')
    moveToFront(list, at)
    expect(read()).toMatchObject({ all: 'abcd', seen: [] })
  })

  // Place 0 holds the same object before and after, and Vue triggers nothing when a write does not
  // change the value. Readers must therefore be told through another place.
  it('moves a record that also stands at the front, and the readers see it', () => {
    const { list, read } = watched('abca')
    moveToFront(list, 3)
    const seen = read()
    expect(seen).toMatchObject({ all: 'aabc', first: 'a', inPlace: true, rawRecords: true })
    // Looks at the last state shown and leaves open how many triggers led to it.
    expect(seen.seen.at(-1)).toBe('aabc')
  })
})

describe('recList', () => {
  const list = [{ a: 1 }, { b: 2 }]
  it.each([
    ['a list of records is the very list', list, list],
    ['stray non-records are left out', [1, { a: 1 }, null, [], 'x', { b: 2 }], list],
    ['an empty list stays empty', [], []],
    ['a record is no list', { a: 1 }, undefined],
    ['a text is no list', 'abc', undefined],
    ['nothing is no list', undefined, undefined],
  ])('%s', (_, x, expected) => {
    const got = recList(x, isRec)
    expect(got).toEqual(expected)
    // `toEqual` would accept a copy, so the first row, the only one that passes `list` itself,
    // also checks identity: a list without strays must come back uncopied.
    if (expected === list && x === list) expect(got).toBe(list)
  })
})
