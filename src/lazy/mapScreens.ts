// Every map screen and location tool. The group comes with the stack's chunk (see routes.tsx);
// a heavy library of a screen is a chunk of its own, fetched through one `import()`.
export { LiveOrbisk } from '../maps/LiveOrbisk';
export { SateliteMap } from '../maps/SateliteMap';
export { Streetview } from '../maps/Streetview';
export { StreetWebview } from '../maps/StreetWebview';
export { MyLocation } from '../maps/MyLocation';
export { MyLocation2 } from '../maps/MyLocation';
export { NearByPlaces } from '../tools/NearByPlaces';
export { AreaCalculator } from '../tools/AreaCalculator';
export { DistanceCalculator } from '../tools/DistanceCalculator';
export { CompassActivity } from '../tools/CompassActivity';
