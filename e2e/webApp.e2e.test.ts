// The web build as a phone browser sees it when offered to add the app to the home screen.
import appConfig from '../app.config'
import { openApp } from './support/harness'
import { stack } from './support/session'

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): string {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG')
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`
}

test('the page carries an installable web app manifest with our name, colours and icons', async () => {
  const { page } = stack
  await openApp(stack)
  const cdp = await stack.context.newCDPSession(page)

  const { errors, data } = await cdp.send('Page.getAppManifest')
  expect(errors).toEqual([])
  const manifest = JSON.parse(data ?? '{}') as { icons: { src: string; sizes: string; purpose: string }[] } & Record<string, unknown>
  const web = appConfig.web ?? {}
  expect(manifest).toMatchObject({
    name: web.name,
    short_name: web.shortName,
    lang: web.lang,
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
  })
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors')
  // The test browser's throwaway profile counts as incognito, where nothing is ever installable.
  expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual([])

  const icons = await Promise.all(
    manifest.icons.map(async (icon) => {
      const response = await fetch(new URL(icon.src, stack.web.url))
      expect(response.headers.get('content-type')).toBe('image/png')
      return [icon.purpose, icon.sizes, pngSize(Buffer.from(await response.arrayBuffer()))]
    }),
  )
  expect(icons).toEqual([
    ['any', '192x192', '192x192'],
    ['any', '512x512', '512x512'],
    ['maskable', '512x512', '512x512'],
  ])

  expect(await page.locator('html').getAttribute('lang')).toBe('en-US')
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(web.themeColor)
})
