export type Orientation = {
  /** Allows upright portrait only; resolves when the platform has taken the request. */
  lockPortraitUp(): Promise<void>
}
