// Chapter 2, "Alex and the threshold": a fictional Alex, 22, at an age-restricted door; a full
// document says far more than needed; the exact age, a range, or only above a threshold are
// three different things, and knowing any of them is not knowing who Alex is.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { AgeSfxCuePlayer, ChapterFrame, type AgeSfxCue } from './frame';
import { useAgeFrame } from './fonts';
import {
  AGE_INK,
  AGE_LABEL_FONT,
  AGE_LIGHT,
  AGE_MARIGOLD,
  AGE_SECONDARY,
  AGE_STAMP_FONT,
  AGE_TEAL,
  ageAsset,
  ageEnvelope,
  ageMotionFrame,
  agePropAsset,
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
} from './look';
import {
  AgeLightLeak,
  AgePhotoZoom,
  AgePortraitCrop,
  AgeTextReveal,
  DOOR_CROP,
  agePortraitPoint,
  cropPoint,
  joinMarks,
  type AgeCropRecord,
} from './pieces';
import { AgeFactTag, AgeHangTag, AgeIdentityCard, AgeValueCard, At } from './props';
import { AgeFallenTag } from './ch01';
import { ageQuadTransform, type Corner } from './quad';
import { makeCue } from './words';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { mountedScenes } from './hand-off';

/**
 * Looks up chapter-02 beats by spoken phrase. The results are used as seconds: scenes divide the
 * motion frame by 30 before comparing with them.
 */
const cue = makeCue('chapter-02');

/**
 * The timeline every scene hangs on. The windows and tweens assume these beats rise in the order
 * full, decision, exact, range, above, things, any, website, who. If two swapped, a hand-off would
 * run backwards, or answersLine would skip its middle wording.
 */
export const AGE_CH02_BEATS = {
  picture: cue('Picture'),
  fictional: cue('fictional'),
  alex: cue('Alex'),
  alex2: cue('Alex is'),
  is22: cue('22'),
  enter: cue('enter'),
  restricted: cue('age-restricted'),
  full: cue('full'),
  name: cue('name'),
  photo: cue('photograph'),
  dob: cue('date of birth'),
  all: cue('All of it'),
  doesnt: cue('doesn’t need'),
  decision: cue('decision'),
  exact: cue('exact'),
  range: cue('range'),
  above: cue('above'),
  things: cue('Three different things'),
  any: cue('any'),
  website: cue('website'),
  who: cue('who'),
} as const;
const B = AGE_CH02_BEATS;

/** The closing second: the last push and the last line end here. */
export const AGE_CH02_END = 35.95;

/**
 * These times repeat offsets written in the scenes, so change both together: full - 0.2 is when
 * the document card starts to drop, all - 0.5 is when its first field goes, exact - 0.2 starts the
 * first value card, above + 0.45 starts the stamp, and website + 0.1 is when the page begins to
 * show its answer.
 */
export const AGE_CH02_CUES: readonly AgeSfxCue[] = [
  { at: B.fictional - 0.05, sound: 'swish', volume: 0.35 },
  { at: B.full - 0.2, sound: 'paper', volume: 0.45 },
  { at: B.all - 0.5, sound: 'click', volume: 0.35 },
  { at: B.exact - 0.2, sound: 'paper', volume: 0.4 },
  { at: B.above + 0.45, sound: 'stamp', volume: 0.55 },
  { at: B.website + 0.1, sound: 'pop', volume: 0.45 },
];

/**
 * What differs between the two formats, plus the photo measurements they share. Sign and screen
 * are in photo pixels and hold for both formats, because they are only used inside Ground, which
 * does the cropping.
 */
interface Ch02Layout {
  portrait: boolean;
  /** The sign on "alex-venue.jpg", in photo pixels. */
  sign: { x: number; y: number; w: number; h: number };
  /** The laptop screen's corners on "laptop.jpg": top-left, top-right, bottom-right, bottom-left. */
  screen: readonly [Corner, Corner, Corner, Corner];
  /**
   * Read only in portrait: in landscape both Ground and spot ignore the crop and use photo
   * coordinates as frame coordinates.
   */
  crops: Record<'door' | 'venue' | 'blotter' | 'laptop', AgeCropRecord>;
  /**
   * Width of the identity card in pixels. DocumentScene scales the photo frame's offsets by cardW
   * / 700, so the frame follows the card when this changes.
   */
  cardW: number;
}

/**
 * The glow reaches 60 px beyond this box on each side, so it starts at 1120, 90 and measures 300
 * by 230. The printed plate is inset by 8 px, starting at 1188, 158 and measuring 164 by 94.
 */
const SIGN = { x: 1180, y: 150, w: 180, h: 110 };
/**
 * Not a rectangle: the left edge is 375 px tall and the right one 355, so the page needs a quad
 * transform rather than a plain scale. Replacing the photo means measuring all four corners again,
 * in the same order.
 */
const SCREEN: Ch02Layout['screen'] = [
  [1030, 250],
  [1560, 285],
  [1545, 640],
  [1020, 625],
];
/**
 * The venue and laptop centres equal the x values those scenes zoom around, 1090 and 1290. Move
 * one without the other and the zoom drifts away from the middle of the portrait crop.
 */
const CROPS: Ch02Layout['crops'] = {
  door: DOOR_CROP,
  venue: { cx: 1090 },
  blotter: { cx: 900 },
  laptop: { cx: 1290 },
};

/**
 * Frame of 1920 by 1080. Vertical slides in this format travel 1100 px, 20 more than the height,
 * so a layer clears the edge completely.
 */
export const CH02_LANDSCAPE: Ch02Layout = {
  portrait: false,
  sign: SIGN,
  screen: SCREEN,
  crops: CROPS,
  cardW: 760,
};
/**
 * Frame of 1080 by 1920. It shares the sign, screen and crops with landscape; beyond the flag only
 * the card width differs, and the scenes choose the remaining positions themselves from the
 * portrait flag.
 */
export const CH02_PORTRAIT: Ch02Layout = {
  portrait: true,
  sign: SIGN,
  screen: SCREEN,
  crops: CROPS,
  cardW: 960,
};

/**
 * f is the raw frame from useAgeFrame. Scenes derive the motion frame themselves with
 * ageMotionFrame, so pass f on unconverted; the springs, wobbles and photo zooms are given f as it
 * is.
 */
interface SceneProps {
  f: number;
  L: Ch02Layout;
}

/**
 * Lets a scene place things on a photo once, in photo pixels, for both formats. Children of Ground
 * move with the crop; whatever is placed outside it uses frame pixels and needs a separate
 * portrait position.
 */
function Ground({
  L,
  crop,
  children,
}: {
  L: Ch02Layout;
  crop: AgeCropRecord;
  children: ReactNode;
}) {
  return L.portrait ? (
    <AgePortraitCrop {...crop}>{children}</AgePortraitCrop>
  ) : (
    <AbsoluteFill>{children}</AbsoluteFill>
  );
}

/**
 * Turns a photo point into a frame point. It is needed for transform origins set on an element
 * outside Ground, where the portrait crop has not been applied; inside Ground the photo point is
 * used directly.
 */
const spot = (L: Ch02Layout, crop: AgeCropRecord, x: number, y: number): [number, number] =>
  L.portrait ? cropPoint(crop, x, y) : [x, y];

/** The dive's scale, origin y, blur and brightness at motion frame mf. */
export function doorDive(mf: number, portrait: boolean) {
  // One eased progress value from 0.15 to 1.15 s drives scale, origin, blur and brightness
  // together. The scene's window closes at 1.2 s, just after it ends.
  const k = tween(mf, 0.15, 1.15, 0, 1, exitEase);
  // The origin climbs from photo height 600 to 440 during the dive, so the zoom's fixed point
  // moves up the picture while x stays at 936. Portrait maps both ends through the crop first,
  // then interpolates in frame pixels.
  const [, y0] = portrait ? agePortraitPoint(936, 600) : [936, 600];
  const [, y1] = portrait ? agePortraitPoint(936, 440) : [936, 440];
  // The scale is a power, so equal steps of k multiply it by equal factors: 1.52 at k = 0, about
  // 3.4 at 0.5 and 7.6 at 1. The blur follows a sine that stops short of a half turn: it peaks at
  // 8 px near k = 0.56 and is still about 2.5 px at the end, when brightness is down to 0.4.
  return {
    scale: 1.52 * 5 ** k,
    x: portrait ? agePortraitPoint(936, 600)[0] : 936,
    y: lerp(y0, y1, k),
    blur: Math.sin(0.9 * Math.PI * k) * 8,
    brightness: 1 - 0.6 * k,
  };
}

/**
 * The photo's own zoom is pinned at 1.06 from start to end, so all the movement comes from the
 * outer transform. The fallen tag sits inside Ground with its drop complete and is enlarged along
 * with the photo.
 */
export function DoorDiveScene({ f, L }: SceneProps) {
  const { scale, x, y, blur, brightness } = doorDive(ageMotionFrame(f), L.portrait);
  return (
    <AbsoluteFill
      data-layout-exception={layoutMark('moving', 'the camera dives through the door past the tag')}
      style={{
        transformOrigin: `${x}px ${y}px`,
        transform: `scale(${scale})`,
        filter: `${blur > 0.05 ? `blur(${blur}px) ` : ''}brightness(${brightness})`,
      }}
    >
      <Ground L={L} crop={L.crops.door}>
        <AgePhotoZoom src={ageAsset('door-inside.jpg')} f={f} from={0} to={1} zoom={[1.06, 1.06]} />
        <AgeFallenTag drop={1} />
      </Ground>
    </AbsoluteFill>
  );
}

/** The hanging tag's lines: "?" until Alex is 22, then "AGE" and "22". */
export function hangTagText(s: number): { lines: string[]; big: string } {
  // The comparison is strict, so at exactly the beat the tag still shows the question mark. Both
  // fields switch together, so the AGE line never appears over the question mark.
  return s > B.is22
    ? { lines: ['FICTIONAL', 'AGE'], big: '22' }
    : { lines: ['FICTIONAL'], big: '?' };
}

/**
 * Two nested layers: the inner one zooms and sharpens the photo with its sign, while the outer one
 * carries everything, captions and hanging tag included, up and out when the document arrives.
 */
export function VenueScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const s = mf / 30;
  // Starts at 0.9 s, as this scene's window opens and while the door dive is still running. The
  // photo settles from 1.5 to 1 and the blur falls from 10 px to 0; the filter is dropped at
  // 0.995, where only 0.05 px would remain.
  const inK = tween(mf, 0.9, 2, 0, 1, enterEase);
  // Used both as position and as a mount guard: the tag is not rendered until the spring passes
  // 0.001. In landscape y runs from -500 to 440, so at half way it is at -30, still partly above
  // the frame.
  const tag = ageSpring(f, B.fictional - 0.05);
  const swing = ageWobble(f, B.fictional + 0.3, 9, 0.5, 0.05);
  // Fades the lettering in over 0.4 s around the word. The glow behind it takes half this value,
  // so plate and light rise together.
  const sign = tween(mf, B.restricted - 0.1, B.restricted + 0.3);
  // Starts 0.05 s after the document scene begins to rise and ends 0.05 s after it lands. The
  // window stays open until full + 0.1, so the scene is out of frame before it unmounts.
  const up = tween(mf, B.full - 0.45, B.full + 0.05, 0, 1, exitEase);
  // The scaled element wraps Ground, so its origin has to be in frame pixels; without the
  // conversion the portrait zoom would centre on the wrong place.
  const [ox, oy] = spot(L, L.crops.venue, 1090, 340);
  const { x, y, w, h } = L.sign;
  const tagText = hangTagText(s);
  const P = L.portrait;
  return (
    <AbsoluteFill style={{ transform: `translateY(${-up * (P ? 1920 : 1100)}px)` }}>
      <AbsoluteFill
        style={{
          transformOrigin: `${ox}px ${oy}px`,
          transform: `scale(${lerp(1.5, 1, inK)})`,
          filter: inK < 0.995 ? `blur(${(1 - inK) * 10}px)` : undefined,
        }}
      >
        <Ground L={L} crop={L.crops.venue}>
          <AgePhotoZoom
            src={ageAsset('alex-venue.jpg')}
            f={f}
            from={1}
            to={B.full}
            zoom={[1, 1.07]}
            focus="60% 40%"
          />
          <div
            style={{
              position: 'absolute',
              left: x - 60,
              top: y - 60,
              width: w + 120,
              height: h + 120,
              background:
                'radial-gradient(closest-side, rgba(255,210,140,0.5) 0%, rgba(255,210,140,0) 70%)',
              mixBlendMode: 'screen',
              opacity: sign * 0.5,
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: x + 8,
              top: y + 8,
              width: w - 16,
              height: h - 16,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              // The sign's own enamel: multiplied into the picture the letters fell below 3:1.
              background: '#e8dfcc',
              borderRadius: 6,
              opacity: sign,
              color: '#2a1d0c',
            }}
            data-layout-exception={layoutMark(
              'on-plate',
              "the sign's letters are printed into the photo's sign, its ground",
            )}
          >
            <div style={{ fontFamily: AGE_STAMP_FONT, fontSize: 44, lineHeight: 1 }}>18+</div>
            <div
              style={{
                fontFamily: AGE_LABEL_FONT,
                fontWeight: 700,
                fontSize: 13,
                letterSpacing: '0.2em',
                marginTop: 2,
              }}
            >
              ADULTS ONLY
            </div>
          </div>
        </Ground>
      </AbsoluteFill>
      {P ? (
        <AgeLightLeak x={30} y={420} f={f} on={0.45} swing={1.2} beam={false} />
      ) : (
        <AgeLightLeak x={120} y={260} f={f} on={0.5} swing={1.2} />
      )}
      {tag > 0.001 ? (
        <At x={P ? 420 : 1415} y={P ? lerp(-700, 330, tag) : lerp(-500, 440, tag)}>
          <AgeHangTag w={P ? 210 : 185} lines={tagText.lines} big={tagText.big} rot={swing - 6} />
        </At>
      ) : null}
      <AgeTextReveal
        f={f}
        at={B.picture + 0.2}
        out={B.alex2 - 0.1}
        x={P ? 64 : 90}
        y={P ? 175 : 640}
        size={P ? 78 : 80}
        w={P ? 720 : 1200}
        atMargin={!P}
        mark={
          P && tag > 0.001 && tag < 0.99
            ? layoutMark('moving', 'the hanging tag drops past under the line to its hook')
            : undefined
        }
      >
        Picture a fictional person…
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.alex}
        out={B.alex2 - 0.1}
        x={P ? 64 : 90}
        y={P ? 1150 : 740}
        size={P ? 150 : 110}
        weight={600}
        atMargin={!P}
      >
        Alex.
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.alex2}
        out={B.full - 0.4}
        x={P ? 64 : 90}
        y={P ? 175 : 640}
        size={P ? 96 : 80}
        w={P ? 720 : 1200}
        atMargin={!P}
      >
        Alex is 22…
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.enter}
        out={B.full - 0.4}
        x={P ? 64 : 90}
        y={P ? 1160 : 740}
        size={P ? 76 : 72}
        w={P ? 980 : 1200}
        under={B.restricted + 0.1}
        atMargin={!P}
      >
        …an age-restricted service.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/** The document card's lit and gone fields at chapter second s. */
export function documentFields(s: number): { lit: string[]; gone: string[] } {
  // Lit fields accumulate and are not cleared here. A false condition yields an empty string,
  // which filter(Boolean) removes, so before the name beat the list is empty.
  const lit = [s > B.name ? 'name' : '', s > B.dob ? 'dob' : ''].filter(Boolean);
  // Fields vanish one after another within 0.7 s: name at all - 0.5, photo at -0.25, number on the
  // beat, address at +0.2. The date of birth is not in the list, so it stays lit after the others
  // have gone. At all - 0.1 the result is name and photo.
  const gone = [
    s > B.all - 0.5 ? 'name' : '',
    s > B.all - 0.25 ? 'photo' : '',
    s > B.all ? 'number' : '',
    s > B.all + 0.2 ? 'address' : '',
  ].filter(Boolean);
  return { lit, gone };
}

/**
 * The same opacity drives the style and the layout mark, so the mark describes the fade actually
 * drawn.
 */
function Label({
  text,
  opacity,
  size,
  spacing,
}: {
  text: string;
  opacity: number;
  size: number;
  spacing: string;
}) {
  return (
    <div
      data-layout-exception={fadingMark(opacity, 'the label fades in with its word')}
      style={{
        opacity,
        fontFamily: AGE_LABEL_FONT,
        fontWeight: 700,
        fontSize: size,
        letterSpacing: spacing,
        color: AGE_INK,
        background: AGE_MARIGOLD,
        padding: '6px 14px',
        transform: 'rotate(-1.5deg)',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
}

/**
 * Arrives from below as the venue leaves upwards, and leaves to the left as the threshold question
 * comes in from the right. The card, its marigold photo frame and the labels all read the same
 * beats, so card and captions stay in step.
 */
export function DocumentScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const s = mf / 30;
  const P = L.portrait;
  // Moves the card from above the frame, and also turns it from -18 to -3 degrees and shrinks it
  // from 1.15 to 1. The moving mark is dropped once the spring reaches 0.99.
  const drop = ageSpring(f, B.full - 0.2);
  const { lit, gone } = documentFields(s);
  // Fades in the frame around the card's photo, up to 0.9 opacity. There is no matching fade out:
  // the frame is unmounted the moment documentFields lists the photo as gone.
  const frame = tween(mf, B.photo, B.photo + 0.3);
  // A slow push on the card alone, reaching 6 percent in landscape and 5 in portrait by the
  // decision beat. It multiplies the drop's scale, so the two can overlap without a jump.
  const grow = tween(mf, B.doesnt, B.decision, 0, 1, moveEase);
  // Begins at the same moment as ThresholdScene's entry and covers one full frame width. It
  // finishes at decision + 0.15, before this window closes at +0.2.
  const away = tween(mf, B.decision - 0.35, B.decision + 0.15, 0, 1, exitEase);
  const sway = ageSway(f, 2, 0.004, 0.4);
  const rise = tween(mf, B.full - 0.5, B.full, 0, 1, enterEase);
  // Entry and exit blur are summed into one filter. The two tweens lie at opposite ends of the
  // scene, so normally only one contributes: 8 px at the start of the rise, 14 px at the end of
  // the exit.
  const blur = away * 14 + (1 - rise) * 8;
  // The photo frame's offsets are written for a card 700 px wide. At 760 the factor is about
  // 1.086, so the left offset of 58 becomes about 63 before the margin and border are taken off.
  const i = L.cardW / 700;
  // Opacity of the whole label row, gone before the caption at doesnt takes its place. It
  // multiplies with each label's own fade, since the labels are its children.
  const row = ageEnvelope(mf, B.name, B.doesnt - 0.1, 0.2);
  // Each label needs a quarter second to appear: 0.1 s after its beat it is at 0.4, from 0.25 s on
  // it is at 1. The clamp keeps it at 0 before the beat.
  const labelAt = (beat: number) => clamp01((s - beat) * 4);
  return (
    <AbsoluteFill
      style={{
        transform: `translate(${-away * (P ? 1080 : 1920)}px, ${(1 - rise) * (P ? 1920 : 1100)}px)`,
        filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
      }}
    >
      <Ground L={L} crop={L.crops.blotter}>
        <AgePhotoZoom
          src={ageAsset('blotter.jpg')}
          f={f}
          from={B.full}
          to={B.decision}
          zoom={[1.02, 1.08]}
        />
      </Ground>
      {P ? (
        <AgeLightLeak x={10} y={240} f={f} on={0.6} swing={1} beam={false} />
      ) : (
        <AgeLightLeak x={580} y={130} f={f} on={0.7} swing={1} />
      )}
      {drop > 0.001 ? (
        <At
          x={P ? 60 : lerp(560, 610, drop)}
          y={P ? lerp(-800, 470, drop) : lerp(-700, 250, drop)}
          rot={lerp(-18, -3, drop) + sway.r}
          scale={lerp(1.15, 1, drop) * (1 + grow * (P ? 0.05 : 0.06))}
          mark={
            drop < 0.99 ? layoutMark('moving', 'the card drops in from above the frame') : undefined
          }
        >
          <div style={{ position: 'relative' }}>
            <AgeIdentityCard w={L.cardW} lit={lit} gone={gone} />
            {s > B.photo && !gone.includes('photo') ? (
              <div
                style={{
                  position: 'absolute',
                  left: 58 * i - 6 - (P ? 6 : 5),
                  top: 64 * i - 6 - (P ? 6 : 5),
                  width: 170 * i + 12,
                  height: 212 * i + 12,
                  border: `${P ? 6 : 5}px solid ${AGE_MARIGOLD}`,
                  borderRadius: 8,
                  opacity: frame * 0.9,
                }}
              />
            ) : null}
          </div>
        </At>
      ) : null}
      {row > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: P ? 40 : 620,
            top: P ? 1200 : 820,
            width: P ? 1000 : 900,
            display: 'flex',
            justifyContent: 'center',
            gap: P ? 18 : 26,
            opacity: row,
          }}
          data-layout-exception={fadingMark(row, 'the row of labels fades in under the card')}
        >
          {(
            [
              ['NAME', B.name],
              ['PHOTOGRAPH', B.photo],
              ['DATE OF BIRTH', B.dob],
            ] as const
          ).map(([text, beat]) => (
            <div key={text} style={{ display: 'contents' }}>
              <Label
                text={text}
                opacity={labelAt(beat)}
                size={P ? 28 : 22}
                spacing={P ? '0.12em' : '0.16em'}
              />
            </div>
          ))}
        </div>
      ) : null}
      <AgeTextReveal
        f={f}
        at={B.full}
        out={B.doesnt - 0.1}
        x={P ? 540 : 960}
        y={P ? 200 : 90}
        size={P ? 80 : 70}
        w={P ? 980 : 1700}
        align="center"
      >
        A full identity document…
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.doesnt}
        out={B.decision - 0.2}
        x={P ? 540 : 960}
        y={P ? 1170 : 860}
        size={P ? 80 : 74}
        w={P ? 980 : 1700}
        align="center"
      >
        The service doesn’t need all of that.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/** Bridges the document and the three answers: the one decision, the threshold at 18. */
export function ThresholdScene({ f, L }: SceneProps) {
  // The entry and exit tweens are subtracted in one translateX: in landscape the scene starts at
  // +1920, rests at 0 and ends at -1920. Both directions run leftwards, continuing the slide of
  // the document before it and the answers after it.
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  const inK = tween(mf, B.decision - 0.35, B.decision + 0.2, 0, 1, enterEase);
  // Shares its start with the answers' entry and ends exactly where this scene's window closes, so
  // lengthening it means moving the window's end too.
  const out = tween(mf, B.exact - 0.45, B.exact, 0, 1, exitEase);
  const tag = ageSpring(f, B.decision);
  // Starts 0.2 s after the tag's drop begins. The tag is rotated about a point near its top edge,
  // so it swings as if hanging.
  const swing = ageWobble(f, B.decision + 0.2, 7, 0.5, 0.06);
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${(1 - inK) * (P ? 1080 : 1920) - out * (P ? 1080 : 1920)}px)`,
        filter: inK < 0.995 || out > 0.005 ? `blur(${(1 - inK) * 12 + out * 10}px)` : undefined,
      }}
    >
      <Ground L={L} crop={L.crops.blotter}>
        <AgePhotoZoom
          src={ageAsset('blotter.jpg')}
          f={f}
          from={B.decision}
          to={B.exact}
          zoom={[1.1, 1.08]}
        />
      </Ground>
      {tag > 0.001 ? (
        <At
          x={P ? 420 : 845}
          y={P ? lerp(-800, 520, tag) : lerp(-700, 230, tag)}
          rot={swing - 4}
          origin="50% 6%"
        >
          <AgeFactTag w={P ? 240 : 230} />
        </At>
      ) : null}
      <AgeTextReveal
        f={f}
        // In once the dropping tag's print has passed below it.
        at={B.decision + 0.15}
        out={B.exact - 0.3}
        x={P ? 540 : 960}
        y={P ? 200 : 90}
        size={P ? 84 : 74}
        w={P ? 980 : 1600}
        align="center"
        under={B.decision + 0.3}
      >
        One decision to make.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/** The three-answers line: one reveal whose words change at range and at above. */
export function answersLine(s: number): string {
  // Each bound is exclusive, so the new wording shows from the beat itself. Times before exact
  // also give the first wording; the text reveal decides when it is visible. The above test is
  // only reached once range has passed.
  if (s < B.range) return 'Your exact age…';
  if (s < B.above) return 'an age range…';
  return 'above a threshold…';
}

/**
 * Three objects land in turn, each spring starting 0.2 s ahead of its word, and stay on the table
 * together so they can be compared. The arrow then runs past them before everything slides up.
 */
export function AnswersScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const s = mf / 30;
  const P = L.portrait;
  // Starts with the threshold scene's exit and ends 0.1 s after it, so the last part of the slide
  // happens with that scene already unmounted.
  const inK = tween(mf, B.exact - 0.45, B.exact + 0.1, 0, 1, enterEase);
  const exactCard = ageSpring(f, B.exact - 0.2);
  const rangeCard = ageSpring(f, B.range - 0.2);
  const tag = ageSpring(f, B.above - 0.2);
  // Starts 0.65 s after the tag begins to fly in, so the stamp comes down on a tag that has had
  // time to arrive. The stamp sound uses the same time.
  const stamp = ageStampSpring(f, B.above + 0.45);
  // Drives the stroke and its caption together, over 0.8 s centred on the beat.
  const arrow = tween(mf, B.things - 0.4, B.things + 0.4, 0, 1, moveEase);
  // Ends at any + 0.05, inside the window that closes at any + 0.1. The laptop starts rising at
  // the same time, so one picture follows the other upwards.
  const up = tween(mf, B.any - 0.4, B.any + 0.05, 0, 1, exitEase);
  // One sway is shared with opposite signs: added to the exact card's angle and subtracted from
  // the tag's, so the two do not tilt in unison.
  const sway = ageSway(f, 5, 0.004, 0.3);
  const blur = (1 - inK) * 12 + up * 10;
  // The first value must be longer than the curve, because it serves as dash, gap and starting
  // offset. In landscape the curve is under 1230 px and the dash 1400: at arrow 0 the offset of
  // 1400 hides the line, at 0.25 it is 1050 and the first 350 px show. A longer path needs a
  // larger number.
  const [dash, path, width] = P
    ? [1000, 'M60,240 C40,520 80,820 56,1080 M34,1050 L56,1084 L80,1052', 5]
    : [1400, 'M300,255 C700,215 1100,230 1520,200 M1488,178 L1522,200 L1490,224', 4];
  return (
    <AbsoluteFill
      data-layout-exception={
        up > 0 ? layoutMark('moving', 'the answers slide up out of the frame') : undefined
      }
      style={{
        transform: `translate(${(1 - inK) * (P ? 1080 : 1920)}px, ${-up * (P ? 1920 : 1100)}px)`,
        filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
      }}
    >
      <Ground L={L} crop={L.crops.blotter}>
        <AgePhotoZoom
          src={ageAsset('blotter.jpg')}
          f={f}
          from={B.exact}
          to={B.any}
          zoom={[1.08, 1]}
          focus="50% 45%"
        />
      </Ground>
      {P ? (
        <AgeLightLeak x={10} y={240} f={f} on={0.6} swing={1} beam={false} />
      ) : (
        <AgeLightLeak x={580} y={130} f={f} on={0.7} swing={1} />
      )}
      {exactCard > 0.001 ? (
        <At
          x={lerp(P ? -800 : -700, P ? 110 : 230, exactCard)}
          y={P ? 190 : 300}
          rot={lerp(-25, -5, exactCard) + sway.r}
        >
          <AgeValueCard w={P ? 560 : 520} label="EXACT AGE" value="22" note="to the day" />
        </At>
      ) : null}
      {rangeCard > 0.001 ? (
        <At
          x={P ? 500 : 860}
          y={lerp(P ? 2000 : 1300, P ? 560 : 360, rangeCard)}
          rot={lerp(20, 3, rangeCard)}
        >
          <AgeValueCard w={P ? 480 : 390} label="AGE RANGE" value="18–24" note="ILLUSTRATIVE" />
        </At>
      ) : null}
      {tag > 0.001 ? (
        <At
          x={lerp(P ? -500 : 2200, P ? 200 : 1390, tag)}
          y={P ? 650 : 225}
          rot={lerp(P ? -30 : 30, 7, tag) - sway.r}
        >
          <AgeFactTag w={P ? 175 : 170} stamp={stamp} />
        </At>
      ) : null}
      {arrow > 0 ? (
        <>
          <svg
            width={P ? 1080 : 1920}
            height={P ? 1920 : 1080}
            style={{ position: 'absolute', left: 0, top: 0, opacity: 0.85, overflow: 'visible' }}
          >
            <path
              d={path}
              fill="none"
              stroke={AGE_LIGHT}
              strokeWidth={width}
              strokeLinecap="round"
              strokeDasharray={`${dash} ${dash}`}
              strokeDashoffset={dash * (1 - arrow)}
            />
          </svg>
          <div
            style={{
              position: 'absolute',
              left: P ? 500 : 620,
              top: P ? 950 : 168,
              width: P ? 520 : undefined,
              opacity: arrow,
              fontFamily: AGE_LABEL_FONT,
              fontWeight: 700,
              fontSize: P ? 26 : 22,
              lineHeight: P ? 1.4 : undefined,
              letterSpacing: P ? '0.16em' : '0.22em',
              color: AGE_LIGHT,
              textShadow: '0 2px 8px rgba(0,0,0,0.7)',
              whiteSpace: P ? undefined : 'nowrap',
            }}
          >
            {P ? (
              <>
                LESS INFORMATION
                <br />
                EACH TIME ↓
              </>
            ) : (
              'LESS INFORMATION EACH TIME →'
            )}
          </div>
        </>
      ) : null}
      <AgeTextReveal
        f={f}
        at={B.exact}
        out={B.things - 0.3}
        x={P ? 540 : 960}
        y={P ? 1180 : 860}
        size={P ? 84 : 70}
        w={P ? 980 : 1700}
        align="center"
      >
        {answersLine(s)}
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.things - 0.1}
        out={B.any - 0.2}
        x={P ? 540 : 960}
        y={P ? 1180 : 860}
        size={P ? 88 : 80}
        w={P ? 980 : 1700}
        align="center"
        under={B.things + 0.2}
      >
        Three different things.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/** The site on the laptop: a door page that shows it got a yes, and nothing else. */
export function AgeSiteScreen({ f, got }: { f: number; got: number }) {
  // One to three dots, changing every 10 frames and starting over every 30: frame 25 gives three,
  // frame 30 gives one again. It counts raw frames, not motion frames.
  const dots = '.'.repeat(1 + (Math.floor(f / 10) % 3));
  // Fills the positioned box around it, which LaptopScene makes 800 by 520 before bending it onto
  // the photo. Font sizes are therefore in that page's pixels, not the frame's. Any got above 0
  // replaces the waiting line at once, and the answer then fades in.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#f4efe6',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        fontFamily: AGE_LABEL_FONT,
        color: AGE_INK,
      }}
    >
      <div style={{ fontSize: 30, fontWeight: 700, letterSpacing: '0.2em' }}>AGE CHECK</div>
      {got > 0 ? (
        <div
          style={{
            opacity: got,
            background: AGE_TEAL,
            color: '#fff',
            fontSize: 54,
            fontWeight: 800,
            padding: '14px 40px',
            borderRadius: 10,
          }}
        >
          ✓ OVER 18
        </div>
      ) : (
        <div style={{ fontSize: 40, color: '#3f382e' }}>waiting{dots}</div>
      )}
      <div style={{ fontSize: 22, letterSpacing: '0.12em', color: '#564d42' }}>
        NO NAME · NO BIRTHDAY · NO FACE
      </div>
    </div>
  );
}

/** The flying tag of the laptop scene: gone from website + 0.2 even while fly is below 1. */
export function laptopTagState(mf: number) {
  // The flight ends at website + 0.2, the same moment the fade reaches 0, so the tag disappears as
  // it arrives.
  const fly = tween(mf, B.any + 0.4, B.website + 0.2, 0, 1, moveEase);
  // The identity function makes this fade linear: at website + 0.1 the tag is at half opacity,
  // which is when the page starts to show its answer.
  const fade = 1 - tween(mf, B.website, B.website + 0.2, 0, 1, (k) => k);
  // Hidden under the face-down card until it starts its flight.
  return { fly, fade, shown: fly > 0 && fly < 1 && fade > 0 };
}

/** The rising laptop's marks: moving in, and while blurred by its rise, a picture not read. */
export function laptopRiseMarks(rise: number): string | undefined {
  // No mark at either end: below the frame nothing has started, and at rest the picture has to
  // pass the layout rules normally.
  if (rise <= 0 || rise >= 1) return undefined;
  const moving = layoutMark('moving', 'the laptop rises in from below the frame');
  // The expression repeats the blur radius LaptopScene applies and must change with it. At a rise
  // of 0.7 the blur is 3 px and both marks are returned, separated by a line break; at 0.9 it is 1
  // px and only the moving mark remains.
  return (1 - rise) * 10 >= 2
    ? `${moving}\n${layoutMark('unread', 'the laptop’s screen is blurred by its rise')}`
    : moving;
}

/**
 * Three nested movements: the outer layer rises, the inner one pushes towards the screen, and
 * Ground holds the photo with the page bent onto it. Tag and card are inside the push but outside
 * Ground, so they grow with the camera yet use frame pixels. The captions are outside the push and
 * keep their size.
 */
export function LaptopScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  const rise = tween(mf, B.any - 0.4, B.any + 0.3, 0, 1, enterEase);
  // Runs for 0.1 s during the second half of the tag's fade, so the page seems to take over what
  // the tag carried.
  const got = tween(mf, B.website + 0.1, B.website + 0.2);
  // The card is drawn after the tag and so covers it at the start of the flight. It begins 0.5 s
  // before the tag's flight, which gives it time to be in place as a cover.
  const card = ageSpring(f, B.any - 0.1);
  // Scales up to 2.6 by the closing second. The last caption goes out 0.3 s earlier, while the
  // push is still running.
  const push = tween(mf, B.who + 0.3, AGE_CH02_END, 0, 1, exitEase);
  const { fly, fade, shown } = laptopTagState(mf);
  // A point near the middle of the laptop's screen, converted to frame pixels because the pushed
  // layer lies outside Ground. It must stay on the screen, or the push would carry the page out of
  // view.
  const [px, py] = spot(L, L.crops.laptop, 1290, 475);
  // Start of the flight, within the area of the face-down card. If the card's resting place
  // changes, move this as well, or the tag will pop into view beside it.
  const from = P ? [80, 1150] : [300, 820];
  // End of the flight, over the laptop's screen. The size follows the square of the progress, so
  // the tag stays large at first: 0.825 at half way, 0.3 on arrival.
  const to = P ? [470, 640] : [1250, 360];
  return (
    <AbsoluteFill
      style={{
        transform: `translateY(${(1 - rise) * (P ? 1920 : 1100)}px)`,
        filter: rise < 0.995 ? `blur(${(1 - rise) * 10}px)` : undefined,
      }}
      data-layout-exception={laptopRiseMarks(rise)}
    >
      <AbsoluteFill
        data-layout-exception={
          push > 0 ? layoutMark('moving', 'the camera pushes into the laptop’s screen') : undefined
        }
        style={{ transformOrigin: `${px}px ${py}px`, transform: `scale(${1 + 1.6 * push})` }}
      >
        <Ground L={L} crop={L.crops.laptop}>
          <AgePhotoZoom
            src={ageAsset('laptop.jpg')}
            f={f}
            from={B.any}
            to={AGE_CH02_END}
            zoom={[1, 1.05]}
            focus="67% 44%"
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: 800,
              height: 520,
              transformOrigin: '0 0',
              transform: ageQuadTransform(800, 520, L.screen),
            }}
          >
            <AgeSiteScreen f={f} got={got} />
          </div>
        </Ground>
        {shown ? (
          <At
            x={lerp(from[0], to[0], fly)}
            y={lerp(from[1], to[1], fly)}
            rot={lerp(-30, 0, fly)}
            scale={lerp(1, 0.3, fly * fly)}
            origin="50% 30%"
            opacity={fade}
            mark={joinMarks(
              fly > 0 && fly < 1
                ? layoutMark('moving', 'the tag flies into the laptop')
                : undefined,
              fly > 0 && fly < 1
                ? layoutMark(
                    'crossing',
                    'the tag slides out from under the face-down card and over the screen',
                  )
                : undefined,
              fly > 0.5 && fly < 1
                ? layoutMark('on-plate', 'the tag lands on the screen that receives it')
                : undefined,
              fadingMark(fade, 'the tag fades as it passes into the screen'),
            )}
          >
            <AgeFactTag w={P ? 180 : 170} stamp={1} />
          </At>
        ) : null}
        {card > 0.001 ? (
          <At
            x={lerp(P ? -700 : -600, P ? 40 : 90, card)}
            y={P ? 1090 : 800}
            rot={lerp(-30, P ? -7 : -9, card)}
          >
            <div
              style={{
                position: 'relative',
                width: P ? 500 : 460,
                height: (P ? 500 : 460) * 0.6314,
                filter: 'drop-shadow(14px 20px 18px rgba(0,0,0,0.7))',
              }}
            >
              <Img
                src={agePropAsset('id-blank.png')}
                style={{
                  position: 'absolute',
                  inset: 0,
                  width: '100%',
                  height: '100%',
                  transform: 'scaleX(-1)',
                  filter: 'brightness(0.55) sepia(0.3)',
                }}
              />
              <div
                data-layout-exception={
                  P && push > 0
                    ? layoutMark(
                        'crossing',
                        'the caption strip lies over the card the camera pushes past',
                      )
                    : layoutMark('margin', 'the card lies by the frame’s left edge')
                }
                style={{
                  position: 'absolute',
                  // On a dark backing, its text where it was: on the card's dimmed grey the
                  // light label read at about 2.2:1.
                  left: (P ? 28 : 24) - 8,
                  top: (P ? 24 : 20) - 3,
                  padding: '3px 8px',
                  background: 'rgba(15,12,10,0.7)',
                  fontFamily: AGE_LABEL_FONT,
                  fontWeight: 700,
                  fontSize: P ? 22 : 16,
                  letterSpacing: P ? '0.16em' : '0.2em',
                  color: '#d8cfbf',
                  opacity: P ? 0.85 : 0.8,
                  whiteSpace: 'nowrap',
                }}
              >
                ALEX · ID · FACE DOWN
              </div>
            </div>
          </At>
        ) : null}
      </AbsoluteFill>
      <AgeTextReveal
        f={f}
        at={B.any}
        out={B.who - 0.6}
        x={P ? 64 : 80}
        y={P ? 190 : 150}
        size={P ? 80 : 68}
        w={P ? 960 : 900}
        atMargin={!P}
      >
        Knowing any of those…
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.who - 0.5}
        out={AGE_CH02_END - 0.3}
        x={P ? 64 : 80}
        y={P ? 175 : 150}
        size={P ? 74 : 64}
        w={P ? 960 : 1150}
        under={B.who + 0.1}
        underColor={AGE_SECONDARY}
        atMargin={!P}
      >
        …doesn’t mean knowing who you are.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/**
 * A scene's time on screen in chapter seconds, from inclusive and to exclusive.
 */
interface Window {
  name: string;
  from: number;
  to: number;
  Scene: (props: SceneProps) => ReactNode;
}

/**
 * Neighbouring windows overlap on purpose, so that the outgoing and incoming scenes are both
 * mounted during a hand-off. Each window has to contain its scene's entry and exit tweens; cut
 * shorter, the scene would vanish in mid-slide. The infinite ends keep a scene mounted before the
 * first beat and after the last.
 */
export const CH02_WINDOWS: readonly Window[] = [
  { name: 'venue', from: 0.9, to: B.full + 0.1, Scene: VenueScene },
  { name: 'door dive', from: -Infinity, to: 1.2, Scene: DoorDiveScene },
  { name: 'document', from: B.full - 0.5, to: B.decision + 0.2, Scene: DocumentScene },
  { name: 'threshold question', from: B.decision - 0.35, to: B.exact, Scene: ThresholdScene },
  { name: 'three answers', from: B.exact - 0.45, to: B.any + 0.1, Scene: AnswersScene },
  { name: 'laptop', from: B.any - 0.45, to: Infinity, Scene: LaptopScene },
];

/** The scenes that open on an opaque picture over the one before. */
const CH02_OPAQUE: readonly string[] = [];

/**
 * Names in table order, using the half-open test. At 1.0 s the result is venue and door dive; at
 * exactly 1.2 s it is venue alone.
 */
export const ch02ScenesAt = (s: number) =>
  CH02_WINDOWS.filter((w) => s >= w.from && s < w.to).map((w) => w.name);

/**
 * Both formats share this root and differ only in the layout passed in. Keying each layer by scene
 * name lets a scene keep its place while its neighbours mount and unmount around it.
 */
function Ch02Root({ L }: { L: Ch02Layout }) {
  const f = useAgeFrame();
  // Windows are chosen on motion seconds, the same clock the scenes use for their tweens, so a
  // scene mounts in step with its own entry. The raw frame is what gets passed down.
  const s = ageMotionFrame(f) / 30;
  return (
    <ChapterFrame f={f} scene="chapter-02" num="02" title="Alex and the threshold">
      {mountedScenes(CH02_WINDOWS, s, CH02_OPAQUE).map(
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
      <AgeSfxCuePlayer cues={AGE_CH02_CUES} />
    </ChapterFrame>
  );
}

export function AgeCh02() {
  return <Ch02Root L={CH02_LANDSCAPE} />;
}

export function AgeCh02Portrait() {
  return <Ch02Root L={CH02_PORTRAIT} />;
}
