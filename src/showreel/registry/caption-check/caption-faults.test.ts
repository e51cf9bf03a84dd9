import { describe, expect, it } from 'vitest';
import { breakAtTime, chunksOf, type Word } from '../../../kits/metro';
import { startsNear } from '../../../kits/metro-chapter';
import { captionFaults, describeFault, type CaptionDraw } from './caption-faults';
import { metroCaptions, rigCaptions } from './caption-systems';
import { VIBE_RIG_SHOTS } from '../../vibe-rig';
import { cutByEdit } from '../../vibe-rig/narration';

// The counter shows the number, so its words are hidden from the captions.
const SAID: Word[] = [
  { w: 'found', s: 18.8, e: 19.5 },
  { w: 'one', s: 19.6, e: 20.0 },
  { w: 'hundred', s: 20.1, e: 20.6 },
  { w: 'and', s: 20.7, e: 21.1 },
  { w: 'sixty-five', s: 21.2, e: 21.9 },
  { w: 'of', s: 21.93, e: 22.2 },
  { w: 'them.', s: 22.25, e: 22.8 },
];
const NUMBER = startsNear(19.6, 20.1, 20.7, 21.2);

/** Every frame from 18 s to 24 s at 30 fps, drawn by the Metro captions. */
function frames(breaks: number[], hide = NUMBER): CaptionDraw[][] {
  const chunks = chunksOf(SAID, breakAtTime(SAID, ...breaks));
  return Array.from({ length: 180 }, (_, f) => [metroCaptions({ t: 18 + f / 30, chunks, hide })]);
}

describe('the caption check', () => {
  it('fails a line that joins the words on both sides of a hidden number', () => {
    const faults = captionFaults(frames([18.8]));
    expect(faults.map(describeFault)).toEqual([
      'joined at 21.93 s: "found" 18.80 s and "of" 21.93 s share a line across the hidden ' +
        '"one" 19.60 s, "hundred" 20.10 s, "and" 20.70 s, "sixty-five" 21.20 s',
    ]);
  });

  it('passes once the hidden run opens a chunk of its own', () => {
    expect(captionFaults(frames([18.8, 19.6]))).toEqual([]);
  });

  it('fails a spoken word that is neither shown nor hidden', () => {
    // An onset read past the chunk's end: "them." would show only once its line has gone.
    const reveal = (word: Word) => (word.w === 'them.' ? 30 : word.s);
    const chunks = chunksOf(SAID, breakAtTime(SAID, 19.6));
    const draws = Array.from({ length: 180 }, (_, f) => [
      metroCaptions({ t: 18 + f / 30, chunks, hide: NUMBER, reveal }),
    ]);
    expect(captionFaults(draws).map(describeFault)).toEqual([
      'dropped: "them." 22.25 s is neither captioned nor hidden',
    ]);
  });

  it('does not count words spoken while no caption component is drawn', () => {
    const drawn = frames([18.8, 19.6]).map((draws, f) => (f < 120 ? draws : []));
    expect(captionFaults(drawn)).toEqual([]);
  });
});

describe('the rig film in the caption check', () => {
  // The cut from c2-blue to c2-people lands inside "and it's blue,", a line the takes gained that
  // the edit keeps only a breath of: none of it is heard, and none of it is captioned.
  const shots = VIBE_RIG_SHOTS.filter((s) => s.id === 'c2-blue' || s.id === 'c2-people');
  const frames = shots.flatMap((shot) =>
    Array.from({ length: Math.round((shot.to - shot.from) * 30) }, (_, f) => [
      rigCaptions({ t: shot.from + f / 30, shot }),
    ]),
  );

  it('shows every heard word of the shots and none the edit cuts', () => {
    expect(captionFaults(frames)).toEqual([]);
    const shown = frames.flatMap(([draw]) => draw.line(draw.t));
    expect(shown.filter(cutByEdit)).toEqual([]);
    expect(shown.map((word) => word.w)).toContain('you');
  });
});
