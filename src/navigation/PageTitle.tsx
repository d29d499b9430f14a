import { usePageTitle } from './pageFocus'

/** Names the page in the window's title; drawn beside the page, so naming it redraws nothing else. */
export function PageTitle({ name }: { name: string | null }) {
  usePageTitle(name)
  return null
}
