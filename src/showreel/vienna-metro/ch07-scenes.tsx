// Chapter 7's scenes, prints and titles: the explosion. The samovar window and its header are
// chapter 8's opening picture too.
import { VIENNA_MEN_CARDS } from './men-cards';
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CITY_POINTS,
  CreditLine,
  EUROPE_PATHS,
  EuropeMap,
  MAP_CREDIT,
  PinMark,
  lerpView,
  type MapPoint,
  type MapView,
} from '../../kits/europe-1914';
import {
  CAPS,
  CircleMark,
  MONO,
  SANS,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  lerp,
} from '../../kits/metro';
import { viennaPhoto } from './assets';
import { ViennaClaimCard, ViennaTelegram } from './cards';
import { SAMOVAR_CREDIT, SAMOVAR_PHOTO } from './ch01-data';
import { VIENNA_QUESTION, ZURICH_POINT } from './ch02-data';
import {
  VIENNA_SARAJEVO_VIEW,
  VIENNA_SARAJEVO_VIEW_PORTRAIT,
  ViennaMenRow,
  snapshotScale,
  type ViennaSnapshotProps,
} from './ch06-scenes';
import { VIENNA_CH07_BEATS as B, VIENNA_CH07_MARKS as M } from './ch07-timing';
import { VIENNA_MEN, VIENNA_MEN_ORDER, type ViennaManId } from './men';
import { VIENNA_COLORS } from './palette';
import {
  ViennaCh07Tag,
  ViennaPlaceTag,
  lerpPhotoCam,
  useViennaStage,
  viennaSamovarLayout,
  type PhotoCam,
} from './vienna-stage';

const INK = VIENNA_COLORS.ink;
const CREAM = VIENNA_COLORS.cream;
const WARM = '#fbf4e6';

export interface ViennaPhotoRecord {
  src: string;
  /** Width over height. */
  a: number;
}

export const VIENNA_CH07_PHOTOS = {
  regiment: { src: viennaPhoto('ch07-odeonsplatz-1914.jpg'), a: 1600 / 1100 },
  samovar: { src: viennaPhoto(SAMOVAR_PHOTO.src), a: SAMOVAR_PHOTO.iw / SAMOVAR_PHOTO.ih },
} as const satisfies Record<string, ViennaPhotoRecord>;

export const VIENNA_CH07_CREDITS = {
  regiment: 'Odeonsplatz, Munich · 2 August 1914 · Heinrich Hoffmann · public domain',
  samovar: SAMOVAR_CREDIT,
};

/** The men's photos this chapter adds. */
export const VIENNA_CH07_MEN_PHOTOS = {
  stalin1911: viennaPhoto(VIENNA_MEN.stalin.photo),
  trotsky1918: viennaPhoto('ch07-trotsky-1918.jpg'),
};

/** Each claim card's centre and tilt on the board, in board pixels. */
export interface BoardSlot {
  x: number;
  y: number;
  r: number;
}
export const VIENNA_BOARD_LAYOUT: Readonly<Record<string, BoardSlot>> = {
  cafe: { x: -470, y: -260, r: -3 },
  park: { x: 430, y: -270, r: 2.5 },
  city: { x: -430, y: 200, r: 1.5 },
  samovar: { x: 460, y: 190, r: -2 },
};
export const VIENNA_BOARD_LAYOUT_PORTRAIT: Readonly<Record<string, BoardSlot>> = {
  cafe: { x: -220, y: -330, r: -3 },
  park: { x: 220, y: -10, r: 2.5 },
  city: { x: -220, y: 330, r: 1.5 },
  samovar: { x: 220, y: 650, r: -2 },
};

export const VIENNA_MEN_LIFESPANS: Readonly<Record<ViennaManId, readonly [number, number]>> = {
  trotsky: [1879, 1940],
  stalin: [1878, 1953],
  hitler: [1889, 1945],
  tito: [1892, 1980],
};

// The men's answer cards are the film's one table.
export { VIENNA_MEN_CARDS };

export const VIENNA_SAMOVAR_HEADER = 'WHERE THE STORY STARTED';

export interface BoardCamera {
  x: number;
  y: number;
  z: number;
  r: number;
}

type CamKey = readonly [number, { x: number; y: number; z: number; r?: number }];

/** The board camera: rests on each card, moves on just before the beat naming it, pulls back. */
export function boardCameraAt(t: number, portrait: boolean): BoardCamera {
  const L = portrait ? VIENNA_BOARD_LAYOUT_PORTRAIT : VIENNA_BOARD_LAYOUT;
  const z0 = portrait ? 1.85 : 1.5;
  const card = (id: string, z = z0) => ({ x: L[id].x, y: L[id].y, z });
  const keys: CamKey[] = [
    [B.board, { x: 0, y: 0, z: 0.9 }],
    [B.board + 2.06, { x: 0, y: 0, z: 0.97 }],
    [B.board + 2.6, card('city')],
    [B.cafe, card('city', 1.06 * z0)],
    [B.noEv - 0.01, card('cafe')],
    [B.park, card('cafe', 1.05 * z0)],
    [B.unprov - 0.01, card('park')],
    [B.samovar, card('park', 1.04 * z0)],
    [B.samovar + 0.6, card('samovar')],
    [B.written, card('samovar', 1.07 * z0)],
    [B.point - 0.01, { x: 0, y: 0, z: 0.92 }],
    [B.smaller, { x: 0, y: 0, z: 0.98 }],
    [B.smaller + 2.1, { x: 0, y: 0, z: 0.3, r: -4 }],
    [B.bigger + 0.4, { x: 0, y: 0, z: 0.28, r: -4.5 }],
  ];
  const full = (c: CamKey[1]): BoardCamera => ({ x: c.x, y: c.y, z: c.z, r: c.r ?? 0 });
  if (t <= keys[0][0]) return full(keys[0][1]);
  for (let i = 1; i < keys.length; i += 1) {
    const [t1, b] = keys[i];
    if (t < t1) {
      const [t0, a] = keys[i - 1];
      const h = easeInOut((t - t0) / (t1 - t0));
      return {
        x: lerp(a.x, b.x, h),
        y: lerp(a.y, b.y, h),
        z: Math.exp(lerp(Math.log(a.z), Math.log(b.z), h)),
        r: lerp(a.r ?? 0, b.r ?? 0, h),
      };
    }
  }
  return full(keys[keys.length - 1][1]);
}

export interface ViennaPhotoCamProps {
  src: string;
  a: number;
  cam: PhotoCam & { sx?: number; sy?: number };
  filter?: string;
  ground?: string;
  shadow?: boolean;
  children?: (map: (fu: number, fv: number) => [number, number], width: number) => ReactNode;
}

/** A photo placed by a camera; overlays get a mapper from photo fractions to the stage. */
export function ViennaPhotoCam({
  src,
  a,
  cam,
  filter = 'contrast(1.06) brightness(0.96)',
  ground = INK,
  shadow = false,
  children,
}: ViennaPhotoCamProps) {
  const { W, H } = useViennaStage();
  const c = W * cam.z;
  const left = (cam.sx ?? 0.5) * W - cam.u * c;
  const top = (cam.sy ?? 0.5) * H - (cam.v * c) / a;
  const map = (fu: number, fv: number): [number, number] => [left + fu * c, top + (fv * c) / a];
  return (
    <AbsoluteFill style={{ background: ground, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left,
          top,
          width: c,
          height: c / a,
          filter,
          boxShadow: shadow ? '0 50px 120px rgba(0,0,0,0.8)' : undefined,
        }}
      />
      {children?.(map, c)}
    </AbsoluteFill>
  );
}

export interface ViennaFramedPrintProps {
  src: string;
  a: number;
  w: number;
  k: number;
  rot?: number;
  push?: readonly [number, number];
  y?: number;
  filter?: string;
  children?: ReactNode;
}

/** One mounted print on a dark ground, slowly pushed in. */
export function ViennaFramedPrint({
  src,
  a,
  w,
  k,
  rot = 0,
  push = [1, 1.06],
  y = 0.47,
  filter = 'grayscale(1) contrast(1.08) brightness(0.95)',
  children,
}: ViennaFramedPrintProps) {
  const { W, H } = useViennaStage();
  const h = w / a;
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 45%, #23201c, #070606)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: W / 2 - w / 2,
          top: y * H - h / 2,
          width: w,
          height: h,
          outline: '14px solid #efebe2',
          boxShadow: '0 40px 100px rgba(0,0,0,0.7)',
          transform: `rotate(${rot}deg) scale(${lerp(push[0], push[1], k)})`,
        }}
      >
        <Img src={src} style={{ width: w, height: h, objectFit: 'cover', filter }} />
        {children}
      </div>
    </AbsoluteFill>
  );
}

export interface ViennaWordOverPhotoProps {
  t: number;
  at: number;
  photo: string;
  a: number;
  text: string;
  k: number;
  pos?: string;
}

/** A huge word over a wide band of photo. */
export function ViennaWordOverPhoto({
  t,
  at,
  photo,
  a,
  text,
  k,
  pos = '50% 30%',
}: ViennaWordOverPhotoProps) {
  const { W, H } = useViennaStage();
  const c = clamp((t - at) / 0.12);
  const bw = 0.86 * W;
  const bh = Math.min(0.6 * H, bw / a);
  return (
    <AbsoluteFill style={{ background: INK, overflow: 'hidden' }}>
      <Img
        src={photo}
        style={{
          position: 'absolute',
          inset: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'grayscale(1) blur(30px) brightness(0.35)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: (W - bw) / 2,
          top: 0.255 * H,
          width: bw,
          height: bh,
          borderRadius: 14,
          overflow: 'hidden',
        }}
      >
        <Img
          src={photo}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: pos,
            filter: 'grayscale(1)',
            transform: `scale(${lerp(1.02, 1.1, k)})`,
            transformOrigin: pos,
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.2 * H,
          transform: `translateY(-50%) scale(${lerp(1.06, 1, easeOut(c))})`,
          opacity: c,
          textAlign: 'center',
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: 200,
          letterSpacing: '-0.035em',
          color: WARM,
          lineHeight: 1,
        }}
      >
        {text}
      </div>
    </AbsoluteFill>
  );
}

export interface ViennaStampProps {
  x: number;
  y: number;
  text: string;
  t: number;
  at: number;
  size?: number;
  rot?: number;
}

/** A red rubber stamp slammed onto the frame. */
export function ViennaStamp({ x, y, text, t, at, size = 54, rot = -8 }: ViennaStampProps) {
  if (t < at) return null;
  const l = easeOut(clamp((t - at) / 0.12));
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `translate(-50%, -50%) rotate(${rot}deg) scale(${lerp(1.7, 1, l)})`,
        opacity: 0.92 * l,
        padding: `${0.12 * size}px ${0.3 * size}px`,
        background: CREAM,
        border: `${Math.max(4, 0.09 * size)}px solid ${VIENNA_COLORS.red}`,
        borderRadius: 8,
        color: VIENNA_COLORS.red,
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: size,
        letterSpacing: '0.12em',
        whiteSpace: 'nowrap',
        lineHeight: 1.1,
      }}
    >
      {text}
    </div>
  );
}

/** The snapshot print with a crop zoom on a grey photo, a deeper margin and shadow. */
export function ViennaZoomSnapshot({
  src,
  w,
  r,
  k,
  fit = 0.82,
  note,
  pos = '50% 40%',
  zoom = 1,
}: Omit<ViennaSnapshotProps, 'filter'> & { zoom?: number }) {
  if (k <= 0) return null;
  const border = 0.045 * w;
  return (
    <div
      style={{
        position: 'relative',
        width: w + 2 * border,
        padding: `${border}px ${border}px ${0.14 * w}px`,
        background: '#f4f2ec',
        transform: `rotate(${r}deg) scale(${snapshotScale(k)})`,
        opacity: clamp(4 * k),
        boxShadow: '0 30px 70px rgba(0,0,0,0.65), 0 6px 14px rgba(0,0,0,0.4)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: w - 2 * border, height: (w - 2 * border) * fit, overflow: 'hidden' }}>
        <Img
          src={src}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: pos,
            filter: 'grayscale(1) contrast(1.08)',
            transform: `scale(${zoom})`,
            transformOrigin: pos,
          }}
        />
      </div>
      {note !== undefined && (
        <div
          style={{
            position: 'absolute',
            left: border,
            right: border,
            bottom: 0.04 * w,
            fontFamily: MONO,
            fontSize: Math.max(12, 0.045 * w),
            color: '#3a3834',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {note}
        </div>
      )}
    </div>
  );
}

export interface ViennaSerifPartsProps {
  t: number;
  parts: readonly (readonly [string, number])[];
  size: number;
  x?: number;
  y: number;
  align?: 'center' | 'left' | 'right';
}

/** One serif line whose parts come up at their own times. */
export function ViennaSerifParts({
  t,
  parts,
  size,
  x = 0.5,
  y,
  align = 'center',
}: ViennaSerifPartsProps) {
  const { W, H } = useViennaStage();
  const centred = align === 'center' && x === 0.5;
  return (
    <div
      style={{
        position: 'absolute',
        top: y * H,
        ...(centred
          ? { left: 0, right: 0, textAlign: 'center' }
          : align === 'right'
            ? { right: W - x * W, textAlign: 'right' }
            : { left: x * W, textAlign: align }),
        transform: 'translateY(-50%)',
        fontFamily: SERIF,
        fontStyle: 'italic',
        fontWeight: 500,
        fontSize: size,
        color: WARM,
        textShadow: '0 4px 30px rgba(0,0,0,0.5)',
        whiteSpace: 'pre',
      }}
    >
      {parts.map(([text, at], i) => {
        if (t < at) return null;
        const d = clamp((t - at) / 0.14);
        return (
          <span key={i} style={{ opacity: 0.35 + 0.65 * d, filter: `blur(${(1 - d) * 8}px)` }}>
            {text}
          </span>
        );
      })}
    </div>
  );
}

const sarajevoOf = (P: boolean) => (P ? VIENNA_SARAJEVO_VIEW_PORTRAIT : VIENNA_SARAJEVO_VIEW);
/** Where chapter 7's opening move ends, in each shape. */
export const VIENNA_CH07_SARAJEVO_END: MapView = { cx: 131, cy: 382, w: 520 };
export const VIENNA_CH07_SARAJEVO_END_PORTRAIT: MapView = { cx: 128, cy: 378, w: 270 };

/** The Sarajevo view chapter 6 ends on, the four men's row leaving it. */
export function ViennaCh07Sarajevo({ t }: { t: number }) {
  const { P } = useViennaStage();
  const view = lerpView(
    sarajevoOf(P),
    P ? VIENNA_CH07_SARAJEVO_END_PORTRAIT : VIENNA_CH07_SARAJEVO_END,
    easeInOut(clamp(t / 0.55)),
  );
  const a = clamp((t - 0.1) / 0.22);
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        dimOthers={0.35}
        fills={[{ country: 'austria', color: VIENNA_COLORS.red, opacity: 0.85, at: -10 }]}
        pins={[{ at: 'Sarajevo', t0: -10, label: 'SARAJEVO', color: CREAM, ring: false }]}
      >
        {(project) =>
          a < 1 && (
            <ViennaMenRow
              t={10}
              at={0}
              sarajevo={project('Sarajevo')}
              drop={easeInOut(a) * (P ? 120 : 90)}
              fade={1 - easeInOut(a)}
            />
          )
        }
      </EuropeMap>
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

const BOARD_IDS = ['cafe', 'park', 'city', 'samovar'] as const;

/** The pinned board of the four claims under its camera. */
export function ViennaCh07MemeBoard({ t }: { t: number }) {
  const { W, H, P } = useViennaStage();
  const cam = boardCameraAt(t, P);
  const L = P ? VIENNA_BOARD_LAYOUT_PORTRAIT : VIENNA_BOARD_LAYOUT;
  const [bw, bh, bx, by] = P ? [1240, 1960, -620, -940] : [2200, 1280, -1100, -640];
  const p = clamp((1 - cam.z) / 0.7);
  const cw = P ? 480 : 600;
  const enter = [M.cardsIn[0], M.cardsIn[1], M.cardsIn[2], M.samovarCard];
  const stamps = [M.stampCafe, M.stampPark, M.stampCity, M.stampSamovar];
  const lift = easeOut(clamp((t - M.lift) / 0.4));
  const pin = clamp((t - M.pin) / 0.16);
  const road = clamp((t - M.road) / 0.2);
  const city = L.city;
  return (
    <AbsoluteFill
      style={{ background: '#0b0a09', overflow: 'hidden' }}
      data-layout-exception="The board runs past the frame under its camera: the card in view is the one read."
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          transform: `translate(${W / 2}px, ${(P ? 0.43 : 0.48) * H}px) scale(${cam.z}) rotate(${cam.r}deg) translate(${-cam.x}px, ${-cam.y}px)`,
          transformOrigin: '0 0',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: bx,
            top: by,
            width: bw,
            height: bh,
            borderRadius: 30 * p,
            background:
              'linear-gradient(125deg, transparent 30%, rgba(255,255,255,0.08) 45%, transparent 60%), radial-gradient(ellipse at 50% 45%, #f1e8d4, #ddd0b4 60%, #a79c86)',
            boxShadow: `0 ${40 + 60 * p}px ${120 + 120 * p}px rgba(0,0,0,${0.5 + 0.3 * p})`,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: P ? -560 : -1020,
            top: P ? -560 : -590,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: P ? 30 : 34,
            letterSpacing: '0.3em',
            color: '#3b3833',
            whiteSpace: 'nowrap',
          }}
        >
          THE MEME · CHECKED
        </div>
        {BOARD_IDS.map((id, i) => {
          const slot = L[id];
          const samovar = id === 'samovar';
          return (
            <div
              key={id}
              style={{
                position: 'absolute',
                left: slot.x,
                top: slot.y,
                zIndex: samovar ? 2 : 1,
                transform: `translate(-50%, -50%) translateY(${samovar ? -26 * lift : 0}px) scale(${samovar ? 1 + 0.1 * lift : 1})`,
                filter: samovar ? undefined : `brightness(${lerp(1, 0.72, lift)})`,
              }}
            >
              <ViennaClaimCard
                t={t}
                at={enter[i]}
                id={id}
                stampAt={stamps[i]}
                w={cw}
                rot={slot.r}
                type={samovar}
              />
              {samovar && pin > 0 && (
                <div
                  style={{
                    position: 'absolute',
                    left: 0,
                    top: 0,
                    width: cw,
                    height: 18,
                    transform: `scale(${lerp(3.4, 1.6, easeOut(pin))})`,
                    transformOrigin: `${cw / 2}px 18px`,
                    opacity: clamp(3 * pin),
                  }}
                >
                  <PinMark x={cw / 2} y={18} />
                </div>
              )}
            </div>
          );
        })}
        {road > 0 && (
          <div
            style={{
              position: 'absolute',
              left: city.x,
              top: city.y + cw / 1.51 / 2 + 26,
              transform: `translateX(-50%) translateY(${(1 - easeOut(road)) * 14}px) rotate(-3deg)`,
              opacity: clamp((t - M.road) / 0.12),
              padding: '8px 18px',
              background: VIENNA_COLORS.mustard,
              color: '#1a1714',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 22 : 24,
              letterSpacing: '0.1em',
              whiteSpace: 'nowrap',
              boxShadow: '0 8px 20px rgba(0,0,0,0.3)',
              zIndex: 3,
            }}
          >
            {VIENNA_MEN.tito.name}: WIENER NEUSTADT, ≈ 50 KM
          </div>
        )}
      </div>
    </AbsoluteFill>
  );
}

const FAN = {
  landscape: [
    [-590, -250],
    [590, -250],
    [-590, 250],
    [590, 250],
  ],
  portrait: [
    [-255, -440],
    [255, -440],
    [-255, 440],
    [255, 440],
  ],
} as const;
const FAN_TILTS = [-4, 3, 2.5, -3];

/** The four men's cards fanned out round the film's question. */
export function ViennaCh07Answers({ t }: { t: number }) {
  const { W, H, P } = useViennaStage();
  const cw = P ? 470 : 520;
  const y0 = (P ? 0.42 : 0.47) * H;
  const d = 0.55 + 0.45 * easeOut(clamp((t - B.answers) / 0.25));
  const g = clamp((t - M.questionGlow) / 0.3);
  const glow =
    g > 0
      ? `-3px 0 ${14 * g}px rgba(220,40,40,${0.55 * g}), 3px 0 ${14 * g}px rgba(40,90,230,${0.55 * g}), 0 0 ${40 * g}px rgba(255,255,255,${0.3 * g})`
      : 'none';
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(ellipse at 50% 45%, #1f1c19, #060505)' }}>
      {VIENNA_MEN_ORDER.map((id, p) => {
        const x = easeOut(clamp((t - M.fan - 0.09 * p) / 0.38));
        const [dx, dy] = (P ? FAN.portrait : FAN.landscape)[p];
        return (
          <div
            key={id}
            style={{
              position: 'absolute',
              left: W / 2 + lerp(0, dx, x),
              top: y0 + lerp(P ? 120 : 60, dy, x),
              transform: `translate(-50%, -50%) scale(${lerp(0.42, 1, x)})`,
              opacity: lerp(0.5, 1, clamp(3 * x)),
            }}
          >
            <ViennaTelegram
              t={t}
              at={M.fan - 0.3}
              {...VIENNA_MEN_CARDS[id]}
              w={cw}
              rot={FAN_TILTS[p]}
              type={false}
            />
          </div>
        );
      })}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: y0,
          transform: `translateY(-50%) scale(${lerp(0.94, 1, d)})`,
          opacity: d,
          filter: d < 1 ? `blur(${(1 - d) * 8}px)` : undefined,
          textAlign: 'center',
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: P ? 76 : 96,
          color: WARM,
          textShadow: glow,
          whiteSpace: 'nowrap',
        }}
      >
        {VIENNA_QUESTION}
      </div>
    </AbsoluteFill>
  );
}

/** The four lives laid on 1875–1985 against the two world wars. */
export function ViennaCh07Lifelines({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useViennaStage();
  const left = (P ? 0.1 : 0.14) * W;
  const right = (P ? 0.84 : 0.92) * W;
  const x = (year: number) => left + ((year - 1875) / 110) * (right - left);
  const rows = (P ? [0.3, 0.39, 0.48, 0.57] : [0.3, 0.42, 0.54, 0.66]).map((f) => f * H);
  const top = rows[0] - 0.07 * H;
  const bottom = rows[3] + 0.05 * H;
  const bands = clamp((t - M.lives - 0.76) / 0.3);
  const base = bottom + 0.04 * H;
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(ellipse at 50% 45%, #1e1b18, #060505)' }}>
      <AbsoluteFill style={{ transform: `scale(${1 + 0.04 * clamp(lt / 3)})` }}>
        {[
          [1914, 1918],
          [1939, 1945],
        ].map(([a, b]) => (
          <div
            key={a}
            style={{
              position: 'absolute',
              left: x(a),
              width: x(b) - x(a),
              top,
              height: bottom - top,
              background: 'rgba(150,28,22,0.42)',
              opacity: bands,
            }}
          >
            <div
              style={{
                position: 'absolute',
                bottom: 6,
                left: 0,
                right: 0,
                textAlign: 'center',
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: P ? 18 : 20,
                letterSpacing: '0.2em',
                color: CREAM,
              }}
            >
              WAR
            </div>
          </div>
        ))}
        <div
          style={{
            position: 'absolute',
            left: x(1913) - 1.5,
            width: 3,
            top: rows[0] - 0.1 * H,
            height: rows[3] + 0.07 * H - (rows[0] - 0.1 * H),
            background: VIENNA_COLORS.gold,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: x(1913),
            top: rows[0] - 0.1 * H - 12,
            transform: 'translate(-50%, -100%)',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: P ? 24 : 28,
            letterSpacing: '0.14em',
            color: VIENNA_COLORS.gold,
            whiteSpace: 'nowrap',
          }}
        >
          VIENNA 1913
        </div>
        {VIENNA_MEN_ORDER.map((id, p) => {
          const [born, died] = VIENNA_MEN_LIFESPANS[id];
          const g = easeOut(clamp((t - M.lives - 0.1 * p) / 0.9));
          const y = rows[p];
          const end = lerp(x(born), x(died), g);
          return (
            <div key={id}>
              <div
                style={{
                  position: 'absolute',
                  left: x(born),
                  top: y - 3,
                  width: end - x(born),
                  height: 6,
                  borderRadius: 3,
                  background: CREAM,
                }}
              />
              <div
                style={{
                  position: 'absolute',
                  left: x(born) - 8,
                  top: y - 8,
                  width: 16,
                  height: 16,
                  borderRadius: 8,
                  background: CREAM,
                  opacity: clamp(4 * g),
                }}
              />
              {g > 0.98 && (
                <div
                  style={{
                    position: 'absolute',
                    left: end - 9,
                    top: y - 9,
                    width: 18,
                    height: 18,
                    borderRadius: 9,
                    border: `3px solid ${CREAM}`,
                    boxSizing: 'border-box',
                    background: INK,
                  }}
                />
              )}
              <div
                style={{
                  position: 'absolute',
                  left: x(born),
                  top: y - 14,
                  transform: 'translateY(-100%)',
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: P ? 30 : 34,
                  letterSpacing: '0.1em',
                  color: CREAM,
                  opacity: clamp(4 * g),
                  whiteSpace: 'nowrap',
                }}
              >
                {VIENNA_MEN[id].name}
              </div>
              <div
                style={{
                  position: 'absolute',
                  left: end + 16,
                  top: y,
                  transform: 'translateY(-50%)',
                  fontFamily: MONO,
                  fontSize: P ? 18 : 20,
                  color: CREAM,
                  opacity: clamp((g - 0.9) * 10),
                  whiteSpace: 'nowrap',
                }}
              >
                {born}–{died}
              </div>
            </div>
          );
        })}
        <div
          style={{
            position: 'absolute',
            left: x(1875),
            width: x(1985) - x(1875),
            top: base,
            height: 1,
            background: 'rgba(239,232,216,0.4)',
          }}
        />
        {[1900, 1925, 1950, 1975].map((year) => (
          <div
            key={year}
            style={{
              position: 'absolute',
              left: x(year),
              top: base + 12,
              transform: 'translateX(-50%)',
              fontFamily: MONO,
              fontSize: P ? 18 : 20,
              color: 'rgba(239,232,216,0.6)',
            }}
          >
            {year}
          </div>
        ))}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** Austria-Hungary breaking up in noise, gone at k = 1. */
export function ViennaCh07Dissolve({ view, k }: { view: MapView; k: number; t: number }) {
  const { W, H } = useViennaStage();
  if (k >= 1) return null;
  const h = (view.w * H) / W;
  const x = view.cx - view.w / 2;
  const y = view.cy - h / 2;
  return (
    <svg
      width={W}
      height={H}
      viewBox={`${x} ${y} ${view.w} ${h}`}
      preserveAspectRatio="none"
      style={{ position: 'absolute', left: 0, top: 0 }}
    >
      <defs>
        <filter
          id="c7-dis"
          x={x - view.w / 2}
          y={y - h / 2}
          width={2 * view.w}
          height={2 * h}
          filterUnits="userSpaceOnUse"
        >
          <feTurbulence
            type="fractalNoise"
            baseFrequency={0.035 * (W / view.w) * 0.5}
            numOctaves={3}
            seed={7}
          />
          <feColorMatrix type="matrix" values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  1.6 0 0 0 -0.3" />
          <feComponentTransfer>
            <feFuncA type="linear" slope={6} intercept={-6 * k} />
          </feComponentTransfer>
        </filter>
        <mask
          id="c7-dis-m"
          maskUnits="userSpaceOnUse"
          x={x - view.w / 2}
          y={y - h / 2}
          width={2 * view.w}
          height={2 * h}
        >
          <rect
            x={x - view.w / 2}
            y={y - h / 2}
            width={2 * view.w}
            height={2 * h}
            filter="url(#c7-dis)"
          />
        </mask>
      </defs>
      <path
        d={EUROPE_PATHS.austria}
        fill={VIENNA_COLORS.red}
        opacity={0.88}
        mask="url(#c7-dis-m)"
      />
    </svg>
  );
}

export interface ViennaSamovarWindowProps {
  k: number;
  at?: readonly [number, number];
  sx?: number;
  sy?: number;
  rot?: number;
  opacity?: number;
}

/** The samovar photo in a mounted window: k = 0 at rest, k = 1 pushed in and darkened. */
export function ViennaSamovarWindow({
  k,
  at,
  sx = 1,
  sy = 1,
  rot,
  opacity = 1,
}: ViennaSamovarWindowProps) {
  const { W, H, P } = useViennaStage();
  const { ww, wh, cx, cy } = viennaSamovarLayout(W, H, P);
  const [x, y] = at ?? [cx, cy];
  const photo = VIENNA_CH07_PHOTOS.samovar;
  const g = ww / lerp(0.46, 0.42, k);
  const gh = g / photo.a;
  const v = lerp(0.7325, 0.726, k);
  return (
    <div
      style={{
        position: 'absolute',
        left: x - ww / 2 - 14,
        top: y - wh / 2 - 14,
        width: ww,
        height: wh,
        border: '14px solid #efebe2',
        boxShadow: '0 40px 100px rgba(0,0,0,0.7)',
        transform: `rotate(${rot ?? lerp(-1.2, -0.6, k)}deg) scale(${sx}, ${sy})`,
        opacity,
        overflow: 'hidden',
        background: INK,
      }}
    >
      <Img
        src={photo.src}
        style={{
          position: 'absolute',
          left: ww / 2 - 0.7 * g,
          top: wh / 2 - v * gh,
          width: g,
          height: gh,
          filter: 'grayscale(1) contrast(1.08)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `radial-gradient(ellipse at 50% 50%, transparent 40%, rgba(0,0,0,${0.55 * k}))`,
        }}
      />
    </div>
  );
}

/** The caps line over the samovar window. */
export function ViennaSamovarHeader({ tk }: { tk: number }) {
  const { W, H, P } = useViennaStage();
  const { wh, cy } = viennaSamovarLayout(W, H, P);
  const e = clamp(tk);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: P ? cy - wh / 2 - 14 - 110 : 0.075 * H,
        textAlign: 'center',
        paddingLeft: '0.34em',
        transform: `translateY(${(1 - e) * 10}px)`,
        opacity: e,
        filter: e < 1 ? `blur(${(1 - e) * 6}px)` : undefined,
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: P ? 32 : 38,
        letterSpacing: '0.34em',
        color: CREAM,
        whiteSpace: 'nowrap',
      }}
    >
      {VIENNA_SAMOVAR_HEADER}
    </div>
  );
}

/** The 1914 crowd in Munich, one face ringed. */
export function ViennaCh07RegimentScene({ t, b }: { t: number; b: number }) {
  const { W, H, P } = useViennaStage();
  const photo = VIENNA_CH07_PHOTOS.regiment;
  const cam = P
    ? lerpPhotoCam({ u: 0.3, v: 0.45, z: 2.9 }, { u: 0.2, v: 0.4, z: 3.3 }, b / 1.6)
    : lerpPhotoCam({ u: 0.47, v: 0.46, z: 1.12 }, { u: 0.27, v: 0.37, z: 1.9 }, b / 1.6);
  return (
    <AbsoluteFill>
      <ViennaPhotoCam
        src={photo.src}
        a={photo.a}
        cam={cam}
        filter="grayscale(1) contrast(1.1) brightness(0.95)"
      >
        {(map, width) => {
          const [cx, cy] = map(0.165, 0.355);
          const rx = 0.05 * width;
          return <CircleMark t={t} at={M.circle} cx={cx} cy={cy} rx={rx} ry={1.25 * rx} />;
        }}
      </ViennaPhotoCam>
      <ViennaCh07Tag
        x={(P ? 0.5 : 0.7) * W}
        y={(P ? 0.62 : 0.7) * H}
        text="LIVING IN MUNICH SINCE MAY 1913"
        k={(t - M.munich) / 0.2}
        size={P ? 26 : 28}
      />
      <ViennaPlaceTag text="1914" />
      <CreditLine>{VIENNA_CH07_CREDITS.regiment}</CreditLine>
    </AbsoluteFill>
  );
}

export const VIENNA_CH07_ZURICH_VIEW: MapView = { cx: -105, cy: 125, w: 820 };
export const VIENNA_CH07_ZURICH_VIEW_PORTRAIT: MapView = { cx: -105, cy: 125, w: 520 };

/** The man in the café leaves Vienna for Zurich. */
export function ViennaCh07ZurichScene({ t, b, view }: { t: number; b: number; view: MapView }) {
  const { P } = useViennaStage();
  const v = lerpView(view, { ...view, w: view.w * 0.97 }, b / 3);
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={v}
        fills={[{ country: 'austria', color: VIENNA_COLORS.red, opacity: 0.55, at: -10 }]}
        pins={[
          { at: CITY_POINTS.vienna, t0: -10, label: 'VIENNA', color: CREAM, ring: false },
          { at: ZURICH_POINT, t0: M.zurichPin, color: VIENNA_COLORS.gold },
        ]}
        routes={[
          {
            pts: [CITY_POINTS.vienna, ZURICH_POINT],
            t0: M.route,
            dur: 0.8,
            color: CREAM,
            width: 5,
            dashed: true,
            arrow: true,
            curve: -0.12,
          },
        ]}
      >
        {(project) => {
          const [x, y] = project(ZURICH_POINT);
          return (
            <ViennaCh07Tag
              x={x - 24}
              y={y + (P ? 46 : 50)}
              text="ZURICH · LEFT VIENNA 3 AUG 1914"
              k={(t - M.zurichPin) / 0.2}
              size={P ? 22 : 26}
              anchor="left"
            />
          );
        }}
      </EuropeMap>
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** World-map points: a fifth of a degree a unit. */
export const TURUKHANSK: MapPoint = [1339.5, 121];
export const PETROGRAD: MapPoint = [1051.6, 150.3];
export const NEW_YORK: MapPoint = [530, 246.4];

export const VIENNA_CH07_SIBERIA_VIEWS = {
  landscape: { f: { cx: 1195, cy: 150, w: 720 }, g: { cx: 935, cy: 185, w: 1040 } },
  portrait: { f: { cx: 1230, cy: 160, w: 440 }, g: { cx: 1000, cy: 190, w: 1300 } },
} as const satisfies Record<string, { f: MapView; g: MapView }>;

/** The man of steel freed from Siberia and the man in the café back from New York. */
export function ViennaCh07SiberiaScene({
  t,
  b,
  f,
  g,
}: {
  t: number;
  b: number;
  f: MapView;
  g: MapView;
}) {
  const { P } = useViennaStage();
  const f2: MapView = P ? { ...f, cy: f.cy + 12 } : { ...f, w: f.w * 0.94 };
  const turn = M.trotskyRoute - 0.3;
  const view =
    t < turn
      ? lerpView(f, f2, b / 3)
      : lerpView(lerpView(f, f2, (turn - B.siberia) / 3), g, (t - turn) / 0.9);
  const size = P ? 22 : 24;
  const petrogradLabelled = !P || t < turn;
  const snapshot = (props: Parameters<typeof ViennaZoomSnapshot>[0], x: number, y: number) => (
    <div style={{ position: 'absolute', left: x, top: y, transform: 'translate(-50%, -100%)' }}>
      <ViennaZoomSnapshot {...props} />
    </div>
  );
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        world
        fills={[{ country: 'Russian Empire', color: VIENNA_COLORS.steel, opacity: 0.75, at: -10 }]}
        pins={[
          { at: TURUKHANSK, t0: B.siberia + 0.1, label: 'TURUKHANSK', color: CREAM },
          {
            at: PETROGRAD,
            t0: M.stalinRoute + 0.6,
            label: petrogradLabelled ? 'PETROGRAD' : undefined,
            color: VIENNA_COLORS.gold,
          },
          { at: NEW_YORK, t0: M.trotskyRoute, label: 'NEW YORK', color: CREAM },
        ]}
        routes={[
          {
            pts: [TURUKHANSK, PETROGRAD],
            t0: M.stalinRoute,
            dur: 0.8,
            color: VIENNA_COLORS.gold,
            width: 5,
            arrow: true,
            curve: 0.12,
          },
          {
            pts: [NEW_YORK, PETROGRAD],
            t0: M.trotskyRoute + 0.15,
            dur: 0.9,
            color: CREAM,
            width: 5,
            dashed: true,
            arrow: true,
            curve: -0.18,
          },
        ]}
      >
        {(project) => {
          const [tx, ty] = project(TURUKHANSK);
          const [nx, ny] = project(NEW_YORK);
          return (
            <>
              {snapshot(
                {
                  src: VIENNA_CH07_MEN_PHOTOS.stalin1911,
                  w: P ? 260 : 300,
                  r: 4,
                  fit: 0.9,
                  pos: '47% 19%',
                  zoom: 3.2,
                  k: clamp((t - M.siberiaLabel + 0.82) / 0.16),
                  note: `${VIENNA_MEN.stalin.name} · POLICE RECORD 1911`,
                },
                tx - (P ? 60 : 120),
                ty - 70,
              )}
              <ViennaCh07Tag
                x={tx}
                y={ty - 40}
                text="SIBERIA · FREED MARCH 1917"
                k={(t - M.siberiaLabel) / 0.2}
                size={size}
                bg={VIENNA_COLORS.red}
              />
              {snapshot(
                {
                  src: VIENNA_CH07_MEN_PHOTOS.trotsky1918,
                  w: P ? 230 : 260,
                  r: -3,
                  fit: 0.95,
                  pos: '50% 30%',
                  k: clamp((t - M.trotskyRoute - 0.3) / 0.16),
                  note: `${VIENNA_MEN.trotsky.name} · 1918`,
                },
                // In 9:16 New York sits near the left edge: the print and tag lean right of it.
                nx + (P ? 90 : 0),
                ny - 40,
              )}
              <ViennaCh07Tag
                x={P ? nx - 40 : nx}
                anchor={P ? 'left' : 'center'}
                y={ny + 44}
                text={`${VIENNA_MEN.trotsky.name} RETURNS · MAY 1917`}
                k={(t - M.trotskyRoute - 0.6) / 0.2}
                size={size}
                bg={VIENNA_COLORS.red}
              />
            </>
          );
        }}
      </EuropeMap>
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

export const VIENNA_CH07_EMPIRE_VIEWS = {
  landscape: [
    { cx: 120, cy: 170, w: 1500 },
    { cx: 130, cy: 180, w: 1380 },
  ],
  portrait: [
    { cx: 110, cy: 170, w: 760 },
    { cx: 116, cy: 176, w: 700 },
  ],
} as const satisfies Record<string, readonly [MapView, MapView]>;

/** The empire dissolving off the map, its name struck out. */
export function ViennaCh07EmpireEnd({
  t,
  b,
  views,
}: {
  t: number;
  b: number;
  views: readonly [MapView, MapView];
}) {
  const { W, H, P } = useViennaStage();
  const view = lerpView(views[0], views[1], b / 2.4);
  const k = easeInOut(clamp((t - M.dissolve) / 1.3));
  const s = W / view.w;
  const x = (190 - (view.cx - view.w / 2)) * s;
  const y = (160 - (view.cy - (view.w * H) / W / 2)) * s;
  const e = easeOut(clamp((t - M.goneLabel) / 0.3));
  return (
    <AbsoluteFill>
      <EuropeMap t={t} view={view} />
      <ViennaCh07Dissolve view={view} k={k} t={t} />
      <div
        style={{
          position: 'absolute',
          left: x,
          top: y,
          transform: 'translate(-50%, -50%)',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: P ? 30 : 40,
          letterSpacing: '0.28em',
          paddingLeft: '0.28em',
          color: CREAM,
          opacity: lerp(1, 0.55, e),
          whiteSpace: 'nowrap',
        }}
      >
        AUSTRIA-HUNGARY
        {e > 0 && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: '50%',
              height: 5,
              width: `${e * 100}%`,
              background: VIENNA_COLORS.red,
              transform: 'translateY(-50%)',
            }}
          />
        )}
      </div>
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** Back to the table: the samovar window pushing in under its header. */
export function ViennaCh07TableScene({ b }: { b: number }) {
  return (
    <AbsoluteFill style={{ background: INK }}>
      <ViennaSamovarWindow k={easeInOut(clamp(b / 3))} />
      <ViennaSamovarHeader tk={clamp((b - 0.2) / 0.5)} />
      <CreditLine>{VIENNA_CH07_CREDITS.samovar}</CreditLine>
    </AbsoluteFill>
  );
}
