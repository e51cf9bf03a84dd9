// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { VIBE_SOUNDS, placeVibeCues } from '../vibe-kit';
import {
  FILM_END,
  FILM_FRAMES,
  FILM_SCENES,
  FILM_WORDS,
  SCENE_START,
  WORD_MARKS,
  sceneFrame,
  sceneFrames,
  sceneId,
  wordsBetween,
} from './film-clock';
import { CollageOpening, acceptButton, coldOpenOpacity, yearStampScale } from './scenes';
import { COLLAGE_SHOTS, counterMonth, shotsAt, weekendStrip } from './shots';
import {
  COLLAGE_BEATS,
  COLLAGE_CHUNKS,
  COLLAGE_CUES,
  COLLAGE_MARKS,
  collageBoxed,
  collageDark,
  collageHidden,
} from './timing';

// jsdom decodes no pictures; the runtime's picture waits on decode().
HTMLImageElement.prototype.decode = () => Promise.resolve();

/**
 * Renders under a fixed 30 fps, 1920 × 1080 video config and returns the DOM container, so cases
 * can query its text and pictures.
 */
const onStage = (node: ReactNode) =>
  render(
    <VideoConfigContext.Provider
      value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
    >
      {node}
    </VideoConfigContext.Provider>,
  ).container;

const B = COLLAGE_BEATS;

describe('the collage beats', () => {
  it('run in narration order inside the film', () => {
    const times = Object.values(B);
    // Object.values keeps declaration order, so this ties the order in which the beats are written
    // to their order in time. The copy matters: sort works in place, and sorting times itself
    // would compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times[0]).toBeGreaterThan(0);
    expect(B.end).toBe(FILM_END);
  });

  it('fall inside the scenes whose words they name', () => {
    // [beat, narration scene]
    const cases: [keyof typeof B, number][] = [
      ['y2025', 1],
      ['broke', 1],
      ['works', 2],
      ['wordyear', 2],
      ['startups', 3],
      ['but', 3],
      ['never', 4],
      ['choice', 5],
      ['fixes', 5],
    ];
    // Each beat must lie in [scene start, next scene start). For scene 5 the upper bound is the
    // start of scene 6, which is also the film's end.
    for (const [beat, scene] of cases) {
      expect(B[beat]).toBeGreaterThanOrEqual(SCENE_START[sceneId(scene)]);
      expect(B[beat]).toBeLessThan(SCENE_START[sceneId(scene + 1)]);
    }
  });

  it('stamp the year on the second "year", after the giant words', () => {
    // The marks must keep their places relative to the beats around them; a mark resolved to
    // another occurrence of its word could land outside its bracket.
    expect(COLLAGE_MARKS.stamp).toBeGreaterThan(B.wordyear);
    expect(COLLAGE_MARKS.stamp).toBeLessThan(B.startups);
    expect(COLLAGE_MARKS.apps).toBeGreaterThan(B.shipping);
    expect(COLLAGE_MARKS.strike).toBeGreaterThan(WORD_MARKS.machine);
    expect(COLLAGE_MARKS.work).toBeGreaterThan(COLLAGE_MARKS.fixesWord);
  });
});

describe('the collage shots', () => {
  it('lie end to end from the film start past its end', () => {
    expect(COLLAGE_SHOTS[0].a).toBe(0);
    // After slice(1) the index i points at the previous shot in the full list. The comparison is
    // exact, so even a tiny gap or overlap fails.
    COLLAGE_SHOTS.slice(1).forEach((shot, i) => expect(shot.a).toBe(COLLAGE_SHOTS[i].b));
    // Because shots are half-open, one ending exactly at B.end would leave that instant without a
    // picture; the last one runs a second longer.
    expect(COLLAGE_SHOTS.at(-1)!.b).toBe(B.end + 1);
  });

  it.each(COLLAGE_SHOTS.slice(1).map((shot, i) => [COLLAGE_SHOTS[i].id, shot.id, shot.a]))(
    'are half-open: at the end of %s only %s is drawn',
    (_, next, at) => {
      // The rows mix ids with a time, hence the cast. Exactly one id is expected, which rules out
      // both shots being drawn at the cut.
      expect(shotsAt(at as number).map((shot) => shot.id)).toEqual([next]);
    },
  );
});

describe('CollageOpening', () => {
  it('shows the cold-open title over the cut-out before 2025 and drops it 0.15 s after', () => {
    expect(coldOpenOpacity(B.y2025 - 0.2)).toBe(1);
    // The title is still fully opaque on the beat itself, so its fade lies wholly in the 0.15 s
    // that follow.
    expect(coldOpenOpacity(B.y2025)).toBe(1);
    expect(coldOpenOpacity(B.y2025 + 0.15)).toBe(0);
    const before = onStage(<CollageOpening g={B.y2025 - 0.1} />);
    expect(before.textContent).toContain('READING');
    expect(before.textContent).not.toContain('2025');
    expect(before.querySelectorAll('img')).toHaveLength(0);
    const after = onStage(<CollageOpening g={B.y2025 + 0.15} />);
    expect(after.textContent).not.toContain('READING');
    expect(after.textContent).toContain('2025');
    // The first desk cut-outs have started to land; the last lands 0.22 s after 2025.
    const landed = [...after.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Only the end of the path is compared, so the asset's base location does not matter.
    expect(landed.some((src) => src?.endsWith('p-keyboard.png'))).toBe(true);
    expect(landed.some((src) => src?.endsWith('p-floppy.png'))).toBe(false);
  });
});

describe('the accept button', () => {
  const c = COLLAGE_MARKS.click;
  // The rows sit on both sides of each change. The button appears at scale 1.2 and has settled to
  // 1 just before the click; the press holds 0.94 for [c, c + 0.12) and the ring shows for [c, c +
  // 0.2). The darker green starts at the click and is still there when the ring has gone.
  it.each([
    [B.accepted - 0.01, false, 1.2, '#1f9d55', false],
    [B.accepted, true, 1.2, '#1f9d55', false],
    [c - 0.01, true, 1, '#1f9d55', false],
    [c, true, 0.94, '#16804a', true],
    [c + 0.11, true, 0.94, '#16804a', true],
    [c + 0.12, true, 1, '#16804a', true],
    [c + 0.19, true, 1, '#16804a', true],
    [c + 0.2, true, 1, '#16804a', false],
  ])('at %d: shown %s, scale %d, %s, ring %s', (g, shown, scale, color, ring) => {
    const button = acceptButton(g);
    expect(button.shown).toBe(shown);
    expect(button.scale).toBeCloseTo(scale, 6);
    expect(button.color).toBe(color);
    expect(button.ring).toBe(ring);
  });
});

describe('the month counter', () => {
  // These samples pin the two ends: FEB still holds 0.15 s in, NOV is reached by 1.3 s, and a time
  // far past the count stays on NOV instead of running on.
  it.each([
    [B.year, 'FEB'],
    [B.year + 0.15, 'FEB'],
    [B.year + 1.3, 'NOV'],
    [B.year + 1.35, 'NOV'],
    [B.year + 30, 'NOV'],
  ])('at %d shows %s', (g, month) => {
    expect(counterMonth(g)).toBe(month);
  });
});

describe('the stamp and the weekend strip', () => {
  it('stamps 2025 from scale 1.7 on the second "year"', () => {
    // Before its mark the stamp has no scale at all, so callers must handle null. From the mark it
    // shrinks from 1.7 to 1 within 0.12 s.
    expect(yearStampScale(COLLAGE_MARKS.stamp - 0.01)).toBeNull();
    expect(yearStampScale(COLLAGE_MARKS.stamp)).toBeCloseTo(1.7);
    expect(yearStampScale(COLLAGE_MARKS.stamp + 0.12)).toBeCloseTo(1);
  });

  it('falls from 64 % to 114 % of the height from just before "lost"', () => {
    const start = WORD_MARKS.lost - 0.2;
    expect(weekendStrip(start).y).toBeCloseTo(0.64);
    // The strip moves half a frame height in one second; at 1080 pixels that is from about 691 to
    // 1231, below the bottom edge. It is still at opacity 0.7 there, so it leaves by position
    // rather than by fading out.
    expect(weekendStrip(start + 1).y).toBeCloseTo(1.14);
    expect(weekendStrip(start + 1).opacity).toBeCloseTo(0.7);
    expect(weekendStrip(start + 1).gone).toBe(true);
  });
});

describe('the collage captions', () => {
  it('band the words from "reading" up to, not including, "broke"', () => {
    // The band covers [unread, broke), so a caption at the very start of "broke" is already
    // without it.
    expect(collageBoxed(WORD_MARKS.unread - 0.01)).toBe(false);
    expect(collageBoxed(WORD_MARKS.unread)).toBe(true);
    expect(collageBoxed(B.broke - 0.01)).toBe(true);
    expect(collageBoxed(B.broke)).toBe(false);
  });

  it('hold every narrated word of the film once, in order', () => {
    const words = COLLAGE_CHUNKS.flatMap((chunk) => chunk.words);
    // FILM_WORDS is built from every scene file, so it has to be cut at the film's end first.
    // Comparing whole words catches a dropped, repeated or reordered one, and a changed time as
    // well.
    expect(words).toEqual(FILM_WORDS.filter((word) => word.s < FILM_END));
  });

  it('leave out the words the pictures spell, and darken on the page', () => {
    // A word belongs to a span by its start, so one that begins before b and ends after it is
    // still counted.
    const hidden = (a: number, b: number) => wordsBetween(a, b).every(collageHidden);
    expect(hidden(B.never, WORD_MARKS.machine)).toBe(true);
    expect(hidden(B.choice, B.because)).toBe(true);
    expect(wordsBetween(B.because, B.fixes).some(collageHidden)).toBe(false);
    expect([collageDark(B.y2025), collageDark(B.paste), collageDark(COLLAGE_MARKS.apps)]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('the collage cues', () => {
  it('name the kit sounds and each plays in exactly one scene composition', () => {
    for (const [, sound] of COLLAGE_CUES) expect(VIBE_SOUNDS).toContain(sound);
    // Each scene composition places the cues against its own start and length, and the keys of all
    // scenes are gathered into one list.
    const played = FILM_SCENES.flatMap((scene) =>
      placeVibeCues(COLLAGE_CUES, SCENE_START[sceneId(scene)], 30, sceneFrames(scene)).map(
        (cue) => cue.key,
      ),
    );
    // Each key is matched to a cue's index: a missing number means a cue no scene plays, a
    // repeated one a cue played twice at a border. The numeric comparator is needed because the
    // default sort compares text and would put 10 before 2.
    expect(played.sort((a, b) => a - b)).toEqual(COLLAGE_CUES.map((_, i) => i));
  });

  it('tile the film with the scene compositions, frame for frame', () => {
    // Each length is the next scene's first frame minus its own, so rounding cancels out in the
    // sum and no frame is lost or doubled.
    expect(FILM_SCENES.reduce((sum, scene) => sum + sceneFrames(scene), 0)).toBe(FILM_FRAMES);
    // With scene 1 at frame 0, the other scenes' first frames are also their frame numbers in the
    // whole film.
    expect(sceneFrame(1)).toBe(0);
  });
});
