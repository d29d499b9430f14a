// @ts-check
'use strict'
// Renders every hand-drawn SVG in ./svg to its bitmap in assets/images.
// Usage: node scripts/artwork/render.js [name ...]   (no names: render all)

const fs = require('fs')
const path = require('path')
const { chromium } = require('playwright-core')

const SVG_DIR = path.join(__dirname, 'svg')
const OUT_DIR = path.join(__dirname, '..', '..', 'assets', 'images')
const WEB_DIR = path.join(__dirname, '..', '..', 'public')

// The menu's glyphs are the icons its table requires (one colour on transparent, tinted by the app), each
// 96x96 unless named below: a row added to the table brings its icon here.
const MENU_TABLE = path.join(__dirname, '..', '..', 'src', 'federation', 'menuRows.ts')
const menuIcons = () =>
  [...fs.readFileSync(MENU_TABLE, 'utf8').matchAll(/require\('\.\.\/\.\.\/assets\/images\/([\w-]+\.png)'\)/g)].map((m) => m[1] ?? '')

// Output file, pixel size. The source is svg/<basename>.svg, and the file goes to assets/images, unless the
// entry names another source and a path under public/ (the web app's home-screen icons).
/** @type {([string, number, number] | [string, number, number, string])[]} */
const NAMED = [
  ['training.png', 288, 288], // a menu glyph also drawn 80x80 on the training form, so kept sharper
  // Other single-colour glyphs.
  ['close_icon.png', 96, 96],
  ['youtube.png', 120, 120],
  // Full-colour pictures.
  ['close.png', 96, 96],
  ['asia_oceania_header.png', 180, 180],
  ['blind_football_icon.png', 300, 360],
  ['title_banner.jpg', 1200, 450],
  ['jogo_academy.jpg', 1200, 540],
  ['map.png', 1200, 600],
  ['placeholder.png', 800, 600],
  ['placeholder_men.jpg', 400, 400],
  ['blind_football_vectorx.png', 1200, 660],
  ['eyeshade.jpg', 1200, 660],
  ['blindsports_items.jpg', 1200, 660],
  // App icons.
  ['icon.png', 1024, 1024],
  ['adaptive-icon.png', 1024, 1024],
  ['splash-icon.png', 512, 512],
  ['splash-icon-dark.png', 512, 512],
  ['favicon.png', 48, 48],
  // Home-screen icons of the web app, in the sizes browsers ask for; the artwork keeps inside the circle
  // that a maskable icon must keep to, so the 512 one serves both purposes.
  ['icons/icon-192.png', 192, 192, 'icon'],
  ['icons/icon-512.png', 512, 512, 'icon'],
  ['icons/apple-touch-icon.png', 180, 180, 'icon'],
]
/** @type {([string, number, number] | [string, number, number, string])[]} */
const ASSETS = [
  ...menuIcons()
    .filter((icon) => !NAMED.some(([out]) => out === icon))
    .map((icon) => /** @type {[string, number, number]} */ ([icon, 96, 96])),
  ...NAMED,
]

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  const dirs = (process.env.PATH || '').split(path.delimiter).filter(Boolean)
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name)
      try {
        fs.accessSync(candidate, fs.constants.X_OK)
        return candidate
      } catch {
        // not here; keep looking
      }
    }
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH or put chromium on PATH')
}

/** @param {string} svg */
function pageFor(svg) {
  return `<!DOCTYPE html><html><head><style>
html,body{margin:0;padding:0;background:transparent;overflow:hidden}
svg{display:block;width:100vw;height:100vh}
</style></head><body>${svg}</body></html>`
}

async function main() {
  const wanted = new Set(process.argv.slice(2))
  const jobs = ASSETS.filter(([out]) => wanted.size === 0 || wanted.has(out) || wanted.has(out.replace(/\.\w+$/, '')))
  if (jobs.length === 0) throw new Error('No asset matches ' + [...wanted].join(', '))
  fs.mkdirSync(OUT_DIR, { recursive: true })

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 })
    for (const [out, width, height, source] of jobs) {
      const src = path.join(SVG_DIR, `${source ?? out.replace(/\.\w+$/, '')}.svg`)
      const svg = fs.readFileSync(src, 'utf8').replace(/<\?xml[^>]*\?>\s*/, '')
      await page.setViewportSize({ width, height })
      await page.setContent(pageFor(svg), { waitUntil: 'load' })
      const dest = path.join(source ? WEB_DIR : OUT_DIR, out)
      fs.mkdirSync(path.dirname(dest), { recursive: true })
      const isJpeg = out.endsWith('.jpg')
      await page.screenshot({
        path: dest,
        type: isJpeg ? 'jpeg' : 'png',
        ...(isJpeg ? { quality: 85 } : { omitBackground: true }),
        clip: { x: 0, y: 0, width, height },
      })
      console.log(`${out}  ${width}x${height}`)
    }
  } finally {
    await browser.close()
  }
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
