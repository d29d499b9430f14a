import { DetailsDialog } from '@/components/DetailsDialog'
import { PlayerPhoto } from '@/components/PlayerPhoto'
import { useScreenAwareSize } from '@/frame/screenAwareSize'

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
  const s = useScreenAwareSize()
  const rows = ROWS.map(([label, key]) => ({ label, value: player[key] ?? '' }))
  return (
    <DetailsDialog
      label="Player details"
      note={player.info ?? ''}
      onClose={onClose}
      panel={PANEL}
      photo={<PlayerPhoto border={s(2)} diameter={s(120)} photo={player.photo} />}
      rows={rows}
    />
  )
}
