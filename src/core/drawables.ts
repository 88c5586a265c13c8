// Images under the names the screens use ("assets/drawable/bg.png" or just "bg.png"). The
// registrations come in three parts (see scripts/gen-drawables.js): the entry's own, the start
// screens' (with their chunk) and the feature screens' (fetched before the first of them draws).
import type { ImageSourcePropType } from 'react-native';

import { debugPrint } from './debug';
import { drawableModules as entryDrawables } from './drawables.generated';

const registries: Readonly<Record<string, number>>[] = [entryDrawables];

/** Adds the registrations that a chunk brought. */
export function registerDrawables(modules: Readonly<Record<string, number>>): void {
  if (!registries.includes(modules)) registries.push(modules);
}

export function drawable(name: string): ImageSourcePropType | undefined {
  const key = name.startsWith('assets/') ? name : `assets/drawable/${name}`;
  for (const registry of registries) {
    if (Object.prototype.hasOwnProperty.call(registry, key)) return registry[key];
  }
  // A name that no file has, or an image asked for before the chunk that registers it.
  debugPrint('No image named ' + key);
  return undefined;
}

let featureDrawables: Promise<void> | null = null;

/** Fetches the feature screens' images once; a failed fetch is tried again by the next call. */
export function loadFeatureDrawables(): Promise<void> {
  featureDrawables ??= import('./drawables.features.generated').then(
    (m) => registerDrawables(m.drawableModules),
    (error: unknown) => {
      featureDrawables = null;
      throw error;
    },
  );
  return featureDrawables;
}
