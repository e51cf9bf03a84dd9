// The palette's green is a fill's colour: as type on the paper it falls under 3:1, so words and
// marks in green print in the deeper green the accept button turns when pressed.
export const GREEN_INK = '#16804a';
