/** The Metro palette. */
export const C = {
  /** The near-black ground behind clips, cut-out heroes and moving cards. */
  ink: '#0b0a09',
  /** The accent: alarm marks, strike bars, stamps, the circle mark. */
  red: '#d4321f',
  paper: '#ebe3d1',
  sheet: '#f6f1e5',
  hi: '#f3d34a',
} as const;
