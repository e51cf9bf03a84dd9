import type { MediaAssetDeclaration } from '../../core';

// The media of chapters 6, 10, 11 and the outro, beyond what the earlier chapters declare.
const DIR = 'assets/orlaine-brisel-explainer-long';

const photo = (file: string, subject: string, size: [number, number] = [1280, 960]) =>
  ({ path: `${DIR}/photos/${file}`, kind: 'photo', size, subject }) as const;
const cutout = (file: string, subject: string, size: [number, number]) =>
  ({ path: `${DIR}/cutouts/${file}`, kind: 'cutout', size, subject }) as const;
const clip = (file: string, seconds: number) =>
  ({ path: `${DIR}/clips/${file}`, kind: 'clip', size: [640, 360], seconds }) as const;

export const BRISEL_METRO_LATE_MEDIA: readonly MediaAssetDeclaration[] = [
  cutout('ch06-agc-dsky.png', 'the guidance computer with its display and keyboard', [2400, 1643]),
];
