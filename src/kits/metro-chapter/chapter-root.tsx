import type { ComponentType, ReactNode } from 'react';
import { AbsoluteFill, Audio, staticFile } from '../../core';
import {
  C,
  Captions,
  MetroGrain,
  MetroLens,
  type CaptionChunk,
  type CaptionsProps,
  type LensSettings,
  type MetroLensProps,
} from '../metro';
import type { SfxCue } from './sfx-cues';
import type { SfxCuePlayerProps } from './sfx-cue-player';

export interface MetroChapterFrameProps {
  t: number;
  /** The scenes, each a Shot (most inside an Fx), in time order. */
  scenes: ReactNode;
  /** One-off hits between the scenes (flashes, light sweeps). */
  hits?: ReactNode;
  grain?: boolean;
  chunks: readonly CaptionChunk[];
  hide?: CaptionsProps['hide'];
  serif?: CaptionsProps['serif'];
  tone?: CaptionsProps['tone'];
  pill?: CaptionsProps['pill'];
  y?: CaptionsProps['y'];
  reveal?: CaptionsProps['reveal'];
  passingMark?: CaptionsProps['passingMark'];
  lens: LensSettings;
  /** The band at the foot the lens keeps sharp, where a chapter sets words lower than the captions. */
  lensFoot?: MetroLensProps['foot'];
  cues: readonly SfxCue[];
  /** The film's own sound-cue player. */
  player: ComponentType<SfxCuePlayerProps>;
  /** The chapter's narration take under public/, played from the chapter's start. */
  narration?: string;
}

/**
 * A Metro chapter's layers, bottom to top: the ink ground, the scenes, the
 * hits, the grain, the captions, the lens over all of it (captions take the
 * same finish as the picture), the narration and the sound cues.
 */
export function MetroChapterFrame({
  t,
  scenes,
  hits,
  grain = false,
  chunks,
  hide,
  serif,
  tone,
  pill,
  y,
  reveal,
  passingMark,
  lens,
  lensFoot,
  cues,
  player: Player,
  narration,
}: MetroChapterFrameProps) {
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      {scenes}
      {hits}
      {grain && <MetroGrain t={t} />}
      <Captions
        t={t}
        chunks={chunks}
        hide={hide}
        serif={serif}
        tone={tone}
        pill={pill}
        y={y}
        reveal={reveal}
        passingMark={passingMark}
      />
      <MetroLens t={t} lens={lens} foot={lensFoot} />
      {narration !== undefined && <Audio src={staticFile(narration)} />}
      <Player cues={cues} />
    </AbsoluteFill>
  );
}
