// The dropdown library declares its components only through its index; its Dropdown component
// module is the very component the index exports.
declare module 'react-native-element-dropdown/lib/module/components/Dropdown' {
  import { Dropdown } from 'react-native-element-dropdown';

  export default Dropdown;
}
