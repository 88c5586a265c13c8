// A camera video's thumbnail. A picture that fails to load (no thumbnail for the id, offline) is
// simply not drawn, so the box behind it shows, as it does for any failed network image here.
import { useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { thumbnailUrl } from '../core/thumbnails';
import { useServices } from '../platform/services';

export function Thumbnail({
  youtubeId,
  radius = 0,
  style,
  testID,
}: {
  youtubeId: string;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { settings } = useServices();
  const uri = thumbnailUrl(settings, youtubeId);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = uri === null || failedUri === uri;
  return (
    <View style={[{ borderRadius: radius, overflow: 'hidden' }, style]} testID={testID}>
      {!failed && (
        <Image
          source={{ uri }}
          resizeMode="stretch"
          onError={() => setFailedUri(uri)}
          style={styles.fill}
          testID={testID ? `${testID}-image` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
