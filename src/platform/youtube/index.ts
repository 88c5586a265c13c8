// The embedded YouTube player: one view that plays a video id and reports each change of its
// state to a listener.
import type { ComponentType } from 'react';

export type PlayerState = 'unstarted' | 'buffering' | 'playing' | 'paused' | 'ended' | 'cued' | 'error';

/** What a change notification carries: the player's current value. */
export interface PlayerValue {
  state: PlayerState;
  /** 0 while there is no error; YouTube's error code, or one of ours (`PlayerErrors`). */
  errorCode: number;
  /** The player has loaded and answers. */
  isReady: boolean;
}

/** The error codes that a player reports. */
export const PlayerErrors = {
  /** YouTube's codes. */
  invalidParameter: 2,
  html5: 5,
  notFound: 100,
  notEmbeddable: 101,
  /** Ours: the player did not answer (offline, or the embed host cannot be reached). */
  unreachable: -1,
} as const;

export interface YoutubePlayerProps {
  videoId: string;
  /** Host of the embed page; the player trusts messages from this origin only. */
  embedHost: string;
  width: number;
  height: number;
  /** Every change notification of the player. */
  onChange(value: PlayerValue): void;
  testID?: string;
}

export interface VideoPlayer {
  Player: ComponentType<YoutubePlayerProps>;
}

/** YouTube video ids are letters, digits, "-" and "_"; anything else is never handed to a player. */
export function isVideoId(id: string): boolean {
  return /^[A-Za-z0-9_-]{1,64}$/.test(id);
}

/** How long a player may take to answer before it shows that it cannot be reached. */
export const PLAYER_ANSWER_TIMEOUT_MS = 10_000;

export { createVideoPlayer } from './player';
