export { brandUI } from './brandUI';
export { gradients, palette } from './palette';
export { radii, spacing } from './spacing';
export { statusTones, type StatusColor, type StatusTone } from './statusColors';
export { themeColors } from './themeColors';
export { typeSizes } from './typeSizes';
