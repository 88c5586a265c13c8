import { PlaceholderScreen } from '../core/PlaceholderScreen';

export const MainActivity = PlaceholderScreen;
