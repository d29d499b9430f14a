// What TalkBack and VoiceOver meet on a rendered screen, read from the native host tree that Jest renders
// with that phone's preset (its own platform files and host views).
//
// The query layer of the testing library treats `aria-hidden` on any element as hidden and reads labels
// generously; the phones do neither. This model honours only what the native views read:
// - `aria-hidden` and `aria-label` only where React Native's own components turn them into the native props
//   (View, Text, Image, TextInput); a scroll view, a list or a third-party native view passes them through unread;
// - `importantForAccessibility` (Android) and `accessibilityElementsHidden` (iOS), on any native view;
// - `accessible` groups: one focus stop whose label is its own or the texts inside it, joined with ", " as both
//   phones join them; TalkBack leaves a focusable child out of that label and stops on it after the group;
// - `accessible={false}` keeps a view from being a stop; on Android a text still speaks, since there it only
//   clears focusability;
// - a text is read whole, its nested pieces joined as written; each link inside it is a stop of its own after it;
// - a shown Modal is a window of its own: nothing outside the topmost one can be reached, and nothing
//   hiding around it reaches into it;
// - `accessibilityViewIsModal` (iOS) leaves only that view among its siblings;
// - in a navigation stack only the top screen is on the window, its bar read before its content.
import type { ReactTestRendererJSON } from 'react-test-renderer'

export type Phone = 'android' | 'ios'

export type SpokenElement = {
  label: string
  role?: string
  value?: string
  states: string[]
  hint?: string
}

type Node = ReactTestRendererJSON
type Tree = Node | Node[] | null
type Child = Node | string
type Props = Record<string, unknown>

/** Host views whose React Native component turns `aria-hidden` and `aria-label` into the native props. */
const ARIA_HOSTS = new Set(['View', 'Text', 'Image', 'TextInput'])

/** How each platform speaks a role; roles that add nothing spoken are left out. */
const SPOKEN_ROLES: Record<string, string> = {
  button: 'button',
  link: 'link',
  header: 'heading',
  heading: 'heading',
  image: 'image',
  img: 'image',
  imagebutton: 'button',
  tab: 'tab',
  checkbox: 'checkbox',
  radio: 'radio',
  switch: 'switch',
  search: 'search field',
  adjustable: 'adjustable',
  alert: 'alert',
  progressbar: 'progress bar',
  menuitem: 'menu item',
  combobox: 'combo box',
  summary: 'summary',
}

/** The bar's back control: AppCompat's up button on Android, UIKit's minimal back button on iOS. */
/**
 * Roles VoiceOver says nothing for: React Native's iOS role table gives them no trait, or (`progressbar`)
 * only "updates frequently", which is not spoken.
 */
const NO_TRAIT_ON_IOS = new Set(['tab', 'tablist', 'alert', 'menuitem', 'combobox', 'progressbar'])

const BACK_LABEL: Record<Phone, string> = { android: 'Navigate up', ios: 'Back' }

/** How both phones join the texts of a group that has no label of its own. */
const GROUP_JOIN = ', '

function childrenOf(node: Node): Child[] {
  return (node.children ?? []) as Child[]
}

function flatStyle(style: unknown): Props {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatStyle))
  return style && typeof style === 'object' ? (style as Props) : {}
}

function isHidden(node: Node, phone: Phone): boolean {
  const p = node.props as Props
  if (ARIA_HOSTS.has(node.type) && p['aria-hidden'] === true) return true
  if (phone === 'android' && p.importantForAccessibility === 'no-hide-descendants') return true
  if (phone === 'ios' && p.accessibilityElementsHidden === true) return true
  return flatStyle(p.style).display === 'none'
}

function labelOf(node: Node): string | undefined {
  const p = node.props as Props
  const label = (ARIA_HOSTS.has(node.type) ? p['aria-label'] : undefined) ?? p.accessibilityLabel
  return typeof label === 'string' ? label : undefined
}

function rawRole(p: Props): string | undefined {
  const role = p.role ?? p.accessibilityRole
  return typeof role === 'string' ? role : undefined
}

function roleOf(p: Props, phone: Phone): string | undefined {
  const role = rawRole(p)
  if (role === undefined || (phone === 'ios' && NO_TRAIT_ON_IOS.has(role))) return undefined
  return SPOKEN_ROLES[role]
}

function statesOf(p: Props): string[] {
  const s = (p.accessibilityState ?? {}) as Props
  const pick = (aria: string, key: string) => (p[aria] ?? s[key]) as boolean | 'mixed' | undefined
  const states: string[] = []
  if (pick('aria-selected', 'selected') === true) states.push('selected')
  const checked = pick('aria-checked', 'checked')
  if (checked === true) states.push('checked')
  else if (checked === false) states.push('not checked')
  else if (checked === 'mixed') states.push('partly checked')
  const expanded = pick('aria-expanded', 'expanded')
  if (expanded !== undefined) states.push(expanded ? 'expanded' : 'collapsed')
  if (pick('aria-busy', 'busy') === true) states.push('busy')
  if (pick('aria-disabled', 'disabled') === true) states.push('disabled')
  return states
}

function valueOf(p: Props): string | undefined {
  const v = (p.accessibilityValue ?? {}) as Props
  const text = p['aria-valuetext'] ?? v.text
  if (typeof text === 'string') return text
  const now = p['aria-valuenow'] ?? v.now
  return typeof now === 'number' ? String(now) : undefined
}

/** A text's whole string: its pieces and nested texts as written, nothing trimmed or added. */
function textOf(child: Child): string {
  return typeof child === 'string' ? child : childrenOf(child).map(textOf).join('')
}

/** Nested texts marked as links; each is a stop of its own on both phones. */
function linksIn(text: Node): string[] {
  return childrenOf(text).flatMap((c) => (typeof c === 'string' ? [] : rawRole(c.props as Props) === 'link' ? [textOf(c)] : linksIn(c)))
}

/** Whether TalkBack can put its focus on the view by itself, and so reads it apart from any group around it. */
function isFocusableOnAndroid(node: Node): boolean {
  const p = node.props as Props
  return node.type === 'TextInput' || (p.accessible === true && p.importantForAccessibility !== 'no')
}

/** The label a group without one of its own is given: the labels or texts inside it. */
function groupLabel(node: Node, phone: Phone): string {
  const parts = childrenOf(node).flatMap((c) => partsOf(c, phone))
  return parts.filter((t) => t.trim().length > 0).join(GROUP_JOIN)
}

function partsOf(child: Child, phone: Phone): string[] {
  if (typeof child === 'string') return [child]
  if (isHidden(child, phone)) return []
  if (phone === 'android' && isFocusableOnAndroid(child)) return []
  const own = labelOf(child)
  if (own !== undefined) return [own]
  if (child.type === 'Text') return [textOf(child)]
  return childrenOf(child).flatMap((c) => partsOf(c, phone))
}

type Base = Omit<SpokenElement, 'label'>

function baseOf(p: Props, phone: Phone): Base {
  return {
    role: roleOf(p, phone),
    states: statesOf(p),
    value: valueOf(p),
    hint: typeof p.accessibilityHint === 'string' ? p.accessibilityHint : undefined,
  }
}

/** A text's stop, then its links'; VoiceOver's hints for them are React Native's own. */
function textStops(node: Node, base: Base, phone: Phone): SpokenElement[] {
  const label = labelOf(node) ?? textOf(node)
  // Neither reader stops on a text with nothing to say (an empty line, a list marker's space, an empty title).
  if (label.trim() === '' && base.role !== 'button' && base.role !== 'link') return []
  const links = linksIn(node).filter((l) => l !== label)
  const stop = { ...base, label }
  if (links.length === 0) return [stop]
  if (phone === 'android') return [stop, ...links.map((l) => ({ label: l, role: 'link', states: [] }))]
  const found =
    links.length === 1 ? 'One link found, swipe to move to the link.' : `${links.length} links found, swipe to move to the first link.`
  return [
    { ...stop, hint: stop.hint ?? found },
    ...links.map((l, i) => ({ label: l, role: 'link', states: [], hint: `Link ${i + 1} of ${links.length}.` })),
  ]
}

/** The stops a host view makes by itself, or null when the reader goes on inside it. */
function focusStops(node: Node, phone: Phone): SpokenElement[] | null {
  const p = node.props as Props
  const base = baseOf(p, phone)
  if (node.type === 'TextInput') {
    const typed = typeof p.value === 'string' ? p.value : typeof p.defaultValue === 'string' ? p.defaultValue : ''
    const placeholder = typeof p.placeholder === 'string' ? p.placeholder : undefined
    const label = labelOf(node) ?? placeholder ?? ''
    // TalkBack speaks a field's text, or else its placeholder, in place of its label (React Native's own
    // port of TalkBack's rule); VoiceOver reads the label, then the value.
    const spoken = phone === 'android' && typed !== '' ? '' : phone === 'android' && placeholder ? placeholder : label
    return [
      { ...base, label: spoken, role: 'edit box', value: typed, states: p.editable === false ? [...base.states, 'disabled'] : base.states },
    ]
  }
  if (node.type === 'ActivityIndicator') return [{ ...base, label: labelOf(node) ?? 'In progress', role: base.role ?? 'progress bar' }]
  if (p.accessible === false) return phone === 'android' && node.type === 'Text' ? textStops(node, base, phone) : null
  const isGroup = p.accessible === true && !(phone === 'android' && p.importantForAccessibility === 'no')
  if (isGroup) {
    const group = { ...base, label: labelOf(node) ?? groupLabel(node, phone) }
    if (phone === 'ios') return [group]
    const inside: SpokenElement[] = []
    for (const k of childrenOf(node)) visitFocusables(k, phone, inside)
    return [group, ...inside]
  }
  if (node.type === 'Text') return textStops(node, base, phone)
  return null
}

/** Inside a TalkBack group: only what takes focus by itself is a stop. */
function visitFocusables(node: Child, phone: Phone, out: SpokenElement[]): void {
  if (typeof node === 'string' || isHidden(node, phone)) return
  if (isFocusableOnAndroid(node)) return visit(node, phone, out)
  for (const k of childrenOf(node)) visitFocusables(k, phone, out)
}

/** TalkBack also stops on a plain view that carries a description, then goes on inside it; VoiceOver ignores it. */
function describedContainer(node: Node, phone: Phone): SpokenElement | null {
  const p = node.props as Props
  const label = labelOf(node)
  if (phone !== 'android' || label === undefined || p.importantForAccessibility === 'no' || p.accessible === false) return null
  return { label, role: roleOf(p, phone), states: statesOf(p), value: valueOf(p) }
}

/**
 * VoiceOver says "tab" and the place among them only for the elements of a tab bar trait container; the
 * `tab` and `tablist` roles give no trait on iOS.
 */
function readTabBar(bar: Node, phone: Phone, out: SpokenElement[]): void {
  const inside: SpokenElement[] = []
  for (const k of childrenOf(bar)) visit(k, phone, inside)
  inside.forEach((e, i) => out.push({ ...e, role: 'tab', states: [...e.states, `${i + 1} of ${inside.length}`] }))
}

function visit(node: Child, phone: Phone, out: SpokenElement[]): void {
  if (typeof node === 'string') return
  if (isHidden(node, phone)) return
  if (phone === 'ios' && rawRole(node.props as Props) === 'tabbar') return readTabBar(node, phone, out)
  // A modal's content lives in its own window and is read on its own.
  if (node.type === 'Modal') return
  if (node.type === 'RNSScreenStack') return readStack(node, phone, out)
  const stops = focusStops(node, phone)
  if (stops) {
    out.push(...stops)
    return
  }
  const described = describedContainer(node, phone)
  if (described) out.push(described)
  let kids = childrenOf(node)
  if (phone === 'ios') {
    const modal = kids.filter((k): k is Node => typeof k !== 'string' && (k.props as Props).accessibilityViewIsModal === true)
    if (modal.length > 0) kids = modal.slice(-1)
  }
  for (const k of kids) visit(k, phone, out)
}

/** Only the top screen of a stack is on the window; its bar comes first. */
function readStack(stack: Node, phone: Phone, out: SpokenElement[]): void {
  const screens = childrenOf(stack).filter((c): c is Node => typeof c !== 'string' && c.type === 'RNSScreen')
  const top = screens[screens.length - 1]
  if (!top) return
  const kids = childrenOf(top).filter((c): c is Node => typeof c !== 'string')
  const header = kids.find((k) => k.type === 'RNSScreenStackHeaderConfig')
  if (header) readHeader(header, screens.length > 1, phone, out)
  for (const k of kids) if (k !== header) visit(k, phone, out)
}

function readHeader(header: Node, isPushed: boolean, phone: Phone, out: SpokenElement[]): void {
  const p = header.props as Props
  if (p.hidden === true) return
  const subviews = childrenOf(header).filter((c): c is Node => typeof c !== 'string')
  const at = (place: string) => subviews.filter((s) => (s.props as Props).type === place)
  const left = at('left')
  if (left.length > 0) for (const s of left) visit(s, phone, out)
  else if (isPushed && p.hideBackButton !== true) out.push({ label: BACK_LABEL[phone], role: 'button', states: [] })
  const title = at('center')
  if (title.length > 0) for (const s of title) visit(s, phone, out)
  else if (typeof p.title === 'string' && p.title.length > 0) out.push({ label: p.title, role: 'heading', states: [] })
  for (const s of at('right')) visit(s, phone, out)
}

function modalsIn(node: Child, found: Node[]): Node[] {
  if (typeof node === 'string') return found
  if (node.type === 'Modal') found.push(node)
  for (const k of childrenOf(node)) modalsIn(k, found)
  return found
}

/** Everything a screen reader user can reach, in reading order. */
export function readAloud(tree: Tree, phone: Phone): SpokenElement[] {
  const roots = tree === null ? [] : Array.isArray(tree) ? tree : [tree]
  const modals = roots.flatMap((r) => modalsIn(r, []))
  const out: SpokenElement[] = []
  const top = modals[modals.length - 1]
  if (top) for (const k of childrenOf(top)) visit(k, phone, out)
  else for (const r of roots) visit(r, phone, out)
  return out
}

/** Private-use glyphs of icon fonts are spoken as nonsense or not at all; they show up named. */
function shown(text: string): string {
  return JSON.stringify(text).replace(
    /[\ue000-\uf8ff]|[\u{f0000}-\u{10ffff}]/gu,
    (c) => `<glyph U+${c.codePointAt(0)!.toString(16).toUpperCase()}>`,
  )
}

/** One line per focus stop: the role, the spoken label, then value, states and hint. */
export function spokenLine(element: SpokenElement): string {
  const parts = [`${element.role ?? 'text'} ${element.label === '' ? '(no label)' : shown(element.label)}`]
  if (element.value !== undefined) parts.push(`value ${shown(element.value)}`)
  if (element.states.length > 0) parts.push(`[${element.states.join(', ')}]`)
  if (element.hint !== undefined) parts.push(`hint ${shown(element.hint)}`)
  return parts.join(' ')
}

/** The transcript of a tree on one phone, one focus stop a line. */
export function transcriptOf(tree: Tree, phone: Phone): string {
  return readAloud(tree, phone).map(spokenLine).join('\n')
}

/** What was announced while the screen was reached, one line each, after the stops. */
export function saidLines(said: readonly string[]): string[] {
  return said.map((message) => `said: ${shown(message)}`)
}
