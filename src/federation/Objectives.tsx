import { objectives } from './textPageRecords'
import { TextPage } from './TextPage'

/** The federation's aims: the first record of the objectives document. */
export function Objectives() {
  return <TextPage document={objectives} />
}
