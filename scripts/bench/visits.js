// @ts-check
'use strict'

// One round through every tab and every page of the app, as a user taps through it. The names are the
// demo server's documents' and the screens' own spoken labels.

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

const WAIT = { timeout: 20_000 }

/** Waits until no waiting sign is shown. @param {Page} page */
async function settled(page) {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[aria-label="Please wait"]')).every(
        (e) => e.closest('[aria-hidden="true"]') || e.getClientRects().length === 0,
      ),
    null,
    WAIT,
  )
}

/** @param {Page} page */
const backControl = (page) => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true })

/** Opens a page with a tap, lets it draw its data, and goes back with the bar's back control. @param {Page} page @param {Locator} opener @param {() => Promise<void>} [inside] */
async function openAndBack(page, opener, inside) {
  const before = await backControl(page).count()
  await opener.click(WAIT)
  await page.waitForFunction((n) => document.querySelectorAll('[aria-label="Back"]').length > n, before, WAIT)
  await settled(page)
  if (inside) await inside()
  await backControl(page).last().click(WAIT)
  await page.waitForFunction((n) => document.querySelectorAll('[aria-label="Back"]').length <= n, before, WAIT)
}

/** @param {Page} page @param {string} name */
async function tab(page, name) {
  await page.getByRole('tab', { name }).click(WAIT)
  await settled(page)
}

/** @param {Page} page */
async function visitEverything(page) {
  // Labels begin with what the control shows; some go on to say where it leads.
  const button = (/** @type {string} */ name) =>
    page.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }).first()
  await tab(page, 'Home')
  await button('Watch live').waitFor(WAIT)
  await openAndBack(page, button('Scores'))
  await openAndBack(page, button('Standings'))
  await openAndBack(page, page.getByRole('button', { name: /^show more\.\.(?!\.)/ }).first())

  await tab(page, 'Feeds')
  const more = page.getByRole('button', { name: /^more\b/ })
  await more.first().waitFor(WAIT)
  for (const index of [0, 2, 3]) await openAndBack(page, more.nth(index))
  await openAndBack(page, more.nth(1), () => openAndBack(page, button('Semi-final: Velmoria v Marindor')))

  await tab(page, 'Notifications')

  await tab(page, 'More')
  for (const row of ['Buy Equipments', 'Training Request', 'About NAVU', 'Objectives', 'Academy', 'Executive Committee', 'Contact Us']) {
    await openAndBack(page, button(row))
  }
  await openAndBack(page, button('Media'), () => openAndBack(page, button('Velmoria Daily: the championship in pictures')))
  await tab(page, 'Home')
}

module.exports = { visitEverything }
