/** The font sizes of the screens, from captions to titles. */
export const typeSizes = {
  caption: 12,
  footnote: 13,
  secondary: 14,
  label: 15,
  body: 16,
  callout: 17,
  heading: 18,
  title: 22,
} as const;
