import { DetailsDialog } from '@/components/DetailsDialog'

import type { CommitteeMember } from './committeeRecords'
import { MemberPhoto } from './MemberPhoto'

export type MemberDetailsProps = { member: CommitteeMember | null; onClose: () => void }

// The labels keep their runs of spaces: they were set by hand to line up.
const ROWS = [
  ['Name     :', 'name'],
  ['Position :', 'position'],
  ['Place      :', 'place'],
  ['Occupation   :', 'occupation'],
] as const

const PANEL = { top: 80, side: 15, height: 250, textSide: 15 }

/** The "Members Details" dialog: the member's photo over the four labelled rows. */
export function MemberDetails({ member, onClose }: MemberDetailsProps) {
  if (member === null) return null
  const rows = ROWS.map(([label, key]) => ({ label, value: member[key] ?? '' }))
  return (
    <DetailsDialog
      label="Members Details"
      onClose={onClose}
      panel={PANEL}
      photo={(size) => <MemberPhoto photo={member.photo} scale={size} size={100} />}
      rows={rows}
    />
  )
}
