import { LoadView } from '@/frame/LoadView'
import { required } from '@/data/resource'
import { useFetch } from '@/data/useFetch'
import { OPEN_FROM_APP, PageNotice } from '@/navigation/PageNotice'
import { HUB_BLOCKS, type HubBlock, type ViewMoreArgs } from '@/navigation/types'
import { usePalette } from '@/theme/usePalette'

import { homeContent, type ChampionshipContent } from './hubRecords'
import { ViewMorePage } from './ViewMorePage'

export const BLOCK_GONE = 'This news item is no longer on the championship page.'

const loadContent = required(homeContent)

/** The block an address names, if it is one that opens in full. */
export function hubBlock(value: unknown): HubBlock | undefined {
  return HUB_BLOCKS.find((block) => String(block) === value)
}

/** A block's fields as the hub hands them on; only blocks 1, 4 and 5 have pictures. */
export function blockArgs(content: ChampionshipContent, block: HubBlock): ViewMoreArgs | undefined {
  const header = content[`header${block}`]
  const body = content[`content${block}`]
  if (header === undefined && body === undefined) return undefined
  const images = block === 1 || block === 4 || block === 5 ? content[`image${block}`] : undefined
  return { header, content: body, images, block }
}

/** A news block opened by its address alone (reloaded, bookmarked, shared): read again from the championship document. */
export function ViewMoreByAddress({ block }: { block: HubBlock | undefined }) {
  if (block === undefined) return <PageNotice message={OPEN_FROM_APP} />
  return <FetchedBlock block={block} />
}

function FetchedBlock({ block }: { block: HubBlock }) {
  const { surface } = usePalette()
  const state = useFetch(loadContent)
  return (
    <LoadView background={surface} state={state}>
      {(content) => {
        const args = blockArgs(content, block)
        return args === undefined ? <PageNotice message={BLOCK_GONE} /> : <ViewMorePage {...args} />
      }}
    </LoadView>
  )
}
