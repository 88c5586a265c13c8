// A camera video as the country list's previews and the one-country grid draw it: the thumbnail,
// the description and a view count drawn anew each time the card is drawn.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, DrawableBackground } from '../core/components';
import type { Design } from '../core/design';
import { drawable } from '../core/drawables';
import type { IdModel } from '../core/models';
import { generateRandomNumber } from '../core/random';
import { GREY } from './style';
import { Thumbnail } from './Thumbnail';

/** Between the cards of a grid, across and down, in logical pixels. */
export const GRID_GAP = 15;

/**
 * Width and height are scaled apart, by `d.w` and `d.h`, so the card need not come out square
 * although both start from 468. `MainData` computes its row offsets from this height, so a card
 * drawn taller or shorter than this would no longer match them.
 */
export function videoCardSize(d: Design): { width: number; height: number } {
  return { width: d.w(468), height: d.h(468) };
}

export function VideoCard({ video, d, onPress, testID }: { video: IdModel | null; d: Design; onPress(video: IdModel): void; testID: string }) {
  const views = generateRandomNumber();
  const box = videoCardSize(d);
  // A missing video leaves a box of the full card size, which keeps its cell in the grid. It has
  // no `Pressable` around it, so `onPress` is never called with null.
  if (!video) return <DrawableBackground name="mainimg.png" style={box} testID={testID} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Play ${video.desc}`} onPress={() => onPress(video)} testID={testID}>
      <DrawableBackground name="mainimg.png" style={[box, styles.column]}>
        <Thumbnail youtubeId={video.youtubeId} radius={d.r(40)} style={{ width: d.w(426), height: d.h(290) }} testID={`${testID}-thumbnail`} />
        <View style={{ width: d.w(300) }}>
          <AppText size={d.spMin(14)} lines={1} align="center">
            {video.desc}
          </AppText>
        </View>
        <View style={styles.row}>
          <Image source={drawable('youtube_icon.png')} style={{ width: d.w(50), height: d.h(50) }} resizeMode="stretch" />
          <View style={{ width: d.w(20) }} />
          <AppText size={14} color={GREY} testID={`${testID}-views`}>
            {String(views)}
          </AppText>
        </View>
      </DrawableBackground>
    </Pressable>
  );
}

/** Two cards to a row, `GRID_GAP` apart in both directions. */
export function VideoGrid({ children }: { children: ReactNode[] }) {
  const rows: ReactNode[][] = [];
  // An even index opens a row and an odd one joins the row opened just before, so index 0 makes
  // sure that `rows` is not empty when the `!` is reached. Five children become rows of 2, 2 and
  // 1.
  children.forEach((c, i) => (i % 2 === 0 ? rows.push([c]) : rows[rows.length - 1]!.push(c)));
  // A last row with one card gets neither spacer nor second cell, and `flex-start` keeps that card
  // on the left instead of centring it.
  return (
    <View style={styles.grid}>
      {rows.map((row, i) => (
        <View key={i} style={[styles.gridRow, i > 0 && { marginTop: GRID_GAP }]}>
          {row[0]}
          {row[1] !== undefined && <View style={{ width: GRID_GAP }} />}
          {row[1]}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  grid: { alignSelf: 'stretch' },
  gridRow: { flexDirection: 'row', justifyContent: 'flex-start' },
});
