// The second style's pink deepened for a calendar head: white letters read on it (4.2:1).
export const PINK_UNDER_WHITE = '#e03a6e';
