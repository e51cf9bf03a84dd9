// Chapter 8, "Keep the question narrow": an app's "We only check your age." answered with three
// questions; privacy rules focus on them (the ICO, the FTC's conditional policy, which is no
// licence and no mandate); an app can sometimes know enough; the smaller and the bigger
// promise; at the door only the tag that answers "Old enough?" goes through. Then the title.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { AgeSfxCuePlayer, ChapterFrame } from './frame';
import { useAgeFrame } from './fonts';
import {
  AGE_ALERT,
  AGE_LIGHT,
  AGE_SECONDARY,
  AGE_SERIF,
  ageAsset,
  ageMotionFrame,
  ageSpring,
  ageStampSpring,
  ageSway,
  clamp01,
  enterEase,
  exitEase,
  lerp,
  moveEase,
  tween,
} from './look';
import { AgeLabelStrip, AgePortraitWindow } from './late-props';
import { AgeLightLeak, AgePhotoZoom, AgeTextReveal, joinMarks, revealState } from './pieces';
import { AgeFactTag, AgeIdentityCard, At } from './props';
import {
  AgeKickerCard,
  AgeZoomLayer,
  B,
  blurIf,
  sec,
  tw,
  usePortrait,
  type Ch08Layout,
  type SceneProps,
  surfacing,
  SURFACING_MARK,
} from './ch08-pieces';
import {
  AgeCh08Ftc,
  AgeCh08Linked,
  AgeCh08Policy,
  AgeCh08Rules,
  AgeCh08Survives,
  Blotter,
  questionIdentity,
} from './ch08-survives';
import {
  AGE_CH08_CUES,
  AgeCh08Asks,
  AgeCh08Evidence,
  AgeCh08Promise,
  CH08_LANDSCAPE,
  CH08_PORTRAIT,
  CLOSE,
  DOOR_PICTURE_W,
  SCREEN,
  SLOT,
  ScreenBox,
} from './ch08-promise-screen';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { mountedScenes } from './hand-off';

/**
 * Fades in over the policy scene during the last 0.45 s before can, then slides out to the left
 * during the last 0.4 s before but. AgeCh08Promises slides in from the right over that same time
 * and the same distance, 1100 px upright or 1500 px wide, so the two read as one push. Change the
 * interval or distance in both scenes together.
 */
export function AgeCh08Question({ f, L }: SceneProps) {
  const P = L.portrait;
  const enter = tw(f, B.can - 0.45, B.can, enterEase);
  const leave = tw(f, B.but - 0.4, B.but, exitEase);
  // The tag falls from above the frame as this spring grows, and is mounted only past 0.001. Its
  // stamp starts 0.4 s later, on a spring of its own.
  const tag = ageSpring(f, B.enough);
  // Two movements add up in the card's place: card brings it in from the left edge, toss throws it
  // back out. Upright, with card at 1 and toss at 0.5, x is 76 − 450 = −374, y is 400, the turn is
  // −16 degrees and the opacity 0.5.
  const { card, toss, shown } = questionIdentity(f);
  // At rest the filter is left undefined, so the scene carries a blur only while it enters or
  // leaves.
  const moving = enter < 1 || leave > 0;
  // The camera pulls back from 1.12 to 1.02 on the outer layer. The photo's own zoom is held at
  // [1, 1], so that the picture and the ScreenBox laid on it scale as one and stay in register.
  const zoom = (
    <AgeZoomLayer
      s={lerp(1.12, 1.02, tw(f, B.can - 0.4, B.but, enterEase))}
      origin={P ? `${SCREEN.x}px ${SCREEN.y}px` : '70% 50%'}
    >
      <AgePhotoZoom src={ageAsset('phone-promise.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
      <ScreenBox f={f} mode="question" />
    </AgeZoomLayer>
  );
  return (
    <AbsoluteFill
      style={{
        opacity: enter,
        transform: `translateX(${-(P ? 1100 : 1500) * leave}px)`,
        filter: moving ? blurIf((1 - enter) * 12 + 14 * leave) : undefined,
      }}
    >
      {P ? <AgePortraitWindow cx={SCREEN.x}>{zoom}</AgePortraitWindow> : zoom}
      <AbsoluteFill
        style={{
          background: P
            ? 'linear-gradient(180deg, rgba(8,6,5,0.78) 0%, rgba(8,6,5,0.45) 22%, transparent 40%, transparent 52%, rgba(8,6,5,0.82) 64%)'
            : 'linear-gradient(90deg, rgba(8,6,5,0.7) 0%, rgba(8,6,5,0.35) 50%, transparent 75%)',
        }}
      />
      <AgeTextReveal
        f={f}
        at={B.can}
        out={B.sometimes - 0.3}
        x={L.tx}
        y={P ? 180 : 310}
        size={P ? 76 : 78}
        w={P ? 960 : 1200}
        weight={600}
      >
        Can an app know your age
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.can + 1}
        out={B.sometimes - 0.3}
        x={L.tx}
        y={P ? 275 : 405}
        size={P ? 70 : 78}
        w={P ? 960 : 1200}
        weight={600}
        under={B.whoAre}
      >
        without knowing who you are?
      </AgeTextReveal>
      {shown ? (
        <At
          x={(P ? lerp(-700, 76, card) : lerp(-600, 120, card)) - 900 * toss}
          y={(P ? 300 : 250) + 200 * toss}
          rot={-6 - 20 * toss}
          opacity={1 - toss}
          mark={joinMarks(
            card < 0.99 || toss > 0
              ? layoutMark('moving', 'the card slides in from the edge and is tossed away')
              : undefined,
            fadingMark(1 - toss, 'the card fades as it is tossed away'),
          )}
        >
          <AgeIdentityCard w={P ? 500 : 520} />
        </At>
      ) : null}
      {tag > 0.001 ? (
        <At
          x={P ? 620 : 820}
          y={P ? lerp(-700, 330, tag) : lerp(-600, 230, tag)}
          rot={lerp(-20, 5, tag)}
          scale={P ? 0.8 : 0.7}
          origin="0 0"
        >
          <AgeFactTag w={230} stamp={ageStampSpring(f, B.enough + 0.4)} />
        </At>
      ) : null}
      <AgeTextReveal
        f={f}
        at={B.sometimes}
        out={B.but - 0.3}
        x={L.tx}
        y={P ? 1180 : 820}
        size={P ? 70 : 64}
        w={P ? 960 : 1150}
        under={B.enough + 0.2}
        underColor={AGE_SECONDARY}
      >
        Sometimes it can know enough.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/**
 * Sets the small promise first and the bigger one after it, over the blotter. It slides in against
 * the question scene's exit but leaves by fading, because the door scene fades in at the same
 * place instead of pushing it aside.
 */
export function AgeCh08Promises({ f, L }: SceneProps) {
  const P = L.portrait;
  const s = sec(f);
  const enter = tw(f, B.but - 0.4, B.but, enterEase);
  // The fade reaches zero at best, the moment this scene's window closes, so nothing pops when it
  // unmounts. The door scene is still fading in then, and is fully opaque only 0.3 s later.
  const fade = tw(f, B.best - 0.4, B.best, exitEase);
  const promise = ageSpring(f, B.but + 0.2);
  // Starts 0.1 s ahead of its word. Until the spring passes 0.001 the card isn't mounted, and
  // below 0.99 it carries a mark saying that it is meant to cross the frame's edge.
  const bigger = ageSpring(f, B.nobody - 0.1);
  const moving = enter < 1 || fade > 0;
  // The exit blur and the fade share one progress value. The centred line is given an earlier end,
  // best − 0.3, so that it starts to go before the scene is gone.
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${(1 - enter) * (P ? 1100 : 1500)}px)`,
        opacity: 1 - fade,
        filter: moving ? blurIf((1 - enter) * 16 + 12 * fade) : undefined,
      }}
    >
      <Blotter
        f={f}
        L={L}
        from={B.but}
        to={B.best}
        zoom={[1, 1.08]}
        focus={P ? '36.5% 45%' : '50% 45%'}
      />
      {promise > 0.001 ? (
        <At x={P ? 80 : 170} y={P ? lerp(-500, 215, promise) : lerp(-500, 380, promise)}>
          <AgeKickerCard
            w={P ? 540 : 400}
            kicker="PROMISE"
            line="“The app doesn’t know my name.”"
            size={P ? 38 : 29}
            rot={-4}
          />
        </At>
      ) : null}
      {s > B.smaller - 0.1 ? (
        <At
          x={P ? 560 : 250}
          y={P ? 195 : 330}
          opacity={tw(f, B.smaller - 0.1, B.smaller + 0.3)}
          mark={fadingMark(
            tw(f, B.smaller - 0.1, B.smaller + 0.3),
            'the label fades in on its word',
          )}
        >
          <AgeLabelStrip rot={-6} size={P ? 28 : 22} color={AGE_ALERT}>
            smaller
          </AgeLabelStrip>
        </At>
      ) : null}
      <AgeTextReveal
        f={f}
        at={B.smaller - 0.1}
        out={B.best - 0.3}
        x={P ? 540 : 960}
        y={P ? 612 : 860}
        size={P ? 66 : 68}
        w={P ? 960 : 1700}
        align="center"
        under={B.smaller + 0.3}
      >
        …a smaller promise than…
      </AgeTextReveal>
      {bigger > 0.001 ? (
        <At
          x={P ? lerp(1300, 70, bigger) : lerp(2100, 780, bigger)}
          y={P ? 725 : 220}
          mark={
            bigger < 0.99
              ? layoutMark('moving', 'the bigger promise slides in from the right edge')
              : undefined
          }
        >
          <AgeKickerCard
            w={920}
            kicker="A BIGGER PROMISE"
            line="“Nobody can track me.”"
            size={P ? 68 : 64}
            rot={2}
          />
        </At>
      ) : null}
    </AbsoluteFill>
  );
}

/** The door's flap angle in degrees at frame f. */
export function flapAngle(f: number) {
  // A rise multiplied by a fall gives one swing: 0 until yes − 0.2, 1 from yes + 0.2 to yes + 1,
  // and 0 again from yes + 1.3.
  const open =
    tw(f, B.yes - 0.2, B.yes + 0.2, enterEase) * (1 - tw(f, B.yes + 1, B.yes + 1.3, exitEase));
  // Takes the pile's pressure off over a quarter of a second around door, so the flap ends fully
  // closed.
  const shut = tw(f, B.door - 0.1, B.door + 0.15, exitEase);
  // The pile can lift the flap by a quarter of its full swing at most: 0.25 × 70 = 17.5 degrees,
  // reached at everything + 0.6 if door − 0.1 hasn't come yet.
  const press = tw(f, B.everything + 0.3, B.everything + 0.6) * (1 - shut) * 0.25;
  // The larger of the two angles wins. Adding them could take the flap past 70 degrees if the
  // beats ever moved close enough to overlap.
  return Math.max(70 * open, 70 * press);
}

/** The tag on its way through the slot: drawn only from old + 0.3 until yes + 0.7. */
export function doorTagState(f: number) {
  // The tag reaches the slot 0.1 s before yes, when the flap has already begun to lift. This needs
  // old + 0.3 to come before yes − 0.1.
  const rise = tw(f, B.old + 0.3, B.yes - 0.1, enterEase);
  // The passage is over at yes + 0.7, and the flap starts to fall at yes + 1. Keep that gap of 0.3
  // s, or the flap closes on a tag that is still visible.
  const through = tw(f, B.yes, B.yes + 0.7, moveEase);
  // Both comparisons are strict, so the tag isn't mounted on the frame where its rise is still 0,
  // nor once its passage is complete.
  return { rise, through, shown: through < 1 && rise > 0 };
}

/**
 * Neither mark depends on the frame, so they are joined once here and not on each render.
 */
const PILE_MARK = joinMarks(
  layoutMark('margin', 'the pile presses up against the door from below the frame'),
  layoutMark('moving', 'the camera creeps in on the door, the pile with it'),
);

// Wide, the low cards keep their lines above the chapter's progress bar as the camera pushes in.
const DOOR_ITEMS = [
  // Upright, the card stands clear above the address slip so its own address line shows.
  { portrait: [60, 930, -8], landscape: [540, 640, -8] },
  { portrait: [600, 975, 7], landscape: [1080, 650, 7], kicker: 'NAME', line: 'ALEX ——' },
  {
    portrait: [640, 1160, -4],
    landscape: [1260, 725, -4],
    kicker: 'DATE OF BIRTH',
    line: '14·03·2004',
  },
  { portrait: [110, 1185, 5], landscape: [330, 750, 5], kicker: 'ADDRESS', line: '•••• •••••' },
] as const;

// Wide, where the question at the door and its answer are centred: right of the rising tag.
const ASKED_X = 1460;

/**
 * Plays the whole ending on one picture: the camera moves in, the tag rises and goes through the
 * slot, the identity items pile up and push in vain, then light and picture sink behind a curtain
 * and the title comes. The flap and the tag take their states from flapAngle and doorTagState,
 * which must stay in step: the tag may pass only while the flap is up.
 */
export function AgeCh08Door({ f, L }: SceneProps) {
  const P = L.portrait;
  const s = sec(f);
  const enter = tw(f, B.best - 0.45, B.best + 0.3, enterEase);
  // The move ends at old, so the camera has all but settled when the tag starts to rise 0.3 s
  // later.
  const push = tw(f, B.best, B.old, moveEase);
  // After the push a slow creep adds 0.05 until CLOSE: wide, 1.28 becomes 1.33, and upright 1.22
  // becomes 1.27. The two stages don't overlap, since the second starts where the first ends.
  const zoom = lerp(1, P ? 1.22 : 1.28, push) + tw(f, B.old, CLOSE) * 0.05;
  const A = flapAngle(f);
  const { rise, through, shown } = doorTagState(f);
  const stamp = ageStampSpring(f, B.old + 0.8);
  // One factor dims the slot's lining, the glow under it and the light leak together. It stays at
  // 1 until doorEnd and is 0 at CLOSE + 0.8.
  const light = 1 - tw(f, B.doorEnd, CLOSE + 0.8, moveEase);
  // The curtain takes 1.4 s and is half through its time when the title starts at CLOSE + 0.5. It
  // stops at 0.95 opacity, so a trace of the picture stays behind the title.
  const curtain = tw(f, CLOSE - 0.2, CLOSE + 1.2, moveEase);
  const jitter = ageSway(f, 5, 0.002, 0.2);
  const tagW = P ? L.doorTagW : 230;
  // Takes the tag's height H as tagW × 1400 / 527. The quarter turn about (tagW / 2, tagW / 2)
  // makes the tag span from tagW − H to tagW, with its centre at tagW − H / 2. Adding this x puts
  // that centre at 962, the centre given to the portrait window, whatever tagW is.
  const tagX = P ? 962 - tagW + (tagW * (1400 / 527)) / 2 : 847;
  // Starts at 1150, below the 1080 px picture. While it passes through, the tag drops 40 px and
  // shrinks towards its lower edge to 0.55 of its width and 0.55 × 0.08 = 0.044 of its height, so
  // it seems to flatten into the slot.
  const tagY = lerp(1150, P ? 290 : 190, rise) + 40 * through;
  // Built once but placed by format: wide, the pile goes inside the zoom layer and moves with the
  // camera; upright, it lies over the window and keeps its own scale. An entry without a kicker is
  // drawn as the identity card.
  const items = DOOR_ITEMS.map((item, k) => {
    // The items follow each other by 0.22 s, starting 0.05, 0.27, 0.49 and 0.71 s after
    // everything. The flap feels the push from 0.3 s on, when two of them are on their way.
    const a = ageSpring(f, B.everything + 0.05 + 0.22 * k);
    const o = surfacing(a, P);
    // An item that hasn't started to rise, or is still fully transparent, is left out, so that it
    // takes no part in the layout below the frame.
    if (a <= 0.001 || o <= 0) return null;
    const [x, y, r] = P ? item.portrait : item.landscape;
    return (
      // The items sink with the door behind the closing curtain.
      <At
        key={k}
        x={x}
        y={lerp(P ? 1950 : 1250, y, a)}
        rot={r + jitter.r}
        opacity={o * (1 - curtain)}
      >
        <div
          data-layout-exception={joinMarks(
            a < 0.95
              ? layoutMark('moving', 'The identity items rise in across the frame’s edge.')
              : undefined,
            o < 0.95 ? SURFACING_MARK : undefined,
            curtain > 0
              ? layoutMark('fading', 'The identity items fade behind the closing curtain.')
              : undefined,
            // In 16:9 the pile rides the camera's slow push on the door, down past the frame's foot.
            P ? undefined : PILE_MARK,
          )}
        >
          {'kicker' in item ? (
            <AgeKickerCard
              w={P ? 320 : 300}
              kicker={item.kicker}
              line={item.line}
              size={P ? 32 : 26}
            />
          ) : (
            <AgeIdentityCard w={460} />
          )}
        </div>
      </At>
    );
  });
  // The order of the layers makes the illusion: photo, lit gap, tag, then the flap on top, so the
  // tag passes behind it. The flap is a second copy of the photo clipped to the slot and shifted
  // back by the slot's corner, so when shut it shows that part of the picture. It hinges on its
  // top edge and darkens as it lifts, to 0.65 at 70 degrees. The glow is full from 40 degrees.
  const inside = (
    <AgeZoomLayer s={zoom} origin={P ? '960px 475px' : '50% 44%'}>
      <AgePhotoZoom src={ageAsset('door-slot.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
      {A > 1 ? (
        <div
          style={{
            position: 'absolute',
            left: SLOT.x,
            top: SLOT.y,
            width: SLOT.w,
            height: SLOT.h,
            background: `linear-gradient(180deg, #120c08, rgba(255,196,120,${0.55 * light}) 60%, #1a120c)`,
          }}
        />
      ) : null}
      {shown ? (
        <At
          x={tagX}
          y={tagY}
          opacity={1 - tw(f, B.yes + 0.5, B.yes + 0.7)}
          origin={`${tagW / 2}px ${(tagW * 1400) / 527}px`}
          mark={
            rise < 1 || through > 0
              ? layoutMark(
                  'moving',
                  'the fact tag rises to the slot from below and goes through it',
                )
              : undefined
          }
        >
          <div
            style={{
              transformOrigin: `${tagW / 2}px ${(tagW * 1400) / 527}px`,
              transform: `scale(${lerp(1, 0.55, through)}, ${lerp(1, 0.55, through) * lerp(1, 0.08, through * through)})`,
            }}
          >
            <div
              style={{ transformOrigin: `${tagW / 2}px ${tagW / 2}px`, transform: 'rotate(90deg)' }}
            >
              <AgeFactTag w={tagW} stamp={stamp} />
            </div>
          </div>
        </At>
      ) : null}
      <div
        style={{
          position: 'absolute',
          left: SLOT.x,
          top: SLOT.y,
          width: SLOT.w,
          height: SLOT.h,
          overflow: 'hidden',
          transformOrigin: '50% 0%',
          transform: `perspective(600px) rotateX(${-A}deg)`,
          filter: `brightness(${1 - A / 200})`,
        }}
      >
        <Img
          src={ageAsset('door-slot.jpg')}
          style={{
            position: 'absolute',
            left: -SLOT.x,
            top: -SLOT.y,
            width: DOOR_PICTURE_W,
            height: 1080,
            objectFit: 'cover',
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: SLOT.x - 200,
          top: SLOT.y + SLOT.h - 40,
          width: SLOT.w + 400,
          height: 400,
          background: `radial-gradient(ellipse at 50% 0%, rgba(255,200,130,${0.4 * clamp01(A / 40) * light}), transparent 70%)`,
          mixBlendMode: 'screen',
        }}
      />
      <AgeLightLeak x={420} y={120} f={f} swing={0.6} on={0.55 * light} />
      {P ? null : items}
    </AgeZoomLayer>
  );
  // Uses the same start and end as "Old enough?" below, so the shade behind the question comes and
  // goes with it. Change both together.
  const asked = revealState(ageMotionFrame(f), B.old, B.everything - 0.2);
  // Each row holds the text, its start and end, [y, size] upright, [y, size] wide, the wide width
  // and the weight. The wording also picks the style: "Old enough?" and "Yes." are matched whole
  // for their place, "Yes." for its colour, and "A narrow" for the underline. Rewording a line
  // here means changing those tests below.
  const texts = [
    ['A narrow question should stay narrow.', B.best, B.old - 0.3, [200, 76], [130, 74], 1700, 500],
    // Wide, the tag rises to just above the slot, under the top line: the question and its
    // answer are asked below the slot and right of the tag's path, so that its print, rising,
    // never runs through them.
    ['Old enough?', B.old, B.everything - 0.2, [190, 120], [610, 96], 640, 600],
    ['Yes.', B.yes, B.everything - 0.2, [330, 120], [730, 96], 640, 600],
    [
      'Everything else stays on the other side of the door.',
      B.everything,
      CLOSE - 0.1,
      [200, 68],
      [130, 66],
      1700,
      500,
    ],
  ] as const;
  // The curtain lies above the picture and the upright pile but below the texts and the closing
  // title, so it never dims the words. The closing part is mounted from CLOSE − 0.3 and stays
  // empty until its first fade starts at CLOSE + 0.5.
  return (
    <AbsoluteFill
      style={{ opacity: enter, filter: enter < 1 ? blurIf((1 - enter) * 12) : undefined }}
    >
      {P ? <AgePortraitWindow cx={962}>{inside}</AgePortraitWindow> : inside}
      {P ? items : null}
      <AbsoluteFill style={{ background: '#070504', opacity: 0.95 * curtain }} />
      {P ? null : (
        // Wide, the question and its answer stand in the slot's glow: a soft shade holds them.
        <AbsoluteFill
          style={{
            background: `radial-gradient(ellipse 420px 190px at ${ASKED_X}px 700px, rgba(8,6,4,0.55), rgba(8,6,4,0))`,
            opacity: asked.inK * asked.outK,
          }}
        />
      )}
      {texts.map(([text, at, out, p, l, lw, weight]) => (
        <AgeTextReveal
          key={text}
          f={f}
          at={at}
          out={out}
          x={P ? 540 : text === 'Old enough?' || text === 'Yes.' ? ASKED_X : 960}
          y={P ? p[0] : l[0]}
          size={P ? p[1] : l[1]}
          w={P ? 960 : lw}
          align="center"
          weight={weight}
          color={text === 'Yes.' ? '#bfe9e2' : AGE_LIGHT}
          under={text.startsWith('A narrow') ? B.stay : undefined}
          underColor={AGE_SECONDARY}
        >
          {text}
        </AgeTextReveal>
      ))}
      {s > CLOSE - 0.3 ? <AgeCh08Closing f={f} /> : null}
    </AbsoluteFill>
  );
}

/**
 * Receives only the frame, so it asks usePortrait for the format where the other scenes read
 * L.portrait. The two have to agree, or the title would be laid out for the wrong frame.
 */
export function AgeCh08Closing({ f }: { f: number }) {
  const P = usePortrait();
  const title = tw(f, CLOSE + 0.5, CLOSE + 1.3, enterEase);
  // Overlaps the last 0.1 s of the title's fade and ends at CLOSE + 1.9, the chapter's last timed
  // move. A longer fade needs room before the chapter's end.
  const mark = tw(f, CLOSE + 1.2, CLOSE + 1.9, enterEase);
  // The breaks are set by hand for each width, 960 px upright and 1600 px wide. Each line also
  // serves as its React key, so no two may be the same.
  const lines = P
    ? ['Can an App Know', 'Your Age Without', 'Knowing Who You Are?']
    : ['Can an App Know Your Age', 'Without Knowing Who You Are?'];
  // The title sharpens from a 6 px blur and rises 14 px while it fades in, all on one progress
  // value; the mark only fades.
  return (
    <AbsoluteFill>
      {title > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: P ? 60 : 160,
            top: P ? 520 : 330,
            width: P ? 960 : 1600,
            textAlign: 'center',
            opacity: title,
            filter: blurIf((1 - title) * 6),
            transform: `translateY(${(1 - title) * 14}px)`,
            fontFamily: AGE_SERIF,
            fontStyle: 'italic',
            fontWeight: 600,
            fontSize: P ? 82 : 80,
            lineHeight: 1.1,
            color: AGE_LIGHT,
            textShadow: '0 4px 24px rgba(0,0,0,0.8)',
          }}
        >
          {lines.map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
      ) : null}
      {mark > 0 ? (
        <Img
          src={ageAsset('closing-mark.png')}
          style={{
            position: 'absolute',
            left: P ? 370 : 770,
            top: P ? 880 : 640,
            width: P ? 340 : 380,
            opacity: 0.95 * mark,
          }}
        />
      ) : null}
    </AbsoluteFill>
  );
}

/**
 * Hides the browser's global Window type within this module. The name is also the scene's React
 * key and what CH08_OPAQUE refers to, so it must be unique and renamed in both places.
 */
interface Window {
  name: string;
  /**
   * In seconds and included. Minus infinity means the scene is already up at the chapter's first
   * frame.
   */
  from: number;
  /**
   * Not included. It lies after the next scene's start, so that the two overlap for the handover;
   * a gap would leave no scene mounted.
   */
  to: number;
  /**
   * Capitalised because JSX takes a lower-case tag for a built-in element, not a component.
   */
  Scene: (props: SceneProps) => ReactNode;
}

// One table for both roots: the twins share every beat offset.
export const CH08_WINDOWS: readonly Window[] = [
  { name: 'promise', from: -Infinity, to: B.q1 + 0.1, Scene: AgeCh08Promise },
  { name: 'asks', from: -Infinity, to: B.q1, Scene: AgeCh08Asks },
  { name: 'evidence', from: B.q1 - 0.15, to: B.q2, Scene: AgeCh08Evidence },
  { name: 'survives', from: B.q2 - 0.3, to: B.q3, Scene: AgeCh08Survives },
  { name: 'linked', from: B.q3 - 0.3, to: B.privacy, Scene: AgeCh08Linked },
  { name: 'rules', from: B.privacy - 0.4, to: B.feb, Scene: AgeCh08Rules },
  { name: 'ftc', from: B.feb - 0.4, to: B.conds, Scene: AgeCh08Ftc },
  { name: 'policy', from: B.conds - 0.45, to: B.can, Scene: AgeCh08Policy },
  { name: 'question', from: B.can - 0.45, to: B.but, Scene: AgeCh08Question },
  { name: 'promises', from: B.but - 0.4, to: B.best, Scene: AgeCh08Promises },
  { name: 'door', from: B.best - 0.45, to: Infinity, Scene: AgeCh08Door },
];

/** The scenes that open on an opaque picture over the one before. */
const CH08_OPAQUE: readonly string[] = ['evidence'];

/**
 * Keeps the table's order. At q1 this gives promise and evidence: asks ends exactly there, while
 * promise stays for another 0.1 s.
 */
export const ch08ScenesAt = (s: number) =>
  CH08_WINDOWS.filter((w) => s >= w.from && s < w.to).map((w) => w.name);

/** The chrome and bar fade so that the closing title stands alone. */
export const ch08HideChrome = (f: number) => tween(ageMotionFrame(f), CLOSE - 0.4, CLOSE + 0.6);

/**
 * Reads the frame once and hands the same f and layout to each mounted scene, so overlapping
 * scenes can't drift apart. mountedScenes picks them from the table and supplies the opacity and
 * layout mark for their wrappers.
 */
function Ch08Root({ L }: { L: Ch08Layout }) {
  const f = useAgeFrame();
  const s = sec(f);
  // The cue player stands beside the scenes, not inside one, so a sound isn't cut off when a scene
  // unmounts.
  return (
    <ChapterFrame
      f={f}
      scene="chapter-08"
      num="08"
      title="Keep the question narrow"
      hideChrome={ch08HideChrome(f)}
    >
      {mountedScenes(CH08_WINDOWS, s, CH08_OPAQUE).map(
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
      <AgeSfxCuePlayer cues={AGE_CH08_CUES} />
    </ChapterFrame>
  );
}

/**
 * The two roots differ only in the layout they pass. Its portrait flag steers the scenes'
 * positions and sizes, while the timing stays the same.
 */
export function AgeCh08() {
  return <Ch08Root L={CH08_LANDSCAPE} />;
}

export function AgeCh08Portrait() {
  return <Ch08Root L={CH08_PORTRAIT} />;
}

export { AGE_CH08_BEATS, CH08_CONDITIONS, inDrawer } from './ch08-pieces';

export { AGE_CH08_CLOSE, AGE_CH08_CUES } from './ch08-promise-screen';

export {
  linkCardState,
  linkLabelSize,
  questionCardPlace,
  conditionTicks,
  questionIdentity,
} from './ch08-survives';
