import type { FunctionComponent } from 'react';
import { AbsoluteFill, useCurrentFrame } from '../../core';
import type { SfxCue } from '../../kits/metro-chapter';
import type { Word } from '../../kits/metro';
import type { MotionTemplateComponentProps } from '../../project/templates/motion-template';
import { VibeSfxCuePlayer } from '../vibe-kit';
import { FPS } from './clock';
import { VoxFilmGrade, useVoxFonts } from './grade';
import { VoxClipContext } from './look';
import { VoxSubtitles } from './subtitles';
import { VoxShotSwitcher, type VoxShot } from './switcher';

/** A VOX composition: its length in frames and the chapter second of its frame 0. */
export type VoxComponent = FunctionComponent<Partial<MotionTemplateComponentProps>> & {
  frames: number;
  g0: number;
};

/** The chapter's end, from its shot list: the last shot runs one second past it. */
export const listEnd = (shots: readonly VoxShot[]) => Math.max(...shots.map((shot) => shot.b)) - 1;

const frameOf = (t: number) => Math.round(t * FPS);

function voxComposition(
  shots: readonly VoxShot[],
  sfx: readonly SfxCue[],
  g0: number,
  frames: number,
  words?: readonly Word[],
): VoxComponent {
  const clips = { on: true, g0 };
  function VoxComposition() {
    useVoxFonts();
    // The switcher and every piece read the chapter frame, not the composition's.
    const f = useCurrentFrame() + frameOf(g0);
    return (
      <AbsoluteFill style={{ background: '#0d0b0a', overflow: 'hidden' }}>
        <VoxClipContext.Provider value={clips}>
          <VoxFilmGrade f={f}>
            <VoxShotSwitcher f={f} shots={shots} />
          </VoxFilmGrade>
        </VoxClipContext.Provider>
        {words === undefined ? null : <VoxSubtitles f={f} words={words} />}
        <VibeSfxCuePlayer cues={sfx} g0={g0} />
      </AbsoluteFill>
    );
  }
  return Object.assign(VoxComposition, { frames, g0 });
}

/** One landscape composition per narration scene of the chapter, each as long as its scene. */
export function voxTemplates(
  start: readonly number[],
  shots: readonly VoxShot[],
  sfx: readonly SfxCue[],
): VoxComponent[] {
  const end = listEnd(shots);
  return start.map((g0, k) => {
    const to = start[k + 1] ?? end;
    const scene = voxComposition(shots, sfx, g0, frameOf(to) - frameOf(g0));
    scene.displayName = `VoxScene${k + 1}`;
    return scene;
  });
}

/** The chapter's 9:16 composition: the whole chapter with the portrait subtitles. */
export function voxPortrait(
  start: readonly number[],
  shots: readonly VoxShot[],
  sfx: readonly SfxCue[],
  words: readonly Word[],
): VoxComponent {
  const whole = voxComposition(
    shots,
    sfx,
    start[0],
    frameOf(listEnd(shots)) - frameOf(start[0]),
    words,
  );
  whole.displayName = 'VoxPortrait';
  return whole;
}
