// @ts-check
'use strict'

/**
 * @typedef {{ contentBase: string, apiBase: string, now: Date }} Ctx
 */

/**
 * Address of a generated picture on the content server. The first word of the
 * name picks its shape: "portrait-…" square, "logo-…" wide, "map-…" a map,
 * anything else a 640x480 photo.
 * @param {Ctx} ctx
 * @param {string} name
 * @param {'png' | 'jpg'} [ext]
 */
function picture(ctx, name, ext = 'png') {
  return `${ctx.contentBase}/pictures/${name}.${ext}`
}

/** The federation's (fictional) web site; reserved example domains keep taps harmless. */
const SITE = 'https://www.navu.example.org'
const CHAMPIONSHIP_SITE = 'https://aoc22.dodi.example.org'

module.exports = { picture, SITE, CHAMPIONSHIP_SITE }
