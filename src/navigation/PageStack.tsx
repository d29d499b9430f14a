import { Stack } from 'expo-router'
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { ScreenBoundary } from '@/frame/ScreenBoundary'
import { readableColumn } from '@/theme/column'

import { MAIN } from './Landing'
import { PageTitle } from './PageTitle'

export type PageStackProps = { title: string; children: ReactNode }

/**
 * The titled page frame: the stack's bar shows the title and a back control; the child fills the rest.
 * A child that breaks shows the failed state under a bar that still goes back.
 */
export function PageStack({ title, children }: PageStackProps) {
  return (
    <View role={MAIN} style={styles.page}>
      <Stack.Screen options={{ title }} />
      <PageTitle name={title} />
      <ScreenBoundary>{children}</ScreenBoundary>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, ...readableColumn },
})
