import fs from 'node:fs'

import type { Page } from 'playwright-core'

import { PINNED, type Pinned } from './a11yPinned'

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')

// The success criteria of WCAG 2.2 at levels A and AA. The label-in-name rule is still marked
// experimental in axe, so it is asked for by name.
const AXE_OPTIONS = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'] },
  rules: { 'label-content-name-mismatch': { enabled: true } },
  resultTypes: ['violations'],
}

export type Finding = {
  rule: string
  /** What a person would need to find the node: its accessible name or text, colours and ratio. */
  detail: string
  fg?: string
  bg?: string
  name?: string
}

type AxeNode = {
  html: string
  target: string[]
  label?: string
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[]
}
type AxeResult = { violations: { id: string; nodes: AxeNode[] }[] }

function textOf(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .trim()
    .slice(0, 60)
}

/** Runs axe over the page (or the part that `within` selects) and lists every failing node. */
export async function findViolations(page: Page, within?: string): Promise<Finding[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window)
  if (!hasAxe) await page.evaluate(AXE_SOURCE)
  // Runs in the page as its source text: no destructuring, which the test's compiler would turn into helpers.
  // Only the violations come back, as text: the whole result is large.
  const violations = await page.evaluate(
    (args) =>
      (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<AxeResult> } }).axe
        .run(args.within === null ? document : args.within, args.options)
        .then((r) => {
          // axe cuts long markup short, so names are read from the nodes themselves.
          for (const v of r.violations)
            for (const n of v.nodes) n.label = document.querySelector(n.target[0] ?? '')?.getAttribute('aria-label') ?? undefined
          return JSON.stringify(r.violations)
        }),
    { within: within ?? null, options: AXE_OPTIONS },
  )
  return (JSON.parse(violations) as AxeResult['violations']).flatMap((v) =>
    v.nodes.map((node): Finding => {
      const data = node.any[0]?.data ?? undefined
      const name = node.label
      const text = textOf(node.html)
      if (v.id === 'color-contrast' && data?.fgColor) {
        return {
          rule: v.id,
          fg: data.fgColor,
          bg: data.bgColor,
          detail: `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1) "${name ?? text}"`,
        }
      }
      return { rule: v.id, name, detail: `${name !== undefined ? `label "${name}"` : `"${text}"`} at ${node.target.join(' ')}` }
    }),
  )
}

/** The pinned entry that explains a finding, if any. */
export function pinnedFor(finding: Finding, isMoreContrast: boolean, screen: string): Pinned | undefined {
  return PINNED.find((p) => {
    if (p.rule !== finding.rule || !p.where.test(screen)) return false
    // With more contrast asked for, only the spoken labels may stay: every colour must pass.
    if (isMoreContrast && p.rule === 'color-contrast') return false
    if (p.rule === 'color-contrast') return p.fg === finding.fg && p.bg === finding.bg
    return finding.name !== undefined && p.name.test(finding.name)
  })
}
