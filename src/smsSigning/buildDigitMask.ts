// A mask of `length` digit positions and nothing else, as react-native-mask-input takes it.
export function buildDigitMask(length: number): RegExp[] {
  return Array.from({ length: Math.max(0, Math.floor(length)) }, () => /\d/);
}
