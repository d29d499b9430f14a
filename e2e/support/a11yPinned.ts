// Failures the app keeps on purpose: spoken labels of the federation's own design that this app must keep
// as they are. Each is listed, with its reason, in the README. No colour is pinned: the default look meets
// AA by itself.

// Each is met only on the screens `where` names (the test's name) and at most `most` times on one of them,
// so the same colours or labels turning up anywhere else, or more of them, still fail.
type Place = { where: RegExp; most: number; reason: string }
export type Pinned =
  ({ rule: 'color-contrast'; fg: string; bg: string } & Place) | ({ rule: 'label-content-name-mismatch'; name: RegExp } & Place)

export const PINNED: Pinned[] = [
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
