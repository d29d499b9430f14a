import { useNavigation, useRouter } from 'expo-router'
import { useMemo } from 'react'

import { keepArgs } from './routeArgs'
import { ROUTES, type Navigators } from './routes'

export type { Navigators } from './routes'

type StackLike = { replace?: (name: string, params?: object) => void; dispatch: (action: object) => void }

/** The route operations, bound to the navigation stack that encloses the caller. */
export function useNavigators(): Navigators {
  const router = useRouter()
  const navigation = useNavigation() as unknown as StackLike
  return useMemo(() => {
    const pages = Object.values(ROUTES).map((page) => {
      const open = (...given: never[]) => {
        const args = (page.args as ((...a: never[]) => unknown) | undefined)?.(...given)
        const key = (page.key as ((a: unknown) => Record<string, string> | undefined) | undefined)?.(args)
        router.push(args === undefined ? page.path : { pathname: page.path, params: { ...key, args: keepArgs(args) } })
      }
      return [page.goTo, open] as const
    })
    return {
      ...(Object.fromEntries(pages) as Omit<Navigators, 'goToHome'>),
      goToHome: () => {
        // A replace makes a new route key, so the landing screen is built afresh (Home tab, new listeners).
        if (navigation.replace) navigation.replace('index')
        else navigation.dispatch({ type: 'REPLACE', payload: { name: 'index' } })
      },
    }
  }, [router, navigation])
}
