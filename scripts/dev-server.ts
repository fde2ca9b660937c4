// `npm run dev`: Vite's hot-reloading server talks to the local development server, as the built app
// served by `npm start` does. The page gets the development flag, and the development server runs on
// port 3000 beside Vite (in a process of its own) unless something, an `npm start`, already holds it.
import { spawn, type ChildProcess } from 'node:child_process'
import { createRequire } from 'node:module'
import { createServer } from 'node:net'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { INIT_SCRIPT } from '../devserver/http.js'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(false))
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)))
  })
}

export function devChannel(): Plugin {
  let child: ChildProcess | undefined
  const stop = () => child?.kill('SIGTERM')
  return {
    name: 'dev-channel',
    apply: 'serve',
    transformIndexHtml: (html) => html.replace('<head>', '<head>' + INIT_SCRIPT),
    async configureServer(server) {
      if (process.env.VITEST) return
      if (!(await portFree(3000))) {
        server.config.logger.info('  port 3000 is taken: using the development server already running there')
        return
      }
      const tsx = createRequire(import.meta.url).resolve('tsx/cli')
      child = spawn(process.execPath, [tsx, path.join(root, 'devserver', 'main.ts')], {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, PORT: '3000' },
      })
      server.httpServer?.on('close', stop)
      process.once('exit', stop)
    },
  }
}
