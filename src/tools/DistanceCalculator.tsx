// The distance calculator's screen: the terrain map with the tapped path, the header with the
// search, the bar with the length, the search panel and the units popup, bottom to top.
import { useController } from '../core/controller';
import { closeScreen, type ScreenProps } from '../core/navigation';
import { useAppLocalizations } from '../l10n';
import { BaseMap, MapHeader, MapScreenPage } from '../maps/MapFrame';
import { SearchPanel } from '../maps/SearchPanel';
import { useServices } from '../platform/services';
import { DistanceCalculatorState } from './DistanceCalculatorState';
import { MeasureBar, UnitsPopup } from './MeasureViews';
import { DISTANCE_UNITS } from './units';

const UNIT_NAMES = DISTANCE_UNITS.map((u) => u.name);
const PANEL = { image: 'popup.png', height: 864, rowsTop: 196, rowsHeight: 638, rowInset: 30 };

export function DistanceCalculator({ navigation }: ScreenProps<'DistanceCalculator'>) {
  const services = useServices();
  const l = useAppLocalizations();
  const state = useController(() => new DistanceCalculatorState(services));
  return (
    <MapScreenPage testID="screen-DistanceCalculator">
      <BaseMap state={state} polylines={state.polylines} mapToolbarEnabled />
      <MapHeader state={state} title={l?.distancealculator ?? 'Distance Calculator'} onBack={() => closeScreen(navigation)} />
      <MeasureBar state={state} textWidth={600} />
      <SearchPanel state={state} />
      <UnitsPopup state={state} units={UNIT_NAMES} panel={PANEL} onChoose={(unit) => state.chooseUnit(unit)} />
    </MapScreenPage>
  );
}
