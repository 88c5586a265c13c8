import { PlaceholderScreen } from '../core/PlaceholderScreen';

export const Introactivity = PlaceholderScreen;
