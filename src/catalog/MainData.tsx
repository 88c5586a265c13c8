// The one-country grid: every video of the country, two to a row, under the country's name. A
// country may hold thousands of videos, so only the rows in and near view are drawn.
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { useController } from '../core/controller';
import { renderListScrollView } from '../core/ListScrollView';
import { useDesign } from '../core/design';
import type { IdModel } from '../core/models';
import { closeScreen, type ScreenProps } from '../core/navigation';
import { ScreenFrame } from '../core/ScreenFrame';
import { useServices } from '../platform/services';
import { navigatorOf } from './CatalogState';
import { MainDataState } from './MainDataState';
import { GRID_GAP, VideoCard, videoCardSize } from './VideoCard';

export function MainData({ navigation, route }: ScreenProps<'MainData'>) {
  const services = useServices();
  const d = useDesign();
  const state = useController(
    () => new MainDataState({ ads: services.ads, database: services.database, navigator: navigatorOf(navigation) }, route.params.country),
  );
  const card = videoCardSize(d);
  const padding = d.w(40);
  // Every row has the card's height and the gap below it, so no row has to be measured.
  const row = card.height + GRID_GAP;
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: row, offset: padding + row * index, index }),
    [row, padding],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<IdModel>) => (
      <View style={index % 2 === 1 ? styles.second : undefined}>
        <VideoCard video={item} d={d} onPress={(v) => state.openVideo(v)} testID={`grid-card-${index}`} />
      </View>
    ),
    [d, state],
  );
  return (
    <ScreenFrame title={state.country} onBack={() => closeScreen(navigation)} testID="screen-MainData">
      <FlatList
        style={[styles.fill, { marginTop: d.h(2) }]}
        contentContainerStyle={{ padding }}
        data={state.idList}
        // The list grows in place while the answer is read.
        extraData={state.getVersion()}
        numColumns={2}
        keyExtractor={keyOfIndex}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={RowGap}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        renderScrollComponent={renderListScrollView}
        testID="country-grid"
      />
    </ScreenFrame>
  );
}

function keyOfIndex(_: IdModel, index: number): string {
  return String(index);
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  second: { marginLeft: GRID_GAP },
  rowGap: { height: GRID_GAP },
});
