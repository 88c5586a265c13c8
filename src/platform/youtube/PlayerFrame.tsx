// What both adapters draw around the player: the box, and the player's own error state.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlayerErrors } from './index';

/**
 * 150 has no name in PlayerErrors and shares the text of 101; codes such as 2, 5 and 100 fall
 * through to the general text.
 */
export function errorText(code: number): string {
  if (code === PlayerErrors.unreachable) return 'The video player cannot be reached';
  if (code === PlayerErrors.notEmbeddable || code === 150) return 'This video cannot be played here';
  return 'Video unavailable';
}

/**
 * The children stay mounted under the error panel, which is drawn after them and so covers them. A
 * player that answers late can therefore still report, and setting the code back to 0 uncovers it.
 */
export function PlayerFrame({
  width,
  height,
  errorCode,
  testID,
  children,
}: {
  width: number;
  height: number;
  errorCode: number;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.box, { width, height }]} testID={testID} accessibilityLabel="Video player">
      {children}
      {errorCode !== 0 && (
        <View style={[StyleSheet.absoluteFill, styles.error]} testID="player-error">
          <Text style={styles.text}>{errorText(errorCode)}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  error: { backgroundColor: '#15131F', alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: '#FFFFFF', opacity: 0.7, fontSize: 14, textAlign: 'center' },
});
