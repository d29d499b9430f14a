// Failures the app keeps on purpose: colours and spoken labels of the federation's own design that
// this app must keep as they are. Each is listed, with its reason, in the README; with more contrast
// asked for, the colours give way and only the spoken labels stay.

// Each is met only on the screens `where` names (the test's name) and at most `most` times on one of them,
// so the same colours or labels turning up anywhere else, or more of them, still fail.
type Place = { where: RegExp; most: number; reason: string }
export type Pinned =
  ({ rule: 'color-contrast'; fg: string; bg: string } & Place) | ({ rule: 'label-content-name-mismatch'; name: RegExp } & Place)

// The landing screen's tabs, and what is shown over them.
const TABBED = /^(Home|Feeds|Notifications|More) tab$|^Feeds, network error snack bar|^More, thank-you toast|^Home, picture dialog/

export const PINNED: Pinned[] = [
  {
    rule: 'color-contrast',
    fg: '#9e9e9e',
    bg: '#f9f9f9',
    where: TABBED,
    most: 3,
    reason: 'the unselected tabs are drawn in the federation grey',
  },
  // The demo's notifications hold seven links.
  {
    rule: 'color-contrast',
    fg: '#448aff',
    bg: '#eaeaea',
    where: /^Notifications tab$/,
    most: 7,
    reason: "links in a notification's text are the federation's bright blue",
  },
  {
    rule: 'color-contrast',
    fg: '#9e9e9e',
    bg: '#eaeaea',
    where: /^Failed state$/,
    most: 2,
    reason: 'the failed state is written in the federation grey',
  },
  {
    rule: 'label-content-name-mismatch',
    name: /^Buy Equipments$/,
    where: /^More tab$/,
    most: 1,
    reason: 'the menu row "Buy Equipment" is read as "Buy Equipments"',
  },
  // The demo's squad has eight players, its committee seven members.
  {
    rule: 'label-content-name-mismatch',
    name: /^\S.* {4}\S/,
    where: /^(Quillans|Executive Committee)(, (player|member) dialog)?$/,
    most: 8,
    reason: 'a player or member card is read as its name, four spaces and the position',
  },
]
