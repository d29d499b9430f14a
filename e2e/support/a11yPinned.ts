// Failures the app keeps on purpose: colours and spoken labels of the federation's own design that
// this app must keep as they are. Each is listed, with its reason, in the README; with more contrast
// asked for, the colours give way and only the spoken labels stay.

export type Pinned =
  | { rule: 'color-contrast'; fg: string; bg: string; reason: string }
  | { rule: 'label-content-name-mismatch'; name: RegExp; reason: string }

export const PINNED: Pinned[] = [
  { rule: 'color-contrast', fg: '#9e9e9e', bg: '#f9f9f9', reason: 'the unselected tabs are drawn in the federation grey' },
  { rule: 'color-contrast', fg: '#448aff', bg: '#eaeaea', reason: "links in a notification's text are the federation's bright blue" },
  { rule: 'color-contrast', fg: '#9e9e9e', bg: '#eaeaea', reason: 'the failed state is written in the federation grey' },
  { rule: 'label-content-name-mismatch', name: /^Buy Equipments$/, reason: 'the menu row "Buy Equipment" is read as "Buy Equipments"' },
  { rule: 'label-content-name-mismatch', name: /^\S.* {4}\S/, reason: 'a player or member card is read as its name, four spaces and the position' },
]
