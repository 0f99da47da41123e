import { LoaderAndroid, type LoaderProps } from './LoaderAndroid';

export type { LoaderProps };

/** The brand loader; it takes only its size and play settings. */
export function Loader({ size = 120, autoPlay = true, loop = true }: LoaderProps) {
  return <LoaderAndroid size={size} autoPlay={autoPlay} loop={loop} />;
}

export default Loader;
