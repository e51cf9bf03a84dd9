import type { ComponentType } from 'react';
import { useCurrentFrame } from '../../core';
import {
  CH01_LAYOUT,
  CipherScene,
  LeverScene,
  MachineScene,
  TapeScene,
  type Ch01Layout,
} from './ch01-scenes';
import { CH01_NUM, CH01_SCENE, CH01_SCENES, CH01_SFX, CH01_TITLE } from './ch01-timing';
import { ChapterFrame, tween, useColossusFonts } from './kit';
import { SfxCuePlayer } from './sfx';

const SCENES: readonly [
  { from: number; to: number },
  ComponentType<{ f: number; layout: Ch01Layout }>,
][] = [
  [CH01_SCENES.machine, MachineScene],
  [CH01_SCENES.lever, LeverScene],
  [CH01_SCENES.cipher, CipherScene],
  [CH01_SCENES.tape, TapeScene],
];

// Each scene fades in over its first 0.4 s and out over the next scene's first 0.4 s.
function Chapter01({ layout }: { layout: Ch01Layout }) {
  useColossusFonts();
  const f = useCurrentFrame();
  const s = f / 30;
  return (
    <ChapterFrame f={f} scene={CH01_SCENE} num={CH01_NUM} title={CH01_TITLE}>
      {SCENES.map(([span, Scene], i) => {
        if (s < span.from || s > span.to + 0.4) return null;
        const k = i === 0 ? 1 : tween(f, span.from, span.from + 0.4);
        const out = i === SCENES.length - 1 ? 0 : tween(f, span.to, span.to + 0.4);
        return (
          <div key={i} style={{ position: 'absolute', inset: 0, opacity: k * (1 - out) }}>
            <Scene f={f} layout={layout} />
          </div>
        );
      })}
      <SfxCuePlayer cues={CH01_SFX} />
    </ChapterFrame>
  );
}

/** Chapter 1, "The switch", 1920×1080. */
export function ColossusCh01() {
  return <Chapter01 layout={CH01_LAYOUT.landscape} />;
}

/** Chapter 1 on the 1080×1920 stage. */
export function ColossusCh01Portrait() {
  return <Chapter01 layout={CH01_LAYOUT.portrait} />;
}
