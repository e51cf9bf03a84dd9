import { Audio, Sequence, readRenderInputs, useVideoConfig } from '../../../core';
import { subSfx } from './assets';

/** A looped ambience over chapter seconds [from, to]: file stem, gain (0.2 when left out). */
export type SoundBed = readonly [from: number, to: number, name: string, volume?: number];
/** A one-shot effect from chapter second `at`: file stem, gain (0.5 when left out). */
export type SfxCue = readonly [at: number, name: string, volume?: number];

const CUE_WINDOW_S = 9;
const BED_FADE_S = 1.2;

/** The render's stem, or nothing where the input props cannot be read (outside an export). */
export function renderStem(): string | undefined {
  let inputs: Readonly<Record<string, unknown>>;
  try {
    inputs = readRenderInputs();
  } catch {
    return undefined;
  }
  return typeof inputs.stem === 'string' ? inputs.stem : undefined;
}

// A "vo" render holds the narration alone: none of the film's beds or effects.
const silenced = () => renderStem() === 'vo';

export interface BedPlacement {
  from: number;
  frames: number;
  /** Gain at frame h of the bed's sequence. */
  volumeAt(h: number): number;
}

/** A bed's sequence at `fps`: linear fades of min(1.2 s, a third of the bed). */
export function bedPlacement([from, to, , volume = 0.2]: SoundBed, fps: number): BedPlacement {
  const frames = Math.max(1, Math.round((to - from) * fps));
  const d = Math.min(BED_FADE_S * fps, frames / 3);
  return {
    from: Math.max(0, Math.round(from * fps)),
    frames,
    volumeAt: (h) => volume * Math.min(1, h / d, (frames - h) / d),
  };
}

/** A cue's sequence at `fps`: its own 9-second window from its second. */
export function cuePlacement([at]: SfxCue, fps: number): { from: number; frames: number } {
  return { from: Math.max(0, Math.round(at * fps)), frames: Math.round(CUE_WINDOW_S * fps) };
}

export function SoundBedPlayer({ beds }: { beds: readonly SoundBed[] }) {
  const { fps } = useVideoConfig();
  if (silenced()) return null;
  return (
    <>
      {beds.map((bed, i) => {
        const { from, frames, volumeAt } = bedPlacement(bed, fps);
        return (
          <Sequence key={i} from={from} durationInFrames={frames} layout="none">
            <Audio src={subSfx(bed[2])} loop volume={volumeAt} />
          </Sequence>
        );
      })}
    </>
  );
}

export function SubCuePlayer({ cues }: { cues: readonly SfxCue[] }) {
  const { fps } = useVideoConfig();
  if (silenced()) return null;
  return (
    <>
      {cues.map((cue, i) => {
        const { from, frames } = cuePlacement(cue, fps);
        return (
          <Sequence key={i} from={from} durationInFrames={frames} layout="none">
            <Audio src={subSfx(cue[1])} volume={cue[2] ?? 0.5} />
          </Sequence>
        );
      })}
    </>
  );
}
