/*
 * Tests which picture addresses may be loaded. The rule is first checked directly on single
 * addresses, then through the two components that draw pictures, by looking at the sources their
 * rendered images end up with.
 */
import { act, render } from '@testing-library/react-native'
import { Image as NativeImage } from 'react-native'

import { HtmlBlock } from '@/html/HtmlBlock'

import { NetworkPicture } from './NetworkPicture'
import { loadablePicture } from './pictureAddress'

describe('loadablePicture', () => {
  it.each([
    ['http://content.example/pictures/a.png'],
    ['HTTPS://content.example/pictures/a.png'],
    // Used as written: a leading blank from "a, b" is stripped by the loader, not by us.
    [' http://content.example/pictures/b.png'],
  ])('loads %j as it is', (address) => {
    // The same string must come back, with its capitals and leading blank kept.
    expect(loadablePicture(address)).toBe(address)
  })

  // Only http and https pass: other schemes, addresses without a scheme, and empty or absent ones
  // all give undefined. "httpx" shows that the scheme must match whole, not just by its beginning.
  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['\u0001javascript:alert(1)'],
    ['data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+'],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    ['blob:http://x/1'],
    ['//content.example/a.png'],
    ['/pictures/a.png'],
    ['pictures/a.png'],
    ['httpx://content.example/a.png'],
    [''],
    [undefined],
  ])('refuses %j', (address) => {
    expect(loadablePicture(address)).toBeUndefined()
  })
})

// Every network picture of the screens and every picture in editors' HTML goes through these two.
describe('pictures from server addresses', () => {
  // Collects each source prop in a rendered tree. The tree may be null, one node or an array, and
  // children may be plain strings, so the walk takes arrays apart and skips whatever is not an
  // object.
  const sources = (json: unknown): unknown[] => {
    const found: unknown[] = []
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return
      if (Array.isArray(node)) return node.forEach(walk)
      const n = node as { props?: { source?: unknown }; children?: unknown }
      if (n.props?.source !== undefined) found.push(n.props.source)
      walk(n.children)
    }
    walk(json)
    return found
  }

  it.each([['javascript:alert(1)'], ['data:image/png;base64,AAAA'], ['vbscript:x']])(
    'NetworkPicture shows the placeholder for %j',
    (address) => {
      const view = render(<NetworkPicture style={{ width: 10, height: 10 }} uri={address} />)
      // The first eight characters, such as "data:ima", are enough to recognise the address and
      // would also reveal a shortened copy.
      expect(JSON.stringify(sources(view.toJSON()))).not.toContain(address.slice(0, 8))
      // The same view then gets a web address, which proves that the search does find a loaded
      // source; without this, an empty list would pass the check above.
      view.rerender(<NetworkPicture style={{ width: 10, height: 10 }} uri="http://content.example/a.png" />)
      expect(JSON.stringify(sources(view.toJSON()))).toContain('http://content.example/a.png')
    },
  )

  it('HtmlBlock loads only the web pictures of an HTML fragment', async () => {
    // The renderer asks each picture's size; the test's image loader answers at once.
    jest.spyOn(NativeImage, 'getSize').mockImplementation(((_uri: string, success?: (w: number, h: number) => void) => {
      // Answers through both the callback and the promise, so either way of calling getSize gets
      // 10 by 10.
      success?.(10, 10)
      return Promise.resolve({ width: 10, height: 10 })
    }) as typeof NativeImage.getSize)
    const view = render(
      <HtmlBlock
        contentWidth={300}
        fontSize={15}
        fontWeight="400"
        html={
          '<img src="javascript:alert(1)" width="10" height="10"><img src="data:image/png;base64,AAAA" width="10" height="10"><img src="http://content.example/ok.png" width="10" height="10">'
        }
        textAlign="left"
      />,
    )
    // The renderer takes each size in a promise's answer, after the first draw.
    await act(async () => undefined)
    // The query returns an empty list instead of throwing when there are no images, so the last
    // check is needed to show that the web picture was drawn.
    const loaded = view.UNSAFE_queryAllByType(NativeImage).map((image) => JSON.stringify(image.props.source))
    expect(loaded.join(' ')).not.toMatch(/javascript:|data:/)
    expect(loaded.join(' ')).toContain('http://content.example/ok.png')
  })
})
