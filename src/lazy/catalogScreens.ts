// The content catalog's screens. The group comes with the stack's chunk (see routes.tsx); a
// heavy library of a screen is a chunk of its own, fetched through one `import()`.
export { Attractiondes } from '../catalog/Attractiondes';
export { Categories } from '../catalog/Categories';
export { ExploreWorld } from '../catalog/ExploreWorld';
export { FamousAttraction } from '../catalog/FamousAttraction';
export { Favourite } from '../catalog/Favourite';
export { Listdata } from '../catalog/Listdata';
export { MainData } from '../catalog/MainData';
export { VideoView } from '../catalog/VideoView';
