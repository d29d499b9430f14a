import { APIS } from '@/frame/endpoints'
import { listFetch } from '@/frame/fetchForms'
import { listConverter, text } from '@/frame/readers'

/** One member of the executive committee; `photo` is the picture's full address, used as received. */
export type ExCommitteeItems = {
  id: number
  name?: string
  place?: string
  occupation?: string
  position?: string
  photo?: string
}

export const cList = listConverter<ExCommitteeItems>((obj, id) => ({
  id,
  name: text(obj, 'name'),
  place: text(obj, 'place'),
  occupation: text(obj, 'occupation'),
  position: text(obj, 'position'),
  photo: text(obj, 'photo'),
}))

export function getQL() {
  return listFetch(APIS.committee, cList)
}
