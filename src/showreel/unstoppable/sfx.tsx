import { useMemo } from 'react';
import { Audio, Sequence, staticFile, useVideoConfig } from '../../core';
import { placeCues, type SfxManifestEntry } from '../../kits/metro-chapter';
import { UNSTOPPABLE_SFX_FOLDER, type UnstoppableSound } from './assets';
import manifest from './sfx-manifest.json';

/** One sound cue: chapter second, sound, volume. */
export type UnstoppableSfxCue = readonly [at: number, sound: UnstoppableSound, volume: number];

export const UNSTOPPABLE_SFX_MANIFEST: Readonly<Record<string, SfxManifestEntry>> = manifest;

const SET = { folder: UNSTOPPABLE_SFX_FOLDER, manifest: UNSTOPPABLE_SFX_MANIFEST, master: 1 };

export interface ChapterSfxProps {
  cues: readonly UnstoppableSfxCue[];
}

/**
 * The chapter's sound cues, the last child of every root, placed as the Metro chapters place
 * theirs: each sound starts where its attack lands on its second (a cue before second 0 starts
 * at frame 0), plays its length and is cut at the chapter's end; a cue at or past the end plays
 * nothing. Draws nothing.
 */
export function ChapterSfx({ cues }: ChapterSfxProps) {
  const { fps, durationInFrames } = useVideoConfig();
  const placed = useMemo(
    () => placeCues(cues, SET, fps, durationInFrames),
    [cues, fps, durationInFrames],
  );
  return (
    <>
      {placed.map((cue) => (
        <Sequence key={cue.key} from={cue.from} durationInFrames={cue.frames} layout="none">
          <Audio src={staticFile(cue.file)} volume={cue.volume} />
        </Sequence>
      ))}
    </>
  );
}
