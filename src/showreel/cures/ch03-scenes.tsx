// Chapter 3's scenes on the 16:9 stage: the alarm before the call, the flip to sepsis, the record
// company's alarm on the US map, the Michigan check, the Johns Hopkins alarm, the two side by
// side, the stroke units, the one boring word and the world's city hospitals.
import { AbsoluteFill } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { mapPoint, MapPin, WorldMap } from '../../kits/chip-war';
import {
  Camera,
  clamp,
  enterEase,
  exitEase,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  place,
  Reveal,
  springAt,
  tween,
  hash01,
} from '../../kits/explainer';
import { PhoneShell } from './ch02-pieces';
import { BrainCellCounter, DialGauge, OrganIcon } from './ch03-pieces';
import {
  CH03_BEATS as B,
  CH03_SECONDS,
  MANILA_POINT,
  placed,
  WORLD_CITY_POINTS,
  WORLD_MAP_SCALE,
  WORLD_MAP_X,
  WORLD_MAP_Y,
} from './ch03-timing';
import { CURES_COLORS as C } from './colors';
import { PHOTO_CREDITS } from './credits';
import {
  EvidenceStamp,
  evidenceColor,
  EVIDENCE_LEVELS,
  EyebrowLabel,
  PhotoPlate,
  ScanFrame,
  SourceNote,
  TitleLines,
} from './kit';
import { type Scene } from './ch03-scene-pieces';
import { strokeMinutes, strokeParts } from './ch03-falling-dots';
import { linear } from './ch03-alarm-before-call';

/** Today: a stroke costs brain cells by the minute; England's units read scans in minutes. */
export function StrokeScene({ f }: Scene) {
  // The brain, scan and dial values of this part are opacities for three stages of one story.
  // Their headline blocks share the spot at (110, 210), so only these values keep them from being
  // read on top of each other. The scan and dial blocks are mounted only while their value is
  // above 0; the brain block stays mounted and is merely turned transparent. A new stage at this
  // spot needs its own value here, or its text lies over the others.
  const part = strokeParts(f);
  // The cell counter and the evidence stamp sit outside the three stages, so they keep running
  // while the headlines change: the counter fades in around B.twoM and the stamp waits until 0.5 s
  // after B.seventy. The right side follows the same stages as the left, with brain, scan with
  // phone, then dial. The phone starts 80 px to the right and slides in over 0.5 s while its
  // opacity is done after 0.4 s. The dial changes colour on the frame that reaches B.seventy, the
  // same key that brings in "→ 79 MIN".
  return (
    <AbsoluteFill>
      <div style={place(110, 150, { width: 860 })}>
        <EyebrowLabel f={f} at={B.stroke - 0.1} color={C.promise} size={22}>
          Today · stroke
        </EyebrowLabel>
      </div>
      <div style={place(110, 210, { width: 860, opacity: part.brain })}>
        <TitleLines
          f={f}
          size={96}
          lines={[
            ['IN A STROKE', B.stroke, C.ivory],
            ['EVERY MINUTE', B.minute, C.flag],
          ]}
        />
      </div>
      {part.scan > 0 ? (
        <div style={place(110, 210, { width: 860, opacity: part.scan })}>
          <TitleLines
            f={f}
            size={68}
            lines={[
              ['ENGLAND’S STROKE UNITS', B.england, C.ivory],
              ['AI READS BRAIN SCANS', B.reads, C.promise],
              ['IN MINUTES', B.inMinutes, C.promise],
            ]}
          />
          <div style={place(0, 270, { opacity: tween(f, B.sends, B.sends + 0.4) })}>
            <MonoLabel color={C.ivory} size={24}>
              → sent to a specialist’s phone
            </MonoLabel>
          </div>
        </div>
      ) : null}
      {part.dial > 0 ? (
        <div style={place(110, 210, { width: 860, opacity: part.dial })}>
          <TitleLines
            f={f}
            size={76}
            lines={[
              ['EARLY ROLLOUT', B.early, C.ivory],
              ['ON THE WAY TO', B.way, C.ivory],
              ['TREATMENT', B.treatment, C.proven],
            ]}
          />
          <div style={place(0, 270, { display: 'flex', gap: 24, alignItems: 'baseline' })}>
            <Reveal p={tween(f, B.one40, B.one40 + 0.3)}>
              <Headline size={90} color={C.mute}>
                140
              </Headline>
            </Reveal>
            <Reveal p={tween(f, B.seventy, B.seventy + 0.3)}>
              <Headline size={90} color={C.proven}>
                → 79 MIN
              </Headline>
            </Reveal>
          </div>
        </div>
      ) : null}
      <div style={place(110, 690, { opacity: tween(f, B.twoM - 0.2, B.twoM + 0.2) })}>
        <MonoLabel color={C.mute} size={20}>
          Brain cells lost · 1.9 million a minute
        </MonoLabel>
        <div style={{ marginTop: 12 }}>
          <BrainCellCounter f={f} size={140} />
        </div>
      </div>
      <div style={place(1240, 230, { opacity: part.brain })}>
        <OrganIcon
          name="brain"
          f={f}
          size={420}
          ink={C.ivory}
          hit={tween(f, B.lose, B.lose + 0.8)}
        />
      </div>
      {part.scan > 0 ? (
        <div style={{ opacity: part.scan }}>
          <div
            style={place(1040, 170, {
              width: 460,
              height: 460,
              borderRadius: 18,
              overflow: 'hidden',
              boxShadow: `0 0 0 2px ${C.promise}66`,
            })}
          >
            <PhotoPlate f={f} name="ct-brain" at={B.england} to={B.early} mono dim={0.2} />
          </div>
          <div style={place(1040, 170)}>
            <ScanFrame
              f={f}
              at={B.reads}
              w={460}
              h={460}
              color={C.promise}
              label="AI read · 4 min"
            />
          </div>
          <div style={place(1040, 650)}>
            <MonoLabel color={C.mute} size={14}>
              {PHOTO_CREDITS['ct-brain']}
            </MonoLabel>
          </div>
          <div
            style={place(1560, 200, {
              opacity: tween(f, B.sends, B.sends + 0.4),
              transform: `translateX(${(1 - tween(f, B.sends, B.sends + 0.5, 0, 1, enterEase)) * 80}px)`,
            })}
          >
            <PhoneShell w={220} glow={C.promise}>
              <div style={{ padding: 18, paddingTop: 40 }}>
                <MonoLabel color={C.promise} size={15}>
                  Stroke team
                </MonoLabel>
                <div
                  data-layout-exception={fadingMark(
                    tween(f, B.phone, B.phone + 0.3),
                    'the alert comes up on the phone',
                  )}
                  style={{ marginTop: 14, opacity: tween(f, B.phone, B.phone + 0.3) }}
                >
                  <MonoLabel color={C.ivory} size={17}>
                    New scan
                  </MonoLabel>
                </div>
              </div>
            </PhoneShell>
          </div>
        </div>
      ) : null}
      {part.dial > 0 ? (
        <div style={place(1220, 230, { opacity: part.dial })}>
          <DialGauge
            r={230}
            value={strokeMinutes(f)}
            color={f / 30 >= B.seventy ? C.proven : C.promise}
            label="TO TREATMENT"
            sub="MINUTES · EARLY ROLLOUT"
          />
        </div>
      ) : null}
      <div style={place(1240, 790)}>
        <EvidenceStamp
          f={f}
          at={B.seventy + 0.5}
          level={1}
          note="Early rollout, before and after"
        />
      </div>
    </AbsoluteFill>
  );
}

/** The tested scene's values at frame f, shared by both shapes. */
export function testedValues(f: number) {
  // The picture and the text step back just before the word lands: both begin to dim 0.2 s before
  // B.tested2, the stamp starts 0.05 s before it. The photo multiplies two tweens, its entrance
  // from B.so and its dimming, so the dimming scales whatever brightness the entrance has reached;
  // it settles at 1 × 0.45 = 0.45, and the text at 1 - 0.5 = 0.5. The chips wait until 0.4 s after
  // the key, leaving the stamp alone on the stage first.
  return {
    stamp: springAt(f, B.tested2 - 0.05, { damping: 11, stiffness: 300, mass: 0.7 }),
    chips: tween(f, B.tested2 + 0.4, B.tested2 + 1.2),
    photo:
      tween(f, B.so - 0.3, B.so + 0.4) * lerp(1, 0.45, tween(f, B.tested2 - 0.2, B.tested2 + 0.2)),
    text: 1 - 0.5 * tween(f, B.tested2 - 0.2, B.tested2 + 0.1),
  };
}

/** Evidence chip k of the ladder, rising in one after another. */
export function EvidenceChip({
  f,
  k,
  pad,
  size,
}: {
  /**
   * Counts frames at 30 a second, while the B keys it is compared with are in seconds.
   */
  f: number;
  /**
   * Picks the colour, the wording and the delay together, so it must be a valid index into
   * EVIDENCE_LEVELS.
   */
  k: number;
  /**
   * A whole CSS padding value such as "8px 14px", passed in so each stage shape can size its own
   * chips.
   */
  pad: string;
  /**
   * Font size in pixels; the padding does not follow it, so change the two together.
   */
  size: number;
}) {
  // Two hex digits are glued to this colour below to make the translucent background, so it has to
  // be a six-digit hex colour; a named or rgb() colour would give invalid CSS. The suffix 12 is
  // 18/255, about 7% opaque, and 21 is 33/255, about 13%, so chips from index 3 upward get the
  // stronger fill.
  const c = evidenceColor(k);
  // Each chip starts 0.1 s after the one before and takes 0.3 s. Chip 0 runs from 0.4 to 0.7 s
  // after B.tested2, chip 3 from 0.7 to 1.0 s. In TestedScene the row around the chips has its own
  // opacity, which rises until 1.2 s, so what the viewer sees is the product of the two.
  const a = tween(f, B.tested2 + 0.4 + 0.1 * k, B.tested2 + 0.7 + 0.1 * k);
  // One progress value drives both fade and rise: at 0 the chip is invisible and 20 px low, at 0.5
  // it is half opaque and 10 px low, at 1 it rests in place. The shift is a transform, so the
  // neighbours in the flex row do not move while a chip comes in. Wrapping is off, which keeps a
  // level's name on one line however tight the row is.
  return (
    <div
      style={{
        padding: pad,
        borderRadius: 8,
        boxShadow: `inset 0 0 0 2px ${c}`,
        background: `${c}${k > 2 ? '21' : '12'}`,
        opacity: a,
        transform: `translateY(${(1 - a) * 20}px)`,
        fontFamily: MONO_FONT,
        fontWeight: 700,
        fontSize: size,
        color: c,
        letterSpacing: '0.1em',
        whiteSpace: 'nowrap',
      }}
    >
      {EVIDENCE_LEVELS[k]}
    </div>
  );
}

/** So the future emergency room runs on one boring word: TESTED. */
export function TestedScene({ f }: Scene) {
  // These come from testedValues rather than being worked out here, so a change of timing reaches
  // both stage shapes at once.
  const { stamp, chips, photo, text } = testedValues(f);
  // Paint order matters: the photo lies at the back, then the text, then the stamp, which may
  // cover the dimmed lines while it is still large. The stamp is left out until its spring passes
  // 0.01, so no giant transparent box is laid out beforehand. At spring value 0.5 its scale is 1.8
  // and its tilt -5.5 degrees, and it is already fully opaque, because three times the value is
  // clamped and reaches 1 at one third.
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ opacity: photo }}>
        <PhotoPlate
          f={f}
          name="icu"
          at={B.so - 0.3}
          to={B.but + 0.2}
          zoom={[1.12, 1]}
          dim={0.55}
          tint="#3a2408"
          credit={PHOTO_CREDITS.icu}
        />
      </AbsoluteFill>
      <div style={place(0, 150, { width: 1920, textAlign: 'center', opacity: text })}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <EyebrowLabel f={f} at={B.so} color={C.promise} size={22}>
            So the future emergency room…
          </EyebrowLabel>
        </div>
        <Reveal p={tween(f, B.so + 0.4, B.so + 0.8)} style={{ marginTop: 20 }}>
          <Headline size={92} color={C.ivory}>
            RUNS ON
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.boring - 0.1, B.boring + 0.3)}>
          <Headline size={92} color={C.promise}>
            ONE BORING WORD.
          </Headline>
        </Reveal>
      </div>
      {stamp > 0.01 ? (
        <div style={place(0, 420, { width: 1920, display: 'flex', justifyContent: 'center' })}>
          <div
            style={{
              border: `14px solid ${C.proven}`,
              borderRadius: 18,
              padding: '0 50px',
              boxShadow: `0 0 80px ${C.proven}44`,
              transform: `scale(${lerp(2.6, 1, stamp)}) rotate(${lerp(-8, -3, stamp)}deg)`,
              opacity: clamp(3 * stamp),
            }}
          >
            <Headline size={330} color={C.proven} style={{ lineHeight: 1.05 }}>
              TESTED.
            </Headline>
          </div>
        </div>
      ) : null}
      <div
        style={place(0, 860, {
          width: 1920,
          display: 'flex',
          justifyContent: 'center',
          gap: 10,
          opacity: chips,
        })}
      >
        {EVIDENCE_LEVELS.map((level, k) => (
          <EvidenceChip key={level} f={f} k={k} pad="8px 14px" size={16} />
        ))}
      </div>
    </AbsoluteFill>
  );
}

/** The three gaps far from a hospital, in map units: centre and radius. */
export const GAP_CIRCLES: readonly (readonly [number, number, number])[] = (
  [
    [22, 3, 150],
    [-2, 13, 90],
    [40, 7, 90],
  ] as const
).map(([lon, lat, r]) => [...mapPoint(lon, lat), r] as const);

/** Whether world point i is lit at progress `lit`. */
export const cityLit = (i: number, lit: number) => lit * 100 * 1.1 > 0.9 * i + 10 * hash01(i);

/** The closing map's values at frame f, shared by both shapes. */
export function worldValues(f: number) {
  // The lighting runs linearly because cityLit turns it into a sweep by index, and an eased value
  // would bunch the cities up. At lit 0.5 the left side of its test is 55, so point 40 (36 plus up
  // to 10) is on and point 70 (63 or more) is still off. The factor 1.1 there gives headroom: even
  // point 99 needs no more than 99.1 of the 110 reached at the end. The fade runs from 0.9 to 0.3
  // s before the chapter's end, leaving the last 0.3 s without headlines.
  return {
    lit: tween(f, B.only - 0.3, B.nearby + 0.4, 0, 1, linear),
    gaps: tween(f, B.much - 0.1, B.much + 0.4),
    fade: 1 - tween(f, CH03_SECONDS - 0.9, CH03_SECONDS - 0.3),
  };
}

/** The world map with its lit city hospitals and the gaps, in map units. */
export function HospitalMap({
  f,
  lit,
  gaps,
  core,
}: {
  /**
   * Drives the rings' pulse and their staggered entrance; the cities depend on lit alone.
   */
  f: number;
  /**
   * Progress from 0 to 1, handed to cityLit for each point; a city is either drawn in full or
   * absent, with no fade of its own.
   */
  lit: number;
  /**
   * Shared opacity of the rings, multiplied with each ring's own entrance; at 0 they are not
   * drawn.
   */
  gaps: number;
  /**
   * Radius of a city's bright centre in map units, so on screen it shrinks or grows with the scale
   * the caller puts on the map.
   */
  core: number;
}) {
  // The pulse takes its time from the frame, not from a clock, so a frame drawn twice or out of
  // order looks the same. With 4 radians a second a ring breathes about every 1.57 s, and 6% of
  // radius 150 moves it between 141 and 159. Adding the index k shifts the phase, so the rings do
  // not swell together.
  const s = f / 30;
  // The drawing uses the map's own coordinates, so the city points and gap centres go in unscaled
  // and the caller's transform places everything together. The svg must stay at the map's top left
  // corner or the dots slide off their cities. Overflow is visible so that glows and rings near an
  // edge are not cut. Ring k begins 0.15 s after the one before, so the third comes in from 0.3 to
  // 0.6 s after B.much.
  return (
    <>
      <WorldMap fill="#1d2430" outline="#2c3a4c" />
      <svg
        width={4000}
        height={1339}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <defs>
          <radialGradient id="cures-city-glow">
            <stop offset="0%" stopColor={C.promise} stopOpacity={0.9} />
            <stop offset="40%" stopColor={C.promise} stopOpacity={0.35} />
            <stop offset="100%" stopColor={C.promise} stopOpacity={0} />
          </radialGradient>
        </defs>
        {WORLD_CITY_POINTS.map(([x, y], i) =>
          cityLit(i, lit) ? (
            <g key={i} data-city={i}>
              <circle cx={x} cy={y} r={70} fill="url(#cures-city-glow)" />
              <circle cx={x} cy={y} r={core} fill="#fff4dc" />
            </g>
          ) : null,
        )}
        {gaps > 0
          ? GAP_CIRCLES.map(([x, y, r], k) => (
              <circle
                key={k}
                cx={x}
                cy={y}
                r={r * (1 + 0.06 * Math.sin(4 * s + k))}
                fill={`${C.flag}1a`}
                stroke={C.flag}
                strokeWidth={9}
                strokeDasharray="24 16"
                opacity={gaps * tween(f, B.much + 0.15 * k, B.much + 0.3 + 0.15 * k)}
              />
            ))
          : null}
      </svg>
    </>
  );
}

/** The map's mark while the camera dives into Manila, carrying the map past the frame. */
export const diving = (f: number) =>
  f / 30 > B.doesnt + 0.3
    ? layoutMark('moving', 'the camera dives into Manila, carrying the map past the frame')
    : undefined;

/** But that future only helps people with a hospital nearby; much of the world doesn't. */
export function WorldHospitalsScene({ f }: Scene) {
  // In this scene fade is applied only to the block of headlines and their shade; the map and the
  // Manila pin stay visible to the last frame of the dive.
  const { lit, gaps, fade } = worldValues(f);
  // Turns map units into stage pixels with the same scale and offset as the div that holds the
  // map. The pin and the last camera key both use the result, about (1691.7, 685.2), so the dive
  // ends on the pin. Changing the map's placement in one spot only would separate pin, camera and
  // city.
  const [manilaX, manilaY] = placed(MANILA_POINT, WORLD_MAP_SCALE, WORLD_MAP_X, WORLD_MAP_Y);
  // Only the first gap, the widest with radius 150, carries the words. Its centre is converted to
  // stage pixels because the label stands beside the scaled map div, not in it, and so keeps its
  // 16 px type. The label box is 200 px wide, hence the 100 px subtracted to centre it on the
  // ring.
  const [gx, gy] = placed(
    [GAP_CIRCLES[0][0], GAP_CIRCLES[0][1]],
    WORLD_MAP_SCALE,
    WORLD_MAP_X,
    WORLD_MAP_Y,
  );
  // What lies inside Camera moves with the dive: map, gap label and pin. The headlines stand
  // outside and keep their place, which is why the shade is needed between them and the passing
  // rings. The keys are in time order; the one at B.doesnt + 0.3 starts the dive and is also the
  // moment from which the layout marks apply, so move them together. The pin begins 0.1 s earlier,
  // giving the eye its target before the zoom from 1.05 to 2.6.
  return (
    <AbsoluteFill style={{ background: '#070c13' }}>
      <Camera
        f={f}
        keys={[
          { t: B.but - 0.3, x: 960, y: 560, s: 1.08 },
          { t: B.much, x: 960, y: 560, s: 1 },
          { t: B.doesnt + 0.3, x: 1200, y: 600, s: 1.05 },
          { t: CH03_SECONDS, x: manilaX, y: manilaY, s: 2.6, ease: exitEase },
        ]}
      >
        <div
          style={place(WORLD_MAP_X, WORLD_MAP_Y, {
            transformOrigin: '0 0',
            transform: `scale(${WORLD_MAP_SCALE})`,
          })}
        >
          <HospitalMap f={f} lit={lit} gaps={gaps} core={6} />
        </div>
        {gaps > 0 ? (
          // Inside its ring, on two lines: under it, it ran into the closing headline.
          <div
            style={place(gx - 100, gy - 22, { width: 200, opacity: gaps })}
            data-layout-exception={diving(f)}
          >
            {['Far from', 'a hospital'].map((line) => (
              <MonoLabel key={line} color={C.flag} size={16} style={{ textAlign: 'center' }}>
                {line}
              </MonoLabel>
            ))}
          </div>
        ) : null}
        <MapPin
          f={f}
          at={B.doesnt + 0.2}
          x={manilaX}
          y={manilaY}
          label="MANILA"
          color={C.future}
          scale={0.7}
          side={-1}
        />
      </Camera>
      <div style={{ opacity: fade }}>
        {/* A shade under the headlines, so the rings and glowing dots do not run through them. */}
        <AbsoluteFill
          style={{
            background:
              'linear-gradient(to bottom, rgba(7,12,19,0.85), rgba(7,12,19,0.8) 32%, transparent 42%, transparent 72%, rgba(7,12,19,0.88) 79%)',
          }}
        />
        <div style={place(110, 130, { width: 1300 })}>
          <EyebrowLabel f={f} at={B.but} color={C.promise} size={22}>
            But that future
          </EyebrowLabel>
          <TitleLines
            f={f}
            y={50}
            size={84}
            lines={[
              ['ONLY HELPS PEOPLE WITH', B.only, C.ivory],
              ['A HOSPITAL NEARBY.', B.nearby - 0.3, C.promise],
            ]}
          />
        </div>
        <div
          style={place(110, 850, { width: 1700 })}
          data-layout-exception={
            f / 30 > B.doesnt + 0.3
              ? layoutMark('crossing', 'the dive into Manila carries the rings across the headline')
              : undefined
          }
        >
          <Reveal p={tween(f, B.much - 0.1, B.much + 0.3)}>
            <Headline size={96} color={C.flag}>
              MUCH OF THE WORLD DOESN’T.
            </Headline>
          </Reveal>
        </div>
        <div
          style={place(1420, 130, {
            width: 400,
            display: 'flex',
            justifyContent: 'flex-end',
            opacity: tween(f, B.only, B.only + 0.4),
          })}
        >
          <SourceNote>Schematic · city hospitals only</SourceNote>
        </div>
      </div>
    </AbsoluteFill>
  );
}

export {
  nightX,
  openingValues,
  organHit,
  sepsisValues,
  SepsisFlip,
  hospitalsOn,
  UsMapScene,
} from './ch03-alarm-before-call';

export { fallingDot, alarmState } from './ch03-scene-pieces';

export {
  FallingDots,
  michiganTurn,
  MichiganCheckScene,
  HopkinsScene,
  sameIdeaValues,
  columnColor,
  SAME_IDEA_TEXT,
  SameIdeaScene,
  strokeMinutes,
  strokeParts,
} from './ch03-falling-dots';
