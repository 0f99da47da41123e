export { gradients, palette } from './palette';
export { radii, spacing } from './spacing';
export { typeSizes } from './typeSizes';
