import { APIS } from '@/data/endpoints'
import { text, textId, type JsonObject } from '@/data/readers'
import { resource } from '@/data/resource'

/** A player of the national team. */
export type QuillansPlayer = { name?: string; place?: string; info?: string; position?: string; photo?: string }

export function readQuillansPlayer(obj: JsonObject): QuillansPlayer {
  return {
    name: text(obj, 'name'),
    place: text(obj, 'place'),
    info: text(obj, 'info'),
    position: text(obj, 'position'),
    photo: text(obj, 'photo'),
  }
}

// The feed's strip checks the id only for being a text; the squad screen insists on an integer.
function readStripPlayer(obj: JsonObject): QuillansPlayer {
  textId(obj)
  return readQuillansPlayer(obj)
}

/** The squad screen's players. */
export const squad = resource(APIS.teams, 'list', readQuillansPlayer)
/** The feed strip's players. */
export const squadSection = resource(APIS.teams, 'section', readStripPlayer, { failure: 'Failed to load data' })
