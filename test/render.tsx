// Renders the real app root with fake services, opened at any screen. The stack is handed in,
// as the chunk it comes in on the web has arrived.
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { AppStack } from '../src/AppStack';
import { LazyModule } from '../src/core/lazyModule';
import type { RootStackParamList } from '../src/core/navigation';
import { MyApp } from '../src/main';
import type { Services } from '../src/platform/services';
import { fakeServices } from '../src/platform/services.fake';

const stack = LazyModule.of(AppStack);

export function renderApp<S extends keyof RootStackParamList>(
  options: {
    services?: Services;
    screen?: S;
    params?: RootStackParamList[S];
    /** Under StrictMode, as development builds run: effects run twice on mount. */
    strict?: boolean;
  } = {},
) {
  const services = options.services ?? fakeServices();
  const app = (
    <MyApp
      services={services}
      initialRouteName={options.screen ?? 'SplashActivity'}
      initialParams={options.params ?? undefined}
      stack={stack}
    />
  );
  const utils = render(options.strict ? <StrictMode>{app}</StrictMode> : app);
  return { ...utils, services };
}
