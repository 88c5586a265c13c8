// The content catalog's screens, loaded as one chunk when the first of them opens.
export { Attractiondes } from '../catalog/Attractiondes';
export { Categories } from '../catalog/Categories';
export { ExploreWorld } from '../catalog/ExploreWorld';
export { FamousAttraction } from '../catalog/FamousAttraction';
export { Favourite } from '../catalog/Favourite';
export { Listdata } from '../catalog/Listdata';
export { MainData } from '../catalog/MainData';
export { VideoView } from '../catalog/VideoView';
