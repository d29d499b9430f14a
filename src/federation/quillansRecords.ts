import { APIS } from '@/frame/endpoints'
import { listFetch } from '@/frame/fetchForms'
import { listConverter, text } from '@/frame/readers'

/** A player as the squad screen shows it. */
export type QuillansItems = { id: number; name?: string; place?: string; info?: string; position?: string; photo?: string }

export const cList = listConverter<QuillansItems>((obj, id) => ({
  id,
  name: text(obj, 'name'),
  place: text(obj, 'place'),
  info: text(obj, 'info'),
  position: text(obj, 'position'),
  photo: text(obj, 'photo'),
}))

export const getQL = () => listFetch(APIS.teams, cList)
