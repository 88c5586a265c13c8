// Images under the names the screens use ("assets/drawable/bg.png" or just "bg.png").
import type { ImageSourcePropType } from 'react-native';

import { drawableModules } from './drawables.generated';

export function drawable(name: string): ImageSourcePropType | undefined {
  const key = name.startsWith('assets/') ? name : `assets/drawable/${name}`;
  return drawableModules[key];
}
