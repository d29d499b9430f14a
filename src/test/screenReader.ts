// What TalkBack and VoiceOver meet on a rendered screen, read from the native host tree that Jest renders.
//
// The query layer of the testing library treats `aria-hidden` on any element as hidden and reads labels
// generously; the phones do neither. This model honours only what the native views read:
// - `aria-hidden` hides on View, Text and Image only (React Native turns it into the native props there;
//   a scroll view, a list or a third-party native view passes it through unread);
// - `importantForAccessibility` (Android) and `accessibilityElementsHidden` (iOS), on any native view;
// - `accessible` groups: one focus stop whose label is its own or the texts inside it;
// - a plain text is a stop of its own unless it holds nothing but spaces;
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

/** Host views that turn `aria-hidden` into the native hiding props. */
const ARIA_HIDDEN_HOSTS = new Set(['View', 'Text', 'Image'])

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

const BACK_LABEL = 'Back'

function childrenOf(node: Node): Child[] {
  return (node.children ?? []) as Child[]
}

function flatStyle(style: unknown): Props {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatStyle))
  return style && typeof style === 'object' ? (style as Props) : {}
}

function isHidden(node: Node, phone: Phone): boolean {
  const p = node.props as Props
  if (ARIA_HIDDEN_HOSTS.has(node.type) && p['aria-hidden'] === true) return true
  if (phone === 'android' && p.importantForAccessibility === 'no-hide-descendants') return true
  if (phone === 'ios' && p.accessibilityElementsHidden === true) return true
  return flatStyle(p.style).display === 'none'
}

function labelOf(p: Props): string | undefined {
  const label = p['aria-label'] ?? p.accessibilityLabel
  return typeof label === 'string' ? label : undefined
}

function roleOf(p: Props): string | undefined {
  const role = p.role ?? p.accessibilityRole
  return typeof role === 'string' ? SPOKEN_ROLES[role] : undefined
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

/** The texts a group reads when it has no label of its own, skipping what is hidden inside it. */
function innerText(child: Child, phone: Phone): string[] {
  if (typeof child === 'string') return [child]
  if (isHidden(child, phone)) return []
  const own = labelOf(child.props as Props)
  if (own !== undefined) return [own]
  return childrenOf(child).flatMap((c) => innerText(c, phone))
}

function joined(parts: string[]): string {
  return parts.map((t) => t.trim()).filter((t) => t.length > 0).join(' ')
}

/** The element a host view makes, when it is a focus stop of its own. */
function focusStop(node: Node, phone: Phone): SpokenElement | null {
  const p = node.props as Props
  const base = { role: roleOf(p), states: statesOf(p), value: valueOf(p), hint: typeof p.accessibilityHint === 'string' ? p.accessibilityHint : undefined }
  if (node.type === 'TextInput') {
    const typed = typeof p.value === 'string' ? p.value : typeof p.defaultValue === 'string' ? p.defaultValue : ''
    const placeholder = typeof p.placeholder === 'string' ? p.placeholder : undefined
    return { ...base, label: labelOf(p) ?? placeholder ?? '', role: 'edit box', value: typed, states: p.editable === false ? [...base.states, 'disabled'] : base.states }
  }
  if (node.type === 'ActivityIndicator') return { ...base, label: labelOf(p) ?? 'In progress', role: base.role ?? 'progress bar' }
  if (p.accessible === false) return null
  const isGroup = p.accessible === true && !(phone === 'android' && p.importantForAccessibility === 'no')
  if (isGroup) return { ...base, label: labelOf(p) ?? joined(childrenOf(node).flatMap((c) => innerText(c, phone))) }
  if (node.type === 'Text') {
    const label = labelOf(p) ?? joined(childrenOf(node).flatMap((c) => innerText(c, phone)))
    // Neither reader stops on a plain text with nothing to say (an empty line, a list marker's space).
    return label === '' && base.role === undefined ? null : { ...base, label }
  }
  return null
}

/** TalkBack also stops on a plain view that carries a description, then goes on inside it; VoiceOver ignores it. */
function describedContainer(node: Node, phone: Phone): SpokenElement | null {
  const p = node.props as Props
  const label = labelOf(p)
  if (phone !== 'android' || label === undefined || p.importantForAccessibility === 'no' || p.accessible === false) return null
  return { label, role: roleOf(p), states: statesOf(p), value: valueOf(p) }
}

function visit(node: Child, phone: Phone, out: SpokenElement[]): void {
  if (typeof node === 'string') return
  if (isHidden(node, phone)) return
  // A modal's content lives in its own window and is read on its own.
  if (node.type === 'Modal') return
  if (node.type === 'RNSScreenStack') return readStack(node, phone, out)
  const stop = focusStop(node, phone)
  if (stop) {
    out.push(stop)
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
  else if (isPushed && p.hideBackButton !== true) out.push({ label: BACK_LABEL, role: 'button', states: [] })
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
  return JSON.stringify(text).replace(/[\ue000-\uf8ff]|[\u{f0000}-\u{10ffff}]/gu, (c) => `<glyph U+${c.codePointAt(0)!.toString(16).toUpperCase()}>`)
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
