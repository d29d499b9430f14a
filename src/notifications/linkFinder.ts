// Finds the web and e-mail addresses in a notification's description, so they can be drawn as links.

export type DescriptionPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; target: string }

// A web address: its prefix, one character that cannot start a host, any one character, then up to white space.
const WEB_ADDRESS = /(?:https?:\/\/|www\.)[^\s/$.?#][\s\S]\S*/gi
const EMAIL_ADDRESS = /(?:mailto:)?[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}/gi
const SCHEME_PREFIX = /^https?:\/\//i
const MAILTO_PREFIX = /^mailto:/i

type Found = { start: number; end: number; text: string; target: string }

function webLink(start: number, written: string): Found {
  // A full stop that ends the sentence is not part of the address.
  const address = written.endsWith('.') ? written.slice(0, -1) : written
  return {
    start,
    end: start + address.length,
    text: address.replace(SCHEME_PREFIX, ''),
    target: SCHEME_PREFIX.test(address) ? address : `http://${address}`,
  }
}

function emailLink(start: number, written: string): Found {
  const address = written.replace(MAILTO_PREFIX, '')
  return { start, end: start + written.length, text: address, target: `mailto:${address}` }
}

function plain(text: string): DescriptionPart[] {
  return text.length > 0 ? [{ kind: 'text', text }] : []
}

/** Splits plain text around the matches of one kind of address, leaving the rest to `rest`. */
function split(
  text: string,
  pattern: RegExp,
  toLink: (start: number, written: string) => Found,
  rest: (text: string) => DescriptionPart[],
): DescriptionPart[] {
  const parts: DescriptionPart[] = []
  let from = 0
  for (const match of text.matchAll(pattern)) {
    const link = toLink(match.index, match[0])
    parts.push(...rest(text.slice(from, link.start)), { kind: 'link', text: link.text, target: link.target })
    from = link.end
  }
  parts.push(...rest(text.slice(from)))
  return parts
}

/** Web addresses first, then e-mail addresses in the text that remains between them. */
export function findLinks(description: string): DescriptionPart[] {
  return split(description, WEB_ADDRESS, webLink, (between) => split(between, EMAIL_ADDRESS, emailLink, plain))
}
