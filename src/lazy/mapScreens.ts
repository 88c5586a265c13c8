// Every map screen and location tool. The group comes with the stack's chunk (see routes.tsx);
// a heavy library of a screen is a chunk of its own, fetched through one `import()`.
export { PlaceholderScreen as LiveOrbisk } from '../core/PlaceholderScreen';
export { SateliteMap } from '../maps/SateliteMap';
export { PlaceholderScreen as Streetview } from '../core/PlaceholderScreen';
export { PlaceholderScreen as StreetWebview } from '../core/PlaceholderScreen';
export { MyLocation } from '../maps/MyLocation';
export { MyLocation2 } from '../maps/MyLocation';
export { NearByPlaces } from '../tools/NearByPlaces';
export { AreaCalculator } from '../tools/AreaCalculator';
export { DistanceCalculator } from '../tools/DistanceCalculator';
export { CompassActivity } from '../tools/CompassActivity';
