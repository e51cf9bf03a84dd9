// Chapter 6's pieces redrawn for the tall stage: the chain's links smaller and the map's
// window narrowed to the Channel.
import {
  CardIcon,
  CHAIN_CROPS,
  ChainPhoto,
  ChannelMapDrawing,
  COUNTRY_PATHS,
  LANDSCAPE_MAP,
  MastIcon,
  type MapStyle,
} from './ch06-pieces';
import {
  clamp,
  COLOSSUS_COLORS as C,
  COLOSSUS_FONTS as FONT,
  inkEllipse,
  InkStroke,
  lookupVoxPhoto,
  PAPER,
  place,
  windowProgress,
} from './kit';

/** The portrait map: its drawing's size in px and the window of map units it shows. */
export const PORTRAIT_MAP_VIEW = { W: 960, H: 800, x0: 320, y0: 80, vw: 640, vh: 533 } as const;

/** The photos of portrait chain links 2 and 4: the same scans as the wide stage's. */
export const portraitChainPhotoA = lookupVoxPhoto('colossus-mark2');
export const portraitChainPhotoB = lookupVoxPhoto('planning-room');

const V = PORTRAIT_MAP_VIEW;

/** The portrait map's look. */
export const PORTRAIT_MAP: MapStyle = {
  ...LANDSCAPE_MAP,
  view: [V.x0, V.y0, V.vw, V.vh],
  W: V.W,
  H: V.H,
  hatch: { size: 5.2, r: 1.2 },
  outline: 1.4,
  britain: [470, 200],
  france: [800, 560],
  nameSize: 20,
  sea: [400, 440],
  seaSize: 26,
  dots: [6, 6, 5],
};

/** The Channel on the tall stage: only the window of `PORTRAIT_MAP_VIEW`. */
export function ChannelMapPortrait({ paths = COUNTRY_PATHS }: { paths?: MapStyle['paths'] }) {
  return <ChannelMapDrawing style={{ ...PORTRAIT_MAP, paths }} />;
}

/** One link of the chain on the tall stage; its photos fade in with the others. */
export function ChainIconPortrait({ f, i, at }: { f: number; i: number; at: number }) {
  const k = windowProgress(f, at, at + 0.6);
  const ring = windowProgress(f, at + 0.6, at + 1.1);
  return (
    <div
      style={{ position: 'absolute', left: 0, top: 0, width: 300, height: 300 }}
      data-chain-icon={i}
    >
      {i === 0 || i === 1 ? (
        <div
          style={place(0, -50, {
            width: 300,
            height: 300,
            transform: 'scale(0.72)',
            transformOrigin: '0 0',
          })}
        >
          {i === 0 ? <MastIcon f={f} k={k} /> : <CardIcon k={k} />}
        </div>
      ) : null}
      {i === 2 || i === 4 ? (
        <div style={place(12, 10, { opacity: k })}>
          <ChainPhoto
            photo={i === 2 ? portraitChainPhotoA : portraitChainPhotoB}
            crop={i === 2 ? CHAIN_CROPS.a : CHAIN_CROPS.b}
            w={150}
            h={126}
          />
        </div>
      ) : null}
      {i === 3 ? (
        <>
          {['412', '396', '561', '404'].map((count, a) => (
            <div
              key={a}
              style={place(20 + 90 * (a % 2), 14 + 52 * Math.floor(a / 2), {
                fontFamily: FONT.label,
                fontWeight: 600,
                fontSize: 36,
                lineHeight: 1,
                color: C.ink,
                opacity: clamp(4 * k - a),
              })}
            >
              {count}
            </div>
          ))}
          <InkStroke
            crosses="the ink ring circles the count"
            f={f}
            d={inkEllipse(55, 92, 50, 26, 85)}
            p={ring}
            color={C.mark}
            width={4}
          />
          <div
            style={place(20, 120, {
              fontFamily: FONT.label,
              fontWeight: 600,
              fontSize: 18,
              letterSpacing: '0.1em',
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
