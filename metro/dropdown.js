// The app draws the toolkit's Dropdown alone (see metro.config.js).
export { default as Dropdown } from 'react-native-element-dropdown/src/components/Dropdown';
