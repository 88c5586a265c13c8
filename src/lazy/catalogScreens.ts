// The content catalog's screens. The group comes with the stack's chunk (see routes.tsx); a
// heavy library of a screen is a chunk of its own, fetched through one `import()`.
export { PlaceholderScreen as ExploreWorld } from '../core/PlaceholderScreen';
export { PlaceholderScreen as Categories } from '../core/PlaceholderScreen';
export { PlaceholderScreen as Listdata } from '../core/PlaceholderScreen';
export { PlaceholderScreen as MainData } from '../core/PlaceholderScreen';
export { PlaceholderScreen as FamousAttraction } from '../core/PlaceholderScreen';
export { PlaceholderScreen as Attractiondes } from '../core/PlaceholderScreen';
export { PlaceholderScreen as Favourite } from '../core/PlaceholderScreen';
export { PlaceholderScreen as VideoView } from '../core/PlaceholderScreen';
