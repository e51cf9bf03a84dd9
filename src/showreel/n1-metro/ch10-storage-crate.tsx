/*
 * Draws the storage part of the chapter: a dark store room with a crate that opens, a grid of
 * engines over a plant photo, and a ruler of years scrolling from 1974 to 1995. The scenes are
 * computed from their props and the stage size, with no state kept between frames. In them t is
 * compared with the chapter's marks for events such as the lid opening, while lt drives the slow
 * camera pushes. The crate scene lays its own light over the store room, and both read the same
 * lid mark, so the glow in the room and the rays from the crate start together.
 */
import { AbsoluteFill } from '../../core';
import {
  CAPS,
  CreditLine,
  MONO,
  MetroPhoto,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { layoutMark } from '../../kits/canvas-services';
import { N1DimPhoto, N1EngineCrate, N1ModelTag, N1_COLORS, n1Photo } from './kit';
import {
  N1Ch10EngineIcon,
  N1Ch10TypedCaps,
  SOFT_SHADOW,
  fill,
  out,
  pick,
  ramp,
} from './ch10-pieces';
import { B, M } from './ch10-timing';

// ── Storage and crate ───────────────────────────────────────────────────────

/** The beam's turn in degrees at chapter second t: it lifts from 34° to 8° by 0.8 s, then sways. */
export const beamAngle = (t: number) =>
  -(lerp(-34, -8, easeOut(clamp((t + 0.6) / 1.4))) + 1.4 * Math.sin(2.1 * t));

/** A dark store room with shelves, a swaying beam of light and dust. */
export function N1Ch10StoreRoom({ t, lt, close }: { t: number; lt: number; close: boolean }) {
  const { W, H, portrait } = useStage();
  // Floor line in pixels from the top. Shelves and boxes are measured upwards from it, so moving
  // it moves the whole room.
  const floor = pick(portrait, 0.72, 0.66) * H;
  // Strength of the warm light, rising evenly from 0 to 1 in the 0.6 s after the lid mark; at 0
  // its layer is not drawn.
  const g = ramp(t, M.lid, 0.6);
  // The order of the layers matters: the beam and the warm glow use the screen blend and can
  // lighten only what is painted before them. The beam turns about its own top left corner, which
  // lies outside the frame. Dust sinks at a different pace for each mote, and the remainder by 1
  // returns a mote from the bottom of its band, 0.7 of the height, to the top at 0.2.
  return (
    <AbsoluteFill
      style={{
        background: 'linear-gradient(180deg, #07080a 0%, #0d0f12 60%, #15130f 100%)',
        overflow: 'hidden',
      }}
    >
      {[0.17, 0.34, 0.51].map((up, shelf) => (
        <div
          key={shelf}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: floor - up * H,
            height: 3,
            background: 'rgba(160,150,130,0.08)',
          }}
        />
      ))}
      {Array.from({ length: 18 }, (_, i) => {
        // Deals the 18 boxes out in turn, six to a shelf: box 4 has remainder 1 and goes to the
        // shelf at 0.34. The three fractions repeat those of the shelf lines above, so both lists
        // must change together.
        const shelfTop = floor - [0.17, 0.34, 0.51][i % 3] * H;
        // The box is as tall as its offset above the shelf, so its base rests on the line. Steps
        // of 0.137 wrap at 1 to spread the boxes across the width: box 8 reaches 1.096 and starts
        // again at 0.096, before its small shift from hz.
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: ((0.137 * i + 0.05 * hz(i, 4)) % 1) * W,
              top: shelfTop - 0.09 * H,
              width: 0.07 * W,
              height: 0.09 * H,
              background: 'rgba(110,84,52,0.10)',
              border: '1px solid rgba(110,84,52,0.18)',
              boxSizing: 'border-box',
            }}
          />
        );
      })}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: floor,
          bottom: 0,
          background: 'linear-gradient(180deg, rgba(40,34,26,0.55), rgba(8,8,8,0.9))',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: -0.1 * W,
          top: -0.25 * H,
          width: 1.3 * W,
          height: 0.9 * H,
          transformOrigin: '0 0',
          transform: `rotate(${beamAngle(t)}deg)`,
          background:
            'linear-gradient(180deg, transparent 30%, rgba(255,240,215,0.16) 50%, transparent 70%)',
          filter: 'blur(18px)',
          mixBlendMode: 'screen',
        }}
      />
      <div
        style={{
          ...fill,
          background: `radial-gradient(ellipse ${close ? 46 : 34}% 30% at 50% ${
            portrait ? 56 : 60
          }%, rgba(255,226,180,${0.16 + 0.04 * Math.sin(3 * lt)}) 0%, transparent 100%)`,
        }}
      />
      {g > 0 && (
        <div
          style={{
            ...fill,
            mixBlendMode: 'screen',
            background: `radial-gradient(ellipse 40% 50% at 50% ${portrait ? 46 : 42}%, rgba(255,190,110,${
              0.55 * g
            }) 0%, rgba(255,120,40,${0.18 * g}) 40%, transparent 72%)`,
          }}
        />
      )}
      {Array.from({ length: 26 }, (_, i) => (
        <div
          key={`m${i}`}
          style={{
            position: 'absolute',
            left: (0.3 + 0.4 * hz(i, 9)) * W,
            top: (0.2 + 0.5 * ((hz(i, 11) + 0.03 * t * (0.5 + hz(i, 2))) % 1)) * H,
            width: 3,
            height: 3,
            borderRadius: '50%',
            background: '#fff3dc',
            opacity: 0.15 + 0.35 * hz(i, 5),
          }}
        />
      ))}
    </AbsoluteFill>
  );
}

/** The crate in the store room, opening at the lid mark; close, its glow and rays. */
export function N1Ch10CrateScene({ t, lt, close }: { t: number; lt: number; close: boolean }) {
  const { W, H, portrait } = useStage();
  // The close shot grows by 6% in 2.2 s and the wide one by 5% in 1.7 s; both then hold.
  const push = close ? lerp(1, 1.06, clamp(lt / 2.2)) : lerp(1, 1.05, clamp(lt / 1.7));
  const w = close ? 1060 : pick(portrait, 700, 900);
  const y = close ? pick(portrait, 0.64, 0.6) : pick(portrait, 0.64, 0.58);
  // The width by which the glow and rays are measured: in portrait 85% of the w handed to the
  // crate, otherwise the same.
  const c = portrait ? 0.85 * w : w;
  // Takes the crate as 0.56 of c in height and centred on y. For the close shot on a stage 1080
  // high in landscape, 648 − 593.6 / 2 puts the top edge at 351.2.
  const crateTop = y * H - (0.56 * c) / 2;
  // Eased progress of the opening, starting with the lid itself. It sets the strength of the glow
  // and both the height and the opacity of the rays.
  const h = out(t, M.lid, 0.6);
  const title = out(t, M.title1990, 0.3);
  // Drives the title's opacity and blur and ends 0.05 s before its scale does, so the title is
  // sharp before it has quite settled.
  const focus = out(t, M.title1990, 0.25);
  // Room, crate and light share one scaled layer, so they stay aligned during the push, while
  // title and tag sit outside it and keep their size. The seven rays are spaced evenly about the
  // middle one: ray 0 stands 0.39 of c to the left with a skew of 18°, ray 3 is upright, and ray 6
  // mirrors ray 0, so they fan outwards. Top and height change together, which keeps each ray's
  // foot on the crate's top edge as it grows.
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${push})`, transformOrigin: '50% 60%' }}>
        <N1Ch10StoreRoom t={t} lt={lt} close={close} />
        <N1EngineCrate t={t} at={-1} x={0.5} y={y} w={w} slipAt={-1} openAt={M.lid} />
        {close && h > 0 && (
          <AbsoluteFill style={{ mixBlendMode: 'screen' }}>
            <div
              style={{
                position: 'absolute',
                left: W / 2 - 0.55 * c,
                width: 1.1 * c,
                top: crateTop + 0.05 * H - 0.6 * H,
                height: 0.6 * H,
                background: `radial-gradient(ellipse 50% 100% at 50% 100%, rgba(255,200,120,${
                  0.85 * h
                }) 0%, rgba(255,140,50,${0.35 * h}) 45%, transparent 75%)`,
                filter: 'blur(6px)',
              }}
            />
            {Array.from({ length: 7 }, (_, i) => (
              <div
                key={i}
                style={{
                  position: 'absolute',
                  left: W / 2 + (i - 3) * 0.13 * c - 18,
                  width: 36,
                  top: crateTop - 0.5 * H * h,
                  height: 0.5 * H * h,
                  transform: `skewX(${(i - 3) * -6}deg)`,
                  transformOrigin: '50% 100%',
                  background: 'linear-gradient(0deg, rgba(255,215,150,0.5), transparent)',
                  filter: 'blur(8px)',
                  opacity: h,
                }}
              />
            ))}
          </AbsoluteFill>
        )}
      </AbsoluteFill>
      {!close && t >= M.title1990 && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: pick(portrait, 0.2, 0.24) * H,
            transform: `translateY(-50%) scale(${lerp(1.06, 1, title)})`,
            textAlign: 'center',
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: pick(portrait, 140, 150),
            lineHeight: 1,
            color: N1_COLORS.cream,
            textShadow: SOFT_SHADOW,
            opacity: focus,
            filter: `blur(${(1 - focus) * 10}px)`,
          }}
        >
          1990s
        </div>
      )}
      <N1ModelTag text="crate · illustrative object" />
    </AbsoluteFill>
  );
}

/**
 * Backdrop of both the engine rows and the ruler of years.
 */
const PLANT = n1Photo('s-nk33-samara-plant-2012.jpg');

/**
 * Belongs to the PLANT picture; replacing that photo means replacing this line too, as both scenes
 * print it.
 */
const PLANT_CREDIT =
  'NK-33 at the Kuznetsov plant, Samara, 2012 · photo: Wikimedia Commons · CC BY-SA 4.0';

/** The place of engine icon i in the grid of 36: its row and column. */
export const engineGridCell = (i: number, portrait: boolean) => {
  // Both column counts divide 36 exactly, which keeps the number of rows whole: six in portrait,
  // three otherwise.
  const columns = portrait ? 6 : 12;
  // Cells fill from left to right and then down. Icon 14 is in row 1, column 2 with twelve
  // columns, and in row 2, column 2 with six; both count from 0.
  return { row: Math.floor(i / columns), column: i % columns, columns, rows: 36 / columns };
};

/** Thirty-six engines in rows over the plant photo, under "NK-33". */
export function N1Ch10EngineRowsScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const iw = pick(portrait, 92, 112);
  // Has to equal the icon's own height for its width, or the rows would overlap or drift apart.
  const ih = 1.15 * iw;
  const gapX = 34;
  const gapY = pick(portrait, 30, 44);
  // Index 0 is just a way to ask for the grid's dimensions, which are the same for any icon.
  const { columns, rows } = engineGridCell(0, portrait);
  // There is one gap fewer than there are icons. In landscape 12 × 112 + 11 × 34 makes 1718 px,
  // which leaves 101 px at each side of a stage 1920 wide.
  const gw = columns * iw + (columns - 1) * gapX;
  const gh = rows * ih + (rows - 1) * gapY;
  const left = (W - gw) / 2;
  // The grid is centred on this height, a little below the middle, leaving the upper part to the
  // "NK-33" line at 0.2.
  const top = pick(portrait, 0.58, 0.52) * H - gh / 2;
  // Photo and grid sit in one scaled layer and push in together; the caption, credit and tag lie
  // outside it and keep their size.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, clamp(lt / 1.9))})` }}>
        <N1DimPhoto src={PLANT} k={clamp(lt / 2)} dim={0.28} blur={6} fy={0.6} />
        {Array.from({ length: 36 }, (_, i) => {
          const { row, column } = engineGridCell(i, portrait);
          // Icons drop in 0.016 s apart, each taking 0.16 s. The 0.3 s head start means icons 0 to
          // 8 are already in place at lt = 0, and the last one, icon 35, settles at 0.42 s.
          const w = easeOut(clamp((lt + 0.3 - 0.016 * i) / 0.16));
          // Adding i to the sine's angle puts neighbouring engines out of step, so the glow
          // ripples through the grid instead of pulsing as one; the half offset keeps it between 0
          // and 1.
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: left + column * (iw + gapX),
                top: top + row * (ih + gapY),
                transform: `translateY(${lerp(-26, 0, w)}px) scale(${lerp(0.6, 1, w)})`,
                opacity: w,
              }}
            >
              <N1Ch10EngineIcon w={iw} glow={0.5 + 0.5 * Math.sin(3 * t + i)} />
            </div>
          );
        })}
      </AbsoluteFill>
      <N1Ch10TypedCaps
        t={t}
        at={M.caps33}
        text="NK-33"
        size={pick(portrait, 120, 130)}
        y={0.2}
        color={N1_COLORS.flame}
        sub="BOUGHT BY AEROJET · MID-1990s"
      />
      <CreditLine>{PLANT_CREDIT}</CreditLine>
      <N1ModelTag text="36 engines · illustrative" />
    </AbsoluteFill>
  );
}

/** The running year of the ruler: 1974 until storage + 0.08, 1995 from y1995. */
export const storageYear = (t: number) =>
  lerp(1974, 1995, easeInOut(clamp((t - (B.storage + 0.08)) / (M.y1995 - B.storage - 0.08))));

/** A ruler of years running from 1974 to 1995 under "IN STORAGE". */
export function N1Ch10StorageYearsScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // A fractional year, so the ruler glides; only the large number rounds it down.
  const a = storageYear(t);
  // Looks 0.04 s ahead: if the year will differ by more than a trace, the ruler is moving. The
  // year labels carry their layout exception only during that time.
  const scrolling = Math.abs(storageYear(t + 0.04) - a) > 1e-4;
  // Pixels per year.
  const ppy = pick(portrait, 112, 74);
  const lineY = pick(portrait, 0.6, 0.56) * H;
  // The running year is always at the middle of the frame and the other years are placed around
  // it. In landscape with a = 1984, the 1974 mark lies 740 px left of the middle.
  const X = (year: number) => W / 2 + (year - a) * ppy;
  // The captions travel with the 1974 mark until it passes the left margin, then stop there. On a
  // landscape stage 1920 wide the margin is at 115.2 px, reached when the year is about 1985.4.
  const start = Math.max(0.06 * W, X(1974));
  // Candidates run from 1964 to 2003. The 100 px allowance beyond each edge keeps a label mounted
  // until it has slid out of view, so it does not vanish while still partly visible.
  const years = Array.from({ length: 40 }, (_, i) => 1964 + i).filter(
    (year) => X(year) > -100 && X(year) < W + 100,
  );
  const cream = (alpha: number) => `rgba(243,234,216,${alpha})`;
  // The flame bar runs from the 1974 mark to the running year, so its right end stays at the
  // middle while its left end moves away. The large number is rounded down and therefore reads
  // 1994 until the run is complete. The 1995 caption starts to fade in 0.1 s before that, while
  // its mark is still closing on the middle.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.night, overflow: 'hidden' }}>
      <MetroPhoto
        src={PLANT}
        k={clamp(lt / 1.9)}
        from={1.04}
        to={1.1}
        fx={0.5}
        fy={0.42}
        filter="grayscale(0.35) contrast(1.05) brightness(0.62) blur(1.5px)"
      />
      <div
        style={{
          ...fill,
          background:
            'linear-gradient(180deg, rgba(6,7,7,0.25) 0%, rgba(6,7,7,0.55) 45%, rgba(6,7,7,0.85) 75%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: lineY - 1,
          height: 2,
          background: cream(0.35),
        }}
      />
      {years.map((year) => {
        // Every fifth year gets a long tick and a label. 1974 is not one of them, so the label's
        // condition names it separately and it keeps a short tick.
        const major = year % 5 === 0;
        const len = major ? 52 : 28;
        // The tick is centred on both axes: shifted left by half its 2 px width and up by half its
        // length.
        return (
          <div key={year}>
            <div
              style={{
                position: 'absolute',
                left: X(year) - 1,
                top: lineY - len / 2,
                width: 2,
                height: len,
                background: cream(0.55),
              }}
            />
            {(major || year === 1974) && (
              <div
                data-layout-exception={
                  scrolling
                    ? layoutMark(
                        'moving',
                        'the ruler scrolls: its years run in and out of the frame',
                      )
                    : undefined
                }
                style={{
                  position: 'absolute',
                  left: X(year),
                  top: lineY + 36,
                  transform: 'translateX(-50%)',
                  fontFamily: MONO,
                  fontSize: pick(portrait, 26, 22),
                  color: cream(0.8),
                }}
              >
                {year}
              </div>
            )}
          </div>
        );
      })}
      <div
        style={{
          position: 'absolute',
          left: X(1974),
          width: Math.max(0, X(a) - X(1974)),
          top: lineY - 70 - 18,
          height: 18,
          borderRadius: 3,
          background: N1_COLORS.flame,
          opacity: 0.85,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: start,
          top: lineY - 112 - 30,
          fontFamily: CAPS,
          fontWeight: 600,
          fontSize: 30,
          lineHeight: 1,
          letterSpacing: '0.28em',
          color: N1_COLORS.flame,
          whiteSpace: 'nowrap',
        }}
      >
        IN STORAGE
      </div>
      <div
        style={{
          position: 'absolute',
          left: start,
          top: lineY + 84,
          fontFamily: MONO,
          fontSize: pick(portrait, 22, 20),
          color: cream(0.75),
          whiteSpace: 'nowrap',
        }}
      >
        1974 · N1 CANCELLED · ORDER TO DESTROY
      </div>
      {t >= M.y1995 - 0.1 && (
        <div
          style={{
            position: 'absolute',
            left: X(1995),
            top: lineY + 124,
            transform: 'translateX(-50%)',
            fontFamily: MONO,
            fontSize: 22,
            color: N1_COLORS.cream,
            opacity: ramp(t, M.y1995 - 0.1, 0.2),
            whiteSpace: 'nowrap',
          }}
        >
          1995 · TEST-FIRED
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: pick(portrait, 0.28, 0.3) * H,
          transform: 'translateY(-50%)',
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pick(portrait, 230, 220),
          lineHeight: 1,
          letterSpacing: '0.04em',
          color: N1_COLORS.cream,
          textShadow: SOFT_SHADOW,
        }}
      >
        {Math.floor(a)}
      </div>
      <CreditLine>{PLANT_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}
