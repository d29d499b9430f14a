import { APIS } from '@/frame/endpoints'
import { listFetch } from '@/frame/fetchForms'
import { useFetch } from '@/frame/useFetch'

import { textPageConverter } from './aboutNAVUItems'
import { TextPage } from './TextPage'

const cList = textPageConverter('content')

export function getObjectives() {
  return listFetch(APIS.objectives, cList)
}

/** The federation's aims: the first record of the objectives document. */
export function Objectives() {
  const state = useFetch(getObjectives)
  return <TextPage state={state} />
}
