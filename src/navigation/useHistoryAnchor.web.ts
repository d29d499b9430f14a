import { useNavigation } from 'expo-router'
import { useEffect } from 'react'

/**
 * The router records the first page in the browser's history before the page has its own route key,
 * so the browser's Back would rebuild the landing screen from scratch. A no-op parameter change once
 * mounted makes it record this landing screen's route, and Back returns to it as it was left.
 */
export function useHistoryAnchor(): void {
  const navigation = useNavigation<{ setParams(params: object): void }>()
  useEffect(() => {
    navigation.setParams({})
  }, [navigation])
}
