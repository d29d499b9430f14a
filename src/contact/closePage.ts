import { useRouter } from 'expo-router'
import { useCallback } from 'react'

import { useNavigators } from '@/navigation/navigators'

/** Pops the form's page; a page opened straight from an address has nothing below it, so the landing screen takes its place. */
export function useClosePage(): () => void {
  const router = useRouter()
  const { goToHome } = useNavigators()
  return useCallback(() => {
    if (router.canGoBack()) router.back()
    else goToHome()
  }, [router, goToHome])
}
