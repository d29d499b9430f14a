import { aboutUs } from './textPageRecords'
import { TextPage } from './TextPage'

/** What the federation is: the first record of the about document. */
export function AboutNAVU() {
  return <TextPage document={aboutUs} />
}
