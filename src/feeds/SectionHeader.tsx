import { Pressable, View } from 'react-native'

import { labelBeginningWith } from '@/components/labelBeginningWith'
import { Text } from '@/components/Text'
import { Icon } from '@/components/icons/Icon'
import { useScreenAwareSize } from '@/theme/screenAwareSize'
import { themedStyles, usePalette } from '@/theme/usePalette'
import { MIN_TARGET } from '@/theme/sizes'

export type SectionHeaderProps = {
  caption: string
  /** Opens the section's full-list route. */
  onMore: () => void
}

/** A feed section's caption, and its "MORE" control that a screen reader meets as one button, "more" and the caption. */
export function SectionHeader({ caption, onMore }: SectionHeaderProps) {
  const styles = useStyles()
  const colors = usePalette()
  const s = useScreenAwareSize()
  return (
    <View style={[styles.row, { paddingHorizontal: s(10) }]}>
      <Text accessibilityRole="header" aria-level={2} style={styles.caption}>
        {caption}
      </Text>
      <Pressable
        accessibilityLabel={labelBeginningWith('more', spokenCaption(caption))}
        accessibilityRole="button"
        hitSlop={8}
        onPress={onMore}
        style={({ pressed }) => [styles.more, pressed && styles.pressed]}
      >
        <Text aria-hidden={true} style={styles.moreText}>
          MORE
        </Text>
        <Icon aria-hidden={true} color={colors.accent} name="chevron-forward" size={14} />
      </Pressable>
    </View>
  )
}

// "#QUILLANS" is read "number sign Quillans"; after "more" the name alone says which section.
function spokenCaption(caption: string): string {
  return caption.replace(/^#/, '')
}

const useStyles = themedStyles((colors) => ({
  // At large text a caption and "MORE" that no longer fit side by side take a line each, "MORE" still at the end.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 5,
    alignSelf: 'stretch',
  },
  // A word wider than the whole row (zoom) breaks inside the row rather than past its edge.
  caption: { flexShrink: 1, maxWidth: '100%', color: colors.accent, fontSize: 17, fontWeight: 'bold' },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
    paddingLeft: 8,
    marginLeft: 'auto',
  },
  moreText: { color: colors.accent, fontSize: 12, fontWeight: 'bold' },
  pressed: { opacity: 0.5 },
}))
