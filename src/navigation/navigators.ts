import { useNavigation, useRouter } from 'expo-router'
import { useMemo } from 'react'

import { keepArgs } from './routeArgs'
import { ROUTES, type RouteName } from './routes'
import type { GalleryAlbumArgs, MediaMoreArgs, ViewMoreArgs } from './types'

export type Navigators = {
  goToAsiaChampionshipDetails(header?: string, content?: string, images?: string): void
  goToScoresPage(): void
  goToGroupStandings(): void
  goToLatestEvents(): void
  goToVideos(): void
  goToGallery(): void
  goToGalleryAlbum(album: GalleryAlbumArgs): void
  goToQuillans(): void
  goToMedia(): void
  goToMediaMorePage(photos: string | undefined, title: string | undefined): void
  goToEquipments(): void
  goToTrainingRequest(): void
  goToAboutNAVU(): void
  goToObjectives(): void
  goToAcademy(): void
  goToExCommittee(): void
  goToContactUs(): void
  /** Puts a fresh landing screen in place of the top page; the stack keeps its height. */
  goToHome(): void
}

type StackLike = { replace?: (name: string, params?: object) => void; dispatch: (action: object) => void }

/** The route operations, bound to the navigation stack that encloses the caller. */
export function useNavigators(): Navigators {
  const router = useRouter()
  const navigation = useNavigation() as unknown as StackLike
  return useMemo(() => {
    const push = (name: RouteName, args?: unknown) =>
      router.push(args === undefined ? ROUTES[name].path : { pathname: ROUTES[name].path, params: { args: keepArgs(args) } })
    return {
      goToAsiaChampionshipDetails: (header, content, images) => push('viewMore', { header, content, images } satisfies ViewMoreArgs),
      goToScoresPage: () => push('scores'),
      goToGroupStandings: () => push('groupStandings'),
      goToLatestEvents: () => push('latestEvents'),
      goToVideos: () => push('videos'),
      goToGallery: () => push('gallery'),
      goToGalleryAlbum: (album) => push('galleryAlbum', album),
      goToQuillans: () => push('quillans'),
      goToMedia: () => push('media'),
      goToMediaMorePage: (photos, title) => push('mediaMore', { photos, title } satisfies MediaMoreArgs),
      goToEquipments: () => push('equipments'),
      goToTrainingRequest: () => push('trainingRequest'),
      goToAboutNAVU: () => push('aboutNAVU'),
      goToObjectives: () => push('objectives'),
      goToAcademy: () => push('academy'),
      goToExCommittee: () => push('exCommittee'),
      goToContactUs: () => push('contactUs'),
      goToHome: () => {
        // A replace makes a new route key, so the landing screen is built afresh (Home tab, new listeners).
        if (navigation.replace) navigation.replace('index')
        else navigation.dispatch({ type: 'REPLACE', payload: { name: 'index' } })
      },
    }
  }, [router, navigation])
}
