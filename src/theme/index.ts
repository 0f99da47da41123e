export { gradients, palette } from './palette';
export { radii, spacing } from './spacing';
export { statusTones, type StatusColor, type StatusTone } from './statusColors';
export { typeSizes } from './typeSizes';
