// Loaded in the browser: YouTube's embed page in an <iframe> with its JavaScript API enabled. Its
// state arrives as postMessage messages, which count only when they come from the embed host's
// origin and from this player's own frame.
import { type ComponentType, createElement, useEffect, useRef, useState } from 'react';

import {
  isVideoId,
  PLAYER_ANSWER_TIMEOUT_MS,
  PlayerErrors,
  type PlayerState,
  type PlayerValue,
  type YoutubePlayerProps,
} from './index';
import { PlayerFrame } from './PlayerFrame';

/** The embed API's numeric player states. */
const STATES: Record<string, PlayerState> = { '-1': 'unstarted', '0': 'ended', '1': 'playing', '2': 'paused', '3': 'buffering', '5': 'cued' };

/** The embed page of a video, with autoplay, English captions and the JavaScript API on. */
export function embedUrl(host: string, videoId: string, origin: string, widgetId: number): string {
  const query = new URLSearchParams({
    enablejsapi: '1',
    autoplay: '1',
    mute: '0',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    controls: '1',
    fs: '1',
    playsinline: '1',
    rel: '0',
    start: '0',
    origin,
    widgetid: String(widgetId),
  });
  return `https://${host}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** A message of the embed page ({ event, info }), or null for anything else. */
export function readPlayerMessage(data: unknown): { event: string; info: unknown } | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object' || typeof (value as { event?: unknown }).event !== 'string') return null;
  const { event, info } = value as { event: string; info?: unknown };
  return { event, info };
}

function stateOf(info: unknown): PlayerState | null {
  return typeof info === 'number' ? (STATES[String(info)] ?? null) : null;
}

interface MessageWindow {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  location: { origin: string };
  navigator?: { onLine?: boolean };
  fetch?: (url: string, init: object) => Promise<unknown>;
}

let nextWidgetId = 1;

export const YoutubePlayerView = function YoutubePlayerView({ videoId, embedHost, width, height, onChange, testID }: YoutubePlayerProps) {
  const frame = useRef<{ contentWindow: { postMessage(message: string, targetOrigin: string): void } | null } | null>(null);
  const listener = useRef(onChange);
  const [errorCode, setErrorCode] = useState(0);
  const [widgetId] = useState(() => nextWidgetId++);
  const host = globalThis as unknown as MessageWindow;
  const valid = isVideoId(videoId);

  useEffect(() => {
    listener.current = onChange;
  }, [onChange]);

  useEffect(() => {
    const origin = `https://${embedHost}`;
    let value: PlayerValue = { state: 'unstarted', errorCode: 0, isReady: false };
    const report = (change: Partial<PlayerValue>) => {
      value = { ...value, ...change };
      setErrorCode(value.errorCode);
      listener.current(value);
    };
    if (!valid) {
      report({ state: 'error', errorCode: PlayerErrors.invalidParameter });
      return;
    }
    if (host.navigator?.onLine === false) {
      report({ state: 'error', errorCode: PlayerErrors.unreachable });
      return;
    }

    let answered = false;
    let closed = false;
    let reachable = false;
    const post = (message: object) =>
      frame.current?.contentWindow?.postMessage(JSON.stringify({ ...message, id: widgetId, channel: 'widget' }), origin);
    // The embed page starts talking once it has heard from its host page.
    const knock = setInterval(() => post({ event: 'listening' }), 500);
    const unreachable = () => {
      if (closed || answered || value.errorCode !== 0) return;
      clearInterval(knock);
      report({ state: 'error', errorCode: PlayerErrors.unreachable });
    };
    // A frame that cannot load shows the browser's own error page; a request to the embed host
    // tells that much sooner than the player's silence does. Once the host has answered, the frame
    // shows whatever the host sends, even when its player stays silent.
    host.fetch?.(`${origin}/iframe_api`, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).then(
      () => {
        reachable = true;
      },
      unreachable,
    );
    const timeout = setTimeout(() => {
      if (!reachable) unreachable();
    }, PLAYER_ANSWER_TIMEOUT_MS);

    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin) return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readPlayerMessage(event.data);
      if (!message) return;
      if (!answered) {
        answered = true;
        clearInterval(knock);
        clearTimeout(timeout);
      }
      switch (message.event) {
        case 'onReady':
          report({ isReady: true });
          break;
        case 'onStateChange': {
          const state = stateOf(message.info);
          if (state) report({ state });
          break;
        }
        case 'infoDelivery': {
          const info = message.info as { playerState?: unknown } | null;
          const state = stateOf(info?.playerState);
          if (state && state !== value.state) report({ state });
          break;
        }
        case 'onError':
          if (typeof message.info === 'number') report({ state: 'error', errorCode: message.info });
          break;
      }
    };
    host.addEventListener('message', onMessage);
    return () => {
      closed = true;
      host.removeEventListener('message', onMessage);
      clearInterval(knock);
      clearTimeout(timeout);
    };
  }, [videoId, embedHost, valid, widgetId, host]);

  return (
    <PlayerFrame width={width} height={height} errorCode={errorCode} testID={testID}>
      {valid &&
        createElement('iframe', {
          ref: frame,
          src: embedUrl(embedHost, videoId, host.location.origin, widgetId),
          title: 'YouTube video player',
          allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
          allowFullScreen: true,
          referrerPolicy: 'strict-origin-when-cross-origin',
          style: { border: 0, width: '100%', height: '100%', display: 'block' },
        })}
    </PlayerFrame>
  );
} satisfies ComponentType<YoutubePlayerProps>;
