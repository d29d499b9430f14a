/*
 * Builds the shop addresses from the two configured hosts and lists the products that the
 * equipment page draws as cards.
 */
import { GOALFIX_HOST, VECTORX_HOST } from './settings'

/**
 * The scheme and the closing slash are added here, so the settings must hold a bare host name.
 */
export const GOALFIX_HOME = `https://${GOALFIX_HOST}/`
export const VECTORX_HOME = `https://${VECTORX_HOST}/`

/**
 * The picture is the number that require gives for a bundled image. The page also uses the label
 * as its list key, so no two cards may share one.
 */
export type EquipmentCard = { picture: number; label: string; address: string }

/** The three products, in page order; their labels are heard, not shown. */
export const EQUIPMENT_CARDS: readonly EquipmentCard[] = [
  {
    picture: require('../../assets/images/blind_football_vectorx.png'),
    label: 'Blind Football',
    address: `https://${VECTORX_HOST}/product/vector-x-sound-hand-stitched-football-for-visually-challenged-people-2/`,
  },
  {
    picture: require('../../assets/images/eyeshade.jpg'),
    label: 'Eye shades',
    address: `https://${GOALFIX_HOST}/product-category/eyeshades/`,
  },
  {
    picture: require('../../assets/images/blindsports_items.jpg'),
    label: 'Blind Football Kits',
    address: `https://${GOALFIX_HOST}/product-category/blind-football/`,
  },
]
