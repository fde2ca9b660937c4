// Server configuration: the app version, the upload kinds and the chosen region's addresses.
import { regionPrefix, socketPath, UPLOAD_DIRS } from './regions'
import type { AppVersion } from './types'

export interface UploadKind {
  maxsize: number
  /**
   * Unset until switch_ca runs, since the upload address depends on the chosen region.
   */
  prefix?: string
}

export interface ServerConfig {
  version: AppVersion
  user: { avatar: UploadKind }
  room: { avatar: UploadKind }
  message: { img: UploadKind }
  report: { img: UploadKind }
  /**
   * Missing until a region is chosen; the manager's gotoGate reads that as the cue to go to the
   * caselector route.
   */
  ca?: string
  caname?: string
  project_domain?: string
  base?: string
  socket_path?: string
  switch_ca: (ca: string, caname: string) => void
}

export interface Configs {
  server: ServerConfig
}

export const MAX_UPLOAD = 5 * 1024 * 1024

// Build settings; the region code becomes the first label of the host name.
export interface ServiceSettings {
  domain: string
  scheme: string
  port: string
}

export const DEV_SERVER = 'http://localhost:3000'

/**
 * An empty setting counts as missing, because || replaces '' as well as undefined; an empty port
 * means none is written into the address.
 */
export function serviceSettings(env: Record<string, string | undefined> = import.meta.env): ServiceSettings {
  return {
    domain: env.VITE_SERVICE_DOMAIN || 'zelka.example',
    scheme: env.VITE_SERVICE_SCHEME || 'https',
    port: env.VITE_SERVICE_PORT || '',
  }
}

/**
 * Only undefined, null, '', 0 and false turn the flag off, so the text '0' turns it on. Without a
 * window it is off.
 */
function devFlag(): boolean {
  const init: unknown = typeof window === 'undefined' ? undefined : window.__zelka_init
  const d = init && typeof init === 'object' ? (init as { d?: unknown }).d : undefined
  return !(d === undefined || d === null || d === '' || d === 0 || d === false)
}

export function createServerConfig(settings: ServiceSettings = serviceSettings()): ServerConfig {
  const server: ServerConfig = {
    version: { major: 1, minor: 1, revision: 0, build: 0 },
    user: { avatar: { maxsize: MAX_UPLOAD } },
    room: { avatar: { maxsize: MAX_UPLOAD } },
    message: { img: { maxsize: MAX_UPLOAD } },
    report: { img: { maxsize: MAX_UPLOAD } },
    // Writes to the captured server rather than `this`, so it also works when detached. An open
    // channel keeps its old address: open_connection reads these fields only when called.
    switch_ca(ca: string, caname: string) {
      const port = settings.port ? ':' + settings.port : ''
      const address = devFlag() ? DEV_SERVER : `${settings.scheme}://${ca}.${settings.domain}${port}`
      const prefix = regionPrefix(ca)
      server.ca = ca
      server.caname = caname
      server.project_domain = address
      server.base = address + prefix
      server.socket_path = socketPath(ca)
      server.user.avatar.prefix = server.base + UPLOAD_DIRS.user
      server.room.avatar.prefix = server.base + UPLOAD_DIRS.room
      server.message.img.prefix = server.base + UPLOAD_DIRS.message
      server.report.img.prefix = server.base + UPLOAD_DIRS.report
    },
  }
  return server
}

export function createConfigs(): Configs {
  return { server: createServerConfig() }
}
