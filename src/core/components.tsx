// Reusable pieces that the screens share.
import { type ReactNode, useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { drawable } from './drawables';
import { descenderRoom, fitFontSize, letterRoom } from './textFit';
import { robotoFor } from './theme';

type Weight = 400 | 500 | 600 | 700;

/** Text in the theme's Roboto at a weight. */
export function AppText({
  children,
  size,
  color = '#FFFFFF',
  weight = 400,
  align,
  lines,
  lineHeight,
  style,
  testID,
}: {
  children: ReactNode;
  size: number;
  color?: string;
  weight?: Weight;
  align?: TextStyle['textAlign'];
  /** Cut with an ellipsis after this many lines. */
  lines?: number;
  /** A multiple of the font size. */
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const own: TextStyle = {
    fontFamily: robotoFor(weight),
    fontSize: size,
    color,
    textAlign: align,
    lineHeight: lineHeight ? lineHeight * size : undefined,
  };
  return (
    <Text testID={testID} numberOfLines={lines} ellipsizeMode="tail" style={cutTextStyle([own, style], lines)}>
      {children}
    </Text>
  );
}

/**
 * The style of a text cut after `lines` lines, with room below its box for the descenders of its
 * last line (taken back by the margin, so that nothing around it moves).
 */
export function cutTextStyle(style: StyleProp<TextStyle>, lines: number | undefined): StyleProp<TextStyle> {
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  if (typeof fontSize !== 'number' || typeof lineHeight !== 'number') return style;
  return withRoom(style, 0, descenderRoom(fontSize, lineHeight, lines));
}

/**
 * The style of a label cut after `lines` lines over the button it names, where its box may reach
 * past its lines (`letterRoom`) for the letters of any script: a tap there is still the button's.
 */
export function cutLabelStyle(style: StyleProp<TextStyle>, lines: number | undefined): StyleProp<TextStyle> {
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  if (typeof fontSize !== 'number') return style;
  const room = letterRoom(fontSize, typeof lineHeight === 'number' ? lineHeight : undefined, lines);
  return withRoom(style, room.top, room.bottom);
}

/** Pads the box by `top` and `bottom` and takes both back by the margins. */
function withRoom(style: StyleProp<TextStyle>, top: number, bottom: number): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  const room: TextStyle = {};
  for (const [side, by] of [
    ['Top', top],
    ['Bottom', bottom],
  ] as const) {
    if (by === 0) continue;
    const padding = firstSet(flat[`padding${side}`], flat.paddingVertical, flat.padding);
    const margin = firstSet(flat[`margin${side}`], flat.marginVertical, flat.margin);
    if (typeof padding !== 'number' || typeof margin !== 'number') return style;
    room[`padding${side}`] = padding + by;
    room[`margin${side}`] = margin - by;
  }
  return Object.keys(room).length === 0 ? style : [style, room];
}

function firstSet<T>(...values: (T | undefined)[]): T | 0 {
  return values.find((v) => v !== undefined) ?? 0;
}

/**
 * A text that must show whole, such as a measured value with its unit, in a box `width` wide:
 * shrunk from `size` as far as `minSize`, and past that wrapped onto more lines, never cut.
 */
export function FitText({
  children,
  width,
  size,
  minSize,
  align = 'center',
  testID,
}: {
  children: string;
  width: number;
  size: number;
  minSize: number;
  align?: TextStyle['textAlign'];
  testID?: string;
}) {
  // Android draws a text at its size times the user's font scale, so the fit is worked out at that.
  const { fontScale } = useWindowDimensions();
  const scale = fontScale > 0 ? fontScale : 1;
  const fitted = fitFontSize(children, width, size * scale, minSize * scale) / scale;
  return (
    <View style={{ width }}>
      <AppText size={fitted} align={align} testID={testID}>
        {children}
      </AppText>
    </View>
  );
}

/** One line of text in one style, cut with an ellipsis when it does not fit. */
export function CustomText({
  text,
  fontFamily,
  fontSize,
  color,
  textAlign,
}: {
  text: string;
  fontFamily: string;
  fontSize: number;
  color: string;
  textAlign: TextStyle['textAlign'];
}) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={{ fontFamily, fontSize, color, textAlign, writingDirection: 'ltr' }}>
      {text}
    </Text>
  );
}

/**
 * An image button: shows `pressedImage` from finger down until finger up or cancel, runs its
 * action on a completed tap. A press dragged away cancels and runs nothing.
 */
export function ImageButton({
  image,
  pressedImage,
  width,
  height,
  onPress,
  accessibilityLabel,
  testID,
  resizeMode = 'stretch',
  children,
  style,
  selected,
  onPressedChange,
}: {
  image: string;
  pressedImage: string;
  width: number;
  height: number;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
  resizeMode?: ImageResizeMode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Shows the pressed image while true (a selected tab, a set favourite). */
  selected?: boolean;
  /** Finger down (true), finger up or cancel (false), for a screen that keeps the pressed flag itself. */
  onPressedChange?: (pressed: boolean) => void;
}) {
  const [isPressed, setPressed] = useState(false);
  const source = drawable(isPressed || selected ? pressedImage : image);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      testID={testID}
      onPressIn={() => {
        setPressed(true);
        onPressedChange?.(true);
      }}
      onPressOut={() => {
        setPressed(false);
        onPressedChange?.(false);
      }}
      onPress={onPress}
      style={[{ width, height }, style]}
    >
      <FillImage source={source} resizeMode={resizeMode} />
      {children}
    </Pressable>
  );
}

/** The image of `PressUnpress`: a box whose background covers it, with a child drawn over it. */
export function PressUnpress({
  height,
  width,
  child,
  pressedImage,
  unpressedImage,
  onTap,
  fit = 'cover',
  accessibilityLabel,
}: {
  height: number;
  width: number;
  child?: ReactNode;
  pressedImage: string;
  unpressedImage: string;
  onTap: () => void;
  fit?: ImageResizeMode;
  accessibilityLabel: string;
}) {
  return (
    <ImageButton
      image={unpressedImage}
      pressedImage={pressedImage}
      width={width}
      height={height}
      onPress={onTap}
      resizeMode={fit}
      accessibilityLabel={accessibilityLabel}
    >
      {child}
    </ImageButton>
  );
}

/** An image that fills its parent box (on the web too, where an image otherwise takes its file's size). */
export function FillImage({ source, resizeMode }: { source: ImageSourcePropType | undefined; resizeMode: ImageResizeMode }) {
  if (!source) return null;
  return <Image source={source} resizeMode={resizeMode} style={styles.fill} />;
}

/** A view whose background is an image stretched over it. */
export function DrawableBackground({
  name,
  style,
  children,
  resizeMode = 'stretch',
  testID,
}: {
  name: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  resizeMode?: ImageResizeMode;
  testID?: string;
}) {
  return (
    <View style={style} testID={testID}>
      <FillImage source={drawable(name)} resizeMode={resizeMode} />
      {children}
    </View>
  );
}

// Without a size of its own, an image on the web takes its file's size; these fill their box instead.
const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
