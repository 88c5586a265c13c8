// The navigation stack with the start screens (language selector, intro, home, settings, privacy
// policy), loaded as one chunk right after the splash screen's first frame.
export { AppStack } from '../AppStack';
