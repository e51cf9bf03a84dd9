// Numbers in CSS texts rounded to six places, so computed values compare as written.
export const tidy = (text: string) =>
  text.replace(/-?\d+(?:\.\d+)?(?:e-?\d+)?/g, (n) => String(+Number(n).toFixed(6)));
