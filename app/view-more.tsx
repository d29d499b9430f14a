/*
 * Shows the view-more page from arguments handed over inside the app or, without them, from the
 * block named in the address.
 */
import { useLocalSearchParams } from 'expo-router'

import { hubBlock, ViewMoreByAddress } from '@/championship/ViewMoreByAddress'
import { ViewMorePage } from '@/championship/ViewMorePage'
import { ScreenBoundary } from '@/frame/ScreenBoundary'
import { usePageArgs } from '@/navigation/routeArgs'

// No page frame: the page brings its own untitled bar.
export default function Page() {
  const args = usePageArgs('viewMore')
  // An address may carry no block, so hubBlock can be given undefined.
  const { block } = useLocalSearchParams<{ block?: string }>()
  return <ScreenBoundary>{args ? <ViewMorePage {...args} /> : <ViewMoreByAddress block={hubBlock(block)} />}</ScreenBoundary>
}
