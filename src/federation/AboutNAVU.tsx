import { APIS } from '@/frame/endpoints'
import { listFetch } from '@/frame/fetchForms'
import { useFetch } from '@/frame/useFetch'

import { textPageConverter } from './aboutNAVUItems'
import { TextPage } from './TextPage'

const cList = textPageConverter('content')

export function getNAVU() {
  return listFetch(APIS.aboutUs, cList)
}

/** What the federation is: the first record of the about document. */
export function AboutNAVU() {
  const state = useFetch(getNAVU)
  return <TextPage state={state} />
}
