// The compass heading: a stream of headings in degrees clockwise from north, with errors.

export interface HeadingEvent {
  /** Null when the device gave an event without a heading. */
  heading: number | null;
}

export interface HeadingListener {
  onHeading(event: HeadingEvent): void;
  onError(error: unknown): void;
}

export interface HeadingSource {
  /** Starts listening; the returned function stops. */
  watch(listener: HeadingListener): () => void;
  /**
   * Asks for the sensor where a platform asks only from a tap (Safari): call it from the tap that
   * opens the compass, before `watch`. Elsewhere it does nothing; `watch` asks by itself.
   */
  requestAccess?(): void;
}

export { createHeadingSource } from './heading';
