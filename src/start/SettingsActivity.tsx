import { PlaceholderScreen } from '../core/PlaceholderScreen';

export const SettingsActivity = PlaceholderScreen;
