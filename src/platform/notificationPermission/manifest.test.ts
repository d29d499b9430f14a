/*
 * Has the Expo CLI work out the app's native configuration and looks for the notification
 * permission in the resulting Android manifest.
 */
import { execFileSync } from 'node:child_process'
import path from 'node:path'

type Introspected = { _internal: { modResults: { android: { manifest: { manifest: { 'uses-permission'?: { $: Record<string, string> }[] } } } } } }

// The run-time question is only put for a permission that the app's manifest names.
it('names the notification permission in the generated Android manifest', () => {
  const root = path.join(__dirname, '../../..')
  // Runs from the project root, where the app's config is; a failing command throws and so fails
  // the test.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' })
  const config = JSON.parse(out) as Introspected
  // A manifest without permissions gives an empty list, so the expectation fails with a readable
  // message.
  const names = (config._internal.modResults.android.manifest.manifest['uses-permission'] ?? []).map((p) => p.$['android:name'])
  expect(names).toContain('android.permission.POST_NOTIFICATIONS')
})
