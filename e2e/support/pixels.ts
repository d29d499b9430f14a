import type { Page } from 'playwright-core'

// Pictures of the page read back as pixels, decoded by the browser itself (no image library needed),
// and the contrast of WCAG 2 between two colours.

export type Rgb = [number, number, number]
export type Picture = { width: number; height: number; at(x: number, y: number): Rgb }
export type Box = { x: number; y: number; width: number; height: number }

/** A PNG as pixels, decoded in the page's own browser. */
export async function decode(page: Page, png: Buffer): Promise<Picture> {
  // Written with promises, not async: the page runs this function's text as it stands after the transform.
  const { width, height, data } = await page.evaluate(
    (base64) =>
      fetch(`data:image/png;base64,${base64}`)
        .then((response) => response.blob())
        .then((blob) => createImageBitmap(blob))
        .then((bitmap) => {
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
          const context = canvas.getContext('2d')!
          context.drawImage(bitmap, 0, 0)
          const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data
          return { width: bitmap.width, height: bitmap.height, data: Array.from(pixels) }
        }),
    png.toString('base64'),
  )
  return {
    width,
    height,
    at: (x, y) => {
      const i = (y * width + x) * 4
      return [data[i]!, data[i + 1]!, data[i + 2]!]
    },
  }
}

/** The picture of a part of the window, one pixel per CSS pixel. */
export async function shoot(page: Page, clip: Box): Promise<Picture> {
  return decode(page, await page.screenshot({ clip, animations: 'disabled', caret: 'hide' }))
}

const channel = (c: number) => {
  const s = c / 255
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
}
export const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b)
export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number]
  return (hi + 0.05) / (lo + 0.05)
}

/** A hex colour (#rrggbb) as a pixel. */
export const rgb = (hex: string): Rgb => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb
