// Shared set-up of the two forms' screen tests.
import { act, fireEvent, render, screen, userEvent, type RenderResult } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { ToastHost } from '@/components/ToastHost'

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** A field by its label, as it stands or with its message after it, as the phones hear it once it has one. */
export const fieldLabelled = (label: string) =>
  screen.getByLabelText(new RegExp(`^(${escaped(label)}|${escaped(label.trim())}, .+)$`), { normalizer: (t) => t })

/** A message as it shows under its field; the field reads it out, so the phones skip the text itself. */
export const shownMessage = (text: string) => screen.queryByText(text, { includeHiddenElements: true })

/** Silences the debug log, whose lines it hands back. */
export function setUpFormTests(): { logged: () => string[] } {
  let log: jest.SpyInstance | undefined
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined)
  })
  afterEach(() => log?.mockRestore())
  return { logged: () => (log?.mock.calls ?? []).map((c: unknown[]) => String(c[0])) }
}

/** Renders a form page with the toast overlay, as the app's root does. */
export async function renderFormPage(page: ReactElement) {
  render(
    <>
      {page}
      <ToastHost />
    </>,
  )
  // Lets the icon font settle before the test acts.
  await act(async () => undefined)
  return userEvent.setup()
}

/** Two taps that both land before the first one's change has been drawn, as a quick double tap can. */
export function tapTwiceAtOnce(control: ReturnType<RenderResult['getByRole']>): void {
  act(() => {
    fireEvent.press(control)
    fireEvent.press(control)
  })
}
