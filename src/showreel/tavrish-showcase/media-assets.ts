import type { MediaAssetDeclaration } from '../../core';
import {
  GALLERY_ITEMS,
  SHOWCASE_CLIPS,
  SHOWCASE_SOUND,
  SHOWCASE_STILLS,
  galleryThumbPath,
  showcaseClipPath,
  showcaseStillPath,
  type ShowcaseClipName,
} from './showcase-media';
import { SHOWCASE_SECONDS } from './showcase-timing';

// Stills whose tall crops keep only part of the picture: their stand-in's label is set where
// those crops keep it whole.
const STILL_LABELS: Partial<Record<(typeof SHOWCASE_STILLS)[number], readonly [number, number]>> = {
  'a-004': [0.5, 0.46],
};

// The showcase's stills, clips, gallery thumbnails and the one sound design under all scenes.
export const TAVRISH_SHOWCASE_MEDIA: readonly MediaAssetDeclaration[] = [
  ...SHOWCASE_STILLS.map((name): MediaAssetDeclaration => ({
    path: showcaseStillPath(name),
    kind: 'photo',
    size: [1280, 720],
    subject: `showcase still ${name}`,
    ...(STILL_LABELS[name] ? { labelAt: STILL_LABELS[name] } : {}),
  })),
  ...(Object.keys(SHOWCASE_CLIPS) as ShowcaseClipName[]).map((name): MediaAssetDeclaration => ({
    path: showcaseClipPath(name),
    kind: 'clip',
    size: [960, 540],
    seconds: SHOWCASE_CLIPS[name],
    subject: name,
  })),
  ...GALLERY_ITEMS.map((item): MediaAssetDeclaration => ({
    path: galleryThumbPath(item.slug),
    kind: 'photo',
    size: [480, 304],
    subject: item.title,
  })),
  {
    path: SHOWCASE_SOUND,
    kind: 'music',
    seconds: SHOWCASE_SECONDS,
    subject: 'showcase sound design',
  },
];
