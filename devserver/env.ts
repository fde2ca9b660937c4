// Settings of the development server read from the environment (see the README).
import type { DevServerOptions } from './index'

/**
 * Builds the development server's options from a map of environment variables. A variable that is
 * unset or empty leaves its option out, so the receiver of the options decides what applies
 * instead. Title and content settings are grouped into nested objects, where the half that was not
 * given stays empty.
 */
export function optionsFromEnv(env: Record<string, string | undefined>): DevServerOptions {
  const options: DevServerOptions = {}
  if (env.PORT) options.port = Number(env.PORT)
  if (env.HOST) options.host = env.HOST
  if (env.DIST_DIR) options.distDir = env.DIST_DIR
  // Skipping the empty string matters because Number('') is 0, which would pass for a chosen seed;
  // the text '0' still gets through as seed 0.
  if (env.DEVSERVER_SEED !== undefined && env.DEVSERVER_SEED !== '') options.seed = Number(env.DEVSERVER_SEED)
  if (env.DEVSERVER_PAGESIZE) options.pagesize = Number(env.DEVSERVER_PAGESIZE)
  if (env.DEVSERVER_MIN_VERSION) options.minVersion = env.DEVSERVER_MIN_VERSION
  if (env.DEVSERVER_BLOCK_TITLE || env.DEVSERVER_BLOCK_CONTENT) {
    options.blocking = { title: env.DEVSERVER_BLOCK_TITLE, content: env.DEVSERVER_BLOCK_CONTENT }
  }
  if (env.DEVSERVER_WELCOME) options.welcome = env.DEVSERVER_WELCOME
  const greeting: NonNullable<DevServerOptions['greeting']> = {}
  if (env.DEVSERVER_HITIP_TITLE || env.DEVSERVER_HITIP_CONTENT) {
    Object.assign(greeting, {
      hitip: true,
      title: env.DEVSERVER_HITIP_TITLE,
      content: env.DEVSERVER_HITIP_CONTENT,
    })
  }
  if (env.DEVSERVER_HITIPX_CLOSE || env.DEVSERVER_HITIPX_TITLE || env.DEVSERVER_HITIPX_CONTENT) {
    greeting.hitipx = {
      close: env.DEVSERVER_HITIPX_CLOSE,
      title: env.DEVSERVER_HITIPX_TITLE,
      content: env.DEVSERVER_HITIPX_CONTENT,
    }
  }
  // Attached only when one part was filled, so options never carries an empty greeting object.
  if (greeting.hitip || greeting.hitipx) options.greeting = greeting
  return options
}
