import { ALPHABET, type Point } from '../../kits/explainer';

/** Rotors I, II and III, as the machine's first three were wired. */
export const ROTOR_WIRINGS = [
  'EKMFLGDQVZNTOWYHXUSPAIBRCJ',
  'AJDKSIRUXBLHWTMCQGZNPYFVOE',
  'BDFHJLCPRTXVZNYEIWGAKMUSQO',
] as const;

/**
 * The reflector: contact i is sent to the letter at i. It pairs the letters (no letter to
 * itself), and its pairs are chosen so that A pressed after one, two and three steps of rotor
 * III lights X, P and M, the letters the chapter shows.
 */
export const REFLECTOR_WIRING = 'YRUKQMLNPXDGFHTIEBZOCWVJAS';

/** x taken into [0, 26), for any real x. */
export const mod26 = (x: number): number => ((x % 26) + 26) % 26;
export const letterIndex = (letter: string): number => ALPHABET.indexOf(letter);
export const indexLetter = (i: number): string => ALPHABET[mod26(Math.round(i))];

// The schematic, right to left: lamp, entry column, rotors III, II and I, reflector.
export const ENTRY_X = 1500;
/** [right x, left x] of rotor III, II and I. */
export const ROTOR_COLUMNS: readonly (readonly [number, number])[] = [
  [1400, 1160],
  [1040, 800],
  [680, 440],
];
export const REFLECTOR_X = 260;
export const ROW_TOP = 190;
export const ROW_PITCH = 30;
export const rowY = (i: number): number => ROW_TOP + i * ROW_PITCH;

const forward = (wiring: string, p: number, d: number) =>
  mod26(letterIndex(wiring[mod26(d + p)]) - p);
const backward = (wiring: string, p: number, d: number) =>
  mod26(wiring.indexOf(indexLetter(d + p)) - p);

export interface Trace {
  pts: Point[];
  fwd: Point[];
  back: Point[];
  out: string;
}

/** The signal of a pressed letter at rotor offsets [III, II, I]: its path and its lamp. */
export function traceSignal(letter: string, offsets: readonly [number, number, number]): Trace {
  // Rotor III, II, I, each with its wiring and offset.
  const rotors = [0, 1, 2].map((k) => ({
    wiring: ROTOR_WIRINGS[2 - k],
    p: offsets[k],
    right: ROTOR_COLUMNS[k][0],
    left: ROTOR_COLUMNS[k][1],
  }));
  let r = letterIndex(letter);
  const pts: Point[] = [
    [ENTRY_X + 60, rowY(r)],
    [rotors[0].right, rowY(r)],
  ];
  rotors.forEach((rotor, k) => {
    r = forward(rotor.wiring, rotor.p, r);
    pts.push([rotor.left, rowY(r)]);
    if (k < 2) pts.push([rotors[k + 1].right, rowY(r)]);
  });
  pts.push([REFLECTOR_X + 40, rowY(r)]);
  const q = letterIndex(REFLECTOR_WIRING[r]);
  pts.push([REFLECTOR_X - 40, rowY(r)], [REFLECTOR_X - 40, rowY(q)], [REFLECTOR_X + 40, rowY(q)]);
  const fwd = [...pts];
  r = q;
  pts.push([rotors[2].left, rowY(r)]);
  for (let k = 2; k >= 0; k -= 1) {
    r = backward(rotors[k].wiring, rotors[k].p, r);
    pts.push([rotors[k].right, rowY(r)]);
    if (k > 0) pts.push([rotors[k - 1].left, rowY(r)]);
  }
  pts.push([ENTRY_X + 60, rowY(r)]);
  return { pts, fwd, back: pts.slice(fwd.length - 1), out: indexLetter(r) };
}
