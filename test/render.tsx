// Renders the real app root with fake services, opened at any screen.
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import type { RootStackParamList } from '../src/core/navigation';
import { MyApp } from '../src/main';
import type { Services } from '../src/platform/services';
import { fakeServices } from '../src/platform/services.fake';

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
    <MyApp services={services} initialRouteName={options.screen ?? 'SplashActivity'} initialParams={options.params ?? undefined} />
  );
  const utils = render(options.strict ? <StrictMode>{app}</StrictMode> : app);
  return { ...utils, services };
}
