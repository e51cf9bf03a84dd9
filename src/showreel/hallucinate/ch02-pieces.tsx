// Pieces that chapter 2's scenes share, each a pure function of the chapter frame.
import type { CSSProperties, ReactNode } from 'react';
import { Img, staticFile } from '../../core';
import type { Ch02Layout } from './ch02-layout';
import type { Ch02Cues } from './ch02-timing';
import {
  CARD_FONT,
  clamp,
  LABEL_FONT,
  lerp,
  NORWESTER,
  place,
  platePathIn,
  TagSticker,
  STAMP_INK,
} from './kit';
import { ASSET_DIR } from './assets';

/** A picture of this chapter's folder by file name. */
export const platePath = (file: string): string => platePathIn('ch02', file);

/** The blank page behind the order, the case cards and the closing sheet. */
export const SHEET_IMAGE = platePath('paper-sheet.jpg');

/**
 * CSS applies filter functions from left to right: the lift in brightness comes first, then the
 * sepia tint, then the contrast cut. Reordering them would shift the paper's tone.
 */
export const SHEET_FILTER = 'brightness(1.2) sepia(0.2) contrast(0.95)';

/**
 * Works out to 1.3, the same figure as BRIEF_ASPECT and REPORT_ASPECT, but held apart so that one
 * sheet's shape can change without the others. CaseCard does not use it: its cards have their own
 * 0.62 ratio, and the picture is cropped to cover them.
 */
export const SHEET_ASPECT = 1300 / 1000;

// The cover's retyped note in a deeper ink than its grey: drawn small on the tall frame's cover,
// the grey reads under 3:1 on its paper.
export const COVER_NOTE_INK = '#3e3830';

/**
 * Height over width: BriefSheet multiplies its width by this, so a 500 px brief stands 650 px
 * tall.
 */
export const BRIEF_ASPECT = 1.3;

/**
 * Height over width for ReportCover: at 480 px wide the cover is 624 px tall, and its green band
 * takes the lowest fifth of that.
 */
export const REPORT_ASPECT = 1.3;

/**
 * Built from ASSET_DIR rather than through platePath, because the logo lies in the shared logos
 * folder and not among the chapter's pictures.
 */
export const FIRM_LOGO = staticFile(`${ASSET_DIR}/logos/deloitte.png`);

/**
 * What each scene in CH02_MOUNT_ORDER receives. The landscape and portrait chapters mount the same
 * scene functions, so any difference between the shapes has to come in through these props.
 */
export interface Ch02SceneProps {
  /**
   * The chapter frame, counted in frames and not in seconds.
   */
  f: number;
  /**
   * Cue times in seconds from the chapter's start, so f has to be turned into seconds before it is
   * compared with them.
   */
  c: Ch02Cues;
  /**
   * The layout of the shape being drawn, CH02_LANDSCAPE or CH02_PORTRAIT.
   */
  L: Ch02Layout;
}

/**
 * Builds a CSS filter value, or undefined when there is nothing to apply. Even blur(0px) would
 * give the element its own stacking context, so blurs of 0.1 px or less are dropped.
 * filterOf(0.05) gives undefined, and filterOf(6, 'brightness(0.8)') gives 'blur(6px)
 * brightness(0.8)'.
 */
export const filterOf = (blur: number, extra = ''): string | undefined => {
  // The space between the two parts remains when either is missing; without the trim, a call with
  // neither would return a lone space instead of undefined.
  const text = `${blur > 0.1 ? `blur(${blur}px)` : ''} ${extra}`.trim();
  return text === '' ? undefined : text;
};

/** The chapter's tape tag. */
export function FilmTag(props: {
  size: number;
  bg?: string;
  color?: string;
  rot?: number;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  // An omitted prop stays omitted here, so any default for it is TagSticker's to give.
  return <TagSticker {...props} />;
}

/** A rubber stamp slammed on as p goes 0 → 1. */
export function RubberStamp({
  size,
  p,
  rot = -6,
  children,
}: {
  /**
   * Font size in px, from which the border and padding follow: 60 gives a 6 px border, while
   * anything under 30 keeps the 3 px minimum.
   */
  size: number;
  p: number;
  rot?: number;
  children?: ReactNode;
}) {
  // Nothing is mounted before the slam begins. After that the scale falls from 2.2 to 1 while the
  // opacity rises three times as fast: at p = 1/3 the stamp is already at its full 0.92 but still
  // 1.8 times its size. Values over 1 are clamped, so the stamp rests at scale 1.
  if (p <= 0) return null;
  return (
    <div
      style={{
        display: 'inline-block',
        transform: `rotate(${rot}deg) scale(${lerp(2.2, 1, clamp(p))})`,
        opacity: clamp(p * 3) * 0.92,
        // Ink deeper than the film's red, so the stamp reads on the pale sheets.
        border: `${Math.max(3, size / 10)}px solid ${STAMP_INK}`,
        color: STAMP_INK,
        fontFamily: NORWESTER,
        fontSize: size,
        lineHeight: 1,
        padding: `${0.12 * size}px ${0.3 * size}px 0`,
        mixBlendMode: 'multiply',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </div>
  );
}

/** The consultancy's report cover. */
export function ReportCover({ w }: { w: number }) {
  const H = w * REPORT_ASPECT;
  // One design unit, 1 px at a width of 480. Type and gaps are multiples of it, so at 720 px the
  // 30-unit heading is 45 px. The shadow and the binding's stripes are in plain px and do not grow
  // with the cover.
  const u = w / 480;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: H,
        filter: 'drop-shadow(14px 20px 18px rgba(0,0,0,0.6))',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(165deg, #f5f3ee, #e2dfd6)',
        }}
      />
      <div style={place(0, 0.8 * H, { width: w, height: 0.2 * H, background: '#1f5a3c' })} />
      <div
        style={place(0.018 * w, 0, {
          width: 0.035 * w,
          height: H,
          background: 'repeating-linear-gradient(0deg, #151311 0 7px, transparent 7px 16px)',
        })}
      />
      <div style={place(0.12 * w, 0.1 * H, { width: 0.78 * w })}>
        <Img src={FIRM_LOGO} style={{ width: 170 * u, display: 'block' }} />
        <div
          style={{
            marginTop: 26 * u,
            fontFamily: CARD_FONT,
            fontWeight: 700,
            fontSize: 30 * u,
            lineHeight: 1.15,
            color: '#24201b',
          }}
        >
          Report for the Australian Government
        </div>
        <div
          style={{
            marginTop: 10 * u,
            fontFamily: LABEL_FONT,
            fontSize: 13 * u,
            letterSpacing: '0.12em',
            color: '#4a443b',
          }}
        >
          DEPT. OF EMPLOYMENT AND WORKPLACE RELATIONS · 2025
        </div>
        <div
          style={{
            marginTop: 8 * u,
            fontFamily: LABEL_FONT,
            fontSize: 10 * u,
            letterSpacing: '0.14em',
            color: COVER_NOTE_INK,
          }}
        >
          COVER RETYPED
        </div>
      </div>
    </div>
  );
}

/** A stapled legal brief with its children on the top page. */
export function BriefSheet({ w, children }: { w: number; children?: ReactNode }) {
  // The height comes from the width alone. The children sit in a positioned column 76% as wide as
  // the sheet, so long content runs on over the page instead of stretching it.
  const H = w * BRIEF_ASPECT;
  // Painted back to front: the blue backing, three under-pages from the furthest offset (k = 3) to
  // the nearest, then the top page. The top page's clip cuts off its lower right corner at 94%
  // across and 93% down, and the fold drawn next fills just that 6% by 7% notch, so the two sets
  // of numbers have to change together.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: H,
        filter: 'drop-shadow(14px 20px 18px rgba(0,0,0,0.6))',
      }}
    >
      <div
        style={place(10, 12, {
          width: w,
          height: H,
          background: '#9fb7c9',
          transform: 'rotate(1.2deg)',
        })}
      />
      {[3, 2, 1].map((k) => (
        <div
          key={k}
          style={place(2.5 * k, 3 * k, {
            width: w - 4,
            height: H - 4,
            background: '#e6e1d6',
            boxShadow: '0 1px 2px rgba(0,0,0,0.25)',
          })}
        />
      ))}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(170deg, #f4f0e7, #e7e1d3)',
          clipPath: 'polygon(0 0, 100% 0, 100% 93%, 94% 100%, 0 100%)',
        }}
      />
      <div
        style={place(0.94 * w, 0.93 * H, {
          width: 0.06 * w,
          height: 0.07 * H,
          background: 'linear-gradient(135deg, #cfc8b8 50%, transparent 50%)',
        })}
      />
      <div
        style={place(0.05 * w, 0.03 * H, {
          width: 0.09 * w,
          height: 4,
          background: '#8a8a8a',
          transform: 'rotate(-40deg)',
          boxShadow: '0 1px 1px rgba(0,0,0,0.4)',
        })}
      />
      <div
        style={place(0.12 * w, 0.1 * H, { width: 0.76 * w, textAlign: 'center', color: '#2a2520' })}
      >
        {children}
      </div>
    </div>
  );
}

/** A price tag hanging from its string, turned by swing degrees. */
export function PriceTag({
  swing,
  size,
  children,
}: {
  /**
   * Degrees, as priceSwing returns them. The pivot is the string's upper end, so the hanging point
   * stays still while the tag moves.
   */
  swing: number;
  /**
   * Scales the lettering only; the string's 70 px and the tag's padding are fixed. The left
   * padding is wider than the right to keep the text clear of the 16 px point cut into that side.
   */
  size: number;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        transformOrigin: '50% 0',
        transform: `rotate(${swing}deg)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ width: 2, height: 70, background: '#d9d0bd' }} />
      <div
        style={{
          padding: '10px 18px 10px 30px',
          background: '#f2e6c8',
          clipPath: 'polygon(16px 0, 100% 0, 100% 100%, 16px 100%, 0 50%)',
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: size,
          color: '#1b1714',
          whiteSpace: 'nowrap',
          boxShadow: '6px 8px 10px rgba(0,0,0,0.45)',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The price tag's swing: 8° at 4 rad/s, dying away at 1.2 a second. */
export const priceSwing = (n: number, k440: number): number =>
  n < k440 ? 0 : Math.sin((n - k440) * 4) * 8 * Math.exp(-1.2 * (n - k440));

/** A paraphrased headline on a press clipping. */
export function HeadlineCard({ h, w = 620 }: { h: string; w?: number }) {
  // With border-box sizing the width includes the padding, so the default 620 px leaves 568 px for
  // text. The height is only a minimum: a longer headline makes the card taller, and the torn edge
  // follows because its points are percentages.
  return (
    <div
      style={{
        width: w,
        minHeight: 180,
        boxSizing: 'border-box',
        padding: '18px 26px',
        background: '#ece5d4',
        boxShadow: '8px 12px 16px rgba(0,0,0,0.55)',
        clipPath:
          'polygon(0 2%, 6% 0, 40% 3%, 72% 0, 100% 2%, 99% 50%, 100% 98%, 60% 100%, 25% 97%, 0 100%, 1% 50%)',
      }}
    >
      <div
        style={{
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: 14,
          letterSpacing: '0.18em',
          color: '#2e2a24',
        }}
      >
        JUNE 2023 · PARAPHRASED
      </div>
      <div
        style={{
          marginTop: 8,
          fontFamily: CARD_FONT,
          fontWeight: 800,
          fontSize: 40,
          lineHeight: 1.1,
          color: '#1b1714',
        }}
      >
        {h}
      </div>
    </div>
  );
}

/** The six cases of the brief; only the real one has no invented citation. */
export const CASES = [
  { name: 'Varghese v. China Southern Airlines Co.', cite: '925 F.3d 1339 (11th Cir. 2019)' },
  { name: 'Shaboon v. EgyptAir', cite: '2013 IL App (1st) 111279-U' },
  { name: 'Petersen v. Iran Air', cite: '905 F. Supp. 2d 121 (D.D.C. 2012)' },
  { name: 'Martinez v. Delta Air Lines, Inc.', cite: '2019 WL 4639462' },
  { name: 'Estate of Durden v. KLM', cite: '2017 WL 2418825' },
  { name: 'Miller v. United Airlines, Inc.', cite: '174 F.3d 366 (4th Cir. 1999)' },
] as const;

/** A case of the brief on its sheet, with its "DOES NOT EXIST" stamp. */
export function CaseCard({
  i,
  w,
  stamp = 0,
  hlName = 0,
}: {
  /**
   * Zero-based index into CASES, 0 to 5; past that the lookup gives undefined and reading its name
   * throws. The label prints i + 1, while its "OF 6" is fixed text that does not follow the list's
   * length.
   */
  i: number;
  w: number;
  /**
   * Passed to RubberStamp as its p; at 0 the stamp and its positioned wrapper are both left out.
   */
  stamp?: number;
  /**
   * Strength of the highlight behind the name, 0 to 1; full strength is an alpha of 0.45.
   */
  hlName?: number;
}) {
  // One design unit, 1 px at a width of 340. The name has room for two lines: they start at 34 and
  // end near 84 units, above the citation at 92, whereas a third line would run into it.
  const u = w / 340;
  const H = w * 0.62;
  const cse = CASES[i];
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: H,
        filter: 'drop-shadow(8px 12px 12px rgba(0,0,0,0.55))',
      }}
    >
      <Img
        src={SHEET_IMAGE}
        style={{
          position: 'absolute',
          inset: 0,
          width: w,
          height: H,
          objectFit: 'cover',
          filter: SHEET_FILTER,
        }}
      />
      <div
        style={place(18 * u, 12 * u, {
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: 11 * u,
          letterSpacing: '0.16em',
          color: '#6d6558',
        })}
      >
        {`CASE ${i + 1} OF 6 · CITED IN BRIEF`}
      </div>
      <div
        style={place(18 * u, 34 * u, {
          width: w - 36 * u,
          fontFamily: CARD_FONT,
          fontWeight: 700,
          fontStyle: 'italic',
          fontSize: 21 * u,
          lineHeight: 1.18,
          color: '#24201b',
        })}
      >
        <span style={{ background: hlName > 0 ? `rgba(63,208,201,${0.45 * hlName})` : undefined }}>
          {cse.name}
        </span>
      </div>
      <div
        style={place(18 * u, 92 * u, {
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: 14 * u,
          color: '#2a2520',
        })}
      >
        {cse.cite}
      </div>
      {stamp > 0 ? (
        <div style={place(0.18 * w, 0.6 * H, {})}>
          <RubberStamp size={30 * u} p={stamp} rot={-8}>
            DOES NOT EXIST
          </RubberStamp>
        </div>
      ) : null}
    </div>
  );
}
