import { spawn, execFileSync, type ChildProcess } from 'node:child_process'
import crypto from 'node:crypto'
import fs from 'node:fs'
import net from 'node:net'
import path from 'node:path'

/** The README's server block, the file it includes. */
export const SITE_FILE = path.resolve(__dirname, '../../config/nginx/navu.org.in.conf')

/** Where a run puts the federation's names. */
export type Places = {
  https: number
  http: number
  /** The demo content server's port, where the block passes /content/ to. */
  contentPort: number
  certificate: string
  key: string
  root: string
}

/**
 * The README's block as the test runs it: only its ports and paths change, each substitution must find its
 * text, so a block that changed shape fails here rather than being tested as something else.
 */
export function testedSite(block: string, places: Places): string {
  const substitutions: [string, RegExp, string][] = [
    ['port 80', /^( +)listen 80;$/m, `$1listen 127.0.0.1:${places.http};`],
    ['port 80 on IPv6', /^( +)listen \[::\]:80;$/m, `$1listen [::1]:${places.http};`],
    ['port 443', /^( +)listen 443 ssl http2;$/m, `$1listen 127.0.0.1:${places.https} ssl http2;`],
    ['port 443 on IPv6', /^( +)listen \[::\]:443 ssl http2;$/m, `$1listen [::1]:${places.https} ssl http2;`],
    ['the certificate', /(ssl_certificate +)\/etc\/ssl\/navu\.org\.in\/fullchain\.pem;/, `$1${places.certificate};`],
    ['the key', /(ssl_certificate_key +)\/etc\/ssl\/navu\.org\.in\/privkey\.pem;/, `$1${places.key};`],
    ['the export', /(root +)\/srv\/corvanta\/dist\/web;/, `$1${places.root};`],
    ['the content server', /proxy_pass http:\/\/content\.navu\.org\.in\/;/, `proxy_pass http://127.0.0.1:${places.contentPort}/;`],
    // The federation's HTTPS addresses, in the redirect, the rewrite and the policy, on the run's port.
    ['its HTTPS addresses', /(https:\/\/|https:\\\/\\\/)((?:[a-z]+\.)?navu\.org\.in)(?=[/\\$ ;'"])/g, `$1$2:${places.https}`],
  ]
  let text = block
  for (const [what, pattern, replacement] of substitutions) {
    if (!pattern.test(text)) throw new Error(`The README's server block (${SITE_FILE}) no longer has ${what} where this test expects it`)
    pattern.lastIndex = 0
    text = text.replace(pattern, replacement)
  }
  return text
}

/** A certificate for the federation's names, made for the run, and its key's SPKI hash for Chromium. */
export function makeCertificate(dir: string, names: string[]): { certificate: string; key: string; spki: string } {
  const certificate = path.join(dir, 'cert.pem')
  const key = path.join(dir, 'key.pem')
  execFileSync(
    'openssl',
    ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', `/CN=${names[0]}`]
      .concat(['-addext', `subjectAltName=${names.map((n) => `DNS:${n}`).join(',')}`])
      .concat(['-keyout', key, '-out', certificate]),
    { stdio: 'pipe' },
  )
  const der = new crypto.X509Certificate(fs.readFileSync(certificate)).publicKey.export({ type: 'spki', format: 'der' })
  return { certificate, key, spki: crypto.createHash('sha256').update(der).digest('base64') }
}

/** Free loopback ports, for nginx to take. */
export async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<net.Server>((resolve) => {
          const s = net.createServer()
          s.listen(0, '127.0.0.1', () => resolve(s))
        }),
    ),
  )
  const ports = servers.map((s) => (s.address() as net.AddressInfo).port)
  await Promise.all(servers.map((s) => new Promise((r) => s.close(r))))
  return ports
}

const BROTLI_MODULE = [
  '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so',
  '/usr/share/nginx/modules/ngx_http_brotli_static_module.so',
]

/**
 * Debian's nginx with its own prefix, pid, logs and temporary folders in `dir`, running the given server
 * blocks inside Debian's types. As root it keeps to root, so its workers can read the run's files.
 */
export async function startNginx(dir: string, sites: string[], ports: number[]): Promise<{ close(): Promise<void>; errors(): string }> {
  const module = BROTLI_MODULE.find((f) => fs.existsSync(f))
  if (!module) throw new Error('No Brotli module for nginx: apt-get install libnginx-mod-http-brotli-static')
  for (const sub of ['logs', 'tmp']) fs.mkdirSync(path.join(dir, sub), { recursive: true })
  const includes = sites.map((site, i) => {
    const file = path.join(dir, `site-${i}.conf`)
    fs.writeFileSync(file, site)
    return `  include ${file};`
  })
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map((t) => `  ${t}_temp_path ${path.join(dir, 'tmp', t)};`)
  const main = [
    process.getuid?.() === 0 ? 'user root;' : '',
    `load_module ${module};`,
    'worker_processes 1;',
    `pid ${path.join(dir, 'nginx.pid')};`,
    `error_log ${path.join(dir, 'logs', 'error.log')} warn;`,
    'events { worker_connections 256; }',
    'http {',
    '  include /etc/nginx/mime.types;',
    '  default_type application/octet-stream;',
    `  access_log ${path.join(dir, 'logs', 'access.log')};`,
    ...temp,
    ...includes,
    '}',
    '',
  ].join('\n')
  const conf = path.join(dir, 'nginx.conf')
  fs.writeFileSync(conf, main)
  const nginx = process.env.NGINX_PATH ?? '/usr/sbin/nginx'
  execFileSync(nginx, ['-t', '-q', '-p', dir, '-c', conf], { stdio: 'pipe' })
  const child: ChildProcess = spawn(nginx, ['-p', dir, '-c', conf, '-g', 'daemon off;'], { stdio: ['ignore', 'ignore', 'pipe'] })
  let stderr = ''
  child.stderr?.on('data', (c) => (stderr += c))
  const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()))
  for (const port of ports)
    await until(
      () => canConnect(port),
      () => `nginx did not listen on ${port}: ${stderr}`,
    )
  return {
    errors: () => stderr + fs.readFileSync(path.join(dir, 'logs', 'error.log'), 'utf8'),
    async close() {
      child.kill('SIGQUIT')
      await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))])
      if (child.exitCode === null) child.kill('SIGKILL')
    },
  }
}

function canConnect(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1')
    socket.once('connect', () => (socket.destroy(), resolve(true)))
    socket.once('error', () => resolve(false))
  })
}

async function until(check: () => Promise<boolean>, failure: () => string, ms = 10_000): Promise<void> {
  const end = Date.now() + ms
  while (!(await check())) {
    if (Date.now() > end) throw new Error(failure())
    await new Promise((r) => setTimeout(r, 50))
  }
}
