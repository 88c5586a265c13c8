// The content catalog's screens, loaded as one chunk when the first of them opens.
export { PlaceholderScreen as ExploreWorld } from '../core/PlaceholderScreen';
export { PlaceholderScreen as Categories } from '../core/PlaceholderScreen';
export { PlaceholderScreen as Listdata } from '../core/PlaceholderScreen';
export { PlaceholderScreen as MainData } from '../core/PlaceholderScreen';
export { PlaceholderScreen as FamousAttraction } from '../core/PlaceholderScreen';
export { PlaceholderScreen as Attractiondes } from '../core/PlaceholderScreen';
export { PlaceholderScreen as Favourite } from '../core/PlaceholderScreen';
export { PlaceholderScreen as VideoView } from '../core/PlaceholderScreen';
