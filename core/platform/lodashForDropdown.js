// The drop-down package (react-native-element-dropdown) takes only `debounce` from lodash's
// index, and the index brings all of lodash (92 KiB) with it: metro.config.js hands the package
// this module in the index's place. selectField.test.ts holds what the package takes from it.
export { default as debounce } from 'lodash/debounce';
