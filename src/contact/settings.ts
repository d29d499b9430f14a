// The federation's own contact details, fixed at build time.
import { buildSetting } from '@/data/config'

/** Short link to the office on a map service: a short-link host, /maps/ and the place's identifier. */
export const MAP_LINK = buildSetting('contactMapLink')

export const REGISTERED_OFFICE = ['NAVU House, 14 Lakeview Road', 'Panampilly Nagar, Kochi', 'Kerala 682036'] as const
export const ADMIN_OFFICE = ['2nd Floor, Kanteerava Sports Complex', 'Bengaluru, Karnataka 560001'] as const
export const PHONE_NUMBERS = '+91 484 240 1122, +91 98470 11223'
export const EMAIL_ADDRESS = 'contact@navu.org.in'

/** A post without an answer after this long is given up; it may have arrived, and the user decides. */
export const POST_TIMEOUT_MS = 15_000

/**
 * A post that fails sooner than this, before any answer, never reached the server: the connection was
 * refused or the host not found. Slower failures may come after the post went out. Kept short on purpose:
 * a slow refusal called "may have arrived" costs a second thought, a quick loss called "not sent" a copy.
 */
export const QUICK_REFUSAL_MS = 300
