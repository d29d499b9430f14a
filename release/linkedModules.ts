// Which packages' native code the generated projects link, and which packages the app has a reason to carry.
import { execFile } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'
import { promisify } from 'node:util'

import { buildEnv } from './expoCli'

const run = promisify(execFile)

type Manifest = { dependencies?: Record<string, string>; peerDependencies?: Record<string, string>; peerDependenciesMeta?: Record<string, { optional?: boolean }> }

/** The packages whose native code a project in `dir` links on a platform: React Native libraries and Expo modules alike. */
export async function linkedPackages(dir: string, platform: 'android' | 'ios'): Promise<string[]> {
  // The commands Gradle and CocoaPods run when the native projects are built.
  const cli = path.join(dir, 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js')
  const ask = async (args: string[]) => JSON.parse((await run(process.execPath, [cli, ...args, '--json'], { cwd: dir, env: buildEnv(), maxBuffer: 64 * 1024 * 1024 })).stdout) as Record<string, unknown>
  const community = (await ask(['react-native-config', '--platform', platform])) as { dependencies: Record<string, unknown> }
  const expoModules = await ask(['search', '--platform', platform === 'ios' ? 'apple' : 'android'])
  return [...new Set([...Object.keys(community.dependencies), ...Object.keys(expoModules)])].sort()
}

/** The package a bare import names: `a/b` -> `a`, `@a/b/c` -> `@a/b`; undefined for a relative or aliased path. */
export function packageOf(specifier: string): string | undefined {
  if (/^(\.|\/|@\/|node:)/.test(specifier)) return undefined
  const parts = specifier.split('/')
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]
}

function sourceFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(ts|tsx|js)$/.test(f) && !/\.test\.|(^|\/)test\//.test(f))
    .map((f) => path.join(dir, f))
}

/** Packages the app's own code imports, outside its tests. */
export function importedPackages(root: string): Set<string> {
  const found = new Set<string>()
  const files = [...sourceFiles(path.join(root, 'src')), ...sourceFiles(path.join(root, 'app')), path.join(root, 'index.ts')]
  for (const file of files) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(/(?:from\s+|import\s*\(\s*|require\s*\(\s*|^import\s+)['"]([^'"]+)['"]/gm)) {
      const name = packageOf(m[1] ?? '')
      if (name) found.add(name)
    }
  }
  return found
}

function manifestOf(name: string, from: string): { dir: string; manifest: Manifest } | undefined {
  for (let at = from; ; at = path.dirname(at)) {
    const file = path.join(at, 'node_modules', name, 'package.json')
    if (fs.existsSync(file)) return { dir: path.dirname(file), manifest: JSON.parse(fs.readFileSync(file, 'utf8')) as Manifest }
    if (path.dirname(at) === at) return undefined
  }
}

/**
 * What the app has a reason to carry: what it imports or names as a config plugin, the peers those ask for
 * without calling them optional, and everything any of these depends on in turn. A peer one of their own
 * dependencies asks for is no reason (Expo Router's drawer, unused, asks for a gesture and an animation library).
 */
export function usedPackages(root: string, direct: Iterable<string>): Set<string> {
  const used = new Set<string>()
  const seen = new Set<string>()
  const visit = (name: string, from: string, withPeers: boolean) => {
    const found = manifestOf(name, from)
    if (!found || seen.has(`${found.dir} ${withPeers}`)) return
    seen.add(`${found.dir} ${withPeers}`)
    used.add(name)
    const { dependencies = {}, peerDependencies = {}, peerDependenciesMeta = {} } = found.manifest
    for (const dep of Object.keys(dependencies)) visit(dep, found.dir, false)
    if (withPeers) for (const peer of Object.keys(peerDependencies)) if (!peerDependenciesMeta[peer]?.optional) visit(peer, found.dir, false)
  }
  for (const name of direct) visit(name, root, true)
  return used
}
