// What the shell and other stacks draw of the fleet, fetched together when first drawn
// (navigation/stacks.tsx).
export { YachtWrapperNavigator } from './YachtWrapperNavigator';
export { YachtsMenuNavigator } from './YachtsMenuNavigator';
