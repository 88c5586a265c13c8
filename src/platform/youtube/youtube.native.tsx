// Loaded on Android: react-native-youtube-iframe, which runs YouTube's IFrame API in a WebView.
// Its page is made on the device (not fetched from the library's default host) and is given the
// embed host as its origin.
import { type ComponentType, useEffect, useRef, useState } from 'react';
import YoutubeIframeView, { PLAYER_STATES, type YoutubeIframeProps } from 'react-native-youtube-iframe';

import {
  isVideoId,
  PLAYER_ANSWER_TIMEOUT_MS,
  PlayerErrors,
  type PlayerState,
  type PlayerValue,
  type YoutubePlayerProps,
} from './index';
import { PlayerFrame } from './PlayerFrame';

// The library types its component with React.VFC, which React 19's types no longer have.
const YoutubeIframe = YoutubeIframeView as unknown as ComponentType<YoutubeIframeProps>;

const STATES: Record<PLAYER_STATES, PlayerState> = {
  [PLAYER_STATES.UNSTARTED]: 'unstarted',
  [PLAYER_STATES.BUFFERING]: 'buffering',
  [PLAYER_STATES.PLAYING]: 'playing',
  [PLAYER_STATES.PAUSED]: 'paused',
  [PLAYER_STATES.ENDED]: 'ended',
  [PLAYER_STATES.VIDEO_CUED]: 'cued',
};

/** The library names YouTube's error codes; these are the codes again. */
const ERRORS: Record<string, number> = {
  invalid_parameter: PlayerErrors.invalidParameter,
  HTML5_error: PlayerErrors.html5,
  video_not_found: PlayerErrors.notFound,
  embed_not_allowed: PlayerErrors.notEmbeddable,
};

export const YoutubePlayerView = function YoutubePlayerView({ videoId, embedHost, width, height, onChange, testID }: YoutubePlayerProps) {
  const valid = isVideoId(videoId);
  const [errorCode, setErrorCode] = useState(0);
  const value = useRef<PlayerValue>({ state: 'unstarted', errorCode: 0, isReady: false });
  const listener = useRef(onChange);
  const answered = useRef(false);

  useEffect(() => {
    listener.current = onChange;
  }, [onChange]);

  const report = (change: Partial<PlayerValue>) => {
    value.current = { ...value.current, ...change };
    setErrorCode(value.current.errorCode);
    listener.current(value.current);
  };
  const reportRef = useRef(report);
  reportRef.current = report;

  useEffect(() => {
    if (!valid) {
      reportRef.current({ state: 'error', errorCode: PlayerErrors.invalidParameter });
      return;
    }
    // Offline the page loads but YouTube's script never does, so the player never answers.
    const timeout = setTimeout(() => {
      if (!answered.current) reportRef.current({ state: 'error', errorCode: PlayerErrors.unreachable });
    }, PLAYER_ANSWER_TIMEOUT_MS);
    return () => clearTimeout(timeout);
  }, [valid]);

  return (
    <PlayerFrame width={width} height={height} errorCode={errorCode} testID={testID}>
      {valid && (
        <YoutubeIframe
          width={width}
          height={height}
          videoId={videoId}
          play
          mute={false}
          useLocalHTML
          baseUrlOverride={`https://${embedHost}/`}
          initialPlayerParams={{
            controls: true,
            showClosedCaptions: true,
            cc_lang_pref: 'en',
            loop: false,
            start: 0,
            preventFullScreen: false,
            rel: false,
          }}
          webViewProps={{ androidLayerType: 'hardware', onError: () => reportRef.current({ state: 'error', errorCode: PlayerErrors.unreachable }) }}
          onReady={() => {
            answered.current = true;
            reportRef.current({ isReady: true, ...(value.current.errorCode === PlayerErrors.unreachable ? { errorCode: 0 } : {}) });
          }}
          onChangeState={(state) => {
            answered.current = true;
            const next = STATES[state];
            if (next) reportRef.current({ state: next });
          }}
          onError={(error) => reportRef.current({ state: 'error', errorCode: ERRORS[error] ?? PlayerErrors.html5 })}
        />
      )}
    </PlayerFrame>
  );
} satisfies ComponentType<YoutubePlayerProps>;
