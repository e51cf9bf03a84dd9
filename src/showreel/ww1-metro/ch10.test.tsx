/*
 * Pins chapter 10's timing, caption rules and scene drawings to fixed numbers. Times are held in
 * seconds and checked as frames at 30 fps, so a beat on frame 82 must equal 82 / 30. The first
 * cases read the template list and the timing tables, later ones call the caption and layout
 * functions with chosen inputs, and the last ones render a scene to markup and look for style
 * values in the string. Moving a word, a beat or a cue therefore usually means changing the
 * matching row here as well.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { LENS_PRESETS } from '../../kits/metro';
import { placeCues } from '../../kits/metro-chapter';
import { WW1_CH10_SOURCES, WW1_OUTRO_CAPITALS } from './ch10-data';
import {
  Ww1Ch10Logo,
  Ww1Ch10TelegramWall,
  ww1Ch10CreditsLayout,
  ww1Ch10WallGrid,
} from './ch10-scenes';
import {
  WW1_CH10_BEATS as B,
  WW1_CH10_CHUNKS,
  WW1_CH10_CUES,
  WW1_CH10_MARKS as M,
  WW1_CH10_SECONDS,
  WW1_CH10_WALL_TIMES,
  WW1_CH10_WORDS,
  ww1Ch10CaptionY,
  ww1Ch10Hide,
  ww1Ch10Serif,
} from './ch10-timing';
import { WW1_METRO_TEMPLATES } from './index';
import { WW1_SFX } from './sfx';
import { WW1_TELEGRAMS } from './tables';

/**
 * Finds the first word that starts within 0.02 s of the given time, which is less than one frame
 * (about 0.033 s). With no word that close it gives undefined, so a beat that has drifted off its
 * word fails the comparison.
 */
const wordAt = (s: number) => WW1_CH10_WORDS.find((word) => Math.abs(word.s - s) < 0.02)?.w;
/**
 * Supplies the stage size through the context, as these scenes are rendered outside a composition.
 * Static rendering runs no effects, so the string holds what the first render gives.
 */
const stage = (width: number, height: number, node: React.ReactNode) =>
  renderToStaticMarkup(
    <VideoConfigContext.Provider value={{ width, height, fps: 30, durationInFrames: 420 }}>
      {node}
    </VideoConfigContext.Provider>,
  );

describe('chapter 10 of the war film', () => {
  it('lists the built chapters in chapter order, each under its title', () => {
    const numbers = WW1_METRO_TEMPLATES.map((template) => Number(template.id.slice(-2)));
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass in any order.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    // The sorted check lets equal neighbours through, so duplicates need this count of distinct
    // numbers.
    expect(new Set(numbers).size).toBe(numbers.length);
    const label = (id: string) => WW1_METRO_TEMPLATES.find((template) => template.id === id)?.label;
    expect(label('ww1-metro-ch08')).toBe('WWI (Metro) Ch.08: Who actually started it?');
    expect(label('ww1-metro-ch09')).toBe('WWI (Metro) Ch.09: The human consequence');
    for (const template of WW1_METRO_TEMPLATES) {
      expect(template.aspectRatios).toEqual(['landscape', 'portrait']);
      expect(template.nativePortrait).toBe(true);
    }
  });

  it('lasts 420 frames, 0.6 s after the sign-off ends', () => {
    expect(WW1_CH10_WORDS.at(-1)).toMatchObject({ w: 'OstrevaneAI.', e: 13.4 });
    // 420 frames are 14 s, and the last word ends at 13.4 s, which leaves the 0.6 s.
    expect(WW1_CH10_SECONDS * 30).toBe(420);
    const record = WW1_METRO_TEMPLATES.find((template) => template.id === 'ww1-metro-ch10')!;
    expect(record.label).toBe('WWI (Metro) Ch.10: OstrevaneAI outro');
    expect(record.durationInSeconds).toBe(WW1_CH10_SECONDS);
  });

  // [beat, frame, the word it falls on]
  it.each<[keyof typeof B, number, string | undefined]>([
    ['start', 0, 'So,'],
    ['which', 82, 'Which'],
    ['share', 145, 'Share'],
    ['subscribe', 193, 'Subscribe'],
    ['world', 279, 'world'],
    ['credits', 326, 'Until'],
    ['end', 420, undefined],
  ])('cuts at %s on frame %i', (name, frame, word) => {
    expect(B[name]).toBe(frame / 30);
    // The end beat has no word, so its row checks the frame alone.
    if (word) expect(wordAt(B[name])).toBe(word);
  });

  it('keeps its beats in the order of its shots, world inside the world shot', () => {
    // Object.values and Object.keys follow the order in which the beats are declared, so a beat
    // declared out of time order fails here.
    const values = Object.values(B);
    expect(Object.keys(B)).toEqual([
      'start',
      'which',
      'share',
      'subscribe',
      'world',
      'credits',
      'end',
    ]);
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  it('lands the wall between which and share and the viewer’s card on "your answer"', () => {
    expect(WW1_CH10_WALL_TIMES).toHaveLength(WW1_TELEGRAMS.length);
    // Frame 87 is five frames after the cut at 82, and the viewer's card at 153 comes eight frames
    // after the cut at 145.
    expect(WW1_CH10_WALL_TIMES[0]).toBe(87 / 30);
    expect(WW1_CH10_WALL_TIMES.at(-1)!).toBeLessThan(B.share);
    expect(M.viewer).toBe(153 / 30);
    expect(M.viewer).toBeGreaterThan(B.share);
  });

  it('places its cues on their frames, all inside the chapter', () => {
    const placed = placeCues(WW1_CH10_CUES, WW1_SFX, 30, 420);
    // A cue at or past the last frame is not placed, so equal lengths show that none was dropped.
    expect(placed).toHaveLength(WW1_CH10_CUES.length);
    const at = WW1_CH10_CUES.map(([time]) => time);
    expect(at).toEqual([...at].sort((a, b) => a - b));
    // Rounding turns products such as 82 / 30 * 30 back into whole frames before they are
    // compared.
    expect(WW1_CH10_CUES.map(([time, sound]) => [Math.round(time * 30), sound])).toEqual([
      [0, 'boom'],
      [82, 'whoosh'],
      [87, 'stamp'],
      [107, 'stamp'],
      [128, 'stamp'],
      [145, 'swish'],
      [158, 'typing'],
      [193, 'whoosh'],
      [196, 'pin'],
      [279, 'shutter'],
      [326, 'tape'],
    ]);
  });

  it('breaks its lines at five words, never shows the sign-off name and sets two in the serif', () => {
    expect(WW1_CH10_CHUNKS.map((chunk) => chunk.words[0].w)).toEqual([
      'So,',
      'Which',
      'Share',
      'Subscribe',
      'One',
      'Until',
    ]);
    expect(WW1_CH10_WORDS.filter(ww1Ch10Hide).map((word) => word.w)).toEqual(['OstrevaneAI.']);
    // The same name without its full stop stays visible, so the rule must not hide each word that
    // merely contains the name.
    expect(ww1Ch10Hide({ w: 'OstrevaneAI', s: 12.5, e: 13 })).toBe(false);
    expect(WW1_CH10_WORDS.filter(ww1Ch10Serif).map((word) => word.w)).toEqual(['Share', 'story,']);
  });

  // The sample times fall in different shots: 1 s in the opening, 3 s in the wall (2.73 to 4.83
  // s), 5 s in the share shot and 12 s in the credits.
  it.each<[number, boolean, number]>([
    [1, false, 0.66],
    [3, false, 0.9],
    [3, true, 0.88],
    [5, false, 0.8],
    [5, true, 0.72],
    [12, false, 0.78],
  ])('at %s s (portrait %s) puts the captions at %s of the height', (t, portrait, y) => {
    expect(ww1Ch10CaptionY(t, portrait)).toBe(y);
  });

  // The rows sit on both sides of a switch: in landscape 17 sources bring the third column, and in
  // portrait 22 start the scroll. The last row uses the real list, so adding sources to it can
  // fail here.
  it.each<[number, boolean, number, boolean]>([
    [16, false, 2, false],
    [17, false, 3, false],
    [40, false, 3, true],
    [21, true, 1, false],
    [22, true, 1, true],
    [WW1_CH10_SOURCES.length, false, 2, false],
  ])(
    'lays %i sources (portrait %s) in %i columns, scrolling %s',
    (n, portrait, columns, scrolls) => {
      const layout = ww1Ch10CreditsLayout(n, portrait, portrait ? 1920 : 1080);
      expect([layout.columns, layout.scrolls]).toEqual([columns, scrolls]);
    },
  );

  it('draws lines to its eleven capitals and the wall in four columns, two on a tall stage', () => {
    expect(WW1_OUTRO_CAPITALS).toHaveLength(11);
    expect(ww1Ch10WallGrid(false)).toEqual({ columns: 4, w: 400, stepX: 440, stepY: 310 });
    expect(ww1Ch10WallGrid(true).columns).toBe(2);
  });

  it('sends the wall back to 0.8, blurred 8 px and half as bright, with recede 1', () => {
    // By 20 s each card has landed, since the last wall time is before the share beat, so only
    // recede differs between the two renders.
    const html = stage(1920, 1080, <Ww1Ch10TelegramWall t={20} recede={1} />);
    expect(html).toContain('scale(0.8)');
    expect(html).toContain('blur(8px) brightness(0.5)');
    expect(stage(1920, 1080, <Ww1Ch10TelegramWall t={20} recede={0} />)).not.toContain('blur(');
  });

  it('shows the logo fully in at the first frame, and never below 0.35 of its opacity', () => {
    // With at = -1 the logo's entrance began a second before frame 0, so it is already opaque
    // there. With at = 5 it is still waiting and shows its lowest opacity.
    expect(stage(1920, 1080, <Ww1Ch10Logo t={0} at={-1} size={330} y={0.42} />)).toContain(
      'opacity:1',
    );
    expect(stage(1920, 1080, <Ww1Ch10Logo t={0} at={5} size={140} y={0.18} />)).toContain(
      'opacity:0.35',
    );
    expect(LENS_PRESETS.off.grain).toBe(0);
  });
});
