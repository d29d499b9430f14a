/**
 * While the caller is drawn, the system's back action calls `onBack` instead of leaving the page: for a
 * dialog, which the back action closes alone.
 */
export type UseBackAction = (onBack: () => void) => void
