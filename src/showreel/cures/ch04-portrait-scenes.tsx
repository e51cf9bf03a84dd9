// Chapter 4's scenes re-laid for the 9:16 stage: the globe moves itself close on Tondo instead
// of a camera, the cards stand in one column; values and timing come from the 16:9 scenes.
import type { ReactNode } from 'react';
import {
  BODY_FONT,
  clamp,
  CornerBrackets,
  Headline,
  lerp,
  MonoLabel,
  moveEase,
  place,
  Reveal,
  Stamp,
  tween,
  type CameraKey,
} from '../../kits/explainer';
import { PortraitCamera, PORTRAIT_NOTE_STYLE } from './ch02-portrait-scenes';
import {
  DotGlobe,
  globeViewAt,
  openingDotRule,
  openingLook,
  orthoProject,
  Pings,
  TondoMarker,
} from './ch04-globe';
import { RetinaDisc, ScreeningStepIcon, type RetinaDiscProps } from './ch04-pieces';
import {
  HeartbeatSensorCard,
  LanguageTriageCard,
  RashCheckCard,
  RisingCard,
  ScaleGlobe,
  scaleUpValues,
} from './ch04-scaleup';
import {
  catchFade,
  CoatRow,
  DistrictLabel,
  districtFading,
  vanLineFading,
  nextStopValues,
  fearGround,
  Pipeline,
  RisingPhone,
  ScreenedGrid,
  SpecialistPhoneScreen,
  TbHighlight,
  year2018Disc,
} from './ch04-scenes';
import {
  CH04_BEATS as B,
  LESION_SPOTS,
  RETINA_END_PORTRAIT,
  SCALE_GLOBE_PORTRAIT,
  TRIAGE_PHRASES,
} from './ch04-timing';
import { CURES_COLORS as C, CURES_PORTRAIT } from './colors';
import { PHOTO_CREDITS } from './credits';
import {
  Accent,
  CountFigure,
  DisplayText,
  EyebrowLabel,
  LeadLine,
  LogoMark,
  PaperPhoto,
  ScanFrame,
  SourceNote,
  TinyLabel,
  TitleLines,
  WarpLines,
  YearCounter,
} from './kit';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

/**
 * The scenes here take only the current frame and work their whole look out from it, so a frame
 * can be drawn alone and in any order. Frames run at 30 a second while the beats in B are seconds,
 * which is why scenes that compare against a beat first take f / 30. The tween calls get the raw
 * frame with their limits in seconds.
 */
type F = { f: number };
const { W, CX } = CURES_PORTRAIT;

export { PORTRAIT_NOTE_STYLE };
/**
 * The same array as the landscape scenes use, not a copy: a spot moved there moves here too. The
 * name gives portrait code one place to swap in its own set.
 */
export const LESION_SPOTS_PORTRAIT = LESION_SPOTS;
export const TRIAGE_PHRASES_PORTRAIT = TRIAGE_PHRASES;
/**
 * Longitude first, then latitude, in degrees. The pair is handed to orthoProject in that order
 * both when the globe's end place is worked out and when the marker is drawn, so the two agree on
 * the point.
 */
export const TONDO_LONLAT_PORTRAIT: readonly [number, number] = [120.97, 14.61];
/**
 * Stage point that the last scene closes in on. Its ground glow, warp lines, red dot and corner
 * brackets take their centre from here, so moving it moves them together.
 */
export const FOCUS_PORTRAIT = { x: 540, y: 1000 } as const;
/**
 * Top edge of each card in the column, 660 px apart, in the same order as the cards array in the
 * scale-up scene. The camera keys aim 300 px below these rows, so a changed row moves the camera's
 * target as well, except for the first, whose 480 is written out.
 */
export const CARD_ROWS = [180, 840, 1500] as const;
// The column fades out under the note at the top and above the captions, so the cards
// never meet either.
export const CARD_COLUMN_MASK =
  'linear-gradient(to bottom, transparent 0%, transparent 15%, #000 19%, #000 78%, transparent 86%)';

// Its left limb stays clear of the legend and its source note, 300 px wide from x 70.
const GLOBE_START = { cx: 720, cy: 1240, r: 320 };
// Where Tondo lands once the globe has come close: below the Tondo photo and its label.
export const TONDO_FOCUS_PORTRAIT = { x: CX, y: 1200 } as const;

/** The view is the 16:9 opening's: both shapes show the same turning world. */
export const globeViewAtPortrait = globeViewAt;

/**
 * The globe's place: it holds below the shortage text, then grows 2.2× and moves so that
 * Tondo, where the view has turned at the zoom's end, lands below the Tondo photo.
 */
export function globePlaceAtPortrait(f: number): { cx: number; cy: number; r: number } {
  // The globe stops 0.6 s after the Tondo beat, the same moment at which the marker's own fade in
  // the opening scene reaches its end. Change both together, or the marker is complete while the
  // globe still moves.
  const arrive = B.tondo + 0.6;
  // Takes the view at the arrival frame, not at f, so the end place stays the same through the
  // whole move. With the current view the target would wander as the world turns. The factor 30
  // turns seconds into the frames that globeViewAt expects.
  const view = globeViewAt(arrive * 30);
  // The result is measured in globe radii from the globe's centre, with y pointing up. It has to
  // be multiplied by a radius, and y has to be flipped, before it is a place on the stage.
  const [x, y] = orthoProject(
    TONDO_LONLAT_PORTRAIT[0],
    TONDO_LONLAT_PORTRAIT[1],
    view.lon0,
    view.lat0,
  );
  const r1 = GLOBE_START.r * 2.2;
  // Solves for the centre that puts Tondo on the focus point at the final radius of 320 × 2.2 =
  // 704. If the projection gave x 0.1 and y 0.2, the centre would lie 70.4 px left of the focus
  // and at y 1200 + 140.8 = 1340.8. The marker, drawn at cy - y × r, then lands back on 1200.
  const end = { cx: TONDO_FOCUS_PORTRAIT.x - x * r1, cy: TONDO_FOCUS_PORTRAIT.y + y * r1, r: r1 };
  // One eased value drives centre and radius alike, so the move and the growth start and stop
  // together. It begins 0.1 s before the look beat, while the shortage text is still fading out.
  const k = tween(f, B.look - 0.1, arrive, 0, 1, moveEase);
  return {
    cx: lerp(GLOBE_START.cx, end.cx, k),
    cy: lerp(GLOBE_START.cy, end.cy, k),
    r: lerp(GLOBE_START.r, end.r, k),
  };
}

// The globe fades out above the captions, so its bright rim never runs through their words;
// below the fade it is cut off outright.
export const GLOBE_MASK_PORTRAIT =
  'linear-gradient(to bottom, #000 0%, #000 75%, transparent 80.5%)';
/**
 * The bottom inset is what remains under the mask's last stop: 100 - 80.5 = 19.5 percent, or about
 * y 1546 on a stage 1920 px high. Move the two together; a larger inset would cut the fade short
 * with a hard edge.
 */
const GLOBE_CLIP_PORTRAIT = 'inset(0 0 19.5% 0)';

/**
 * The globe sits in an inner layer that dims to 55 percent once Tondo is named. The pings and the
 * marker are outside that layer and keep their strength, so the place stands out against the
 * world. The outer layer masks and fades all of it when the screening part begins.
 */
export function EveryoneGlobeScenePortrait({ f }: F) {
  // The turn and the place are read once and shared by the globe, the pings and the marker. Were
  // one of them given another view or radius, its points would slide across the dots instead of
  // staying on them.
  const { lon0, lat0 } = globeViewAtPortrait(f);
  const { cx, cy, r } = globePlaceAtPortrait(f);
  const { paper, scan } = openingLook(f);
  // Gates the marker as well as growing it: at 0 the marker isn't mounted at all.
  const h = tween(f, B.tondo + 0.2, B.tondo + 0.6);
  // Projected again for the current frame, unlike the fixed arrival view used for the globe's end
  // place. That keeps the marker on Tondo while the globe is still turning and growing; at the
  // arrival frame both projections agree and the marker stands on the focus point.
  const [tx, ty] = orthoProject(TONDO_LONLAT_PORTRAIT[0], TONDO_LONLAT_PORTRAIT[1], lon0, lat0);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        opacity: 1 - tween(f, B.screening - 0.3, B.screening + 0.3),
        maskImage: GLOBE_MASK_PORTRAIT,
        WebkitMaskImage: GLOBE_MASK_PORTRAIT,
        clipPath: GLOBE_CLIP_PORTRAIT,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 1 - 0.45 * tween(f, B.tondo, B.tondo + 0.8),
        }}
      >
        <DotGlobe
          cx={cx}
          cy={cy}
          r={r}
          lon0={lon0}
          lat0={lat0}
          paper={paper}
          scan={scan}
          dot={openingDotRule(f, cy - r, 2 * r)}
        />
      </div>
      <Pings f={f} cx={cx} cy={cy} r={r} lon0={lon0} lat0={lat0} />
      {h > 0 && (
        <TondoMarker
          f={f}
          x={cx + tx * r}
          y={cy - ty * r}
          h={h}
          rings={[28, 120]}
          dot={28}
          labelSize={26}
          labelGap={44}
          slot={400}
          plate={0.75}
        />
      )}
    </div>
  );
}

export const SpecialistPhoneScreenPortrait = SpecialistPhoneScreen;

/**
 * Two text blocks share the upper left corner: the year counter leaves as the question arrives.
 * The counter is drawn at 260 px and scaled by 0.76 from its top left corner, about 198 px in
 * effect, so its corner stays at x 70, y 200. The phone is drawn last and rises from y 1600 to 690
 * over whatever lies beneath.
 */
export function SpecialistTitleScenePortrait({ f }: F) {
  const s = f / 30;
  // Drives the year's exit, both its fade and a 40 px rise. The kicker above the year has an
  // earlier fade of its own that ends 0.2 s before the "What if" beat, because the new eyebrow
  // line starts at that very moment in nearly the same spot.
  const q = tween(f, B.whatIf - 0.15, B.everyone + 0.1);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        data-layout-exception={fadingMark(
          1 - q,
          'the year rises and fades as the question comes in',
        )}
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 1 - q,
          transform: `translateY(${-40 * q}px)`,
        }}
      >
        <div style={place(70, 200, { transform: 'scale(0.76)', transformOrigin: '0 0' })}>
          <YearCounter
            f={f}
            at={-0.2}
            from={2032}
            to={2035}
            x={0}
            y={0}
            size={260}
            kicker={
              // Gone as "What if · 2035" comes in where it stands.
              <span style={{ opacity: 1 - tween(f, B.whatIf - 0.45, B.whatIf - 0.2) }}>
                LET’S SAY IT’S
              </span>
            }
          />
        </div>
      </div>
      {s > B.whatIf - 0.3 && (
        <>
          <div style={place(70, 190)}>
            <EyebrowLabel f={f} at={B.whatIf - 0.2} size={24}>
              What if · 2035
            </EyebrowLabel>
          </div>
          <TitleLines
            f={f}
            x={70}
            y={240}
            lines={[
              ['EVERYONE ON EARTH', B.everyone, C.ivory, 90],
              ['A SPECIALIST', B.specialist, C.future, 150],
              ['IN THEIR POCKET?', B.pocket, C.ivory, 90],
            ]}
          />
          <div style={place(70, 590, { opacity: tween(f, B.pocket + 0.3, B.pocket + 0.7) })}>
            <LeadLine f={f} at={B.pocket + 0.3} size={46} color={C.mute}>
              A doctor for everyone.
            </LeadLine>
          </div>
        </>
      )}
      <RisingPhone f={f} x={650} y0={1600} y1={690} w={330}>
        <SpecialistPhoneScreenPortrait f={f} />
      </RisingPhone>
    </div>
  );
}

/**
 * The two opening headlines are placed absolutely in a box of fixed height, 112 px, so swapping
 * one for the other doesn't push the big figure below. The first is gone 0.05 s before the
 * shortage beat and the second starts 0.1 s before it, so they overlap only briefly. The legend
 * and its note sit much lower, at the left of the globe, whose starting place leaves them room.
 */
export function ShortageScenePortrait({ f }: F) {
  // Fades the whole scene over 0.4 s around the look beat. The same value goes into the layout
  // mark, so the mark follows the opacity that is really drawn; keep the two on one variable.
  const shown = 1 - tween(f, B.look - 0.3, B.look + 0.1);
  return (
    <div
      data-layout-exception={fadingMark(shown, 'the shortage fades out as Tondo comes in')}
      style={{ position: 'absolute', inset: 0, opacity: shown }}
    >
      <div style={place(70, 182, { display: 'flex', alignItems: 'center', gap: 24 })}>
        <EyebrowLabel f={f} at={B.rightNow + 0.55} color={C.promise} size={22}>
          Today · WHO projection
        </EyebrowLabel>
        <div style={{ opacity: tween(f, B.rightNow + 0.6, B.rightNow + 1) }}>
          <LogoMark file="who.svg" h={34} pad={10} />
        </div>
      </div>
      <div style={place(70, 250, { width: 950 })}>
        <div style={{ position: 'relative', height: 112 }}>
          <div style={place(0, 0, { opacity: 1 - tween(f, B.shortage - 0.3, B.shortage - 0.05) })}>
            <Reveal p={tween(f, B.rightNow + 0.55, B.rightNow + 0.9)}>
              <Headline
                size={58}
                color={C.ivory}
                style={{ lineHeight: 0.98, whiteSpace: 'nowrap' }}
              >
                RIGHT NOW, THE WORLD
                <br />
                IS HEADING FOR
              </Headline>
            </Reveal>
          </div>
          <div style={place(0, 50)}>
            <Reveal p={tween(f, B.shortage - 0.1, B.shortage + 0.3)}>
              <Headline size={66} color={C.mute} style={{ whiteSpace: 'nowrap' }}>
                A SHORTAGE OF ABOUT
              </Headline>
            </Reveal>
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 24 }}>
          <CountFigure f={f} at={B.eleven - 0.1} to={11} dur={0.8} size={210} color={C.flag} />
          <Reveal p={tween(f, B.eleven + 0.3, B.eleven + 0.7)}>
            <Headline size={120} color={C.flag}>
              MILLION
            </Headline>
          </Reveal>
        </div>
      </div>
      <TitleLines
        f={f}
        x={70}
        y={572}
        lines={[
          ['HEALTH WORKERS', B.workers, C.ivory, 80],
          ['BY 2030', B.by2030, C.promise, 80],
        ]}
      />
      <CoatRow f={f} x={70} y={752} size={68} gap={14} />
      <SourceNote
        style={place(70, 846, {
          ...PORTRAIT_NOTE_STYLE,
          marginTop: 0,
          opacity: tween(f, B.eleven + 1, B.eleven + 1.4),
        })}
      >
        1 empty coat = 1 million missing health workers
      </SourceNote>
      <SourceNote
        color={C.promise}
        style={place(70, 880, {
          width: 940,
          fontSize: 18,
          whiteSpace: 'normal',
          marginTop: 0,
          opacity: tween(f, B.poorer, B.poorer + 0.4),
        })}
      >
        WHO projection · shortfall mostly in low- and lower-middle-income countries
      </SourceNote>
      <div
        style={place(70, 1250, {
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          opacity: tween(f, B.mostly, B.mostly + 0.4),
        })}
      >
        <div
          style={{
            width: 20,
            height: 20,
            borderRadius: '50%',
            background: C.flag,
            boxShadow: `0 0 10px ${C.flag}`,
          }}
        />
        <MonoLabel color={C.ivory} size={22}>
          Poorer countries
        </MonoLabel>
      </div>
      <SourceNote
        style={place(70, 1290, {
          width: 300,
          fontSize: 15,
          whiteSpace: 'normal',
          marginTop: 0,
          opacity: tween(f, B.mostly + 0.3, B.mostly + 0.7),
        })}
      >
        low &amp; lower-middle income · World Bank groups via Natural Earth
      </SourceNote>
    </div>
  );
}

export const ScreeningStepIconPortrait = ScreeningStepIcon;

/**
 * Box of the X-ray print on the stage, reaching to x 1010 and y 890. The scan frame, the highlight
 * and the stamp are placed from it, so they follow when it moves. Its left edge leaves 30 px
 * beside the shrunken Tondo print, which ends at 70 + 440 = 510 before its tilt is counted.
 */
const XP = { x: 540, y: 330, w: 470, h: 560 } as const;

/**
 * First the Tondo print fills the width, then it shrinks to the left to make room for the X-ray
 * and the pipeline. The scan layer is inset by 16 px on each side, giving 438 × 528 px, and the
 * highlight is set as fractions of that inner box: 0.67 × 438 - 20 is about 273 px across and 0.27
 * × 528 about 143 px down. It follows a resized box, but the 20 px shift does not scale.
 */
export function TondoScreeningScenePortrait({ f }: F) {
  const s = f / 30;
  // One eased value over 0.7 s moves, shrinks and tilts the print and carries the district label
  // up with it, from y 1000 to 700, so the label stays below the print. The pipeline's opacity is
  // clamp(2 × m), so it is fully visible when the print is halfway.
  const m = tween(f, B.screening - 0.2, B.screening + 0.5, 0, 1, moveEase);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div style={place(70, 250)}>
        <EyebrowLabel f={f} at={B.look} color={C.promise} size={22}>
          Today · Tondo, Manila · Philippines
        </EyebrowLabel>
      </div>
      <PaperPhoto
        f={f}
        name="tondo"
        at={B.tondo + 0.15}
        x={lerp(80, 70, m)}
        y={lerp(330, 340, m)}
        w={lerp(920, 440, m)}
        h={lerp(600, 300, m)}
        rot={lerp(-2, -3, m)}
        focus="35% 55%"
        credit={PHOTO_CREDITS.tondo}
        // Under the print lies the pale globe.
        creditChip
        seed={2}
      />
      {s > B.crowded - 0.1 && (
        <div
          data-layout-exception={districtFading(f)}
          // Below the print's credit until the print shrinks away.
          style={place(lerp(100, 70, m), lerp(1000, 700, m), {
            transform: 'rotate(-2deg)',
            opacity: tween(f, B.crowded - 0.1, B.crowded + 0.3),
          })}
        >
          <DistrictLabel size={lerp(18, 13, m)} />
        </div>
      )}
      <div style={place(70, 960, { opacity: clamp(2 * m) })}>
        <Pipeline f={f} tileW={190} tileH={128} iconSize={48} labelSize={15} arrowW={40} />
      </div>
      <div
        data-layout-exception={fadingMark(tween(f, B.tb + 0.5, B.tb + 0.9), 'the note fades in')}
      >
        <SourceNote
          style={place(70, 1120, {
            ...PORTRAIT_NOTE_STYLE,
            width: 940,
            marginTop: 0,
            opacity: tween(f, B.tb + 0.5, B.tb + 0.9),
          })}
        >
          Community screening · AI reads each X-ray for TB · results while people wait
        </SourceNote>
      </div>
      <PaperPhoto
        f={f}
        name="chest-xray"
        at={B.chest - 0.15}
        x={XP.x}
        y={XP.y}
        w={XP.w}
        h={XP.h}
        rot={0}
        color={false}
        zoom={[1.02, 1.06]}
        tape={false}
        credit={PHOTO_CREDITS['chest-xray']}
        seed={6}
      />
      {s > B.aiReads - 0.1 && (
        <div style={place(XP.x + 16, XP.y + 16, { width: XP.w - 32, height: XP.h - 32 })}>
          <ScanFrame
            f={f}
            at={B.aiReads - 0.05}
            w={XP.w - 32}
            h={XP.h - 32}
            color={C.flag}
            speed={1.3}
            label="AI reading · illustrative"
          />
          <TbHighlight f={f} x={0.67 * (XP.w - 32) - 20} y={0.27 * (XP.h - 32)} size={13} />
        </div>
      )}
      {s > B.spot && (
        <div style={place(XP.x + 30, XP.y + XP.h - 130)}>
          <Stamp
            f={f}
            at={B.spot}
            text="READ ON THE SPOT"
            color={C.promise}
            size={44}
            rot={-7}
            style={{ background: 'rgba(6, 11, 18, 0.7)' }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The grid starts at x 120, y 640. At 60 px a cell, 14 columns and 12 rows take 840 × 720 px,
 * which ends at y 1360, just above the legend at 1380. More rows or larger cells need the legend
 * and the note below it moved down. The 14 × 12 = 168 cells are a picture and not a count, as the
 * note on screen says.
 */
export function ScreenedScenePortrait({ f }: F) {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div style={place(70, 180)}>
        <EyebrowLabel f={f} at={B.thousands - 0.2} color={C.promise} size={24}>
          Today · Tondo, Manila
        </EyebrowLabel>
      </div>
      <TitleLines
        f={f}
        x={70}
        y={240}
        lines={[
          ['THOUSANDS', B.thousands, C.promise, 150],
          ['SCREENED THIS WAY', B.screened, C.ivory, 96],
        ]}
      />
      <div
        style={place(70, 500, {
          width: 940,
          opacity: tween(f, B.screened + 0.4, B.screened + 0.8),
        })}
        data-layout-exception={vanLineFading(f)}
      >
        <LeadLine f={f} at={B.screened + 0.4} size={38} color={C.mute}>
          Each X-ray read in the van, while people wait.
        </LeadLine>
      </div>
      <div style={place(120, 640)}>
        <ScreenedGrid f={f} cols={14} rows={12} cell={60} />
      </div>
      <div
        style={place(120, 1380, {
          display: 'flex',
          gap: 28,
          opacity: tween(f, B.screened, B.screened + 0.4),
        })}
      >
        <MonoLabel color={C.promise} size={20}>
          ● Screened
        </MonoLabel>
        <MonoLabel color={C.flag} size={20}>
          ● Sent for a TB test
        </MonoLabel>
      </div>
      <SourceNote
        style={place(120, 1420, {
          ...PORTRAIT_NOTE_STYLE,
          marginTop: 0,
          opacity: tween(f, B.screened + 0.8, B.screened + 1.2),
        })}
      >
        Illustrative grid · not the screening’s counts
      </SourceNote>
    </div>
  );
}

/** The retina disc with lesion rings sized to the disc rather than a fixed 40 px. */
export function RetinaDiscPortrait(props: RetinaDiscProps) {
  // Ring diameter in pixels, 15 percent of the disc's radius but never under 16. A radius of 400
  // gives 60 and one of 200 gives 30; below a radius of about 107 the floor takes over, so rings
  // stay visible while the disc is small.
  const d = 2 * Math.max(8, 0.075 * props.r);
  // Without spots the list is empty and no ring is drawn. RetinaDisc below is given lesion 0 after
  // the spread props, which overrides the caller's value; put before the spread it would have no
  // effect, and the disc would be handed a lesion level on top of the rings drawn here.
  const spots = props.spots ?? [];
  return (
    <>
      <RetinaDisc {...props} lesion={0} />
      {(props.lesion ?? 0) > 0 && (
        <div style={place(props.cx - props.r, props.cy - props.r)}>
          {spots.map(([fx, fy], j) => {
            // Staggers the rings: each later spot starts 0.2 behind the one before. Spot 3 begins
            // when lesion passes 0.6 / 2.2, about 0.27, and is complete at 1.6 / 2.2, about 0.73.
            // At lesion 1 spot 6 just reaches 1, so an eighth spot would stop at 0.8 unless the
            // factor 2.2 is raised.
            const a = clamp(2.2 * (props.lesion ?? 0) - 0.2 * j);
            // Spot positions are fractions of the square around the disc, measured from its top
            // left corner, and half the diameter is taken off to centre the ring. With radius 300
            // and a fraction of 0.5 the ring is 45 px wide and starts at 277.5. Border-box sizing
            // keeps the 4 px border inside that width. While it fades in, the ring shrinks from
            // double size onto its spot.
            return (
              <div
                key={j}
                style={place(2 * props.r * fx - d / 2, 2 * props.r * fy - d / 2, {
                  width: d,
                  height: d,
                  borderRadius: '50%',
                  boxSizing: 'border-box',
                  border: '4px solid #f3e6c8',
                  outline: '2px solid rgba(6, 11, 18, 0.5)',
                  boxShadow: '0 0 16px #ffffff',
                  opacity: a,
                  transform: `scale(${lerp(2, 1, a)})`,
                })}
              />
            );
          })}
        </div>
      )}
    </>
  );
}

/**
 * The disc lies in its own full-stage layer above the titles, with its opacity set on that layer,
 * so the disc and its lesion rings fade as one picture.
 */
export function Year2018ScenePortrait({ f }: F) {
  // The end place given here is the same constant that the scale-up scene passes to ScaleGlobe as
  // its start, and both draw with RetinaDiscPortrait. Keep them shared, or the disc jumps where
  // one scene hands over to the next.
  const d = year2018Disc(f, RETINA_END_PORTRAIT);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div style={place(70, 180)}>
        <EyebrowLabel f={f} at={B.y2018 - 0.2} color={C.promise} size={24}>
          Today · since 2018
        </EyebrowLabel>
      </div>
      <TitleLines
        f={f}
        x={70}
        y={240}
        lines={[
          ['2018', B.y2018, C.promise, 150],
          ['AN AI CLEARED', B.cleared, C.ivory, 90],
          ['TO READ THE EYE', B.cleared + 0.3, C.ivory, 90],
        ]}
      />
      <div style={place(70, 580, { width: 940, opacity: tween(f, B.noDoctor, B.noDoctor + 0.4) })}>
        <LeadLine f={f} at={B.noDoctor} size={44}>
          With <Accent color={C.promise}>no doctor</Accent> in the room.
        </LeadLine>
      </div>
      <div style={{ position: 'absolute', inset: 0, opacity: d.opacity }}>
        <RetinaDiscPortrait
          f={f}
          cx={d.cx}
          cy={d.cy}
          r={d.r}
          sweep={d.sweep}
          lesion={d.lesion}
          ring={d.ring}
          spots={LESION_SPOTS_PORTRAIT}
        />
      </div>
      <div
        data-layout-exception={fadingMark(tween(f, B.retina, B.retina + 0.4), 'the note fades in')}
      >
        <SourceNote
          style={place(70, 1400, {
            ...PORTRAIT_NOTE_STYLE,
            width: 940,
            marginTop: 0,
            opacity: tween(f, B.retina, B.retina + 0.4),
          })}
        >
          Eye disease from diabetes, found in a photo of the retina · first autonomous AI cleared,
          2018
        </SourceNote>
      </div>
    </div>
  );
}

/**
 * Handed to the three cards as their Header component, so its props must keep fitting what those
 * cards pass. The title doesn't wrap: one too long for the 456 px block runs out of it, and needs
 * a smaller size.
 */
export function CardHeaderPortrait({
  n,
  title,
  size = 46,
}: {
  n: string;
  title: string;
  size?: number;
}) {
  return (
    <div style={place(32, 30, { width: 456 })}>
      <TinyLabel size={15} color={C.future}>
        {n}
      </TinyLabel>
      <DisplayText size={size} style={{ marginTop: 10, whiteSpace: 'nowrap' }}>
        {title}
      </DisplayText>
    </div>
  );
}

/**
 * This card and the two after it swap in the portrait header and otherwise leave the drawing to
 * the shared card, so a change to a card's content shows in both shapes.
 */
export const RashCheckCardPortrait = ({ f }: F) => (
  <RashCheckCard f={f} Header={CardHeaderPortrait} />
);
export const HeartbeatSensorCardPortrait = ({ f }: F) => (
  <HeartbeatSensorCard f={f} Header={CardHeaderPortrait} patchLabel={15} />
);
export const LanguageTriageCardPortrait = ({ f }: F) => (
  <LanguageTriageCard f={f} Header={CardHeaderPortrait} phrases={TRIAGE_PHRASES_PORTRAIT} />
);

// "SCALE THAT UP." on one line of the 960-px block: at 150 px it runs past the stage.
const SCALE_HEADING_PORTRAIT = 116;

/**
 * Keys go in rising time, with t in seconds. Two neighbours with the same place and scale hold the
 * camera still on a card; the step to the next pair is the move. The first card's y of 480 is its
 * row, 180, plus the same 300 that the others add to CARD_ROWS, so change it along with that row.
 * The last key pulls back to 0.6 near the middle row, where the rows stand 396 px apart on the
 * stage.
 */
export const SCALE_CAMERA_PORTRAIT: readonly CameraKey[] = [
  { t: B.phone - 0.4, x: 540, y: 480, s: 1 },
  { t: B.phone + 0.35, x: 540, y: 480, s: 1.45 },
  { t: B.rash + 0.6, x: 540, y: 480, s: 1.45 },
  { t: B.sensor + 0.3, x: 540, y: CARD_ROWS[1] + 300, s: 1.45 },
  { t: B.heartbeat + 0.4, x: 540, y: CARD_ROWS[1] + 300, s: 1.45 },
  { t: B.speaks + 0.3, x: 540, y: CARD_ROWS[2] + 300, s: 1.45 },
  { t: B.human - 0.2, x: 540, y: CARD_ROWS[2] + 300, s: 1.45 },
  { t: B.human + 0.9, x: 540, y: 1150, s: 0.6 },
];

/** Card j's opacity: a card the camera has moved on from fades as it goes up under the chrome
 *  (the column's mask would hide it there), and comes back for the pull-back over all three. */
export function passedCardOpacity(f: number, j: number): number {
  // Here a and b are the start and end of the camera's move off a card. The fade uses only the
  // first 60 percent of it: for a move from 10 s to 11.5 s the card is gone at 10.9 s, before the
  // camera settles on the next one.
  const leave = (a: number, b: number) => tween(f, a, a + 0.6 * (b - a));
  // Runs over the same span as the last camera move, so the passed cards return just as the view
  // widens.
  const back = tween(f, B.human - 0.2, B.human + 0.9);
  // The times repeat two keys of SCALE_CAMERA_PORTRAIT and must be changed with them. The fade out
  // stays at its end value, so taking the larger of the two lets the return bring the card back; a
  // product of the two would keep it hidden.
  if (j === 0) return Math.max(1 - leave(B.rash + 0.6, B.sensor + 0.3), back);
  if (j === 1) return Math.max(1 - leave(B.heartbeat + 0.4, B.speaks + 0.3), back);
  // The last card is never scrolled past: the camera goes from it straight to the pull-back.
  return 1;
}

/**
 * The heading fades by v.h to clear the stage for the cards, which are mounted from 0.4 s before
 * the phone beat, the time of the first camera key. ScaleGlobe comes first in the markup and so
 * lies behind both.
 */
export function ScaleUpScenePortrait({ f }: F) {
  const s = f / 30;
  const v = scaleUpValues(f);
  // The position in this list is the card's index everywhere else: it picks the row in CARD_ROWS
  // and the rule in passedCardOpacity. Reordering the cards means changing those and the camera
  // keys too. The number beside each card is the beat passed on to RisingCard.
  const cards: readonly (readonly [number, ReactNode])[] = [
    [B.phone, <RashCheckCardPortrait key="rash" f={f} />],
    [B.sensor, <HeartbeatSensorCardPortrait key="sensor" f={f} />],
    [B.speaks, <LanguageTriageCardPortrait key="lang" f={f} />],
  ];
  // The mask sits on a still layer around the camera, so its fading bands stay put on the stage
  // while the cards scroll through them; inside the camera it would move and scale with the cards.
  // On a stage 1920 px high the column is hidden down to y 288 and full from about 365. The note
  // at y 186 is outside the masked layer, since the mask would hide it there.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <ScaleGlobe
        f={f}
        globe={SCALE_GLOBE_PORTRAIT}
        from={RETINA_END_PORTRAIT}
        Disc={RetinaDiscPortrait}
      />
      <div style={place(60, 190, { width: 960, textAlign: 'center', opacity: 1 - v.h })}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <EyebrowLabel f={f} at={B.now} size={24}>
            What if · 2035
          </EyebrowLabel>
        </div>
        <Reveal p={tween(f, B.now, B.now + 0.35)} style={{ marginTop: 18 }}>
          <Headline
            size={SCALE_HEADING_PORTRAIT}
            style={{ lineHeight: 0.95, whiteSpace: 'nowrap', textShadow: `0 0 40px ${C.future}55` }}
          >
            NOW
            <br />
            <Accent>SCALE THAT UP.</Accent>
          </Headline>
        </Reveal>
      </div>
      {s > B.phone - 0.4 && (
        <>
          <div
            data-layout-exception={layoutMark(
              'moving',
              'the column scrolls past the chrome and the note under its mask, which hides the cards there',
            )}
            style={{
              position: 'absolute',
              inset: 0,
              maskImage: CARD_COLUMN_MASK,
              WebkitMaskImage: CARD_COLUMN_MASK,
            }}
          >
            <PortraitCamera f={f} keys={SCALE_CAMERA_PORTRAIT}>
              {cards.map(([c, card], j) => (
                <div key={j} style={place(280, CARD_ROWS[j], { opacity: passedCardOpacity(f, j) })}>
                  <RisingCard f={f} j={j} c={c}>
                    {card}
                  </RisingCard>
                </div>
              ))}
            </PortraitCamera>
          </div>
          <SourceNote
            color={C.future}
            style={place(60, 186, {
              ...PORTRAIT_NOTE_STYLE,
              width: 960,
              textAlign: 'center',
              border: 'none',
              paddingLeft: 0,
              marginTop: 0,
              opacity: tween(f, B.phone, B.phone + 0.4),
            })}
          >
            Imagined · 2035 · illustrative screens
          </SourceNote>
        </>
      )}
    </div>
  );
}

/**
 * The scene's fade is used twice, for the layout mark and for the real opacity, and both call
 * catchFade so they can't drift apart.
 */
export function DoctorCatchScenePortrait({ f }: F) {
  // Drives the drawn line, the place of the distance label and its number together. At 0.5 the
  // line ends at 30 + 830 × 0.5 = 445, the label's 140 px box starts at 375 and so is centred on
  // that end, and it reads 15 KM. Near the start the label's centre is held at 60 until the line
  // passes it, at about 0.036.
  const walk = tween(f, B.walk - 0.2, B.walk + 1.4, 0, 1, moveEase);
  return (
    <div
      data-layout-exception={fadingMark(catchFade(f), 'the catch fades out to the next stop')}
      style={{ position: 'absolute', inset: 0, opacity: catchFade(f) }}
    >
      <div style={place(70, 200)}>
        <EyebrowLabel f={f} at={B.catch} color={C.flag} size={24}>
          Today · the catch
        </EyebrowLabel>
      </div>
      <TitleLines
        f={f}
        x={70}
        y={260}
        lines={[
          ['A PHONE CAN’T', B.stitch - 0.2, C.ivory, 110],
          ['STITCH A WOUND', B.stitch + 0.3, C.flag, 110],
        ]}
      />
      <div style={place(70, 520, { width: 940, opacity: tween(f, B.walk - 0.2, B.walk + 0.2) })}>
        <LeadLine f={f} at={B.walk - 0.2} size={44} color={C.mute}>
          In many places the nearest clinic is still a day’s walk away.
        </LeadLine>
      </div>
      <div style={place(70, 800, { width: 940, height: 160 })}>
        <svg width={940} height={120} style={{ overflow: 'visible' }}>
          <path
            d="M30 60 H860"
            stroke={C.mute}
            strokeWidth={3}
            strokeDasharray="4 14"
            strokeLinecap="round"
          />
          <path
            d={`M30 60 H${30 + 830 * walk}`}
            stroke={C.promise}
            strokeWidth={4}
            strokeLinecap="round"
          />
          <circle cx={30} cy={60} r={12} fill={C.ivory} />
          <circle cx={860} cy={60} r={16} fill="none" stroke={C.flag} strokeWidth={4} />
        </svg>
        <MonoLabel color={C.ivory} size={20} style={place(0, 96)}>
          Your phone
        </MonoLabel>
        <MonoLabel color={C.flag} size={20} style={place(790, 96)}>
          Clinic
        </MonoLabel>
        <DisplayText
          size={44}
          color={C.promise}
          // At the start the count sits a little right of the dot, inside the safe margin.
          style={place(Math.max(60, 30 + 830 * walk) - 70, -10, {
            width: 140,
            textAlign: 'center',
          })}
        >
          {Math.round(walk * 30)} KM
        </DisplayText>
      </div>
      <div style={place(70, 1080, { width: 940, opacity: tween(f, B.so, B.so + 0.5) })}>
        <LeadLine f={f} at={B.so} size={44}>
          It only works with a <Accent color={C.proven}>doctor at the end of the line.</Accent>
        </LeadLine>
      </div>
    </div>
  );
}

/**
 * Later elements cover earlier ones here: the dark ellipse comes after the dot and the brackets
 * but before the closing sentence, so it quiets the ground behind the words without dimming them.
 */
export function NextStopFearScenePortrait({ f }: F) {
  // Seconds are needed only for the dot's pulse. Its glow swings between 10 and 30 px at 8 radians
  // a second, roughly one beat every 0.8 s.
  const s = f / 30;
  // The value a brings in the dot and the brackets and tints the ground; at 0 neither dot nor
  // brackets are mounted. The value b closes the brackets, and w drives the warp lines while the
  // eyebrow grows to 1.15 and dims to 70 percent.
  const { a, b, w } = nextStopValues(f);
  // Half the side of the bracket square, which closes from 600 px to 88 px. Taking it off the
  // centre and doubling it for the size keeps the square centred on the 22 px dot at every step.
  const half = lerp(300, 44, b);
  // The ground's gradient needs this y as a percentage of the 1920 px stage height, about 52.1
  // percent for 1000, while the other elements use pixels. Its horizontal centre is fixed at 50
  // percent, so it matches x only while x is the middle of the stage.
  const { x, y } = FOCUS_PORTRAIT;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `radial-gradient(circle at 50% ${(y / 1920) * 100}%, ${fearGround(a)} 0%, transparent 55%)`,
        }}
      />
      <WarpLines f={f} p={w} cx={x} cy={y} />
      <div
        style={place(0, 330, {
          width: W,
          display: 'flex',
          justifyContent: 'center',
          transform: `scale(${lerp(1, 1.15, w)})`,
          opacity: 1 - 0.3 * w,
        })}
      >
        <EyebrowLabel f={f} at={B.next} size={28}>
          Next stop · 2038
        </EyebrowLabel>
      </div>
      {a > 0 && (
        <>
          <div
            style={place(x - 11, y - 11, {
              width: 22,
              height: 22,
              borderRadius: '50%',
              background: C.flag,
              opacity: a,
              boxShadow: `0 0 ${20 + 10 * Math.sin(8 * s)}px ${C.flag}, inset 0 0 4px #ffffff`,
            })}
          />
          <CornerBrackets
            x={x - half}
            y={y - half}
            w={2 * half}
            h={2 * half}
            p={a}
            color={C.future}
            size={30}
          />
        </>
      )}
      <div
        style={place(40, 420, {
          width: 1000,
          height: 320,
          borderRadius: '50%',
          background: 'radial-gradient(ellipse, rgba(0, 0, 0, 0.85) 0%, transparent 70%)',
          opacity: tween(f, B.disease - 0.2, B.disease + 0.2),
        })}
      />
      <div style={place(80, 470, { width: 920, textAlign: 'center', fontFamily: BODY_FONT })}>
        <LeadLine f={f} at={B.disease} size={76} style={{ textAlign: 'center' }}>
          The disease so many of us <Accent color={C.flag}>fear most.</Accent>
        </LeadLine>
      </div>
    </div>
  );
}
