// Chapter 1, "One question": an app asks one question about your age; the face or the ID
// answers far more; the answer needed is one fact; who establishes it, and how that connects
// to the app, decides whether the check protects privacy or tracks you.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { makeCue } from './words';
import { ChapterFrame, AgeSfxCuePlayer, type AgeSfxCue } from './frame';
import { useAgeFrame } from './fonts';
import {
  AGE_ALERT,
  AGE_LIGHT,
  AGE_SECONDARY,
  AGE_SERIF,
  AGE_STAMP_FONT,
  ageAsset,
  ageEnvelope,
  ageFocusBlur,
  ageGlitchFilter,
  ageMotionFrame,
  ageSpring,
  ageStampSpring,
  ageSway,
  ageWobble,
  clamp01,
  enterEase,
  exitEase,
  lerp,
  moveEase,
  tween,
  STAMP_SLIP,
} from './look';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { mountedScenes } from './hand-off';
import {
  AgeLightLeak,
  AgePhotoZoom,
  AgePortraitCrop,
  AgeTextReveal,
  joinMarks,
  DOOR_CROP,
  cropPoint,
  type AgeCropRecord,
} from './pieces';
import {
  AGE_ID_FIELDS,
  AgeFactTag,
  AgeFieldCard,
  AgeIdentityCard,
  AgeJobRow,
  AgePhoneScreen,
  AgeTitleLines,
  At,
  type AgeFieldKey,
} from './props';

/**
 * The lookup takes a phrase from the narration and gives the moment it is spoken, so timings below
 * hang on words and not on frame counts.
 */
const cue = makeCue('chapter-01');

/**
 * The values serve as chapter seconds, since phoneDive divides mf / 30 by one of them. The keys
 * are local labels and may differ from the phrase looked up: answer holds the moment of "one
 * question about". CH01_WINDOWS needs face, answer, hiding, someone, privacy, track and follow to
 * come in that order, or a scene would get an empty or reversed window.
 */
export const AGE_CH01_BEATS = {
  face: cue('face'),
  fair: cue('Fair question'),
  id: cue('ID'),
  answer: cue('one question about'),
  howMuch: cue('how much'),
  identity: cue('identity'),
  name: cue('name'),
  birthday: cue('birthday'),
  surprising: cue('surprising'),
  oneFact: cue('one fact'),
  over: cue('over'),
  yes: cue('yes'),
  hiding: cue('hiding'),
  half: cue('half'),
  someone: cue('someone'),
  establish: cue('establish'),
  jobs: cue('two jobs'),
  decides: cue('decides'),
  privacy: cue('privacy'),
  track: cue('track'),
  follow: cue('follow'),
} as const;
const B = AGE_CH01_BEATS;

/**
 * Several offsets repeat literals from the animation code and must be changed together with them.
 * The whoosh at face - 0.5 is where phoneDive starts, the stamp at yes - 0.05 is the start of
 * ageStampSpring in DeskScene, and the swish at hiding + 0.9 is where slotTagState starts pushing
 * the tag through.
 */
export const AGE_CH01_CUES: readonly AgeSfxCue[] = [
  { at: B.face - 0.5, sound: 'whoosh', volume: 0.35 },
  { at: B.id - 0.1, sound: 'swish', volume: 0.4 },
  { at: B.howMuch, sound: 'paper', volume: 0.45 },
  { at: B.yes - 0.05, sound: 'stamp', volume: 0.55 },
  { at: B.hiding + 0.9, sound: 'swish', volume: 0.35 },
  { at: B.privacy - 0.1, sound: 'paper', volume: 0.4 },
  { at: B.track - 0.1, sound: 'glitch', volume: 0.45 },
];

interface FieldCardSpot {
  /**
   * Must match an entry in AGE_ID_FIELDS, which supplies the label and value shown on the card.
   */
  key: AgeFieldKey;
  /**
   * Start point in stage pixels, outside the frame so that the card flies in from a side.
   */
  from: [number, number];
  /**
   * Resting top-left corner in stage pixels. Its x also decides which side the card is thrown off
   * later, so moving a card across the middle flips its exit.
   */
  rest: [number, number];
  /**
   * Tilt in degrees at rest; the card arrives with four times this tilt and unwinds to it.
   */
  rot: number;
  /**
   * Seconds after B.howMuch at which this card's spring starts. The steps of 0.25 between cards
   * make them land one after another.
   */
  delay: number;
}

/** Everything that differs between the two shapes: spots on the photos and the 9:16 crops. */
interface Ch01Layout {
  /**
   * Chooses between the 16:9 and 9:16 branches throughout the scenes, and tells Ground and spot
   * whether the crops apply.
   */
  portrait: boolean;
  /** The phone's screen on "alex-phone.jpg", in landscape photo pixels. */
  screen: { cx: number; cy: number; w: number; h: number; rot: number };
  /**
   * In landscape photo pixels for both shapes; SlotScene converts it with spot.
   */
  slot: [number, number];
  /**
   * Unlike slot and card this is a stage point: ClerkScene hands it to AgeLightLeak outside Ground
   * and without spot, so each layout needs its own value.
   */
  lamp: [number, number];
  /**
   * Where the clerk's card lies, in photo pixels. The copies spread out from near this point after
   * spot has mapped it to the stage.
   */
  card: [number, number];
  /**
   * Stage positions, because the cards are drawn over the desk photo and not inside its crop. List
   * order is also drawing order.
   */
  fields: readonly FieldCardSpot[];
  /**
   * Read in portrait alone: in landscape Ground and spot both skip the crop, though the layout
   * still has to supply the record.
   */
  crops: Record<'phone' | 'face' | 'desk' | 'slot' | 'clerk' | 'door', AgeCropRecord>;
}

/**
 * Shared by both layouts because it is measured on the photo. The box PhoneScene draws from it
 * runs from x 860 to 1160 and y 220 to 780 before the tilt.
 */
const SCREEN = { cx: 1010, cy: 500, w: 300, h: 560, rot: -4 };
/**
 * Centres of the tall crops, in photo pixels. The phone crop uses the same 1010 as SCREEN.cx, so
 * the two should move together to keep the phone in the middle of the tall frame.
 */
const CROPS: Ch01Layout['crops'] = {
  phone: { cx: 1010 },
  face: { cx: 960 },
  desk: { cx: 960 },
  slot: { cx: 962 },
  clerk: { cx: 900 },
  door: DOOR_CROP,
};

/**
 * Fields rest in two columns left and right of the identity card, which DeskScene places from x
 * 610 to 1310. The slot's y is repeated in effect by the literal heights of the landscape tag in
 * SlotScene, so changing it here alone does not move the tag.
 */
export const CH01_LANDSCAPE: Ch01Layout = {
  portrait: false,
  screen: SCREEN,
  slot: [960, 470],
  lamp: [1350, 120],
  card: [880, 760],
  fields: [
    { key: 'name', from: [-500, 300], rest: [170, 330], rot: -6, delay: 0.1 },
    { key: 'dob', from: [2300, 200], rest: [1420, 300], rot: 5, delay: 0.35 },
    { key: 'number', from: [-500, 720], rest: [200, 660], rot: 4, delay: 0.6 },
    { key: 'address', from: [2300, 760], rest: [1390, 640], rot: -4, delay: 0.85 },
  ],
  crops: CROPS,
};

/**
 * The tall frame has no room beside the identity card, so the fields rest in two rows of two in
 * the lower part, and the lamp's light comes from beyond the left edge.
 */
export const CH01_PORTRAIT: Ch01Layout = {
  portrait: true,
  screen: SCREEN,
  slot: [962, 470],
  lamp: [-60, 560],
  card: [880, 760],
  fields: [
    { key: 'name', from: [-500, 1100], rest: [50, 1040], rot: -5, delay: 0.1 },
    { key: 'dob', from: [1500, 1060], rest: [600, 1030], rot: 4, delay: 0.35 },
    { key: 'number', from: [-500, 1320], rest: [70, 1240], rot: 3, delay: 0.6 },
    { key: 'address', from: [1500, 1300], rest: [620, 1230], rot: -3, delay: 0.85 },
  ],
  crops: CROPS,
};

interface SceneProps {
  /**
   * The frame from useAgeFrame, passed on untouched. Springs, sway and blur helpers take it as it
   * is, while tweens take ageMotionFrame(f); mixing the two up would put an animation on the wrong
   * clock.
   */
  f: number;
  L: Ch01Layout;
}

/**
 * Seconds on the motion clock at 30 motion frames a second: motion frame 90 is second 3. Scene
 * windows are tested against this, so they switch in step with the tweens.
 */
const secondsOf = (f: number) => ageMotionFrame(f) / 30;

/** A photo ground: straight on the stage in 16:9, through its crop in 9:16. */
function Ground({
  L,
  crop,
  children,
}: {
  L: Ch01Layout;
  crop: AgeCropRecord;
  children: ReactNode;
}) {
  // In both branches children are placed in landscape photo pixels, which is why the phone's
  // screen and the face brackets need a single set of coordinates. Anything drawn outside Ground
  // must go through spot to meet a point on the photo.
  return L.portrait ? (
    <AgePortraitCrop {...crop}>{children}</AgePortraitCrop>
  ) : (
    <AbsoluteFill>{children}</AbsoluteFill>
  );
}

/** Where a landscape photo point lands on the stage of this shape. */
const spot = (L: Ch01Layout, crop: AgeCropRecord, x: number, y: number): [number, number] =>
  L.portrait ? cropPoint(crop, x, y) : [x, y];

// The screen's glow lies over its words; only while the dive blurs them does it read as a cover.
const SCREEN_GLOW_IN_DIVE = layoutMark(
  'crossing',
  "the screen's glow lies over its words as the camera dives through them",
);

/** The dive's scale and blur at motion frame mf. */
export function phoneDive(mf: number) {
  // Dividing by 30 puts mf on the same scale as the beats.
  const s = mf / 30;
  // A slow push from 1 to 1.1 that ends at face - 0.5, exactly where the dive takes over, so the
  // camera does not pause between the two.
  const push = lerp(1, 1.1, enterEase(clamp01(s / (B.face - 0.5))));
  // Runs for 0.6 seconds and ends 0.1 after the word, while the face scene is already mounted on
  // top.
  const dive = tween(mf, B.face - 0.5, B.face + 0.1, 0, 1, exitEase);
  // The sine makes the blur rise and fall within the dive: 0 at the start, 9 pixels halfway, back
  // to about 0 at the end.
  const blur = Math.sin(clamp01(dive) * Math.PI) * 9;
  // Raising 9 to the power of dive makes the zoom grow by equal ratios, which looks like even
  // camera speed: with push at 1.1 the scale is 1.1, then 3.3 at half dive and 9.9 at the end.
  // Blur of 0.1 or less becomes exactly 0, so callers can test blur > 0 and drop the filter and
  // the layout mark.
  return { scale: push * 9 ** dive, blur: blur > 0.1 ? blur : 0 };
}

/**
 * The scale and blur sit on a layer around Ground, so photo, screen words and glow zoom as one
 * picture. The glow is drawn after the screen and is 40 pixels larger on every side.
 */
export function PhoneScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const { scale, blur } = phoneDive(mf);
  // The transform is applied outside the crop, so its origin must be a stage point. With the raw
  // photo point the tall dive would head for the wrong place.
  const [ox, oy] = spot(L, L.crops.phone, L.screen.cx, L.screen.cy);
  // Just the scale part of the sway is used, and it goes on the screen box alone, so the interface
  // breathes slightly while photo and glow hold still.
  const sway = ageSway(f, 1, 0.004, 0.3);
  const { cx, cy, w, h, rot } = L.screen;
  return (
    <AbsoluteFill
      style={{
        transformOrigin: `${ox}px ${oy}px`,
        transform: `scale(${scale})`,
        filter: blur > 0 ? `blur(${blur}px)` : undefined,
      }}
    >
      <Ground L={L} crop={L.crops.phone}>
        <AgePhotoZoom src={ageAsset('alex-phone.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
        <div
          style={{
            position: 'absolute',
            left: cx - w / 2,
            top: cy - h / 2,
            width: w,
            height: h,
            transform: `rotate(${rot}deg) scale(${sway.s})`,
            borderRadius: 18,
            overflow: 'hidden',
          }}
          data-layout-exception={blur > 0 ? SCREEN_GLOW_IN_DIVE : undefined}
        >
          <AgePhoneScreen f={f} />
        </div>
        <div
          style={{
            position: 'absolute',
            left: cx - w / 2 - 40,
            top: cy - h / 2 - 40,
            width: w + 80,
            height: h + 80,
            transform: `rotate(${rot}deg)`,
            borderRadius: '50%',
            background:
              'radial-gradient(closest-side, rgba(255,255,255,0.35) 0%, rgba(255,255,255,0) 70%)',
            mixBlendMode: 'screen',
          }}
        />
      </Ground>
    </AbsoluteFill>
  );
}

// In 9:16 the cover's words are set large across the top, over the phone that asks them.
const TALL_TITLE = joinMarks(
  layoutMark('margin', 'the cover’s words are set edge to edge across the tall frame'),
  layoutMark('on-plate', 'the cover’s words stand over the phone that asks them'),
);

/**
 * Drawn over PhoneScene for the same window. The title lines leave first, then "Fair question."
 * takes their place, while the identity card falls away on its own timing.
 */
export function TitleScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  // Opacity of the opening lines. It reaches 0 at fair - 0.1, before the reveal at B.fair, because
  // in portrait "One question." and "Fair question." stand at the same x and y of 196.
  const t = 1 - tween(mf, B.fair - 0.45, B.fair - 0.1, 0, 1, exitEase);
  // Progress of the card's fall. It runs at fixed seconds from 0.75 to 1.6 and not on a spoken
  // beat, so a new narration timing leaves it where it is.
  const k = tween(mf, 0.75, 1.6, 0, 1, exitEase);
  const wob = ageWobble(f, 0.25, 4, 0.9, 0.12);
  // Start and end of the card's top-left corner in stage pixels; the end lies below the frame in
  // either shape.
  const [from, to] = L.portrait
    ? [
        [40, 905],
        [-260, 2100],
      ]
    : [
        [1140, 520],
        [1500, 1500],
      ];
  const x = L.portrait ? 64 : 90;
  // Tall, the card falls down through the caption: it has faded before its fields reach it.
  const cardShown = L.portrait ? 1 - clamp01((k - 0.1) / 0.2) : 1;
  // The shade behind the words follows t but stops at half: its opacity goes from 0.82 to 0.41 and
  // stays there, because "Fair question." still needs a dark ground after the title has gone. The
  // card is unmounted once it has fallen or, in portrait, faded out, which happens at k = 0.3.
  return (
    <AbsoluteFill>
      {L.portrait ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: 1080,
            height: 820,
            opacity: 0.82 * Math.max(t, 0.5),
            background:
              'linear-gradient(180deg, rgba(8,6,5,0.9) 0%, rgba(8,6,5,0.7) 70%, rgba(8,6,5,0) 100%)',
          }}
        />
      ) : (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            opacity: 0.82 * Math.max(t, 0.5),
            background:
              'linear-gradient(90deg, rgba(8,6,5,0.85) 0%, rgba(8,6,5,0.55) 45%, rgba(8,6,5,0) 75%)',
          }}
        />
      )}
      {k < 1 && cardShown > 0 ? (
        <At
          x={lerp(from[0], to[0], k)}
          y={lerp(from[1], to[1], k)}
          rot={lerp(-12, -38, k) + wob}
          origin="90% 30%"
          opacity={cardShown < 1 ? cardShown : undefined}
          mark={joinMarks(
            layoutMark('on-plate', 'the identity card is held up over the phone that asks for it'),
            layoutMark('crossing', 'the identity card is held up over the phone’s answer box'),
            k > 0 ? layoutMark('moving', 'the card falls away out of the frame') : undefined,
            fadingMark(cardShown, 'the card fades as it falls toward the caption'),
          )}
        >
          <AgeIdentityCard w={700} />
        </At>
      ) : null}
      {t > 0 ? (
        <>
          <div
            data-layout-exception={
              L.portrait
                ? undefined
                : layoutMark('margin', 'the line stands where its chapter sets its narration')
            }
            style={{
              position: 'absolute',
              left: x,
              top: L.portrait ? 196 : 150,
              opacity: t,
              fontFamily: AGE_SERIF,
              fontStyle: 'italic',
              fontWeight: 600,
              fontSize: 76,
              color: AGE_LIGHT,
              textShadow: '0 3px 18px rgba(0,0,0,0.65)',
            }}
          >
            One question.
          </div>
          {/* The wide title stands inside the title-safe margin and ends short of the phone. */}
          <div
            style={{ display: 'contents' }}
            data-layout-exception={L.portrait ? TALL_TITLE : undefined}
          >
            <AgeTitleLines
              lines={['HOW MUCH', 'OF YOU?']}
              x={L.portrait ? 60 : 110}
              y={L.portrait ? 300 : 260}
              size={L.portrait ? 176 : 124}
              under={1}
              opacity={t}
            />
          </div>
        </>
      ) : null}
      <AgeTextReveal
        f={f}
        at={B.fair}
        out={B.face - 0.3}
        x={x}
        y={L.portrait ? 196 : 300}
        size={84}
        atMargin={!L.portrait}
      >
        Fair question.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/**
 * The photo, its brackets and the scan line share one scaled layer, while the identity card and
 * the words stay outside it and keep their size as the picture settles.
 */
export function FaceScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  // Starts 0.05 seconds after this scene's window opens, and settles by face + 0.6.
  const inK = tween(mf, B.face - 0.1, B.face + 0.6, 0, 1, enterEase);
  const frame = tween(mf, B.face + 0.2, B.face + 0.8);
  // Drives the card's flight and, at the same time, dims the brackets to 1 - 0.6 * card, so they
  // drop to 40 percent when the card has arrived and takes over the attention.
  const card = ageSpring(f, B.id - 0.1);
  // The scan line loops downward from y 150 to just under 710, jumping back to the top about every
  // 93 motion frames. The range stays inside the brackets, which span 110 to 810.
  const scanY = 150 + ((mf * 6) % 560);
  // Settles from 1.25 to 1.02, then drifts on to 1.06 by B.answer; the second tween starts where
  // the first ends, so there is no jump. Of the two nested layers below, landscape scales the
  // outer one about the centre and portrait the inner one about (540, 700), with the other left
  // unscaled.
  const scale = lerp(1.25, 1.02, inK) + tween(mf, B.face + 0.6, B.answer, 0, 0.04);
  // Line thickness in photo pixels for the brackets and the scan line, finer in the tall crop.
  const [stroke, line] = L.portrait ? [3, 2] : [4, 3];
  // Draws one bracket whose corner point is (x, y). The flags say which way its 70 pixel arms run:
  // right and down true gives the top-left bracket, with borders on its left and top. The zero
  // borderWidth must come before the two computed keys, or it would wipe them out.
  const corner = (x: number, y: number, right: boolean, down: boolean) => (
    <div
      style={{
        position: 'absolute',
        left: right ? x : x - 70,
        top: down ? y : y - 70,
        width: 70,
        height: 70,
        borderColor: AGE_LIGHT,
        borderStyle: 'solid',
        borderWidth: 0,
        [right ? 'borderLeftWidth' : 'borderRightWidth']: stroke,
        [down ? 'borderTopWidth' : 'borderBottomWidth']: stroke,
      }}
    />
  );
  // Mounts the card 0.1 seconds before its spring starts. This compares the plain frame, matching
  // ageSpring, which also gets f and not the motion frame.
  const cardMounted = f / 30 > B.id - 0.2;
  // Start point, resting point and card width. In both shapes the card rises from the lower right.
  const [from, to, w] = L.portrait
    ? [[1000, 2000], [500, 860], 540]
    : [[1500, 1200], [1080, 470], 720];
  const x = L.portrait ? 64 : 90;
  return (
    <AbsoluteFill>
      <AbsoluteFill
        style={{ transform: `scale(${L.portrait ? 1 : scale})`, transformOrigin: '50% 50%' }}
      >
        <AbsoluteFill
          style={
            L.portrait
              ? { transform: `scale(${scale})`, transformOrigin: '540px 700px' }
              : undefined
          }
        >
          <Ground L={L} crop={L.crops.face}>
            <AgePhotoZoom src={ageAsset('alex-face.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
            <AbsoluteFill style={{ opacity: frame * (1 - 0.6 * card) }}>
              {corner(700, 110, true, true)}
              {corner(1220, 110, false, true)}
              {corner(700, 810, true, false)}
              {corner(1220, 810, false, false)}
              <div
                style={{
                  position: 'absolute',
                  left: 704,
                  top: scanY,
                  width: 512,
                  height: line,
                  background: AGE_LIGHT,
                  opacity: 0.55,
                }}
              />
            </AbsoluteFill>
          </Ground>
        </AbsoluteFill>
      </AbsoluteFill>
      {cardMounted ? (
        <At
          x={lerp(from[0], to[0], card)}
          y={lerp(from[1], to[1], card)}
          rot={lerp(-24, -7, card)}
          scale={lerp(1.1, 1, card)}
        >
          <AgeIdentityCard w={w} />
        </At>
      ) : null}
      <AgeTextReveal
        f={f}
        at={B.face}
        out={B.answer - 0.1}
        x={x}
        y={L.portrait ? 1215 : 760}
        size={L.portrait ? 88 : 84}
        atMargin={!L.portrait}
      >
        your face.
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.id}
        out={B.answer - 0.1}
        x={x}
        y={L.portrait ? 1310 : 870}
        size={L.portrait ? 88 : 84}
        under={B.id + 0.2}
        atMargin={!L.portrait}
      >
        Or your ID.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/** A field card's arrival, cross and leave at frame f. */
const FIELD_MOVING = layoutMark(
  'moving',
  'the field card flies in from, or is thrown off, the side',
);

/**
 * Name and birthday follow their own spoken word: crossed out over 0.35 seconds, held for 0.2,
 * then thrown off by on + 1.1. The other two are not crossed out and leave together around
 * B.oneFact. The shown flag is false before the spring has begun and after the exit is complete,
 * so the card is then unmounted.
 */
export function fieldCardState(f: number, key: AgeFieldKey, delay: number) {
  const mf = ageMotionFrame(f);
  const a = ageSpring(f, B.howMuch + delay);
  const on = key === 'name' ? B.name : key === 'dob' ? B.birthday : undefined;
  const cross = on === undefined ? 0 : tween(mf, on, on + 0.35);
  const leave =
    on === undefined
      ? tween(mf, B.oneFact - 0.1, B.oneFact + 0.5, 0, 1, exitEase)
      : tween(mf, on + 0.55, on + 1.1, 0, 1, exitEase);
  return { a, cross, leave, shown: a > 0.001 && leave < 1 };
}

/**
 * Order matters here: the field cards arrive around the identity card, two are rejected, the
 * identity card lifts out, and the fact tag drops into its place and gets stamped. JSX order keeps
 * the fields above the identity card and the tag above both.
 */
export function DeskScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const s = secondsOf(f);
  // The identity card's exit upward, finished at oneFact + 0.4.
  const g = tween(mf, B.oneFact - 0.2, B.oneFact + 0.4, 0, 1, exitEase);
  // The tag starts down at oneFact + 0.3, while the card is in the last 0.1 seconds of its exit,
  // so the centre is not left empty.
  const d = ageSpring(f, B.oneFact + 0.3);
  const stamp = ageStampSpring(f, B.yes - 0.05);
  // Once the question of how much comes up, the card highlights the same four fields that fly in
  // as separate cards.
  const lit = s > B.howMuch ? ['name', 'dob', 'number', 'address'] : [];
  const enter = ageSpring(f, B.answer - 0.25);
  // In portrait the card first rises from 560 to 380 on the enter spring and then leaves from
  // wherever that has brought it. In landscape enter is not used and the card waits at 300.
  const cardY = L.portrait ? lerp(lerp(560, 380, enter), -900, g) : lerp(300, -700, g);
  // Horizontal centre for the centred texts. The card and tag below use literal left edges that
  // share it: 610 plus half of 700 is 960, and in portrait 60 plus half of 960 is 540.
  const cx = L.portrait ? 540 : 960;
  // The l and p triples are y, font size and width for landscape and portrait. Each line leaves
  // 0.1 seconds before the next beat, so the lines that share a place do not overlap. The text is
  // also the React key and must stay unique.
  const texts = [
    {
      text: 'One question about your age…',
      at: B.answer,
      out: B.howMuch - 0.1,
      l: [70, 66, 1600],
      p: [190, 70, 980],
    },
    {
      text: 'how much of your identity?',
      at: B.howMuch,
      out: B.surprising - 0.1,
      l: [70, 76, 1600],
      p: [190, 80, 960],
      under: B.identity,
    },
    {
      text: 'Maybe neither your name nor your birthday.',
      at: B.surprising,
      out: B.oneFact - 0.1,
      l: [70, 76, 1700],
      p: [180, 72, 960],
    },
    {
      text: 'One fact. Yes or no.',
      at: B.oneFact,
      out: B.hiding - 0.1,
      l: [880, 80, 1600],
      p: [1150, 92, 980],
      under: B.over,
    },
  ];
  return (
    <AbsoluteFill>
      <Ground L={L} crop={L.crops.desk}>
        <AgePhotoZoom
          src={ageAsset('desk.jpg')}
          f={f}
          from={B.answer}
          to={B.hiding}
          zoom={[1.02, 1.12]}
          blur={ageFocusBlur(f, B.answer - 0.2, 0.6, 12)}
        />
      </Ground>
      {g < 1 ? (
        <At
          x={L.portrait ? 60 : 610}
          y={cardY}
          rot={L.portrait ? -3 : -4}
          mark={g > 0 ? layoutMark('moving', 'the card lifts away out of the frame') : undefined}
        >
          <AgeIdentityCard w={L.portrait ? 960 : 700} lit={lit} />
        </At>
      ) : null}
      {L.fields.map(({ key, from, rest, rot, delay }) => {
        const { a, cross, leave, shown } = fieldCardState(f, key, delay);
        // Unmounting matters beyond speed: a card waiting outside the frame or already thrown off
        // leaves no element behind.
        if (!shown) return null;
        // The non-null assertion relies on each key in L.fields being present in AGE_ID_FIELDS; a
        // key without an entry would throw when its label is read.
        const field = AGE_ID_FIELDS.find((entry) => entry.key === key)!;
        // Portrait compares the card's centre, x plus half of its 330 width, with the middle at
        // 540: 50 gives 215, left, and 600 gives 765, right. Landscape compares the left edge with
        // 900, which divides its two columns.
        const left = L.portrait ? rest[0] + 165 < 540 : rest[0] < 900;
        // Exits go to the side the card came from, far enough to clear the frame: the landscape
        // name card at 170 ends at -1230.
        const throwX = leave * (L.portrait ? 1000 : 1400) * (left ? -1 : 1);
        // The spring approaches rest gradually, so 0.98 counts as arrived and the layout exception
        // ends there. It returns as soon as the card starts to leave.
        const moving = a < 0.98 || leave > 0;
        // The tilt starts at four times its resting value and unwinds with the spring: rot -6
        // begins at -24 degrees. The throw is added to x after the arrival has been worked out, so
        // both can act on the same card.
        return (
          <At
            key={key}
            mark={moving ? FIELD_MOVING : undefined}
            x={lerp(from[0], rest[0], a) + throwX}
            y={lerp(from[1], rest[1], a)}
            rot={rot + (1 - a) * rot * 3}
            scale={lerp(1.1, 1, a)}
          >
            <AgeFieldCard
              label={field.label}
              value={field.value}
              w={L.portrait ? 330 : 300}
              cross={cross}
            />
          </At>
        );
      })}
      {d > 0.001 ? (
        <At
          x={L.portrait ? 400 : 845}
          y={L.portrait ? lerp(-900, 300, d) : lerp(-700, 250, d)}
          rot={lerp(-20, 4, d)}
        >
          <AgeFactTag w={L.portrait ? 280 : 230} stamp={stamp} />
        </At>
      ) : null}
      {texts.map(({ text, at, out, l, p, under }) => {
        // Lines closer than 100 pixels to the top are flagged as standing at the margin. That
        // covers the first three in landscape; the last, at 880, and the portrait ones are not.
        const [y, size, w] = L.portrait ? p : l;
        return (
          <AgeTextReveal
            key={text}
            f={f}
            at={at}
            out={out}
            x={cx}
            y={y}
            size={size}
            w={w}
            align="center"
            under={under}
            atMargin={y < 100}
          >
            {text}
          </AgeTextReveal>
        );
      })}
    </AbsoluteFill>
  );
}

/** The slot tag's rise and squeeze; it is gone for good after half + 0.25 or once through is 1. */
export function slotTagState(f: number) {
  // The three tweens below run on the motion clock, so they keep their fixed gaps to one another.
  const mf = ageMotionFrame(f);
  const rise = tween(mf, B.hiding - 0.1, B.hiding + 0.8, 0, 1, enterEase);
  // Starts 0.1 seconds after the rise has ended, giving the tag a short rest above or below the
  // slot before it goes in.
  const through = tween(mf, B.hiding + 0.9, B.half + 0.2, 0, 1, moveEase);
  const fade = 1 - tween(mf, B.half, B.half + 0.25, 0, 1, (k) => k);
  // The fade is still running when through completes: at half + 0.2 it stands at 0.2. The through
  // < 1 test therefore removes the tag first, and the fade just softens its last moments.
  return { rise, through, opacity: fade, shown: through < 1 && fade > 0 };
}

/**
 * In landscape the tag comes down to its resting place by rising from below and is then pressed
 * down into the slot; in portrait it waits under the slot and is pressed up into it. The transform
 * origins follow from that: bottom edge in landscape, top edge in portrait.
 */
export function SlotScene({ f, L }: SceneProps) {
  const { rise, through, opacity, shown } = slotTagState(f);
  const [sx, sy] = spot(L, L.crops.slot, L.slot[0], L.slot[1]);
  const w = L.portrait ? 200 : 230;
  // Height of the tag from its width by a fixed ratio: 230 gives about 611, 200 about 531. The
  // turned wrapper shifts the upright tag by (h - w) / 2 and (w - h) / 2, about 190 right and 190
  // up, so both centres coincide and the quarter turn fills the h by w box. If AgeFactTag's
  // proportions change, this ratio has to follow.
  const h = (w * 1400) / 527;
  // The tag lies on its side: its turned box is h wide and w high.
  const turned = (
    <div
      style={{
        position: 'absolute',
        left: (h - w) / 2,
        top: (w - h) / 2,
        transform: 'rotate(90deg)',
      }}
    >
      <AgeFactTag w={w} stamp={1} />
    </div>
  );
  // Flattened into the slot, its lines are a sliver of paper, no longer read.
  const flat = lerp(1, 0.1, through ** 2) < 0.6;
  // The vertical squeeze falls below 0.6 when through passes two thirds, since 1 - 0.9 * 4/9 =
  // 0.6. From there the tag's print counts as unread.
  const squeezed = flat
    ? layoutMark('unread', 'the tag is squeezed flat into the slot')
    : undefined;
  // Tall, the tag rises out of the caption strip's shade: it surfaces once above the caption,
  // so its print never runs under the caption's words.
  const surfaced = opacity * clamp01((rise - 0.5) / 0.2);
  // In portrait the opacity is 0 until rise is 0.5 and full from 0.7, before any later fade. The
  // landscape bottom edge ends on the slot: top 180, plus 60 from through, plus the height of 230
  // is 470. Both shapes squeeze height by a further factor of 0.1, with the square of through
  // holding that back until late.
  const tag = L.portrait ? (
    <div
      data-layout-exception={joinMarks(
        squeezed,
        fadingMark(surfaced, 'the tag surfaces out of the caption strip’s shade'),
      )}
      style={{
        position: 'absolute',
        left: sx - h / 2,
        top: lerp(1900, sy + 40, rise) - through * 30,
        width: h,
        height: w,
        opacity: surfaced,
        transformOrigin: '50% 0',
        transform: `scale(${lerp(1, 0.8, through)}, ${lerp(1, 0.8, through) * lerp(1, 0.1, through ** 2)})`,
      }}
    >
      {turned}
    </div>
  ) : (
    <div
      data-layout-exception={squeezed}
      style={{
        position: 'absolute',
        left: sx - 115,
        top: lerp(1150, 180, rise) + through * 60,
        width: h,
        height: w,
        opacity,
        transformOrigin: '50% 100%',
        transform: `scale(${lerp(1, 0.55, through)}, ${lerp(1, 0.55, through) * lerp(1, 0.1, through ** 2)})`,
      }}
    >
      {turned}
    </div>
  );
  // The tag is drawn over the photo and under the words. Both lines stay until someone - 0.1, so
  // the second completes the first on screen.
  return (
    <AbsoluteFill>
      <Ground L={L} crop={L.crops.slot}>
        <AgePhotoZoom
          src={ageAsset('door-slot.jpg')}
          f={f}
          from={B.hiding - 0.3}
          to={B.someone}
          zoom={[1, 1.1]}
          focus="50% 44%"
        />
      </Ground>
      {shown ? tag : null}
      {L.portrait ? (
        <>
          <AgeTextReveal
            f={f}
            at={B.hiding}
            out={B.someone - 0.1}
            x={540}
            y={200}
            size={80}
            w={960}
            align="center"
          >
            Hiding your name from the app…
          </AgeTextReveal>
          <AgeTextReveal
            f={f}
            at={B.half}
            out={B.someone - 0.1}
            x={540}
            y={1150}
            size={86}
            w={980}
            align="center"
            under={B.half + 0.2}
          >
            is only half the story.
          </AgeTextReveal>
        </>
      ) : (
        <>
          <AgeTextReveal
            f={f}
            at={B.hiding}
            out={B.someone - 0.1}
            x={90}
            y={760}
            size={72}
            atMargin
          >
            Hiding your name from the app…
          </AgeTextReveal>
          <AgeTextReveal
            f={f}
            at={B.half}
            out={B.someone - 0.1}
            x={90}
            y={860}
            size={72}
            under={B.half + 0.2}
            atMargin
          >
            is only half the story.
          </AgeTextReveal>
        </>
      )}
    </AbsoluteFill>
  );
}

/** `ink`: the stamp comes up only as the copies settle apart; mid-spread the next copy's
 *  heading would run across it. */
function CopyStamp({ ink = 1 }: { ink?: number }) {
  // Nothing is mounted until the copies are nearly in place, so neither the stamp nor its layout
  // marks exist during the spread.
  if (ink <= 0) return null;
  return (
    <div
      data-layout-exception={joinMarks(
        layoutMark('crossing', 'the next copy is laid over the stamped one'),
        ink < 0.95 ? layoutMark('fading', 'the stamp inks in as the copies settle') : undefined,
      )}
      style={{
        position: 'absolute',
        opacity: ink < 1 ? ink : undefined,
        left: 420,
        top: 250,
        transform: 'rotate(-10deg)',
        fontFamily: AGE_STAMP_FONT,
        fontSize: 90,
        lineHeight: 1.1,
        // The deeper ink on a denser slip: in the alert red on a thin one it fell under 3:1.
        color: AGE_ALERT,
        border: `8px solid ${AGE_ALERT}`,
        padding: '0 20px',
        background: STAMP_SLIP,
      }}
    >
      COPY
    </div>
  );
}

/**
 * Used by two windows, with the door scene between them. Both run the same photo zoom from
 * B.someone to B.follow, so when the copies variant returns to the clerk the picture is as far
 * along as if it had not been away.
 */
export function ClerkScene({ f, L, copies = false }: SceneProps & { copies?: boolean }) {
  const mf = ageMotionFrame(f);
  const s = secondsOf(f);
  // The copies are drawn outside Ground, so the clerk's card has to be mapped to the stage first.
  const [cardX, cardY] = spot(L, L.crops.clerk, L.card[0], L.card[1]);
  // Moves, enlarges and fades in all three copies together. Opacity is 3 * spread and is full
  // after a third of the way, and the stamps ink in over the last 7 percent, from 0.93.
  const spread = tween(mf, B.track + 0.2, B.track + 1.2, 0, 1, enterEase);
  // Only the copies variant glitches, and it does so over the whole scene, photo and words
  // included. The start at track - 0.1 matches the glitch sound in AGE_CH01_CUES.
  const glitch = copies
    ? ageGlitchFilter(f, B.track - 0.1, [
        [0, 3],
        [5, 7],
        [9, 12],
      ])
    : '';
  const x = L.portrait ? 64 : 90;
  return (
    <AbsoluteFill style={{ filter: glitch || undefined }}>
      <Ground L={L} crop={L.crops.clerk}>
        <AgePhotoZoom
          src={ageAsset('clerk.jpg')}
          f={f}
          from={B.someone}
          to={B.follow}
          zoom={[1.02, 1.1]}
          focus="60% 50%"
          blur={copies ? 0 : ageFocusBlur(f, B.someone - 0.2, 0.7, 14)}
        />
      </Ground>
      {L.portrait ? (
        <AgeLightLeak x={L.lamp[0]} y={L.lamp[1]} f={f} on={0.55} swing={0.8} beam={false} />
      ) : (
        <AgeLightLeak x={L.lamp[0]} y={L.lamp[1]} f={f} on={0.85} swing={0.8} />
      )}
      {copies ? (
        <>
          {[0, 1, 2].map((n) => {
            // Start point beside the clerk's card, end point in a diagonal stack, and start and
            // end scale. In portrait the copies land at (450, 500), (500, 705) and (550, 910); in
            // landscape at (1180, 180), (1370, 410) and (1560, 640).
            const [from, to, sc] = L.portrait
              ? [
                  [cardX - 120, cardY - 80],
                  // Spaced so that each copy's stamp and fields stay clear of the next copy.
                  [450 + 50 * n, 500 + 205 * n],
                  [0.18, 0.55],
                ]
              : [
                  [cardX - 150, cardY - 90],
                  [1180 + 190 * n, 180 + 230 * n],
                  [0.2, 0.46],
                ];
            // Scaling from the top-left corner keeps x and y exact at any size. The tilts are -8,
            // 0 and 8 degrees, and a later copy lies over the one before.
            return (
              <At
                key={n}
                x={lerp(from[0], to[0], spread)}
                y={lerp(from[1], to[1], spread)}
                rot={(n - 1) * 8}
                scale={lerp(sc[0], sc[1], spread)}
                origin="0 0"
                opacity={clamp01(3 * spread)}
              >
                <div style={{ position: 'relative' }}>
                  <AgeIdentityCard w={700} />
                  <CopyStamp ink={clamp01((spread - 0.93) / 0.07)} />
                </div>
              </At>
            );
          })}
          <AgeTextReveal
            f={f}
            at={B.track}
            out={B.follow - 0.1}
            x={L.portrait ? 40 : 90}
            // Tall, the copies spread up from the clerk's card through the foot of the frame:
            // the line is set above them.
            y={L.portrait ? 300 : 840}
            size={L.portrait ? 68 : 80}
            w={L.portrait ? 1020 : 1200}
            under={B.track + 0.4}
            underColor={AGE_ALERT}
            atMargin
          >
            …or another way to track you.
          </AgeTextReveal>
        </>
      ) : (
        <>
          {L.portrait ? (
            <div
              style={{
                position: 'absolute',
                left: 0,
                top: 520,
                width: 1080,
                height: 520,
                opacity: ageEnvelope(mf, B.someone, B.privacy - 0.2),
                background:
                  'linear-gradient(90deg, rgba(8,6,5,0.6) 0%, rgba(8,6,5,0.25) 70%, rgba(8,6,5,0) 100%)',
              }}
            />
          ) : null}
          <AgeTextReveal
            f={f}
            at={B.someone}
            out={B.jobs - 0.1}
            x={x}
            y={L.portrait ? 580 : 760}
            size={L.portrait ? 80 : 72}
            w={L.portrait ? 980 : 1200}
            atMargin={!L.portrait}
          >
            Someone still has to
          </AgeTextReveal>
          <AgeTextReveal
            f={f}
            at={B.establish}
            out={B.jobs - 0.1}
            x={x}
            y={L.portrait ? 680 : 855}
            size={L.portrait ? 80 : 72}
            w={L.portrait ? 980 : 1200}
            under={B.establish + 0.2}
            atMargin={!L.portrait}
          >
            establish that fact.
          </AgeTextReveal>
          {s > B.jobs - 0.1 ? (
            <div
              data-layout-exception={joinMarks(
                L.portrait
                  ? undefined
                  : layoutMark('margin', 'the job rows stand on the narration column'),
                fadingMark(
                  ageEnvelope(mf, B.jobs - 0.1, B.privacy),
                  'the job rows fade in and out',
                ),
              )}
              style={{
                position: 'absolute',
                left: L.portrait ? 64 : 80,
                top: L.portrait ? 580 : 560,
                display: 'flex',
                flexDirection: 'column',
                gap: L.portrait ? 22 : 18,
                opacity: ageEnvelope(mf, B.jobs - 0.1, B.privacy),
              }}
            >
              <AgeJobRow n="1" text="establish it" mode="cream" />
              <AgeJobRow n="2" text="answer the app" mode="teal" />
            </div>
          ) : null}
          <AgeTextReveal
            f={f}
            at={B.decides}
            out={B.privacy - 0.2}
            x={x}
            y={L.portrait ? 830 : 860}
            size={L.portrait ? 70 : 64}
            w={L.portrait ? 960 : 1400}
            atMargin={!L.portrait}
          >
            …how they connect decides everything.
          </AgeTextReveal>
        </>
      )}
    </AbsoluteFill>
  );
}

/** The fact tag falling from the slot to the floor of the door-inside photo, in its pixels. */
export function AgeFallenTag({ drop, portrait = false }: { drop: number; portrait?: boolean }) {
  // In 9:16 it lands higher and turned the other way, inside the crop and above the captions.
  return (
    <At
      x={lerp(800, portrait ? 760 : 820, drop)}
      y={lerp(300, portrait ? 700 : 790, drop)}
      rot={lerp(0, portrait ? -78 : 78, drop)}
      scale={0.62}
      origin="0 0"
    >
      <AgeFactTag w={230} stamp={1} />
    </At>
  );
}

/** The point the follow variant pushes in toward: the tag's landing spot. */
const DOOR_PUSH: [number, number] = [936, 600];

/**
 * Also used by two windows. With follow the drop spring is the same and started back at privacy -
 * 0.1, so the tag is seen where it fell and does not fall again.
 */
export function DoorScene({ f, L, follow = false }: SceneProps & { follow?: boolean }) {
  const mf = ageMotionFrame(f);
  const drop = ageSpring(f, B.privacy - 0.1);
  // Starts 0.05 seconds before the follow window opens, so the camera is already moving at the
  // cut. It ends at follow + 1.8 with a scale of 1.9; without follow the scale stays 1.
  const push = follow ? tween(mf, B.follow - 0.1, B.follow + 1.8, 0, 1, exitEase) : 0;
  // Mapped to the stage because the push is applied outside Ground, like the dive in PhoneScene.
  const [px, py] = spot(L, L.crops.door, DOOR_PUSH[0], DOOR_PUSH[1]);
  const size = L.portrait ? 88 : 80;
  // Centre x, top and width of the line; both variants share them, so the second line appears
  // where the first one stood.
  const [x, y, w] = L.portrait ? [540, 200, 980] : [960, 130, 1500];
  return (
    <AbsoluteFill>
      <AbsoluteFill
        data-layout-exception={
          push > 0 ? layoutMark('moving', 'the camera pushes in toward the fallen tag') : undefined
        }
        style={{ transformOrigin: `${px}px ${py}px`, transform: `scale(${1 + 0.9 * push})` }}
      >
        <Ground L={L} crop={L.crops.door}>
          <AgePhotoZoom
            src={ageAsset('door-inside.jpg')}
            f={f}
            from={B.privacy - 0.3}
            to={B.follow + 2}
            zoom={[1, 1.06]}
          />
          <AgeFallenTag drop={drop} portrait={L.portrait} />
        </Ground>
      </AbsoluteFill>
      {follow ? (
        <AgeTextReveal
          f={f}
          at={B.follow}
          x={x}
          y={y}
          size={L.portrait ? 84 : 80}
          w={w}
          align="center"
          atMargin={!L.portrait}
        >
          Let’s follow the information.
        </AgeTextReveal>
      ) : (
        <AgeTextReveal
          f={f}
          at={B.privacy - 0.2}
          out={B.track - 0.1}
          x={x}
          y={y}
          size={size}
          w={w}
          align="center"
          under={B.privacy + 0.3}
          underColor={AGE_SECONDARY}
          atMargin={!L.portrait}
        >
          …a privacy protection
        </AgeTextReveal>
      )}
    </AbsoluteFill>
  );
}

type Scene = (props: SceneProps) => ReactNode;
/**
 * Times are chapter seconds on the motion clock. The name doubles as the React key and as the
 * entry in CH01_OPAQUE, so it must be unique and renamed in both places.
 */
interface Window {
  name: string;
  /**
   * Inclusive start; -Infinity covers the opening from its first frame.
   */
  from: number;
  /**
   * Exclusive end, so two windows that share a boundary are not both mounted at that instant.
   */
  to: number;
  Scene: Scene;
}

/** The scenes in drawing order with the seconds they are mounted in. */
export const CH01_WINDOWS: readonly Window[] = [
  { name: 'phone', from: -Infinity, to: B.face + 0.15, Scene: PhoneScene },
  { name: 'title', from: -Infinity, to: B.face + 0.15, Scene: TitleScene },
  { name: 'face', from: B.face - 0.15, to: B.answer, Scene: FaceScene },
  { name: 'desk', from: B.answer - 0.2, to: B.hiding, Scene: DeskScene },
  { name: 'slot', from: B.hiding - 0.3, to: B.someone, Scene: SlotScene },
  { name: 'clerk', from: B.someone - 0.2, to: B.privacy - 0.3, Scene: ClerkScene },
  { name: 'door', from: B.privacy - 0.3, to: B.track - 0.15, Scene: DoorScene },
  {
    name: 'copies',
    from: B.track - 0.15,
    to: B.follow - 0.05,
    // The wrapper is created once with the module. Building it during render would give React a
    // new component type each frame and remount the scene.
    Scene: (p) => <ClerkScene {...p} copies />,
  },
  {
    name: 'follow',
    from: B.follow - 0.05,
    to: Infinity,
    // Takes over at the moment copies ends and stays to the end of the chapter.
    Scene: (p) => <DoorScene {...p} follow />,
  },
];

/** The names of the scenes mounted at chapter second s. */
/** The scenes that open on an opaque picture over the one before. */
const CH01_OPAQUE: readonly string[] = ['face', 'desk', 'slot', 'clerk'];

/**
 * Overlaps yield several names: at B.face this gives phone, title and face. The scenes in
 * CH01_OPAQUE are the ones that open while an earlier one is still mounted, by 0.2 or 0.3 seconds;
 * door, copies and follow start exactly where the previous window ends.
 */
export const ch01ScenesAt = (s: number) =>
  CH01_WINDOWS.filter((w) => s >= w.from && s < w.to).map((w) => w.name);

/**
 * Reads the frame once and hands the same f and layout to every mounted scene, so overlapping
 * scenes agree on the time. Window times use motion seconds, while the scenes get the plain frame
 * and convert it themselves.
 */
function Ch01Root({ L }: { L: Ch01Layout }) {
  const f = useAgeFrame();
  const s = secondsOf(f);
  return (
    <ChapterFrame f={f} scene="chapter-01" num="01" title="One question">
      {mountedScenes(CH01_WINDOWS, s, CH01_OPAQUE).map(
        ({ window: { name, Scene }, opacity, mark }) => (
          <AbsoluteFill
            key={name}
            style={opacity < 1 ? { opacity } : undefined}
            data-layout-exception={mark}
          >
            <Scene f={f} L={L} />
          </AbsoluteFill>
        ),
      )}
      <AgeSfxCuePlayer cues={AGE_CH01_CUES} />
    </ChapterFrame>
  );
}

export function AgeCh01() {
  return <Ch01Root L={CH01_LANDSCAPE} />;
}

/**
 * Same scenes, beats and sounds as the wide version; the layout is the sole difference, so a
 * timing change reaches both.
 */
export function AgeCh01Portrait() {
  return <Ch01Root L={CH01_PORTRAIT} />;
}
