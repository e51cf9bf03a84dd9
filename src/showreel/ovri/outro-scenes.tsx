// The outro's two scenes, one pair for both shapes: the appeal over her desk, then the credit
// roll ending on the maker's logo.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import type { OutroLayout } from './outro-layout';
import {
  ARCHIVE_LEDGER,
  GENERATED_COUNT,
  LOGO_AT,
  OUTRO_CUES as C,
  ROLL_AT,
  type LedgerEntry,
} from './outro-timing';
import {
  BRAND_LOGO,
  cuePop,
  CueText,
  enterEase,
  FilmTag,
  FPS,
  FramedPrint,
  GOLD,
  handWobble,
  LABEL_FONT,
  Lamp,
  lerp,
  PAPER,
  PhotoPlate,
  TEXT_FONT,
  photoPath,
  place,
  platePathIn,
  timingFrame,
  tween,
} from './kit';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

/**
 * Both scenes get the same frame and the same layout record, so their fades can be set against
 * each other on one clock. Where the shapes differ, the scenes read the difference from L and do
 * not test for portrait or landscape.
 */
export interface OutroSceneProps {
  /**
   * A frame count, whereas the marks it is held against (ROLL_AT, LOGO_AT and the cues) are
   * seconds from the outro's start.
   */
  f: number;
  L: OutroLayout;
}

/**
 * Passed to tween where the fades pass enterEase, so the roll's progress equals the elapsed share
 * of its span and the credits keep one speed.
 */
const linear = (k: number) => k;
const TITLE_FONT = "'Playfair', serif";
const DIM = 'rgba(244,236,220,0.6)';

/** Who else deserves a second look? Her desk, her print, the earbuds and the question. */
export function CommentsAsk({ f, L }: OutroSceneProps) {
  // The tween calls take s and the kit's drawing pieces take f.
  const s = timingFrame(f);
  // The appeal fades from 13.4 s to 14 s. The credits' ground starts to rise at 13.6 s, so for 0.4
  // s both scenes are drawn and the change reads as a cross-fade.
  const k = tween(s, ROLL_AT - 0.6, ROLL_AT, 0, 1, enterEase);
  // Once faded the whole scene leaves the tree, so the photographs are not drawn unseen beneath
  // the roll.
  if (k >= 1) return null;
  const l = L.ask;
  // Only the rotation is used: it sways the framed print around its resting tilt of -4 degrees.
  // The 3 is the seed, which sets this sway apart from that of other seeds.
  const w = handWobble(f, 3, 0.004, 0.3);
  // Progress of the earbuds, 0 until 0.3 s before the cue and then up to 1. OUTRO_SFX starts its
  // whoosh from the same C.icon - 0.3, the tape from C.read - 0.2 and the paper from C.tell - 0.1,
  // so an offset changed here has to change there too.
  const e = cuePop(f, C.icon - 0.3);
  const r = cuePop(f, C.read - 0.2);
  // The layout turns progress into a place. In landscape x runs from 1960, beyond the 1920 px
  // stage, to 1180, so at e = 0 the earbuds are out of sight and need no fade. The same e turns
  // them from 14 to 4 degrees, so slide and turn end together.
  const buds = l.buds.at(e);
  // The shapes bring the tag in along different axes: landscape lifts it from y 1150 to 690,
  // portrait slides it from x -700 to 80. Both begin outside the stage.
  const tag = l.tag.at(r);
  // The question is centred, so its x is the middle of the block: 960 with a width of 1700 puts
  // the left edge at 110.
  const q = l.question;
  return (
    <AbsoluteFill style={{ opacity: 1 - k }}>
      <PhotoPlate
        src={platePathIn('ch01', 'desk-1940s.jpg')}
        f={f}
        from={0}
        to={ROLL_AT}
        zoom={[1.04, 1.1]}
        focus={l.focus}
        style={{ filter: 'brightness(0.72)' }}
      />
      <Lamp x={l.lamp.x} y={l.lamp.y} f={f} scale={0.8} beam={false} on={0.8} />
      <div style={place(l.print.x, l.print.y, { transform: `rotate(${-4 + w.r}deg)` })}>
        <FramedPrint src={photoPath('ovri-1940')} w={l.print.w} h={l.print.h} focus="50% 28%" />
      </div>
      <div
        style={place(buds.x, buds.y, {
          width: l.buds.w,
          height: l.buds.h,
          transform: `rotate(${lerp(14, 4, e)}deg)`,
          filter: 'drop-shadow(10px 16px 12px rgba(0,0,0,0.6))',
        })}
      >
        <Img
          src={platePathIn('ch01', 'earbuds-cut.png')}
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </div>
      <div style={place(tag.x, tag.y, { transform: `rotate(${lerp(8, -3, r)}deg)` })}>
        <FilmTag size={34}>TELL ME IN THE COMMENTS</FilmTag>
      </div>
      <CueText
        f={f}
        at={C.tell - 0.1}
        x={q.x}
        y={q.y}
        size={q.size}
        weight={700}
        align="center"
        w={q.w}
        under={C.second}
        underColor={GOLD}
      >
        Who else deserves a second look?
      </CueText>
    </AbsoluteFill>
  );
}

/** One credit line: the label in capitals and its value, side by side or stacked. */
export function CreditRow({
  k,
  v,
  stacked,
  minHeight,
}: {
  k: string;
  /**
   * A node and not a string, so that a ledger row can pass its text with the holder dimmed.
   */
  v: ReactNode;
  stacked: boolean;
  /**
   * A floor, not a fixed height: a value that wraps further still grows the row, and undefined
   * leaves the height to the content.
   */
  minHeight?: number;
}) {
  // Side by side, the label has a fixed 520 px that may not shrink, with its text set right. Every
  // row therefore has its gutter at the same x, whatever the label's length. Stacked, the 8 px
  // margin takes the place of the row's gap.
  const label = (
    <div
      style={{
        fontFamily: LABEL_FONT,
        fontSize: stacked ? 20 : 18,
        letterSpacing: '0.2em',
        color: GOLD,
        textTransform: 'uppercase',
        ...(stacked ? { marginBottom: 8 } : { width: 520, textAlign: 'right', flexShrink: 0 }),
      }}
    >
      {k.toUpperCase()}
    </div>
  );
  const value = (
    <div
      style={{
        fontFamily: TEXT_FONT,
        fontSize: stacked ? 28 : 24,
        lineHeight: 1.25,
        color: PAPER,
        ...(stacked ? {} : { width: 900, textAlign: 'left' }),
      }}
    >
      {v}
    </div>
  );
  // Baseline alignment sets the 18 px label and the first line of the 24 px value on one line.
  // Stacked rows have no bottom margin, as their spacing comes from minHeight, within which the
  // content is centred.
  return (
    <div
      data-ovri="credit-row"
      style={{
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        alignItems: stacked ? 'center' : 'baseline',
        justifyContent: 'center',
        gap: stacked ? 0 : 30,
        minHeight,
        marginBottom: stacked ? 0 : 12,
        textAlign: stacked ? 'center' : undefined,
      }}
    >
      {label}
      {value}
    </div>
  );
}

const ledgerValue = (entry: LedgerEntry) => (
  <>
    {entry.what} <span style={{ color: DIM }}>{`· ${entry.who}`}</span>
  </>
);

/** The roll's top at frame s: from its start it rises at one speed until LOGO_AT + 0.8. */
export function rollTop(s: number, L: OutroLayout, rows = ARCHIVE_LEDGER.length): number {
  // Only ledger rows add to the travel. Nine rows in landscape give 640 + 62 * 9 = 1198, in
  // portrait 760 + 112 * 9 = 1768. Other credits and the sources are not counted, so adding some
  // leaves R as it is unless base is raised with them.
  const R = L.roll.base + L.roll.perRow * rows;
  // In landscape the top goes from 1000 to -1198, which is 2198 px in 14.8 s or about 149 px a
  // second. The span is fixed by the two marks, so a longer ledger rolls faster, not longer.
  return lerp(L.roll.column.from, -R, tween(s, ROLL_AT, LOGO_AT + 0.8, 0, 1, linear));
}

/**
 * Sets only the space beneath itself; the space above comes from the gap spacer placed before it.
 */
function Heading({ children, below }: { children: ReactNode; below: number }) {
  return (
    <div
      style={{
        fontFamily: LABEL_FONT,
        fontSize: 22,
        letterSpacing: '0.3em',
        color: GOLD,
        marginBottom: below,
      }}
    >
      {children}
    </div>
  );
}

/** The credits, rising over the dark ground, then the maker's logo. */
export function CreditsRoll({ f, L }: OutroSceneProps) {
  const s = timingFrame(f);
  // s is in frames and ROLL_AT in seconds, hence the division. The limit is the moment the ground
  // starts from opacity 0, so the scene enters without a jump.
  if (s / FPS < ROLL_AT - 0.4) return null;
  const l = L.roll;
  const ground = tween(s, ROLL_AT - 0.4, ROLL_AT + 0.4, 0, 1, enterEase);
  // The column is gone at LOGO_AT, 0.8 s before rollTop reaches its end, so the credits are still
  // moving as they fade and are never seen to stop.
  const columnOpacity = 1 - tween(s, LOGO_AT - 0.7, LOGO_AT, 0, 1, enterEase);
  const fadingOut = fadingMark(columnOpacity, 'the roll fades out before the logo');
  // Starts at the mark where the column's opacity reaches 0, so logo and credits do not overlap.
  // It drives both the logo's opacity and its growth from 0.96 to full size.
  const g = tween(s, LOGO_AT, LOGO_AT + 0.8, 0, 1, enterEase);
  const top = rollTop(s, L);
  // Ledger rows take the height the roll's length allows them; the others their own.
  const rowHeight = l.stacked ? l.perRow : undefined;
  // Built once and put into whichever wrapper the layout asks for. rollTop answers in stage
  // pixels, but in portrait the column sits inside the window's box, so the window's y comes off:
  // 1180 - 160 = 1020 at the start. Ledger rows are keyed by index because their licences repeat;
  // the sources are keyed by label, so those labels must stay distinct.
  const column = (
    <div
      data-ovri="credit-roll"
      data-layout-exception={fadingOut}
      style={place(l.column.x, top - (l.window?.y ?? 0), {
        width: l.column.w,
        textAlign: 'center',
        opacity: columnOpacity,
        color: PAPER,
      })}
    >
      <div
        style={{
          fontFamily: TITLE_FONT,
          fontStyle: 'italic',
          fontWeight: 700,
          fontSize: l.title.size,
          lineHeight: l.title.lineHeight,
        }}
      >
        The Movie Star Who Invented Your WiFi
      </div>
      <div
        style={{
          fontFamily: TITLE_FONT,
          fontStyle: 'italic',
          fontSize: l.title.sortOf,
          color: GOLD,
          marginTop: 6,
        }}
      >
        (Sort Of)
      </div>
      <div
        style={{
          fontFamily: LABEL_FONT,
          fontSize: 22,
          letterSpacing: '0.3em',
          color: 'rgba(244,236,220,0.7)',
          margin: `${l.filmLine.above}px 0 ${l.filmLine.below}px`,
        }}
      >
        A OSTREVANEAI FILM
      </div>
      <CreditRow k="WRITTEN & PRODUCED" v="OstrevaneAi" stacked={l.stacked} minHeight={rowHeight} />
      <CreditRow
        k="NARRATION"
        v="OstrevaneAi (ElevenLabs voice)"
        stacked={l.stacked}
        minHeight={rowHeight}
      />
      <CreditRow
        k="GENERATED PLATES"
        v={`${GENERATED_COUNT} illustrative images and props, PixVerse (gpt-image-2.5-flare). No real person was generated.`}
        stacked={l.stacked}
        minHeight={rowHeight}
      />
      <CreditRow k="SOUND DESIGN" v="OstrevaneAi" stacked={l.stacked} minHeight={rowHeight} />
      <div style={{ height: l.gap }} />
      <Heading below={l.headingBelow}>ARCHIVE</Heading>
      {ARCHIVE_LEDGER.map((entry, i) => (
        <CreditRow
          key={i}
          k={entry.license}
          v={ledgerValue(entry)}
          stacked={l.stacked}
          minHeight={l.perRow}
        />
      ))}
      <div style={{ height: l.gap }} />
      <Heading below={l.headingBelow}>KEY SOURCES</Heading>
      {SOURCES.map(([k, v]) => (
        <CreditRow key={k} k={k} v={v} stacked={l.stacked} minHeight={rowHeight} />
      ))}
      <div
        style={{
          fontFamily: LABEL_FONT,
          fontSize: 18,
          letterSpacing: '0.16em',
          color: 'rgba(244,236,220,0.55)',
          marginTop: l.closingAbove,
        }}
      >
        Full source ledger available on request.
      </div>
    </div>
  );
  // Order is depth: the ground covers the fading appeal, the column lies on it and the logo comes
  // last. The portrait window clips the column and its mask softens 8 % of 1240 px, about 99 px,
  // at either edge. Without a window the column runs the full height of the stage.
  return (
    <>
      <AbsoluteFill style={{ background: '#0d0b0a', opacity: ground }} />
      {l.window ? (
        <div
          data-layout-exception={[
            layoutMark('moving', 'Credit lines roll through the window and leave it at its edges.'),
            layoutMark('fading', "the lines fade in and out at the window's edges"),
          ].join('\n')}
          style={place(0, l.window.y, {
            width: '100%',
            height: l.window.h,
            overflow: 'hidden',
            maskImage: l.window.mask,
            WebkitMaskImage: l.window.mask,
          })}
        >
          {column}
        </div>
      ) : (
        <div
          data-layout-exception={[
            layoutMark('moving', 'Credit lines roll in from below the frame and out above it.'),
            layoutMark('crossing', 'the credit lines roll up across the progress bar'),
          ].join('\n')}
        >
          {column}
        </div>
      )}
      {g > 0 ? (
        <AbsoluteFill
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            paddingBottom: l.logo.bottom,
          }}
        >
          <Img
            data-ovri="outro-logo"
            src={BRAND_LOGO}
            style={{
              width: l.logo.w,
              opacity: g,
              transform: `scale(${lerp(0.96, 1, g)})`,
            }}
          />
        </AbsoluteFill>
      ) : null}
    </>
  );
}

// The key sources under the archive, as the film's research ledger names them.
const SOURCES: readonly (readonly [string, string])[] = [
  [
    'PATENT',
    'US 2,292,387, Secret Communication System (1942), Google Patents; case file, U.S. National Archives',
  ],
  ['PRESS', 'Associated Press, 1997 · Variety, 1942 · Smithsonian Magazine'],
  [
    'HISTORY',
    'R. A. Scholtz, The Origins of Spread-Spectrum Communications, IEEE (1982) · APS News',
  ],
  ['RECOGNITION', 'Electronic Frontier Foundation, 1997 · National Inventors Hall of Fame, 2014'],
  ['TECHNOLOGY', 'Bluetooth SIG · IEEE 802.11-1997'],
];
