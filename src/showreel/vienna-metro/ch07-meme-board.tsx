/*
 * Draws the picture layers of one chapter: the pinned board of claims, the four cards fanned round
 * the question, the lifelines chart, the dissolving map shape, and the mounted samovar photo with
 * its caps line. Each component works out its picture from the props it gets and from the stage
 * size, and keeps no state of its own, so a frame can be drawn in any order. The board, the fan
 * and the chart compare t with the shared chapter marks, so their t must run on the same clock as
 * those marks. The dissolve, the window and the header take a ready-made progress value instead.
 * The board also tells the layout checks which boxes are excused, and for what reason, at the
 * current moment.
 */
import { VIENNA_MEN_CARDS } from './men-cards';
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { EUROPE_PATHS, PinMark, type MapView } from '../../kits/europe-1914';
import { CAPS, MONO, SERIF, clamp, easeOut, lerp } from '../../kits/metro';
import { ViennaClaimCard, ViennaTelegram } from './cards';
import { VIENNA_QUESTION } from './ch02-data';
import { VIENNA_CH07_BEATS as B, VIENNA_CH07_MARKS as M } from './ch07-timing';
import { VIENNA_MEN, VIENNA_MEN_ORDER } from './men';
import { VIENNA_COLORS } from './palette';
import { useViennaStage, viennaSamovarLayout } from './vienna-stage';
import {
  BOARD_IDS,
  CREAM,
  INK,
  VIENNA_BOARD_LAYOUT,
  VIENNA_BOARD_LAYOUT_PORTRAIT,
  VIENNA_CH07_PHOTOS,
  VIENNA_MEN_LIFESPANS,
  VIENNA_SAMOVAR_HEADER,
  WARM,
  boardBoxRunsPast,
  boardCameraAt,
  boardCardWidth,
  boardOriginY,
} from './ch07-pieces';

// Only what the camera carries past the title-safe area is excused, so a caption on a card in
// view is still found.
const RUNS_PAST = layoutMark(
  'moving',
  'the board runs past the frame under its camera: the card in view is the one read',
);

/**
 * Put on the inner wrapper of each card but the samovar's, from the first moment lift is above 0.
 * The outer wrapper carries the separate mark for running past the frame, so a card can hold both
 * at once.
 */
const SET_BACK = layoutMark(
  'unread',
  'the checked claims step back dimmed while the samovar card is lifted and read',
);

/**
 * Used for the strip only while cameraTravelling is true and the zoom is at least 0.5. Once the
 * camera settles, the strip is judged by its own box like the cards.
 */
const STRIP_CARRIED = layoutMark(
  'moving',
  'the camera travels between the cards, carrying the strip under the city card through the edge ring',
);
/**
 * Applies below a zoom of 0.5, where the strip's 24 px type is drawn at under 12 px on screen. It
 * is tested before the travelling case, so it wins when the camera is both far off and moving.
 */
const STRIP_FAR_OFF = layoutMark(
  'unread',
  "the whole board seen far off: the strip's print is a few px, part of the board's picture",
);

/** Whether the board camera is travelling at t, not just easing its slow push. */
function cameraTravelling(t: number, portrait: boolean): boolean {
  // Compares the camera now with the camera 1/30 s later. The log of the zoom ratio treats zooming
  // in and out alike: a zoom going from 1 to 1.004 gives about 0.004, over the 0.003 limit, and so
  // does the reverse. The pan limit of 1 is in board units, not screen pixels, because the pan is
  // applied inside the zoom. Rotation alone does not count as travel.
  const [a, b] = [boardCameraAt(t, portrait), boardCameraAt(t + 1 / 30, portrait)];
  return Math.abs(Math.log(b.z / a.z)) > 0.003 || Math.hypot(b.x - a.x, b.y - a.y) > 1;
}

// The header stands in the board's grey rim, where the lens darkens the corner round it: a
// deeper grey holds it at 3:1 there.
const BOARD_HEADER_INK = '#24221e';

/** The pinned board of the four claims under its camera. */
export function ViennaCh07MemeBoard({ t }: { t: number }) {
  // P picks the portrait numbers all through this component. W and H place the board's origin on
  // the stage, while the cards, header and strip are laid out in board units.
  const stage = useViennaStage();
  const { W, H, P } = stage;
  // The wrapper's transform works from right to left: the board is shifted so that the camera's
  // point sits at 0,0, then turned, scaled, and moved to the middle of the frame's width at
  // boardOriginY. That order, with the origin at the top left corner, keeps the camera's point
  // fixed on screen while zoom and tilt change. Swapping the steps would make the board swing away
  // from the card being read.
  const cam = boardCameraAt(t, P);
  const L = P ? VIENNA_BOARD_LAYOUT_PORTRAIT : VIENNA_BOARD_LAYOUT;
  // Width, height, left and top of the board's ground, in board units. The wide board is centred
  // on 0,0; the portrait one is centred across but runs from -940 to 1020 down.
  const [bw, bh, bx, by] = P ? [1240, 1960, -620, -940] : [2200, 1280, -1100, -640];
  // How far the camera has pulled back: 0 at a zoom of 1 or closer, 1 at 0.3 or less. At 0.65 it
  // is 0.5, which gives corners of 15 px and a shadow dropped by 70 px. The board only shows
  // itself as an object with edges when seen from afar.
  const p = clamp((1 - cam.z) / 0.7);
  const cw = boardCardWidth(P);
  // Takes a box as centre, half width, half height and tilt in board units. Returning undefined
  // leaves the attribute off the element, so the ordinary layout rules apply to it again.
  const runsPast = (box: Parameters<typeof boardBoxRunsPast>[2]) =>
    boardBoxRunsPast(t, stage, box) ? RUNS_PAST : undefined;
  // Both lists are read by index alongside BOARD_IDS, so their order has to follow that list.
  // Reordering the ids without these two would give cards each other's entrance and stamp times.
  const enter = [M.cardsIn[0], M.cardsIn[1], M.cardsIn[2], M.samovarCard];
  const stamps = [M.stampCafe, M.stampPark, M.stampCity, M.stampSamovar];
  // Runs over 0.4 s and drives two things together: the samovar card rises by 26 and grows by a
  // tenth, while the other cards dim to 0.72 brightness. Sharing one value keeps the two changes
  // in step.
  const lift = easeOut(clamp((t - M.lift) / 0.4));
  // The pin lands in 0.16 s, shrinking from 3.4 to 1.6 times its size about the point where it
  // meets the card. Its opacity runs three times as fast, so it is solid after a third of the
  // drop.
  const pin = clamp((t - M.pin) / 0.16);
  // The strip's 14 px rise takes 0.2 s, while its fade has its own 0.12 s ramp and is finished
  // first. At 0 the strip is not rendered at all.
  const road = clamp((t - M.road) / 0.2);
  // In the wide frame the strip hangs under the card's inner part: centred on it, or 0.18 of a
  // card in, its first word lay in the lens's edge ring once the camera pulls back, blurred and
  // under 3:1 there.
  const roadShift = P ? 0 : 0.36 * cw;
  // The strip hangs from this slot: its top edge is half a card's height plus 26 below the slot's
  // centre. The box given to runsPast adds 23 more, since that check wants the strip's centre and
  // the strip is taken as 46 high. A change to the strip's type size or padding needs those half
  // sizes changed too.
  const city = L.city;
  return (
    <AbsoluteFill style={{ background: '#0b0a09', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          transform: `translate(${W / 2}px, ${boardOriginY(P) * H}px) scale(${cam.z}) rotate(${cam.r}deg) translate(${-cam.x}px, ${-cam.y}px)`,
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
            color: BOARD_HEADER_INK,
            whiteSpace: 'nowrap',
          }}
          data-layout-exception={runsPast(
            P
              ? { x: -560 + 245, y: -560 + 18, hw: 245, hh: 18, r: 0 }
              : { x: -1020 + 280, y: -590 + 21, hw: 280, hh: 21, r: 0 },
          )}
        >
          THE MEME · CHECKED
        </div>
        {BOARD_IDS.map((id, i) => {
          // The slot is the card's centre, and the translate by -50% in the transform keeps it so
          // whatever the card's size.
          const slot = L[id];
          // Only this card is lifted, pinned and typed, and it sits one layer above its neighbours
          // so that its larger size covers them. The box passed to runsPast repeats the lift and
          // scale of the transform. With a card 600 wide, the half height of about 199 becomes
          // about 219 at full lift, and the centre moves up by 26. If the transform changes, the
          // box must change with it, or the check judges a card that is not where it is drawn.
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
              data-layout-keep-clear={`the claim card "${id}"`}
              data-layout-exception={runsPast({
                x: slot.x,
                y: slot.y - (samovar ? 26 * lift : 0),
                hw: (cw / 2) * (samovar ? 1 + 0.1 * lift : 1),
                hh: (cw / 1.51 / 2) * (samovar ? 1 + 0.1 * lift : 1),
                r: slot.r,
              })}
            >
              <div data-layout-exception={!samovar && lift > 0 ? SET_BACK : undefined}>
                <ViennaClaimCard
                  t={t}
                  at={enter[i]}
                  id={id}
                  stampAt={stamps[i]}
                  w={cw}
                  rot={slot.r}
                  type={samovar}
                />
              </div>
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
              left: city.x + roadShift,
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
            data-layout-exception={
              cam.z < 0.5
                ? STRIP_FAR_OFF
                : cameraTravelling(t, P)
                  ? STRIP_CARRIED
                  : runsPast({
                      x: city.x + roadShift,
                      y: city.y + cw / 1.51 / 2 + 26 + 23,
                      hw: P ? 250 : 270,
                      hh: 23,
                      r: -3,
                    })
            }
          >
            {VIENNA_MEN.tito.name}: WIENER NEUSTADT, ≈ 50 KM
          </div>
        )}
      </div>
    </AbsoluteFill>
  );
}

/**
 * Offsets of each card's centre from the middle of the question's line, in stage pixels, taken in
 * the order of VIENNA_MEN_ORDER. They leave a gap across the middle for the question: 500 between
 * the rows in the wide frame, 880 in portrait.
 */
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

/**
 * Tilt in degrees for each card, by the same index as the fan's offsets.
 */
const FAN_TILTS = [-4, 3, 2.5, -3];
// Seconds after the fan starts when the last card, small and near the centre still, has left
// the question's line.
const FAN_CLEARS = 0.5;

/** The question's opacity at second t: half strength, then whole; none while cards cross it. */
export const questionOpacity = (t: number): number =>
  (0.55 + 0.45 * easeOut(clamp((t - B.answers) / 0.25))) * clamp((t - M.fan - FAN_CLEARS) / 0.2);

/** The four men's cards fanned out round the film's question. */
export function ViennaCh07Answers({ t }: { t: number }) {
  // The cards come before the question in the markup, so the question is painted over them where
  // they overlap.
  const { W, H, P } = useViennaStage();
  const cw = P ? 470 : 520;
  // The height of the question's middle, and also the zero point for the cards' vertical offsets,
  // so moving it carries the whole arrangement.
  const y0 = (P ? 0.42 : 0.47) * H;
  // The same ramp as the first factor of questionOpacity, so sharpness and strength grow together.
  // At its lowest, 0.55, the blur is 3.6 px and the scale about 0.97; at 1 the filter is dropped
  // altogether.
  const d = 0.55 + 0.45 * easeOut(clamp((t - B.answers) / 0.25));
  // Grows the red and blue fringes and the white halo together over 0.3 s. Both the spread and the
  // strength scale with it, so the glow starts from nothing without a jump.
  const g = clamp((t - M.questionGlow) / 0.3);
  const glow =
    g > 0
      ? `-3px 0 ${14 * g}px rgba(220,40,40,${0.55 * g}), 3px 0 ${14 * g}px rgba(40,90,230,${0.55 * g}), 0 0 ${40 * g}px rgba(255,255,255,${0.3 * g})`
      : 'none';
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(ellipse at 50% 45%, #1f1c19, #060505)' }}>
      {VIENNA_MEN_ORDER.map((id, p) => {
        // Each card starts 0.09 s after the one before and takes 0.38 s, so the fourth starts 0.27
        // s into the fan and settles at 0.65 s. The question fades in from 0.5 s to 0.7 s, while
        // that last card is finishing its way out. Before the fan the cards lie stacked just below
        // the question's line at 0.42 size and half opacity, and they are fully opaque a third of
        // the way through the eased move.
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
          opacity: questionOpacity(t),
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

/**
 * Sits on the years label of every row, whichever life is the longest, because the label follows
 * the bar's moving end.
 */
const YEARS_AT_BAR_END = layoutMark(
  'margin',
  "a life's years follow its bar's end; the axis runs to 1985 near the right edge, and the push carries the latest past the safe line",
);

/** The four lives laid on 1875–1985 against the two world wars. */
export function ViennaCh07Lifelines({ t, lt }: { t: number; lt: number }) {
  // The two clocks differ: t is compared with the chapter's marks to grow the bars, while lt
  // drives the slow push, which reaches 1.04 after 3 s and then holds.
  const { W, H, P } = useViennaStage();
  const left = (P ? 0.1 : 0.14) * W;
  const right = (P ? 0.84 : 0.92) * W;
  // Maps a year straight onto pixels, 1875 at left and 1985 at right. On a wide stage of 1920 the
  // axis runs from about 269 to 1766, so 1913 falls at about 786. There is no clamp: a year
  // outside the range would be drawn beyond the axis.
  const x = (year: number) => left + ((year - 1875) / 110) * (right - left);
  // One height for each man, matched by index to VIENNA_MEN_ORDER. The first and last rows also
  // set the extent of the war bands and the 1913 line, so the chart stretches with them.
  const rows = (P ? [0.3, 0.39, 0.48, 0.57] : [0.3, 0.42, 0.54, 0.66]).map((f) => f * H);
  const top = rows[0] - 0.07 * H;
  const bottom = rows[3] + 0.05 * H;
  // The bands fade in from 0.76 s to 1.06 s after the lives begin, while the later bars are still
  // growing towards their full length.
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
          // The pair is birth year then death year; the bar, its end ring and the printed label
          // all depend on that order.
          const [born, died] = VIENNA_MEN_LIFESPANS[id];
          // Rows start 0.1 s apart and each grows for 0.9 s, so the fourth is complete at 1.2 s.
          // The name and birth dot are solid by a quarter of the eased growth. The closing ring
          // waits for 0.98 and the years fade in over the last tenth, so neither appears on a bar
          // that is still visibly moving.
          const g = easeOut(clamp((t - M.lives - 0.1 * p) / 0.9));
          const y = rows[p];
          // The right tip of the growing bar in pixels. A life of 1880 to 1950 spans about 953 px
          // on the 1920 stage and shows half of that at g = 0.5. The ring and the years are placed
          // from this value, not from the death year, so they stay attached to the tip.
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
                data-layout-exception={YEARS_AT_BAR_END}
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
              // In full cream: at 0.6 the latest decade, under the lens's lower right ring, read
              // under 3:1 at rest.
              color: CREAM,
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
  // The shape is wiped by a noise mask. The colour matrix makes the noise white and turns its red
  // channel into alpha, then the linear step gives 6 * (alpha - k). At k = 0.5, noise of 0.5 is
  // gone, 0.6 is left at 0.6, and about 0.67 and up is still whole. The fixed seed keeps the same
  // pattern in every frame, so the holes grow instead of flickering.
  const { W, H } = useViennaStage();
  // Alpha cannot exceed 1, so at k = 1 the mask would be empty anyway; stopping here saves running
  // the filter.
  if (k >= 1) return null;
  // The view's height in map units, from the stage's proportions: a width of 520 on a 1920 by 1080
  // stage gives 292.5. As the ratios match, preserveAspectRatio="none" does not stretch the shape.
  // The noise frequency is multiplied by W / view.w, which keeps its grain the same size on screen
  // at any zoom. Filter and mask reach half a view beyond each side.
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

/**
 * Position and scale can be overridden so that a caller can move the window about. Without at and
 * rot, the window takes its place from the shared samovar layout and its tilt from k.
 */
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
  // The window's centre in stage pixels. The frame is offset by a further 14, its border's width,
  // so that the picture area, not the border's corner, is centred there.
  const [x, y] = at ?? [cx, cy];
  const photo = VIENNA_CH07_PHOTOS.samovar;
  // The photo's full width, chosen so that the window shows 0.46 of it at rest and 0.42 when
  // pushed in. A window 920 wide needs a photo 2000 wide at k = 0 and about 2190 at k = 1. The
  // push enlarges the photo behind the frame and leaves the window's size alone.
  const g = ww / lerp(0.46, 0.42, k);
  const gh = g / photo.a;
  // The photo's point at 0.7 across and v down is held at the window's centre, and v drifts up
  // slightly during the push. At rest the window shows from 0.47 to 0.93 of the photo's width.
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
  // In portrait the line stands 110 px above the window's border and moves with the layout; in the
  // wide frame it has a fixed share of the height.
  const { wh, cy } = viennaSamovarLayout(W, H, P);
  // One linear progress drives fade, rise and blur. The left padding of 0.34em matches the letter
  // spacing, which also trails the last letter and would otherwise push the centred line off to
  // the left.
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
