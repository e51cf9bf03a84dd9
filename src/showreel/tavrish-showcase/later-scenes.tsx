// The showcase's later six scenes: typography, native layouts, the community gallery, the
// cut sequence, the live template and the closing card.
import { AbsoluteFill } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { MAKER_WEB } from '../../kits/pinnet';
import {
  SHOWCASE_COLORS as C,
  SHOWCASE_FONTS,
  SHOWCASE_LILAC,
  clamp01,
  easeIn,
  easeOut,
  lerp,
  pick,
  ramp,
  springRise,
} from './look';
import {
  BackdropTexture,
  CARD_STYLE,
  DisplayHeadline,
  KeyMark,
  LogoMark,
  SelectionFrame,
  ShowcaseClip,
  ShowcaseFrame,
  ShowcaseLabel,
  ShowcaseStill,
  TypedHeadline,
  galleryThumb,
  showcaseStill,
  type ShowcaseSceneProps,
} from './pieces';
import { TitleBlock } from './first-scenes';
import { GALLERY_ITEMS, type ShowcaseClipName } from './showcase-media';

/** The type scene has flipped to its dark colours once past the flip's midpoint. */
export const typeFlipped = (u: number) => ramp(u, 2.1, 2.45) > 0.5;

/** The headline's lines: "|" breaks it. */
export const headlineLines = (head: string) => head.split('|');

/** Each line of the type scene with its colour: ink on the accent, then paper with the second line in the accent. */
export function typeLines(head: string, flipped: boolean, accent: string) {
  // The index picks the colour: once flipped, "A|B|C" gives paper, accent, paper, and a one-line
  // headline stays wholly paper. Before the flip every line is ink, because the accent is then the
  // ground behind them.
  return headlineLines(head).map((text, k) => ({
    text,
    color: flipped ? (k === 1 ? accent : C.paper) : C.ink,
  }));
}

/**
 * Three timed moves share the clock u: the lines and subline spring in from 0.15 s, the colours
 * flip a little before 2.3 s, and the column flies out between 4.35 and 5 s. Nothing is remembered
 * between frames, so any u can be drawn on its own.
 */
export function ShowcaseType({ u, w, h, p, head, sub, accent }: ShowcaseSceneProps) {
  // Turns true just past 2.275 s, halfway through the 2.1 to 2.45 ramp. Ground, band, label,
  // lines, subline and square all read this one flag, so they switch on the same frame; text that
  // flipped apart from the ground would be ink on ink for a while.
  const flipped = typeFlipped(u);
  // Zero until 4.35 s, which keeps the blur and the moving mark off while the column rests. The
  // cubic starts slowly: at 4.675 s z is 0.125, so the scale is about 1.21 and the blur about 2px,
  // against 2.7 and 17px at 5 s.
  const z = easeIn(ramp(u, 4.35, 5));
  const lines = typeLines(head, flipped, accent);
  // The spring overshoots 1, so it is clamped before it serves as an opacity. It starts together
  // with the first line: at 0.2 s the spring is near 0.4 and the ease-out lifts that to about
  // 0.87.
  const subOpacity = easeOut(clamp01(springRise(u, 0.15)));
  // The band is 1.4 times the stage width and starts 0.2 widths to the left, so its tilted ends
  // stay outside the frame. In its transform the translation comes before the rotation, which
  // makes it slide in horizontally and not along its own slope.
  return (
    <ShowcaseFrame color={flipped ? C.ink : accent}>
      <div
        style={{
          position: 'absolute',
          left: -0.2 * w,
          top: 0.35 * h,
          width: 1.4 * w,
          height: 0.18 * h,
          background: flipped ? accent : C.ink,
          opacity: 0.1,
          transform: `translateX(${lerp(-1.4 * w, 0, easeOut(ramp(u, 0.2, 1)))}px) rotate(-12deg)`,
        }}
      />
      <AbsoluteFill
        data-layout-exception={
          z > 0 ? layoutMark('moving', 'the column flies at the viewer on its way out') : undefined
        }
        style={{
          justifyContent: 'center',
          padding: `0 ${pick(p, 70, 130)}px`,
          transform: `scale(${1 + 1.7 * z}) rotate(${-7 * z}deg)`,
          filter: z > 0 ? `blur(${17 * z}px)` : undefined,
        }}
      >
        <ShowcaseLabel style={{ color: flipped ? accent : C.ink, marginBottom: 24 }}>
          Typography that performs
        </ShowcaseLabel>
        {lines.map((line, k) => {
          // Each line starts 0.12 s after the one above it, at 0.15, 0.27, 0.39 s and so on, and
          // waits 190px low until then. The overshoot makes this value negative, down to about
          // -31px, before it settles at 0; that is why the mark below tests the absolute value.
          const rise = 190 * (1 - springRise(u, 0.15 + 0.12 * k));
          // The outer box clips and only the headline inside it is shifted. With the shift on the
          // box itself the clip would travel along with the text and the line would no longer
          // emerge from behind an edge.
          return (
            <div
              key={k}
              data-layout-exception={
                Math.abs(rise) > 1
                  ? layoutMark('moving', 'the line rises into view through its clipped box')
                  : undefined
              }
              style={{ overflow: 'hidden', paddingBottom: 8 }}
            >
              <DisplayHeadline
                text={line.text}
                size={pick(p, 170, 235)}
                color={line.color}
                style={{
                  letterSpacing: pick(p, -12, -16),
                  transform: `translateY(${rise}px)`,
                }}
              />
            </div>
          );
        })}
        <div
          style={{
            marginTop: 55,
            fontFamily: SHOWCASE_FONTS.ui,
            fontWeight: 600,
            fontSize: 32,
            color: flipped ? SHOWCASE_LILAC : C.ink,
            opacity: subOpacity,
          }}
          data-layout-exception={fadingMark(subOpacity, 'the subline fades in as the lines rise')}
        >
          {sub}
        </div>
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          right: pick(p, 90, 170),
          top: pick(p, 270, 160),
          width: 55,
          height: 55,
          boxSizing: 'border-box',
          border: `7px solid ${flipped ? accent : C.ink}`,
          transform: `rotate(${60 * u}deg)`,
        }}
      />
    </ShowcaseFrame>
  );
}

/**
 * The wide card arrives first, then the tall one, and both hold to the end without an exit.
 * Positions are fixed pixels per orientation, chosen so the cards stay apart: 60px between them
 * vertically in portrait (970 to 1030), 130px horizontally in landscape (1260 to 1390). Changing a
 * size or an offset means checking these sums again.
 */
export function ShowcaseLayouts({ u, p, head, sub, accent }: ShowcaseSceneProps) {
  // One value drives the wide card's opacity, rise and scale. Most of the travel comes early:
  // halfway, at 0.925 s, r is already 0.9375 and only about 14 of the 220px remain. It reaches
  // exactly 1 at 1.35 s, so the r < 1 test then drops the marks.
  const r = easeOut(ramp(u, 0.5, 1.35));
  // Starts 0.05 s after the wide card has come to rest, so the two cards are not in motion at the
  // same time.
  const q = easeOut(ramp(u, 1.4, 2.4));
  // Both sizes are 16:9 to within a pixel, matching the label printed on the card; change width
  // and height together.
  const wide = pick(p, { w: 800, h: 450 }, { w: 1130, h: 636 });
  // Both sizes are 9:16 to within a pixel, as the card's label says. The 5px border is counted
  // inside them through border-box, so the outer size stays as given here.
  const tall = pick(p, { w: 420, h: 747 }, { w: 370, h: 658 });
  // Fades in while the wide card is still rising and is complete at 1.15 s, before that card
  // stops. In landscape the subline starts at 365 with a line height of about 35px and the card
  // begins at 410, so there is room for one line only.
  const subOpacity = easeOut(ramp(u, 0.8, 1.15));
  const big = pick(p, 64, 95);
  // The tall card breaks the same headline over two lines with a newline, which works because
  // DisplayHeadline preserves white space. In landscape the type is also much smaller than on the
  // wide card, 57 against 95, to suit a box only 370px wide.
  const tallType = pick(p, 64, 57);
  // Undefined marks are filtered out before the join, since join would turn them into empty
  // strings and leave stray line breaks in the attribute.
  return (
    <ShowcaseFrame>
      <TitleBlock
        x={pick(p, 65, 110)}
        y={pick(p, 140, 90)}
        u={u}
        label="Native layouts"
        head={head}
        size={pick(p, 105, 118)}
      />
      <div
        style={{
          ...CARD_STYLE,
          left: pick(p, 75, 130),
          top: pick(p, 520, 410),
          width: wide.w,
          height: wide.h,
          borderRadius: 16,
          background: C.ink,
          opacity: r,
          transform: `translateY(${220 * (1 - r)}px) scale(${0.85 + 0.15 * r})`,
        }}
        data-layout-exception={
          r < 1
            ? [
                layoutMark('moving', 'the wide card rises into place'),
                fadingMark(r, 'the wide card fades in as it rises'),
              ]
                .filter((mark) => mark !== undefined)
                .join('\n')
            : undefined
        }
      >
        <ShowcaseClip name="chinatown" dur={5} />
        <AbsoluteFill
          style={{ background: 'linear-gradient(to top, rgba(8,6,16,0.78), rgba(8,6,16,0) 60%)' }}
        />
        <ShowcaseLabel
          style={{
            position: 'absolute',
            left: 22,
            top: 20,
            fontSize: 16,
            color: '#ffffff',
            background: 'rgba(10,8,20,0.6)',
            padding: '4px 10px',
            borderRadius: 6,
          }}
        >
          16:9
        </ShowcaseLabel>
        <div style={{ position: 'absolute', left: 40, bottom: 36 }}>
          <ShowcaseLabel style={{ color: accent, marginBottom: 12 }}>PINNET CITY</ShowcaseLabel>
          <DisplayHeadline text="OWN THE CITY." size={big} color="#ffffff" />
        </div>
      </div>
      <div
        style={{
          ...CARD_STYLE,
          left: pick(p, 480, 1390),
          top: pick(p, 1030, 310),
          width: tall.w,
          height: tall.h,
          borderRadius: 22,
          boxSizing: 'border-box',
          border: `5px solid ${C.ink}`,
          background: C.ink,
          opacity: q,
          transform: `translateX(${320 * (1 - q)}px) rotate(${12 * (1 - q)}deg)`,
        }}
        data-layout-exception={
          q < 1
            ? [
                layoutMark('moving', 'the tall card swings in from the right'),
                fadingMark(q, 'the tall card fades in as it swings'),
              ]
                .filter((mark) => mark !== undefined)
                .join('\n')
            : undefined
        }
      >
        <div style={{ position: 'absolute', left: 0, right: 0, top: '20%', bottom: '17%' }}>
          <ShowcaseClip name="race-chevrons" dur={5} />
        </div>
        <div style={{ position: 'absolute', left: 26, top: 28 }}>
          <ShowcaseLabel style={{ color: accent, fontSize: 16, marginBottom: 10 }}>
            PINNET CITY / 9:16
          </ShowcaseLabel>
          <DisplayHeadline text={'OWN\nTHE CITY.'} size={tallType} color="#ffffff" />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 26,
            bottom: 30,
            fontFamily: SHOWCASE_FONTS.ui,
            fontWeight: 600,
            fontSize: 19,
            color: C.paper,
          }}
        >
          Same story. New stage.
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: pick(p, 80, 130),
          top: pick(p, 1100, 365),
          width: pick(p, 320, 1100),
          fontFamily: SHOWCASE_FONTS.ui,
          fontSize: pick(p, 34, 26),
          lineHeight: 1.35,
          color: C.muted,
          opacity: subOpacity,
        }}
        data-layout-exception={fadingMark(subOpacity, 'the subline fades in beside the wide card')}
      >
        {sub}
      </div>
    </ShowcaseFrame>
  );
}

/** The gallery wall's grid: as many rows as the entries need. */
export function galleryGrid(count: number, p: boolean) {
  const columns = pick(p, 5, 9);
  // Rounding up gives a partly filled last row its full height: 46 entries make 10 rows in
  // portrait and 6 in landscape, while 45 make exactly 9 and 5. The tile sizes are pixels before
  // the wall is scaled.
  return { columns, rows: Math.ceil(count / columns), tileW: pick(p, 270, 300), tileH: 190 };
}

/**
 * Used both for the computed wall size and for the CSS grid gap. The two must agree, or the wall
 * is no longer centred on its tiles.
 */
const GAP = 20;

/**
 * Three layers paint in order: the tilted wall, a dark radial veil, then the title column. Only
 * the wall zooms, blurs and fades at the end; the veil and the title stay, so the words are still
 * readable on the last frame.
 */
export function ShowcaseGallery({ u, p, head, sub, accent }: ShowcaseSceneProps) {
  // Pulls the wall back from 1.75 to 0.84 scale over 3.5 s, most of it early: at 1.75 s the scale
  // is already about 0.9.
  const g = lerp(1.75, 0.84, easeOut(ramp(u, 0, 3.5)));
  // The exit waits until 4.1 s, after the pull-back has ended, so the two scale changes do not
  // fight. At 5 s it has added 2 to the scale, for 2.84 in all, with 16px of blur and no opacity
  // left.
  const z = easeIn(ramp(u, 4.1, 5));
  const { columns, rows, tileW, tileH } = galleryGrid(GALLERY_ITEMS.length, p);
  // A row of n tiles has n - 1 gaps: 9 × 300 + 8 × 20 = 2860px in landscape and 5 × 270 + 4 × 20 =
  // 1430px in portrait.
  const wallW = columns * tileW + (columns - 1) * GAP;
  // The grid creates its rows automatically, so this height has to foresee them; six rows come to
  // 1240px. Half of it is taken off as a negative margin to centre the wall, and a wrong row count
  // would push the wall up or down.
  const wallH = rows * tileH + (rows - 1) * GAP;
  // In the wall's transform translateY stands last and so acts first, in the wall's own plane. The
  // upward drift of 12px per second therefore follows the tilt and grows with the scale.
  return (
    <ShowcaseFrame color={C.ink}>
      <AbsoluteFill
        style={{ perspective: 1800, opacity: 1 - z }}
        data-layout-exception={layoutMark(
          'unread',
          'the gallery wall is a darkened backdrop of thumbnails behind the title column',
        )}
      >
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: wallW,
            height: wallH,
            marginLeft: -wallW / 2,
            marginTop: -wallH / 2,
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, ${tileW}px)`,
            gridAutoRows: tileH,
            gap: GAP,
            filter: z > 0 ? `blur(${16 * z}px)` : undefined,
            transform: `rotateX(14deg) rotateZ(-8deg) scale(${g + 2 * z}) translateY(${-12 * u}px)`,
          }}
        >
          {GALLERY_ITEMS.map((item) => (
            <div
              key={item.slug}
              style={{
                position: 'relative',
                overflow: 'hidden',
                borderRadius: 12,
                border: '1px solid rgba(255,255,255,0.12)',
                background: '#221e30',
              }}
            >
              <ShowcaseStill src={galleryThumb(item.slug)} />
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  padding: '26px 14px 12px',
                  background: 'linear-gradient(to top, rgba(8,6,16,0.85), rgba(8,6,16,0))',
                  fontFamily: SHOWCASE_FONTS.ui,
                  fontWeight: 600,
                  fontSize: 15,
                  color: '#ffffff',
                }}
              >
                {item.title}
              </div>
            </div>
          ))}
        </div>
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          background:
            // Deepest under the title column, so the tile names there fall back into the wall.
            'radial-gradient(ellipse 62% 58% at 50% 50%, rgba(10,8,18,0.96) 0%, rgba(10,8,18,0.9) 45%, rgba(10,8,18,0.55) 75%, rgba(10,8,18,0.2) 100%)',
        }}
      />
      <AbsoluteFill
        style={{
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          padding: `0 ${pick(p, 70, 100)}px`,
        }}
      >
        <ShowcaseLabel style={{ color: accent, marginBottom: 22 }}>
          {`${MAKER_WEB} / community gallery`}
        </ShowcaseLabel>
        <TypedHeadline u={u} text={head} size={pick(p, 117, 154)} at={0.7} color="#ffffff" />
        <div
          style={{
            marginTop: 35,
            maxWidth: pick(p, 800, 1400),
            fontFamily: SHOWCASE_FONTS.ui,
            fontWeight: 500,
            fontSize: pick(p, 32, 34),
            color: C.paper,
          }}
        >
          {sub}
        </div>
      </AbsoluteFill>
    </ShowcaseFrame>
  );
}

/**
 * Segment boundaries in seconds. Segment k runs from entry k up to, but not including, entry k +
 * 1, so the list must ascend and hold one entry more than CUT_CLIPS; the final 6 only closes the
 * last segment.
 */
export const SHOWCASE_CUTS = [0, 1.25, 2.4, 3.55, 4.7, 6] as const;
/**
 * Paired with the cuts by position. The scene also trims 0.4 s off the start of the clip at index
 * 4, so that trim has to move if the order changes.
 */
export const CUT_CLIPS: readonly ShowcaseClipName[] = [
  'skyline',
  'race-chevrons',
  'chinatown',
  'race-boost',
  'finish',
];

/** The cut sequence at u: the segment, seconds into it, its punch scale and the cut bar's width. */
export function cutAt(u: number) {
  // The half-open test gives a boundary to the later segment: u = 1.25 is already segment 1. The
  // length check keeps i + 1 inside the table.
  let k = SHOWCASE_CUTS.findIndex(
    (cut, i) => i < CUT_CLIPS.length && u >= cut && u < SHOWCASE_CUTS[i + 1],
  );
  // findIndex returns -1 when no segment holds u, and that index would make c NaN and leave the
  // scene without a clip name.
  if (k < 0) k = 0;
  const c = u - SHOWCASE_CUTS[k];
  // At u = 2.5 the segment is 2 and c is 0.1: the punch has eased from 1.07 to about 1.018 and the
  // bar has shrunk from 25 to about 4px. The first segment gets no bar because no cut precedes it.
  return {
    k,
    c,
    scale: 1 + 0.07 * (1 - easeOut(ramp(c, 0, 0.35))),
    bar: k > 0 && c < 0.12 ? lerp(25, 0, ramp(c, 0, 0.12)) : 0,
  };
}

/**
 * Only the current segment's clip is rendered. It is keyed by segment, so each cut mounts a fresh
 * player, and the punch scale sits on an inner layer so that the outer box crops the enlarged
 * picture.
 */
export function ShowcaseCuts({ u, p, head, sub, accent }: ShowcaseSceneProps) {
  const { k, c, scale, bar } = cutAt(u);
  // Recovers the segment's start, 2.5 - 0.1 = 2.4, so the clip begins playing at its cut and not
  // at the start of the scene. ShowcaseClip rounds it to a whole frame, which absorbs
  // floating-point noise in the subtraction.
  const from = u - c;
  // The segment's length, for example 3.55 - 2.4 = 1.15 s. The clip's duration is the larger of
  // this and c plus a thirtieth of a second, which keeps the window open at u even when c exceeds
  // the segment.
  const span = k + 1 < SHOWCASE_CUTS.length ? SHOWCASE_CUTS[k + 1] - SHOWCASE_CUTS[k] : 1;
  const tickW = pick(p, 72, 62);
  return (
    <ShowcaseFrame color={C.ink}>
      <div
        style={{
          position: 'absolute',
          overflow: 'hidden',
          ...(p ? { left: -200, right: -200, top: 270, bottom: 360 } : { inset: 0 }),
        }}
      >
        <AbsoluteFill style={{ transform: `scale(${scale})` }}>
          <ShowcaseClip
            key={k}
            name={CUT_CLIPS[k]}
            from={from}
            dur={Math.max(span, c + 1 / 30)}
            trim={k === 4 ? 0.4 : 0}
          />
        </AbsoluteFill>
      </div>
      <AbsoluteFill
        style={{
          background: p
            ? 'linear-gradient(to bottom, rgba(8,6,16,0.9) 0%, rgba(8,6,16,0) 16%, rgba(8,6,16,0) 62%, rgba(8,6,16,0.92) 82%)'
            : 'linear-gradient(to top, rgba(8,6,16,0.88) 0%, rgba(8,6,16,0) 40%)',
        }}
      />
      <div style={{ position: 'absolute', left: pick(p, 65, 100), bottom: pick(p, 200, 70) }}>
        <ShowcaseLabel style={{ color: accent, marginBottom: 18 }}>
          The footage becomes the film
        </ShowcaseLabel>
        <DisplayHeadline
          text={headlineLines(head).join('\n')}
          size={pick(p, 124, 128)}
          color="#ffffff"
        />
        <div
          style={{
            marginTop: 25,
            fontFamily: SHOWCASE_FONTS.ui,
            fontWeight: 500,
            fontSize: pick(p, 30, 28),
            color: '#ffffff',
          }}
        >
          {sub}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          top: pick(p, 180, 60),
          right: pick(p, 65, 100),
          display: 'flex',
          gap: 12,
        }}
      >
        {CUT_CLIPS.map((_, i) => (
          <div
            key={i}
            style={{
              width: tickW,
              height: 5,
              borderRadius: 3,
              background: i === k ? accent : 'rgba(255,255,255,0.25)',
            }}
          />
        ))}
      </div>
      {bar > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: bar,
            background: accent,
          }}
        />
      ) : null}
    </ShowcaseFrame>
  );
}

/**
 * Ignores case, so '#FF4F9A' matches '#ff4f9a', but it compares text and not colours: '#fff' and
 * '#ffffff' count as different.
 */
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The template scene's edit at u: the chosen colour and headline switch together. */
export function templateEdit(u: number, accent: string) {
  const e = easeOut(ramp(u, 1.8, 2.5));
  // The ease-out passes 0.6 early in its ramp, so the switch falls at about 1.94 s and not midway
  // between 1.8 and 2.5.
  const edited = e > 0.6;
  // Colour and text come from the same flag, so the preview card and the controls cannot show
  // different states of the edit.
  return {
    edited,
    color: edited ? C.pink : accent,
    text: edited ? 'MAKE IT YOURS.' : 'MAKE IT MOVE.',
  };
}

/** Which of the four swatches (accent, pink, violet, ink) is outlined as the chosen colour. */
export const swatchOutlines = (accent: string, chosen: string) =>
  [accent, C.pink, C.violet, C.ink].map((swatch) => same(swatch, chosen));

/**
 * Flex weights, not pixels. They sum to 60, so the block of weight 7 takes 7/60 of the width left
 * after the gaps. The strip colours blocks by index, with violet at index 10, so inserting one
 * earlier shifts the colours.
 */
const STRIP_WIDTHS = [4, 4, 5, 5, 5, 5, 5, 5, 7, 6, 5, 4];

/** A dark ring round the template's small label, which the still under it can wash out. */
export const TEMPLATE_LABEL_HALO = '0 0 3px rgba(20,18,28,0.95), 0 0 10px rgba(20,18,28,0.8)';

/**
 * The card and controls enter together, the edit switches near 1.94 s, and the strip follows from
 * 3.1 s. The head prop feeds only the title; the words on the card and in the headline field come
 * from templateEdit.
 */
export function ShowcaseTemplate({ u, p, head, sub, accent }: ShowcaseSceneProps) {
  const r = easeOut(ramp(u, 0.2, 1));
  const l = easeOut(ramp(u, 3.1, 3.7));
  // Here k is a colour, not an index. It tints the card's border, handles and label as well as the
  // text cursor in the controls, so all of them change with the headline.
  const { color: k, text } = templateEdit(u, accent);
  const card = pick(p, { w: 950, h: 580 }, { w: 1080, h: 605 });
  // Matched by index to the swatches drawn below, so both lists must keep the same order. If the
  // accent is itself pink, the first two swatches are both outlined after the edit.
  const outlines = swatchOutlines(accent, k);
  // Shared by the title, the card and both ends of the strip, which keeps their edges aligned.
  const inset = pick(p, 65, 110);
  return (
    <ShowcaseFrame>
      <BackdropTexture opacity={0.22} />
      <TitleBlock
        x={inset}
        y={pick(p, 140, 85)}
        u={u}
        label="A reusable system, inside Tavrish"
        head={head}
        size={pick(p, 104, 116)}
      />
      <div
        style={{
          ...CARD_STYLE,
          left: inset,
          top: pick(p, 590, 405),
          width: card.w,
          height: card.h,
          borderRadius: 18,
          background: C.ink,
          opacity: r,
          transform: `translateY(${100 * (1 - r)}px)`,
        }}
        data-layout-exception={fadingMark(r, 'the preview card fades in as it rises')}
      >
        <ShowcaseStill src={showcaseStill('a-008')} style={{ opacity: 0.7 }} />
        <div
          style={{
            position: 'absolute',
            inset: 30,
            border: `2px solid ${k}`,
          }}
        >
          <SelectionFrame color={k} />
        </div>
        <div style={{ position: 'absolute', left: 64, bottom: 60 }}>
          <ShowcaseLabel style={{ color: k, marginBottom: 14, textShadow: TEMPLATE_LABEL_HALO }}>
            LIVE MOTION TEMPLATE
          </ShowcaseLabel>
          <DisplayHeadline text={text} size={pick(p, 87, 106)} color="#ffffff" />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: pick(p, 125, 1290),
          top: pick(p, 1240, 400),
          width: pick(p, 830, 520),
          opacity: r,
          fontFamily: SHOWCASE_FONTS.ui,
          color: C.ink,
        }}
        data-layout-exception={fadingMark(r, 'the controls fade in with the preview card')}
      >
        <div style={{ fontSize: 32, fontWeight: 750, marginBottom: 26 }}>Motion controls</div>
        <ShowcaseLabel style={{ marginBottom: 10 }}>Headline</ShowcaseLabel>
        <div
          style={{
            background: '#ffffff',
            border: `2px solid ${C.line}`,
            borderRadius: 10,
            padding: '14px 18px',
            fontSize: 30,
            fontWeight: 650,
            marginBottom: 26,
            whiteSpace: 'pre',
          }}
        >
          {text}
          <span style={{ color: k }}>│</span>
        </div>
        <ShowcaseLabel style={{ marginBottom: 12 }}>Accent color</ShowcaseLabel>
        <div style={{ display: 'flex', gap: 22 }}>
          {[accent, C.pink, C.violet, C.ink].map((swatch, i) => (
            <div
              key={i}
              style={{
                width: 52,
                height: 52,
                borderRadius: 8,
                background: swatch,
                outline: outlines[i] ? `3px solid ${C.ink}` : undefined,
                outlineOffset: 5,
              }}
            />
          ))}
        </div>
        <div style={{ marginTop: 35, fontSize: 24, lineHeight: 1.45, color: C.muted }}>{sub}</div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: inset,
          right: inset,
          bottom: pick(p, 100, 24),
          display: 'flex',
          gap: 8,
          opacity: l,
          transform: `translateY(${70 * (1 - l)}px)`,
        }}
      >
        {STRIP_WIDTHS.map((width, i) => (
          <div
            key={i}
            style={{
              flex: width,
              height: 26,
              borderRadius: 6,
              background: i === 10 ? C.violet : i % 2 === 1 ? C.cyan : '#c9c0e4',
            }}
          />
        ))}
      </div>
    </ShowcaseFrame>
  );
}

/**
 * The whole card settles within 0.65 s, and the last sentence fades in only from 0.75 s, once the
 * movement is over.
 */
export function ShowcaseClose({ u, p, head, sub, accent }: ShowcaseSceneProps) {
  // Drives scale and blur but not opacity, so the card is visible from the first frame, at 1.24
  // scale with 10px of blur. Halfway, at 0.325 s, it is down to about 1.015 and 0.6px.
  const r = easeOut(ramp(u, 0, 0.65));
  // Also places the diamond: half of it, 340 or 440px, is the middle of the rule, and y = 1 is the
  // middle of its 2px height.
  const ruleW = pick(p, 680, 880);
  // The glow appends two hex digits of alpha to the violet, 2b for about 17% and 00 for clear.
  // That works only while the palette entry is a six-digit hex colour.
  return (
    <ShowcaseFrame color={C.ink}>
      <BackdropTexture opacity={0.38} dark />
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 65% 75% at 50% 70%, ${C.violet}2b 0%, ${C.violet}00 75%)`,
        }}
      />
      <AbsoluteFill
        data-layout-exception={
          r < 1
            ? layoutMark('moving', 'the closing card settles in from a larger scale')
            : undefined
        }
        style={{
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          padding: `0 ${pick(p, 70, 100)}px`,
          transform: `scale(${1 + 0.24 * (1 - r)})`,
          filter: r < 1 ? `blur(${10 * (1 - r)}px)` : undefined,
        }}
      >
        <LogoMark dark />
        <DisplayHeadline
          text={head}
          size={pick(p, 165, 250)}
          color={C.paper}
          style={{ letterSpacing: pick(p, -11, -19), marginTop: pick(p, 85, 55) }}
        />
        <div
          style={{
            marginTop: pick(p, 55, 40),
            fontFamily: SHOWCASE_FONTS.ui,
            fontWeight: 600,
            fontSize: pick(p, 36, 40),
            color: SHOWCASE_LILAC,
          }}
        >
          {sub}
        </div>
        <div
          style={{
            position: 'relative',
            marginTop: pick(p, 80, 65),
            width: ruleW,
            height: 2,
            background: 'rgba(255,255,255,0.2)',
          }}
        >
          <KeyMark x={ruleW / 2} y={1} s={22} color={accent} />
        </div>
        <div
          style={{
            marginTop: 55,
            fontFamily: SHOWCASE_FONTS.ui,
            fontWeight: 600,
            fontSize: pick(p, 32, 31),
            color: C.paper,
            opacity: easeOut(ramp(u, 0.75, 1.35)),
          }}
        >
          Let’s build what comes next.
        </div>
        <ShowcaseLabel
          style={{ marginTop: 34, fontSize: pick(p, 18, 17), color: 'rgba(255,255,255,0.45)' }}
        >
          {`Made in Tavrish · Footage from ${MAKER_WEB}`}
        </ShowcaseLabel>
      </AbsoluteFill>
    </ShowcaseFrame>
  );
}
