/*
 * Builds the list of media files the kit declares, each with its path, kind and, for pictures,
 * pixel size. Fixed entries are written out, while plates, cast and sounds are generated from
 * their own tables, so a new name there adds a declaration here without an edit.
 */
import type { MediaAssetDeclaration } from '../../core';
import { VIBE_ASSET_DIR as DIR } from './assets';
import { VIBE_CAST_SIZES, VIBE_PLATES } from './cast-data';
import { VIBE_SOUNDS } from './sfx';

// The synthesised stand-in each vibe sound is made from, where its name says none.
const STAND_IN_SOUND: Readonly<Record<string, string>> = {
  switch: 'click',
  typewriter: 'typing',
  glass: 'ding',
  page: 'paper',
  'low-hit': 'boom',
  'radio-static': 'glitch',
};

/**
 * A plate's subject comes from its name: the first three characters are cut and hyphens become
 * spaces, so a name like '01-old-desk' would read 'old desk'. A sound absent from STAND_IN_SOUND
 * gets no sound key at all, rather than one set to undefined.
 */
export const VIBE_KIT_MEDIA: readonly MediaAssetDeclaration[] = [
  {
    path: `${DIR}/photos/author-portrait.jpg`,
    kind: 'photo',
    size: [980, 1330],
    subject: 'a portrait of the man who named vibe coding',
    fy: 0.22,
  },
  ...VIBE_PLATES.map((name): MediaAssetDeclaration => ({
    path: `${DIR}/plates/${name}.jpg`,
    kind: 'photo',
    size: [1920, 1080],
    subject: `an illustrated plate: ${name.slice(3).replace(/-/g, ' ')}`,
  })),
  ...Object.entries(VIBE_CAST_SIZES).map(([id, size]): MediaAssetDeclaration => ({
    path: `${DIR}/cast/${id}.png`,
    kind: 'cutout',
    size,
    subject: `the cut-out cast member ${id}`,
  })),
  {
    path: `${DIR}/gen/g30-sf-plate.png`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'a city at dusk',
  },
  {
    path: `${DIR}/gen/g31-clouds-black.png`,
    kind: 'texture',
    size: [1920, 1080],
    subject: 'clouds on black',
  },
  {
    path: `${DIR}/gen/g30-sf-skyline-cut.png`,
    kind: 'cutout',
    size: [2400, 1000],
    subject: 'a city skyline cut out of its sky',
  },
  ...VIBE_SOUNDS.map((sound): MediaAssetDeclaration => ({
    path: `${DIR}/sfx/${sound}.wav`,
    kind: 'sfx',
    manifest: 'sfx-manifest.json',
    ...(STAND_IN_SOUND[sound] ? { sound: STAND_IN_SOUND[sound] } : {}),
  })),
];
