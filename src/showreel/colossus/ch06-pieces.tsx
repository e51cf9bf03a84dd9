// Chapter 6's pieces: the Channel between Britain and France, and the five links of the
// intelligence chain.
import { useId } from 'react';
import { COUNTRY_PATHS } from './channel-map-paths';
import { projectChannel } from './channel-map-projection';
import {
  clamp,
  COLOSSUS_COLORS as C,
  COLOSSUS_FONTS as FONT,
  inkEllipse,
  inkLine,
  InkStroke,
  lookupVoxPhoto,
  PAPER,
  PhotoCrop,
  place,
  SignalRings,
  windowProgress,
} from './kit';

export { COUNTRY_PATHS };

/** The landscape map's size in px. */
export const MAP_BOX = { W: 1000, H: 800 } as const;

/** The map's three places, in map units. */
export const MAP_POINTS = {
  calais: projectChannel(1.86, 50.95),
  normandy: projectChannel(-0.6, 49.35),
  bletchley: projectChannel(-0.74, 52.0),
} as const;

/** The lands in drawing order; a code without an outline is skipped. */
export const MAP_CODES = ['fra', 'gbr', 'bel', 'nld', 'jey', 'ggy', 'irl', 'lux'] as const;

/** The photos of chain links 2 (the operators' tests) and 4 (the planners it reaches). */
export const chainPhotoA = lookupVoxPhoto('colossus-mark2');
export const chainPhotoB = lookupVoxPhoto('planning-room');

const MAP_LABEL = {
  fontFamily: FONT.label,
  fontWeight: 600,
  fontSize: 22,
  letterSpacing: '0.3em',
  fill: '#4a463e',
} as const;

export interface MapStyle {
  view: readonly [number, number, number, number];
  W: number;
  H: number;
  hatch: { size: number; r: number };
  outline: number;
  britain: readonly [number, number];
  france: readonly [number, number];
  nameSize: number;
  sea: readonly [number, number];
  seaSize: number;
  dots: readonly [number, number, number];
  paths: Readonly<Record<string, string>>;
}

/** The map drawing both shapes share: lands, their hatch and outlines, names and dots. */
export function ChannelMapDrawing({ style: S }: { style: MapStyle }) {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const [x0, y0, vw, vh] = S.view;
  const lands = MAP_CODES.filter((code) => Object.hasOwn(S.paths, code));
  const dots = [MAP_POINTS.calais, MAP_POINTS.normandy, MAP_POINTS.bletchley];
  return (
    <svg
      width={S.W}
      height={S.H}
      viewBox={`${x0} ${y0} ${vw} ${vh}`}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'hidden' }}
      data-channel-map=""
    >
      <defs>
        <clipPath id={`c${id}`}>
          <rect x={x0} y={y0} width={vw} height={vh} />
        </clipPath>
        <pattern
          id={`h${id}`}
          width={S.hatch.size}
          height={S.hatch.size}
          patternUnits="userSpaceOnUse"
          patternTransform="rotate(30)"
        >
          <circle cx={S.hatch.size / 2} cy={S.hatch.size / 2} r={S.hatch.r} fill="#5a5448" />
        </pattern>
      </defs>
      <g clipPath={`url(#c${id})`} style={{ mixBlendMode: 'multiply' }}>
        {lands.map((code) => (
          <path key={`l${code}`} d={S.paths[code]} fill="#D3C8AE" data-land={code} />
        ))}
        {lands.map((code) => (
          <path key={`h${code}`} d={S.paths[code]} fill={`url(#h${id})`} opacity={0.35} />
        ))}
        {lands.map((code) => (
          <path
            key={`o${code}`}
            d={S.paths[code]}
            fill="none"
            stroke={C.ink}
            strokeWidth={S.outline}
            strokeLinejoin="round"
          />
        ))}
      </g>
      <text x={S.britain[0]} y={S.britain[1]} {...MAP_LABEL} fontSize={S.nameSize}>
        BRITAIN
      </text>
      <text x={S.france[0]} y={S.france[1]} {...MAP_LABEL} fontSize={S.nameSize}>
        FRANCE
      </text>
      <text
        x={S.sea[0]}
        y={S.sea[1]}
        fontFamily={FONT.serif}
        fontStyle="italic"
        fontSize={S.seaSize}
        fill="#5e584d"
        transform={`rotate(-6 ${S.sea[0]} ${S.sea[1]})`}
      >
        English Channel
      </text>
      {dots.map(([x, y], i) => (
        <circle key={i} cx={x} cy={y} r={S.dots[i]} fill={C.ink} data-map-dot="" />
      ))}
    </svg>
  );
}

/** The landscape map's look. */
export const LANDSCAPE_MAP: MapStyle = {
  view: [0, 0, MAP_BOX.W, MAP_BOX.H],
  W: MAP_BOX.W,
  H: MAP_BOX.H,
  hatch: { size: 7, r: 1.6 },
  outline: 1.8,
  britain: [330, 250],
  france: [700, 690],
  nameSize: 22,
  sea: [250, 430],
  seaSize: 30,
  dots: [7, 7, 6],
  paths: COUNTRY_PATHS,
};

/** The Channel with Calais, Normandy and Bletchley, on the wide stage. */
export function ChannelMap({ paths = COUNTRY_PATHS }: { f?: number; paths?: MapStyle['paths'] }) {
  return <ChannelMapDrawing style={{ ...LANDSCAPE_MAP, paths }} />;
}

/** The counts of chain link 3, as the landscape column writes them. */
export const CHAIN_COUNTS = ['  412', '  396', '  561', '  404'] as const;

/** The punched card's holes: columns r 0–6 and rows a 0–4 where (7r + 3a) mod 5 < 2. */
export const cardHoles = (): [number, number][] =>
  Array.from({ length: 7 }, (_, r) => Array.from({ length: 5 }, (_, a) => [r, a] as const))
    .flat()
    .filter(([r, a]) => (7 * r + 3 * a) % 5 < 2)
    .map(([r, a]) => [60 + 30 * r, 128 + 24 * a]);

/** The mast of link 0: three strokes drawn by k, and the rings at its tip. */
export function MastIcon({ f, k }: { f: number; k: number }) {
  return (
    <>
      <InkStroke
        f={f}
        d={[
          inkLine(150, 270, 150, 120, 81, 2),
          inkLine(120, 270, 150, 120, 82, 2),
          inkLine(180, 270, 150, 120, 83, 2),
        ]}
        p={k}
        color={C.ink}
        width={4}
      />
      <SignalRings f={f} x={150} y={118} on={k} color={C.mark} max={110} flat={0.7} />
    </>
  );
}

/** The punched card of link 1, at opacity k. */
export function CardIcon({ k }: { k: number }) {
  return (
    <svg
      width={300}
      height={300}
      style={{ position: 'absolute', left: 0, top: 0, opacity: k, overflow: 'visible' }}
      data-card-icon=""
    >
      <rect
        x={40}
        y={110}
        width={220}
        height={130}
        fill={PAPER.tape}
        stroke={C.ink}
        strokeWidth={2}
      />
      {cardHoles().map(([x, y]) => (
        <circle key={`${x}-${y}`} cx={x} cy={y} r={8} fill={C.ink} />
      ))}
    </svg>
  );
}

const iconBox = { position: 'absolute', left: 0, top: 0, width: 300, height: 300 } as const;

/** One link of the intelligence chain, drawn in a 300 × 300 box from second `at`. */
export function ChainIcon({ f, i, at }: { f: number; i: number; at: number }) {
  const k = windowProgress(f, at, at + 0.6);
  const ring = windowProgress(f, at + 0.6, at + 1.1);
  return (
    <div style={iconBox} data-chain-icon={i}>
      {i === 0 ? <MastIcon f={f} k={k} /> : null}
      {i === 1 ? <CardIcon k={k} /> : null}
      {i === 2 || i === 4 ? (
        // The photos stand from the first frame: the chain is laid out before it is told.
        <div style={place(20, 70)}>
          <ChainPhoto
            photo={i === 2 ? chainPhotoA : chainPhotoB}
            crop={i === 2 ? CHAIN_CROPS.a : CHAIN_CROPS.b}
            w={260}
            h={218}
          />
        </div>
      ) : null}
      {i === 3 ? (
        <>
          {CHAIN_COUNTS.map((count, r) => (
            <div
              key={r}
              style={place(70, 90 + 46 * r, {
                fontFamily: FONT.label,
                fontWeight: 600,
                fontSize: 34,
                lineHeight: 1,
                color: C.ink,
                whiteSpace: 'pre',
                opacity: clamp(4 * k - r),
              })}
            >
              {count}
            </div>
          ))}
          <InkStroke
            crosses="the ink ring circles the count"
            f={f}
            d={inkEllipse(150, 200, 80, 30, 85)}
            p={ring}
            color={C.mark}
            width={4}
          />
          <div
            style={place(178, 268, {
              fontFamily: FONT.label,
              fontWeight: 600,
              fontSize: 11,
              letterSpacing: '0.12em',
              color: PAPER.print,
              opacity: k,
            })}
          >
            ILLUSTRATIVE
          </div>
        </>
      ) : null}
    </div>
  );
}

/** The crops of the two chain photos, in original pixels. */
export const CHAIN_CROPS = {
  a: [1180, 80, 740, 620],
  b: [360, 480, 1200, 1000],
} as const;

/** A chain photo's crop of its duotone version, with no backing. */
export function ChainPhoto({
  photo,
  crop,
  w,
  h,
}: {
  photo: typeof chainPhotoA;
  crop: readonly [number, number, number, number];
  w: number;
  h: number;
}) {
  return (
    <PhotoCrop
      src={photo.duo}
      nw={photo.w}
      nh={photo.h}
      rect={photo.r(crop)}
      w={w}
      h={h}
      backing={false}
    />
  );
}
