import { clamp, easeInOut, lerp } from '../../kits/metro';
import type { PhotoView } from './photo-plates';

/** The reconstruction of the room with the samovar. */
export const SAMOVAR_PHOTO = { src: 'ch01-samovar-reconstruction.jpg', iw: 3840, ih: 3300 };
export const SAMOVAR_CREDIT =
  'Samovar room, Vienna 1913 · reconstruction for this film, not a photograph';

/** A camera key: chapter second and the view from then on. */
type CameraKey = readonly [t: number, x: number, y: number, h: number];

/** The camera over the samovar picture, per shape: from the whole room to the table and the door. */
export function samovarPath(portrait: boolean): readonly CameraKey[] {
  return portrait
    ? [
        [3.57, 1500, 1700, 2600],
        [5.97, 2500, 1500, 1900],
        [9.2, 2600, 1400, 1500],
        [13.27, 1700, 1800, 1700],
        [15.4, 2500, 1500, 1900],
        [17.27, 1600, 1700, 2500],
      ]
    : [
        [3.57, 1900, 1650, 2900],
        [5.97, 2400, 1550, 2100],
        [9.2, 2500, 1450, 1600],
        [13.27, 1800, 1750, 1800],
        [15.4, 2400, 1550, 2100],
        [17.27, 1900, 1650, 2700],
      ];
}

/** The camera's view at a chapter second: each leg eased, the ends held. */
export function samovarView(path: readonly CameraKey[], t: number): PhotoView {
  const last = path[path.length - 1];
  let i = path.findIndex(([time]) => time > t);
  if (i === -1) return { x: last[1], y: last[2], h: last[3] };
  if (i === 0) i = 1;
  const [t0, x0, y0, h0] = path[i - 1];
  const [t1, x1, y1, h1] = path[i];
  const k = easeInOut(clamp((t - t0) / (t1 - t0)));
  return { x: lerp(x0, x1, k), y: lerp(y0, y1, k), h: lerp(h0, h1, k) };
}

/** Paraphrased posts of the kind the internet shares about the four men. */
export const VIENNA_CH01_POSTS: readonly string[] = [
  'Hitler, Stalin, Trotsky and Tito all lived in Vienna in 1913. Same streets!',
  'They all drank at Café Central',
  'Imagine them at one chess table',
  'Four men who shaped the century, one winter, one city. Did they ever meet?',
  'Stalin and Hitler walked the same park every day',
  'History is wild',
  'Vienna 1913 is the strangest year in history, and nobody teaches it',
  'Source? Trust me',
  'Trotsky at the samovar, Stalin at the door',
];
