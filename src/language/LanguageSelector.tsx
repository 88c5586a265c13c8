import { PlaceholderScreen } from '../core/PlaceholderScreen';

export const LanguageSelector = PlaceholderScreen;
