import { useNavigation, type NativeStackNavigationOptions } from 'expo-router'
import { HeaderBackButton } from 'expo-router/react-navigation'

import { Icon } from '@/components/icons/Icon'
import { MAX_FONT_SCALE } from '@/theme/fontScale'

import { useIsSmallWindow } from './shortWindow'

type BackProps = Parameters<NonNullable<Extract<NativeStackNavigationOptions['headerLeft'], (...args: never[]) => unknown>>>[0]

// The stock control is a tinted picture: fetched over the network, and not drawn at all where the
// browser forces its own colours. This one draws the same arrow as an icon in the bar's text colour.
// It is a button heard as "Back": as a link it took the page below's title ("Corvanta, back").
function BackControl({ tintColor, canGoBack }: BackProps) {
  const navigation = useNavigation()
  // A window zoomed to 400 % has about 97 px for the control and the title together: the title takes its margins.
  const isSmall = useIsSmallWindow()
  if (!canGoBack) return null
  return (
    <HeaderBackButton
      backImage={({ tintColor: color }) => (
        <Icon
          aria-hidden={true}
          color={String(color)}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          name="arrow-back"
          size={24}
          style={{ margin: 3 }}
        />
      )}
      accessibilityLabel="Back"
      displayMode="minimal"
      onPress={navigation.goBack}
      style={isSmall ? { marginHorizontal: 2 } : undefined}
      tintColor={tintColor}
    />
  )
}

export const backControl: NativeStackNavigationOptions = { headerLeft: (props) => <BackControl {...props} /> }
