/*
 * Draws a still cover that poses a question over four portrait cards, laid out differently for
 * landscape and portrait stages. The stage's portrait flag is read once and picks both the row of
 * cards and the line breaks of the question, so the two agree. Both card styles look up a man's
 * framing numbers by his name and derive the photo's size and offset from them, which lines up the
 * faces although the photos are framed differently. Nothing here reads a clock, so one frame is
 * enough.
 */
import { AbsoluteFill, Folder, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { CoverCard, type CoverLine } from '../../kits/cover';
import { useStage } from '../../kits/metro-chapter';
import { CAPS, MONO, useMetroFonts } from '../../kits/metro';
import { InBothShapes } from '../showcase-shapes/in-both-shapes';
import { viennaCoverAsset } from './assets';

/** The cover's accent: the title box's yellow of the cold open. */
export const VIENNA_COVER_ACCENT = '#e6c15a';
/**
 * Both card styles take their name and year fonts from these two constants, so a change here
 * reaches the landscape and the portrait cover alike.
 */
export const COVER_NAME_FONT = CAPS;
export const COVER_YEAR_FONT = MONO;

/**
 * The name is the printed label, the React key and the key into VIENNA_COVER_FACES, so it must be
 * unique and spelled the same there. The photo is a file name inside photos/, and the year is text
 * because it may read "c. 1910".
 */
export interface CoverMan {
  name: string;
  photo: string;
  year: string;
}

/** The four men in the portrait grid's order. */
export const VIENNA_COVER_MEN: readonly CoverMan[] = [
  { name: 'TROTSKY', photo: 'man-trotsky-1910.jpg', year: 'c. 1910' },
  { name: 'STALIN', photo: 'man-stalin-1911.jpg', year: '1911' },
  { name: 'HITLER', photo: 'man-hitler-1914.jpg', year: '1914' },
  { name: 'TITO', photo: 'man-tito-1927.jpg', year: '1927' },
];

/** Each face's wanted height on the card and where it lies in its photo. */
export const VIENNA_COVER_FACES: Readonly<
  Record<string, { px: number; fh: number; ar: number; fx: number; fy: number }>
> = {
  TROTSKY: { px: 230, fh: 0.34, ar: 900 / 1200, fx: 0.5, fy: 0.3 },
  STALIN: { px: 230, fh: 0.36, ar: 900 / 1200, fx: 0.5, fy: 0.32 },
  HITLER: { px: 230, fh: 0.33, ar: 900 / 1200, fx: 0.5, fy: 0.28 },
  TITO: { px: 230, fh: 0.35, ar: 900 / 1200, fx: 0.5, fy: 0.32 },
};

interface FaceCardProps {
  m: CoverMan;
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Distance in px from the card's top edge to the centre of the face, not a position on the
   * stage.
   */
  faceY: number;
}

/** A man's card: his photo scaled so his face is px tall, its centre at (w / 2, faceY). */
export function ViennaCoverFaceCard({ m, x, y, w, h, faceY }: FaceCardProps) {
  // A name without an entry in VIENNA_COVER_FACES gives undefined here, and the next line then
  // throws.
  const face = VIENNA_COVER_FACES[m.name];
  // fh is the face's share of the photo's height, so dividing the wanted face height by it gives
  // the whole photo's height. For TROTSKY 230 / 0.34 is about 676 px, and the width follows as 676
  // × 0.75, about 507 px. In a 390 px card the photo's left edge then lies at 195 - 254, about -59
  // px, and the card's hidden overflow crops both sides.
  const ph = face.px / face.fh;
  const pw = ph * face.ar;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        borderRadius: 12,
        overflow: 'hidden',
        background: '#16181b',
        boxShadow: '0 24px 60px rgba(0,0,0,0.7)',
      }}
    >
      <Img
        src={viennaCoverAsset(`photos/${m.photo}`)}
        style={{
          position: 'absolute',
          left: w / 2 - face.fx * pw,
          top: faceY - face.fy * ph,
          width: pw,
          height: ph,
          maxWidth: 'none',
          filter: 'grayscale(1) contrast(1.12) brightness(0.98)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: 64,
          background: 'linear-gradient(180deg, rgba(0,0,0,0.8), transparent)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 12,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'baseline',
          gap: 12,
          color: '#fff',
        }}
      >
        <span
          style={{
            fontFamily: COVER_NAME_FONT,
            fontSize: 36,
            lineHeight: 1,
            letterSpacing: '0.12em',
          }}
        >
          {m.name}
        </span>
        <span
          style={{
            fontFamily: COVER_YEAR_FONT,
            fontSize: 20,
            lineHeight: 1,
            letterSpacing: '0.05em',
            opacity: 0.7,
          }}
        >
          {m.year}
        </span>
      </div>
    </div>
  );
}

/**
 * The narrow row's card: the face card's photo framing with the name and the year on two
 * lines, so the longest name fits 234 px; o is the whole card's opacity.
 */
export function ViennaCoverTallCard({
  m,
  x,
  y,
  w,
  h,
  o = 1,
}: Omit<FaceCardProps, 'faceY'> & { o?: number }) {
  const face = VIENNA_COVER_FACES[m.name];
  // The narrow cards show the face a little smaller, so shoulders still frame it.
  const ph = (0.8 * face.px) / face.fh;
  const pw = ph * face.ar;
  // The face centre sits a little below the middle, at 187 px in a 340 px card, which leaves room
  // above it for the two lines of text.
  const faceY = 0.55 * h;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        opacity: o,
        borderRadius: 12,
        overflow: 'hidden',
        background: '#16181b',
        boxShadow: '0 24px 60px rgba(0,0,0,0.7)',
      }}
    >
      <Img
        src={viennaCoverAsset(`photos/${m.photo}`)}
        style={{
          position: 'absolute',
          left: w / 2 - face.fx * pw,
          top: faceY - face.fy * ph,
          width: pw,
          height: ph,
          maxWidth: 'none',
          filter: 'grayscale(1) contrast(1.12) brightness(0.98)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: 90,
          background: 'linear-gradient(180deg, rgba(0,0,0,0.8), transparent)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 12,
          textAlign: 'center',
          color: '#fff',
        }}
      >
        <div
          style={{
            fontFamily: COVER_NAME_FONT,
            fontSize: 30,
            lineHeight: 1,
            letterSpacing: '0.12em',
          }}
        >
          {m.name}
        </div>
        <div
          style={{
            fontFamily: COVER_YEAR_FONT,
            fontSize: 18,
            lineHeight: 1,
            letterSpacing: '0.05em',
            opacity: 0.7,
            marginTop: 8,
          }}
        >
          {m.year}
        </div>
      </div>
    </div>
  );
}

/**
 * The stops are shares of the masked box, not of a card. On a 1080 px high stage the portraits are
 * solid down to about 605 px and gone by about 778 px, before the cards' own bottom edge at 826.
 */
const FADE = 'linear-gradient(180deg, #000 56%, transparent 72%)';

function CoverHero({ portrait }: { portrait: boolean }) {
  if (portrait) {
    // Four cards of 234 px with 24 px between them start at 36 and end at 1044, leaving the same
    // 36 px margin on both sides of a 1080 px stage. A new width, step or number of men needs the
    // start worked out again.
    return (
      <>
        {VIENNA_COVER_MEN.map((m, i) => (
          <ViennaCoverTallCard key={m.name} m={m} x={36 + 258 * i} y={1270} w={234} h={340} />
        ))}
      </>
    );
  }
  // The mask is on the wrapper, so all four cards fade at the same height. The row runs from 150
  // to 1770 on a 1920 px stage, with 390 px cards every 410 px, and so stays centred.
  return (
    <AbsoluteFill
      style={{ maskImage: FADE, WebkitMaskImage: FADE }}
      data-layout-exception={layoutMark(
        'on-plate',
        "the cover's question is laid over the men's portraits",
      )}
    >
      {VIENNA_COVER_MEN.map((m, i) => (
        <ViennaCoverFaceCard
          key={m.name}
          m={m}
          x={150 + 410 * i}
          y={226}
          w={390}
          h={600}
          faceY={200}
        />
      ))}
    </AbsoluteFill>
  );
}

/**
 * The narrow stage breaks the question in two and accents just "meet?", while the wide one keeps
 * it on a single, fully accented line.
 */
export const viennaCoverLines = (portrait: boolean): CoverLine[] =>
  portrait
    ? [{ text: 'Did they' }, { text: 'meet?', accent: true }]
    : [{ text: 'Did they meet?', accent: true }];

/** The film's cover still: "Did they meet?" over the four men's faces. */
export function ViennaMetroCover() {
  useMetroFonts();
  // Taken from the stage rather than a prop, so the same component serves both shapes.
  const { portrait } = useStage();
  return (
    <CoverCard
      accent={VIENNA_COVER_ACCENT}
      kicker="VIENNA · 1913"
      hero={<CoverHero portrait={portrait} />}
      lines={viennaCoverLines(portrait)}
    />
  );
}

/** The cover as one-frame stills, 1920 × 1080 and 1080 × 1920. */
export function ViennaMetroCoverCompositions() {
  return (
    <Folder name="vienna-metro-cover">
      <InBothShapes id="vienna-metro-cover" component={ViennaMetroCover} durationInFrames={1} />
    </Folder>
  );
}

export default ViennaMetroCoverCompositions;
