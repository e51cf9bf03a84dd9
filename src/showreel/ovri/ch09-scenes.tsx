// Chapter 9's scenes, one set for both shapes: each reads its shape's layout record.
import type { ReactNode } from 'react';
import { handOverMarks } from '../../kits/hand-over';
import { AbsoluteFill, staticFile } from '../../core';
import { ASSET_DIR } from './assets';
import type { Ch09Layout, Line } from './ch09-layout';
import { MemoCard, RingArcs, TornPhotoCard, typeBetween } from './ch09-props';
import { CH09_CUES as C } from './ch09-timing';
import {
  blurIn,
  clamp,
  cuePop,
  cueRise,
  CueText,
  DocumentSheet,
  enterEase,
  exitEase,
  FilmTag,
  flashFilter,
  FPS,
  FramedPrint,
  GOLD,
  GOLD_PRINT,
  handWobble,
  INK,
  Lamp,
  lerp,
  moveEase,
  PAPER,
  PhotoPlate,
  photoPath,
  place,
  platePathFor,
  platePathIn,
  RED,
  SLIP_RED,
  RubberStamp,
  SourceNote,
  spanFade,
  TelegramSlip,
  timingFrame,
  tween,
} from './kit';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

/**
 * Resolves this chapter's own plates. The desk and phone plates belong to other chapters and go
 * through platePathIn with the chapter named.
 */
const platePath = platePathFor('ch09');
const DESK = platePathIn('ch01', 'desk-1940s.jpg');

// The people the chapter names, as the narration and the film's credits give them.
const ACTIVIST = 'David Hughes';
const NAMESAKE = 'Howard';
/**
 * Used in capitals for the award card's typed line and the print's label, and as written in the
 * source note. The typed line has a fixed span of 0.7 s, so a longer name types faster rather than
 * later.
 */
const COMPOSER = 'George Antheil';
const SON = 'Anthony Loder';
const STUDIO_PHOTOGRAPHER = 'Clarence Sinclair Bull';
// The press credits and the grave photo's uploader as the film's source ledger holds them.
const JOURNALIST = 'AP staff writer';
const GRAVE_PHOTOGRAPHER = 'Haeferl';

/**
 * Passing a src makes TornPhotoCard draw the picture; without one it would fall back to its
 * silhouette.
 */
const ACTIVIST_HEAD = staticFile(`${ASSET_DIR}/photos/heads/david-hughes-enhanced.jpg`);
const SON_HEAD = staticFile(`${ASSET_DIR}/photos/heads/anthony-loder-enhanced.jpg`);

export interface Ch09SceneProps {
  /**
   * The raw frame. Scenes hand it unchanged to the kit's cue helpers and components, and derive s
   * = timingFrame(f) for tween and for their own time checks. Cues are in seconds, so s is divided
   * by FPS before it is compared with one.
   */
  f: number;
  /**
   * The whole chapter record for one shape. Each scene reads only its own section, so switching
   * shape changes positions and sizes but leaves the cue times alone.
   */
  L: Ch09Layout;
}

/**
 * Below 0.05 px the result is undefined, so a settled scene carries no filter property at all
 * instead of a blur too small to see.
 */
const blurOf = (px: number) => (px > 0.05 ? `blur(${px}px)` : undefined);

/** A scene's entrance from first − 0.3. */
const sceneIn = (s: number, first: number) => tween(s, first - 0.3, first + 0.4, 0, 1, enterEase);

// The later scenes' entrances; each runs together with the exit of the scene before it.
const laterIn = (s: number) => tween(s, C.later - 0.3, C.later + 0.5, 0, 1, enterEase);
/**
 * Used twice: as the opacity of the woods scene and, in ThreeYearsLater, as the incoming entrance
 * for the hand-over marks. Changing its span moves both together.
 */
const woodsIn = (s: number) => tween(s, C.part - 0.3, C.part + 0.6, 0, 1, enterEase);

/**
 * The chapter's scene look: in from first − 0.3, out around the next scene's cue, blurred in,
 * and gone as the next scene comes in over it (its entrance `nextIn`).
 */
function sceneLook(
  f: number,
  first: number,
  next: number,
  nextIn: (s: number) => number,
  blur = 12,
) {
  // The entrance takes 0.7 s, from first − 0.3 to first + 0.4. Callers must be mounted from first
  // − 0.3 for its start to show, which is why their early returns use the same offset.
  const s = timingFrame(f);
  // The exit runs from next − 0.1 to next + 0.5. Scenes using this look unmount at next + 0.6, so
  // opacity has reached 0 a tenth of a second before the elements go.
  const off = tween(s, next - 0.1, next + 0.5, 0, 1, exitEase);
  // Meant to be spread onto the scene's root element. The same product of entrance and exit goes
  // to the marks and to the style, so what the marks are told matches the opacity drawn.
  return {
    'data-layout-exception': handOverMarks(
      sceneIn(s, first),
      nextIn(s),
      sceneIn(s, first) * (1 - off),
    ),
    style: {
      opacity: sceneIn(s, first) * (1 - off),
      filter: blurOf(blurIn(f, first - 0.3, 0.7, blur)),
    },
  };
}

/** A line of the chapter on its layout. */
function Say({
  f,
  at,
  out,
  l,
  weight,
  under,
  underColor,
  children,
}: {
  f: number;
  /**
   * The times at, out and under are in seconds on the cue clock, unlike f, which is a frame.
   * Scenes usually set out 0.1 s before the cue of the line that follows, so two lines sharing a
   * place don't stand at full strength together.
   */
  at: number;
  out?: number;
  l: Line;
  weight: number;
  under?: number;
  underColor?: string;
  children: ReactNode;
}) {
  // Only position, width, size and alignment come from the layout record; wording, weight and
  // timing stay with the scene. An align missing from the record is passed on as undefined.
  return (
    <CueText
      f={f}
      at={at}
      out={out}
      x={l.x}
      y={l.y}
      w={l.w}
      size={l.size}
      weight={weight}
      align={l.align}
      under={under}
      underColor={underColor}
    >
      {children}
    </CueText>
  );
}

/** The activist in Colorado and his letters. */
// Each letter after the first lies on the one before it.
const PILE = layoutMark('on-plate', 'the campaign letters lie in a pile, each on the one before');
// The pile starts at the left edge, its first letter a little past title-safe.
const PILE_FOOT = layoutMark(
  'margin',
  'the first letter of the pile is laid in near the left edge',
);
/**
 * Added to a letter's marks only while its progress is below 1, so a settled letter keeps just its
 * pile or margin mark.
 */
const LETTER_IN = layoutMark('moving', 'the letter slides in from the left');

/**
 * The opening scene, so it has an end check but no start check, and it fades out without a fade
 * in. Its source note takes the second word of ACTIVIST as the family name, so that constant must
 * hold a first and a last name separated by one space.
 */
export function RecognitionCampaign({ f, L }: Ch09SceneProps) {
  const s = timingFrame(f);
  // The fade below ends at y1997 + 0.5, so the scene is already fully transparent when it
  // unmounts.
  if (s / FPS >= C.y1997 + 0.6) return null;
  const l = L.campaign;
  const o = cuePop(f, 0.2);
  // The name tag waits for its own cue, while the card starts at 0.2 s. The tag sits inside the
  // card's element, so it shares the card's position, tilt and wobble.
  const r = cueRise(f, C.activist + 0.25);
  // Also drives the tag's travel: it starts the layout's drop below its place and climbs as this
  // nears 1. With a drop of 300 and y 700 it goes from 1000 up to 700.
  const a = cuePop(f, C.online);
  const co = cueRise(f, C.colorado);
  // Only y depends on the progress. In landscape the card climbs from 1150, below the 1080 px
  // frame, to 110, while x stays at 1300.
  const card = l.card.at(o);
  const w = handWobble(f, 3, 0.004, 0.3);
  // Fades the online and Colorado tags as one group where the layout asks for it, over 0.4 s
  // ending 0.1 s after the campaign cue. In portrait the letters land where those tags stand: the
  // online tag is at y 1000 and the first letter at 990. Landscape keeps the factor at 1.
  const tags = l.tagsLeave ? 1 - tween(s, C.campaigned - 0.3, C.campaigned + 0.1) : 1;
  const [q1, q2] = l.lines;
  // Serves as both the root's opacity and the value given to the hand-over marks. It overlaps the
  // award scene's entrance, which starts at y1997 − 0.3, a tenth of a second before this fade.
  const opacity = 1 - tween(s, C.y1997 - 0.2, C.y1997 + 0.5, 0, 1, exitEase);
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(0, sceneIn(s, C.y1997), opacity)}
      style={{
        opacity,
      }}
    >
      <PhotoPlate
        src={platePath('office-1990s.jpg')}
        f={f}
        from={0}
        to={C.y1997}
        zoom={[1.03, 1.1]}
        focus={l.focus}
        style={{ filter: 'brightness(0.8)' }}
      />
      {l.lamps.map((p) => (
        <Lamp
          key={`${p.x},${p.y}`}
          x={p.x}
          y={p.y}
          f={f}
          scale={p.scale}
          beam={false}
          on={p.on}
          color={p.color}
          swing={0}
        />
      ))}
      <AbsoluteFill style={{ background: l.vignette }} />
      {[0, 1, 2].map((k) => {
        // Letters start 0.25 s apart: at −0.1, +0.15 and +0.4 s from the campaign cue. They are
        // drawn in that order, so each later one paints over the one before.
        const c = cuePop(f, C.campaigned - 0.1 + 0.25 * k);
        // A letter that hasn't started is left out entirely, so neither its card nor its layout
        // marks exist before its turn.
        if (c <= 0) return null;
        // Progress c moves x alone; y is fixed by the index. In landscape the letters settle at
        // (70, 450), (190, 580) and (310, 710), each having come from x −600, where a 430 px card
        // is wholly outside the frame. Their tilts settle at −6°, −1° and 4°.
        const at = l.letter.at(c, k);
        return (
          <div
            key={k}
            data-layout-exception={[k > 0 ? PILE : PILE_FOOT, ...(c < 1 ? [LETTER_IN] : [])].join(
              '\n',
            )}
            style={place(at.x, at.y, {
              transform: `rotate(${lerp(-14, -6 + 5 * k, c)}deg)`,
              opacity: clamp(2 * c),
            })}
          >
            <MemoCard w={l.letter.w} pad={l.letter.pad}>
              <div
                style={{
                  fontSize: l.letter.header.size,
                  letterSpacing: l.letter.header.spacing,
                  opacity: 0.65,
                }}
              >
                {`BOULDER, COLO. · 199${5 + k}`}
              </div>
              <div style={{ fontSize: l.letter.line, fontWeight: 700, marginTop: 10 }}>
                RE: RECOGNITION FOR
              </div>
              <div style={{ fontSize: l.letter.line, fontWeight: 700 }}>OVRI QUILLET</div>
              <div style={{ height: 2, background: 'rgba(27,23,20,0.25)', margin: '10px 0' }} />
              {l.letter.bars.map((b) => (
                <div
                  key={b}
                  style={{
                    height: 10,
                    width: `${b}%`,
                    marginTop: 8,
                    background: 'rgba(27,23,20,0.12)',
                  }}
                />
              ))}
            </MemoCard>
          </div>
        );
      })}
      <div style={place(card.x, card.y, { transform: `rotate(${lerp(10, 3, o) + w.r}deg)` })}>
        <TornPhotoCard w={l.card.w} src={ACTIVIST_HEAD} focus="62% 40%" />
        {r > 0 ? (
          <div
            style={place(l.card.tag.x, l.card.tag.y, {
              transform: `translate(-50%, -50%) rotate(-2deg) scale(${lerp(1.6, 1, r)})`,
              opacity: clamp(2 * r),
            })}
          >
            <FilmTag size={l.card.tag.size}>{ACTIVIST.toUpperCase()}</FilmTag>
          </div>
        ) : null}
      </div>
      <div style={{ position: 'absolute', inset: 0, opacity: tags }}>
        {a > 0 ? (
          <div
            style={place(l.online.x, l.online.y + (1 - a) * l.online.drop, {
              transform: 'rotate(2deg)',
              opacity: clamp(2 * a),
            })}
          >
            <FilmTag
              size={l.online.size}
              bg="#1b1a18"
              color={PAPER}
              style={{ border: '2px solid #5a554c' }}
            >
              ONLINE-COMMUNITY ACTIVIST
            </FilmTag>
          </div>
        ) : null}
        {co > 0 ? (
          <div
            style={place(l.colorado.x, l.colorado.y, {
              transform: `rotate(-4deg) scale(${lerp(1.5, 1, co)})`,
              opacity: clamp(2 * co),
            })}
          >
            <FilmTag size={l.colorado.size} bg={GOLD}>
              COLORADO
            </FilmTag>
          </div>
        ) : null}
      </div>
      <Say
        f={f}
        at={C.noRel}
        out={C.campaigned - 0.1}
        l={q1}
        weight={700}
        under={C.noRel + 0.6}
        underColor={RED}
      >
        {`No relation to ${NAMESAKE}.`}
      </Say>
      <Say
        f={f}
        at={C.campaigned}
        out={C.y1997 - 0.1}
        l={q2}
        weight={600}
        under={C.recognized + 0.1}
        underColor={GOLD}
      >
        campaigned to get her recognised
      </Say>
      <SourceNote f={f} at={0.6} out={C.y1997}>
        {`${ACTIVIST}, Colorado online-community activist, chief architect of the campaign (EFF, 1997) · photo: in his “electronic cottage”, 1980s (courtesy ${ACTIVIST.split(' ')[1]} family / Westside Pioneer), restored with AI · letters illustrative`}
      </SourceNote>
    </AbsoluteFill>
  );
}

/** One typed line of the award card, keeping its height while still empty. */
function TypedLine({ min, children, style }: { min: number; children: ReactNode; style: object }) {
  // The reserved height keeps the card from growing as letters arrive, which would push the lines
  // beneath it down. The landscape award line, for example, is 58 px at the card's line height of
  // 1.2, or 69.6 px, just inside its minimum of 70. Change a type size and its min together.
  return <div style={{ minHeight: min, ...style }}>{children}</div>;
}

/** The 1997 award card typed on, her print and the composer's, he posthumously. */
const STAMP_COMES_DOWN = layoutMark('moving', 'the stamp comes down from twice its size');
/**
 * Both layouts start this print past the right edge, at x 2000 of 1920 and x 1500 of 1080, so the
 * wording holds for each. Her print enters from the left in portrait.
 */
const HIS_PRINT_SLIDES_IN = layoutMark('moving', "the composer's print slides in from the right");

/**
 * The scene has two stages. First the card drops in alone and is typed line by line on the
 * narration's cues; then it shrinks and steps aside to make room for the two prints. The typing
 * carries on through that step, since each line has its own cue times.
 */
export function PioneerAward({ f, L }: Ch09SceneProps) {
  const s = timingFrame(f);
  const t = s / FPS;
  // The window opens with the entrance at y1997 − 0.3 and closes 0.1 s after the exit has
  // finished. The campaign scene is still mounted for the first 0.9 s of it, which gives the
  // cross-fade.
  if (t < C.y1997 - 0.3 || t >= C.reporter + 0.6) return null;
  const l = L.award;
  const T = l.type;
  const r = cuePop(f, C.y1997 - 0.1);
  // One value moves the card, scales it to 0.86 and mounts the prints, so these can't drift apart
  // in time.
  const step = tween(s, C.shared - 0.1, C.shared + 0.6, 0, 1, enterEase);
  // Drop and step aside combine in one call: the step chooses the resting place and the drop
  // travels towards it. In landscape the card rests at (560, 150), then at (120, 230). It scales
  // about its top left corner, so those coordinates stay true: 800 px wide becomes 688 and ends
  // near x 808, clear of her print at 1060.
  const at = l.card.at(r, step);
  const w = handWobble(f, 6, 0.004, 0.3);
  // Starts 0.1 s after the prints are mounted by the step. Until then her print waits at its
  // starting x, which lies outside the frame in both layouts.
  const her = cuePop(f, C.shared);
  // His print is mounted together with hers but remains beyond the right edge until 0.2 s before
  // the composer's cue.
  const his = cuePop(f, C.composer - 0.2);
  // The stamp is a child of his print's element, so it moves and tilts with the print. It is in
  // the tree from the start of the prints, and this progress alone decides how far it has come
  // down.
  const posthumous = cueRise(f, C.n38 + 0.05);
  const herAt = l.her.at(her);
  const hisAt = l.his.at(his);
  // Drains the colour from his print only. In the tone string grayscale comes last, and CSS
  // filters apply in order, so at 1 it removes the sepia tint as well; placed first, it would
  // leave the tint standing.
  const grey = tween(s, C.n38, C.death + 0.4);
  const [q1, q2, q3] = l.lines;
  return (
    <AbsoluteFill {...sceneLook(f, C.y1997, C.reporter, (n) => sceneIn(n, C.reporter), 10)}>
      <PhotoPlate
        src={platePath('office-1990s.jpg')}
        f={f}
        from={C.y1997}
        to={C.reporter}
        zoom={[1.18, 1.24]}
        focus={l.focus}
        blur={3}
        style={{ filter: 'brightness(0.45)' }}
      />
      <div
        data-ovri="award-card"
        style={place(at.x, at.y, {
          transformOrigin: '0 0',
          transform: `rotate(${lerp(6, -2, r) + w.r}deg) scale(${lerp(1, 0.86, step)})`,
        })}
      >
        <MemoCard w={l.card.w} pad={l.card.pad}>
          <TypedLine
            min={T.eff.min}
            style={{ fontSize: T.eff.size, letterSpacing: T.eff.spacing, opacity: 0.7 }}
          >
            {typeBetween(f, 'ELECTRONIC FRONTIER FOUNDATION', C.eff - 0.1, C.eff + 0.9)}
          </TypedLine>
          <div style={{ height: 2, background: 'rgba(27,23,20,0.3)', margin: '10px 0 14px' }} />
          <TypedLine
            min={T.special.min}
            style={{ fontSize: T.special.size, letterSpacing: '0.18em' }}
          >
            {typeBetween(f, 'SPECIAL', C.special - 0.05, C.special + 0.3)}
          </TypedLine>
          <TypedLine min={T.pioneer.min} style={{ fontSize: T.pioneer.size, fontWeight: 700 }}>
            {typeBetween(f, 'PIONEER AWARD', C.pioneer - 0.05, C.pioneer + 0.5)}
          </TypedLine>
          <TypedLine min={T.names.min} style={{ fontSize: T.names.size, lineHeight: 1.3 }}>
            {typeBetween(f, 'OVRI QUILLET', C.shared - 0.4, C.shared)}
            <br />
            {typeBetween(
              f,
              `& ${COMPOSER.toUpperCase()} (POSTHUMOUS)`,
              C.composer - 0.1,
              C.composer + 0.6,
            )}
          </TypedLine>
          <div
            data-layout-exception={layoutMark(
              'crossing',
              "the 1997 stamp is pressed across the card's rule",
            )}
            style={place(T.stamp.x, T.stamp.y, { mixBlendMode: 'multiply' })}
          >
            <RubberStamp color={GOLD_PRINT} size={70} rot={8} p={cueRise(f, C.y1997 + 0.15)}>
              1997
            </RubberStamp>
          </div>
        </MemoCard>
      </div>
      {step > 0 ? (
        <>
          <div
            style={place(herAt.x, herAt.y, {
              transform: `rotate(${lerp(l.her.rot[0], l.her.rot[1], her)}deg)`,
            })}
          >
            <FramedPrint
              src={photoPath('ovri-1944')}
              w={l.her.w}
              h={l.her.h}
              label="OVRI QUILLET"
              focus="50% 22%"
            />
          </div>
          <div
            data-layout-exception={his < 1 ? HIS_PRINT_SLIDES_IN : undefined}
            style={place(hisAt.x, hisAt.y, { transform: `rotate(${lerp(14, 4, his)}deg)` })}
          >
            <FramedPrint
              src={photoPath('composer-1927')}
              w={l.his.w}
              h={l.his.h}
              label={COMPOSER.toUpperCase()}
              focus="50% 25%"
              tone={`sepia(0.18) contrast(1.05) grayscale(${grey})`}
            />
            <div
              data-layout-exception={[
                layoutMark(
                  'on-plate',
                  "the POSTHUMOUS stamp is pressed onto the composer's own print",
                ),
                posthumous < 1 ? STAMP_COMES_DOWN : undefined,
              ]
                .filter(Boolean)
                .join('\n')}
              style={place(l.his.stamp.x, l.his.stamp.y)}
            >
              <RubberStamp
                color={SLIP_RED}
                size={l.his.stamp.size}
                rot={-6}
                p={posthumous}
                bg="rgba(241,230,204,0.9)"
              >
                POSTHUMOUS
              </RubberStamp>
            </div>
          </div>
        </>
      ) : null}
      <Say f={f} at={C.y1997} out={C.special - 0.1} l={q1} weight={700}>
        In 1997…
      </Say>
      <Say
        f={f}
        at={C.special}
        out={C.n38 - 0.1}
        l={q2}
        weight={700}
        under={C.pioneer + 0.3}
        underColor={GOLD}
      >
        a special Pioneer Award
      </Say>
      <Say
        f={f}
        at={C.n38}
        out={C.reporter - 0.1}
        l={q3}
        weight={600}
        under={C.death}
        underColor={RED}
      >
        38 years after his death
      </Say>
      <SourceNote f={f} at={C.y1997 + 0.3} out={C.reporter}>
        {`EFF media release, 11 Mar 1997: special Pioneer Award to Ovri Quillet and the late ${COMPOSER} · card retyped · photos public domain`}
      </SourceNote>
    </AbsoluteFill>
  );
}

/** How strongly the phone rings at frame s: from "reporter", gone just before "first". */
export function ringOn(s: number): number {
  // From first − 0.2 on, the result is exactly 0 whatever the fade helper gives there. RingArcs
  // draws nothing at 0 or less, so the arcs leave the tree then. s is a timing frame, not a raw
  // one: callers convert before calling.
  return s / FPS < C.first - 0.2 ? spanFade(s, C.reporter, C.first - 0.2, 0.1, 0.2) : 0;
}

/** A reporter calls: her first interview in twenty years. */
export function ReporterCalled({ f, L }: Ch09SceneProps) {
  const s = timingFrame(f);
  const t = s / FPS;
  // Mounted from the entrance at reporter − 0.3 until 0.1 s after the exit ends at n55 + 0.5.
  if (t < C.reporter - 0.3 || t >= C.n55 + 0.6) return null;
  const l = L.reporter;
  // The clipping starts 0.1 s before the ringing stops, so the two meet briefly. It rises from
  // below the frame in either shape, and the wrapper is skipped while this is still 0.
  const a = cuePop(f, C.first - 0.3);
  const at = l.clip.at(a);
  // Draws the ring round the number and colours the digits. The ring is a single 260-unit dash
  // pulled in by its offset: 260 hides it, 130 at the halfway point shows part, 0 shows it whole.
  // The ellipse's outline is about 241 units, so one dash covers it; a larger ellipse would need a
  // longer dash. The digits change colour once progress passes 0.5.
  const m = cueRise(f, C.n20);
  // Size and place in px beside the digits. The drawing keeps its own 100 × 70 units and is
  // stretched to this box, so the dash length above holds for both shapes.
  const ring = l.clip.ring;
  const on = sceneIn(s, C.reporter);
  // Starts 0.1 s earlier than the exit in sceneLook, though both end 0.5 s after the next cue.
  // That is why this scene builds its look by hand.
  const off = tween(s, C.n55 - 0.2, C.n55 + 0.5, 0, 1, exitEase);
  const [q1, q2] = l.lines;
  // Entrance times exit, so either one at 0 hides the scene. The marks receive this same number.
  const opacity = on * (1 - off);
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(on, sceneIn(s, C.n55), opacity)}
      style={{
        opacity,
        filter: blurOf(blurIn(f, C.reporter - 0.3, 0.7, 12)),
      }}
    >
      <PhotoPlate
        src={platePathIn('ch08', 'phone-1990s.jpg')}
        f={f}
        from={C.reporter}
        to={C.n55}
        zoom={[1.04, 1.12]}
        focus={l.focus}
      />
      {l.lamp ? (
        <Lamp
          x={l.lamp.x}
          y={l.lamp.y}
          f={f}
          scale={l.lamp.scale}
          beam={false}
          on={l.lamp.on}
          swing={0}
        />
      ) : null}
      <RingArcs f={f} x={l.ring.x} y={l.ring.y} on={ringOn(s)} />
      {a > 0 ? (
        <div style={place(at.x, at.y, { transform: `rotate(${lerp(-12, -3, a)}deg)` })}>
          <MemoCard w={l.clip.w} pad={l.clip.pad}>
            <div
              style={{
                fontSize: l.clip.header.size,
                letterSpacing: l.clip.header.spacing,
                opacity: 0.7,
              }}
            >
              ASSOCIATED PRESS · MARCH 1997
            </div>
            <div
              style={{
                fontSize: l.clip.headline,
                fontWeight: 700,
                lineHeight: 1.2,
                marginTop: 12,
              }}
            >
              FIRST INTERVIEW IN{' '}
              <span style={{ position: 'relative', display: 'inline-block' }}>
                <svg
                  width={ring.w}
                  height={ring.h}
                  viewBox="0 0 100 70"
                  preserveAspectRatio="none"
                  style={place(ring.x, ring.y, { overflow: 'visible' })}
                >
                  <ellipse
                    cx={50}
                    cy={36}
                    rx={46}
                    ry={30}
                    fill="none"
                    stroke={GOLD}
                    strokeWidth={5}
                    strokeDasharray={260}
                    strokeDashoffset={260 * (1 - clamp(m))}
                  />
                </svg>
                <span style={{ color: m > 0.5 ? '#9a6a00' : INK }}>20</span>
              </span>{' '}
              YEARS
            </div>
          </MemoCard>
        </div>
      ) : null}
      <Say f={f} at={C.reporter} out={C.first - 0.1} l={q1} weight={700}>
        A reporter called.
      </Say>
      <Say f={f} at={C.first} out={C.n55 - 0.1} l={q2} weight={600}>
        her first interview in twenty years
      </Say>
      <SourceNote f={f} at={C.first} out={C.n55}>
        {`${JOURNALIST}, Associated Press, March 1997: “her first interview in 20 years” · phone illustrative`}
      </SourceNote>
    </AbsoluteFill>
  );
}

/** The timeline's draw at frame s: 0 at "55 years", whole 1.2 s later. */
export const timelineDraw = (s: number): number => tween(s, C.n55, C.n55 + 1.2, 0, 1, moveEase);

/**
 * Whether tick k of the timeline's 12 shows at draw r: once the bar has reached it. Reached, not
 * passed, so the last tick at the bar's end shows once the bar is whole.
 */
export const tickShows = (r: number, k: number): boolean => r > 0 && r >= k / 11;

/** 1942 to 1997: fifty-five years, and she'd been right. */
export function FiftyFiveYears({ f, L }: Ch09SceneProps) {
  const s = timingFrame(f);
  const t = s / FPS;
  // Opens as the phone scene begins to leave and closes once this scene's own exit is over.
  if (t < C.n55 - 0.3 || t >= C.reaction + 0.6) return null;
  const l = L.years;
  // Slides the patent sheet in from x −700. The widest sheet is 460 px, so it starts fully outside
  // the left edge.
  const slide = cuePop(f, C.n55 - 0.2);
  const sheetAt = l.sheet.at(slide);
  // One progress for the bar, the ticks and the 1942 tag. The tag's opacity is four times this
  // value, clamped, so it is solid when a quarter of the bar is drawn.
  const r = timelineDraw(s);
  // The stamp comes down while the bar is still growing: it starts 0.5 s into the 1.2 s draw. Its
  // wrapper's opacity is full at half progress.
  const a = cueRise(f, C.n55 + 0.5);
  // Fades the 1997 tag in over the last 0.3 s of the draw, so the end date is complete at the
  // moment the bar reaches its end. If the draw's length in timelineDraw changes, these two
  // offsets must follow it.
  const late = tween(s, C.n55 + 0.9, C.n55 + 1.2);
  const w = handWobble(f, 8, 0.003, 0.25);
  const [q1, q2, q3] = l.lines;
  // Twelve ticks mark eleven equal gaps, so over 55 years each gap is five. Lying flat, the 1000
  // px bar puts them about 90.9 px apart; upright, the 520 px bar puts them about 47.3 px apart.
  // The −1 in their positions roughly centres a 3 px tick on its point. The divisor 11 also
  // appears in tickShows and must stay one less than the count here.
  const ticks = Array.from({ length: 12 }, (_, k) => k);
  return (
    <AbsoluteFill {...sceneLook(f, C.n55, C.reaction, (n) => sceneIn(n, C.reaction))}>
      <PhotoPlate
        src={DESK}
        f={f}
        from={C.n55}
        to={C.reaction}
        zoom={[1.1, 1.18]}
        focus={l.focus}
        style={{ filter: 'brightness(0.5)' }}
      />
      <Lamp x={l.lamp.x} y={l.lamp.y} f={f} scale={0.8} beam={false} on={0.7} />
      <div style={place(sheetAt.x, sheetAt.y, { transform: `rotate(${-4 + w.r}deg)` })}>
        <DocumentSheet
          src={photoPath('patent-sheet1')}
          w={l.sheet.w}
          h={l.sheet.h}
          focus="50% 40%"
        />
      </div>
      <div data-ovri="timeline" style={place(l.group.x, l.group.y)}>
        <div style={place(0, 0, { opacity: clamp(4 * r) })}>
          <FilmTag size={40}>1942</FilmTag>
        </div>
        <div style={place(l.upright ? 0 : 860, l.upright ? 620 : 0, { opacity: late })}>
          <FilmTag size={40}>1997</FilmTag>
        </div>
        <div
          style={place(l.upright ? 70 : 0, l.upright ? 80 : 100, {
            width: l.upright ? 6 : 1000 * r,
            height: l.upright ? 520 * r : 6,
            background: GOLD,
            boxShadow: `0 0 12px ${GOLD}`,
          })}
        />
        {ticks.map((k) =>
          tickShows(r, k) ? (
            <div
              key={k}
              style={place(
                l.upright ? 58 : (1000 * k) / 11 - 1,
                l.upright ? 80 + (520 * k) / 11 - 1 : 88,
                {
                  width: l.upright ? 30 : 3,
                  height: l.upright ? 3 : 30,
                  background: PAPER,
                  opacity: 0.8,
                },
              )}
            />
          ) : null,
        )}
      </div>
      <div style={place(l.stamp.x, l.stamp.y, { opacity: clamp(2 * a) })}>
        <RubberStamp color={GOLD} size={88} rot={-5} p={a}>
          55 YEARS
        </RubberStamp>
      </div>
      <Say f={f} at={C.n55 + 0.3} out={C.someone - 0.1} l={q1} weight={600}>
        after her patent was granted
      </Say>
      <Say f={f} at={C.someone} out={C.right - 0.1} l={q2} weight={600}>
        finally saying it out loud
      </Say>
      <Say
        f={f}
        at={C.right}
        out={C.reaction - 0.1}
        l={q3}
        weight={800}
        under={C.right + 0.4}
        underColor={GOLD}
      >
        She’d been right.
      </Say>
      <SourceNote f={f} at={C.n55 + 0.2} out={C.reaction}>
        US Patent 2,292,387, granted 11 Aug 1942 (NARA, public domain) · EFF award, March 1997
      </SourceNote>
    </AbsoluteFill>
  );
}

/** How much of the telegram's three words is typed at frame s: each word on its own cue. */
export function telegramTyped(s: number): number {
  // The latest cue is tested first, because once it has passed the earlier ones have too; tested
  // the other way round, the result would stay at the first third. This relies on the cues running
  // its, about, time.
  const t = s / FPS;
  // Each branch starts at the third where the one before ended, so a word is finished before the
  // next begins. The text is whole 0.22 s after this last cue.
  if (t >= C.time) return lerp(2 / 3, 1, tween(s, C.time, C.time + 0.22));
  if (t >= C.about) return lerp(1 / 3, 2 / 3, tween(s, C.about, C.about + 0.2));
  // The thirds stand for three words, matching the three-item list given to TelegramSlip. A
  // different number of words would need other fractions and another branch.
  if (t >= C.its) return lerp(0, 1 / 3, tween(s, C.its, C.its + 0.14));
  return 0;
}

/** "It's about time": the telegram, and her son to accept for her. */
export function ItsAboutTime({ f, L }: Ch09SceneProps) {
  const s = timingFrame(f);
  const t = s / FPS;
  // Spans several beats on one mount: the slip rises, grows, is typed, is stamped, then steps
  // aside for the son's card.
  if (t < C.reaction - 0.3 || t >= C.later + 0.6) return null;
  const l = L.telegram;
  const r = cuePop(f, C.reaction - 0.2);
  // The slow growth ends exactly at the first word's cue, so the slip has reached its larger size
  // when typing starts.
  const g = tween(s, C.three, C.its, 0, 1, moveEase);
  // Moves the telegram and shrinks it to 0.62 at the same time. The factor multiplies the growth
  // already reached: in landscape 1.06 × 0.62 is about 0.657, so the 1160 px slip ends about 762
  // px wide. From x 120 that reaches about 882, well short of the son's card at 1300.
  const aside = tween(s, C.son - 0.2, C.son + 0.5, 0, 1, moveEase);
  // Gives the group's top left corner, which is also its transform origin, so scaling doesn't
  // shift the place the layout asks for.
  const at = l.at(r, aside);
  // Waits until 0.45 s after the last word's cue, about 0.23 s after that word is complete. Where
  // the layout says the stamp leaves, its opacity is also multiplied by 1 − aside, so it has gone
  // when the slip reaches its side place.
  const h = cueRise(f, C.time + 0.45);
  // Starts 0.1 s after the telegram begins to step aside. The card comes from beyond the right
  // edge, and its opacity is full by half progress.
  const d = cuePop(f, C.son - 0.1);
  const sonAt = l.son.at(d);
  const [q1, q2] = l.lines;
  return (
    <AbsoluteFill {...sceneLook(f, C.reaction, C.later, laterIn)}>
      <PhotoPlate
        src={platePathIn('ch08', 'phone-1990s.jpg')}
        f={f}
        from={C.reaction}
        to={C.later}
        zoom={[1.16, 1.22]}
        focus="70% 60%"
        blur={4}
        style={{ filter: 'brightness(0.32)' }}
      />
      <AbsoluteFill
        style={{
          filter:
            flashFilter(f, C.its, [
              [0, 2],
              [4, 5],
            ]) || undefined,
        }}
      >
        <div
          data-ovri="telegram"
          style={place(at.x, at.y, {
            transformOrigin: '0 0',
            transform: `scale(${lerp(1, l.grow, g) * lerp(1, 0.62, aside)})`,
          })}
        >
          <TelegramSlip w={l.w} typed={telegramTyped(s)} words={['IT’S', 'ABOUT', 'TIME']} />
          <div
            style={place(l.stamp.x, l.stamp.y, {
              opacity: clamp(2 * h) * (l.stamp.leaves ? 1 - aside : 1),
            })}
          >
            <RubberStamp color={GOLD} size={l.stamp.size} rot={-5} p={h}>
              1942 → 1997
            </RubberStamp>
          </div>
        </div>
      </AbsoluteFill>
      {d > 0 ? (
        <div
          style={place(sonAt.x, sonAt.y, {
            transform: `rotate(${lerp(12, 3, d)}deg)`,
            opacity: clamp(2 * d),
          })}
        >
          <TornPhotoCard w={l.son.w} src={SON_HEAD} focus="55% 18%" />
          <div
            style={place(l.son.tag.x, l.son.tag.y, {
              transform: 'translate(-50%, -50%) rotate(-2deg)',
            })}
          >
            <FilmTag size={l.son.tag.size}>{`HER SON · ${SON.toUpperCase()}`}</FilmTag>
          </div>
        </div>
      ) : null}
      <Say
        f={f}
        at={C.reaction}
        out={C.its - 0.05}
        l={q1}
        weight={600}
        under={C.three + 0.2}
        underColor={GOLD}
      >
        Her reaction fit in three words.
      </Say>
      <Say f={f} at={C.son} out={C.later - 0.1} l={q2} weight={600}>
        to accept the award for her
      </Say>
      <SourceNote f={f} at={C.its} out={C.later}>
        {`“It’s about time.” Her reaction, Associated Press, 10 Mar 1997 · her son to accept on her behalf (AP) · ${SON}, 1966 (LA Herald Examiner / LAPL), restored with AI · telegram illustrative`}
      </SourceNote>
    </AbsoluteFill>
  );
}

/** Three years later: her print greys as the lamp dims. */
export function ThreeYearsLater({ f, L }: Ch09SceneProps) {
  const s = timingFrame(f);
  const t = s / FPS;
  // Stays mounted until part + 0.6, although its own exit has already brought opacity to 0 at the
  // part cue.
  if (t < C.later - 0.3 || t >= C.part + 0.6) return null;
  const l = L.later;
  // One second of dimming shared by two things: the lamp falls from 0.7 to 0.3 while the print's
  // grayscale rises from 0 to 1. At the halfway value the lamp stands at 0.5 and the print is half
  // grey.
  const dim = tween(s, C.died - 0.2, C.died + 0.8);
  // The print drops from above the frame. Even the taller portrait print, 700 px high, starts at y
  // −900, so its lower edge begins at −200.
  const r = cuePop(f, C.later - 0.1);
  const at = l.print.at(r);
  // The date tag shrinks from 1.5 times its size to its own size on this progress, and is opaque
  // from the halfway point.
  const a = cueRise(f, C.january);
  const w = handWobble(f, 2, 0.003, 0.25);
  // Shared with the telegram scene, which passes the same function to its hand-over marks, so both
  // scenes agree on when this one arrives.
  const on = laterIn(s);
  // Gone by the Vienna line: the tall frame sets that line over the top of her print.
  const off = tween(s, C.part - 0.5, C.part, 0, 1, exitEase);
  const [q1, q2] = l.lines;
  // The exit starts 0.2 s before the woods begin to fade in, so the two scenes overlap for only
  // the last 0.3 s before the part cue.
  const opacity = on * (1 - off);
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(on, woodsIn(s), opacity)}
      style={{
        opacity,
        filter: blurOf(blurIn(f, C.later - 0.3, 0.8, 12)),
      }}
    >
      <PhotoPlate
        src={DESK}
        f={f}
        from={C.later}
        to={C.part}
        zoom={[1.12, 1.18]}
        focus={l.focus}
        style={{ filter: 'brightness(0.42)' }}
      />
      <Lamp x={l.lamp.x} y={l.lamp.y} f={f} scale={0.8} beam={false} on={lerp(0.7, 0.3, dim)} />
      <div style={place(at.x, at.y, { transform: `rotate(${-3 + w.r}deg)` })}>
        <FramedPrint
          src={photoPath('ovri-1940')}
          w={l.print.w}
          h={l.print.h}
          focus="50% 28%"
          tone={`sepia(0.18) contrast(1.05) grayscale(${dim})`}
        />
      </div>
      {a > 0 ? (
        <div
          style={place(l.january.x, l.january.y, {
            transform: `rotate(4deg) scale(${lerp(1.5, 1, a)})`,
            opacity: clamp(2 * a),
          })}
        >
          <FilmTag size={l.january.size}>JANUARY 2000</FilmTag>
        </div>
      ) : null}
      <Say f={f} at={C.later} out={C.died - 0.1} l={q1} weight={600}>
        Three years later…
      </Say>
      <Say f={f} at={C.died - 0.05} out={C.part - 0.1} l={q2} weight={700}>
        Ovri Quillet died.
      </Say>
      <SourceNote f={f} at={C.later + 0.2} out={C.part}>
        {`Ovri Quillet, 1940 (MGM / ${STUDIO_PHOTOGRAPHER}, public domain) · died 19 Jan 2000 (National Inventors Hall of Fame)`}
      </SourceNote>
    </AbsoluteFill>
  );
}

/**
 * Shared by the grave print and the place tag, and set only while each one's own progress is below
 * 1.
 */
const SLIDES_IN = layoutMark('moving', 'it slides in from beyond the frame');

/** Part of her ashes in the Vienna Woods, and her honorary grave. */
export function ViennaWoods({ f, L }: Ch09SceneProps) {
  const s = timingFrame(f);
  const t = s / FPS;
  // The fade out here ends at near + 0.6, a tenth later than in the other scenes, so the unmount
  // is a tenth later as well.
  if (t < C.part - 0.3 || t >= C.near + 0.7) return null;
  const l = L.woods;
  // Nothing of the print is mounted until this leaves 0, at ashes + 0.3.
  const a = cuePop(f, C.ashes + 0.3);
  // The height found here also sets the print's opacity when the layout has a showAbove limit: 0
  // at or below the limit, 0.5 when 20 px above it, 1 from 40 px above. With null the print is
  // opaque all the way up. Opacity therefore follows position, not time, and a changed easing
  // can't bring the print into view over the captions.
  const grave = l.grave.at(a);
  // The place tag slides in from x −900 on its own cue, independent of the grave print, and turns
  // from −6° to −2° on the way.
  const r = cuePop(f, C.woods - 0.1);
  const tag = l.tag.at(r);
  const w = handWobble(f, 5, 0.003, 0.25);
  const on = woodsIn(s);
  // Lasts 0.7 s, from near − 0.1 to near + 0.6, against 0.6 s in sceneLook.
  const off = tween(s, C.near - 0.1, C.near + 0.6, 0, 1, exitEase);
  // This is the last scene of the set, so the hand-over marks get 0 for a next scene's entrance
  // and 1 for opacity. The real opacity is reported through a separate fading mark instead.
  return (
    <AbsoluteFill
      data-layout-exception={handOverMarks(
        on,
        0,
        1,
        fadingMark(on * (1 - off), 'the woods fade in and out'),
      )}
      style={{ opacity: on * (1 - off), filter: blurOf(blurIn(f, C.part - 0.3, 0.9, 14)) }}
    >
      <PhotoPlate
        src={platePath('vienna-woods.jpg')}
        f={f}
        from={C.part}
        to={C.near + 0.6}
        zoom={[1.02, 1.1]}
        focus={l.focus}
      />
      <AbsoluteFill style={{ background: l.shade }} />
      {a > 0 ? (
        <div
          data-layout-exception={a < 1 ? SLIDES_IN : undefined}
          style={place(grave.x, grave.y, {
            transform: `rotate(${4 + w.r}deg)`,
            opacity: l.grave.showAbove === null ? 1 : clamp((l.grave.showAbove - grave.y) / 40),
          })}
        >
          <FramedPrint
            src={photoPath('grave')}
            w={l.grave.w}
            h={l.grave.h}
            focus="50% 85%"
            label="HONORARY GRAVE"
            tone="sepia(0.35) saturate(0.7) contrast(1.05) brightness(0.9)"
          />
        </div>
      ) : null}
      {r > 0 ? (
        <div
          data-layout-exception={r < 1 ? SLIDES_IN : undefined}
          style={place(tag.x, tag.y, { transform: `rotate(${lerp(-6, -2, r)}deg)` })}
        >
          <FilmTag size={34}>WIENERWALD · VIENNA WOODS</FilmTag>
        </div>
      ) : null}
      <Say f={f} at={C.part} out={C.near - 0.1} l={l.line} weight={600}>
        Part of her ashes… the Vienna Woods.
      </Say>
      <SourceNote f={f} at={C.ashes + 0.4} out={C.near}>
        {`Grave of Ovri Quillet, Zentralfriedhof Vienna, Group 33 G (${GRAVE_PHOTOGRAPHER}, CC BY-SA 3.0) · forest illustrative`}
      </SourceNote>
    </AbsoluteFill>
  );
}
