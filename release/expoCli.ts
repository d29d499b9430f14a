// Runs the Expo CLI the way a build does, offline, with nothing of the caller's own build settings.
import { execFile } from 'node:child_process'
import { promisify } from 'node:util'

const run = promisify(execFile)

/** The caller's environment without any build setting, variant or Firebase file, plus `extra`. */
export function buildEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  // A developer's own .env files stay out of it too.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1', CI: '1' }
  for (const name of Object.keys(env)) {
    if (/^(EXPO_PUBLIC_|APP_VARIANT$|EAS_BUILD_PROFILE$|GOOGLE_SERVICE)/.test(name)) delete env[name]
  }
  return { ...env, ...extra }
}

export type CliResult = { ok: true; stdout: string } | { ok: false; output: string }

/** `expo <args>` in `cwd`; a failure is returned with everything it printed, not thrown. */
export async function expo(args: string[], cwd: string, extra: Record<string, string> = {}): Promise<CliResult> {
  try {
    const { stdout } = await run(process.execPath, [require.resolve('expo/bin/cli'), ...args], { cwd, env: buildEnv(extra), maxBuffer: 64 * 1024 * 1024 })
    return { ok: true, stdout }
  } catch (error) {
    const e = error as { stdout?: string; stderr?: string; message?: string }
    return { ok: false, output: `${e.message ?? ''}\n${e.stdout ?? ''}${e.stderr ?? ''}` }
  }
}
