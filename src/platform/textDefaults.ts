import { createElement, type ComponentType } from 'react';
import * as TextInputModule from 'react-native/Libraries/Components/TextInput/TextInput';
import * as TextModule from 'react-native/Libraries/Text/Text';
import type { TextDefaults, TextDefaultsSeam } from './textDefaults.types';

type Props = { style?: unknown } & Record<string, unknown>;
type ToolkitModule = { default: ComponentType<Props> };

// The toolkit's text components are plain functions that read no default properties, and the
// toolkit's index reads them from these modules at each use: replacing a module's export with a
// wrapper gives every text the defaults. Both are ES modules, so their namespaces are the modules'
// own export objects.
const TOOLKIT_MODULES = [TextModule, TextInputModule] as unknown as ToolkitModule[];

const originals = new Map<ToolkitModule, ComponentType<Props>>();

function withDefaults(Component: ComponentType<Props>, defaults: TextDefaults): ComponentType<Props> {
  const Wrapped = (props: Props) => createElement(Component, { ...defaults, ...props, style: [defaults.style, props.style] });
  Wrapped.displayName = Component.displayName ?? Component.name;
  return Object.assign(Wrapped, Component);
}

export const textDefaults: TextDefaultsSeam = {
  setTextDefaults: (defaults) => {
    for (const module of TOOLKIT_MODULES) {
      const original = originals.get(module) ?? module.default;
      originals.set(module, original);
      module.default = withDefaults(original, defaults);
    }
  },
};
