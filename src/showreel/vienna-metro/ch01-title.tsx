/*
 * Draws the title, samovar, year, portrait-grid and posts shots of the cold open, plus a
 * door-light wrapper and a single photo print. The scenes keep no state: t, the chapter's time in
 * seconds, is compared with the beats in B, clamped into a progress, eased and turned into
 * positions, sizes, opacities and blurs. The same t therefore gives the same picture in whatever
 * order frames are drawn. useShape supplies the frame size and the tall-or-wide flag that picks
 * between two sets of layout numbers. The samovar scene draws its photo through WhipBlur, and the
 * door light lays a clipped second picture over whatever its caller has drawn below.
 */
import { layoutMark } from '../../kits/canvas-services';
import type { ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { KindBadge } from '../../kits/europe-1914';
import {
  C,
  CAPS,
  CreditLine,
  HBlur,
  SANS,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
} from '../../kits/metro';
import { viennaAsset } from './assets';
import { VIENNA_CH01_BEATS as B } from './ch01-timing';
import {
  SAMOVAR_CREDIT,
  SAMOVAR_PHOTO,
  VIENNA_CH01_POSTS,
  samovarPath,
  samovarView,
} from './ch01-data';
import { VIENNA_MEN, VIENNA_MEN_CREDIT, type ViennaManId } from './men';
import { VIENNA_ACCENT, VIENNA_COLORS, VIENNA_PHOTO_FILTER } from './palette';
import { ViennaPhotoView } from './photo-plates';
import { ViennaPortraitGrid, portraitGridLayout } from './portrait-grid';

/**
 * The warm white of the title's date and of the counting year. ch02-scenes holds a constant of its
 * own with the same value, so a change here doesn't carry over to chapter 2.
 */
export const WARM = '#fbf7ee';

/**
 * The const assertion keeps position as the literal 'absolute'. Without it the type widens to
 * string and the object no longer fits a React style prop.
 */
export const fill = { position: 'absolute' as const, inset: 0 };

/**
 * P is true just when the frame is taller than wide, so a square frame takes the wide layout. It
 * calls a hook, so scenes call it before any early return.
 */
export function useShape() {
  const { width: W, height: H } = useVideoConfig();
  return { W, H, P: H > W };
}

/** Children blurred along x by x px through the SVG filter id. */
export function WhipBlur({ id, x, children }: { id: string; x: number; children: ReactNode }) {
  // The filter's definition and the reference to it hang on the same 0.5 px test, so the url is
  // not used while the filter is absent. The inner fill stays in the tree on both sides of the
  // test, which keeps the children mounted as the blur comes and goes.
  return (
    <AbsoluteFill>
      {x > 0.5 && <HBlur id={id} x={x} />}
      <AbsoluteFill style={{ filter: x > 0.5 ? `url(#${id})` : undefined }}>
        {children}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** The cold open's title: the grid, "Did they meet?" and the date opening on "January". */
const QUESTION_TAG = layoutMark(
  'on-plate',
  'the question is a tag laid across the portraits it asks about',
);

/**
 * Applied in 16:9 only. In 9:16 the value is undefined and React leaves the attribute off.
 */
const TITLE_PUSH = layoutMark(
  'margin',
  "the title's slow push carries the outer names a few px past the safe edge",
);
/**
 * Needed in 9:16 until "January" is fully open. With H = 1920 the date starts centred at 0.905 H,
 * about 1738 px, and half of its 190 px line box reaches about 1833. Once open it is centred at
 * 1680 with a 124 px box that ends at 1742.
 */
const DATE_LOW = layoutMark(
  'margin',
  'the tall date opens large at the foot and its line box reaches a few px past the safe edge',
);

const TITLE_LEAVING = layoutMark(
  'moving',
  'the title rushes at the viewer and blurs as the shot leaves, carrying its lines past the edges',
);

/**
 * Four clocks run over the same t. r is the exit rush in the last 0.2 s before B.tea, squared so
 * it starts gently: halfway through it is 0.25, which gives scale 1.03 and 2.5 px of blur. push is
 * the slow zoom of the grid alone, a opens "January", and u draws the red underline.
 */
export function ViennaCh01TitleScene({ t }: { t: number }) {
  const { H, P } = useShape();
  const r = clamp((t - (B.tea - 0.2)) / 0.2) ** 2;
  // Two pushes are multiplied: a quick 4.5% in the first 0.45 s, then 3.5% that ends at B.tea -
  // 0.2, exactly where the exit rush begins. Together they reach 1.045 × 1.035, about 1.082. The
  // second divisor needs B.tea to be later than 0.65.
  const push =
    lerp(1, 1.045, easeOut(clamp(t / 0.45))) *
    lerp(1, 1.035, easeInOut(clamp((t - 0.45) / (B.tea - 0.65))));
  const a = easeOut(clamp((t - B.january) / 0.3));
  // The underline starts at a fixed 2.72 s rather than at a beat, so retiming B leaves it where it
  // is. At u = 1 it is 88% wide from a 6% left offset, which leaves 6% on the right too.
  const u = easeInOut(clamp((t - 2.72) / 0.32));
  // In 9:16 the year stands alone at 190 px and shrinks to 124 as "January" opens beside it. The
  // word's maxWidth is 4.2 times this size, so it ends at about 521 px there and 739 px in 16:9.
  // Overflow is hidden until a reaches 1, which makes the word unroll instead of pushing the year
  // aside at once.
  const dateSize = P ? lerp(190, 124, a) : 176;
  return (
    <AbsoluteFill
      data-layout-exception={r > 0 ? TITLE_LEAVING : undefined}
      style={{
        background: C.ink,
        transform: `scale(${1 + 0.12 * r})`,
        filter: r > 0 ? `blur(${10 * r}px)` : undefined,
      }}
    >
      <AbsoluteFill style={{ transform: `scale(${push})` }}>
        {/* In 9:16 the title's underline runs along the lower cards' top edge, through their
            year badges: the years are left to the later grids. */}
        <div data-layout-exception={P ? undefined : TITLE_PUSH} style={fill}>
          <ViennaPortraitGrid t={t + 2} at={0} showYear={!P} />
        </div>
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (P ? 0.085 : 0.115) * H,
          transform: 'translateY(-50%)',
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: P ? 50 : 52,
          letterSpacing: '0.42em',
          lineHeight: 1,
          color: VIENNA_COLORS.cream,
          textShadow: '0 0 24px rgba(0,0,0,0.9), 0 2px 8px rgba(0,0,0,0.8)',
        }}
      >
        VIENNA
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (P ? 0.447 : 0.545) * H,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            position: 'relative',
            transform: `translateY(-50%) scale(${lerp(1.05, 1, easeOut(clamp(t / 0.3)))})`,
          }}
        >
          <div
            data-layout-exception={QUESTION_TAG}
            style={{
              padding: P ? '12px 30px 8px' : '14px 38px 10px',
              background: VIENNA_ACCENT,
              boxShadow: `0 0 60px ${VIENNA_ACCENT}40`,
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 84 : 104,
              lineHeight: 1,
              letterSpacing: '0.05em',
              color: '#111214',
              whiteSpace: 'nowrap',
            }}
          >
            DID THEY MEET?
          </div>
          {u > 0 && (
            <div
              style={{
                position: 'absolute',
                left: '6%',
                top: `calc(100% + ${P ? 14 : 18}px)`,
                width: `${88 * u}%`,
                height: P ? 7 : 9,
                borderRadius: 4,
                background: VIENNA_COLORS.red,
                transform: 'rotate(-1.2deg)',
              }}
            />
          )}
        </div>
      </div>
      <div
        data-layout-exception={P && a < 1 ? DATE_LOW : undefined}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (P ? lerp(0.905, 0.875, a) : 0.865) * H,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            transform: `translateY(-50%) scale(${lerp(1, 1.04, clamp(t / 0.4))})`,
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: dateSize,
            lineHeight: 1,
            color: WARM,
            whiteSpace: 'nowrap',
            display: 'flex',
          }}
        >
          <span
            style={{
              display: 'inline-block',
              maxWidth: a * 4.2 * dateSize,
              overflow: a < 1 ? 'hidden' : 'visible',
              opacity: a,
              filter: a < 1 ? `blur(${(1 - a) * 10}px)` : undefined,
            }}
          >
            {'January\u00a0'}
          </span>
          <span>1913</span>
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** The band of the frame opened by a door: children seen through it, warm light at its edges. */
export function ViennaCh01DoorLight({
  k,
  x = 0.62,
  children,
}: {
  /**
   * How far the door is open, from 0 (nothing is drawn) to 1 (the whole frame).
   */
  k: number;
  /**
   * Where the door opens from, as a fraction of the frame's width.
   */
  x?: number;
  children: ReactNode;
}) {
  const { W } = useShape();
  if (k <= 0) return null;
  // Both edges start at the opening line and travel to their own side of the frame, so the band is
  // always k × W wide. With W = 1920, x = 0.62 and k = 0.5 the line is at 1190.4, and the band
  // runs from 595.2 to 1555.2, which is 960 px.
  const o = x * W;
  const left = lerp(o, 0, k);
  const right = lerp(o, W, k);
  // The children are clipped, not moved or scaled, so a brighter copy of the scene underneath
  // lines up with it point for point. The two 120 px light bars sit just inside the band's edges,
  // since the clip would cut off anything beyond them. The light is dropped from k = 0.98 on, when
  // the edges have nearly reached the frame's sides.
  return (
    <AbsoluteFill style={{ clipPath: `inset(0 ${W - right}px 0 ${left}px)` }}>
      {children}
      {k < 0.98 && (
        <>
          <div
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: left - 200,
              width: right - left + 400,
              background:
                'radial-gradient(ellipse at center, rgba(255,220,160,0.28), transparent 70%)',
            }}
          />
          {[left, right - 120].map((edge, i) => (
            <div
              key={i}
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                left: edge,
                width: 120,
                background:
                  'linear-gradient(90deg, transparent, rgba(255,226,170,0.85), transparent)',
                filter: 'blur(14px)',
                mixBlendMode: 'screen',
              }}
            />
          ))}
        </>
      )}
    </AbsoluteFill>
  );
}

/** The mark drawn over the samovar reconstruction with its credit. */
export function SamovarOverlay() {
  return <KindBadge text="Reconstruction" />;
}

/** The reconstruction of the samovar room under its camera path, whip-blurred by its speed. */
export function ViennaCh01SamovarScene({
  t,
  credit = true,
  filter = 'sepia(0.35) contrast(1.08) brightness(0.9)',
}: {
  t: number;
  /**
   * With false the caller draws the badge and the credit itself. The chapter does so to keep them
   * above the door's light.
   */
  credit?: boolean;
  filter?: string;
}) {
  const { H, P } = useShape();
  const path = samovarPath(P);
  const v = samovarView(path, t);
  // The view one thirtieth of a second earlier is worked out afresh from the path, not remembered
  // from the last render, so the speed is right even when frames are drawn out of order.
  const before = samovarView(path, t - 1 / 30);
  // H / v.h turns the sideways step from the view's units into frame pixels. Vertical travel adds
  // no blur. The blur is 0.35 of this step and tops out at 70 px once the step reaches 200; below
  // a step of about 1.4 px it falls under WhipBlur's threshold and vanishes.
  const s = (Math.abs(v.x - before.x) * H) / v.h;
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <WhipBlur id="ch01-rec-whip" x={Math.min(70, 0.35 * s)}>
        <ViennaPhotoView
          src={viennaAsset(SAMOVAR_PHOTO.src)}
          iw={SAMOVAR_PHOTO.iw}
          ih={SAMOVAR_PHOTO.ih}
          v={v}
          bounds={[150, 40, 3660, 3180]}
          filter={filter}
        />
      </WhipBlur>
      {credit && (
        <>
          <SamovarOverlay />
          <CreditLine>{SAMOVAR_CREDIT}</CreditLine>
        </>
      )}
    </AbsoluteFill>
  );
}

/** August 1940: the year counting up from 1913, the place under it. */
export function ViennaCh01YearScene({ t }: { t: number }) {
  const { H, P } = useShape();
  // The count takes 0.6 s and then holds at 1940. Rounding keeps whole years on screen: halfway,
  // 1926.5 shows as 1927. The tabular digits below stop the line from jittering as the figures
  // change.
  const year = Math.round(lerp(1913, 1940, easeInOut(clamp((t - B.years) / 0.6))));
  // One progress opens "August", fades in the place name and widens the gold rule to 320 px, so
  // the three arrive together.
  const a = easeOut(clamp((t - B.august) / 0.3));
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 70% 60% at 50% 48%, #1d1a17, #070707 85%)' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.47 * H,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            transform: `translateY(-50%) scale(${1 + 0.035 * clamp((t - B.years) / 1.3)})`,
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: P ? 112 : 132,
            lineHeight: 1,
            color: WARM,
            display: 'flex',
            whiteSpace: 'nowrap',
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          <span
            style={{
              display: 'inline-block',
              maxWidth: a * (P ? 470 : 560),
              overflow: a < 1 ? 'hidden' : 'visible',
              opacity: a,
              filter: a < 1 ? `blur(${(1 - a) * 10}px)` : undefined,
            }}
          >
            {'August\u00a0'}
          </span>
          <span>{year}</span>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.47 * H + (P ? 92 : 104),
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: 30,
          lineHeight: 1,
          letterSpacing: '0.32em',
          color: 'rgba(239,232,216,0.78)',
          opacity: a,
        }}
      >
        COYOACÁN · MEXICO CITY
      </div>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: 0.47 * H + (P ? 150 : 160),
          width: 320 * a,
          height: 2,
          transform: 'translateX(-50%)',
          background: VIENNA_COLORS.gold,
        }}
      />
    </AbsoluteFill>
  );
}

/** The grid zooming onto the first man as his stamp lands. */
const LOWER_ROW_HIDDEN = layoutMark(
  'crossing',
  'in the tall cut a band of ink is drawn over the lower row as the shot closes on the first man',
);

export function ViennaCh01KilledScene({ t }: { t: number }) {
  const { W, H, P } = useShape();
  const { p, ph, cells } = portraitGridLayout(W, H);
  // The camera closes in on cell 0 while the grid is told to focus and stamp 'trotsky'. The two
  // must stay the same man: reordering the grid would send the zoom to another face.
  const first = cells[0];
  const cx = first.x + p / 2;
  const cy = first.y + ph / 2;
  const tx = W / 2;
  const ty = (P ? 0.42 : 0.455) * H;
  // The move to the target takes 0.55 s. The transform's origin is the centre of the card, so
  // scaling leaves that point in place and the translation alone carries it to tx, ty.
  const x = easeInOut(clamp((t - B.axe) / 0.55));
  // The blow of the stamp: 0.06 of extra scale appears at once at B.axeHit and dies away
  // exponentially, to about 0.018 after 0.1 s and 0.003 after 0.25 s. Before the hit it is 0, as
  // the bare formula would grow without limit there.
  const kick = t >= B.axeHit ? 0.06 * Math.exp(-12 * (t - B.axeHit)) : 0;
  // Three parts: the zoom in, a 4% creep from the hit until the cut at B.internet, and the kick.
  // In 16:9 the creep ends at 1.38 × 1.04, about 1.435. The ink band in 9:16 reads this same
  // scale, so its top stays 8 px below the card's lower edge once the card is at ty.
  const scale =
    lerp(1, P ? 1.42 : 1.38, x) * (1 + 0.04 * clamp((t - B.axeHit) / (B.internet - B.axeHit))) +
    kick;
  return (
    <AbsoluteFill style={{ background: VIENNA_COLORS.ink }}>
      <AbsoluteFill
        data-layout-exception={P && x > 0 ? LOWER_ROW_HIDDEN : undefined}
        style={{
          transformOrigin: `${cx}px ${cy}px`,
          transform: `translate(${(tx - cx) * x}px, ${(ty - cy) * x}px) scale(${scale})`,
        }}
      >
        <ViennaPortraitGrid
          t={t}
          at={B.axe - 3}
          focus="trotsky"
          marks={[{ id: 'trotsky', text: 'KILLED · 1940', at: B.axeHit, grey: true }]}
        />
      </AbsoluteFill>
      {P && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: ty + (ph * scale) / 2 + 8,
            bottom: 0,
            opacity: x,
            background: `linear-gradient(180deg, transparent, ${VIENNA_COLORS.ink} 140px)`,
          }}
        />
      )}
      <CreditLine>{VIENNA_MEN_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

// The wall drifts and the camera dollies in all through the shot: the outer posts pass the edges.
const WALL_MOVING = layoutMark(
  'moving',
  'the wall of posts drifts and the camera dollies in, carrying the outer posts out past the edges',
);

// The lower row is the faint foot of the wall the caption line passes over while it drifts.
const LOWER_ROW_BACKDROP = layoutMark(
  'unread',
  'the lower row of posts is the faint foot of the drifting wall, passed over by the caption line',
);

/** A wall of paraphrased posts, the camera dollying into the centre one. */
export function ViennaCh01PostsScene({ t }: { t: number }) {
  const { W, H, P } = useShape();
  // Sizes hang on the card's width. With W = 1920 a card is 576 px wide and about 323 tall, with
  // gaps of 46.
  const cw = (P ? 0.56 : 0.3) * W;
  const ch = 0.56 * cw;
  const gap = 0.08 * cw;
  // The dolly runs from B.half to the cut at B.winter. It brings the wall 620 px nearer under a
  // perspective of 1500, which enlarges it 1500 / 880, about 1.7 times, while the tilt eases off.
  const d = easeInOut(clamp((t - B.half) / (B.winter - B.half)));
  // The wall slides left at 55 px a second (40 in 9:16), so it is 110 px off after two seconds.
  // The factor 1 - d takes the slide back to 0 during the dolly, which lands the centre card in
  // the middle of the frame.
  const drift = (t - B.internet) * (P ? -40 : -55) * (1 - d);
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 80% 70% at 50% 45%, #1b1d22, #060708)',
        perspective: 1500,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: W / 2,
          top: H / 2 - 0.05 * H,
          transformStyle: 'preserve-3d',
          transform: `translateX(${drift}px) translateZ(${lerp(0, 620, d)}px) rotateY(${lerp(-22, -6, d)}deg) rotateX(${lerp(8, 2, d)}deg)`,
        }}
      >
        {Array.from({ length: 9 }, (_, i) => {
          // Cards arrive at staggered times. One whose hz value is 0 starts 0.3 s before
          // B.internet, one whose value is 1 starts on it, and each takes 0.25 s to fade in and
          // rise 30 px.
          const e = easeOut(clamp((t - B.internet + 0.3 - 0.3 * hz(3, i)) / 0.25));
          const centre = i === 4;
          // The index wraps, so a list shorter than nine posts repeats instead of leaving blank
          // cards.
          const text = VIENNA_CH01_POSTS[i % VIENNA_CH01_POSTS.length];
          // Nine cards fill three rows of three: card 7 is column 1, row 2. Card 4 is column 1,
          // row 1, whose offsets put its centre on the wall's origin, the point the camera closes
          // in on.
          const col = i % 3;
          const row = Math.floor(i / 3);
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: (col - 1) * (cw + gap) - cw / 2,
                top: (row - 1) * (ch + gap) - ch / 2 + (1 - e) * 30,
                width: cw,
                height: ch,
                boxSizing: 'border-box',
                padding: 0.07 * cw,
                borderRadius: 18,
                background: centre ? '#22252b' : '#16181c',
                border: centre
                  ? '2px solid rgba(239,232,216,0.4)'
                  : '1px solid rgba(255,255,255,0.08)',
                boxShadow: '0 30px 60px rgba(0,0,0,0.6)',
                opacity: e * (centre ? 1 : lerp(0.62, 0.28, d)),
                overflow: 'hidden',
              }}
              data-layout-exception={
                centre
                  ? undefined
                  : row === 2 && d < 1
                    ? `${WALL_MOVING}\n${LOWER_ROW_BACKDROP}`
                    : WALL_MOVING
              }
            >
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 0.03 * cw,
                  marginBottom: 0.04 * cw,
                }}
              >
                <div
                  style={{
                    width: 0.07 * cw,
                    height: 0.07 * cw,
                    borderRadius: '50%',
                    background: 'rgba(255,255,255,0.18)',
                  }}
                />
                <div
                  style={{
                    width: (0.18 + 0.14 * hz(5, i)) * cw,
                    height: 0.022 * cw,
                    borderRadius: 4,
                    background: 'rgba(255,255,255,0.2)',
                  }}
                />
              </div>
              <div
                style={{
                  fontFamily: SANS,
                  fontWeight: 600,
                  fontSize: (text.length > 40 ? 0.058 : 0.068) * cw,
                  lineHeight: 1.25,
                  color: '#d6d8dc',
                }}
              >
                {text}
              </div>
            </div>
          );
        })}
      </div>
      <KindBadge text="ILLUSTRATIVE · paraphrased posts" />
    </AbsoluteFill>
  );
}

/** One man's print slamming down on the desk. */
export function ViennaCh01Polaroid({
  id,
  t,
  at0,
  x,
  y,
  w,
  rot,
}: {
  id: ViennaManId;
  t: number;
  /**
   * The chapter second of the landing; nothing is drawn before it.
   */
  at0: number;
  /**
   * x and y give the centre of the print, not its corner.
   */
  x: number;
  y: number;
  w: number;
  rot: number;
}) {
  if (t < at0) return null;
  const man = VIENNA_MEN[id];
  // The print drops from 1.35 times its size to full size in 0.14 s. The dimensions are shares of
  // w: at w = 300 it is 372 px tall with a 270 by 297 photo, and the 60 px left below the photo
  // holds the name.
  const l = clamp((t - at0) / 0.14);
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - (1.24 * w) / 2,
        width: w,
        height: 1.24 * w,
        boxSizing: 'border-box',
        padding: `${0.05 * w}px ${0.05 * w}px ${0.2 * w}px`,
        background: '#f4f1ea',
        boxShadow: '0 18px 40px rgba(0,0,0,0.45)',
        transform: `rotate(${rot}deg) scale(${lerp(1.35, 1, easeOut(l))})`,
      }}
    >
      <Img
        src={viennaAsset(man.photo)}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: man.pos,
          filter: VIENNA_PHOTO_FILTER,
          display: 'block',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0.035 * w,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 0.12 * w,
          lineHeight: 1,
          letterSpacing: '0.16em',
          color: '#161412',
        }}
      >
        {man.name}
      </div>
    </div>
  );
}
