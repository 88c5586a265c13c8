// Loaded in the browser: the map view. The engine arrives by one dynamic import when the first
// view mounts, so it stays out of the entry bundle and the screens' chunk; until it is in, and
// when it cannot load, the view is a plain area and the screen around it keeps working; a map
// that could not be made offers to try again in its area.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { debugPrint } from '../../core/debug';
import { LazyModule } from '../../core/lazyModule';
import { LoadFailed } from '../../core/LoadFailed';
import type { MapPlatform, MapPlatformOptions, MapType, MapViewProps } from './index';
import type { EngineMap, EngineOptions } from './web/mapEngine';

type EngineModule = { createEngineMap(container: HTMLElement, options: EngineOptions): EngineMap };

/** The plain area's colour: the sea of each look, so the change to the drawn map is calm. */
const plainColour: Record<MapType, string> = {
  normal: '#AAD3DF',
  satellite: '#0B1D3A',
  terrain: '#C9D8B6',
  hybrid: '#0B1D3A',
};

type Status = 'loading' | 'ready' | 'failed';

export function createMapPlatform(
  options: MapPlatformOptions & { loadEngine?: () => Promise<EngineModule> } = {},
): MapPlatform {
  const tileUrl = options.tileUrl ?? '';
  // Fetched once for every view; an attempt that failed is made again by the next try.
  const engineModule = new LazyModule(options.loadEngine ?? (() => import('./web/mapEngine')));

  function WebMapView(props: MapViewProps) {
    const box = useRef<View>(null);
    const engine = useRef<EngineMap | null>(null);
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const [status, setStatus] = useState<Status>('loading');
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      let closed = false;
      let made: EngineMap | null = null;
      engineModule
        .load()
        .then(async (module) => {
          if (closed) return;
          const element = box.current as unknown as HTMLElement;
          made = module.createEngineMap(element, {
            camera: latest.current.initialCameraPosition,
            tileUrl,
            props: latest.current,
            onTap: (position) => latest.current.onTap?.(position),
          });
          await made.ready;
          if (closed) return;
          engine.current = made;
          made.update(latest.current);
          setStatus('ready');
          latest.current.onMapCreated(made);
        })
        .catch((error: unknown) => {
          debugPrint(`Map: ${error}`);
          if (closed) return;
          // The area then holds the way to try again, not what is left of a map that failed.
          made?.destroy();
          made = null;
          setStatus('failed');
        });
      return () => {
        closed = true;
        engine.current = null;
        made?.destroy();
      };
    }, [attempt]);

    // The screens hand over lists that they grow in place, so every render is offered; the
    // engine passes on only what changed.
    useEffect(() => {
      engine.current?.update(props);
    });

    useEffect(() => {
      (box.current as unknown as HTMLElement | null)?.setAttribute?.('data-map-state', status);
    }, [status]);

    return (
      <View
        ref={box}
        style={[{ backgroundColor: plainColour[props.mapType], overflow: 'hidden' }, props.style]}
        testID={props.testID ?? 'map'}
        accessibilityLabel="Map"
      >
        {status === 'failed' && (
          <LoadFailed
            part="The map"
            onRetry={() => {
              setStatus('loading');
              setAttempt((n) => n + 1);
            }}
          />
        )}
      </View>
    );
  }

  return { MapView: WebMapView };
}
