import { APIS } from '@/data/endpoints'
import { text, type JsonObject } from '@/data/readers'
import { resource } from '@/data/resource'

/** One member of the executive committee; `photo` is the picture's full address, used as received. */
export type CommitteeMember = {
  id: number
  name?: string
  place?: string
  occupation?: string
  position?: string
  photo?: string
}

export function readCommitteeMember(obj: JsonObject, id: number): CommitteeMember {
  return {
    id,
    name: text(obj, 'name'),
    place: text(obj, 'place'),
    occupation: text(obj, 'occupation'),
    position: text(obj, 'position'),
    photo: text(obj, 'photo'),
  }
}

export const committee = resource(APIS.committee, 'list', readCommitteeMember)
