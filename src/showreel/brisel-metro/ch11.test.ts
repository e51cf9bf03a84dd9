/*
 * Checks chapter 11's timing against the narration's word list, its motion helpers at chosen
 * seconds, and two of its scenes as rendered markup. The word list is the common yardstick: beats
 * and fixed seconds must land on the start of a named word, so a new narration take shows up here
 * first. The layout tests render a scene at a given time and frame size, read pixel positions out
 * of the HTML, and compare them with the caption line or the frame's edge.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { placeCues } from '../../kits/metro-chapter';
import { ASSET_DIR } from './assets';
import {
  ASSUMPTION_LINES,
  CH11_BEATS,
  CH11_BREAKS,
  CH11_CHUNKS,
  CH11_CUES,
  CH11_HIDE,
  CH11_SECONDS,
  CH11_WORDS,
  MARK_FROM,
  MEDAL_YEAR,
  PEOPLE_TAKE,
  assumptionLine,
  panelShares,
  rowStart,
  scanOpacity,
  scanProgress,
  splitShare,
  stripLeft,
  typedRow,
} from './ch11';
import { TypedTranscriptSheet, splitUprightSpans } from './ch11-life-filmstrip';
import { FourPanelJoin } from './ch11-medal-year';
import { JOIN_SHOT, MEDAL_SHOT, captionY } from './ch11-timing';
import { SFX_MANIFEST, SFX_MASTER } from './sfx';

const words = CH11_WORDS.words;
const frames = Math.round(CH11_SECONDS * 30);
const set = { folder: `${ASSET_DIR}/sfx`, manifest: SFX_MANIFEST, master: SFX_MASTER };
/**
 * Half a frame at 30 fps is about 0.017 s, so a tolerance of 0.02 s still finds a word whose start
 * was rounded to the nearest frame. With no word that close the result is undefined and the
 * comparison fails.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;
const B = CH11_BEATS;

describe('chapter 11', () => {
  it('takes its length from its last word and lasts 1593 frames', () => {
    // The chapter ends 0.6 s after the last word, rounded to a whole frame; 1593 frames are 53.1
    // s.
    expect(CH11_SECONDS).toBe(Math.round((words[words.length - 1].e + 0.6) * 30) / 30);
    expect(frames).toBe(1593);
  });

  // [beat, frame, the word it sits on]
  const beats: [keyof typeof CH11_BEATS, number, string][] = [
    ['behind', 117, 'Behind'],
    ['timing', 207, 'timing,'],
    ['together', 423, 'together.'],
    ['dates', 657, 'dates'],
    ['planned', 807, 'planned'],
    ['stop', 972, 'stop'],
    ['cooperate', 1086, 'cooperate.'],
    ['recovery', 1122, 'recovery'],
    ['still', 1248, 'still'],
    ['warning', 1404, 'warning'],
    ['essential', 1458, 'Essential'],
    ['respond', 1515, 'so'],
  ];
  it.each(beats)('beat %s is frame %s, on "%s"', (key, frame, word) => {
    // Exact equality holds only for a beat lying on a whole frame: 'behind' at 3.9 s must equal
    // 117 / 30.
    expect(B[key]).toBe(frame / 30);
    expect(wordAt(B[key])).toBe(word);
  });

  it('holds its thirteen beats in time order, ending on its length', () => {
    const keys = Object.keys(B);
    expect(keys).toHaveLength(13);
    expect(keys.at(-1)).toBe('end');
    expect(B.end).toBe(CH11_SECONDS);
    const values = Object.values(B);
    // The copy matters: sort works in place, so sorting values itself would compare the array with
    // itself and pass in any order.
    expect([...values].sort((a, b) => a - b)).toEqual(values);
  });

  it('puts its fixed seconds on the matching words', () => {
    // These three seconds are not snapped to frames (16.76 s is frame 502.8), so they are checked
    // by word alone.
    expect(wordAt(MEDAL_YEAR)).toBe('2016');
    expect(wordAt(MARK_FROM)).toBe('1202.');
    expect(wordAt(PEOPLE_TAKE)).toBe('people');
  });

  it('places every cue inside the chapter, the stop glitch two frames before its boom', () => {
    // The neighbour lookup below needs the placed cues to keep the list's order, with the boom
    // straight after the glitch: frame 970, then 972.
    const placed = placeCues(CH11_CUES, set, 30, frames);
    expect(placed).toHaveLength(CH11_CUES.length);
    const glitch = placed.findIndex((cue) => cue.sound === 'glitch');
    expect(placed[glitch + 1].from - placed[glitch].from).toBe(2);
    expect(placed[glitch + 1].from).toBe(972);
  });

  it('breaks on word starts and hides the words the scenes set as type', () => {
    // An index of -1 would point at no word, so each break time has to have found one; the loop
    // then asks that a caption chunk opens on that very word.
    expect(CH11_BREAKS).not.toContain(-1);
    for (const index of CH11_BREAKS) {
      expect(CH11_CHUNKS.some((chunk) => chunk.words[0] === words[index])).toBe(true);
    }
    expect(words.filter(CH11_HIDE).map((word) => word.w)).toEqual([
      '1969',
      'look',
      'again',
      '2016',
      'Presidential',
      'Medal',
      'of',
      'Freedom',
      '1202.',
    ]);
  });

  it('scans the code box from behind, stands it whole after 1.6 s, and fades it to 0.2', () => {
    // The scan runs from 3.9 s to 5.5 s, and the fade from 6.55 s to 7.05 s, around the 'timing'
    // beat at 6.9 s. The box is therefore whole for about a second before it dims.
    expect(scanProgress(B.behind)).toBe(0);
    expect(scanProgress(B.behind + 1.6)).toBe(1);
    expect(scanOpacity(B.timing - 0.35)).toBe(1);
    expect(scanOpacity(B.timing + 0.15)).toBeCloseTo(0.2, 12);
    expect(scanOpacity(B.end)).toBeCloseTo(0.2, 12);
  });

  it('crosses every assumption at stop, unreached lines too, the bars 0.07 s apart', () => {
    const before = assumptionLine(B.stop - 1 / 30, 3);
    expect(before).toMatchObject({ mark: '✓', strike: 0 });
    // A line whose time is still ahead stands at 0.14, unticked.
    expect(assumptionLine(B.planned, 0)).toMatchObject({ opacity: 0.14, mark: '' });
    const at = (i: number) => assumptionLine(B.stop + 0.07 * i, i);
    for (let i = 0; i < ASSUMPTION_LINES.length; i += 1) {
      expect(at(i).mark).toBe('✕');
      expect(at(i).strike).toBeCloseTo(0, 9);
      expect(assumptionLine(B.stop + 0.07 * i + 0.22, i).strike).toBe(1);
    }
  });

  it('shows the demonstration alone before cooperate and settles the split at 0.36', () => {
    expect(splitShare(B.cooperate - 1 / 30).a).toBe(1);
    // The share is read 0.45 s after the recovery beat, at 37.85 s, when the first clip has
    // narrowed to 36% of the split.
    expect(splitShare(B.recovery + 0.45).a).toBeCloseTo(0.36, 12);
  });

  it('types a transcript row in plain form until it is whole, even with the alarm in it', () => {
    const alarmRow = 2;
    // Here line is the row's whole text and shown the part typed so far, so the code can be found
    // in line while done is still false. The row must be whole by MARK_FROM, when the mark is laid
    // on it.
    const typing = typedRow(alarmRow, rowStart(alarmRow) + 0.3);
    expect(typing.done).toBe(false);
    expect(typing.line).toContain('1202');
    expect(typedRow(alarmRow, MARK_FROM).done).toBe(true);
    expect(typedRow(alarmRow, rowStart(alarmRow) - 0.01).shown).toBe('');
  });

  it('gives the third panel the frame after 51.74 s, the other two at 0.3 beneath', () => {
    // The takeover lasts half a second from PEOPLE_TAKE (51.24 s). The dimming is worked out from
    // r: at r = 1 the others stand at 1 - 0.7 = 0.3.
    const { o, r } = panelShares(51.74);
    expect(o).toBe(1);
    expect(r).toBe(1);
    expect(1 - 0.7 * r).toBeCloseTo(0.3, 12);
    expect(panelShares(PEOPLE_TAKE).r).toBe(0);
  });

  it('scrolls the film strip from its start place to its end place', () => {
    expect(stripLeft(0, 1920, 2600, false)).toBeCloseTo(0.06 * 1920, 9);
    // At the end the strip's left is 1920 - 2600 - 76.8 = -756.8 px, which puts its right edge at
    // 1843.2 px, 4% of the width short of the frame's edge. The tall frame leaves 10%.
    expect(stripLeft(1, 1920, 2600, false)).toBeCloseTo(1920 - 2600 - 0.04 * 1920, 9);
    expect(stripLeft(1, 1080, 3600, true)).toBeCloseTo(1080 - 3600 - 0.1 * 1080, 9);
  });
});

describe("chapter 11's transcript sheet", () => {
  it.each([
    // width, height, the sheet's inner margins
    [1920, 1080, '50px 74px 56px'],
    [1080, 1920, '40px 40px 46px'],
  ])('at %i × %i keeps inner margins of %s', (width, height, padding) => {
    // The provider stands in for the player, giving the scene its frame size and fps. t and lt
    // must agree: 3 s into a shot that starts at B.still.
    const html = renderToStaticMarkup(
      createElement(
        VideoConfigContext.Provider,
        { value: { fps: 30, width, height, durationInFrames: 300 } },
        createElement(TypedTranscriptSheet, { t: B.still + 3, lt: 3 }),
      ),
    );
    expect(html).toContain(`padding:${padding}`);
  });
});

describe("chapter 11's joined panels", () => {
  it.each([
    [1920, 1080],
    [1080, 1920],
  ])("at %i × %i break the crosshair's upright over the caption line", (width, height) => {
    for (const t of [B.together + 0.15, B.together + 1]) {
      const html = renderToStaticMarkup(
        createElement(
          VideoConfigContext.Provider,
          { value: { fps: 30, width, height, durationInFrames: 600 } },
          createElement(FourPanelJoin, { t, lt: t - 9.4 }),
        ),
      );
      // The pattern depends on the attribute order x1, x2, y1, y2. Equal x values pick out the
      // vertical lines, and only their two heights are kept.
      const uprights = [
        ...html.matchAll(/<line x1="([\d.]+)" x2="([\d.]+)" y1="([-\d.]+)" y2="([-\d.]+)"/g),
      ]
        .filter(([, x1, x2]) => x1 === x2)
        .map(([, , , y1, y2]) => [Number(y1), Number(y2)]);
      // Without this check an empty match would skip the loop below and pass.
      expect(uprights.length).toBeGreaterThan(0);
      // captionY gives a share of the height: 0.86 × 1080 = 928.8 px in 16:9, so no upright may
      // enter 888.8 to 968.8 px.
      const y = captionY(height > width)(t) * height;
      // Half the caption line with its pill.
      for (const [y1, y2] of uprights) expect(y2 < y - 40 || y1 > y + 40).toBe(true);
    }
  });
});

describe("chapter 11's panel tags", () => {
  // The lens's edge rings stay off the frame's first 78 px at its head and foot.
  const SHARP_BAND = 78;
  it.each([
    [1920, 1080],
    [1080, 1920],
  ])('at %i × %i keep their letters in the sharp bands while the panels push in', (width, H) => {
    for (const t of [JOIN_SHOT + 0.3, B.together - 0.1, B.together + 1, MEDAL_SHOT - 0.05]) {
      // The shot's slow zoom about the frame's middle, repeated here because the markup holds
      // positions before scaling. At 16.35 s it is 1 + 0.03 × 6.95 / 3.4, about 1.061.
      const push = 1 + (0.03 * (t - JOIN_SHOT)) / 3.4;
      const html = renderToStaticMarkup(
        createElement(
          VideoConfigContext.Provider,
          { value: { fps: 30, width, height: H, durationInFrames: 600 } },
          createElement(FourPanelJoin, { t, lt: t - JOIN_SHOT }),
        ),
      );
      const panels = [
        ...html.matchAll(/top:([\d.]+)(?:px)?;width:[\d.]+px;height:([\d.]+)px;background:#111/g),
      ];
      const tags = [...html.matchAll(/(top|bottom):([-\d.]+)px;font-family/g)];
      // Tags and panels are paired by index, so there must be one tag per panel, in the same
      // order.
      expect(tags).toHaveLength(panels.length);
      tags.forEach(([, side, at], i) => {
        const [top, height] = [Number(panels[i][1]), Number(panels[i][2])];
        const edge = side === 'top' ? top + Number(at) : top + height - Number(at);
        // A top tag 40 px down a 1080 px frame moves to 540 - 500 × 1.061, about 9 px, so the zoom
        // carries tags towards the edge and the latest time is the tightest case.
        const seen = H / 2 + (edge - H / 2) * push;
        // From the frame's edge to the middle of the tag's letters, about 14 px in.
        const fromEdge = (side === 'top' ? seen : H - seen) + 14;
        // More than 14 means the tag's outer edge is still inside the frame after the zoom.
        expect(fromEdge).toBeGreaterThan(14);
        expect(fromEdge).toBeLessThan(SHARP_BAND);
      });
    }
  });
});

describe("the demonstration split's upright", () => {
  it('leaves the caption line clear in 16:9 and runs the rest of the height', () => {
    for (const t of [B.cooperate + 0.6, B.recovery + 1]) {
      const spans = splitUprightSpans(t, 1080);
      const line = captionY(false)(t) * 1080;
      // The caption line is at 928.8 px at both times, so each span must end by 898.8 px or start
      // at 958.8 px or lower.
      for (const [a, b] of spans) expect(b <= line - 30 || a >= line + 30).toBe(true);
      expect(spans[0][0]).toBe(0);
      expect(spans.at(-1)![1]).toBe(1080);
      // The lengths must add up to more than 960 px, which keeps the gap under 120 px; a line cut
      // far too short would otherwise pass.
      expect(spans.reduce((sum, [a, b]) => sum + b - a, 0)).toBeGreaterThan(1080 - 120);
    }
  });
});
