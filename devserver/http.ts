// Plain HTTP: the built app at "/" (its page marked as running against this server) and the uploads.
import { regionPrefix, UPLOAD_DIRS } from '../src/core/regions'
import { promises as fs } from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'
import type { Region } from './session'

export const INIT_SCRIPT = '<script>window.__zelka_init = { d: 1 }</script>'

/**
 * Keys are lower-case with the leading dot, as the lookup lowercases the extension first. An
 * extension not listed here is served as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
}

// a region's upload folders, as the app addresses them
const UPLOAD_PATH = new RegExp(
  '^' +
    regionPrefix('([a-z]{2})') +
    '/upload/(' +
    Object.values(UPLOAD_DIRS)
      .map((dir) => dir.slice('/upload/'.length))
      .join('|') +
    ')/([^/]+)$',
)

// The hosting shell's flag goes in before the app's first script, so the app talks to this server.
export function injectInit(html: string): string {
  // With a script present the flag lands just before the first one, as scripts run in document
  // order. Otherwise it goes before the closing head tag, and a page with neither comes back
  // unchanged.
  const at = html.search(/<script\b/i)
  if (at >= 0) return html.slice(0, at) + INIT_SCRIPT + '\n    ' + html.slice(at)
  return html.replace(/<\/head>/i, INIT_SCRIPT + '</head>')
}

function send(res: ServerResponse, status: number, type: string, body: Buffer | string, head: boolean) {
  // The length is counted in bytes, since a string's own length falls short once it holds
  // non-ASCII text. A HEAD answer carries this same length but no body.
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-cache',
  })
  res.end(head ? undefined : body)
}

export function createRequestHandler(distDir: string, regions: () => Map<string, Region>) {
  const root = path.resolve(distDir)
  return async (req: IncomingMessage, res: ServerResponse) => {
    const head = req.method === 'HEAD'
    if (req.method !== 'GET' && !head) return send(res, 405, 'text/plain', 'method not allowed', head)
    let pathname: string
    // URL parsing drops the query, and decoding throws on a malformed escape such as "%zz".
    // Decoding comes last, so an encoded "..%2f" can still turn into a parent step here, which the
    // root check below has to catch.
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname)
    } catch {
      return send(res, 400, 'text/plain', 'bad request', head)
    }
    const upload = UPLOAD_PATH.exec(pathname)
    if (upload) {
      // The groups are region code, upload kind and file name. An unknown region and an unknown
      // name both end as 404.
      const bytes = regions().get(upload[1])?.world.uploads.get(upload[2], upload[3])
      return bytes
        ? send(res, 200, 'image/png', bytes, head)
        : send(res, 404, 'text/plain', 'not found', head)
    }
    if (pathname.includes('\0')) return send(res, 400, 'text/plain', 'bad request', head)
    // The leading dot keeps the path relative: resolving "/a.js" by itself would discard the root.
    const file = path.resolve(root, '.' + (pathname === '/' ? '/index.html' : pathname))
    // The separator matters: with root "/x/dist", the sibling "/x/dist-old/a" shares the bare
    // prefix.
    if (file !== root && !file.startsWith(root + path.sep))
      return send(res, 404, 'text/plain', 'not found', head)
    try {
      const stat = await fs.stat(file)
      if (!stat.isFile()) return send(res, 404, 'text/plain', 'not found', head)
      const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream'
      // Comparing the resolved path covers both "/" and "/index.html".
      if (file === path.join(root, 'index.html')) {
        return send(res, 200, type, injectInit(await fs.readFile(file, 'utf8')), head)
      }
      return send(res, 200, type, await fs.readFile(file), head)
    } catch {
      const missing = pathname === '/' ? 'the app is not built: run npx vite build' : 'not found'
      return send(res, 404, 'text/plain; charset=utf-8', missing, head)
    }
  }
}
