/**
 * Spacing on a grid of 4 points: `space[n]` is n × 4, with half steps for
 * the tight places (`space[2.5]` is 10). Margins, paddings and gaps take
 * these; one-off geometry (an avatar's size, an offset that lines up with
 * an icon) stays a number where it is used.
 */
export const space = {
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  5: 20,
  6: 24,
  8: 32,
  10: 40,
} as const;

/** Corner radii of chips, fields, cards and bubbles; a circle's radius stays its size's half. */
export const radius = {
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  xxl: 14,
} as const;

/** Type sizes, from timestamps and badges up to the panels' titles. */
export const fontSize = {
  xxs: 10,
  xs: 11,
  sm: 12,
  md: 13,
  base: 14,
  lg: 15,
  xl: 16,
  xxl: 17,
  title: 18,
  headline: 19,
} as const;
