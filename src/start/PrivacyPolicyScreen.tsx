import { PlaceholderScreen } from '../core/PlaceholderScreen';

export const PrivacyPolicyScreen = PlaceholderScreen;
