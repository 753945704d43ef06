// What the shell and the home stack draw of the administration, fetched together when first drawn
// (navigation/stacks.tsx).
export { ResourcesMenuNavigator } from './ResourcesMenuNavigator';
export { UserDetail } from './users/UserDetail';
