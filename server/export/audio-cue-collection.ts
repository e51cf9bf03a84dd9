import type { CollectedAudioCue } from '../../src/export-page/export-page-protocol';
import type { SoundCue } from './sound-track';

/**
 * The export's sound, as the page registered it: one cue per source and frame,
 * from every worker. A frame drawn again (a retry, an overlap) replaces its cue
 * instead of adding one. The sound track is made from this list.
 */
export class AudioCueCollection {
  private readonly cues = new Map<string, SoundCue>();
  private readonly byFrame = new Map<number, Map<string, SoundCue>>();

  add(collected: readonly CollectedAudioCue[]): void {
    for (const { key, voice, cue } of collected) {
      const kept = { ...cue, voice };
      this.cues.set(key, kept);
      let frame = this.byFrame.get(cue.frame);
      if (!frame) this.byFrame.set(cue.frame, (frame = new Map()));
      frame.set(key, kept);
    }
  }

  get size(): number {
    return this.cues.size;
  }

  /** In frame order, then by source address. */
  list(): SoundCue[] {
    return [...this.cues.values()].sort((a, b) => a.frame - b.frame || bySource(a, b));
  }

  /** The cues of one frame, in the order list() gives them. */
  at(frame: number): SoundCue[] {
    return [...(this.byFrame.get(frame)?.values() ?? [])].sort(bySource);
  }
}

const bySource = (a: SoundCue, b: SoundCue) => (a.src < b.src ? -1 : a.src > b.src ? 1 : 0);
