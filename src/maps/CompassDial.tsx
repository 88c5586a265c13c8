// The compass dial over the heading stream. It listens only while it is on screen and redraws
// itself alone on each event, never the screen around it.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FillImage } from '../core/components';
import { useDesign } from '../core/design';
import { drawable } from '../core/drawables';
import type { HeadingSource } from '../platform/heading';

export const noCompassText = 'Device does not have sensors for compass!';

type Reading = { kind: 'waiting' } | { kind: 'error'; error: unknown } | { kind: 'heading'; heading: number | null };

export function CompassDial({ source, onHeading }: { source: HeadingSource; onHeading?: (heading: number) => void }) {
  const d = useDesign();
  const [reading, setReading] = useState<Reading>({ kind: 'waiting' });

  useEffect(
    () =>
      source.watch({
        onHeading: (event) => setReading({ kind: 'heading', heading: event.heading }),
        onError: (error) => setReading({ kind: 'error', error }),
      }),
    [source],
  );

  const heading = reading.kind === 'heading' ? reading.heading : null;
  useEffect(() => {
    if (heading !== null) onHeading?.(heading);
  }, [heading, reading, onHeading]);

  if (reading.kind === 'error') {
    return <Text testID="compass-error">{`Error reading heading: ${String(reading.error)}`}</Text>;
  }
  if (reading.kind === 'waiting') {
    return (
      <View style={styles.center} testID="compass-waiting">
        <ActivityIndicator />
      </View>
    );
  }
  // An event without a heading says as much as a heading of exactly 0: the device has no compass.
  if (heading === null || heading === 0) {
    return (
      <Text testID="compass-no-sensor" style={styles.noSensor}>
        {noCompassText}
      </Text>
    );
  }
  return (
    <View style={[styles.center, { width: d.w(1080) }]} testID="compass-dial">
      <View
        testID="compass-rose"
        style={[styles.center, { width: d.w(801), height: d.h(800), padding: d.r(100), transform: [{ rotate: `${-heading}deg` }] }]}
      >
        <FillImage source={drawable('compassbg.png')} resizeMode="center" />
        <View style={{ width: d.w(500), height: d.h(400) }}>
          <FillImage source={drawable('compass1.png')} resizeMode="contain" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  noSensor: { color: '#FFFFFF', fontSize: 18, marginLeft: 30 },
});
