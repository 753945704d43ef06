// The drop-down comes by its own module path (the package index brings two more components); the
// package keeps that module's types under lib/typescript.
declare module 'react-native-element-dropdown/lib/module/components/Dropdown' {
  export { default } from 'react-native-element-dropdown/lib/typescript/components/Dropdown';
}
