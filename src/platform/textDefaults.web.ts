/*
 * Gives the browser's text and text input their defaults by replacing the render function on the
 * component objects themselves, so whoever already holds a component gets them too.
 */
import { Text, TextInput } from 'react-native';
import type { TextDefaults, TextDefaultsSeam } from './textDefaults.types';

type Props = { style?: unknown } & Record<string, unknown>;
type Render = (props: Props, ref: unknown) => unknown;
// The browser toolkit's text components are forward-ref components: their render function is theirs to wrap.
type ForwardRefComponent = { render: Render };

const COMPONENTS = [Text, TextInput] as unknown as ForwardRefComponent[];
const originals = new Map<ForwardRefComponent, Render>();

export const textDefaults: TextDefaultsSeam = {
  setTextDefaults: (defaults: TextDefaults) => {
    for (const component of COMPONENTS) {
      // The first render function seen is kept, so a second call wraps that one and not the
      // earlier wrapper.
      const original = originals.get(component) ?? component.render;
      originals.set(component, original);
      component.render = (props, ref) => original({ ...defaults, ...props, style: [defaults.style, props.style] }, ref);
    }
  },
};
