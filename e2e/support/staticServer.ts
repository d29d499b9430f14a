/*
 * Reads the export's page once, when the server is made, and keeps it in memory with the settings
 * written in. Each request then either streams a file from disk or gets that page. The caller
 * holds the running server through the returned address and close function.
 */
import fs from 'node:fs'
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import path from 'node:path'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
}

export type StaticServer = { url: string; close(): Promise<void> }

/**
 * Serves a web export, with unknown paths falling back to index.html, and names the servers the
 * build must use in a script that runs before the bundle.
 */
export function serveWebBuild(dir: string, config: Record<string, string>): Promise<StaticServer> {
  const index = fs.readFileSync(path.join(dir, 'index.html'), 'utf8')
  const configScript = `<script>window.__CORVANTA_CONFIG__=${JSON.stringify(config)}</script>`
  // Directly after the opening tag, so the global is set before any script further down the page
  // runs.
  const page = index.replace('<head>', `<head>${configScript}`)
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    const file = path.join(dir, path.normalize(pathname).replace(/^([/\\])+/, ''))
    // The existence check comes first because statSync throws on a missing path.
    if (file.startsWith(dir) && pathname !== '/' && fs.existsSync(file) && fs.statSync(file).isFile()) {
      res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' })
      fs.createReadStream(file).pipe(res)
      return
    }
    res.writeHead(200, { 'Content-Type': TYPES['.html'] })
    res.end(page)
  })
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, known only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      })
    })
  })
}
