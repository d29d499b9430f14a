/*
 * Checks that what guides a user survives when the browser imposes the system's colours: icons
 * drawn in the text colour, edges round controls, and a selected tab that differs by more than
 * hue. The suite runs once per look; before each test the media is emulated on the shared page,
 * then the test opens a screen and reads computed styles inside it. The helpers return lists, of
 * mismatched icons or of names with an edge flag, so a failed comparison shows which element broke
 * the rule.
 */
import type { Page } from 'playwright-core'

import { openApp } from './support/harness'
import { stack } from './support/session'

// Forced colours (Windows' contrast themes): the browser replaces every colour with a few of the system's
// and drops fills and shadows. What must survive is what tells the user where things are.

type Look = { colorScheme: 'light' | 'dark' }
const LOOKS: Look[] = [{ colorScheme: 'light' }, { colorScheme: 'dark' }]

async function forced(page: Page, look: Look) {
  // The look carries only a colour scheme, so spreading it last leaves forcedColors active.
  await page.emulateMedia({ forcedColors: 'active', ...look })
}
/** A pushed page, opened by its address, once the given text or control is there. */
async function openPage(page: Page, path: string, ready: (page: Page) => Promise<void>) {
  await page.goto(`${stack.web.url}${path}`)
  // The callback may act as well as wait: the gallery test passes a click, which itself waits for
  // its button.
  await ready(page)
}
/**
 * Takes the name now and the page later, to fit the ready parameter of openPage.
 */
const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true }).waitFor()

/** Icons whose outline is not filled with the text colour that forced colours give the box around it. */
const iconsNotInTextColour = (page: Page) =>
  page
    .locator('svg path')
    .filter({ visible: true })
    .evaluateAll((paths) =>
      paths
        .map((p) => ({ fill: getComputedStyle(p).fill, color: getComputedStyle(p.closest('svg')!.closest('div')!).color }))
        .filter((i) => i.fill !== i.color)
        .map((i) => `${i.fill} where the text is ${i.color}`),
    )

/** The boxes that give an element its edge, up to two boxes out: a border or an outline the browser draws. */
const edgeOf = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) =>
    els.map((el) => {
      // A border counts only when all four sides have a width and a style; a field with just a
      // bottom line passes only if it also has an outline.
      const edged = (e: Element) => {
        const s = getComputedStyle(e)
        const border = ['Top', 'Right', 'Bottom', 'Left'].every(
          (side) =>
            parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
            s.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
        )
        const outline = parseFloat(s.outlineWidth) > 0 && s.outlineStyle !== 'none'
        return border || outline
      }
      let e: Element | null = el
      // Looks at the element, its parent and its grandparent (i = 0, 1, 2), and stops sooner if
      // the tree ends.
      for (let i = 0; i < 3 && e; i++, e = e.parentElement)
        if (edged(e)) return { name: el.getAttribute('aria-label') ?? el.textContent, hasEdge: true }
      return { name: el.getAttribute('aria-label') ?? el.textContent, hasEdge: false }
    }),
  )

describe.each(LOOKS)('forced colours over the $colorScheme appearance', (look) => {
  beforeEach(async () => {
    await forced(stack.page, look)
  })

  test.each([
    ['the tabs', () => openApp(stack)],
    ['the more menu', () => openApp(stack).then(() => stack.page.getByRole('tab', { name: 'More' }).click())],
    ['the contact page', () => openPage(stack.page, '/contact-us', button('SEND FEEDBACK'))],
    ['the training form', () => openPage(stack.page, '/training-request', button('SUBMIT'))],
  ])('icons on %s are drawn in the forced text colour', async (_name, open) => {
    await open()
    // nth counts from zero, so this waits for a third visible icon path; without it the empty list
    // expected next could come from a page that has drawn no icons yet.
    await stack.page.locator('svg path').filter({ visible: true }).nth(2).waitFor()
    expect(await iconsNotInTextColour(stack.page)).toEqual([])
  })

  test('the selected tab is marked by more than its colour', async () => {
    await openApp(stack)
    const marks = await stack.page.getByRole('tab').evaluateAll((tabs) =>
      tabs.map((t) => {
        // The label is the first innermost div that holds text, so empty boxes and wrappers are
        // passed over.
        const label = Array.from(t.querySelectorAll('div')).find((d) => d.childElementCount === 0 && d.textContent)!
        return {
          selected: t.getAttribute('aria-selected') === 'true',
          rule: getComputedStyle(t).borderTopWidth,
          weight: getComputedStyle(label).fontWeight,
        }
      }),
    )
    // Puts the selected tab first whatever its position, so that the rest can each be compared
    // with it. Both the top border's width and the font weight must differ.
    const [selected, ...others] = [...marks.filter((m) => m.selected), ...marks.filter((m) => !m.selected)]
    for (const other of others) {
      expect(other.rule).not.toBe(selected!.rule)
      expect(other.weight).not.toBe(selected!.weight)
    }
  })

  test.each([
    ['the contact form', '/contact-us', 'SEND FEEDBACK'],
    ['the training form', '/training-request', 'SUBMIT'],
  ])('fields and buttons of %s keep an edge', async (_form, path, name) => {
    await openPage(stack.page, path, button(name))
    const fields = await edgeOf(stack.page, 'input, textarea')
    // An empty list would satisfy the next check, so at least one field must have been found.
    expect(fields.length).toBeGreaterThan(0)
    expect(fields.filter((f) => !f.hasEdge)).toEqual([])
    // Comparing the whole list also proves that exactly one element bears this label.
    expect(await edgeOf(stack.page, `[aria-label="${name}"]`)).toEqual([{ name, hasEdge: true }])
  })

  test("the hub's buttons and cards keep an edge", async () => {
    await openApp(stack)
    await stack.page.getByRole('button', { name: 'Scores' }).waitFor()
    // evaluateAll does not wait for matches, hence the wait above. The three expected values also
    // fix the number of matches at three.
    const buttons = await edgeOf(stack.page, '[aria-label="Scores"], [aria-label="Standings"], [aria-label^="Watch live"]')
    expect(buttons.map((b) => b.hasEdge)).toEqual([true, true, true])
  })

  test('the back control of a pushed page is an icon in the bar text colour, and fetches nothing', async () => {
    const pictures: string[] = []
    const listen = (r: { url(): string }) => {
      if (/\.png(\?|$)/.test(r.url()) && r.url().includes('back-icon')) pictures.push(r.url())
    }
    // Attached before the navigation so that requests made during the load are recorded, and kept
    // in a constant because off needs the same function.
    stack.page.on('request', listen)
    const back = stack.page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true })
    await openPage(stack.page, '/about-navu', () => back.waitFor())
    expect(await back.locator('img').count()).toBe(0)
    expect(await back.locator('svg path').count()).toBe(1)
    expect(await iconsNotInTextColour(stack.page)).toEqual([])
    stack.page.off('request', listen)
    expect(pictures).toEqual([])
  })

  test("the album picture's close cross is drawn in the forced text colour", async () => {
    await openPage(stack.page, '/gallery', (page) => page.getByRole('button', { name: 'Semi-final: Velmoria v Marindor' }).click())
    await stack.page.getByRole('img', { name: 'The guide calls from behind the goal' }).click()
    const close = stack.page.getByRole('button', { name: 'close', exact: true })
    await close.waitFor()
    // Proves the cross is there as a single path before the colour check, which would pass with no
    // icon at all.
    expect(await close.locator('svg path').count()).toBe(1)
    expect(await iconsNotInTextColour(stack.page)).toEqual([])
  })
})
