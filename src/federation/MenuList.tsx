import { Image } from 'expo-image'
import { Fragment, useEffect } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { leavesApp } from '@/components/leavesApp'
import { Text } from '@/components/Text'
import { Icon } from '@/components/icons/Icon'
import { launchURL } from '@/frame/launchUrl'
import { useNavigators } from '@/navigation/navigators'
import { useIsSmallWindow } from '@/navigation/shortWindow'
import { isLargeText, useFontScale } from '@/theme/fontScale'
import { useWholeWords } from '@/components/useWholeWords'
import { themedStyles, usePalette } from '@/theme/usePalette'

import { fetchLiveData } from './liveVideoRecords'
import { MENU_ROWS, dispatchMenuTap, isLeavingRow, type MenuRow } from './menuTable'

/** The More tab: the federation's fixed menu of information pages and outside documents. */
export function MenuList() {
  const styles = useStyles()
  const nav = useNavigators()

  // Asked once per visit of the tab; nothing on screen waits for it, and leaving the tab gives it up.
  useEffect(() => {
    const controller = new AbortController()
    void fetchLiveData(controller.signal)
    return () => controller.abort()
  }, [])

  const onRowTapped = (row: MenuRow) => dispatchMenuTap(row, nav, launchURL)

  return (
    <ScrollView contentContainerStyle={styles.list} style={styles.page}>
      <View style={styles.strip} />
      {MENU_ROWS.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? (
            <View style={styles.dividerBand}>
              <View style={styles.divider} />
            </View>
          ) : null}
          <MenuRowButton onPress={onRowTapped} row={row} />
        </Fragment>
      ))}
      <View style={styles.strip} />
    </ScrollView>
  )
}

type MenuRowButtonProps = { row: MenuRow; onPress: (row: MenuRow) => void }

function MenuRowButton({ row, onPress }: MenuRowButtonProps) {
  const styles = useStyles()
  const colors = usePalette()
  const { icon, label, spokenLabel } = row
  // The row's picture grows with its label, but only half as far again: at large text the label needs the
  // row's width more, and grows only as far as its widest word fits. A window zoomed several times over
  // gives the label the whole row instead, the two being only decoration.
  const fontScale = useFontScale()
  const iconSide = ICON_SIDE * Math.min(fontScale, ICON_MAX_SCALE)
  const wholeWords = useWholeWords(label, LABEL_SIZE)
  const isSmallWindow = useIsSmallWindow()
  return (
    <Pressable
      {...(isLeavingRow(row) ? leavesApp(spokenLabel) : { accessibilityLabel: spokenLabel })}
      accessibilityRole="button"
      android_ripple={{ color: colors.hairline }}
      onPress={() => onPress(row)}
      style={({ pressed }) => [styles.row, isSmallWindow && styles.smallRow, pressed && styles.pressed]}
    >
      {isSmallWindow ? null : (
        <Image
          aria-hidden={true}
          cachePolicy="memory"
          contentFit="contain"
          source={icon}
          style={{ width: iconSide, height: iconSide }}
          tintColor={colors.labelText}
        />
      )}
      <Text
        aria-hidden={true}
        maxFontSizeMultiplier={wholeWords.maxFontSizeMultiplier}
        onLayout={wholeWords.onLayout}
        style={[styles.label, isLargeText(fontScale) && styles.closeLabel, isSmallWindow && styles.smallLabel]}
      >
        {label}
      </Text>
      {isSmallWindow ? null : <Icon aria-hidden={true} color={colors.labelText} name="chevron-forward" size={20} />}
    </Pressable>
  )
}

const ICON_SIDE = 24
const ICON_MAX_SCALE = 1.5
const LABEL_SIZE = 16

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.page },
  list: { paddingTop: 10 },
  strip: { height: 10, backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, backgroundColor: colors.surface },
  pressed: { backgroundColor: colors.page },
  smallRow: { paddingHorizontal: 8 },
  label: { flex: 1, minWidth: 0, marginLeft: 32, fontSize: LABEL_SIZE, color: colors.labelText },
  closeLabel: { marginLeft: 16 },
  smallLabel: { marginLeft: 0 },
  dividerBand: { backgroundColor: colors.surface, paddingHorizontal: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
}))
