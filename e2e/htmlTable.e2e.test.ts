import { openApp } from './support/harness'
import { stack } from './support/session'

type AXNode = { nodeId: string; childIds?: string[]; role?: { value: string }; name?: { value: string }; ignored: boolean }

/**
 * The rows of the first table inside a document's HTML, as Chromium's own accessibility tree has them (what
 * a screen reader is given): each row's cells as "role name", through any rows' groups the tree keeps.
 */
async function documentTableRows(): Promise<string[][]> {
  const { page } = stack
  const cdp = await stack.context.newCDPSession(page)
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] }
  await cdp.detach()
  const byId = new Map(nodes.map((n) => [n.nodeId, n]))
  const kids = (n: AXNode): AXNode[] =>
    (n.childIds ?? []).flatMap((id) => {
      const child = byId.get(id)
      return child === undefined ? [] : child.ignored ? kids(child) : [child]
    })
  const table = nodes.find((n) => !n.ignored && n.role?.value === 'table')
  if (table === undefined) return []
  const rows: string[][] = []
  const visit = (n: AXNode) => {
    for (const child of kids(n)) {
      if (child.role?.value === 'row') rows.push(kids(child).map((cell) => `${cell.role?.value} ${cell.name?.value ?? ''}`))
      else if (child.role?.value === 'rowgroup') visit(child)
    }
  }
  visit(table)
  return rows
}

test("the fixtures table in the hub's HTML is a table to a screen reader: column headers, then rows of cells", async () => {
  const { page } = stack
  await openApp(stack)
  // The hub draws its lines as they come into view.
  const table = page.locator('#root .corvanta-html table').first()
  for (let i = 0; i < 30 && (await table.count()) === 0; i++) await page.mouse.wheel(0, 1500)
  await table.scrollIntoViewIfNeeded()
  await page.getByText('Kick-off', { exact: true }).waitFor()
  const rows = await documentTableRows()
  expect(rows[0]).toEqual(
    ['Match', 'Date', 'Kick-off', 'Group / Stage', 'Team A', 'Team B', 'Venue', 'Result'].map((name) => `columnheader ${name}`),
  )
  expect(rows[1]).toEqual(
    ['1', '10 Dec 2022', '10:00', 'A', 'Velmoria', 'Solmera', 'Corvel Arena, Pitch 1', '2 - 0'].map((name) => `cell ${name}`),
  )
  // A header row and the sixteen matches, each of eight cells.
  expect(rows.map((row) => row.length)).toEqual(Array(17).fill(8))
  expect(rows[16]?.[0]).toBe('cell F')
})
