// Chapter 10's scenes: the maker's logo, the wall of the film's telegrams and the sources roll.
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../core';
import { SANS, MONO, clamp, easeOut, lerp, linear, ramp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { Telegram } from '../../kits/ww1';
import { ww1BrandAsset } from './assets';
import { WW1_CH10_SOURCES, type Ww1Source } from './ch10-data';
import { WW1_CH10_BEATS as B, WW1_CH10_WALL_TIMES } from './ch10-timing';
import { WW1_TELEGRAMS } from './tables';

export interface Ww1Ch10LogoProps {
  t: number;
  /**
   * The height is a ceiling: on a narrow stage the width limit can make the drawn logo smaller,
   * still centred in its row.
   */
  at: number;
  /** The logo's height in pixels. */
  size: number;
  /** Its centre as a share of the stage height. */
  y: number;
  /**
   * Multiplies the entrance fade, floor included: 0.5 gives 0.175 at the start and 0.5 once the
   * logo has settled, and 0 hides it.
   */
  opacity?: number;
}

/** The maker's white logo centred on a full-width row; it never fades below 0.35 of opacity. */
export function Ww1Ch10Logo({ t, at, size, y, opacity = 1 }: Ww1Ch10LogoProps) {
  const { W, H } = useStage();
  // Rises over the 0.45 s after the start time. Before that the logo already stands at its
  // smallest scale and floor opacity, so a cut to it does not open on an empty frame.
  const e = easeOut(clamp((t - at) / 0.45));
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        width: W,
        top: y * H - size / 2,
        height: size,
        display: 'flex',
        justifyContent: 'center',
        transform: `scale(${lerp(0.94, 1, e)})`,
        opacity: Math.max(0.35, e) * opacity,
      }}
    >
      <Img
        src={ww1BrandAsset('ostrevaneai-white.png')}
        style={{
          height: size,
          // A wide logo on a narrow stage is fitted to it rather than cut by the edges.
          maxWidth: 0.9 * W,
          objectFit: 'contain',
          filter: 'drop-shadow(0 0 24px rgba(255,255,255,0.25))',
        }}
      />
    </div>
  );
}

/** The wall's grid for a shape: columns, card width and the steps between cards. */
export function ww1Ch10WallGrid(portrait: boolean) {
  // Both shapes leave 40 px between columns. Four wide cards span 3 * 440 + 400 = 1720 px of a
  // 1920 stage; two tall ones span 480 + 440 = 920 of 1080. Changing a card width means changing
  // its steps too.
  return portrait
    ? { columns: 2, w: 440, stepX: 480, stepY: 330 }
    : { columns: 4, w: 400, stepX: 440, stepY: 310 };
}

/** Every telegram of the film on a wall; recede (0..1) sends it back behind the next card. */
export function Ww1Ch10TelegramWall({ t, recede }: { t: number; recede: number }) {
  const { W, H, portrait } = useStage();
  const { columns, w, stepX, stepY } = ww1Ch10WallGrid(portrait);
  // Used to centre a card on its point and nothing else; the wrapper sets no height of its own.
  const h = w / 1.51;
  // Nine telegrams make three rows in four columns, or five rows in two. The last row then holds
  // one card, at the left.
  const rows = Math.ceil(WW1_TELEGRAMS.length / columns);
  // Easing applies to the scale alone. Blur and brightness follow recede directly: at 0.5 they are
  // 4 px and 0.75. At 0 no filter is set.
  const r = easeOut(recede);
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse at 50% 45%, #1d1a16 0%, #070605 80%)' }}
    >
      <AbsoluteFill
        data-layout-exception={layoutMark(
          'unread',
          "the wall's cards are scenery behind the telegram to the viewer; they touch as a wall does",
        )}
        style={{
          transform: `scale(${lerp(1, 0.8, r)})`,
          filter: recede > 0 ? `blur(${8 * recede}px) brightness(${1 - 0.5 * recede})` : undefined,
        }}
      >
        {WW1_TELEGRAMS.map((record, n) => {
          const column = n % columns;
          const row = Math.floor(n / columns);
          // Offsets are counted from the middle of the row: four columns sit at -1.5, -0.5, 0.5
          // and 1.5 steps, so on a 1920 stage the centres are 300, 740, 1180 and 1620.
          const x = W / 2 + (column - (columns - 1) / 2) * stepX;
          // Rows are centred a little above the middle, which leaves more room below for the
          // caption. The sine drifts a card by up to 3 px, and adding n keeps neighbours from
          // moving together.
          const y = 0.47 * H + (row - (rows - 1) / 2) * stepY + 3 * Math.sin(0.7 * t + n);
          // The times are mapped from the same telegram list, so index n pairs a card with its own
          // landing. The fifth, at 2.9 + 0.68 = 3.58 s, lands on frame 107.
          const at = WW1_CH10_WALL_TIMES[n];
          // The tilt comes from the index, not from chance, so a card keeps its angle on every
          // frame: -3, -1, 1, 3, -2 for the first five, always within -3 to 3.
          return (
            <div
              key={record.id}
              style={{ position: 'absolute', left: x - w / 2, top: y - h / 2, width: w }}
            >
              <Telegram
                t={t}
                at={at}
                stampAt={at + 0.25}
                place={record.place}
                date={record.date}
                text={record.text}
                stamp={record.stamp}
                w={w}
                rot={((37 * n) % 7) - 3}
                type={false}
              />
            </div>
          );
        })}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** How the sources roll lays out a list of n entries on a stage. */
export function ww1Ch10CreditsLayout(n: number, portrait: boolean, H: number) {
  // Density is decided by the count alone, but portrait keeps one column and its own row height
  // whatever the answer.
  const dense = n > 16;
  const columns = portrait ? 1 : dense ? 3 : 2;
  const row = portrait ? 66 : dense ? 68 : 70;
  // Eight sources come to 4 * 70 + 140 = 420 px in landscape and 8 * 66 + 140 = 668 in portrait.
  const content = Math.ceil(n / columns) * row + 140;
  const room = 0.8 * H;
  // At 1080 high the room is 864 px, so a landscape list starts to scroll at 31 entries: 11 rows
  // of 68 plus 140 is 888. At 1920 high a portrait list does so at 22.
  return { dense, columns, row, content, room, scrolls: content > room };
}

function SourceEntry({
  source,
  dense,
  portrait,
  opacity,
}: {
  source: Ww1Source;
  dense: boolean;
  portrait: boolean;
  opacity: number;
}) {
  // Portrait wins over density, so a long list on a tall stage keeps the tall sizes.
  const size = (wide: number, tight: number, tall: number) =>
    portrait ? tall : dense ? tight : wide;
  // The roll fixes the row height, so the text stays on single lines; a wrapped one would run into
  // the entry below. What a source supplied is cut with an ellipsis when too long, while its name
  // and licence are not.
  return (
    <div style={{ borderTop: '1px solid rgba(255,255,255,0.12)', paddingTop: 8, opacity }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'baseline',
          gap: 16,
        }}
      >
        <span
          style={{
            fontFamily: SANS,
            fontWeight: 700,
            fontSize: size(25, 19, 24),
            color: '#fff',
            whiteSpace: 'nowrap',
          }}
        >
          {source.who}
        </span>
        <span
          style={{
            fontFamily: MONO,
            fontSize: size(17, 13, 17),
            color: 'rgba(255,255,255,0.62)',
            whiteSpace: 'nowrap',
          }}
        >
          {source.licence}
        </span>
      </div>
      <div
        style={{
          fontFamily: SANS,
          fontSize: size(20, 15, 19),
          color: 'rgba(255,255,255,0.75)',
          marginTop: 2,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {source.what}
      </div>
    </div>
  );
}

export interface Ww1Ch10CreditsProps {
  t: number;
  at: number;
  sources?: readonly Ww1Source[];
}

/** The visual sources, standing centred, or scrolling up when the list is longer than the room. */
export function Ww1Ch10Credits({ t, at, sources = WW1_CH10_SOURCES }: Ww1Ch10CreditsProps) {
  const { W, H, portrait } = useStage();
  const { dense, columns, row, content, room, scrolls } = ww1Ch10CreditsLayout(
    sources.length,
    portrait,
    H,
  );
  // Leaves 70 px at either side in portrait and, on a 1920 stage, 140 in landscape.
  const width = portrait ? W - 140 : 1640;
  // A long list starts at 0.08 of the height and climbs by what does not fit, which brings its
  // bottom to 0.88. It waits 1.5 s and stops 1 s before the chapter ends, so the roll has to start
  // more than 2.5 s before that end. A short list stands still: 420 px on a 1080 stage puts its
  // top at 330.
  const top = scrolls
    ? 0.08 * H - (content - room) * ramp(t, at + 1.5, B.end - 1, linear)
    : (H - content) / 2;
  // The roll and its entries fade separately and the two multiply, so an entry starts at 0.45 *
  // 0.5 = 0.225. Each begins 0.02 s after the one before; the eighth is full 0.39 s in. The bottom
  // gradient and the mark come after the list so that they lie over it, and scrolling entries fade
  // out beneath them.
  return (
    <AbsoluteFill style={{ background: '#070707', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: (W - width) / 2,
          width,
          top,
          opacity: lerp(0.45, 1, clamp((t - at) / 0.3)),
        }}
      >
        <div
          style={{
            fontFamily: MONO,
            fontSize: portrait ? 24 : 20,
            letterSpacing: '0.2em',
            color: 'rgba(255,255,255,0.55)',
            marginBottom: 28,
          }}
        >
          VISUAL SOURCES
        </div>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, 1fr)`,
            gridAutoRows: row,
            columnGap: dense ? 44 : 70,
          }}
        >
          {sources.map((source, i) => (
            <SourceEntry
              key={source.who + source.what}
              source={source}
              dense={dense}
              portrait={portrait}
              opacity={lerp(0.5, 1, clamp((t - at - 0.02 * i) / 0.25))}
            />
          ))}
        </div>
        <div
          style={{
            marginTop: 30,
            fontFamily: MONO,
            fontSize: portrait ? 17 : 14,
            letterSpacing: '0.08em',
            textTransform: 'uppercase',
            color: 'rgba(255,255,255,0.5)',
          }}
        >
          Reconstructions, models and maps are labelled on screen · the full source list is in the
          description
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: portrait ? 200 : 110,
          background: 'linear-gradient(180deg, rgba(7,7,7,0) 0%, #070707 100%)',
        }}
      />
      <Img
        src={ww1BrandAsset('brain-white.png')}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: portrait ? 70 : 30,
          height: portrait ? 70 : 50,
          transform: 'translateX(-50%)',
          opacity: 0.85,
        }}
      />
    </AbsoluteFill>
  );
}
