// Every map screen and location tool, loaded as one chunk when the first of them opens.
export { LiveOrbisk } from '../maps/LiveOrbisk';
export { SateliteMap } from '../maps/SateliteMap';
export { Streetview } from '../maps/Streetview';
export { StreetWebview } from '../maps/StreetWebview';
export { MyLocation } from '../maps/MyLocation';
export { MyLocation2 } from '../maps/MyLocation';
export { PlaceholderScreen as NearByPlaces } from '../core/PlaceholderScreen';
export { PlaceholderScreen as AreaCalculator } from '../core/PlaceholderScreen';
export { PlaceholderScreen as DistanceCalculator } from '../core/PlaceholderScreen';
export { PlaceholderScreen as CompassActivity } from '../core/PlaceholderScreen';
