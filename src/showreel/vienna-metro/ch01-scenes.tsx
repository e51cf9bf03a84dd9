import type { ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { EuropeMap, MAP_CREDIT, KindBadge, PlaceTag, lerpView } from '../../kits/europe-1914';
import {
  C,
  CAPS,
  CreditLine,
  HBlur,
  MetroClip,
  SANS,
  SERIF,
  ShakeWord,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
} from '../../kits/metro';
import { viennaAsset, viennaClip } from './assets';
import { ViennaIndexCard } from './cards';
import { ViennaCityMap, lerpCityView } from './city-map';
import { CITY_MAP_CREDIT, VIENNA_PLACES } from './city-plan';
import {
  VIENNA_CH01_BEATS as B,
  VIENNA_CH01_JOURNEY_MARKS as MAP,
  VIENNA_CH01_LODGING_MARKS as PINS,
  VIENNA_CH01_POLAROID_TIMES,
} from './ch01-timing';
import {
  SAMOVAR_CREDIT,
  SAMOVAR_PHOTO,
  VIENNA_CH01_POSTS,
  samovarPath,
  samovarView,
} from './ch01-data';
import { VIENNA_MEN, VIENNA_MEN_ORDER, VIENNA_MEN_CREDIT, type ViennaManId } from './men';
import { VIENNA_ACCENT, VIENNA_COLORS, VIENNA_PAPER, VIENNA_PHOTO_FILTER } from './palette';
import { ViennaBackdropPhoto, ViennaPhotoView } from './photo-plates';
import { ViennaPortraitGrid, portraitGridLayout } from './portrait-grid';

const WARM = '#fbf7ee';
const fill = { position: 'absolute' as const, inset: 0 };

function useShape() {
  const { width: W, height: H } = useVideoConfig();
  return { W, H, P: H > W };
}

/** Children blurred along x by x px through the SVG filter id. */
export function WhipBlur({ id, x, children }: { id: string; x: number; children: ReactNode }) {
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
export function ViennaCh01TitleScene({ t }: { t: number }) {
  const { H, P } = useShape();
  const r = clamp((t - (B.tea - 0.2)) / 0.2) ** 2;
  const push =
    lerp(1, 1.045, easeOut(clamp(t / 0.45))) *
    lerp(1, 1.035, easeInOut(clamp((t - 0.45) / (B.tea - 0.65))));
  const a = easeOut(clamp((t - B.january) / 0.3));
  const u = easeInOut(clamp((t - 2.72) / 0.32));
  const dateSize = P ? lerp(190, 124, a) : 176;
  return (
    <AbsoluteFill
      style={{
        background: C.ink,
        transform: `scale(${1 + 0.12 * r})`,
        filter: r > 0 ? `blur(${10 * r}px)` : undefined,
      }}
    >
      <AbsoluteFill style={{ transform: `scale(${push})` }}>
        <ViennaPortraitGrid t={t + 2} at={0} />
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
  k: number;
  x?: number;
  children: ReactNode;
}) {
  const { W } = useShape();
  if (k <= 0) return null;
  const o = x * W;
  const left = lerp(o, 0, k);
  const right = lerp(o, W, k);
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
  credit?: boolean;
  filter?: string;
}) {
  const { H, P } = useShape();
  const path = samovarPath(P);
  const v = samovarView(path, t);
  const before = samovarView(path, t - 1 / 30);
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
  const year = Math.round(lerp(1913, 1940, easeInOut(clamp((t - B.years) / 0.6))));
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
export function ViennaCh01KilledScene({ t }: { t: number }) {
  const { W, H, P } = useShape();
  const { p, ph, cells } = portraitGridLayout(W, H);
  const first = cells[0];
  const cx = first.x + p / 2;
  const cy = first.y + ph / 2;
  const tx = W / 2;
  const ty = (P ? 0.42 : 0.455) * H;
  const x = easeInOut(clamp((t - B.axe) / 0.55));
  const kick = t >= B.axeHit ? 0.06 * Math.exp(-12 * (t - B.axeHit)) : 0;
  const scale =
    lerp(1, P ? 1.42 : 1.38, x) * (1 + 0.04 * clamp((t - B.axeHit) / (B.internet - B.axeHit))) +
    kick;
  return (
    <AbsoluteFill style={{ background: VIENNA_COLORS.ink }}>
      <AbsoluteFill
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

/** A wall of paraphrased posts, the camera dollying into the centre one. */
export function ViennaCh01PostsScene({ t }: { t: number }) {
  const { W, H, P } = useShape();
  const cw = (P ? 0.56 : 0.3) * W;
  const ch = 0.56 * cw;
  const gap = 0.08 * cw;
  const d = easeInOut(clamp((t - B.half) / (B.winter - B.half)));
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
          const e = easeOut(clamp((t - B.internet + 0.3 - 0.3 * hz(3, i)) / 0.25));
          const centre = i === 4;
          const text = VIENNA_CH01_POSTS[i % VIENNA_CH01_POSTS.length];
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
  at0: number;
  x: number;
  y: number;
  w: number;
  rot: number;
}) {
  if (t < at0) return null;
  const man = VIENNA_MEN[id];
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

/** A paper ground with its sheen and vignette; the children push 3 % every ten seconds. */
export function ViennaCh01PaperGround({
  t,
  children,
  seed = 1,
}: {
  t: number;
  children: ReactNode;
  seed?: number;
}) {
  return (
    <AbsoluteFill style={{ background: VIENNA_PAPER.paper(seed), overflow: 'hidden' }}>
      <div
        style={{
          ...fill,
          background: 'linear-gradient(115deg, rgba(255,252,244,0.18), transparent 40%)',
        }}
      />
      <AbsoluteFill
        style={{ transform: `scale(${1 + 0.03 * clamp((((t % 10) + 10) % 10) / 10)})` }}
      >
        {children}
      </AbsoluteFill>
      <div
        style={{
          ...fill,
          background: 'radial-gradient(ellipse at center, transparent 40%, rgba(0,0,0,0.35) 100%)',
        }}
      />
    </AbsoluteFill>
  );
}

const POLAROID_PLACES: Record<
  ViennaManId,
  { land: [number, number, number]; port: [number, number, number] }
> = {
  hitler: { land: [0.15, 0.33, -7], port: [0.27, 0.165, -6] },
  stalin: { land: [0.85, 0.33, 6], port: [0.73, 0.165, 5] },
  trotsky: { land: [0.15, 0.7, 5], port: [0.27, 0.715, 4] },
  tito: { land: [0.85, 0.7, -6], port: [0.73, 0.715, -5] },
};

/** The café claim typed on its card, the four polaroids landing round it. */
export function ViennaCh01CafeClaimScene({ t }: { t: number }) {
  const { W, H, P } = useShape();
  const w = P ? 0.84 * W : 760;
  return (
    <AbsoluteFill>
      <ViennaCh01PaperGround t={t - B.winter} seed={0}>
        <div
          style={{
            position: 'absolute',
            left: (W - w) / 2,
            top: (P ? 0.44 : 0.47) * H - w / 1.51 / 2,
          }}
        >
          <ViennaIndexCard t={t} at={B.winter + 0.1} id="cafe" w={w} rot={-1.5} />
        </div>
        {(Object.keys(POLAROID_PLACES) as ViennaManId[]).map((id) => {
          const [x, y, rot] = P ? POLAROID_PLACES[id].port : POLAROID_PLACES[id].land;
          return (
            <ViennaCh01Polaroid
              key={id}
              id={id}
              t={t}
              at0={VIENNA_CH01_POLAROID_TIMES[id]}
              x={x * W}
              y={y * H}
              w={P ? 0.3 * W : 210}
              rot={rot}
            />
          );
        })}
      </ViennaCh01PaperGround>
      <CreditLine dark>
        Photos: public domain (see sources) · claim card: the internet's story, unchecked
      </CreditLine>
    </AbsoluteFill>
  );
}

/** A claim card sliding in over a picture. */
export function ViennaCh01ClaimOverlay({
  t,
  a,
  id,
  type = true,
  children,
}: {
  t: number;
  a: number;
  id: string;
  type?: boolean;
  children: ReactNode;
}) {
  const { W, H, P } = useShape();
  const w = P ? 0.8 * W : 640;
  const right = id === 'park';
  const d = easeOut(clamp((t - a - 0.1) / 0.3));
  const left = P ? (W - w) / 2 : right ? 0.93 * W - w : 0.07 * W;
  const from = (right ? 1 : -1) * (W / 2);
  return (
    <AbsoluteFill>
      {children}
      <div
        style={{
          position: 'absolute',
          left: left + from * (1 - d),
          top: (P ? 0.58 : 0.46) * H - w / 1.51 / 2,
          opacity: d,
        }}
      >
        <ViennaIndexCard t={t} at={a + 0.1} id={id} type={type} w={w} rot={right ? 2 : -2} />
      </div>
    </AbsoluteFill>
  );
}

/** The three claims side by side (a column in 9:16), numbered as the narration asks which is which. */
export function ViennaCh01ClaimsScene({ t }: { t: number }) {
  const { W, H, P } = useShape();
  const w = P ? 0.68 * W : 520;
  const h = w / 1.51;
  const rots = [-3, 2, -1.5];
  const dys = [10, -14, 6];
  return (
    <AbsoluteFill>
      <ViennaCh01PaperGround t={t - B.someTrue} seed={2}>
        <AbsoluteFill
          style={{
            transform: `scale(${lerp(0.97, 1.04, easeInOut(clamp((t - B.someTrue) / (B.known - B.someTrue))))})`,
          }}
        >
          {['cafe', 'park', 'city'].map((id, i) => {
            const cx = P ? W / 2 + (i - 1) * 0.04 * W : W / 2 + (i - 1) * (w + 46);
            const cy = P ? (0.24 + 0.21 * i) * H : 0.47 * H + dys[i];
            const g = easeOut(clamp((t - (B.someTrue + 0.12 * i)) / 0.3));
            const m = clamp((t - B.which - 0.18 * i) / 0.14);
            return (
              <div
                key={id}
                style={{
                  position: 'absolute',
                  left: cx - w / 2,
                  top: cy - h / 2 + (1 - g) * 0.3 * H,
                  opacity: g,
                }}
              >
                <ViennaIndexCard t={t} at={-1} id={id} type={false} w={w} rot={rots[i]} />
                {m > 0 && (
                  <div
                    style={{
                      position: 'absolute',
                      left: -0.07 * w,
                      top: -0.08 * w,
                      width: 0.17 * w,
                      height: 0.17 * w,
                      borderRadius: '50%',
                      background: VIENNA_COLORS.ink,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      fontFamily: SERIF,
                      fontStyle: 'italic',
                      fontWeight: 500,
                      fontSize: 0.11 * w,
                      lineHeight: 1,
                      color: WARM,
                      opacity: m,
                      transform: `scale(${lerp(1.5, 1, easeOut(m))})`,
                    }}
                  >
                    {i + 1}
                  </div>
                )}
              </div>
            );
          })}
        </AbsoluteFill>
      </ViennaCh01PaperGround>
      <CreditLine dark>Claim cards: the internet's story, unchecked</CreditLine>
    </AbsoluteFill>
  );
}

/** The city map from the second man's lodging across to the men's hostel. */
export function ViennaCh01LodgingsScene({ t }: { t: number }) {
  const { P } = useShape();
  const [ox, oy] = VIENNA_PLACES.stalinLodging;
  const [hx, hy] = VIENNA_PLACES.hostel;
  const A = P ? { cx: ox + 120, cy: oy + 30, w: 760 } : { cx: ox + 60, cy: oy + 70, w: 1500 };
  const Bv = P ? { cx: -100, cy: -30, w: 940 } : { cx: hx + 20, cy: hy + 60, w: 1500 };
  const A2 = { ...A, w: A.w * 1.12 };
  const view =
    t < B.across
      ? lerpCityView(A2, A, (t - B.known) / (B.across - B.known))
      : lerpCityView(A, Bv, (t - B.across) / (B.hostel - B.across + 0.2));
  return (
    <AbsoluteFill>
      <ViennaCityMap
        t={t}
        view={view}
        pins={[
          {
            at: 'stalinLodging',
            t0: PINS.stalin,
            label: 'STALIN',
            sub: 'Schönbrunner Schlossstrasse 30',
            side: 'right',
          },
          {
            at: 'hostel',
            t0: PINS.hostel,
            label: 'HITLER',
            sub: 'Men’s hostel · Meldemannstrasse 27',
            side: P ? 'left' : 'right',
          },
        ]}
      />
      <CreditLine>{CITY_MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The third man's 1914 photo over its backdrop, his surname landing as it is spoken. */
export function ViennaCh01NameShot({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useShape();
  const p = easeOut(clamp((t - B.hitler) / 0.14));
  return (
    <AbsoluteFill>
      <ViennaBackdropPhoto
        src={viennaAsset('ch01-hitler-1914-crop.jpg')}
        aspect={615 / 1505}
        k={k}
        x={P ? 0.5 : 0.7}
        fy={0.15}
        from={1}
        to={1.05}
        ph={0.6}
        py={0.5}
      />
      <div
        style={{
          position: 'absolute',
          ...(P
            ? {
                left: 0,
                right: 0,
                top: 0.1 * H,
                textAlign: 'center' as const,
                transformOrigin: '50% 50%',
              }
            : { left: 0.07 * W, top: 0.44 * H, transformOrigin: '0% 50%' }),
          transform: `translateY(-50%) scale(${lerp(1.06, 1, p)})`,
          opacity: p,
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: P ? 210 : 260,
          letterSpacing: '-0.035em',
          lineHeight: 1,
          color: WARM,
          whiteSpace: 'nowrap',
        }}
      >
        Hitler
      </div>
      <PlaceTag text="PHOTO 1914" />
      <CreditLine side="right">
        Hitler with his regiment, 1914 (crop) · Wikimedia Commons · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** Austria-Hungary, Vienna, and the mechanic nobody can see yet. */
export function ViennaCh01MechanicScene({ t }: { t: number }) {
  const { W, H, P } = useShape();
  const f = P ? 0.62 : 1;
  const view = lerpView(
    { cx: 90, cy: 140, w: 1500 * f },
    { cx: 52, cy: 104, w: 640 * f },
    (t - B.south) / 1.4,
  );
  const l = clamp((t - MAP.mechanic) / 0.14);
  const w = P ? 300 : 240;
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        fills={[{ country: 'austria', color: VIENNA_COLORS.red, opacity: 0.55, at: B.south - 1 }]}
        pins={[{ at: 'Vienna', t0: MAP.vienna, label: 'VIENNA' }]}
      />
      {t >= MAP.mechanic && (
        <div
          style={{
            position: 'absolute',
            left: 0.5 * W - w / 2,
            top: (P ? 0.66 : 0.655) * H - (1.24 * w) / 2,
            width: w,
            height: 1.24 * w,
            boxSizing: 'border-box',
            padding: `${0.05 * w}px ${0.05 * w}px ${0.2 * w}px`,
            background: '#f4f1ea',
            boxShadow: '0 18px 40px rgba(0,0,0,0.5)',
            opacity: l,
            transform: `rotate(${P ? -4 : 4}deg) scale(${lerp(1.35, 1, easeOut(l))})`,
          }}
        >
          <div
            style={{
              position: 'relative',
              width: '100%',
              height: '100%',
              background: '#0c0c0c',
              overflow: 'hidden',
            }}
          >
            <Img
              src={viennaAsset(VIENNA_MEN.tito.photo)}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                filter: 'grayscale(1) contrast(1.25) brightness(0.26) blur(1px)',
              }}
            />
            <div
              style={{
                ...fill,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: SERIF,
                fontStyle: 'italic',
                fontSize: 0.62 * w,
                lineHeight: 1,
                color: WARM,
              }}
            >
              ?
            </div>
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0.06 * w,
              textAlign: 'center',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 0.1 * w,
              lineHeight: 1,
              letterSpacing: '0.16em',
              color: '#161412',
            }}
          >
            MECHANIC · 20
          </div>
        </div>
      )}
      <CreditLine>
        {MAP_CREDIT + (t >= MAP.mechanic ? ' · photo 1927 · public domain' : '')}
      </CreditLine>
    </AbsoluteFill>
  );
}

const NEWSREELS = [
  { at: 'wars', src: 's-austrian-landwehr-1914.mp4', trim: 0.5, label: 'WARS' },
  { at: 'empires', src: 's-emperor-walking-1910.mp4', trim: 0, label: 'EMPIRES' },
  { at: 'millions', src: 's-austrian-officers-oath-1914.mp4', trim: 1, label: 'MILLIONS' },
] as const;

/** Three newsreels pushing in from the far edge, greying on "deaths". */
export function ViennaCh01NewsreelScene({ t }: { t: number }) {
  const { W, H, P } = useShape();
  const c = P ? H : W;
  const l = easeOut(clamp((t - B.empires) / 0.32));
  const m = easeOut(clamp((t - B.millions) / 0.32));
  const half = (c - 10) / 2;
  const third = (c - 20) / 3;
  const panels = [
    [0, lerp(lerp(c, half, l), third, m)],
    [lerp(lerp(c, half + 10, l), third + 10, m), lerp(half, third, m)],
    [lerp(c, 2 * (third + 10), m), third],
  ];
  const r = easeOut(clamp((t - B.deaths) / 0.8));
  return (
    <AbsoluteFill
      style={{
        background: '#050505',
        filter: `grayscale(${0.3 + 0.7 * r}) brightness(${lerp(1, 0.38, r)})`,
      }}
    >
      {NEWSREELS.map((reel, i) => {
        const at = B[reel.at];
        const [start, size] = panels[i];
        if (t < at || size <= 0) return null;
        const box = P
          ? { left: 0, width: W, top: start, height: size }
          : { top: 0, height: H, left: start, width: size };
        return (
          <div key={reel.label} style={{ position: 'absolute', ...box, overflow: 'hidden' }}>
            <MetroClip
              src={viennaClip(reel.src)}
              a={at}
              b={B.oneOf}
              trim={reel.trim}
              scale={[1.08, 1.16]}
              filter="grayscale(0.6) contrast(1.1) brightness(0.95)"
            />
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: 0,
                height: P ? 150 : 190,
                background: 'linear-gradient(180deg, rgba(0,0,0,0.75), transparent)',
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: P ? 34 : 54,
                textAlign: 'center',
                fontFamily: CAPS,
                fontWeight: 600,
                fontSize: 40,
                lineHeight: 1,
                letterSpacing: '0.34em',
                color: VIENNA_COLORS.cream,
                opacity: clamp((t - at - 0.1) / 0.25),
              }}
            >
              {reel.label}
            </div>
          </div>
        );
      })}
      <CreditLine>
        Newsreel 1914 · Bundesarchiv · film 1910 · Library of Congress · PD · illustrative
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The full grid, one man dimmed in turn, a question mark dropping over them. */
export function ViennaCh01OneOfScene({ t }: { t: number }) {
  const { H, P } = useShape();
  const n = Math.floor((t - B.oneOf) * 7.5);
  const dim = t >= B.oneOf + 0.25 ? [VIENNA_MEN_ORDER[(n + Math.floor(3 * hz(9, n))) % 4]] : [];
  const f = easeOut(clamp((t - 79.58) / 0.3));
  return (
    <AbsoluteFill>
      <ViennaPortraitGrid t={t + 2} at={0} dim={dim} />
      {t >= 79.58 && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (P ? 0.07 : 0.115) * H,
            transform: `translateY(-50%) scale(${lerp(1.3, 1, f)})`,
            textAlign: 'center',
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: P ? 190 : 200,
            lineHeight: 1,
            color: WARM,
            opacity: 0.92 * f,
          }}
        >
          ?
        </div>
      )}
      <CreditLine>{VIENNA_MEN_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

const FACE_OFFSETS = {
  land: [
    [-190, -150],
    [190, -150],
    [-210, 110],
  ],
  port: [
    [-150, -190],
    [150, -190],
    [-200, -10],
  ],
};

/** Austria-Hungary as a bomb, Vienna glowing, the four faces gathering round it. */
export function ViennaCh01BombMapScene({ t }: { t: number }) {
  const { P } = useShape();
  const f = P ? 0.42 : 1;
  const view = lerpView(
    { cx: 120, cy: 150, w: 1900 * f },
    { cx: 60, cy: 108, w: 900 * f },
    (t - B.bomb) / (B.months - B.bomb),
  );
  const shaking = t >= B.bombWord && t < B.standing;
  const m = clamp((t - MAP.bombVienna) / 0.2);
  const q = 0.5 + 0.5 * Math.sin(6 * (t - B.bomb));
  const disc = P ? 150 : 132;
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        fills={[{ country: 'austria', color: VIENNA_COLORS.red, opacity: 0.78, at: B.bomb }]}
        labels={[
          {
            text: 'AUSTRIA-HUNGARY',
            at: [190, 150],
            size: 40,
            t0: B.bomb + 0.3,
            t1: B.bombWord - 0.1,
            serif: false,
          },
        ]}
      >
        {(project) => {
          const [vx, vy] = project('vienna');
          const [nx, ny] = project('wienerNeustadt');
          return (
            <>
              {t >= MAP.bombVienna && (
                <>
                  <div
                    style={{
                      position: 'absolute',
                      left: vx - 70,
                      top: vy - 70,
                      width: 140,
                      height: 140,
                      borderRadius: '50%',
                      transform: `scale(${1 + 0.25 * q})`,
                      background: `radial-gradient(circle, rgba(255,244,225,${0.85 * m}), rgba(255,140,40,${0.4 * m * (0.6 + 0.4 * q)}) 35%, transparent 70%)`,
                    }}
                  />
                  <div
                    style={{
                      position: 'absolute',
                      left: vx - 10,
                      top: vy - 10,
                      width: 20,
                      height: 20,
                      borderRadius: '50%',
                      background: WARM,
                      opacity: m,
                    }}
                  />
                  {!shaking && (
                    <div
                      style={{
                        position: 'absolute',
                        left: vx + 22,
                        top: vy,
                        transform: 'translateY(-50%)',
                        fontFamily: CAPS,
                        fontWeight: 600,
                        fontSize: 30,
                        lineHeight: 1,
                        letterSpacing: '0.24em',
                        color: VIENNA_COLORS.cream,
                        opacity: m,
                        textShadow: '0 2px 10px rgba(0,0,0,0.8)',
                      }}
                    >
                      VIENNA
                    </div>
                  )}
                </>
              )}
              {VIENNA_MEN_ORDER.map((id, i) => {
                const g = clamp((t - B.standing - 0.14 * i) / 0.16);
                if (g <= 0) return null;
                const [dx, dy] = i < 3 ? (P ? FACE_OFFSETS.port : FACE_OFFSETS.land)[i] : [0, 0];
                const [x, y] = i < 3 ? [vx + dx, vy + dy] : [nx, ny + (P ? 110 : 96)];
                const man = VIENNA_MEN[id];
                return (
                  <div
                    key={id}
                    style={{
                      position: 'absolute',
                      left: x - disc / 2,
                      top: y - disc / 2,
                      width: disc,
                      height: disc,
                      borderRadius: '50%',
                      overflow: 'hidden',
                      border: '4px solid rgba(239,232,216,0.9)',
                      boxSizing: 'border-box',
                      boxShadow: '0 10px 30px rgba(0,0,0,0.6)',
                      opacity: g,
                      transform: `scale(${lerp(1.4, 1, easeOut(g))})`,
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
                      }}
                    />
                  </div>
                );
              })}
            </>
          );
        }}
      </EuropeMap>
      {shaking && (
        <ShakeWord t={t} at={B.bombWord} text="bomb" size={P ? 200 : 230} y={P ? 0.3 : 0.28} />
      )}
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}
