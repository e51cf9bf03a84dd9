/*
 * Draws the closing call to action in two scenes: the brand mark, then the table of visual
 * sources. What is drawn follows from the time and the stage's size, with no state kept between
 * frames. The cut falls at CTA_BEATS.credits, where the first scene's window ends, the second's
 * begins and the lens goes off, so the three move together. For the table, creditMetrics turns the
 * stage into rows and widths, creditPage picks the page and its opacity from them, and
 * CreditsTable lays out the result.
 */
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { fadingMark } from '../../kits/canvas-services';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  MONO,
  SANS,
  XEROX_COLORS,
  XEROX_LENS_PRESETS,
  XeroxCaptions,
  XeroxFx,
  XeroxLens,
  XeroxShot,
  clamp,
  easeOut,
  lensFromFilmLook,
  lerp,
  useMetroFonts,
  useT,
  useXeroxStage,
} from './kit';
import {
  CTA_BEATS,
  CTA_MARKS,
  PAGES_SPAN,
  XEROX_CTA_CHUNKS,
  xeroxCtaHide,
  xeroxCtaSerif,
} from './cta-timing';
import { XEROX_SOURCES, brandAsset, type CreditItem } from './sources';
import { XeroxSfxCuePlayer } from './sfx';

export { XEROX_CTA_SECONDS } from './cta-timing';

const MARK_RATIO = 1556 / 2000;
// The mark's emblem is its upper 66 %; the lower 34 % is the band revealed at the brand word.
const BAND = 34;

/** The band's reveal from the brand word: progress 0..1 over 0.4 s, eased out. */
export const bandReveal = (t: number) => easeOut(clamp((t - CTA_MARKS.brand) / 0.4));

/**
 * Draws one picture twice with clips that meet 66 % of the way down, so the emblem stands from the
 * start and the band can arrive alone. t is compared with the brand beat, while lt drives the slow
 * zoom, which ends at 7.7.
 */
export function BrandMark({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // R is the picture's height, set so that 52.7 % of it covers half the stage's height (0.3 of it
  // in portrait). At 1080 high that is 540 / 0.527 ≈ 1025 px, and the width comes to about 797.
  const R = ((P ? 0.3 : 0.5) * H) / 0.527;
  const w = R * MARK_RATIO;
  const centre = (P ? 0.4 : 0.41) * H;
  // Puts the point 51.2 % down the picture on the centre line. The zoom's origin is that same
  // point, so it stays put while the picture grows.
  const top = centre - 0.512 * R;
  const q = bandReveal(t);
  const pic: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
  // The band's right inset runs from 90 % to 10 %, so it opens from the left; at q 0.5 half the
  // width shows, at full opacity with 3 px of blur.
  return (
    <div
      style={{
        position: 'absolute',
        left: W / 2 - w / 2,
        top,
        width: w,
        height: R,
        transform: `scale(${lerp(1, 1.035, clamp(lt / 7.7))})`,
        transformOrigin: `50% ${centre - top}px`,
      }}
    >
      <Img
        src={brandAsset('ostrevaneai-white.png')}
        style={{
          ...pic,
          clipPath: `inset(0 0 ${BAND}% 0)`,
          filter: 'drop-shadow(0 0 22px rgba(255,255,255,0.22))',
        }}
      />
      {t >= CTA_MARKS.brand && (
        <Img
          src={brandAsset('ostrevaneai-white.png')}
          style={{
            ...pic,
            clipPath: `inset(${100 - BAND}% ${90 - 80 * q}% 0 0)`,
            opacity: clamp(3 * q),
            filter: `blur(${6 * (1 - q)}px) drop-shadow(0 0 18px rgba(255,255,255,0.2))`,
          }}
        />
      )}
    </div>
  );
}

/** The table's metrics on a stage. */
export function creditMetrics(W: number, H: number) {
  const P = H > W;
  const size = P ? 16 : 14;
  const row = Math.round(size * (P ? 1.62 : 1.72));
  const margin = P ? 56 : 100;
  const columns = P ? 1 : 2;
  const top = P ? 230 : 128;
  const bottom = P ? 380 : 210;
  // One row is set aside for the column heads. The floor of 1 keeps a very low stage from giving 0
  // rows, which creditPage would divide by.
  const perPage = Math.max(1, Math.floor((H - top - bottom) / row) - 1) * columns;
  // The 70 is the gap between columns and must match the flex gap in CreditsTable, or the columns
  // would no longer fill the space between the margins.
  const columnWidth = (W - 2 * margin - 70 * (columns - 1)) / columns;
  return { P, size, row, margin, columns, top, bottom, perPage, columnWidth };
}

/** Which page shows at t, with its items and opacity. */
export function creditPage(
  count: number,
  W: number,
  H: number,
  t: number,
  at: number,
  span = PAGES_SPAN,
) {
  const { perPage, columns } = creditMetrics(W, H);
  // An empty list still has one page, so length stays finite and the table draws its heads.
  const pages = Math.max(1, Math.ceil(count / perPage));
  const length = span / pages;
  // A hair of slack so a page boundary that falls on a frame is not lost to rounding.
  const page = Math.min(pages - 1, Math.max(0, Math.floor((t - at) / length + 1e-9)));
  // Held at 0 for times before the start, and for the hair by which the slack above can choose a
  // page early.
  const local = Math.max(0, t - at - page * length);
  // The last page has no fade-out, so it stays up after the span ends. Of two pages, the first at
  // local 2.4 has (2.5 − 2.4) / 0.2 = 0.5 left.
  const fadeOut = page < pages - 1 ? clamp((length - local) / 0.2) : 1;
  const opacity = clamp(local / 0.3) * fadeOut;
  const from = page * perPage;
  const shown = Math.max(0, Math.min(perPage, count - from));
  // Fills columns from the left: 5 items in two columns give 3 and 2.
  const rowsPerColumn = Math.ceil(shown / columns);
  const columnItems = Array.from({ length: columns }, (_, c) =>
    Math.max(0, Math.min(rowsPerColumn, shown - c * rowsPerColumn)),
  );
  return { pages, page, length, opacity, from, shown, columnItems };
}

/**
 * Keeps a cell to one line and cuts long text with an ellipsis. Rows have a fixed height and
 * perPage counts on it, so text that wrapped would spill over the next row.
 */
const cell = (share: number, style: CSSProperties): CSSProperties => ({
  width: `${share}%`,
  paddingRight: 12,
  boxSizing: 'border-box',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  ...style,
});

export function CreditsTable({
  t,
  at,
  items = XEROX_SOURCES.items,
}: {
  t: number;
  at: number;
  items?: readonly CreditItem[];
}) {
  const { W, H } = useXeroxStage();
  const m = creditMetrics(W, H);
  const view = creditPage(items.length, W, H, t, at);
  const shares = m.P ? [33, 27, 16, 24] : [35, 27, 15, 23];
  // Counts the rows of a full page, not of the page on show, so the table keeps its place when a
  // short last page comes. 59 items in landscape give 29 rows plus the heads: (1080 − 80 − 30 ×
  // 24) / 2 = 140.
  const fullRows = Math.ceil(Math.min(m.perPage, items.length) / m.columns);
  const tableTop = Math.max(m.top, Math.round((H - (m.P ? 120 : 80) - (fullRows + 1) * m.row) / 2));
  const lines = [...XEROX_SOURCES.footer, ...XEROX_SOURCES.notes].map((line) => line.toUpperCase());
  // No-break spaces, as HTML would collapse plain ones into one.
  const join = (parts: string[]) => parts.join('\u00a0\u00a0\u00a0·\u00a0\u00a0\u00a0');
  const dim = (a: number) => `rgba(255,255,255,${a})`;
  const footer = clamp((t - at - 0.2) / 0.3);
  // Moves on as the columns are mapped from left to right, so a column takes up where the one
  // before stopped.
  let start = view.from;
  // Only the table takes the page's opacity. The heading, footer and small mark fade in once on
  // their own delays from at, so they hold still while pages turn.
  return (
    <AbsoluteFill style={{ background: '#070707' }}>
      <div
        style={{
          position: 'absolute',
          left: m.margin,
          right: m.margin,
          top: tableTop - (m.P ? 92 : 70),
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'baseline',
          fontFamily: MONO,
          color: dim(0.6),
          opacity: clamp((t - at) / 0.3),
        }}
      >
        <span style={{ fontSize: m.P ? 22 : 18, letterSpacing: '0.24em' }}>VISUAL SOURCES</span>
        {view.pages > 1 && (
          <span
            style={{ fontSize: m.P ? 18 : 15, letterSpacing: '0.16em' }}
          >{`${view.page + 1} / ${view.pages}`}</span>
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          left: m.margin,
          top: tableTop,
          display: 'flex',
          gap: 70,
          opacity: view.opacity,
        }}
      >
        {view.columnItems.map((n, c) => {
          // An empty first column is kept, so the heads still show when there are no items.
          if (c > 0 && n === 0) return null;
          const rows = items.slice(start, start + n);
          start += n;
          return (
            <div key={c} style={{ width: m.columnWidth }}>
              <div
                style={{
                  display: 'flex',
                  height: m.row,
                  alignItems: 'center',
                  borderBottom: `1px solid ${dim(0.16)}`,
                  fontFamily: MONO,
                  fontSize: m.size - 2,
                  letterSpacing: '0.14em',
                  color: dim(0.42),
                }}
              >
                {['SUBJECT', 'CREATOR', 'LICENCE', 'SOURCE'].map((head, i) => (
                  <div key={head} style={cell(shares[i], {})}>
                    {head}
                  </div>
                ))}
              </div>
              {rows.map((item, r) => (
                <div
                  key={r}
                  style={{
                    display: 'flex',
                    height: m.row,
                    alignItems: 'center',
                    borderBottom: `1px solid ${dim(0.06)}`,
                  }}
                >
                  <div
                    style={cell(shares[0], {
                      fontFamily: SANS,
                      fontWeight: 500,
                      fontSize: m.size + 1,
                      color: dim(0.9),
                    })}
                  >
                    {item.subject}
                  </div>
                  <div
                    style={cell(shares[1], {
                      fontFamily: MONO,
                      fontSize: m.size,
                      color: dim(0.62),
                    })}
                  >
                    {item.creator}
                  </div>
                  <div
                    style={cell(shares[2], {
                      fontFamily: MONO,
                      fontSize: m.size,
                      color: dim(0.62),
                    })}
                  >
                    {item.licence}
                  </div>
                  <div
                    style={cell(shares[3], {
                      fontFamily: MONO,
                      fontSize: m.size,
                      color: dim(0.45),
                    })}
                  >
                    {item.host}
                  </div>
                </div>
              ))}
            </div>
          );
        })}
      </div>
      <div
        style={{
          position: 'absolute',
          left: m.margin,
          right: m.margin,
          bottom: m.P ? 190 : 92,
          fontFamily: MONO,
          fontSize: m.P ? 17 : 14,
          lineHeight: 1.75,
          letterSpacing: '0.08em',
          color: dim(0.55),
          opacity: footer,
        }}
        data-layout-exception={fadingMark(footer, 'the credits footer fades in under the table')}
      >
        {m.P ? (
          lines.map((line) => <div key={line}>{line}</div>)
        ) : (
          <>
            <div>{join(lines.slice(0, 3))}</div>
            <div style={{ color: dim(0.4) }}>{join(lines.slice(3))}</div>
          </>
        )}
      </div>
      <Img
        src={brandAsset('brain-white.png')}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: m.P ? 70 : 30,
          height: m.P ? 64 : 46,
          transform: 'translateX(-50%)',
          opacity: 0.8 * clamp((t - at - 0.3) / 0.3),
        }}
      />
    </AbsoluteFill>
  );
}

/** The lens over the brand mark, none over the credits. */
export const ctaLens = (t: number, project: ReturnType<typeof lensFromFilmLook>) =>
  t >= CTA_BEATS.credits ? XEROX_LENS_PRESETS.off : project;

/**
 * The captions stand outside both effect windows, so the scenes' entrances and exits leave them
 * alone.
 */
export function XeroxMetroCta({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { P } = useXeroxStage();
  const lens = ctaLens(t, lensFromFilmLook(project?.filmLook));
  const { credits, end } = CTA_BEATS;
  // The credits window runs a second past the end, so the scene is still inside its window on the
  // last frame. The brand word is hidden from the captions because the mark's band arrives on that
  // same word.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      <XeroxFx t={t} a={0} b={credits} enter="focus" exit="blur" id="fxc-mark">
        <XeroxShot t={t} a={0} b={credits}>
          {(lt) => (
            <AbsoluteFill
              style={{
                background: 'radial-gradient(ellipse 60% 60% at 50% 42%, #151413 0%, #050505 78%)',
              }}
            >
              <AbsoluteFill
                style={{
                  background: `radial-gradient(ellipse 22% 26% at 50% 36%, rgba(255,255,255,${0.045 + 0.02 * Math.sin(1.6 * lt)}), transparent 70%)`,
                }}
              />
              <BrandMark t={t} lt={lt} />
            </AbsoluteFill>
          )}
        </XeroxShot>
      </XeroxFx>
      <XeroxFx t={t} a={credits} b={end + 1} enter="focus" exit="none" id="fxc-credits">
        <XeroxShot t={t} a={credits} b={end + 1}>
          {() => <CreditsTable t={t} at={credits} />}
        </XeroxShot>
      </XeroxFx>
      <XeroxCaptions
        t={t}
        chunks={XEROX_CTA_CHUNKS}
        hide={xeroxCtaHide}
        serif={xeroxCtaSerif}
        y={() => (P ? 0.64 : 0.75)}
      />
      <XeroxLens t={t} lens={lens} />
      <XeroxSfxCuePlayer ch="cta" />
    </AbsoluteFill>
  );
}
