// Every map screen and location tool, loaded as one chunk when the first of them opens.
export { LiveOrbisk } from '../maps/LiveOrbisk';
export { PlaceholderScreen as SateliteMap } from '../core/PlaceholderScreen';
export { Streetview } from '../maps/Streetview';
export { StreetWebview } from '../maps/StreetWebview';
export { PlaceholderScreen as MyLocation } from '../core/PlaceholderScreen';
export { PlaceholderScreen as MyLocation2 } from '../core/PlaceholderScreen';
export { PlaceholderScreen as NearByPlaces } from '../core/PlaceholderScreen';
export { PlaceholderScreen as AreaCalculator } from '../core/PlaceholderScreen';
export { PlaceholderScreen as DistanceCalculator } from '../core/PlaceholderScreen';
export { PlaceholderScreen as CompassActivity } from '../core/PlaceholderScreen';
