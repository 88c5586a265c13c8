// The area calculator's screen: the terrain map with the tapped shape, the header with the
// search, the bar with the area, the search panel and the units popup, bottom to top.
import { useController } from '../core/controller';
import { closeScreen, type ScreenProps } from '../core/navigation';
import { useAppLocalizations } from '../l10n';
import { BaseMap, MapHeader, MapScreenPage } from '../maps/MapFrame';
import { SearchPanel } from '../maps/SearchPanel';
import { useServices } from '../platform/services';
import { AreaCalculatorState } from './AreaCalculatorState';
import { MeasureBar, UnitsPopup } from './MeasureViews';
import { AREA_UNITS } from './units';

const UNIT_NAMES = AREA_UNITS.map((u) => u.name);
const PANEL = { image: 'popup1500.png', height: 1500, rowsTop: 176, rowsHeight: 1500 - 176, rowInset: 20 };

export function AreaCalculator({ navigation }: ScreenProps<'AreaCalculator'>) {
  const services = useServices();
  const l = useAppLocalizations();
  const state = useController(() => new AreaCalculatorState(services));
  return (
    <MapScreenPage testID="screen-AreaCalculator">
      <BaseMap state={state} polygons={state.polygons} polylines={state.polylines} mapToolbarEnabled />
      <MapHeader state={state} title={l?.areacalculator ?? 'Area Calculator'} onBack={() => closeScreen(navigation)} />
      <MeasureBar state={state} textWidth={400} />
      <SearchPanel state={state} />
      <UnitsPopup state={state} units={UNIT_NAMES} panel={PANEL} onChoose={(unit) => state.chooseUnit(unit)} />
    </MapScreenPage>
  );
}
