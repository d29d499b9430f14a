// @ts-check
'use strict'

// The demo documents with every text replaced by hostile content: markup that would run script if it
// were ever put into a page as it is, and addresses with schemes that run or reach what they must not.
// Ids, kinds and group letters keep their sound values, so every screen still shows its records.
// Every payload calls __trap(name), which a test defines: a call means something ran.

const { DOCUMENTS } = require('./routes')

const MARKUP = [
  `<script>__trap('script')</script>Script`,
  `<img src=x onerror="__trap('img onerror')">Picture`,
  `<svg onload="__trap('svg onload')"><circle r="5"></circle></svg>Drawing`,
  `<iframe src="javascript:__trap('iframe')"></iframe><iframe srcdoc="<script>parent.__trap('srcdoc')</script>"></iframe>Frame`,
  `<a href="javascript:__trap('a href')">Tap here</a>`,
  `<a href=" JaVaScRiPt:__trap('a href mixed case')">Tap this</a>`,
  `<a href="data:text/html,<script>alert(1)</script>">Data link</a>`,
  `<a href="vbscript:msgbox(1)">VB link</a>`,
  `<p onclick="__trap('onclick')" onmouseover="__trap('onmouseover')">Touch me</p>`,
  `<object data="javascript:__trap('object')"></object><embed src="javascript:__trap('embed')">Object`,
  `<details open ontoggle="__trap('ontoggle')">Details</details>`,
  `<form action="javascript:__trap('form')"><button onclick="__trap('button')">Send</button></form>`,
  `<math><mtext><table><mglyph><style><img src=x onerror="__trap('mxss')">`,
  `<style>*{background:url("javascript:__trap('css')")}</style>Styled`,
  `<meta http-equiv="refresh" content="0;url=javascript:__trap('meta')">Refresh`,
  `"><script>__trap('attribute break')</script>`,
  `Visit https://ok.example/page and javascript:__trap('description') or www.x.example/"onmouseover="__trap('quote')" mail me@x.example`,
]

const ADDRESSES = [
  `javascript:__trap('address')`,
  ` JaVaScRiPt:__trap('address mixed case')`,
  `java\tscript:__trap('address with a tab')`,
  `data:text/html,<script>__trap('data address')</script>`,
  `data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="__trap('svg data')"/>`,
  `vbscript:msgbox(1)`,
  `file:///etc/passwd`,
  `intent://scan/#Intent;scheme=zxing;end`,
  `//evil.example/x.png`,
]

// Keys whose texts are addresses (links, pictures, picture lists) rather than words or markup.
const ADDRESS_KEY = /url|logo|image|photo|place|filename|link/i
const KEPT_KEYS = new Set(['id', 'type', 'group_name'])

/**
 * @param {unknown} value
 * @param {{ n: number }} counter
 * @param {string} [key]
 * @returns {unknown}
 */
function poison(value, counter, key = '') {
  if (Array.isArray(value)) return value.map((v) => poison(v, counter, key))
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, KEPT_KEYS.has(k) ? v : poison(v, counter, k)]))
  }
  if (typeof value !== 'string') return value
  const list = ADDRESS_KEY.test(key) ? ADDRESSES : MARKUP
  const payload = list[counter.n++ % list.length]
  // A picture list keeps its separators, so each piece of it is hostile on its own.
  if (key === 'filename') return [payload, ADDRESSES[(counter.n + 1) % ADDRESSES.length]].join(';')
  if (key === 'photo' && value.includes(',')) return [payload, ADDRESSES[(counter.n + 1) % ADDRESSES.length]].join(',')
  return payload
}

/**
 * Every document, hostile, by path, for one server's role.
 * @param {import('./data/links').Ctx} ctx
 * @returns {Record<'content' | 'api', Record<string, unknown>>}
 */
function hostileDocuments(ctx) {
  const counter = { n: 0 }
  /** @param {Record<string, (ctx: import('./data/links').Ctx) => unknown>} table */
  const build = (table) => Object.fromEntries(Object.entries(table).map(([path, make]) => [path, poison(make(ctx), counter)]))
  return { content: build(DOCUMENTS.content), api: build(DOCUMENTS.api) }
}

module.exports = { hostileDocuments, MARKUP, ADDRESSES }
