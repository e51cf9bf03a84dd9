/*
 * Checks chapter 8 in three ways: its numbers against the word file, its layout and camera
 * arithmetic directly, and its scenes as static HTML strings searched with text matches. The
 * timing checks come first, because later cases build their sample times from the same beats and
 * marks. Scenes take the time as a prop, so a case picks a moment by passing t, with the stage
 * size coming from a context provider. Expected values assume 30 frames a second, and moving a
 * beat, cue or board item means changing the matching row here.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { detailKept, detailOf, lensOf } from '../../../tests/browser/helpers/layout-lens';
import { VideoConfigContext } from '../../core';
import { LENS_PRESETS, lensFinish, lerp } from '../../kits/metro';
import { placeCues } from '../../kits/metro-chapter';
import { Ww1Ch08Mobilisations, Ww1Ch08TwoViews, ww1Ch08BoardCamera } from './ch08';
import {
  WW1_CH08_BOARD_MOVES,
  WW1_CH08_BOARD_VIEWS,
  WW1_CH08_BOARD_VIEWS_TALL,
  WW1_CH08_DOMINO_COUNT,
  WW1_CH08_DOMINO_GAP,
  WW1_CH08_PIN_TIMES,
  WW1_CH08_PORTRAITS,
  WW1_CH08_SHELF_SIZES,
  ww1Ch08BoardLayout,
} from './ch08-data';
import {
  Ww1Ch08Kicker,
  Ww1Ch08PortraitFrame,
  Ww1Ch08Shelves,
  Ww1Ch08ThreeCards,
  ww1Ch08CardPlace,
  ww1Ch08DominoPips,
  ww1Ch08DominoView,
  ww1Ch08Reading,
} from './ch08-scenes';
import {
  WW1_CH08_BEATS as B,
  WW1_CH08_BREAK_TIMES,
  WW1_CH08_CHUNKS,
  WW1_CH08_CUES,
  WW1_CH08_MARKS as M,
  WW1_CH08_SECONDS,
  WW1_CH08_SHELF_TIMES,
  WW1_CH08_WORDS,
  ww1Ch08Hide,
  ww1Ch08Serif,
} from './ch08-timing';
import { WW1_SFX } from './sfx';
import { ww1Telegram } from './tables';

const words = WW1_CH08_WORDS;
/**
 * A beat is snapped to a frame, so it can sit up to half a frame (1/60 s, about 0.017 s) from its
 * word's start, which the 0.02 s tolerance just covers. For example 32.35 s is frame 970.5, snaps
 * to 971 and reads 32.367 s. The result is undefined where no word starts.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;
/**
 * Renders a scene to a string with no browser. The provider stands in for the player, so the scene
 * finds its stage size and picks its wide or tall layout from width and height.
 */
const stage = (width: number, height: number, node: React.ReactNode) =>
  renderToStaticMarkup(
    <VideoConfigContext.Provider value={{ width, height, fps: 30, durationInFrames: 1965 }}>
      {node}
    </VideoConfigContext.Provider>,
  );

describe('chapter 8 of the war film', () => {
  it('holds 165 words and lasts 1965 frames, 0.6 s after the last', () => {
    expect(words).toHaveLength(165);
    expect(words.at(-1)).toMatchObject({ w: 'city.', e: 64.9 });
    // 1965 / 30 is 65.5, which is the last word's end at 64.9 plus 0.6. The comparison is exact,
    // so the length has to be a whole number of frames.
    expect(WW1_CH08_SECONDS).toBe(1965 / 30);
  });

  // [beat, frame, the word it falls on]
  it.each<[keyof typeof B, number, string | undefined]>([
    ['start', 0, 'So'],
    ['three', 99, 'three'],
    ['flip', 141, 'Turn'],
    ['trigger', 264, 'trigger'],
    ['board', 345, 'Then'],
    ['but', 885, 'But'],
    ['equal', 927, 'equal.'],
    ['notMean', 971, 'not'],
    ['once', 1161, 'Once'],
    ['followed', 1223, 'followed'],
    ['each', 1263, 'Each'],
    ['until', 1326, 'until'],
    ['views', 1386, undefined],
    ['differ', 1422, 'differ'],
    ['draft', 1500, 'Some'],
    ['catastrophe', 1692, 'catastrophe,'],
    ['beyond', 1782, 'beyond'],
    ['end', 1965, undefined],
  ])('cuts at %s on frame %i', (name, frame, word) => {
    // Nine decimals leave no room for a beat between frames: an unsnapped 32.35 would give 970.5
    // and fail against 971.
    expect(B[name] * 30).toBeCloseTo(frame, 9);
    // The rows for views and end carry no word, so only their frame is checked.
    if (word) expect(wordAt(B[name])).toBe(word);
  });

  it('keeps its beats in order: the question before the flip, the parting after the catastrophe', () => {
    // Object.values returns the beats in the order they are declared, so this compares the written
    // order with the numeric one. The comparator is needed because the default sort compares as
    // text and would put 11.5 before 3.3.
    const values = Object.values(B);
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  it.each<[keyof typeof M, number, string]>([
    ['resizeAt', 1092, 'weighed'],
    ['runAt', 1194, 'fell,'],
    ['toppleAt', 1308, 'next,'],
    ['lastAt', 1344, 'one'],
    ['draftAt', 1584, 'struck'],
  ])('marks %s on frame %i, on "%s"', (name, frame, word) => {
    expect(M[name] * 30).toBeCloseTo(frame, 9);
    expect(wordAt(M[name])).toBe(word);
  });

  it('drops its shelf items before they resize, the close-up lands inside its shot', () => {
    expect(WW1_CH08_SHELF_TIMES).toHaveLength(8);
    expect(WW1_CH08_SHELF_SIZES).toHaveLength(8);
    // The eighth item drops at about 29.7 + 0.15 × 7 = 30.75 s and needs 0.2 s to settle, which
    // leaves over five seconds before the resize at 36.4 s.
    expect(WW1_CH08_SHELF_TIMES.at(-1)! + 0.2).toBeLessThan(M.resizeAt);
    // The close-up's middle domino is still upright 0.85 s before it lands, so the shot must open
    // earlier than that to show the whole fall: 42.1 + 0.85 = 42.95, and the landing is at 43.6.
    expect(M.toppleAt).toBeGreaterThan(B.each + 0.85);
    expect(M.toppleAt).toBeLessThan(B.until);
    expect(M.lastAt).toBeGreaterThan(B.until);
    expect(M.draftAt).toBeGreaterThan(B.draft);
  });

  it('places its 22 cues on their frames, in order, inside the chapter', () => {
    expect(placeCues(WW1_CH08_CUES, WW1_SFX, 30, 1965)).toHaveLength(22);
    // Cues are tuples with the time first. Equal times would pass, a step backwards would not.
    const at = WW1_CH08_CUES.map(([time]) => time);
    expect(at).toEqual([...at].sort((a, b) => a - b));
    // Rounding removes floating-point noise, so the lists below can be whole frames: the pin at
    // 14.4 s becomes frame 432.
    const frames = (sound: string) =>
      WW1_CH08_CUES.filter(([, s]) => s === sound).map(([time]) => Math.round(time * 30));
    expect(frames('pin')).toEqual([432, 495, 558, 609, 672]);
    expect(frames('boom')).toEqual([0, 1692]);
    expect(frames('shutter')).toEqual([264, 1308, 1500]);
  });

  it('opens a line at every break, hides the typed card labels, sets three in the serif', () => {
    const starts = WW1_CH08_CHUNKS.map((chunk) => chunk.words[0].s);
    // The match is exact, so a break time must equal a word's start in the word file to the last
    // digit. Extra line starts, such as the very first line's, are allowed.
    for (const time of WW1_CH08_BREAK_TIMES) expect(starts).toContain(time);
    // The whole list of matching words is compared, so a time that also catches a neighbouring
    // word fails as surely as one that catches none.
    expect(words.filter(ww1Ch08Hide).map((w) => w.w)).toEqual([
      'trigger,',
      'declaration,',
      'escalation.',
    ]);
    expect(words.filter(ww1Ch08Serif).map((w) => w.w)).toEqual([
      'equal.',
      'differ',
      'catastrophe,',
    ]);
  });

  it.each([false, true])(
    'lays the board out with 25 items that all exist (portrait %s)',
    (tall) => {
      // Item places are in board units, not stage pixels, and the tall board has its own width and
      // height rather than a scaled copy of the wide one.
      const { BW, BH, items } = ww1Ch08BoardLayout(tall);
      expect([BW, BH]).toEqual(tall ? [1350, 2560] : [2700, 1180]);
      expect(items).toHaveLength(25);
      // Each id is a key into other tables: portraits into the portrait list, cards into the
      // telegrams, and every item into the pin times. A new board item therefore needs its pin
      // time as well as its place.
      for (const item of items) {
        if (item.kind === 'portrait') expect(WW1_CH08_PORTRAITS).toHaveProperty(item.id);
        if (item.kind === 'card') expect(() => ww1Telegram(item.id)).not.toThrow();
        expect(WW1_CH08_PIN_TIMES).toHaveProperty(item.id);
        expect(item.x).toBeGreaterThan(0);
        expect(item.x).toBeLessThan(BW);
        expect(item.y).toBeLessThan(BH);
      }
      // Captions must leave rot out altogether; a rot of 0 would fail here too.
      expect(
        items.filter((item) => item.kind === 'cap').every((item) => item.rot === undefined),
      ).toBe(true);
    },
  );

  it('reads the tall board down its length', () => {
    // This pins the order of the array itself, not the items' y values, so reordering the list
    // fails even when nothing moves on the board.
    expect(
      ww1Ch08BoardLayout(true)
        .items.slice(0, 8)
        .map((item) => item.id),
    ).toEqual([
      'hTrigger',
      'hDecl',
      'sarajevo',
      'warSerbia',
      'hEsc',
      'cVienna',
      'austriaMinister',
      'ultimatum',
    ]);
  });

  it('shows the two panels two different readings, and moves the camera city by city', () => {
    // 34.5 and 43.5 are the fixed reading times that the split scene gives its two boards. If they
    // change there, they must change here.
    expect(ww1Ch08Reading(34.5)).not.toEqual(ww1Ch08Reading(43.5));
    expect(ww1Ch08Reading(34.5)!.ids).toContain('cheque');
    expect(ww1Ch08Reading(43.5)!.ids).toContain('mobilise');
    expect(ww1Ch08BoardCamera(B.board, false)).toEqual(WW1_CH08_BOARD_VIEWS.wide);
    // 15 and 28 s fall where the camera rests. The views are compared exactly, so a sample taken
    // during a 0.6 s move would return a blend and fail.
    expect(ww1Ch08BoardCamera(15, false)).toEqual(WW1_CH08_BOARD_VIEWS.vienna);
    expect(ww1Ch08BoardCamera(28, false)).toEqual(WW1_CH08_BOARD_VIEWS.wide);
  });

  it('sets the whole tall board of the answer between its kicker and the caption line', () => {
    const view = WW1_CH08_BOARD_VIEWS_TALL.answer;
    // A view's z is the width of board that fills the stage, so s is stage pixels per board unit,
    // and a smaller z means a closer camera.
    const s = 1080 / view.z;
    // The board point at view.y lands on the middle of the stage, at 960, and other points fall
    // away from it by their distance times s.
    const onStage = (y: number) => 1920 / 2 + (y - view.y) * s;
    // A card stands about 0.7 of its width tall about its place; a band or name about 60 high.
    const { items } = ww1Ch08BoardLayout(true);
    const half = (item: (typeof items)[number]) =>
      item.kind === 'card' || item.kind === 'portrait' ? 0.35 * item.w : 30;
    const tops = items.map((item) => item.y - half(item));
    const feet = items.map((item) => item.y + half(item));
    // The kicker's two lines end about 250 px down; the caption pill's top is near 0.84 H.
    expect(onStage(Math.min(...tops))).toBeGreaterThan(250);
    expect(onStage(Math.max(...feet))).toBeLessThan(0.84 * 1920);
  });

  // While the camera rests on a city, every telegram pinned by then that the frame shows keeps
  // its print where the lens's edge rings leave enough of its strokes to read (the check's
  // 45 %), in both shapes. A card is 1 / 1.51 of its width tall: its lines, as [down from its
  // middle, letters' band, from and to across], in shares of its width.
  it.each([
    ['16:9', 1920, 1080],
    ['9:16', 1080, 1920],
  ])('rests the board camera where the lens keeps the cards’ print readable in %s', (_, W, H) => {
    const portrait = H > W;
    const views = portrait ? WW1_CH08_BOARD_VIEWS_TALL : WW1_CH08_BOARD_VIEWS;
    const lens = lensOf(lensFinish(LENS_PRESETS.reference, 0), W, H)!;
    const { items } = ww1Ch08BoardLayout(portrait);
    const lines = [
      ['place and date', -0.237, 0.039, -0.3, 0.3],
      ['body', -0.054, 0.055, -0.4, 0.4],
      ['body', 0.024, 0.055, -0.4, 0.4],
      ['stamp', 0.215, 0.053, 0.2, 0.35],
    ] as const;
    // The opening and closing moves are dropped, which leaves the views between them. Each card
    // line that fails becomes a text entry, so the final comparison names the view, the card, the
    // line and the spot.
    const unread = WW1_CH08_BOARD_MOVES.slice(1, -1).flatMap(([, name], i) => {
      const view = views[name];
      // The slice starts at the second move, so entry i here is entry i + 1 of the full list and
      // the next move is i + 2. Its start ends this view's rest, and cards pinned later than that
      // are not yet up.
      const until = WW1_CH08_BOARD_MOVES[i + 2][0];
      const s = W / view.z;
      return items
        .filter((item) => item.kind === 'card' && WW1_CH08_PIN_TIMES[item.id] < until)
        .flatMap((item) =>
          lines.flatMap(([line, down, band, from, to]) =>
            [0, 0.25, 0.5, 0.75, 1].map((k) => {
              // Five points are sampled along each line. The body runs from -0.4 to 0.4 of the
              // card's width, so k = 0.25 looks at -0.2.
              const x = W / 2 + (item.x + lerp(from, to, k) * item.w - view.x) * s;
              const y = H / 2 + (item.y + down * item.w - view.y) * s;
              // Samples near or past the frame's edge are skipped, since a card cut by the frame
              // is not meant to be read. At 1920 × 1080 that keeps x between 38.4 and 1881.6 and y
              // between 54 and 1026.
              const inFrame = x > 0.02 * W && x < 0.98 * W && y > 0.05 * H && y < 0.95 * H;
              // The letters' band is turned into stage pixels first, because how much detail
              // survives the lens depends on the size at which the print is shown.
              const kept = detailKept(lens(x, y), detailOf(band * item.w * s));
              return inFrame && kept < 0.45 ? `${name}: ${item.id}'s ${line} at ${k}` : null;
            }),
          ),
        )
        .filter((found) => found !== null);
    });
    expect(unread).toEqual([]);
  });

  it('before three shows only the question; once the cards are out the question is gone', () => {
    expect(ww1Ch08CardPlace(1, B.three - 0.1, 1920, 1080, false).o).toBe(0);
    expect(stage(1920, 1080, <Ww1Ch08ThreeCards t={B.three - 0.1} />)).toContain(
      'WHO REALLY STARTED WORLD WAR I?',
    );
    expect(stage(1920, 1080, <Ww1Ch08ThreeCards t={B.three + 0.5} />)).not.toContain(
      'WHO REALLY STARTED',
    );
    // Cards are counted from 0, so 2 is the third. Tall, the cards stack in bands of 640 px, and
    // the third band's middle is 320 + 1280 = 1600.
    const open = ww1Ch08CardPlace(2, B.flip + 1, 1080, 1920, true);
    expect(open).toMatchObject({ h: 1, x: 540, w: 1080 });
    expect(open.y).toBeCloseTo(1920 / 6 + (2 * 1920) / 3, 9);
  });

  it('drops a shelf item at its time and rests it on the shelf 0.2 s later', () => {
    // Splitting on a marker that occurs n times gives n + 1 pieces, hence the minus one.
    const items = (t: number) =>
      stage(1920, 1080, <Ww1Ch08Shelves t={t} />).split('polygon(').length - 1;
    expect(items(WW1_CH08_SHELF_TIMES[0] - 0.01)).toBe(0);
    // Just after the fourth drop time the first four items are drawn; the fifth follows about 0.15
    // s later.
    expect(items(WW1_CH08_SHELF_TIMES[3] + 0.01)).toBe(4);
    // At rest its foot is on the shelf top: 0.94 of its width above it.
    const rest = stage(1920, 1080, <Ww1Ch08Shelves t={WW1_CH08_SHELF_TIMES[0] + 0.25} />);
    // The foot stands at 0.66 × 1080 = 712.8 and the item is 200 wide, so its top is about 712.8 -
    // 188 = 524.8. The match is on text, so the product has to come out digit for digit the same.
    expect(rest).toContain(`top:${0.66 * 1080 - 0.94 * 200 - 0}px`);
  });

  it.each<[string, number, number]>([
    ['tracks at r = 0 before the run', M.runAt - 1, 160],
    [
      'stops its front at the last domino',
      M.runAt + 10,
      WW1_CH08_DOMINO_COUNT * WW1_CH08_DOMINO_GAP + 160,
    ],
  ])('the wide view %s', (_, t, d) => {
    // Both rows carry the same 160 offset. Ten seconds into the run the distance must have stopped
    // growing, or the view would travel on past the last domino.
    expect(ww1Ch08DominoView('wide', t).d).toBeCloseTo(d, 9);
  });

  it('lands the close-up domino at the topple and lights the last one', () => {
    const before = ww1Ch08DominoView('macro', M.toppleAt - 0.85).dominoes[1].angle;
    const landed = ww1Ch08DominoView('macro', M.toppleAt).dominoes;
    expect(before).toBe(0);
    // Landing means that the middle domino leans at the same angle as the one that pushed it,
    // while the third has not started to move.
    expect(landed[1].angle).toBeCloseTo(landed[0].angle, 9);
    expect(landed[2].angle).toBe(0);
    const last = ww1Ch08DominoView('last', M.lastAt + 0.5).dominoes;
    expect(last.at(-1)).toMatchObject({ angle: 0, glow: 1 });
    // The neighbour rests against the last domino at 17 and does not push it over.
    expect(last.at(-2)!.angle).toBe(17);
  });

  it('shows the same pips for the same seed', () => {
    // Frames are drawn independently, so the pips must depend on the seed alone or they would
    // flicker from frame to frame.
    expect(ww1Ch08DominoPips(7)).toEqual(ww1Ch08DominoPips(7));
    for (const pips of ww1Ch08DominoPips(7)) expect(pips).toBeLessThan(7);
  });

  it('draws no mobilisations from beyond + 0.6', () => {
    // lt is counted from the catastrophe beat because that is where the chapter starts this cut.
    const at = (t: number) =>
      stage(1920, 1080, <Ww1Ch08Mobilisations t={t} lt={t - B.catastrophe} />);
    // A component that returns null renders as an empty string, so this proves that nothing is
    // left, not even an invisible wrapper.
    expect(at(B.beyond + 0.6)).toBe('');
    expect(at(B.beyond + 0.3)).toContain('PARIS · 2 AUG 1914');
  });

  it.each([
    ['the two views', <Ww1Ch08TwoViews key="views" t={B.differ} lt={1} />],
    [
      'the mobilisations',
      <Ww1Ch08Mobilisations key="posters" t={B.beyond - 1} lt={B.beyond - 1 - B.catastrophe} />,
    ],
  ])('stops the wide split’s divider above the caption line in %s', (_, scene) => {
    // The divider is found as the first div with a 6 px width in its inline style. If none is
    // found the height below becomes NaN, which fails the comparison, so a missing divider cannot
    // pass.
    const divider =
      /<div[^>]*style="[^"]*width:6px[^"]*"/.exec(stage(1920, 1080, scene))?.[0] ?? '';
    expect(divider).not.toContain('bottom:0');
    // The caption pill's top stands about 0.83 H down.
    expect(Number(/height:([\d.]+)px/.exec(divider)?.[1])).toBeLessThanOrEqual(0.8 * 1080);
  });

  it('ignores ratio, y and ground in 16:9', () => {
    const frame = (ratio: number, y: number, ground: string) =>
      stage(
        1920,
        1080,
        <Ww1Ch08PortraitFrame ratio={ratio} y={y} ground={ground}>
          x
        </Ww1Ch08PortraitFrame>,
      );
    // Equal strings for different props show that the wide layout reads none of the three.
    expect(frame(1.5, 0.43, '#000')).toBe(frame(0.7, 0.2, '#fff'));
    // A square stage is landscape.
    expect(
      stage(1000, 1000, <Ww1Ch08PortraitFrame ratio={0.7}>x</Ww1Ch08PortraitFrame>),
    ).not.toContain('border-radius:30px');
  });

  // The lens's edge rings soften the top corners: the kicker's serif line, the finest of its
  // letters, keeps enough of its strokes there to read (the check's share, 45 %), in both shapes.
  it.each([
    ['16:9', 1920, 1080],
    ['9:16', 1080, 1920],
  ])('sets the kicker in from the lens’s top-left ring in %s', (_, width, height) => {
    const html = stage(
      width,
      height,
      <Ww1Ch08Kicker t={10} at={0} text="NOT ONE NAME" sub="a chain of decisions" />,
    );
    // Takes the first pixel value written for a property, which relies on the kicker's own left
    // and top coming before any others in the markup.
    const px = (key: string) => Number(new RegExp(`${key}:([\\d.]+)px`).exec(html)![1]);
    // Relies on the caps line preceding the serif line in the markup.
    const [caps, serif] = [...html.matchAll(/font-size:(\d+)px/g)].map((found) => +found[1]);
    // Under the rule and its gap, the caps line and the 10 px gap: the serif line's letters
    // (its em trimmed by 15 % each side, as the check reads a line), near their start.
    const band = 0.7 * serif;
    const x = px('left') + band;
    // The sum walks down from the kicker's top: 4 px of rule, a 16 px gap, the caps line, 10 px,
    // then 0.6 of the serif size. With sizes of 40 and 30 it would be 4 + 16 + 44 + 10 + 18 = 92
    // px.
    const y = px('top') + 4 + 16 + 1.1 * caps + 10 + 0.6 * serif;
    const lens = lensOf(lensFinish(LENS_PRESETS.reference, 0), width, height)!;
    expect(detailKept(lens(x, y), detailOf(band))).toBeGreaterThanOrEqual(0.45);
  });
});
