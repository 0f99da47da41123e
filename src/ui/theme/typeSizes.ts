/** The font sizes of the screens, from notes to titles. */
export const typeSizes = {
  caption: 12,
  note: 13,
  body: 14,
  label: 15,
  button: 16,
  lead: 18,
  title: 22,
} as const;
