import { PlaceholderScreen } from '../core/PlaceholderScreen';

export const SplashActivity = PlaceholderScreen;
