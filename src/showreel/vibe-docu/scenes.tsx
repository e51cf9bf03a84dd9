/*
 * Draws the pictures of a narrated film as React components whose look follows from the film
 * second g, with no state kept between frames. Times come from the narration's beats, marks and
 * word marks; a difference from g is divided by a duration, clamped and eased, and the resulting
 * fraction drives opacity, place, turn and scale. Small exported functions such as machineTyped,
 * bakerTile and choiceCard work out timing apart from the markup that shows it. Positions are
 * mostly fractions of the frame, while type sizes and many boxes are fixed pixels. The shot table
 * mounts these pictures between two beats, and several animations are timed to end inside that
 * span.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { COURIER, MONO, SERIF, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { AUTHOR_CREDIT, AUTHOR_PHOTO, InkStamp, QuotedPost, VIBE_DARK } from '../vibe-kit';
import {
  PAPER_COLORS,
  PaperGround,
  PaperPlate,
  REDACTED_UNDER_CAPTIONS,
  RedactedDoc,
  SerifLines,
  TagLabel,
  TornPhoto,
  TypedForm,
} from '../vibe-kit/paper-kit';
import { LISTING_LINES } from '../vibe-collage/scenes';
import { WORD_MARKS } from '../vibe-collage/film-clock';
import { docuImage, screenQuad } from './images';
import { DocuLabel, DocuPlate, ScreenCode } from './pieces';
import { QuadPanel } from './quad-panel';
import { DOCU_BEATS as B, DOCU_MARKS as M } from './timing';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

/** Shots that take the film second; the pushed ones take their progress k too. */
export interface DocuShotProps {
  /**
   * Seconds on the whole film's clock, not since the shot began, which is why the scenes subtract
   * a beat or a word mark before they animate.
   */
  g: number;
  /**
   * Runs from 0 at the shot's start towards 1 at its end, so a slow push driven by it stretches
   * with the shot when the narration's beats move.
   */
  k: number;
}

/**
 * Width over height. The portrait is sized from the frame's height, so on a frame 1080 high the
 * sharp picture is 1080 × 490 / 665, about 796 pixels wide.
 */
const PORTRAIT_ASPECT = 490 / 665;
/**
 * Shared by the personnel file and the quote, so the same photo looks like the same
 * black-and-white print in both.
 */
const PRINT_FILTER = 'grayscale(1) contrast(1.1)';

// The big serif titles are drawn at 0.88 of their width and centred on their height.
function SerifTitle({
  y,
  style,
  children,
}: {
  /**
   * A fraction of the frame's height at which the title's middle sits, not its top edge: 0.44 on a
   * frame 1080 high puts the middle at about 475 pixels.
   */
  y: number;
  /**
   * Spread over the title's defaults, so a caller can replace any of them except transform, which
   * is joined to the squeeze instead.
   */
  style: CSSProperties;
  children: ReactNode;
}) {
  const { height: H } = useVideoConfig();
  // The outer box does the placing and the inner one the squeezing, as each needs its own
  // transform. The caller's transform is appended after scaleX and has to stay below the spread:
  // set the other way round, a caller's scale would wipe out the 0.88. A caller's scale(1.04)
  // therefore gives 0.88 × 1.04, about 0.915 of the width. The box shrinks about its own centre,
  // so the title stays centred.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: y * H,
        transform: 'translateY(-50%)',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          fontFamily: SERIF,
          fontWeight: 400,
          lineHeight: 1,
          whiteSpace: 'nowrap',
          ...style,
          transform: `scaleX(0.88) ${style.transform ?? ''}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * The colour is left to the caller because the line is set both on a dark photo, in translucent
 * white, and on paper, in translucent black.
 */
function Credit({ text, color }: { text: string; color: string }) {
  return (
    <div
      data-layout-exception={layoutMark(
        'margin',
        'A picture credit sits in the foot margin, outside the title-safe area, as credits do.',
      )}
      style={{
        position: 'absolute',
        left: 44,
        bottom: 30,
        fontFamily: MONO,
        fontSize: 14,
        letterSpacing: '0.08em',
        color,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
}

const CREDIT = AUTHOR_CREDIT.toUpperCase();

/** The opening: the desk at night coming up out of black. */
export function DocuOpen({ g, k }: DocuShotProps) {
  // The black sheet lies over the plate but under the label, so the label is readable from the
  // first frame. Its opacity is 1 at g = 0, 0.5 at 0.25 s and 0 from 0.5 s on. Dividing g itself
  // works only because this shot begins at film second 0; elsewhere the beat would have to be
  // subtracted first.
  return (
    <AbsoluteFill>
      <PaperPlate src={docuImage('g01-desk-night')} k={k} from={1.04} to={1.06} />
      <AbsoluteFill style={{ background: '#000', opacity: 1 - clamp(g / 0.5) }} />
      <DocuLabel />
    </AbsoluteFill>
  );
}

export function DocuDate({ g, k }: DocuShotProps) {
  // The ghost of the desk carries the opening's picture on into this shot. The title fades in over
  // the first 0.35 s, and the captions stay hidden until the name beat, so the date is not shown
  // twice.
  return (
    <PaperGround ghost={docuImage('g01-desk-night')} k={k}>
      <SerifTitle
        y={0.44}
        style={{
          fontStyle: 'italic',
          fontSize: 150,
          color: PAPER_COLORS.ink,
          opacity: g < B.date ? 0 : easeOut(clamp((g - B.date) / 0.35)),
        }}
      >
        February 2, 2025
      </SerifTitle>
    </PaperGround>
  );
}

export function DocuPortrait({ k }: DocuShotProps) {
  // The photo is drawn twice: a blurred, darkened copy fills the wide frame behind a sharp one as
  // tall as the frame. The blurred copy reaches 80 pixels past each edge, because a 36-pixel blur
  // fades out at its borders and would otherwise let the dark ground show round the frame. The
  // sharp copy is centred by left 50% and a negative margin of half its width, which leaves
  // transform free for the push from 1.02 to 1.08.
  const { height: H } = useVideoConfig();
  return (
    <AbsoluteFill style={{ background: '#111', overflow: 'hidden' }}>
      <Img
        src={AUTHOR_PHOTO}
        style={{
          position: 'absolute',
          inset: -80,
          width: 'calc(100% + 160px)',
          height: 'calc(100% + 160px)',
          objectFit: 'cover',
          objectPosition: '50% 30%',
          filter: 'blur(36px) brightness(0.45) grayscale(0.4)',
        }}
      />
      <Img
        src={AUTHOR_PHOTO}
        style={{
          position: 'absolute',
          left: '50%',
          top: 0,
          height: H,
          width: H * PORTRAIT_ASPECT,
          marginLeft: (-H * PORTRAIT_ASPECT) / 2,
          objectFit: 'cover',
          transform: `scale(${lerp(1.02, 1.08, k)})`,
          transformOrigin: '50% 30%',
          filter: 'contrast(1.05) saturate(0.85)',
        }}
      />
      <Credit text={CREDIT} color="rgba(255, 255, 255, 0.7)" />
    </AbsoluteFill>
  );
}

export function DocuPersonnelFile({ g }: DocuShotProps) {
  // The last item of a row is its time on the film clock. The name comes 0.15 s after the beat,
  // together with the typewriter sound in DOCU_CUES, and the two employers come 0.2 s ahead of the
  // spoken word. Move the first time and the sound cue together.
  const { width: W, height: H } = useVideoConfig();
  return (
    <PaperGround>
      <TornPhoto
        src={AUTHOR_PHOTO}
        x={0.08 * W}
        y={0.12 * H}
        w={430}
        h={560}
        rot={-3}
        k={clamp((g - B.file) / 0.3)}
        filter={PRINT_FILTER}
        objectPosition="50% 25%"
      />
      <TypedForm
        t={g}
        x={0.38 * W}
        y={0.17 * H}
        w={1000}
        title="PERSONNEL FILE · AI"
        rows={[
          ['NAME', 'EMRIK VALTENBY', B.file + 0.15],
          ['OPENAI', 'FOUNDING MEMBER · 2015', WORD_MARKS.openaiWord - 0.2],
          ['TESLA', 'HEAD OF AI · 2017–2022', WORD_MARKS.teslaWord - 0.2],
        ]}
      />
      <Credit text={CREDIT} color="rgba(18, 18, 18, 0.65)" />
    </PaperGround>
  );
}

/** How far the post has typed itself at g: over 2.2 s from 0.3 s into the shot. */
export const postTypingAt = (g: number) => clamp((g - (B.post + 0.3)) / 2.2);

export function DocuPost({ g, k }: DocuShotProps) {
  // Without a quad for the phone's screen the plate is still drawn, only without the post. The
  // panel is laid out in its own 900 × 2070 space, where the post's 860 width leaves 20 on either
  // side. The typing runs from 0.3 s into the shot, stands at a half at 1.4 s and is complete at
  // 2.5 s.
  const quad = screenQuad('g03-phone');
  return (
    <AbsoluteFill>
      <PaperPlate src={docuImage('g03-phone')} k={k} from={1.05} to={1.45} fx={0.54} fy={0.57}>
        {quad && (
          <QuadPanel quad={quad} w={900} h={2070} style={{ background: '#fbfaf7' }}>
            <QuotedPost x={20} y={140} w={860} typing={postTypingAt(g)} />
          </QuadPanel>
        )}
      </PaperPlate>
      <DocuLabel text="AI-GENERATED ILLUSTRATION · POST: RECREATION, FRAGMENTS QUOTED" />
    </AbsoluteFill>
  );
}

export function DocuRedacted({ g }: DocuShotProps) {
  // Two nested boxes carry the two layout exceptions, since an element can hold the attribute only
  // once. Redaction starts at WORD_MARKS.unread, the same mark that puts the band behind the
  // captions in docuBoxed, and the stamp's time of 0.35 s after the beat is repeated in DOCU_CUES
  // for its sound. Change either time in both places.
  const { width: W, height: H } = useVideoConfig();
  return (
    <PaperGround>
      <div
        data-layout-exception={layoutMark(
          'margin',
          'The listing is a sheet seen close: its last lines run under the captions to the foot of the frame.',
        )}
      >
        <div data-layout-exception={REDACTED_UNDER_CAPTIONS}>
          <RedactedDoc
            t={g}
            x={0.2 * W}
            y={0.04 * H}
            w={1150}
            lines={LISTING_LINES}
            redactAt={WORD_MARKS.unread}
            survivors={{
              3: ['accepted', PAPER_COLORS.green],
              8: ['whatever', PAPER_COLORS.ink],
              14: ['it wrote', PAPER_COLORS.ink],
            }}
          />
        </div>
      </div>
      <InkStamp
        t={g}
        at={B.accepted + 0.35}
        x={0.74 * W}
        y={0.2 * H}
        text="ACCEPT ALL"
        size={70}
        rot={-9}
        color={PAPER_COLORS.green}
      />
      <DocuLabel text="ILLUSTRATION" dark />
    </PaperGround>
  );
}

/** The error's lines on the red monitor, the stack line naming the vote board's file. */
export const ERROR_SCREEN_LINES = [
  'Uncaught TypeError:',
  'Cannot read properties',
  "of undefined (reading 'votes')",
  '',
  '    at VoteBoard (vote-board.tsx:10:31)',
] as const;

/** How many of the error's lines show at g: line i once g − broke > 0.08 + 0.1·i. */
export const errorLinesShown = (g: number) =>
  ERROR_SCREEN_LINES.filter((_, i) => g - B.broke > 0.08 + 0.1 * i).length;

export function DocuErrorScreen({ g }: { g: number }) {
  const quad = screenQuad('g08-red-monitor');
  // With no quad there is nothing to fit the text to, so the monitor picture is left as it is.
  if (quad === undefined) return null;
  // Lines appear by cutting a prefix of the list, so an index is a stable key. At 0.3 s after the
  // beat the first three show, their thresholds being 0.08, 0.18 and 0.28 s. The empty fourth
  // entry takes its turn at 0.38 s, which holds the stack line back until after 0.48 s. It is
  // drawn as a space because an empty div would have no height and the gap would close.
  return (
    <QuadPanel quad={quad} w={1600} h={1000} style={{ background: 'rgba(60, 4, 4, 0.55)' }}>
      <div
        style={{
          position: 'absolute',
          left: 80,
          top: 90,
          fontFamily: MONO,
          fontSize: 64,
          lineHeight: 1.35,
          color: '#ffd9d3',
          textShadow: '0 0 18px rgba(255, 40, 20, 0.8)',
          whiteSpace: 'pre',
        }}
      >
        {ERROR_SCREEN_LINES.slice(0, errorLinesShown(g)).map((line, i) => (
          <div key={i}>{line || ' '}</div>
        ))}
      </div>
    </QuadPanel>
  );
}

export function DocuPasteBack({ g, k }: DocuShotProps) {
  const { width: W, height: H } = useVideoConfig();
  // Stays 0 until 0.15 s after the beat, when the swish sounds, and reaches 1 at 0.7 s. The strip
  // moves from 0.4 of the width left of the frame to 0.08 inside it while its turn eases from −8
  // to −2 degrees. The layout exception is set only strictly between 0 and 1, so the resting strip
  // has no exception. The note below it comes at 0.6 s, just before the strip settles.
  const slide = easeInOut(clamp((g - (B.paste + 0.15)) / 0.55));
  return (
    <DocuPlate
      id="g09-key-press"
      k={k}
      from={1}
      to={1.06}
      over={
        <>
          <div
            data-layout-exception={
              slide > 0 && slide < 1
                ? layoutMark('moving', 'the pasted error slides in from the left edge')
                : undefined
            }
            style={{
              position: 'absolute',
              left: lerp(-0.4, 0.08, slide) * W,
              top: 0.12 * H,
              transform: `rotate(${lerp(-8, -2, slide)}deg)`,
              padding: '12px 22px',
              background: 'rgba(200, 53, 42, 0.92)',
              fontFamily: MONO,
              fontSize: 30,
              color: '#fff',
              whiteSpace: 'nowrap',
            }}
          >
            Uncaught TypeError: Cannot read properties of undefined
          </div>
          {g >= B.paste + 0.6 && (
            <div
              style={{
                position: 'absolute',
                left: 0.08 * W,
                top: 0.26 * H,
                padding: '8px 22px 12px',
                background: 'rgba(10, 10, 10, 0.9)',
                fontFamily: SERIF,
                fontStyle: 'italic',
                fontSize: 46,
                color: '#fbf8f1',
              }}
            >
              pasted back in
            </div>
          )}
        </>
      }
    />
  );
}

/** "It works": the kitchen app, marked as working once "enough" is said. */
export function DocuWorks({ g, k }: DocuShotProps) {
  // The tag is mounted for the whole shot at opacity 0 and fades in over the 0.3 s after the word,
  // so only its opacity changes.
  return (
    <DocuPlate
      id="g10-kitchen"
      k={k}
      over={
        <TagLabel
          text="IT WORKS"
          x={0.06}
          y={0.08}
          color={PAPER_COLORS.green}
          opacity={g < WORD_MARKS.enough ? 0 : clamp((g - WORD_MARKS.enough) / 0.3)}
        />
      }
    />
  );
}

// The term's amber (#b9741c) reads about 2.5:1 through the shot's haze and the lens once it
// has settled: a deeper amber that holds 3:1 there.
const TERM_INK = '#5c3208';

export function DocuVibeCoding({ g, k }: DocuShotProps) {
  // One eased value drives both the fade and the settling from 1.04 to 1, so the term is full size
  // exactly when it is fully opaque, 0.35 s after the word begins. Until then just the paper and
  // its ghost show. The captions are hidden from the same mark, so the title stands in for them.
  const m = g < WORD_MARKS.vibe ? 0 : easeOut(clamp((g - WORD_MARKS.vibe) / 0.35));
  return (
    <PaperGround ghost={AUTHOR_PHOTO} ghostOpacity={0.1} k={k}>
      <SerifTitle
        y={0.45}
        style={{
          fontStyle: 'italic',
          fontSize: 210,
          color: TERM_INK,
          opacity: m,
          transform: `scale(${lerp(1.04, 1, m)})`,
        }}
      >
        vibe coding
      </SerifTitle>
    </PaperGround>
  );
}

/** How far the code on the desk's screen has blown away while "forget… exists" is said. */
export const screenDissolve = (g: number) =>
  clamp((g - (WORD_MARKS.code - 0.35)) / (WORD_MARKS.exists + 0.5 - (WORD_MARKS.code - 0.35)));

export function DocuForgetCode({ g }: { g: number }) {
  // The push is worked out here from the forget and year beats, the same two that bound this shot
  // in the shot table, so it matches the k that other scenes are handed; if the row's beats
  // change, change these too. It starts at 1.06, where the opening left the same desk picture. The
  // code starts to dissolve 0.35 s before "code" is said and is gone 0.5 s after "exists" begins,
  // so it is already going as the words name it.
  return (
    <AbsoluteFill>
      <PaperPlate
        src={docuImage('g01-desk-night')}
        k={clamp((g - B.forget) / (B.year - B.forget))}
        from={1.06}
        to={1.12}
        fx={0.42}
        fy={0.42}
      >
        <ScreenCode id="g01-desk-night" dissolve={screenDissolve(g)} />
      </PaperPlate>
      <SerifLines
        t={g}
        x={0.68}
        y={0.12}
        size={92}
        lines={[
          ['forget', M.forgetWord],
          ['the code', M.theCode],
          ['even', M.even],
          ['exists.', WORD_MARKS.exists, true, PAPER_COLORS.amber],
        ]}
      />
      <DocuLabel />
    </AbsoluteFill>
  );
}

export function DocuDictionary({ g, k }: DocuShotProps) {
  const { width: W, height: H } = useVideoConfig();
  // The card waits 0.1 s, in step with the page sound, then rises from 0.4 to 0.18 of the height
  // over 0.5 s. The same value is its opacity, so it is invisible at its lowest point. A left edge
  // of W / 4 with a width of W / 2 centres it.
  const c = g < B.collins + 0.1 ? 0 : easeOut(clamp((g - (B.collins + 0.1)) / 0.5));
  return (
    <AbsoluteFill>
      <PaperPlate
        src={docuImage('g13-dictionary')}
        k={k}
        filter="brightness(0.55) contrast(1.05) saturate(0.85) blur(2px)"
      />
      <div
        data-layout-exception={fadingMark(c, 'the dictionary card fades in as it rises')}
        style={{
          position: 'absolute',
          left: W / 4,
          width: W / 2,
          top: lerp(0.4, 0.18, c) * H,
          opacity: c,
          transform: 'rotate(-1.2deg)',
          boxSizing: 'border-box',
          padding: '40px 56px 48px',
          background: '#f6f3ea',
          boxShadow: '0 24px 60px rgba(0, 0, 0, 0.45)',
        }}
      >
        <div
          style={{ fontFamily: COURIER, fontSize: 24, letterSpacing: '0.24em', color: '#7a1f17' }}
        >
          COLLINS ENGLISH DICTIONARY
        </div>
        <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.25)', margin: '18px 0 22px' }} />
        <div style={{ fontFamily: SERIF, whiteSpace: 'nowrap' }}>
          <span style={{ fontWeight: 700, fontSize: 96, color: '#141210' }}>vibe coding</span>{' '}
          <span style={{ fontStyle: 'italic', fontSize: 38, color: '#555' }}>noun</span>
        </div>
        <div
          style={{
            fontFamily: SERIF,
            fontSize: 36,
            lineHeight: 1.35,
            color: '#2a2621',
            marginTop: 12,
          }}
        >
          using AI, prompted in everyday language, to help write computer code
        </div>
      </div>
      {/* Isolated: multiplied into the dimmed photo, the red ink would print near-black on it. */}
      <div
        data-layout-exception={layoutMark(
          'crossing',
          "The stamp's two lines are turned together: their turned boxes overlap, not their letters.",
        )}
        style={{ isolation: 'isolate' }}
      >
        <InkStamp
          t={g}
          at={WORD_MARKS.wordOfYear}
          x={0.67 * W}
          y={0.68 * H}
          text="WORD OF THE YEAR"
          sub="2025 · ANNOUNCED 6 NOV"
          size={66}
          color={VIBE_DARK.redInk}
        />
      </div>
      <DocuLabel text="RECREATION · DEFINITION PARAPHRASED · BACKGROUND AI-GENERATED" />
    </AbsoluteFill>
  );
}

/** The app tiles the baker's shop gets, one colour each. */
export const BAKER_TILES = [
  '#f2a03d',
  '#e0573f',
  '#4fa36b',
  '#3f7fd9',
  '#8d5bd1',
  '#e7c84a',
  '#2fa3a0',
  '#d9668e',
  '#6b6f78',
] as const;

/** Tile r at g: its opacity and scale (0 until it starts). */
export function bakerTile(g: number, r: number) {
  // Tiles start 0.09 s apart and take 0.14 s each, so neighbours overlap a little. Tile 0 is done
  // 0.14 s after the mark; tile 8 starts at 0.72 s and is done at 0.86 s.
  const q = clamp((g - (M.tiles + 0.09 * r)) / 0.14);
  // Opacity grows evenly while the scale falls from 1.3 to 1, so a tile lands rather than grows.
  // The separate 0 keeps a tile that has not started from standing at 1.3.
  return { opacity: q, scale: q === 0 ? 0 : lerp(1.3, 1, easeOut(q)) };
}

export function DocuBakerApps({ g, k }: DocuShotProps) {
  const { width: W, height: H } = useVideoConfig();
  // Three tiles of 110 and two gaps of 18 make 366 pixels. The left edge is derived from this to
  // leave a right margin of 0.05 of the width: 1920 − 96 − 366 = 1458. The numbers are repeated in
  // the grid's columns, its gap and the tile size, so change them together.
  const grid = 3 * 110 + 2 * 18;
  return (
    <DocuPlate
      id="g15-baker"
      k={k}
      over={
        g >= M.tiles && (
          <div
            style={{
              position: 'absolute',
              left: W - 0.05 * W - grid,
              top: 0.1 * H,
              width: grid,
              display: 'grid',
              gridTemplateColumns: 'repeat(3, 110px)',
              gap: 18,
            }}
          >
            {BAKER_TILES.map((color, r) => {
              // Every tile keeps its grid cell from the first frame, as scale and opacity do not
              // affect layout, so later tiles never push earlier ones about. The colour serves as
              // the key, so the colours in the list must differ from one another.
              const tile = bakerTile(g, r);
              return (
                <div
                  key={color}
                  style={{
                    width: 110,
                    height: 110,
                    borderRadius: 28,
                    border: '3px solid #fff',
                    boxSizing: 'border-box',
                    background: color,
                    opacity: tile.opacity,
                    transform: `scale(${tile.scale})`,
                    boxShadow: '0 10px 24px rgba(0, 0, 0, 0.35)',
                  }}
                />
              );
            })}
          </div>
        )
      }
    />
  );
}

/** The fragment of the post the narration says got lost. */
export const WEEKEND_FRAGMENT = '“… throwaway weekend projects …”';

export function DocuWeekendStrip({ g, k }: DocuShotProps) {
  const { height: H } = useVideoConfig();
  // The fall begins 0.25 s before "lost", with the whoosh, and lasts 1.1 s. The strip's top goes
  // from 0.3 to 1.05 of the height, past the foot of the frame, and only then, at 1, is it taken
  // out. The margin starts at −380, half of the 760 width, so it is centred at rest and drifts 140
  // pixels to the right as it turns.
  const f = easeInOut(clamp((g - (WORD_MARKS.lost - 0.25)) / 1.1));
  return (
    <PaperGround ghost={docuImage('g16-weekend-bench')} ghostOpacity={0.1} k={k}>
      {f < 1 && (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: (0.3 + 0.75 * f) * H,
            width: 760,
            marginLeft: -380 + 140 * f,
            transform: `rotate(${lerp(-1.5, 16, f)}deg)`,
            boxSizing: 'border-box',
            padding: '16px 28px',
            background: '#fbfaf7',
            boxShadow: '0 14px 34px rgba(0, 0, 0, 0.3)',
            fontFamily: SERIF,
            fontSize: 52,
            color: '#111',
            textAlign: 'center',
            whiteSpace: 'nowrap',
          }}
        >
          {WEEKEND_FRAGMENT}
        </div>
      )}
    </PaperGround>
  );
}

export function DocuQuote({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // The slip drops in 0.3 s after the beat, with the page sound, from above the frame to 0.36 of
  // the height. It is down at 0.65 s, before the highlighter starts at 1 s.
  const drop = g < B.person + 0.3 ? 0 : easeOut(clamp((g - (B.person + 0.3)) / 0.35));
  // The highlighter fills the time left in the shot, reaching the full width at the weekend beat.
  // That beat must come more than a second after the person beat, or the divisor is zero or
  // negative. The bar comes before the words in the markup and the words are positioned as well,
  // which keeps them painted on top of the amber.
  const sweep = clamp((g - (B.person + 1)) / (B.weekend - (B.person + 1)));
  return (
    <PaperGround>
      <TornPhoto
        src={AUTHOR_PHOTO}
        x={0.1 * W}
        y={0.1 * H}
        w={440}
        h={580}
        rot={-2.5}
        k={clamp((g - B.person) / 0.3)}
        filter={PRINT_FILTER}
        objectPosition="50% 25%"
      />
      <div
        style={{
          position: 'absolute',
          left: 0.42 * W,
          top: lerp(-0.2, 0.36, drop) * H,
          transform: `rotate(${lerp(10, 1.5, drop)}deg)`,
          padding: '18px 30px',
          background: '#fbfaf7',
          boxShadow: '0 14px 34px rgba(0, 0, 0, 0.3)',
          fontFamily: SERIF,
          fontSize: 60,
          color: '#111',
          whiteSpace: 'nowrap',
        }}
      >
        {'…'}
        <span style={{ position: 'relative' }}>
          <span
            style={{
              position: 'absolute',
              left: 0,
              top: '12.5%',
              height: '75%',
              width: `${sweep * 100}%`,
              background: 'rgba(240, 176, 74, 0.85)',
            }}
          />
          <span style={{ position: 'relative' }}>throwaway weekend projects</span>
        </span>
        {' …'}
      </div>
      <TagLabel text="VALTENBY · 2 FEB 2025" x={0.42} y={0.24} color={PAPER_COLORS.red} dark />
      <Credit text={`${CREDIT} · POST FRAGMENT QUOTED`} color="rgba(18, 18, 18, 0.65)" />
    </PaperGround>
  );
}

export const MACHINE_LINE = 'a machine writes the code';

/** Characters of the typed line at g: none before "machine", then 26 a second from one. */
export const machineTyped = (g: number) =>
  g < WORD_MARKS.machine
    ? 0
    : Math.min(MACHINE_LINE.length, Math.floor((g - WORD_MARKS.machine) * 26) + 1);

export function DocuMachineWrites({ g, k }: DocuShotProps) {
  const { height: H } = useVideoConfig();
  // The first letter shows as soon as the word starts: 0 × 26 + 1 = 1. All 25 characters are out
  // once 24 / 26, about 0.92 s, have passed. The box is hidden rather than left out while nothing
  // is typed, so the heading above it does not jump when typing begins.
  const typed = machineTyped(g);
  // Starts 1 s after the word, just behind the last typed letter, and is done at 1.3 s. The
  // machines beat, which ends this shot, is set 1.6 s after the word, leaving 0.3 s with the line
  // fully struck. A slower typing rate or a longer line would need all three times moved.
  const strike = easeOut(clamp((g - (WORD_MARKS.machine + 1)) / 0.3));
  return (
    <DocuPlate
      id="g17-typewriter"
      k={k}
      over={
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0.16 * H,
            transform: 'translateY(-50%)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 18,
          }}
        >
          <div
            style={{
              fontFamily: MONO,
              fontSize: 22,
              letterSpacing: '0.22em',
              color: 'rgba(255, 255, 255, 0.85)',
            }}
          >
            THE DEFINING FEATURE?
          </div>
          <div
            style={{
              position: 'relative',
              visibility: typed > 0 ? 'visible' : 'hidden',
              padding: '10px 28px',
              background: 'rgba(246, 243, 234, 0.95)',
              fontFamily: COURIER,
              fontSize: 58,
              color: '#141210',
              whiteSpace: 'pre',
            }}
          >
            {/* The box keeps the whole line's width while it types. */}
            <span>{MACHINE_LINE.slice(0, typed)}</span>
            <span style={{ visibility: 'hidden' }}>{MACHINE_LINE.slice(typed)}</span>
            {strike > 0 && (
              <div
                data-layout-exception={layoutMark('crossing', 'the line is struck through')}
                style={{
                  position: 'absolute',
                  left: 16,
                  top: '52%',
                  height: 8,
                  marginTop: -4,
                  width: `calc((100% - 32px) * ${strike})`,
                  borderRadius: 4,
                  background: PAPER_COLORS.red,
                }}
              />
            )}
          </div>
        </div>
      }
    />
  );
}

/** The three cards of the mainframe shot: value, caption, slot. */
export const MAINFRAME_CARDS = [
  ['1950s', 'MACHINES TRANSLATE CODE', 0],
  ['every line', 'READ BY PROGRAMMERS', 1],
  ['for years', 'A HUMAN READ IT ALL', 2],
] as const;

/**
 * The first card has no spoken cue of its own here and comes shortly after the shot begins; the
 * other two wait for their words. Any slot other than 0 or 1 gets the last time.
 */
const cardAt = (slot: number) =>
  slot === 0 ? B.machines + 0.15 : slot === 1 ? WORD_MARKS.programmers : WORD_MARKS.years;

export function DocuMainframe({ g, k }: DocuShotProps) {
  const { width: W, height: H } = useVideoConfig();
  // The cards share the middle 0.76 of the width, leaving 0.12 on each side. At 1920 a slot is
  // 486.4 wide; the card in slot 1 starts at 230.4 + 486.4 + 15 = 731.8 and is 456.4 wide, so its
  // middle falls on 960.
  const span = (0.76 * W) / 3;
  return (
    <DocuPlate
      id="g18-mainframe"
      k={k}
      filter="grayscale(1) contrast(1.08)"
      label="AI-GENERATED ILLUSTRATION · NOT A REAL ARCHIVE PHOTO"
      over={MAINFRAME_CARDS.map(([value, caption, slot]) => {
        const at = cardAt(slot);
        // Drives the fade and the last 30 pixels of the rise together. The turn depends on the
        // slot alone: −1.5, 0 and 1.5 degrees, so the row fans out evenly.
        const c = g < at ? 0 : easeOut(clamp((g - at) / 0.25));
        return (
          <div
            key={slot}
            style={{
              position: 'absolute',
              left: 0.12 * W + slot * span + 15,
              width: span - 30,
              top: 0.7 * H + 30 * (1 - c),
              transform: `translateY(-50%) rotate(${(slot - 1) * 1.5}deg)`,
              opacity: c,
              boxSizing: 'border-box',
              padding: '18px 24px 20px',
              background: '#f6f3ea',
              boxShadow: '0 18px 40px rgba(0, 0, 0, 0.45)',
              textAlign: 'center',
            }}
          >
            <div
              style={{
                fontFamily: SERIF,
                fontSize: 58,
                lineHeight: 1.1,
                color: slot === 2 ? PAPER_COLORS.green : '#141210',
              }}
            >
              {value}
            </div>
            <div style={{ fontFamily: COURIER, fontSize: 24, color: '#333', marginTop: 6 }}>
              {caption}
            </div>
          </div>
        );
      })}
    />
  );
}

/** The closing card of the definition: where reading stops and who is left to do it. */
export function DocuDefining({ g }: DocuShotProps) {
  // Nothing moves with k here: each line comes in at its own word mark, passed as the second item
  // of its entry. The second line alone carries a colour, the red that the next shot uses again
  // for "not reading."
  return (
    <PaperGround>
      <SerifLines
        t={g}
        x={0.5}
        y={0.4}
        size={120}
        dark
        align="center"
        lines={[
          ['where reading stops:', M.where],
          ['no human.', M.human, true, PAPER_COLORS.red],
        ]}
      />
    </PaperGround>
  );
}

/** What the choice card shows at g: "one choice." until "not", then "not reading." */
export function choiceCard(g: number) {
  // The two cards never overlap: the text switches outright at the word. The first fades in from
  // 0.1 to 0.4 s after the beat and then holds.
  if (g < WORD_MARKS.not) {
    return { text: 'one choice.', opacity: clamp((g - (B.choice + 0.1)) / 0.3), scale: 1, y: 0.44 };
  }
  // Opacity starts again from 0 here, so the new text fades in over 0.3 s instead of taking over
  // the old card's opacity. The height stays at 0.44 until "film" is said and then eases up to 0.4
  // in half a second, independent of the fade.
  const m = easeOut(clamp((g - WORD_MARKS.not) / 0.3));
  return {
    text: 'not reading.',
    opacity: m,
    scale: lerp(1.05, 1, m),
    y: lerp(0.44, 0.4, easeInOut(clamp((g - WORD_MARKS.film) / 0.5))),
  };
}

export function DocuChoice({ g, k }: DocuShotProps) {
  const card = choiceCard(g);
  // The style is chosen by comparing the text, so this string must match the one in choiceCard to
  // the letter; otherwise the second card would keep the first one's upright, smaller,
  // ink-coloured look.
  const not = card.text === 'not reading.';
  return (
    <PaperGround ghost={docuImage('g19-looks-away')} ghostOpacity={0.08} k={k}>
      <SerifTitle
        y={card.y}
        style={{
          fontStyle: not ? 'italic' : 'normal',
          fontSize: not ? 190 : 130,
          color: not ? PAPER_COLORS.red : PAPER_COLORS.ink,
          opacity: card.opacity,
          transform: `scale(${card.scale})`,
        }}
      >
        {card.text}
      </SerifTitle>
    </PaperGround>
  );
}
