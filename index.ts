/*
 * Builds the app with bootstrapApp and registers the result as root component.
 */
import { registerRootComponent } from 'expo';

import { bootstrapApp } from './src/main';

registerRootComponent(bootstrapApp());
