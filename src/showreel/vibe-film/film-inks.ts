import { VIBE_LIGHT } from '../vibe-kit';

// The palette's green is a fill's colour: as type on the paper it falls under 3:1, so words and
// marks in green print in the deeper green the accept button turns when pressed.
export const GREEN_INK = VIBE_LIGHT.greenInk;

// The corner labels' grey reads under 3:1 once the lens softens the frame's corners, so a corner
// label prints in this deeper grey.
export const CORNER_LABEL_INK = '#2b2b2b';
