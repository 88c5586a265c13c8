// Every map screen and location tool. The group comes with the stack's chunk (see routes.tsx);
// a heavy library of a screen is a chunk of its own, fetched through one `import()`.
export { PlaceholderScreen as LiveOrbisk } from '../core/PlaceholderScreen';
export { PlaceholderScreen as SateliteMap } from '../core/PlaceholderScreen';
export { PlaceholderScreen as Streetview } from '../core/PlaceholderScreen';
export { PlaceholderScreen as StreetWebview } from '../core/PlaceholderScreen';
export { PlaceholderScreen as MyLocation } from '../core/PlaceholderScreen';
export { PlaceholderScreen as MyLocation2 } from '../core/PlaceholderScreen';
export { PlaceholderScreen as NearByPlaces } from '../core/PlaceholderScreen';
export { PlaceholderScreen as AreaCalculator } from '../core/PlaceholderScreen';
export { PlaceholderScreen as DistanceCalculator } from '../core/PlaceholderScreen';
export { PlaceholderScreen as CompassActivity } from '../core/PlaceholderScreen';
