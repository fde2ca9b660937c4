/*
 * Checks the agreement registry from outside: the list of locales and forms, the key made from
 * each code, the match between listed codes and text modules, and the loading of a body. The text
 * modules are found by glob, so the registration test compares the registry with the folder itself
 * rather than with a second list.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import { agreementInsetClass, agreementPageClass, bodyKey, eulaKeys, hasBody, loadBody } from '@/agreements'

/**
 * Without eager the glob gives lazy importers, and only their paths are used here:
 * '.../texts/en-US.ts' becomes 'en-US'.
 */
const dataModules = Object.keys(import.meta.glob('@/agreements/texts/*.ts')).map((p) =>
  p.replace(/^.*\/texts\/(.*)\.ts$/, '$1'),
)

describe('agreement registry', () => {
  it('lists 32 distinct locales, each under its Eula key, zh-CN styled and the last eight without slot 25', () => {
    const codes = eulaKeys.map((e) => e.code)
    expect(new Set(codes).size).toBe(32)
    for (const e of eulaKeys) expect(e.key).toBe('Eula' + e.code.slice(0, 2) + e.code.slice(3).toLowerCase())
    expect(eulaKeys.filter((e) => e.form === 'styled').map((e) => e.code)).toEqual(['zh-CN'])
    // With 32 entries slice(24) is the last eight; the count of eight below then rules out a p99
    // form earlier in the list.
    expect(eulaKeys.slice(24).every((e) => e.form === 'p99')).toBe(true)
    expect(eulaKeys.filter((e) => e.form === 'p99')).toHaveLength(8)
  })

  it.each([
    ['en-US', 'Eulaenus'],
    ['zh-CN', 'Eulazhcn'],
    ['km-KH', 'Eulakmkh'],
  ])('keys %s as %s', (code, key) => expect(bodyKey(code)).toBe(key))

  it('registers a body for every text module and only for listed codes', () => {
    const listed = eulaKeys.map((e) => e.code)
    expect(dataModules.filter((c) => !listed.includes(c))).toEqual([])
    expect(eulaKeys.filter((e) => hasBody(e.code)).map((e) => e.code)).toEqual(
      listed.filter((c) => dataModules.includes(c)),
    )
  })

  it.each(['en-GB', 'pt-BR', 'en', 'EN-US', 'en_US', ''])('has no body for %j', async (code) => {
    expect(hasBody(code)).toBe(false)
    expect(await loadBody(code)).toBeUndefined()
  })

  it('loads the en-US body once, under its key, and lets the screen inset it', async () => {
    const body = await loadBody('en-US')
    expect(body).toBeDefined()
    expect(await loadBody('en-US')).toBe(body)
    expect((body as { name?: string }).name).toBe('Eulaenus')
    const root = mount(body!, { attrs: { class: agreementInsetClass } }).element
    expect(root.className).toBe(agreementPageClass + ' ' + agreementInsetClass)
  })
})
