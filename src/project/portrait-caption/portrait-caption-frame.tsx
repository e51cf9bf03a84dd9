// A 16:9 picture set in a 9:16 paper frame with titles, word-by-word captions and a mark.
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { AbsoluteFill, Img, staticFile, useCurrentFrame, useVideoConfig } from '../../core';
import {
  PHILIPPINES_COLORS as COLORS,
  PHILIPPINES_LABEL_FONT,
  PHILIPPINES_SERIF,
} from './paper-look';
import { currentChunk, groupPortraitCaptionLines, type Word } from './caption-lines';

export interface BrandMark {
  /**
   * Without it the default picture is used, even when a text is given.
   */
  src?: string;
  /**
   * Without it the mark is the picture alone.
   */
  text?: string;
}

export interface PortraitCaptionFrameProps {
  /**
   * Times are compared with the frame's own clock, so they must count from frame 0 of this
   * component.
   */
  captions?: readonly Word[];
  filmTitle: string;
  /**
   * Undefined and an empty string leave the number out; a numeric 0 is still shown.
   */
  chapterNum?: string | number;
  chapterTitle: string;
  /** Absent: the default mark; null or false: no mark. */
  brandMark?: BrandMark | null | false;
  /**
   * Laid out on a 1920 × 1080 stage and then scaled into the band, so sizes in here are stage
   * pixels.
   */
  children?: ReactNode;
}

const FRAME_WIDTH = 1080;
const STAGE_WIDTH = 1920;
const STAGE_HEIGHT = 1080;
/**
 * 1080 / 1920 = 0.5625: a length of 100 px on the stage becomes 56.25 px in the frame.
 */
const BAND_SCALE = FRAME_WIDTH / STAGE_WIDTH;
// The band sits under a header of up to two title lines and leaves room for three caption
// lines and the mark below it.
export const BAND_TOP = 470;
/**
 * 1080 × 0.5625 = 607.5, so the band ends at 1077.5.
 */
export const BAND_HEIGHT = STAGE_HEIGHT * BAND_SCALE;

/**
 * Has no picture of its own; the mark fills that in when drawn. It applies as a whole or not at
 * all, so a caller's object without a text does not inherit this one.
 */
const DEFAULT_MARK: BrandMark = { text: 'OSTREVANEAI' };
const DEFAULT_MARK_PICTURE = 'assets/brand/ostrevaneai/brain-white.png';
const DOT_GRID =
  'radial-gradient(circle, rgba(34,38,39,0.09) 1.2px, transparent 1.7px) 0 0/28px 28px';
/**
 * The ink colour at 28% opacity; it has to be changed together with the palette's ink.
 */
const UNSPOKEN = 'rgba(34,38,39,0.28)';

const FILM_TITLE: CSSProperties = {
  fontFamily: PHILIPPINES_LABEL_FONT,
  fontWeight: 700,
  fontSize: 22,
  letterSpacing: '0.18em',
  textTransform: 'uppercase',
  color: COLORS.muted,
  lineHeight: 1.4,
};
const CHAPTER_NUMBER: CSSProperties = {
  fontFamily: PHILIPPINES_SERIF,
  fontWeight: 900,
  fontStyle: 'italic',
  fontSize: 120,
  lineHeight: 0.9,
  color: COLORS.verm,
};
const CHAPTER_TITLE: CSSProperties = {
  fontFamily: PHILIPPINES_SERIF,
  fontWeight: 900,
  fontSize: 66,
  lineHeight: 1.04,
  color: COLORS.ink,
  letterSpacing: '-0.01em',
  paddingTop: 8,
};
/**
 * Starts at 470 + 607.5 + 64 = 1141.5. The side offsets leave 840 px of width, and three lines of
 * 66 × 1.22 px take about 242 of the 360 px height. The character limit used for grouping depends
 * on this width and type size.
 */
const CAPTION_BOX: CSSProperties = {
  position: 'absolute',
  left: 110,
  right: 130,
  top: BAND_TOP + BAND_HEIGHT + 64,
  height: 360,
  textAlign: 'center',
  fontFamily: PHILIPPINES_SERIF,
  fontWeight: 800,
  fontSize: 66,
  lineHeight: 1.22,
};
/**
 * Measured in em, so the stroke scales with the caption type. It reaches slightly past the word on
 * both sides and lies behind the letters, which works only because each word forms its own
 * stacking context.
 */
const MARKER: CSSProperties = {
  position: 'absolute',
  left: '-0.08em',
  right: '-0.08em',
  top: '0.52em',
  height: '0.42em',
  background: COLORS.mustard,
  zIndex: -1,
};

/**
 * Anchored to the bottom of the frame, independent of how many caption lines are shown. An empty
 * text counts as none.
 */
function Mark({ mark }: { mark: BrandMark }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 150,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: '#151515',
          borderRadius: 10,
          padding: '10px 18px',
          gap: 14,
        }}
      >
        <Img
          src={mark.src ?? staticFile(DEFAULT_MARK_PICTURE)}
          style={{ height: 36, width: 'auto', maxWidth: 360, objectFit: 'contain' }}
        />
        {mark.text ? (
          <span
            style={{
              fontFamily: 'Norwester, sans-serif',
              fontSize: 30,
              color: '#ffffff',
              letterSpacing: '0.05em',
              paddingTop: 3,
            }}
          >
            {mark.text}
          </span>
        ) : null}
      </div>
    </div>
  );
}

export function PortraitCaptionFrame({
  captions,
  filmTitle,
  chapterNum,
  chapterTitle,
  brandMark = DEFAULT_MARK,
  children,
}: PortraitCaptionFrameProps) {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  // Seconds since the start. The fade and the captions derive from this value alone, so frames can
  // be drawn in any order.
  const c = frame / fps;
  // Grouping is repeated only when the array itself changes; a caller that builds a new array on
  // each render loses this saving.
  const chunks = useMemo(() => groupPortraitCaptionLines(captions), [captions]);
  // Undefined before the first chunk, after the last one has lingered, and without captions; the
  // caption box then stays empty.
  const chunk = currentChunk(chunks, c);

  // The header's opacity is capped at 1 from half a second on. In the band the stage keeps its
  // full layout size and is only scaled visually, so the origin must be its top left corner:
  // scaled about its centre it would sit 420 px too far right and about 236 px too low.
  return (
    <AbsoluteFill style={{ background: COLORS.paper, overflow: 'hidden' }}>
      <AbsoluteFill style={{ background: DOT_GRID }} />
      <div
        style={{
          position: 'absolute',
          left: 70,
          right: 70,
          top: 170,
          opacity: Math.min(1, c / 0.5),
        }}
      >
        <div style={FILM_TITLE}>{filmTitle}</div>
        <div style={{ marginTop: 26, display: 'flex', gap: 22 }}>
          {chapterNum !== undefined && chapterNum !== '' ? (
            <div style={CHAPTER_NUMBER}>{chapterNum}</div>
          ) : null}
          <div style={CHAPTER_TITLE}>{chapterTitle}</div>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: BAND_TOP,
          width: FRAME_WIDTH,
          height: BAND_HEIGHT,
          overflow: 'hidden',
          boxShadow: '0 18px 40px rgba(34,38,39,0.25)',
        }}
      >
        <div
          style={{
            position: 'relative',
            width: STAGE_WIDTH,
            height: STAGE_HEIGHT,
            transform: `scale(${BAND_SCALE})`,
            transformOrigin: '0 0',
          }}
        >
          {children}
        </div>
      </div>
      <div style={CAPTION_BOX}>
        {chunk?.words.map((word, i) => {
          // Neighbouring words can be marked together. If one ends at 1.25 and the next starts at
          // 1.3, the second is marked from 1.28 while the first keeps its marker until 1.33.
          const marked = c >= word.s - 0.02 && c < word.e + 0.08;
          // There is no space character between the words; the right margin makes the gap, and as
          // inline blocks they can still wrap. The isolation keeps the marker's negative z-index
          // inside the word, where it would otherwise slip behind the paper background.
          return (
            <span
              key={i}
              style={{
                display: 'inline-block',
                position: 'relative',
                isolation: 'isolate',
                marginRight: '0.26em',
                color: c >= word.s - 0.02 ? COLORS.ink : UNSPOKEN,
              }}
            >
              {marked ? <span data-word-marker="" style={MARKER} /> : null}
              {word.w}
            </span>
          );
        })}
      </div>
      {brandMark ? <Mark mark={brandMark} /> : null}
    </AbsoluteFill>
  );
}
