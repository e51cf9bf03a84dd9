// Chapter 2's scenes: each a pure function of the chapter time, laid out for both shapes.
import { AbsoluteFill, Img } from '../../core';
import { CreditLine, EuropeMap, MAP_CREDIT, lerpView } from '../../kits/europe-1914';
import { C, CAPS, MONO, SERIF, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { WW1_COLORS } from '../../kits/ww1';
import { ww1Asset, ww1Cutout } from './assets';
import { WW1_CH02_BLOCKS, WW1_CH02_PICTURES as PIC, WW1_CH02_TOWN_HALL } from './ch02-data';
import { WW1_CH02_BEATS as B, WW1_CH02_MARKS as M } from './ch02-timing';
import { Ww1Ch02KindBadge, useStage } from './ch02-pieces';
import { CORNER_X, HALL, HALL_X, PLAN, QUAY_Y, motorcadePoint } from './ch02-balkan-map';

/** The morning of 28 June on a street plan of the quay: the route, the bomb, the wrong turn. */
export function Ww1Ch02StreetPlan({ t }: { t: number }) {
  const { W, H, P } = useStage();
  // The plan takes the smaller of a width fit and a height fit, so it stays whole in both shapes.
  // At 1920 × 1080 the height decides: 648 / 700 = 0.926 against 0.96. At 1080 × 1920 the width
  // decides, at about 0.641.
  const fit = Math.min(((P ? 0.95 : 0.8) * W) / PLAN.w, (0.6 * H) / PLAN.h);
  const left = (W - PLAN.w * fit) / 2;
  // Centres the plan on a chosen height of the frame, the middle in landscape and 0.34 of the way
  // down in portrait. At 1920 × 1080 the top is 540 - 324 = 216. The names line is placed from
  // this value, 110 px above it, or 150 px in portrait.
  const top = (P ? 0.34 : 0.5) * H - (PLAN.h * fit) / 2;
  // Fades the plan's whole group, and multiplies with each block's own opacity. The labels stand
  // outside that group and depend only on their own start times.
  const ground = clamp((t - M.plan) / 0.3);
  // Plan pixels, used directly because the svg's viewBox does the scaling. The dot is drawn only
  // from B.bombRoute, so its waiting position before then does not show.
  const [cx, cy] = motorcadePoint(t);
  // The ring grows from a radius of 20 to 60 and fades from 1 to 0.4 in 0.15 s, then stays on the
  // plan as a mark.
  const bomb = clamp((t - B.bomb) / 0.15);
  // Shared by the ring and its label so that they stay in line. It lies on the motorcade's first
  // leg, which runs from 60 to 1450.
  const bombX = 560;
  // The ring this shows is centred on (CORNER_X, QUAY_Y - 60), the point where motorcadePoint
  // ends. Both places hold the 60, so a change to the length of the turn has to be made in each.
  const shots = t >= B.shoot;
  // Places type given in plan pixels but draws it as HTML outside the svg, so its size stays
  // readable whatever fit is. The point is the middle of the text's bottom edge. At 1920 × 1080,
  // TOWN HALL at (1390, 240) lands at about (1506, 438). Nothing is rendered before `from`, and
  // the fade takes 0.2 s.
  const label = (text: string, x: number, y: number, from: number, color = '#fff') =>
    t >= from ? (
      <div
        style={{
          position: 'absolute',
          left: left + x * fit,
          top: top + y * fit,
          transform: 'translate(-50%, -100%)',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: P ? 30 : 28,
          letterSpacing: '0.18em',
          color,
          opacity: clamp((t - from) / 0.2),
          whiteSpace: 'nowrap',
          textShadow: '0 2px 10px rgba(0,0,0,0.8)',
        }}
      >
        {text}
      </div>
    ) : null;
  // Drawing order in the svg sets what covers what: river, blocks, quay line, motorcade dot, then
  // the two rings on top.
  return (
    <AbsoluteFill style={{ background: '#141210' }}>
      <div
        style={{
          position: 'absolute',
          left,
          top,
          width: PLAN.w * fit,
          height: PLAN.h * fit,
          opacity: ground,
        }}
      >
        <svg width={PLAN.w * fit} height={PLAN.h * fit} viewBox={`0 0 ${PLAN.w} ${PLAN.h}`}>
          <rect x={0} y={430} width={PLAN.w} height={80} fill={WW1_COLORS.sea} />
          {WW1_CH02_BLOCKS.map(([x, y, w, h], i) => {
            // Blocks appear 0.03 s apart in array order. The last of the 17 starts at 0.48 s and
            // is complete 0.68 s after M.blocks.
            const o = clamp((t - M.blocks - 0.03 * i) / 0.2);
            return (
              <rect
                key={i}
                x={x}
                y={y}
                width={w}
                height={h}
                rx={4}
                fill={i === WW1_CH02_TOWN_HALL ? WW1_COLORS.mustard : '#3a352e'}
                opacity={o}
              />
            );
          })}
          <line
            x1={0}
            y1={QUAY_Y}
            x2={PLAN.w}
            y2={QUAY_Y}
            stroke="rgba(239,232,216,0.25)"
            strokeWidth={6}
          />
          {t >= B.bombRoute && (
            <circle cx={cx} cy={cy} r={14} fill="#fff" stroke={C.ink} strokeWidth={4} />
          )}
          {bomb > 0 && (
            <circle
              cx={bombX}
              cy={QUAY_Y}
              r={20 + 40 * bomb}
              fill="none"
              stroke={WW1_COLORS.red}
              strokeWidth={6}
              opacity={1 - 0.6 * bomb}
            />
          )}
          {shots && (
            <circle
              cx={CORNER_X}
              cy={QUAY_Y - 60}
              r={34}
              fill="none"
              stroke={WW1_COLORS.red}
              strokeWidth={8}
            />
          )}
        </svg>
      </div>
      {label('APPEL QUAY', 260, 428, M.blocks, 'rgba(239,232,216,0.8)')}
      {/* The film's red lightened: on the plan's dark ground the label must read. */}
      {label('BOMB · FAILED', bombX, 330, B.failed, '#e2553f')}
      {label('TOWN HALL', HALL_X - 60, HALL[1] - 10, B.arrival)}
      {label('WRONG TURN', CORNER_X - 180, QUAY_Y - 110, M.turn, WW1_COLORS.mustard)}
      {label('10:50', CORNER_X, QUAY_Y + 120, B.shoot, '#e2553f')}
      {t >= B.wifeName && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: top - (P ? 150 : 110),
            textAlign: 'center',
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontSize: P ? 64 : 56,
            color: '#fbf7ee',
            opacity: clamp((t - B.wifeName) / 0.2),
          }}
        >
          Sophie and Franz Ferdinand
        </div>
      )}
      <Ww1Ch02KindBadge text="Street plan · simplified" />
    </AbsoluteFill>
  );
}

/** The front page of 29 June 1914; its credit leaves at followed while the page stays. */
export function Ww1Ch02Headline({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useStage();
  const d = easeInOut(clamp(lt / 1.7));
  // The page's drawn width, growing by 3% during the move. Landscape scales with the frame, from
  // about 3254 to 3351 px at W = 1920, while portrait uses fixed pixels, from 1852.5 to about
  // 1908, whatever W is. The 2375 is the scan's own width, repeated from PIC.newspaper.w.
  const p = P ? 2375 * 0.78 * lerp(1, 1.03, d) : (2375 * 1.37 * lerp(1, 1.03, d) * W) / 1920;
  // Height in the scan's proportions; the offsets and the crop below are shares of p and q. The
  // landscape crop has to outlast the upward drift: at 1920 × 1080 the final q is about 2472, so
  // the page's top is at -173 and its cut edge at 1137, still below the frame.
  const q = (p * PIC.newspaper.h) / PIC.newspaper.w;
  // Portrait uses the scan twice, blurred to fill the frame and sharp as the page in front.
  // Landscape draws only the page.
  const src = ww1Asset(PIC.newspaper.file);
  return (
    <AbsoluteFill style={{ background: '#e7e3d8', overflow: 'hidden' }}>
      {P && (
        <Img
          src={src}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: '62% 30%',
            filter: 'grayscale(1) blur(18px) brightness(0.75)',
          }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left: P ? -0.405 * p + 18 : -0.385 * p,
          top: P ? lerp(0.16, 0.06, d) * H : -lerp(0, 0.07, d) * q,
          width: p,
          height: (P ? 0.615 : 0.53) * q,
          overflow: 'hidden',
          boxShadow: P ? '0 30px 80px rgba(0,0,0,0.5)' : undefined,
        }}
      >
        <Img
          src={src}
          style={{ width: p, height: q, display: 'block', filter: 'grayscale(1) contrast(1.1)' }}
        />
      </div>
      {t < B.followed && (
        // In the tall cut the line lies on the dimmed scan behind the page: light, edged type.
        <CreditLine dark={!P}>The New York Times, 29 June 1914 · public domain</CreditLine>
      )}
    </AbsoluteFill>
  );
}

/** The old emperor in Vienna, at the end of the route from Sarajevo. */
export function Ww1Ch02Emperor({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useStage();
  // A slow push in, with separate framings for the two shapes. It runs on lt / 4.2, as the
  // cutout's 3% growth does, so both need the same divisor to finish together.
  const view = P
    ? lerpView({ cx: 94, cy: 448, w: 560 }, { cx: 94, cy: 440, w: 520 }, lt / 4.2)
    : lerpView({ cx: 0, cy: 222, w: 1040 }, { cx: 12, cy: 216, w: 960 }, lt / 4.2);
  // Over the first 0.5 s of the scene the cutout fades in and climbs its last 40 px to the foot of
  // the frame.
  const rise = easeOut(clamp(lt / 0.5));
  // The cutout fills the frame's height in landscape and 0.47 of it in portrait, which leaves the
  // map visible above. The width follows from the picture: 1080 high gives about 859 wide. Growth
  // is anchored at the bottom centre, so the figure rises from the frame's edge without lifting
  // off it.
  const h = (P ? 0.47 : 1) * H;
  const w = (h * PIC.emperor.w) / PIC.emperor.h;
  const plate = clamp((t - B.how - 0.25) / 0.3);
  // A mask for the cutout: opaque down to 80% of its height, then thinning to nothing, so the cut
  // lower edge is not seen. It is set under both the plain and the WebKit property names.
  const fade = 'linear-gradient(180deg, #000 80%, transparent 100%)';
  // The first gradient lies between map and figure and darkens only the map behind him; the second
  // comes after the figure and darkens his foot as well. The plate and credits follow, so neither
  // gradient dims them.
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        dimOthers={0.25}
        fills={[{ country: 'austria', color: WW1_COLORS.red, at: B.how - 1, opacity: 0.8 }]}
        labels={[
          {
            text: 'AUSTRIA-HUNGARY',
            at: [235, 150],
            t0: B.how + 0.3,
            size: P ? 26 : 30,
            serif: false,
          },
        ]}
        pins={[
          {
            at: 'Sarajevo',
            t0: B.how + 0.05,
            color: WW1_COLORS.cream,
            label: 'SARAJEVO',
            ring: false,
          },
          { at: 'Vienna', t0: M.viennaPin, color: '#fff', label: 'VIENNA' },
        ]}
        routes={[
          {
            pts: ['Sarajevo', 'Vienna'],
            t0: M.viennaPin + 0.15,
            dur: 0.9,
            color: 'rgba(239,232,216,0.9)',
            width: 3,
            dashed: true,
            arrow: true,
            curve: -0.18,
          },
        ]}
      />
      <AbsoluteFill
        style={{
          background: P
            ? 'linear-gradient(0deg, rgba(0,0,0,0.85), transparent 48%)'
            : 'linear-gradient(90deg, rgba(0,0,0,0.9), rgba(0,0,0,0.55) 30%, transparent 50%)',
        }}
      />
      <Img
        src={ww1Cutout(PIC.emperor.file)}
        style={{
          position: 'absolute',
          left: (P ? 0.5 : 0.215) * W - w / 2,
          top: H - h + 40 * (1 - rise),
          width: w,
          height: h,
          opacity: rise,
          transform: `scale(${lerp(1, 1.03, clamp(lt / 4.2))})`,
          transformOrigin: '50% 100%',
          filter: 'grayscale(1) drop-shadow(0 20px 40px rgba(0,0,0,0.6))',
          maskImage: fade,
          WebkitMaskImage: fade,
        }}
      />
      <AbsoluteFill
        style={{ background: 'linear-gradient(0deg, rgba(0,0,0,0.6), transparent 18%)' }}
      />
      {plate > 0 && (
        <div
          style={{
            position: 'absolute',
            ...(P
              ? {
                  left: '50%',
                  top: 0.455 * H,
                  transform: 'translate(-50%, -50%)',
                  textAlign: 'center',
                }
              : // Its type stands in from the corner and above it, where the lens's edge rings
                // blurred its mono line past reading at rest (frames 1815-1859).
                { left: 0.16 * W - 20, top: 0.8 * H - 100 }),
            padding: '14px 20px',
            borderRadius: 10,
            background: 'rgba(10,9,8,0.78)',
            color: '#fff',
            opacity: plate,
            whiteSpace: 'nowrap',
          }}
        >
          <div style={{ fontFamily: CAPS, fontWeight: 700, fontSize: 32, letterSpacing: '0.12em' }}>
            EMPEROR FRANZ JOSEPH
          </div>
          <div
            style={{
              fontFamily: MONO,
              fontSize: 16,
              letterSpacing: '0.08em',
              opacity: 0.85,
              marginTop: 4,
            }}
          >
            AGED 83 · ON THE THRONE SINCE 1848
          </div>
        </div>
      )}
      <CreditLine>Court photograph, 1910 · public domain</CreditLine>
      <CreditLine side="right">
        {P ? 'Borders 1914: historical-basemaps, GPL-3.0' : MAP_CREDIT}
      </CreditLine>
    </AbsoluteFill>
  );
}

export { ww1Ch02PhotoPoint, ww1Ch02BoardCamera, balkanView } from './ch02-pieces';

export {
  typedCount,
  austriaLetters,
  Ww1Ch02SurnameHero,
  Ww1Ch02IdCard,
  Ww1Ch02HeirName,
  Ww1Ch02HeirPortrait,
} from './ch02-side-plate';

export {
  Ww1Ch02BalkanMap,
  Ww1Ch02Annexation,
  Ww1Ch02Anger,
  Ww1Ch02YoungBosnia,
  Ww1Ch02EvidenceBoard,
  Ww1Ch02Proof,
} from './ch02-balkan-map';
