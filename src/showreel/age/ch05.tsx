// Chapter 5, "The boundary and the bank": NIST's 2024 evaluation found performance varied with
// factors; an estimate near the boundary is no certainty, so a careful process asks for other
// evidence; both errors matter; and a bank shows the evidence staying while the answer travels.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { AgeSfxCuePlayer, ChapterFrame } from './frame';
import { useAgeFrame } from './fonts';
import {
  AGE_ALERT,
  AGE_MARIGOLD,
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
  FPS,
  lerp,
  moveEase,
  tween,
} from './look';
import { AgeDocPrint, AgePinString, AgePolaroid, AgeRuler } from './paper-props';
import { AgeLightLeak, AgePhotoZoom, AgeSourceLabel, AgeTextReveal, joinMarks } from './pieces';
import {
  AgeBankRecord,
  AgeCaptionShade,
  AgeEstimateCard,
  AgeIndexCard,
  AgePhotoCrop,
  AgePushPin,
  AgeStampText,
  AgeTapeLabel,
  AgeVerticalRuler,
  AgeZigzagSeam,
} from './props-ch04-05';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { mountedScenes } from './hand-off';
import { AgeIdentityCard, At } from './props';
import {
  B,
  AGE_CH05_CUES,
  type Ch05Layout,
  FACTOR_CARD_W,
  NIST_SOURCE,
  CH05_LANDSCAPE,
  CH05_PORTRAIT,
  type SceneProps,
  H,
} from './ch05-pieces';
import { AgeCh05Bank } from './ch05-bank';

/** The opening's progress values (fixed times): scatter, card exit, print drop, dive. */
export function openingState(f: number) {
  // These times are plain seconds, not beats, and they must fit the opening's window, which closes
  // at 1.85: the dive ends at 1.8. The NIST scene is mounted from 1.6, so the last part of the
  // dive runs under its arrival.
  const mf = ageMotionFrame(f);
  return {
    n: tween(mf, 0.15, 0.7, 0, 1, exitEase),
    i: tween(mf, 0.5, 1.0, 0, 1, exitEase),
    o: ageSpring(f, 0.3),
    r: tween(mf, 1.15, 1.8, 0, 1, exitEase),
  };
}

/** The marks of a piece of the last chapter's desk leaving by k while the print drops by o. */
const leaving = (k: number, o: number, what: string) =>
  [
    ...(k > 0 ? [layoutMark('moving', `the ${what} leaves the desk`)] : []),
    ...(o > 0.001 ? [layoutMark('crossing', `the print drops in over the leaving ${what}`)] : []),
  ].join('\n') || undefined;

/**
 * Clears the last chapter's desk, drops a print of the NIST photograph on it and dives into that
 * print, so that the next scene can open on the same photograph full size. The print is drawn
 * last, over the pieces that are still leaving.
 */
export function AgeCh05Opening({ f, L }: SceneProps) {
  const P = L.portrait;
  const { n, i, o, r } = openingState(f);
  // The print's place and width. The dive's fixed point is taken from it: half its width across
  // and 0.31 of its width down, which is (540, 817.6) in portrait and (960, 488) in landscape.
  // Move the box and the dive follows.
  const box = P ? { x: 60, y: 520, w: 960 } : { x: 560, y: 240, w: 800 };
  // A power rather than a straight line, so that equal steps of r enlarge the picture by equal
  // factors and the dive does not seem to slow as it gets closer. In portrait the scale is 1 at r
  // = 0, about 1.67 at 0.5 and 2.8 at 1.
  const dive = (P ? 2.8 : 2.6) ** r;
  // Half a sine wave: no blur at either end and 6 px at r = 0.5, so the print is sharp again when
  // the dive arrives.
  const blur = r > 0.02 ? 6 * Math.sin(Math.PI * r) : 0;
  // The leaving pieces are unmounted once their progress reaches 1, by which time their offsets
  // have put them outside the frame: the estimate card, for example, ends at x = 2080 in landscape
  // and 1230 in portrait. The print's tilt is multiplied by 1 - r so that it lies straight by the
  // end of the dive.
  return (
    <AbsoluteFill
      style={{
        transformOrigin: `${box.x + box.w / 2}px ${box.y + 0.31 * box.w}px`,
        transform: `scale(${dive})`,
        filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
      }}
      data-layout-exception={
        r > 0 ? layoutMark('moving', 'the camera dives into the print') : undefined
      }
    >
      <AbsoluteFill style={{ filter: 'brightness(0.55)' }}>
        <AgePhotoZoom
          src={ageAsset('two-desks.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1.06, 1.06]}
          blur={7}
        />
      </AbsoluteFill>
      {n < 1 ? (
        <At x={300 - 1100 * n} y={P ? 180 : 250} rot={-4 - 20 * n} mark={leaving(n, o, 'card')}>
          <AgeIdentityCard w={P ? 440 : 400} />
        </At>
      ) : null}
      {n < 1 ? (
        <div
          data-layout-exception={leaving(n, o, 'sign')}
          style={{
            position: 'absolute',
            left: P ? 460 + 900 * n : 840 - 1300 * n,
            top: P ? 700 : 400,
            fontFamily: AGE_SERIF,
            fontWeight: 800,
            fontSize: 200,
            lineHeight: 1,
            // A lighter red than the stamps': on the dimmed desks the alert red fell under 3:1.
            color: '#f0705a',
            textShadow: '6px 8px 0 rgba(0,0,0,0.4)',
          }}
        >
          ≠
        </div>
      ) : null}
      {i < 1 ? (
        <At
          x={(P ? 230 : 1080) + 1000 * i}
          y={P ? 920 : 380}
          rot={3 + 20 * i}
          filter="blur(1.2px)"
          mark={leaving(i, o, 'card')}
        >
          <AgeEstimateCard w={P ? 600 : 560} />
        </At>
      ) : null}
      {o > 0.001 ? (
        <At x={box.x} y={lerp(P ? -800 : -700, box.y, o)} rot={lerp(-14, 0, o) * (1 - r)}>
          <div style={{ position: 'relative' }}>
            <AgeDocPrint src={ageAsset('nist.jpg')} w={box.w} ratio={0.5625} />
            <div style={{ position: 'absolute', left: 0.06 * box.w, top: 0.5 * box.w }}>
              <AgeTapeLabel text="NIST · GAITHERSBURG · US" size={P ? 24 : 18} rot={-2} />
            </div>
          </div>
        </At>
      ) : null}
    </AbsoluteFill>
  );
}

/**
 * Shows the photograph from the opening's print at full size, with the zoom starting at 1.6, the
 * second its window opens, so that it is already moving under the end of the dive.
 */
export function AgeCh05Nist({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  // The exit fills the last half second of the window, while the factor scene, mounted 0.6 s
  // before the beat, is already drawn over it.
  const n = tween(mf, B.performance - 0.5, B.performance, 0, 1, exitEase);
  // The lift, the growth and the blur apply to the picture's layer alone. The source label and the
  // two lines of text stand outside it and leave by their own out times, the text 0.2 s before the
  // beat.
  return (
    <AbsoluteFill>
      <AbsoluteFill
        style={{
          transform: `translateY(${-(P ? 300 : 200) * n}px) scale(${1 + 0.05 * n})`,
          filter: n > 0.003 ? `blur(${8 * n}px)` : undefined,
        }}
      >
        <AgePhotoZoom
          src={ageAsset('nist.jpg')}
          f={f}
          from={1.6}
          to={B.performance}
          zoom={[1, 1.08]}
          focus="50% 45%"
        />
        {P ? (
          <AbsoluteFill
            style={{
              background: 'linear-gradient(180deg, rgba(10,8,6,0) 45%, rgba(10,8,6,0.55) 75%)',
            }}
          />
        ) : null}
      </AbsoluteFill>
      <AgeSourceLabel f={f} at={2} out={B.performance}>
        {NIST_SOURCE}
      </AgeSourceLabel>
      <AgeTextReveal
        f={f}
        at={1.7}
        out={B.performance - 0.2}
        x={P ? 60 : 90}
        y={P ? 1000 : 760}
        size={P ? 78 : 76}
        w={P ? 960 : 1300}
        atMargin={!P}
      >
        In its 2024 evaluation,
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.nist - 0.3}
        out={B.performance - 0.2}
        x={P ? 60 : 90}
        y={P ? 1100 : 860}
        size={P ? 78 : 76}
        w={P ? 960 : 1300}
        under={B.nist}
        atMargin={!P}
      >
        the U.S. standards agency NIST…
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/** A factor card's drop and its string's draw-on: the card's spring 0.1 s before the beat. */
export function factorCardState(f: number, beat: number) {
  // The beat is in seconds and f in frames. The string waits for the beat itself and takes 0.4 s,
  // so the card is on its way before anything is tied to it. The scene calls this twice for each
  // card, once for the string and once for the card, and both get the same answer.
  const mf = ageMotionFrame(f);
  return { c: ageSpring(f, beat - 0.1), string: tween(mf, beat, beat + 0.4) };
}

/**
 * Builds the corkboard up in steps: the report, the three factors with strings back to it, then
 * the snapshot with its stamp. At the end the whole board is pushed up out of the frame.
 */
export function AgeCh05Factors({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  // Starts 0.05 s after the window opens, together with its paper sound.
  const n = ageSpring(f, B.performance - 0.55);
  const o = ageSpring(f, B.snapshot - 0.1);
  const r = ageStampSpring(f, B.snapshot + 0.7);
  // Runs until B.important + 0.05, where the window closes, so the board has moved up by a full
  // frame height at the moment it is unmounted. Ending the window sooner would cut the push short.
  const a = tween(mf, B.important - 0.45, B.important + 0.05, 0, 1, exitEase);
  const sway = ageSway(f, 5, 0.003, 0.2);
  const { x, y, w } = L.report;
  // The point on the report where all three strings begin, measured from its resting place: (620,
  // 770) in portrait and (730, 190) in landscape. It moves with L.report but does not follow the
  // report while that is still dropping in.
  const from: [number, number] = P ? [x + w - 60, y + 470] : [x + w - 30, y + 60];
  // The sway scales the board and what is pinned to it, but not the source label or the text,
  // which stay steady for reading. The blur is a half sine again, strongest in the middle of the
  // push.
  return (
    <AbsoluteFill
      style={{
        transform: `translateY(${-H(P) * a}px)`,
        filter: a > 0.02 ? `blur(${8 * Math.sin(Math.PI * a)}px)` : undefined,
      }}
    >
      <AbsoluteFill style={{ transform: `scale(${sway.s})` }}>
        <AgePhotoZoom
          src={ageAsset('corkboard.jpg')}
          f={f}
          from={B.performance}
          to={B.important}
          zoom={[1.02, 1.07]}
          focus={P ? '30% 40%' : '40% 40%'}
        />
        <AgeLightLeak x={P ? 60 : 70} y={P ? 60 : 40} f={f} on={0.55} swing={1} />
        {n > 0.001 ? (
          <At x={x} y={lerp(P ? 2000 : 1200, y, n)} rot={lerp(8, -1.5, n)}>
            <div style={{ position: 'relative' }}>
              <AgeDocPrint src={ageAsset('nist-age-estimation.png')} w={w} ratio={0.5} />
              <AgePushPin x={w / 2 + 18} y={14} />
            </div>
          </At>
        ) : null}
        {/* Every string under every card: drawn with its own card, a later string ran over the
            title of the card before it. */}
        {L.factors.map((card) => {
          const { c, string } = factorCardState(f, B[card.k]);
          if (c <= 0.001) return null;
          // Must match the width in the card loop below. The string ends at half this width and 18
          // px down, where the card's pin is drawn: in portrait the age card, 420 wide at (80,
          // 740), gets its end at (290, 758). That is the card's resting place, so the string does
          // not chase the card while it swings in.
          const cw = P ? (card.w ?? FACTOR_CARD_W) : 340;
          return (
            <AgePinString
              key={card.k}
              a={from}
              b={[card.x + cw / 2, card.y + 18]}
              p={string}
              sag={30}
              color={AGE_MARIGOLD}
              width={P ? 3 : 2.5}
            />
          );
        })}
        {L.factors.map((card) => {
          const beat = B[card.k];
          const { c } = factorCardState(f, beat);
          // Nothing is mounted until the spring has begun to move, which keeps cards that have not
          // had their beat out of the picture.
          if (c <= 0.001) return null;
          const cw = P ? (card.w ?? FACTOR_CARD_W) : 340;
          // The card comes in along one axis: from x = 2100 in landscape, from y = 2100 in
          // portrait. Both lie beyond the 1920 px long side of the frame. The other coordinate is
          // at its final value throughout, and the tilt eases from 25° to the card's own.
          return (
            <div key={card.k}>
              <At
                x={P ? card.x : lerp(2100, card.x, c)}
                y={P ? lerp(2100, card.y, c) : card.y}
                rot={lerp(25, card.r, c)}
                mark={
                  c < 0.99
                    ? joinMarks(
                        layoutMark('moving', 'the factor card swings in to its pin'),
                        layoutMark('crossing', 'the factor card swings in over the one before'),
                      )
                    : undefined
                }
              >
                <div style={{ position: 'relative' }}>
                  <AgeIndexCard w={cw} kicker="FACTOR" title={card.t} sub="performance varied" />
                  <AgePushPin x={cw / 2} y={18} />
                </div>
              </At>
            </div>
          );
        })}
        {o > 0.001 ? (
          <At
            x={lerp(P ? 1300 : 2100, P ? 700 : 1500, o)}
            y={lerp(P ? -300 : -200, P ? 990 : 470, o)}
            rot={lerp(40, 6, o)}
          >
            <div style={{ position: 'relative' }}>
              <AgePolaroid
                src={ageAsset('nist.jpg')}
                w={P ? 250 : 270}
                label="snapshot"
                focus="50% 50%"
              />
              <div style={{ position: 'absolute', left: P ? 30 : 40, top: P ? 130 : 150 }}>
                <AgeStampText s={r} text="2024" color={AGE_ALERT} size={P ? 56 : 52} rot={-12} />
              </div>
            </div>
          </At>
        ) : null}
      </AbsoluteFill>
      <AgeSourceLabel f={f} at={B.performance} out={B.important - 0.2}>
        {NIST_SOURCE}
      </AgeSourceLabel>
      <AgeTextReveal
        f={f}
        at={B.performance}
        out={B.snapshot - 0.2}
        x={P ? 60 : 110}
        y={P ? 168 : 720}
        size={P ? 64 : 62}
        w={P ? 960 : 1300}
        under={B.factors}

        atMargin={P}
      >
        Performance varied with factors.
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.snapshot}
        out={B.important - 0.3}
        x={P ? 60 : 110}
        y={P ? 168 : 720}
        size={P ? 64 : 66}
        w={P ? 960 : 1250}
        under={B.verdict + 0.1}
        atMargin={P}
      >
        {P ? 'A snapshot, not a verdict.' : 'A snapshot, not a verdict on every system today.'}
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

type BoundaryMode = 'boundary' | 'challenge';

/**
 * The age chart: near the boundary the estimate band straddles 18 (boundary); a challenge age
 * well above it shows where a careful service would ask for more (challenge).
 */
export function boundaryState(f: number, mode: BoundaryMode) {
  // The two modes are two visits to one chart, with the hatch scene between them. They share the
  // entry and exit and differ in which beats bound them.
  const mf = ageMotionFrame(f);
  const start = mode === 'boundary' ? B.important : B.ofcom;
  const end = mode === 'boundary' ? B.responsible : B.both;
  // In boundary mode the chart is built in order: the ticks from 0.2 s before the beat, the band
  // from 0.3 s after it and the line at 18 from 0.8 s. In challenge mode these three are held at
  // 1, so the chart returns finished and the one new thing moving on it is the challenge mark,
  // which stays at 0 on the first visit.
  return {
    inK: tween(mf, start - 0.4, start + 0.2, 0, 1, enterEase),
    out: tween(mf, end - 0.45, end - 0.05, 0, 1, exitEase),
    ticks: mode === 'boundary' ? tween(mf, B.important - 0.2, B.important + 0.6) : 1,
    band:
      mode === 'boundary' ? tween(mf, B.important + 0.3, B.important + 1.1, 0, 1, enterEase) : 1,
    line18:
      mode === 'boundary' ? tween(mf, B.important + 0.8, B.important + 1.4, 0, 1, moveEase) : 1,
    challenge: mode === 'challenge' ? tween(mf, B.ofcom + 0.3, B.ofcom + 1.1, 0, 1, moveEase) : 0,
  };
}

/**
 * The mode chooses the times, the words and the underline's colour, and the layout chooses between
 * a tall ruler and a wide one. Both rulers get the same four progress values, so the meaning of
 * the chart does not depend on the format.
 */
export function AgeCh05Boundary({ f, L, mode }: SceneProps & { mode: BoundaryMode }) {
  const P = L.portrait;
  const st = boundaryState(f, mode);
  // 10 px at the start of the entry, 0 while the chart stands, 10 px again at the end of the exit.
  // At inK = 0.8 it is 2 px, the limit at which the layout mark is still set.
  const blur = (1 - st.inK) * 10 + 10 * st.out;
  // Enters from 400 px to the right and leaves 400 px to the left, so the movement keeps one
  // direction. The opacity is full at inK = 0.5 and does not fall on the way out: the scene leaves
  // by sliding and blurring under the next one.
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${(1 - st.inK) * 400 - 400 * st.out}px)`,
        filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
        opacity: Math.min(1, st.inK * 2),
      }}
      data-layout-exception={
        blur >= 2 ? layoutMark('unread', 'the chart is a blur as it slides in and out') : undefined
      }
    >
      <AbsoluteFill style={{ filter: 'brightness(0.6)' }}>
        <AgePhotoZoom
          src={ageAsset('two-desks.jpg')}
          f={f}
          from={mode === 'boundary' ? B.important : B.ofcom}
          to={mode === 'boundary' ? B.responsible : B.both}
          zoom={[1.04, 1.1]}
          blur={5}
        />
      </AbsoluteFill>
      {P ? (
        <div style={{ position: 'absolute', left: 350, top: 300 }}>
          <AgeVerticalRuler
            band={st.band}
            ticks={st.ticks}
            line18={st.line18}
            challenge={st.challenge}
          />
        </div>
      ) : (
        <div
          style={{
            position: 'absolute',
            left: 160,
            top: 240,
            width: 1600,
            height: 380,
            background: 'rgba(244,236,220,0.92)',
            boxShadow: '12px 18px 24px rgba(0,0,0,0.5)',
            transform: 'rotate(-1deg)',
          }}
        >
          <div style={{ position: 'absolute', left: 100, top: 110 }}>
            <AgeRuler
              w={1400}
              band={st.band}
              ticks={st.ticks}
              line18={st.line18}
              challenge={st.challenge}
            />
          </div>
        </div>
      )}
      {P ? <AgeCaptionShade from={1150} a={0.6} /> : null}
      <AgeTextReveal
        f={f}
        at={mode === 'boundary' ? B.important : B.ofcom + 0.2}
        out={mode === 'boundary' ? B.responsible - 0.3 : B.both - 0.3}
        x={P ? 540 : 960}
        y={P ? 1230 : 800}
        size={P ? 68 : 70}
        w={P ? 980 : 1700}
        align="center"
        weight={600}
        under={mode === 'boundary' ? B.important + 0.8 : B.ofcom + 1}
        underColor={mode === 'boundary' ? AGE_ALERT : AGE_SECONDARY}
      >
        {P ? (
          // Broken at the comma in the tall frame, so the last word does not stand alone on a
          // second line and the underline spans the words, not the whole width.
          mode === 'boundary' ? (
            <>
              Near the boundary,
              <br />
              it matters most.
            </>
          ) : (
            <>
              A challenge age,
              <br />
              set well above 18.
            </>
          )
        ) : mode === 'boundary' ? (
          'Near the boundary, it matters most.'
        ) : (
          'A challenge age, set well above 18.'
        )}
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/** The hatch's progress values: entry, exit, shutter, card drop, estimate drop, stamp. */
export function hatchState(f: number) {
  const mf = ageMotionFrame(f);
  // The shutter's progress, worked out first because the card's opacity is derived from it. The
  // movement is centred on the beat, 0.4 s to either side.
  const i = tween(mf, B.another - 0.4, B.another + 0.4, 0, 1, moveEase);
  // cardOpacity doubles the shutter's progress: 0.3 gives 0.6, and from 0.5 on it stays at 1. The
  // card is therefore opaque by B.another, 0.3 s before its drop o begins. The estimate d comes
  // much earlier, just after the scene has entered, and gets its stamp at B.certainty.
  return {
    n: tween(mf, B.responsible - 0.4, B.responsible + 0.2, 0, 1, enterEase),
    l: tween(mf, B.ofcom - 0.45, B.ofcom - 0.05, 0, 1, exitEase),
    i,
    cardOpacity: clamp01(2 * i),
    o: ageSpring(f, B.another + 0.3),
    d: ageSpring(f, B.responsible + 0.2),
    a: ageStampSpring(f, B.certainty - 0.05),
  };
}

/**
 * Tells its step in two halves: the estimate lies on the counter from the beginning, then the
 * shutter rises and a request for other evidence lands on the ledge. The stamp on the estimate
 * comes with the second line of text.
 */
export function AgeCh05Hatch({ f, L }: SceneProps) {
  const P = L.portrait;
  const st = hatchState(f);
  const { x, y, w, h, ledge } = L.hatch;
  // Sharp while the scene stands; the exit blurs a little more than the entry, 12 px against 10.
  const blur = (1 - st.n) * 10 + 12 * st.l;
  // The lamp of "hatch.jpg" at (1357, 416), in portrait where the cover fit puts it.
  const leak = P ? [(1080 - 3413) * 0.75 + 1357 * (1920 / 1080), 416 * (1920 / 1080)] : [1357, 416];
  // In portrait the photograph is enlarged by 1920 / 1080 to about 3413 px wide and shifted to its
  // 75% focus, which puts the lamp near (663, 740). The 0.75 in that sum and the 75% in the
  // photo's focus must stay equal, or the glow leaves the lamp. Its strength rises from 0.15 to
  // 0.75 with the shutter. The shutter has a fixed top and loses height, so it rolls upward: in
  // portrait, 440 px is down to 220 at half way.
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${lerp(500, 0, st.n) - 500 * st.l}px)`,
        filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
      }}
      data-layout-exception={
        st.n < 1 || st.l > 0
          ? layoutMark('moving', 'the hatch slides in and out with its scene')
          : undefined
      }
    >
      <AgePhotoZoom
        src={ageAsset('hatch.jpg')}
        f={f}
        from={B.responsible}
        to={B.ofcom}
        zoom={[1, 1.05]}
        focus={P ? '75% 50%' : '60% 50%'}
      />
      <AgeLightLeak
        x={leak[0]}
        y={leak[1]}
        f={f}
        on={0.15 + 0.6 * st.i}
        swing={0.3}
        scale={P ? 1.4 : 1}
      />
      <div
        style={{
          position: 'absolute',
          left: x,
          top: y,
          width: w,
          height: h * (1 - st.i),
          background: P
            ? 'repeating-linear-gradient(180deg, #3a2a1e 0 36px, #22180f 36px 42px)'
            : 'repeating-linear-gradient(180deg, #3a2a1e 0 22px, #22180f 22px 26px)',
          boxShadow: '0 10px 18px rgba(0,0,0,0.6)',
        }}
      />
      {st.cardOpacity > 0 ? (
        <At
          x={P ? 470 : x + 70}
          // Tall, it falls from just under the line above it: from higher, its print ran
          // through the line while the shutter opened.
          y={P ? lerp(y - 150, ledge - 0.68 * 520 - 8, st.o) : lerp(y - 300, ledge - 262, st.o)}
          rot={lerp(-15, -2, st.o)}
          opacity={st.cardOpacity}
          mark={joinMarks(
            st.o < 0.99
              ? layoutMark('moving', 'the card falls from above the frame onto the ledge')
              : undefined,
            fadingMark(st.cardOpacity, 'the card fades in as it falls'),
          )}
        >
          <AgeIndexCard
            w={P ? 520 : 400}
            kicker="SECOND STEP"
            title="Show another kind of evidence"
            sub="e.g. a document check"
          />
        </At>
      ) : null}
      {st.d > 0.001 ? (
        <At
          x={P ? lerp(-700, 80, st.d) : lerp(-600, 90, st.d)}
          y={P ? 1050 : 640}
          rot={lerp(-20, -5, st.d)}
        >
          <div style={{ position: 'relative' }}>
            <AgeEstimateCard w={P ? 460 : 440} />
            {/* Stamped across the scale, under the estimate it qualifies, which stays legible. */}
            <div
              data-layout-exception={layoutMark('crossing', 'stamped across the estimate’s scale')}
              style={{ position: 'absolute', left: P ? 30 : 40, top: P ? 188 : 182 }}
            >
              <AgeStampText
                s={st.a}
                text="NOT A CERTAINTY"
                color={AGE_ALERT}
                size={P ? 44 : 40}
                rot={-10}
              />
            </div>
          </div>
        </At>
      ) : null}
      <AgeTextReveal
        f={f}
        at={B.responsible}
        out={B.instead - 0.2}
        x={P ? 60 : 90}
        y={P ? 170 : 240}
        size={P ? 66 : 62}
        w={P ? 960 : 640}
        atMargin
      >
        {P
          ? 'Ask for another kind of evidence…'
          : 'A responsible process may ask for another kind of evidence…'}
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.instead}
        out={B.ofcom - 0.3}
        x={P ? 60 : 90}
        y={P ? 170 : 240}
        size={P ? 66 : 62}
        w={P ? 960 : 640}
        under={B.certainty}
        underColor={AGE_ALERT}

        atMargin
      >
        {P ? '…not the estimate as certainty.' : '…instead of treating the estimate as certainty.'}
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/** The two stamps and their ERROR labels, which fade in at twice the stamps' speed. */
export function errorsState(f: number) {
  // Both stamps start where their sounds do in AGE_CH05_CUES, 0.2 s after one beat and 0.3 s after
  // the other.
  const i = ageStampSpring(f, B.letting + 0.2);
  const o = ageStampSpring(f, B.wrongly + 0.3);
  // The labels are tied to the stamps, not to beats of their own, so they follow if a stamp is
  // moved: at i = 0.3 the label stands at 0.6, and from 0.5 it is opaque. The clamp keeps the
  // doubled value a valid opacity.
  return { i, o, label1: clamp01(2 * i), label2: clamp01(2 * o) };
}

/**
 * Sets the two errors side by side in landscape and one above the other in portrait, with one
 * caption for both. The caption has no out time and leaves with the scene.
 */
export function AgeCh05Errors({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  // Entry and exit use the window's exact ends: the window opens at B.both - 0.3, where n starts,
  // and closes at B.third - 0.05, where r is complete.
  const n = tween(mf, B.both - 0.3, B.both + 0.3, 0, 1, enterEase);
  const r = tween(mf, B.third - 0.45, B.third - 0.05, 0, 1, exitEase);
  const { i, o, label1, label2 } = errorsState(f);
  const blur = (1 - n) * 10 + 12 * r;
  // Draws one error, its stamp and its tape label, at absolute positions in the frame. The two
  // parts are mounted separately, each when its own progress leaves 0, so neither leaves an empty
  // box in the layout beforehand. Called once per error in each format, with the format's own
  // sizes and places.
  const mark = (
    s: number,
    text: string,
    size: number,
    rot: number,
    at: [number, number],
    tag: string,
    tagAt: [number, number],
    tagOpacity: number,
  ) => (
    <>
      {s > 0 ? (
        <div
          style={{ position: 'absolute', left: at[0], top: at[1] }}
          data-layout-exception={layoutMark(
            'margin',
            'each error is stamped at the head of its door',
          )}
        >
          <AgeStampText s={s} text={text} color={AGE_ALERT} size={size} rot={rot} />
        </div>
      ) : null}
      {tagOpacity > 0 ? (
        <div style={{ position: 'absolute', left: tagAt[0], top: tagAt[1], opacity: tagOpacity }}>
          <AgeTapeLabel text={tag} size={P ? 24 : 20} />
        </div>
      ) : null}
    </>
  );
  // Two movements are added into one scale: the entry settles from 1.08 to 1, and a slow drift
  // adds up to 0.04 between B.both and B.third. They overlap for 0.3 s after the beat, which is
  // why they are summed and not switched. In portrait one photograph is cropped twice, around each
  // door, and the crops meet at 790: 790 + 1130 fills the 1920 px height.
  return (
    <AbsoluteFill
      style={{
        transform: `scale(${lerp(1.08, 1, n) + tween(mf, B.both, B.third) * 0.04})`,
        filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
      }}
    >
      {P ? (
        <AbsoluteFill style={{ background: '#0d0b0a' }}>
          <AgePhotoCrop
            src={ageAsset('two-doors.jpg')}
            f={f}
            from={B.both}
            to={B.third}
            x={0}
            y={0}
            w={1080}
            h={790}
            iw={2300}
            cx={0.25}
            cy={0.5}
            zoom={[1, 1.04]}
          />
          <AgePhotoCrop
            src={ageAsset('two-doors.jpg')}
            f={f}
            from={B.both}
            to={B.third}
            x={0}
            y={790}
            w={1080}
            h={1130}
            iw={2050}
            cx={0.72}
            cy={0.5}
            zoom={[1.04, 1]}
          />
          <AgeZigzagSeam y={790} opacity={n} />
        </AbsoluteFill>
      ) : (
        <AgePhotoZoom src={ageAsset('two-doors.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
      )}
      {P ? (
        <>
          {mark(i, 'CHILD LET THROUGH', 56, -6, [60, 190], 'ERROR 1', [70, 300], label1)}
          {mark(o, 'ADULT KEPT OUT', 56, 5, [470, 840], 'ERROR 2', [500, 950], label2)}
          <AgeCaptionShade from={1150} a={0.6} />
        </>
      ) : (
        <>
          {mark(i, 'CHILD LET THROUGH', 50, -6, [250, 110], 'ERROR 1', [250, 200], label1)}
          {mark(o, 'ADULT KEPT OUT', 50, 5, [1080, 110], 'ERROR 2', [1080, 200], label2)}
        </>
      )}
      <AgeTextReveal
        f={f}
        at={B.both}
        x={P ? 540 : 960}
        y={P ? 1230 : 880}
        size={P ? 96 : 80}
        w={P ? 1000 : 1700}
        align="center"
        weight={600}
        under={B.adult}
      >
        Both errors matter.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/** A third route: a record that already exists, pinned up before the bank is shown. */
export function AgeCh05Third({ f, L }: SceneProps) {
  // The record drops over the same counter photograph that the bank scene uses for its lower or
  // right half, so the next scene picks up the place already shown.
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  const n = tween(mf, B.third - 0.3, B.third + 0.3, 0, 1, enterEase);
  // Feeds the blur and nothing else: the scene does not travel when it leaves, because the bank is
  // mounted over it from B.real - 0.3.
  const r = tween(mf, B.real - 0.45, B.real - 0.05, 0, 1, exitEase);
  // In portrait the drop also controls when the record can be seen. The sum below gives 0 up to
  // drop = 0.55, 0.5 at 0.675 and 1 from 0.8 on; between the two ends the record's y goes from 61
  // to 316. In landscape it is visible from the start of its fall.
  const drop = ageSpring(f, B.third + 0.4);
  // Tall, the record falls past the chrome's line: it shows once its print is below it.
  const shown = P ? clamp01((drop - 0.55) / 0.25) : 1;
  // Comes 0.8 s after the drop begins. The stamp is drawn inside the record's own box, so it
  // shares the record's place and tilt.
  const tag = ageStampSpring(f, B.third + 1.2);
  const blur = (1 - n) * 10 + 12 * r;
  // Rises 300 px into place and is opaque when n reaches 0.5, half way up.
  return (
    <AbsoluteFill
      style={{
        transform: `translateY(${(1 - n) * 300}px)`,
        filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
        opacity: Math.min(1, 2 * n),
      }}
    >
      <AbsoluteFill style={{ filter: 'brightness(0.75)' }}>
        <AgePhotoZoom
          src={ageAsset('bank-counter.jpg')}
          f={f}
          from={B.third}
          to={B.real}
          zoom={[1.1, 1.04]}
          focus={P ? '56% 45%' : '50% 50%'}
        />
      </AbsoluteFill>
      {drop > 0.001 && shown > 0 ? (
        <At
          x={P ? 300 : 1200}
          y={lerp(-500, P ? 520 : 260, drop)}
          rot={lerp(-15, -4, drop)}
          opacity={shown < 1 ? shown : undefined}
          mark={joinMarks(
            drop < 0.99
              ? layoutMark('moving', 'the record drops in across the frame’s top edge')
              : undefined,
            fadingMark(shown, 'the record shows once it is past the chrome'),
          )}
        >
          <div style={{ position: 'relative' }}>
            <AgeBankRecord w={P ? 560 : 520} />
            {tag > 0 ? (
              <div style={{ position: 'absolute', left: 40, top: P ? 400 : 370 }}>
                <AgeStampText
                  s={tag}
                  text="ALREADY ON FILE"
                  color={AGE_SECONDARY}
                  size={40}
                  rot={-5}
                />
              </div>
            ) : null}
          </div>
        </At>
      ) : null}
      {P ? <AgeCaptionShade from={1100} a={0.65} /> : null}
      <AgeTextReveal
        f={f}
        at={B.third - 0.1}
        out={B.real - 0.3}
        x={P ? 60 : 90}
        y={P ? 1200 : 760}
        size={P ? 70 : 68}
        w={P ? 960 : 980}

        atMargin
      >
        A third way: a record that already exists.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/**
 * One scene and the span of seconds in which it is mounted. Inside this module the name hides the
 * browser's own Window type.
 */
interface Window {
  /**
   * Serves as the React key and is matched against CH05_OPAQUE, so it has to be unique, and a
   * renamed scene must be renamed there too.
   */
  name: string;
  /**
   * Inclusive, while to is exclusive: at exactly 1.85 s the opening is out. Neighbouring windows
   * overlap by 0.25 to 0.6 s, which is the time a hand-over has, and the infinite ends of the
   * first and last leave no second without a scene.
   */
  from: number;
  to: number;
  draw: (props: SceneProps) => ReactNode;
}

// One window table for both roots, in drawing order.
export const CH05_WINDOWS: readonly Window[] = [
  { name: 'opening', from: -Infinity, to: 1.85, draw: (p) => <AgeCh05Opening {...p} /> },
  { name: 'NIST', from: 1.6, to: B.performance, draw: (p) => <AgeCh05Nist {...p} /> },
  {
    name: 'factors',
    from: B.performance - 0.6,
    to: B.important + 0.05,
    // Open until 0.05 s after the beat because the upward push ends there.
    draw: (p) => <AgeCh05Factors {...p} />,
  },
  {
    name: 'boundary',
    from: B.important - 0.4,
    to: B.responsible,
    // The same component serves the window named challenge. The two names give it separate keys,
    // so the two visits are separate instances.
    draw: (p) => <AgeCh05Boundary {...p} mode="boundary" />,
  },
  {
    name: 'hatch',
    from: B.responsible - 0.4,
    to: B.ofcom - 0.05,
    // The end is the moment the exit slide is complete, and the start is the moment the entry
    // begins.
    draw: (p) => <AgeCh05Hatch {...p} />,
  },
  {
    name: 'challenge',
    from: B.ofcom - 0.3,
    to: B.both - 0.05,
    // Opens 0.1 s after boundaryState's entry has begun, so the chart is already on its way in
    // when it is first drawn.
    draw: (p) => <AgeCh05Boundary {...p} mode="challenge" />,
  },
  { name: 'errors', from: B.both - 0.3, to: B.third - 0.05, draw: (p) => <AgeCh05Errors {...p} /> },
  { name: 'third', from: B.third - 0.3, to: B.real - 0.05, draw: (p) => <AgeCh05Third {...p} /> },
  { name: 'bank', from: B.real - 0.3, to: Infinity, draw: (p) => <AgeCh05Bank {...p} /> },
];

/** The scenes that open on an opaque picture over the one before. The boundary's desks are
 *  at full strength within a tenth of a second: the factor cards leave at once under them. */
const CH05_OPAQUE: readonly string[] = ['NIST', 'factors', 'boundary', 'errors', 'bank'];

/**
 * Takes seconds, not frames, and returns the names in drawing order, the uppermost last: 1.7 gives
 * opening and NIST. It applies the plain window test and says nothing about opacity.
 */
export const ch05ScenesAt = (s: number) =>
  CH05_WINDOWS.filter((w) => s >= w.from && s < w.to).map((w) => w.name);

/**
 * Runs the chapter for either format. The frame is turned into seconds to pick the scenes, but the
 * scenes themselves get the frame. Later windows are drawn later and so lie on top. Keys by name
 * let a scene keep its element while its neighbours come and go, and the sounds are played once,
 * outside the scenes, so that a change of scene does not cut them.
 */
function Ch05Root({ L }: { L: Ch05Layout }) {
  const f = useAgeFrame();
  // The same motion clock the tweens use, so a window and the movements inside it cannot drift
  // apart.
  const s = ageMotionFrame(f) / FPS;
  return (
    <ChapterFrame f={f} scene="chapter-05" num="05" title="The boundary and the bank">
      {mountedScenes(CH05_WINDOWS, s, CH05_OPAQUE).map(
        ({ window: { name, draw }, opacity, mark }) => (
          <AbsoluteFill
            key={name}
            style={opacity < 1 ? { opacity } : undefined}
            data-layout-exception={mark}
          >
            {draw({ f, L })}
          </AbsoluteFill>
        ),
      )}
      <AgeSfxCuePlayer cues={AGE_CH05_CUES} />
    </ChapterFrame>
  );
}

/**
 * The two roots differ in the layout alone; windows, beats and sounds are shared, so a change of
 * timing needs no second edit.
 */
export function AgeCh05() {
  return <Ch05Root L={CH05_LANDSCAPE} />;
}

export function AgeCh05Portrait() {
  return <Ch05Root L={CH05_PORTRAIT} />;
}

export {
  AGE_CH05_BEATS,
  AGE_CH05_CUES,
  BANK_SPLIT_Y,
  CH05_LANDSCAPE,
  CH05_PORTRAIT,
} from './ch05-pieces';
export { AgeCh05Bank, bankScreenSpot, bankState } from './ch05-bank';
