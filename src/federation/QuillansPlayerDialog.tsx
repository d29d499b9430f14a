import { DetailsDialog } from '@/components/DetailsDialog'
import { PlayerPhoto } from '@/components/PlayerPhoto'

import type { QuillansPlayer } from './quillansRecords'

// The labels line their colons up with runs of spaces, kept exactly.
const ROWS = [
  ['Name     :', 'name'],
  ['Position :', 'position'],
  ['Place      :', 'place'],
] as const

const PANEL = { top: 90, side: 20, height: 305, textSide: 25 }

export type QuillansPlayerDialogProps = { player: QuillansPlayer; onClose: () => void }

/** A player's photo, name, position, place and note. */
export function QuillansPlayerDialog({ player, onClose }: QuillansPlayerDialogProps) {
  const rows = ROWS.map(([label, key]) => ({ label, value: player[key] ?? '' }))
  return (
    <DetailsDialog
      label="Player details"
      note={player.info ?? ''}
      onClose={onClose}
      panel={PANEL}
      photo={(size) => <PlayerPhoto border={size(2)} diameter={size(120)} photo={player.photo} />}
      rows={rows}
    />
  )
}
