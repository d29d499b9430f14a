// The more menu as the browser suites meet it, from the table the app draws it from: a row added there is
// visited by every suite that goes through the menu.
import { MENU_ROWS } from '../../src/federation/menuRows'
import { ROUTES, type RouteName } from '../../src/navigation/routes'

/** What the browser adds to the name of a row that leaves the app. */
export const LEAVING = ' (opens in a new tab)'

/** Every row's button name, in the menu's order. */
export const MENU_BUTTONS: string[] = MENU_ROWS.map((row) => ('opens' in row.action ? row.spokenLabel : `${row.spokenLabel}${LEAVING}`))

export type MenuPage = { row: string; route: RouteName; title: string }

/** The rows that open one of the app's pages: the row's button name, the page and its bar's title. */
export const MENU_PAGES: MenuPage[] = MENU_ROWS.flatMap((row) =>
  'opens' in row.action ? [{ row: row.spokenLabel, route: row.action.opens, title: ROUTES[row.action.opens].title ?? row.label }] : [],
)

/** The rows that leave the app for an outside document, by their spoken label. */
export const LEAVING_ROWS: string[] = MENU_ROWS.flatMap((row) => ('leavesFor' in row.action ? [row.spokenLabel] : []))
