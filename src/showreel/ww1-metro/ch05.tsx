// Chapter 5: the 48-hour deadline.
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import {
  CreditLine,
  EuropeMap,
  MAP_CREDIT,
  ReelCaptions,
  lerpView,
  type MapProjector,
  type MapView,
} from '../../kits/europe-1914';
import {
  CAPS,
  SerifTitle,
  clamp,
  easeOut,
  lensFromFilmLook,
  lerp,
  revealTime,
  useMetroFonts,
  useT,
} from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, type MetroCut } from '../../kits/metro-chapter';
import { DayStrip, Telegram, WW1_COLORS } from '../../kits/ww1';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { ww1Asset } from './assets';
import { WW1_CH05_CREDITS, WW1_CH05_PAGES } from './ch05-data';
import {
  captionBand,
  Ww1Ch05CountryOutline,
  Ww1Ch05DeadlineClock,
  Ww1Ch05NoteTable,
  Ww1Ch05OfferDoors,
  Ww1Ch05PageCamera,
  Ww1Ch05PaperStorm,
  Ww1Ch05PowersMap,
  Ww1Ch05Print,
  Ww1Ch05Tag,
  Ww1Ch05WhoControlled,
  useWw1Ch05Stage,
  ww1Ch05LerpCamera,
} from './ch05-scenes';
import {
  WW1_CH05_BEATS as B,
  WW1_CH05_CHUNKS,
  WW1_CH05_CUES,
  WW1_CH05_MARKS as M,
  ww1Ch05CaptionPlace,
  ww1Ch05Hide,
  ww1Ch05Pill,
  ww1Ch05Serif,
  ww1Ch05Tone,
} from './ch05-timing';
import { ww1Telegram } from './tables';
import { SfxCuePlayer } from './sfx';

/** The chapter's captions: the reels' captions with a tone for the paper of the note. */
export const Ww1Ch05Captions = ReelCaptions;

/**
 * A view is a centre (cx, cy) and w, the width of map it spans, all in map units. The tall frame
 * gets a smaller w, 430 against 700, because its narrow width would otherwise have to carry the
 * whole wide span and the country would shrink.
 */
const SERBIA_VIEW = (portrait: boolean): MapView =>
  portrait ? { cx: 236, cy: 340, w: 430 } : { cx: 230, cy: 330, w: 700 };
/**
 * Both shapes aim at the same centre and differ only in span. The framing has to hold both Vienna
 * and Belgrade, since the line drawn over this map runs between their projected points.
 */
const BREAK_VIEW = (portrait: boolean): MapView =>
  portrait ? { cx: 132, cy: 200, w: 460 } : { cx: 132, cy: 200, w: 720 };

/** The deadline's seconds left: the last ones run three times faster, and stop at 0. */
export const deadlineSeconds = (t: number) => Math.max(0, B.zero - t) * 3;
/** The red flare at zero, gone in 0.6 s. */
export const deadlineFlare = (t: number) => (t >= B.zero ? Math.max(0, 1 - (t - B.zero) / 0.6) : 0);

/** The Vienna–Belgrade line breaking: the two halves' ends, the cross and the tag's progress. */
export function brokenLine(t: number, V: [number, number], Bg: [number, number]) {
  const M2: [number, number] = [(V[0] + Bg[0]) / 2, (V[1] + Bg[1]) / 2];
  // The two points must differ: a length of 0 would make the direction below NaN and the line
  // would vanish.
  const len = Math.hypot(Bg[0] - V[0], Bg[1] - V[1]);
  // A unit vector keeps the gap in stage pixels whatever the zoom. With V at (100, 100) and Bg at
  // (500, 400), len is 500, d is (0.8, 0.6) and the middle is (300, 250). Fully open, with a gap
  // of 46 and a sag of 18, a is (263.2, 240.4) and b is (336.8, 295.6).
  const d: [number, number] = [(Bg[0] - V[0]) / len, (Bg[1] - V[1]) / len];
  // Each half draws back by this much, so the full opening is 92 px. Before the cut the clamp
  // holds it at 0 and the halves meet, which reads as one whole line.
  const gap = 46 * easeOut(clamp((t - B.cut) / 0.25));
  // The sag lasts 0.6 s against the gap's 0.25 s, so the loose ends go on dropping after the break
  // has opened. It is added to y alone and only at the inner ends, so the ends at the cities stay
  // put and each half tilts.
  const sag = 18 * easeOut(clamp((t - B.cut) / 0.6));
  // The cross starts 0.1 s after the cut and is full at 0.25 s, just as the gap finishes opening.
  // The tag follows from 0.15 s to 0.4 s. Its progress is left unclamped, so it is negative before
  // its start and passes 1 afterwards.
  return {
    mid: M2,
    a: [M2[0] - gap * d[0], M2[1] - gap * d[1] + sag] as [number, number],
    b: [M2[0] + gap * d[0], M2[1] + gap * d[1] + sag] as [number, number],
    cross: clamp((t - B.cut - 0.1) / 0.15),
    tag: (t - B.cut - 0.15) / 0.25,
  };
}

/** The line from Vienna to Belgrade, broken at its middle from cut. */
export function Ww1Ch05BrokenLine({ t, toScreen }: { t: number; toScreen: MapProjector }) {
  const { W, H, P } = useWw1Ch05Stage();
  // Both cities are projected again on each frame, so the line's ends keep to the map while its
  // view slowly narrows.
  const V = toScreen('Vienna');
  const Bg = toScreen('Belgrade');
  const line = brokenLine(t, V, Bg);
  const [mx, my] = line.mid;
  // The cross lands by shrinking from 1.6 to 1 as it fades in. The scale sits after the translate,
  // so it shrinks about its own centre, and its stroke shrinks too, from about 11 px to 7.
  const s = lerp(1.6, 1, easeOut(line.cross));
  // Without "as const" the cap would widen to a plain string, which the SVG line's props do not
  // accept.
  const stroke = { stroke: WW1_COLORS.cream, strokeWidth: 5, strokeLinecap: 'round' as const };
  return (
    <AbsoluteFill>
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <line x1={V[0]} y1={V[1]} x2={line.a[0]} y2={line.a[1]} {...stroke} />
        <line x1={line.b[0]} y1={line.b[1]} x2={Bg[0]} y2={Bg[1]} {...stroke} />
        {line.cross > 0 && (
          <g
            transform={`translate(${mx} ${my}) scale(${s})`}
            opacity={line.cross}
            stroke="#ff5a3f"
            strokeWidth={7}
            strokeLinecap="round"
          >
            <line x1={-18} y1={-18} x2={18} y2={18} />
            <line x1={-18} y1={18} x2={18} y2={-18} />
          </g>
        )}
      </svg>
      <Ww1Ch05Tag
        x={mx + (P ? 0 : -40)}
        y={my + (P ? -90 : -80)}
        text="RELATIONS BROKEN OFF · 25 JULY, EVENING"
        k={line.tag}
        bg={WW1_COLORS.red}
        size={P ? 20 : 24}
        anchor="center"
      />
    </AbsoluteFill>
  );
}

/** Chapter 5: the 48-hour deadline. */
export function Ww1MetroCh05({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  // This is chapter time, the clock the beats and marks are compared with. The scenes below are
  // plain functions that close over it and may also take a time of their own as an argument. They
  // are handed over as functions, not mounted as components, so hooks belong up here and not
  // inside them.
  const t = useT();
  const { W, H, P } = useWw1Ch05Stage();
  // The props are partial, so project may be absent and the film look is then undefined.
  const lens = lensFromFilmLook(project?.filmLook);

  const Ww1Ch05TopoSheet = (u: number) => {
    const { src, a } = WW1_CH05_PAGES.topo;
    // The camera barely moves: z falls from 1.3 to 1.2 in 9:16, or from 0.7 to 0.64 in 16:9, with
    // the progress reaching 1 after 1.9 s.
    const cam = ww1Ch05LerpCamera(
      P ? { x: 0.82, y: 0.42, z: 1.3 } : { x: 0.82, y: 0.42, z: 0.7 },
      P ? { x: 0.82, y: 0.42, z: 1.2 } : { x: 0.82, y: 0.43, z: 0.64 },
      u / 1.9,
    );
    return (
      <AbsoluteFill>
        <Ww1Ch05PageCamera
          pages={[
            { src, x: 0, y: 0, w: a, filter: 'contrast(1.1) brightness(0.92) grayscale(0.3)' },
          ]}
          cam={cam}
        >
          {(toStage) => {
            // fx is a fraction of the sheet's width, so it is multiplied by a to reach page units,
            // while y is passed as it stands. Going through toStage ties each tag to its place on
            // the sheet as the camera moves. In 9:16 only the height is kept and the tags are
            // centred, so their y values must stay far enough apart not to overlap.
            const at = (fx: number, y: number) => {
              const [x, sy] = toStage(fx * a, y);
              return { x: P ? W / 2 : x, y: sy };
            };
            return (
              <>
                <Ww1Ch05Tag
                  {...at(0.39, 0.165)}
                  text="ZEMUN · AUSTRIA-HUNGARY"
                  k={(t - M.hostile - 0.1) / 0.25}
                  bg={WW1_COLORS.red}
                  size={P ? 22 : 28}
                />
                <Ww1Ch05Tag
                  {...at(0.83, 0.61)}
                  text="BELGRADE · SERBIA"
                  k={(t - M.hostile - 0.4) / 0.25}
                  bg={WW1_COLORS.mustard}
                  fg="#111"
                  size={P ? 22 : 28}
                />
                <Ww1Ch05Tag
                  {...at(0.76, 0.27)}
                  text="THE RIVERS WERE THE BORDER"
                  k={(t - B.border) / 0.25}
                  size={P ? 18 : 20}
                />
              </>
            );
          }}
        </Ww1Ch05PageCamera>
        <CreditLine>{WW1_CH05_CREDITS.topo}</CreditLine>
      </AbsoluteFill>
    );
  };

  const Ww1Ch05SerbiaOutline = (u: number) => {
    const S = SERBIA_VIEW(P);
    // The span narrows by 8% over 2 s, from 700 to 644 in 16:9. The map and the outline must be
    // given this same view, or the drawn border would slide off the country.
    const view = lerpView(S, { ...S, w: S.w * 0.92 }, u / 2);
    // The fills use a time of -10, before the chapter begins, so both countries are already
    // coloured when the scene opens. The outline's gap comes from the same caption placement that
    // the chapter frame uses, so the two change together.
    return (
      <AbsoluteFill>
        <EuropeMap
          t={t}
          view={view}
          dimOthers={0.4}
          fills={[
            { country: 'austria', color: WW1_COLORS.red, at: -10, opacity: 0.7 },
            { country: 'serbia', color: WW1_COLORS.mustard, at: -10 },
          ]}
          labels={[
            {
              text: 'SERBIA',
              at: [252, 400],
              size: P ? 40 : 60,
              t0: B.outline + 0.2,
              serif: false,
            },
          ]}
          pins={[{ at: 'Belgrade', t0: M.territory, color: WW1_COLORS.mustard, ring: false }]}
        />
        <Ww1Ch05CountryOutline
          view={view}
          country="serbia"
          k={(t - B.outline) / 0.7}
          width={P ? 4 : 5}
          gap={captionBand(H, ww1Ch05CaptionPlace(W, H)(t), P)}
        />
        <CreditLine side="right">{MAP_CREDIT}</CreditLine>
      </AbsoluteFill>
    );
  };

  const Ww1Ch05Deadline = () => {
    // The comparison includes B.zero itself, the moment the count reaches 0 and the flare is at
    // its peak, so the red state, the new wording and the flash arrive on the same frame. Two
    // seconds earlier the clock is given 6.
    const expired = t >= B.zero;
    // The flare adds up to 90 to the background's red: 150 at zero, 105 after 0.3 s and back to 60
    // after 0.6 s.
    const flare = deadlineFlare(t);
    return (
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 70% 70% at 50% 50%, rgb(${60 + 90 * flare},10,6), #050505 75%)`,
        }}
      >
        <Ww1Ch05DeadlineClock
          t={t}
          sec={deadlineSeconds(t)}
          lockAt={M.insufficient}
          top="SAT 25 JULY · 6 PM"
          bottom={expired ? 'DEADLINE · RELATIONS BROKEN OFF' : 'DEADLINE'}
          red={expired}
          x={W / 2}
          y={(P ? 0.45 : 0.44) * H}
          size={P ? 118 : 170}
        />
      </AbsoluteFill>
    );
  };

  const BrokenMap = (d: number) => {
    // The span closes by 5% over 3 s, from 720 to 684 in 16:9, then holds.
    const view = BREAK_VIEW(P);
    return (
      <AbsoluteFill>
        <EuropeMap
          t={t}
          view={{ ...view, w: view.w * lerp(1, 0.95, clamp(d / 3)) }}
          dimOthers={0.35}
          fills={[
            { country: 'austria', color: WW1_COLORS.red, opacity: 0.7 },
            { country: 'serbia', color: WW1_COLORS.mustard, opacity: 0.8 },
          ]}
          pins={[
            { at: 'Vienna', color: WW1_COLORS.cream, label: 'VIENNA', ring: false },
            { at: 'Belgrade', color: WW1_COLORS.mustard, label: 'BELGRADE', ring: false },
          ]}
        >
          {(toScreen) => <Ww1Ch05BrokenLine t={t} toScreen={toScreen} />}
        </EuropeMap>
        <CreditLine side="right">{MAP_CREDIT}</CreditLine>
      </AbsoluteFill>
    );
  };

  const Ww1Ch05WarTelegram = (u: number) => {
    const { src, a } = WW1_CH05_PAGES.telegram;
    // One value drives the handover to the card: it darkens the page to 45% brightness, blurs it
    // by 3 px and fades the date title out.
    const dim = easeOut(clamp((t - B.card28) / 0.3));
    // The aim moves down the page to y 0.74 while z falls, bringing the line to be underlined at
    // 0.833 towards the middle. In 16:9, sx holds the page right of centre, which leaves room on
    // the left for the date.
    const cam = ww1Ch05LerpCamera(
      P ? { x: a / 2, y: 0.5, z: 1.5, sy: 0.58 } : { x: a / 2, y: 0.55, z: 1.05, sx: 0.72 },
      P ? { x: a / 2, y: 0.74, z: 0.82, sy: 0.55 } : { x: a / 2, y: 0.74, z: 0.7, sx: 0.72 },
      u / 2.2,
    );
    const k = easeOut(clamp((t - B.underline) / 0.4));
    // Fade-in times fade-out: with dim at 0.5 a fully shown title stands at half opacity, and at 1
    // it is 0 and the whole title block is dropped.
    const title = easeOut(clamp((t - B.date28) / 0.3)) * (1 - dim);
    const record = ww1Telegram('warSerbia');
    // The filter wraps the page camera alone, so the title and the telegram card, its siblings,
    // stay bright and sharp.
    return (
      <AbsoluteFill>
        <AbsoluteFill
          style={dim > 0 ? { filter: `brightness(${1 - 0.55 * dim}) blur(${3 * dim}px)` } : {}}
        >
          <Ww1Ch05PageCamera
            pages={[{ src, x: 0, y: 0, w: a, filter: 'contrast(1.12) brightness(0.98)' }]}
            cam={cam}
          >
            {(toStage) => {
              // The curve's control point belongs to the whole line, so even at k = 0 the path
              // would run a quarter of the way along and back. Returning early keeps that stub
              // from showing before its beat.
              if (k <= 0) return null;
              const [x0, y0] = toStage(0.07 * a, 0.833);
              const [x1, y1] = toStage(0.8 * a, 0.833);
              // The control point lies 10 px below the line and the ends 2 px below, so on a level
              // page the finished stroke bows about 4 px at its middle.
              const [cx, cy] = [(x0 + x1) / 2, (y0 + y1) / 2 + 10];
              const ex = lerp(x0, x1, k);
              const ey = lerp(y0, y1, k);
              return (
                <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
                  <path
                    d={`M${x0},${y0 + 2} Q${cx},${cy} ${ex},${ey + 2}`}
                    fill="none"
                    stroke="#c4271b"
                    strokeWidth={7}
                    strokeLinecap="round"
                  />
                </svg>
              );
            }}
          </Ww1Ch05PageCamera>
        </AbsoluteFill>
        {t >= B.date28 && title > 0 && (
          <>
            {P && (
              <AbsoluteFill
                style={{
                  opacity: title,
                  background:
                    'linear-gradient(180deg, rgba(5,5,5,0.88), rgba(5,5,5,0.5) 16%, transparent 26%)',
                }}
              />
            )}
            <div
              data-layout-exception={
                P
                  ? undefined
                  : layoutMark(
                      'margin',
                      'the date is centred in the dark strip left of the telegram',
                    )
              }
            >
              <SerifTitle
                text="July 28, 1914"
                size={P ? 104 : 100}
                x={P ? 0.5 : 0.2}
                y={P ? 0.1 : 0.42}
                opacity={title}
              />
            </div>
          </>
        )}
        <div
          style={{
            position: 'absolute',
            left: (P ? 0.5 : 0.42) * W,
            top: (P ? 0.5 : 0.48) * H,
            transform: 'translate(-50%, -50%)',
          }}
        >
          <Telegram
            t={t}
            at={B.card28}
            place={record.place}
            date={record.date}
            text={record.text}
            stamp={record.stamp}
            stampAt={B.stamp}
            w={P ? 760 : 680}
            rot={-3}
          />
        </div>
        <CreditLine>{WW1_CH05_CREDITS.telegram}</CreditLine>
      </AbsoluteFill>
    );
  };

  // Nine days cannot show the month at once, so in 9:16 the focus slides from 2 to 28 over 2 s,
  // while 16:9 shows 36 days and stays at 15. The fill stops at 30, matching the caption: two days
  // to 30 June and 28 more to 28 July. It ends at B.fill + 1.4, the moment the WAR mark is due.
  const Ww1Ch05MonthCalendar = (u: number) => (
    <AbsoluteFill>
      <DayStrip
        t={t}
        focus={P ? lerp(2, 28, easeOut(clamp(u / 2))) : 15}
        visible={P ? 9 : 36}
        fillTo={lerp(0, 30, easeOut(clamp((t - B.fill) / 1.4)))}
        y={P ? 0.45 : 0.46}
        marks={[
          { day: '06-28', label: 'SARAJEVO', at: M.oneMonth },
          { day: '07-23', label: 'ULTIMATUM', at: B.fill + 1.2, color: WW1_COLORS.red },
          { day: '07-28', label: 'WAR', at: B.fill + 1.4, color: WW1_COLORS.red },
        ]}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (P ? 0.58 : 0.6) * H,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: P ? 30 : 34,
          letterSpacing: '0.3em',
          color: 'rgba(239,232,216,0.85)',
          whiteSpace: 'nowrap',
          opacity: clamp((t - B.fill - 0.9) / 0.3),
        }}
      >
        28 JUNE → 28 JULY 1914 · 30 DAYS
      </div>
    </AbsoluteFill>
  );

  // Each cut ends on the beat where the next begins, so the list covers the chapter from 0 to
  // B.end without a gap. A scene put in between needs both neighbours' beats adjusted to keep that
  // true.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.topo,
      enter: 'none',
      id: 'fx05-storm',
      // The cut starts at 0, so B.topo is also its length and can serve as the duration.
      scene: (lt) => <Ww1Ch05PaperStorm lt={lt} dur={B.topo} />,
    },
    { a: B.topo, b: B.serbiaMap, enter: 'focus', id: 'fx05-topo', scene: Ww1Ch05TopoSheet },
    { a: B.serbiaMap, b: B.table, enter: 'iris', id: 'fx05-serbia', scene: Ww1Ch05SerbiaOutline },
    {
      a: B.table,
      b: B.doors,
      enter: 'card',
      id: 'fx05-table',
      scene: () => (
        // The table holds still, drawn a little smaller than the title-safe width: at full size its
        // heading's first letters, its demands and its stamps lay in the lens's blurred edge ring.
        <Ww1Ch05NoteTable t={t} zoom={0.84} origin={P ? '50% 57%' : '50% 50%'} />
      ),
    },
    {
      a: B.doors,
      b: B.portrait,
      enter: 'focus',
      id: 'fx05-doors',
      scene: () => <Ww1Ch05OfferDoors t={t} />,
    },
    {
      a: B.portrait,
      b: B.powersMap,
      enter: 'focus',
      id: 'fx05-question',
      scene: (lt) => <Ww1Ch05WhoControlled t={t} lt={lt} />,
    },
    {
      a: B.powersMap,
      b: B.print,
      enter: 'iris',
      id: 'fx05-powers',
      scene: () => <Ww1Ch05PowersMap t={t} />,
    },
    {
      a: B.print,
      b: B.deadline,
      enter: 'smear',
      id: 'fx05-print',
      // The print's progress starts 0.1 s after the cut and reaches 1 at 0.6 s.
      scene: () => (
        <AbsoluteFill
          style={{
            background: 'radial-gradient(circle at 50% 45%, #2c2823, #0b0a09)',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ marginTop: P ? -160 : -90 }}>
            <Ww1Ch05Print
              src={ww1Asset('s-belgrade-1914.jpg')}
              w={P ? 0.78 * W : 760}
              r={-3}
              k={(t - B.print - 0.1) / 0.5}
              note="BELGRADE · 25 JULY 1914 · BEFORE 6 PM"
            />
          </div>
          <CreditLine>Belgrade, 1914 · public domain</CreditLine>
        </AbsoluteFill>
      ),
    },
    { a: B.deadline, b: B.broken, enter: 'screen', id: 'fx05-deadline', scene: Ww1Ch05Deadline },
    { a: B.broken, b: B.telegram, enter: 'iris', id: 'fx05-broken', scene: BrokenMap },
    {
      a: B.telegram,
      b: B.calendar,
      enter: 'smear',
      id: 'fx05-telegram',
      scene: Ww1Ch05WarTelegram,
    },
    { a: B.calendar, b: B.end, enter: 'focus', id: 'fx05-calendar', scene: Ww1Ch05MonthCalendar },
  ];
  // Scenes, captions and sound cues all hang on the one chapter time. The caption height is passed
  // as a function of time, not a number, so it can change from scene to scene.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      chunks={WW1_CH05_CHUNKS}
      hide={ww1Ch05Hide}
      serif={ww1Ch05Serif}
      tone={ww1Ch05Tone}
      pill={ww1Ch05Pill}
      y={ww1Ch05CaptionPlace(W, H)}
      reveal={revealTime}
      lens={lens}
      cues={WW1_CH05_CUES}
      player={SfxCuePlayer}
    />
  );
}
