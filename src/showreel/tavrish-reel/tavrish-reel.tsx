import type { ComponentType } from 'react';
import { AbsoluteFill, Audio, staticFile } from '../../core';
import { ReelBackdrop, useReelFonts, useReelSeconds } from './kit';
import {
  AgentBeat,
  AgentBeatVertical,
  CloseBeat,
  CloseBeatVertical,
  FormatsBeat,
  FormatsBeatVertical,
  HookBeat,
  HookBeatVertical,
  PreviewBeat,
  PreviewBeatVertical,
  RecapBeat,
  RecapBeatVertical,
  RenderBeat,
  RenderBeatVertical,
  RevealBeat,
  RevealBeatVertical,
  ScenesBeat,
  ScenesBeatVertical,
  ScriptBeat,
  ScriptBeatVertical,
  StylesBeat,
  StylesBeatVertical,
  SyncBeat,
  SyncBeatVertical,
  TimelineBeat,
  TimelineBeatVertical,
  TitleBeat,
  TitleBeatVertical,
  type BeatProps,
} from './beats';
import { REEL_MIX, REEL_VERTICAL_OFFSET, reelBeat } from './reel-beats';

/** The backdrop turns dark for the recap and the close, whose captions are set for it. */
export const reelBackdropDark = (t: number) => t >= reelBeat('recap').a;

// Bottom to top; the hook and the reveal lie over everything else.
const LANDSCAPE_BEATS: readonly ComponentType<BeatProps>[] = [
  TitleBeat,
  ScriptBeat,
  ScenesBeat,
  AgentBeat,
  PreviewBeat,
  TimelineBeat,
  StylesBeat,
  FormatsBeat,
  RenderBeat,
  SyncBeat,
  RecapBeat,
  CloseBeat,
  HookBeat,
  RevealBeat,
];
const PORTRAIT_BEATS: readonly ComponentType<BeatProps>[] = [
  TitleBeatVertical,
  ScriptBeatVertical,
  ScenesBeatVertical,
  AgentBeatVertical,
  PreviewBeatVertical,
  TimelineBeatVertical,
  StylesBeatVertical,
  FormatsBeatVertical,
  RenderBeatVertical,
  SyncBeatVertical,
  RecapBeatVertical,
  CloseBeatVertical,
  HookBeatVertical,
  RevealBeatVertical,
];

function Reel({ offset, beats }: { offset: number; beats: readonly ComponentType<BeatProps>[] }) {
  useReelFonts();
  const t = useReelSeconds() + offset;
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <ReelBackdrop dark={reelBackdropDark(t)} />
      {beats.map((Beat, k) => (
        <Beat key={k} t={t} />
      ))}
      <Audio src={staticFile(REEL_MIX)} trimBefore={Math.round(offset * 30)} />
    </AbsoluteFill>
  );
}

/** The first cut on the 1920×1080 stage. */
export function TavrishReel() {
  return <Reel offset={0} beats={LANDSCAPE_BEATS} />;
}

/** The first cut on the 1080×1920 stage, shifted by the portrait offset, sound and picture. */
export function TavrishReelVertical() {
  return <Reel offset={REEL_VERTICAL_OFFSET} beats={PORTRAIT_BEATS} />;
}
