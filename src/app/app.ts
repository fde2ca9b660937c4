// Builds the manager and everything it holds, in load order.
import { markRaw } from 'vue'
import { createConfigs } from '../core/configs'
import { createTools } from '../core/tools'
import { createLocale } from '../core/locale'
import { createRts } from '../core/stores'
import { createAcs } from '../core/acs'
import { models } from '../core/models'
import { Mgr } from '../core/mgr'
import { setMgr } from '../screens/common/current'
import type { ChannelFactory } from '../core/channel'

export async function createManager(channelFactory?: ChannelFactory): Promise<Mgr> {
  const configs = createConfigs()
  const tools = createTools()
  // Raw, so Vue hands out the manager itself and not a reactive proxy when it is kept in component
  // state.
  const mgr = markRaw(new Mgr(undefined, channelFactory))
  // Set before the await, so the current manager is already registered while the locale loads,
  // though its fields below are still unassigned.
  setMgr(mgr)
  const locale = await createLocale()
  const rts = createRts()
  mgr.version = configs.server.version
  mgr.configs = configs
  mgr.tools = tools
  mgr.locale = locale
  mgr.rts = rts
  // Comes after the four assignments above, since it receives the manager itself.
  mgr.acs = createAcs(mgr)
  mgr.models = models
  return mgr
}
