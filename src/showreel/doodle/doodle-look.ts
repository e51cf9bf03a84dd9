/** The doodle's stage: a 16:9 sheet of paper. */
export const DOODLE_W = 1920;
export const DOODLE_H = 1080;
export const DOODLE_FPS = 30;

/** The palette by role; the glows are the iris burst's colours, cycled. */
export const DOODLE_COLORS = {
  paper: '#f4ecdc',
  ink: '#2b2420',
  clay: '#e59a6b',
  glows: ['#ff6f91', '#ffc75f', '#68d8a8', '#5fb7ff', '#b28dff', '#ff9671', '#f9f871'],
} as const;
