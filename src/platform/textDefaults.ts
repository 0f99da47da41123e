import { createElement, type ComponentType } from 'react';
import ReactNative from 'react-native';
import type { TextDefaults, TextDefaultsSeam } from './textDefaults.types';

type Props = { style?: unknown } & Record<string, unknown>;
type TextComponentName = 'Text' | 'TextInput';

// The toolkit's text components are plain functions that read no default properties, so each gets a
// wrapper. The bundle defines a module's exports as getters that cannot be replaced, but the
// toolkit's index gives its components through getters of its own that can: every
// `import { Text } from 'react-native'` reads the index at each use, so redefining them there gives
// every such text the defaults.
const TOOLKIT = ReactNative as unknown as Record<TextComponentName, ComponentType<Props>>;
const NAMES: readonly TextComponentName[] = ['Text', 'TextInput'];

const originals = new Map<TextComponentName, ComponentType<Props>>();

function withDefaults(Component: ComponentType<Props>, defaults: TextDefaults): ComponentType<Props> {
  const Wrapped = (props: Props) => createElement(Component, { ...defaults, ...props, style: [defaults.style, props.style] });
  Wrapped.displayName = Component.displayName ?? Component.name;
  return Object.assign(Wrapped, Component);
}

export const textDefaults: TextDefaultsSeam = {
  setTextDefaults: (defaults) => {
    for (const name of NAMES) {
      const original = originals.get(name) ?? TOOLKIT[name];
      originals.set(name, original);
      const wrapped = withDefaults(original, defaults);
      Object.defineProperty(TOOLKIT, name, { configurable: true, enumerable: true, get: () => wrapped });
    }
  },
};
