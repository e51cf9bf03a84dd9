// The kinetic chapter: raw footage with every word added in post, then the download card.
// Shot list (chapter seconds, all on narration word starts):
//   C.s1   S1  top shot, jump cut on "terabytes", the word behind and in front of the person
//   C.s2   S2  desk shot, the drive filling to 97 %
//   C.s3   S3  window silhouette in a neon wash, "ENOUGH" pixelates in
//   C.s4   S4  rug shot, three task cards, one list word at a time
//   C.s5   S5  the rug shot goes on, the hours counter
//   C.s6   S6  calendar, the deadline tape shakes, "Yesterday." underlined
//   C.s7   S7  top shot, the person inside a ring of "EDITING ALONE", the brand chip
//   C.s8   S8  desk shot, the prompt handed to the assistant
//   C.s9a  S9  word flashes over the rug shot, then the done cards over the silhouette
//   C.s10  S10 talking head, the outlined brand behind the person, "TAVRISH."
//   C.end  outro: icon, "DOWNLOAD TAVRISH for free", store badges, the address typed out
import type { ComponentType } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../../src/core';
import { C, CH01_SECONDS, Grain, useFonts, useT } from './kit';
import { Hud } from './hud';
import { Outro } from './outro';
import { S1, S2, S3, type SceneProps } from './scenes-open';
import { S4, S5, S6 } from './scenes-middle';
import { S7, S8, S9, S10 } from './scenes-close';

export { CH01_SECONDS };

export const STAGE_W = 1440;
export const STAGE_H = 1080;

/** Where the 4:3 stage sits in a W × H frame: its scale and its top-left corner. */
export function stagePlacement(width: number, height: number) {
  const k = Math.min(width / STAGE_W, height / STAGE_H);
  return { k, left: (width - STAGE_W * k) / 2, top: (height - STAGE_H * k) / 2 };
}

interface SceneWindow {
  name: string;
  from: number;
  to: number;
  Scene: ComponentType<SceneProps>;
}

/** The ten scenes, each drawn over its half-open window. */
export const SCENES: readonly SceneWindow[] = [
  { name: 'S1', from: C.s1, to: C.s2, Scene: S1 },
  { name: 'S2', from: C.s2, to: C.s3, Scene: S2 },
  { name: 'S3', from: C.s3, to: C.s4, Scene: S3 },
  { name: 'S4', from: C.s4, to: C.s5, Scene: S4 },
  { name: 'S5', from: C.s5, to: C.s6, Scene: S5 },
  { name: 'S6', from: C.s6, to: C.s7, Scene: S6 },
  { name: 'S7', from: C.s7, to: C.s8, Scene: S7 },
  { name: 'S8', from: C.s8, to: C.s9a, Scene: S8 },
  { name: 'S9', from: C.s9a, to: C.s10, Scene: S9 },
  { name: 'S10', from: C.s10, to: C.end, Scene: S10 },
];

/** What the stage shows at t: the scenes whose window holds it, the outro, the display. */
export function stageAt(t: number) {
  return {
    scenes: SCENES.filter((w) => w.from <= t && t < w.to).map((w) => w.name),
    outro: t >= C.end,
    hud: t < C.end,
  };
}

export function Ch01() {
  useFonts();
  const t = useT();
  const { width, height } = useVideoConfig();
  const { k, left, top } = stagePlacement(width, height);
  const shown = stageAt(t);
  return (
    <AbsoluteFill style={{ background: '#000', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left,
          top,
          width: STAGE_W,
          height: STAGE_H,
          transform: `scale(${k})`,
          transformOrigin: '0 0',
          overflow: 'hidden',
        }}
      >
        {SCENES.filter((w) => shown.scenes.includes(w.name)).map(({ name, Scene }) => (
          <Scene key={name} t={t} />
        ))}
        {shown.outro ? <Outro t={t} /> : null}
        <Grain opacity={0.07} seed={Math.floor(t * 12)} blend="overlay" />
        {shown.hud ? <Hud t={t} /> : null}
      </div>
    </AbsoluteFill>
  );
}
