import { labelBeginningWith } from './labelBeginningWith'

/**
 * The label of a control inside a group named for what it acts on (see containerName). The phones leave
 * such a group unnamed, so there the control's own label says what it acts on.
 */
export function labelInGroup(shown: string, subject: string | undefined): string {
  return labelBeginningWith(shown, subject)
}
