// The one-country grid: every video of the country, two to a row, under the country's name.
import { ScrollView, StyleSheet } from 'react-native';

import { useController } from '../core/controller';
import { useDesign } from '../core/design';
import { closeScreen, type ScreenProps } from '../core/navigation';
import { ScreenFrame } from '../core/ScreenFrame';
import { useServices } from '../platform/services';
import { navigatorOf } from './CatalogState';
import { MainDataState } from './MainDataState';
import { VideoCard, VideoGrid } from './VideoCard';

/**
 * There is no spinner here: the grid starts empty and grows as the read hands over entries, and it
 * stays empty when the read fails or the country has no videos. The position can serve as a card's
 * key because idList is only ever appended to.
 */
export function MainData({ navigation, route }: ScreenProps<'MainData'>) {
  const services = useServices();
  const d = useDesign();
  // This state reads no favourites, so it gets no preferences. The country from the route must be
  // the exact database key, as it is both title and filter.
  const state = useController(
    () => new MainDataState({ ads: services.ads, database: services.database, navigator: navigatorOf(navigation) }, route.params.country),
  );
  return (
    <ScreenFrame title={state.country} onBack={() => closeScreen(navigation)} testID="screen-MainData">
      <ScrollView style={[styles.fill, { marginTop: d.h(2) }]} contentContainerStyle={{ padding: d.w(40) }} testID="country-grid">
        <VideoGrid>
          {state.idList.map((video, i) => (
            <VideoCard key={i} video={video} d={d} onPress={(v) => state.openVideo(v)} testID={`grid-card-${i}`} />
          ))}
        </VideoGrid>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
