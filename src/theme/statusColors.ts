/** A status drawn in a strong colour and its light tint. */
export type StatusColor = { base: string; light: string };

/** The tones an application's status is shown in. */
export const statusTones = {
  good: { base: 'rgb(23,199,25)', light: 'rgb(117,243,119)' },
  pending: { base: 'rgb(255,165,29)', light: 'rgb(255,190,94)' },
  refused: { base: 'rgba(229,55,55,0.78)', light: 'rgb(255,182,182)' },
} as const satisfies Record<string, StatusColor>;

export type StatusTone = keyof typeof statusTones;

