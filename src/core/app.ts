// Builds the manager and everything it holds, in load order.
import { markRaw } from 'vue'
import { createConfigs } from './configs'
import { createTools } from './tools'
import { createLocale } from './locale'
import { createRts } from './stores'
import { createAcs } from './acs'
import { models } from './models'
import { Mgr } from './mgr'
import { setMgr } from './current'
import type { ChannelFactory } from './channel'

export async function createManager(channelFactory?: ChannelFactory): Promise<Mgr> {
  const configs = createConfigs()
  const tools = createTools()
  // markRaw keeps Vue from wrapping the manager in a reactive proxy when it is placed in reactive
  // state.
  const mgr = markRaw(new Mgr(undefined, channelFactory))
  // Installed before the locale and the stores are created, so that getMgr() does not throw if
  // called meanwhile; the fields assigned below are still to come then.
  setMgr(mgr)
  const locale = await createLocale()
  const rts = createRts()
  mgr.version = configs.server.version
  mgr.configs = configs
  mgr.tools = tools
  mgr.locale = locale
  mgr.rts = rts
  mgr.acs = createAcs(mgr)
  mgr.models = models
  return mgr
}
