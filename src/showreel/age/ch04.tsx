// Chapter 4, "Documents and faces": the two routes of age assurance. Route 1, the document
// check: a provider reads the date of birth from an ID, compares a selfie with the photo and
// returns an age result instead of the document, but stays in the process. Route 2, facial age
// estimation: software estimates an age from a face.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { AgeSfxCuePlayer, ChapterFrame } from './frame';
import { useAgeFrame } from './fonts';
import {
  AGE_ALERT,
  AGE_INK,
  AGE_LIGHT,
  AGE_MARIGOLD,
  AGE_SECONDARY,
  ageAsset,
  ageFocusBlur,
  ageMotionFrame,
  ageSpring,
  ageStampSpring,
  ageSway,
  ageWobble,
  clamp01,
  enterEase,
  exitEase,
  FPS,
  lerp,
  moveEase,
  tween,
} from './look';
import { AgePinString, AgePolaroid } from './paper-props';
import { AgeLightLeak, AgePhotoZoom, AgeStageWindow, AgeTextReveal, joinMarks } from './pieces';
import {
  AgeAppScreen,
  AgeBlurredBackdrop,
  AgeCaptionShade,
  AgeEstimateCard,
  AgeGauge,
  AgeIndexCard,
  AgePushPin,
  AgeScanSweep,
  AgeStampText,
  AgeTapeLabel,
} from './props-ch04-05';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { mountedScenes } from './hand-off';
import { AgeFactTag, AgeIdentityCard, At } from './props';
import {
  AGE_CH04_CUES,
  AgeCh04Board,
  AgeCh04BoardOverlay,
  AgeCh04Booth,
  B,
  CH04_LANDSCAPE,
  CH04_PORTRAIT,
  FACE_LANDMARKS,
  PHONE_SCREEN,
  lightboxState,
  type Ch04Layout,
  type SceneProps,
} from './ch04-board';

/**
 * Draws the desk where the ID card and the selfie are compared. The animated amounts come from
 * lightboxState, and this component turns them into positions, sizes and opacities for the layout
 * in L. Timing changes to the card, string, label or stamp therefore belong in lightboxState,
 * while the captions are timed here.
 */
export function AgeCh04Lightbox({ f, L }: SceneProps) {
  const P = L.portrait;
  const st = lightboxState(f);
  const { start, end, selfie, window } = L.lightbox;
  // The card's width and position share the one progress value st.i, so it moves and changes size
  // in step.
  const cw = lerp(start.w, end.w, st.i);
  const cx = lerp(start.x, end.x, st.i);
  const cy = lerp(start.y, end.y, st.i);
  // The offsets 143 and 170 are measured on a card 700 wide and scale with its current width: at
  // cw = 350 they become 71.5 and 85. This keeps the string's end on the same spot of the card
  // while the card moves and changes size.
  const photoCentre: [number, number] = [cx + (143 * cw) / 700, cy + (170 * cw) / 700];
  // Taken from the selfie's resting place and not from its animated one, so the string's end meets
  // the picture once the selfie has landed.
  const selfieCentre: [number, number] = [selfie.x + selfie.w / 2, selfie.y + 0.45 * selfie.w];
  // The label's point is halfway between the two string ends, then shifted left by 190 or 150 px
  // and slightly down.
  const mid: [number, number] = [
    (photoCentre[0] + selfieCentre[0]) / 2 + (P ? -190 : -150),
    (photoCentre[1] + selfieCentre[1]) / 2 + (P ? 10 : 20),
  ];
  // Two blurs add up: the focus pull that starts as the window opens at id + 0.2, and up to 10 px
  // more as st.exit goes to 1.
  const blur = ageFocusBlur(f, B.id + 0.2, 0.6, 12) + 10 * st.exit;
  const lightbox = (
    <AgePhotoZoom
      src={ageAsset('lightbox.jpg')}
      f={f}
      from={B.id + 0.2}
      to={B.but}
      zoom={[1, 1.05]}
    />
  );
  // Each line carries a position and size for both layouts: py and ps for portrait, ly and ls for
  // landscape. The lines share almost the same place, so each one's out comes 0.1 or 0.2 s before
  // the next one's at; keep that gap when moving a beat. The last line starts leaving 0.2 s before
  // the window closes at but - 0.1.
  const texts = [
    {
      text: 'compare a selfie with the document photo',
      at: B.compare,
      out: B.same - 0.2,
      py: 1240,
      ps: 60,
      ly: 905,
      ls: 58,
    },
    {
      text: '…the same person?',
      at: B.same - 0.1,
      out: B.here - 0.2,
      py: 1250,
      ps: 74,
      ly: 905,
      ls: 58,
      under: B.same + 0.2,
      underColor: AGE_SECONDARY,
    },
    {
      text: 'Here, identity enters the process.',
      at: B.here,
      out: B.but - 0.3,
      py: 1240,
      ps: 64,
      ly: 905,
      ls: 62,
      under: B.enters,
    },
  ];
  // Later children lie on top: the card, then the scan sweeps, the selfie, the string, the label,
  // the stamp and the captions. Putting the string earlier would hide its ends under the card and
  // the selfie. The glow, selfie, label and stamp are left out while their progress is at zero or
  // close to it, and a blur of 0.05 px or less drops the filter altogether.
  return (
    <AbsoluteFill
      style={{
        transform: `scale(${1 + 0.06 * st.exit})`,
        filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
      }}
    >
      {P ? (
        <>
          <AgeBlurredBackdrop src={ageAsset('lightbox.jpg')} />
          <AgeStageWindow rot={90} s={1} cx={window.cx} cy={window.cy} py={window.py}>
            {lightbox}
          </AgeStageWindow>
        </>
      ) : (
        lightbox
      )}
      <AgeLightLeak
        x={P ? 1000 : 130}
        y={P ? 40 : 60}
        f={f}
        on={0.45}
        swing={1.2}
        scale={P ? 0.8 : 1}
      />
      <div
        data-layout-exception={layoutMark('margin', 'the desk’s tape label sits by its left edge')}
        style={{ position: 'absolute', left: P ? 40 : 44, top: P ? 185 : 470 }}
      >
        <AgeTapeLabel text="PROVIDER’S DESK" size={P ? 24 : 20} rot={-4} />
      </div>
      <At
        x={cx}
        y={cy}
        rot={lerp(-3, -5, st.i)}
        mark={layoutMark('crossing', 'the match string runs from the card’s photo to the selfie')}
      >
        <div style={{ position: 'relative' }}>
          <AgeIdentityCard w={cw} lit={st.lit} />
          {st.glow > 0 ? (
            <div
              style={{
                position: 'absolute',
                left: -40,
                top: -40,
                width: cw + 80,
                height: 0.63 * cw + 80,
                background: `radial-gradient(closest-side, rgba(242,194,48,${0.35 * st.glow}), rgba(242,194,48,0) 70%)`,
                mixBlendMode: 'screen',
              }}
            />
          ) : null}
        </div>
      </At>
      {P ? (
        <>
          <AgeScanSweep x={188} y={252} w={704} h={1152} p={st.sweeps[0]} />
          <AgeScanSweep x={188} y={252} w={704} h={1152} p={st.sweeps[1]} />
        </>
      ) : (
        <>
          <AgeScanSweep x={420} y={220} w={1040} h={620} p={st.sweeps[0]} />
          <AgeScanSweep x={420} y={220} w={1040} h={620} p={st.sweeps[1]} />
        </>
      )}
      {st.selfie > 0.001 ? (
        <At
          x={lerp(P ? 1200 : 2000, selfie.x, st.selfie)}
          y={lerp(P ? 1900 : -300, selfie.y, st.selfie)}
          rot={lerp(25, 4, st.selfie)}
          mark={
            st.selfie < 0.99
              ? layoutMark('moving', 'the selfie drops in across the frame’s edge')
              : undefined
          }
        >
          <AgePolaroid
            src={ageAsset('alex-face.jpg')}
            w={selfie.w}
            label="selfie"
            focus="50% 45%"
          />
        </At>
      ) : null}
      <AgePinString a={photoCentre} b={selfieCentre} p={st.string} sag={50} color={AGE_ALERT} />
      {st.label > 0 ? (
        <At x={mid[0]} y={mid[1]} scale={lerp(1.4, 1, st.label)} opacity={clamp01(3 * st.label)}>
          <AgeTapeLabel
            text={st.matched ? 'MATCH? ✓' : 'MATCH?'}
            bg={st.matched ? AGE_SECONDARY : AGE_LIGHT}
            color={st.matched ? '#fff' : AGE_INK}
            size={P ? 30 : 26}
            rot={-3}
          />
        </At>
      ) : null}
      {st.verdict > 0 ? (
        <div style={{ position: 'absolute', left: P ? 220 : 1180, top: P ? 1080 : 700 }}>
          <AgeStampText
            s={st.verdict}
            text="SAME PERSON"
            color={AGE_SECONDARY}
            size={P ? 48 : 40}
            rot={-8}
          />
        </div>
      ) : null}
      {P ? <AgeCaptionShade from={1100} a={0.6} /> : null}
      {texts.map((t) => (
        <AgeTextReveal
          key={t.text}
          f={f}
          at={t.at}
          out={t.out}
          x={P ? 540 : 960}
          y={P ? t.py : t.ly}
          size={P ? t.ps : t.ls}
          w={P ? 980 : 1700}
          align="center"
          under={t.under}
          underColor={t.underColor}
        >
          {t.text}
        </AgeTextReveal>
      ))}
    </AbsoluteFill>
  );
}

/**
 * Shows the app receiving the age result on the phone. The photo, the app screen and the tag are
 * built as one layer in the photo's own coordinates, and portrait views that same layer through a
 * stage window.
 */
export function AgeCh04Phone({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  const n = ageSpring(f, B.toApp + 0.05);
  // Spans half a second around the beat, from reduces - 0.2 to reduces + 0.3.
  const yes = tween(mf, B.reduces - 0.2, B.reduces + 0.3);
  // The push runs through the whole stretch from toApp to doesnt, so the picture keeps moving
  // while the caption is read.
  const push = tween(mf, B.toApp, B.doesnt, 0, 1, moveEase);
  // Ends at doesnt - 0.05, exactly where the phone window closes. If the window closed earlier,
  // the scene would be cut off in the middle of its exit.
  const exit = tween(mf, B.doesnt - 0.4, B.doesnt - 0.05, 0, 1, exitEase);
  const sway = ageSway(f, 2, 0.004, 0.3);
  const { x, y, w, h, r } = PHONE_SCREEN;
  // The focus pull is timed from toApp - 0.1 but the window opens at toApp + 0.05, so the first
  // frame drawn is already 0.15 s into it. The exit adds up to 12 px.
  const blur = ageFocusBlur(f, B.toApp - 0.1, 0.5, 10) + 12 * exit;
  // The scale is centred on the phone's screen, so the push goes towards it, growing from 1.02 to
  // 1.10. The photo's own zoom is held at 1: a zoom there would move the picture without the app
  // screen and the tag, which are placed by fixed coordinates on top of it. The tag is marked as
  // moving during the push as well, because the layer carries it along even after it has dropped.
  const layer = (
    <AbsoluteFill
      style={{
        transformOrigin: `${x + w / 2}px ${y + h / 2}px`,
        transform: `translateX(${-300 * exit}px) scale(${1.02 + 0.08 * push})`,
        filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
      }}
    >
      <AgePhotoZoom src={ageAsset('alex-phone.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
      <div
        style={{
          position: 'absolute',
          left: x,
          top: y,
          width: w,
          height: h,
          transform: `rotate(${r}deg) scale(${sway.s})`,
        }}
      >
        <AgeAppScreen yes={yes} />
        <div
          style={{
            position: 'absolute',
            left: -40,
            top: -40,
            right: -40,
            bottom: -40,
            background:
              'radial-gradient(closest-side, rgba(255,255,255,0.35), rgba(255,255,255,0) 70%)',
            mixBlendMode: 'screen',
          }}
        />
      </div>
      <At
        x={P ? lerp(1600, 1292, n) : lerp(2100, 1420, n)}
        y={P ? lerp(60, 330, n) : lerp(120, 380, n)}
        rot={lerp(60, 10, n) + ageWobble(f, B.toApp + 0.6, 6, 0.5, 0.05)}
        origin="50% 5%"
        mark={
          n < 0.98 || (push > 0 && push < 1)
            ? layoutMark('moving', 'the tag drops onto the phone as the camera pushes in')
            : undefined
        }
      >
        <AgeFactTag w={P ? 96 : 120} stamp={1} />
      </At>
    </AbsoluteFill>
  );
  // The caption stays outside the layer, so it isn't scaled, shifted or blurred with the camera.
  return (
    <AbsoluteFill>
      {P ? (
        // Set a little smaller and higher than the fill, so the screen ends above the line.
        <>
          <AgeBlurredBackdrop src={ageAsset('alex-phone.jpg')} />
          <AgeStageWindow cx={1090} cy={540} s={1.4} py={800}>
            {layer}
          </AgeStageWindow>
        </>
      ) : (
        layer
      )}
      {P ? <AgeCaptionShade from={1050} a={0.6} /> : null}
      <AgeTextReveal
        f={f}
        at={B.reduces}
        out={B.doesnt - 0.2}
        x={P ? 70 : 90}
        y={P ? 1200 : 760}
        size={P ? 74 : 76}
        w={P ? 960 : 720}
        under={B.receives}
        underColor={AGE_SECONDARY}
        atMargin={!P}
      >
        That reduces what the app receives.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/** A landmark's dot size and line progress. */
export function landmarkState(mf: number, j: number) {
  // Each landmark starts a little after the one before: 0.05 s for dots, 0.04 s for lines. For j =
  // 10 the dot grows from features + 0.3 to features + 0.5, and its line runs from features + 0.7
  // to features + 1.1. A dot is complete before its own line starts as long as j stays below 30;
  // the lines drawn stop at j = 13.
  return {
    dot: tween(mf, B.features - 0.2 + 0.05 * j, B.features + 0.05 * j),
    line: tween(mf, B.features + 0.3 + 0.04 * j, B.features + 0.7 + 0.04 * j),
  };
}

/**
 * Shows the face with its landmarks, then the estimate card. Photo and landmarks share one scaled
 * group, while the card and the caption lie outside it and keep their own size.
 */
export function AgeCh04Face({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  const n = tween(mf, B.software - 0.2, B.software + 0.5, 0, 1, enterEase);
  const card = ageSpring(f, B.estimates);
  // Reaches 1 at task - 0.05, the end of the face window, so the blur is at its full 12 px when
  // the scene is removed.
  const exit = tween(mf, B.task - 0.45, B.task - 0.05, 0, 1, exitEase);
  // Two moves overlap: a quick settling from 1.2 to 1.03 around the software beat, and a slow gain
  // of 0.04 up to task, which gives 1.07 at the end.
  const scale = lerp(1.2, 1.03, n) + tween(mf, B.software, B.task) * 0.04;
  const count = FACE_LANDMARKS.length;
  // The svg has the photo's 1920 by 1080 frame and sits inside the scaled group, so the landmarks
  // stay on the face as the picture zooms. Lines come before dots, so the dots cover the line
  // ends.
  const group = (
    <AbsoluteFill
      style={{ transformOrigin: P ? '960px 560px' : '50% 50%', transform: `scale(${scale})` }}
    >
      <AgePhotoZoom src={ageAsset('alex-face.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
      <svg width={1920} height={1080} style={{ position: 'absolute', left: 0, top: 0 }}>
        {FACE_LANDMARKS.slice(0, 14).map(([x1, y1], j) => {
          // Steps through the list by fives to join landmarks that are apart in it: j = 0 goes to
          // 3, j = 1 to 8, j = 2 to 13. The remainder wraps the index round, so it stays valid if
          // the list changes length.
          const [x2, y2] = FACE_LANDMARKS[(5 * j + 3) % count];
          const c = landmarkState(mf, j).line;
          if (c <= 0) return null;
          return (
            <line
              key={`l${j}`}
              x1={x1}
              y1={y1}
              x2={lerp(x1, x2, c)}
              y2={lerp(y1, y2, c)}
              stroke={AGE_MARIGOLD}
              strokeWidth={P ? 1.2 : 1.5}
              opacity={0.55}
            />
          );
        })}
        {FACE_LANDMARKS.map(([x, y], j) => {
          const dot = landmarkState(mf, j).dot;
          return dot > 0 ? (
            <circle
              key={`d${j}`}
              cx={x}
              cy={y}
              r={(P ? 4 : 5) * dot}
              fill={AGE_MARIGOLD}
              opacity={0.9}
            />
          ) : null;
        })}
      </svg>
    </AbsoluteFill>
  );
  // The exit blur covers the whole scene, caption and card included. In portrait the card slides
  // from x = 1200, beyond the 1080 px frame, to 580. It keeps its margin mark throughout and adds
  // the moving mark while it is 0.001 or more away from rest on either side.
  return (
    <AbsoluteFill style={{ filter: exit > 0.003 ? `blur(${12 * exit}px)` : undefined }}>
      {P ? (
        <>
          <AgeBlurredBackdrop src={ageAsset('alex-face.jpg')} focus="50% 100%" />
          <AgeStageWindow cx={960} cy={560} s={1.6} py={1000}>
            {group}
          </AgeStageWindow>
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: 1080,
              height: 420,
              background: 'linear-gradient(180deg, rgba(10,8,6,0.7), rgba(10,8,6,0))',
            }}
          />
        </>
      ) : (
        group
      )}
      {card > 0.001 ? (
        <At
          x={lerp(P ? 1200 : 2000, P ? 580 : 1370, card)}
          // 60 px above 1110 in the tall frame: lower, its foot line lies in the caption strip's shade.
          y={P ? 1050 : 640}
          rot={lerp(20, 4, card)}
          mark={joinMarks(
            Math.abs(1 - card) >= 0.001
              ? layoutMark('moving', 'the estimate card slides in from the right edge')
              : undefined,
            // At rest its heading ends a few px past the right margin, inside the frame.
            layoutMark('margin', 'the estimate card rests against the right margin'),
          )}
        >
          <AgeEstimateCard
            w={P ? 440 : 480}
            band={tween(mf, B.estimates + 0.3, B.estimates + 1, 0, 1, enterEase)}
          />
        </At>
      ) : null}
      <AgeTextReveal
        f={f}
        at={B.software}
        out={B.task - 0.3}
        x={P ? 540 : 80}
        y={P ? 170 : 800}
        size={P ? 68 : 64}
        w={P ? 980 : 560}
        align={P ? 'center' : 'left'}
        atMargin={!P}
      >
        Software estimates age from a face.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

type RoutesPhase = 'split' | 'neither' | 'cert';

/**
 * The closing board: the two route cards side by side (split), stamped as imperfect
 * (neither), then set aside for the dial that shows an estimate is no certainty (cert).
 */
export function routesState(f: number) {
  const mf = ageMotionFrame(f);
  // The starts are tied to the window table. inK begins at task - 0.4, when the split window
  // opens, so the board enters from fully outside the frame; aside begins at estimate - 0.3, when
  // the cert window opens, so the cards leave from their resting places. The second card follows
  // the first by 0.3 s.
  return {
    inK: tween(mf, B.task - 0.4, B.task + 0.2, 0, 1, enterEase),
    cards: [ageSpring(f, B.task - 0.2), ageSpring(f, B.task + 0.1)],
    stamp: ageStampSpring(f, B.neither + 0.2),
    aside: tween(mf, B.estimate - 0.3, B.estimate + 0.4, 0, 1, moveEase),
  };
}

/**
 * Three consecutive windows mount this component with a different phase. Its values are worked out
 * from f and not kept in component state, so the board carries on without a jump when one window
 * hands over to the next.
 */
export function AgeCh04Routes({ f, L, phase }: SceneProps & { phase: RoutesPhase }) {
  const P = L.portrait;
  const st = routesState(f);
  const blur = (1 - st.inK) * 12;
  // Held at 0 outside the cert phase, so the cards can't slide away before the gauge is there to
  // replace them.
  const aside = phase === 'cert' ? st.aside : 0;
  const cards = [
    { kicker: 'ROUTE 1', title: 'Document check', sub: 'identity enters the process' },
    { kicker: 'ROUTE 2', title: 'Facial age estimation', sub: 'a face → an age guess' },
  ];
  // Portrait sets the cards diagonally, at (90, 250) and (470, 620), because two cards 520 wide
  // don't fit side by side in a 1080 px frame. Landscape puts them at the same height.
  const spot = (n: number): [number, number] =>
    P ? [n === 0 ? 90 : 470, n === 0 ? 250 : 620] : [n === 0 ? 260 : 1140, 230];
  // The board slides up from one full frame height below, losing its blur on the way: halfway in,
  // a landscape board is 540 px low with 6 px of blur. All three captions are mounted in every
  // phase and show by their own times, so a line's exit isn't tied to a change of phase.
  return (
    <AbsoluteFill
      style={{
        transform: `translateY(${(1 - st.inK) * (P ? 1920 : 1080)}px)`,
        filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
      }}
    >
      <AgePhotoZoom
        src={ageAsset('corkboard.jpg')}
        f={f}
        from={B.task}
        to={58}
        zoom={[1.04, 1.1]}
        focus={P ? '40% 50%' : '50% 50%'}
      />
      <AgeLightLeak x={P ? 60 : 70} y={40} f={f} on={0.5} swing={1} scale={P ? 0.8 : 1} />
      {cards.map((card, n) => {
        const k = st.cards[n];
        if (k <= 0.001) return null;
        const [x, y] = spot(n);
        // The first card goes left and the second right. In landscape, x runs from 260 to -840 and
        // from 1140 to 2240, which puts cards 520 wide fully outside the 1920 px frame; the 900 px
        // used in portrait does the same there.
        const away = (n === 0 ? -1 : 1) * aside * (P ? 900 : 1100);
        // The stamp test excludes just the split phase, so in cert the stamp stays on its card and
        // leaves with it. The moving mark applies strictly between the two ends of the slide, not
        // at rest.
        return (
          <At
            key={card.kicker}
            x={x + away}
            y={lerp(P ? 2000 : 1300, y, k)}
            rot={lerp(14, n ? 3 : -3, k)}
            mark={
              aside > 0 && aside < 1
                ? layoutMark('moving', 'the route cards slide out of the frame for the gauge')
                : undefined
            }
          >
            <div style={{ position: 'relative' }}>
              <AgeIndexCard
                w={P ? 520 : 520}
                kicker={card.kicker}
                title={card.title}
                sub={card.sub}
              />
              <AgePushPin x={260} y={18} />
              {phase !== 'split' && st.stamp > 0 ? (
                <div
                  data-layout-exception={`${layoutMark('on-plate', 'stamped on its route’s card')}\n${layoutMark('crossing', 'stamped across its route’s card')}`}
                  style={{ position: 'absolute', left: 60, top: 250 }}
                >
                  <AgeStampText
                    s={st.stamp}
                    text="NOT PERFECT"
                    color={AGE_ALERT}
                    size={P ? 44 : 40}
                    rot={-8}
                  />
                </div>
              ) : null}
            </div>
          </At>
        );
      })}
      {phase === 'cert' ? (
        <At
          x={P ? 290 : 770}
          y={P ? 340 : 170}
          opacity={st.aside}
          mark={fadingMark(st.aside, 'the gauge fades in as the route cards slide away')}
        >
          <AgeGauge f={f} at={B.estimate + 0.2} w={P ? 500 : 380} landscape={!P} />
        </At>
      ) : null}
      {P ? <AgeCaptionShade from={1150} a={0.6} /> : null}
      <AgeTextReveal
        f={f}
        at={B.task}
        out={B.neither - 0.2}
        x={P ? 540 : 960}
        y={P ? 1230 : 800}
        size={P ? 72 : 70}
        w={P ? 980 : 1700}
        align="center"
      >
        Each route does a different task.
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.neither}
        out={B.estimate - 0.3}
        x={P ? 540 : 960}
        y={P ? 1230 : 800}
        size={P ? 76 : 74}
        w={P ? 980 : 1700}
        align="center"
        weight={600}
      >
        Neither route is perfect.
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.estimate}
        x={P ? 540 : 960}
        y={P ? 1230 : 800}
        size={P ? 76 : 74}
        w={P ? 980 : 1700}
        align="center"
        weight={600}
        under={B.estimate + 0.8}
        underColor={AGE_ALERT}
      >
        An estimate is not a certainty.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/**
 * One scene's time on screen. This file is a module, so the interface stays local and doesn't
 * merge with the browser's global Window type.
 */
interface Window {
  /**
   * Serves as the React key and is matched against CH04_OPAQUE, so it must be unique and spelled
   * the same in both places.
   */
  name: string;
  /**
   * Start in seconds, inclusive.
   */
  from: number;
  /**
   * End in seconds, exclusive.
   */
  to: number;
  /**
   * Receives the frame number, not seconds, together with the layout.
   */
  draw: (props: SceneProps) => ReactNode;
}

// One window table for both roots, in drawing order.
export const CH04_WINDOWS: readonly Window[] = [
  {
    name: 'board open',
    from: -Infinity,
    to: B.provider - 0.05,
    // The overlay comes second so that it lies over the board; both need the same mode.
    draw: (p) => (
      <>
        <AgeCh04Board {...p} mode="open" />
        <AgeCh04BoardOverlay {...p} mode="open" />
      </>
    ),
  },
  {
    name: 'booth reads',
    from: B.provider - 0.15,
    to: B.id + 0.25,
    // Opens 0.1 s before the board closes, so the two are mounted together for that moment and the
    // booth, later in the table, is drawn on top.
    draw: (p) => <AgeCh04Booth {...p} mode="reads" />,
  },
  { name: 'lightbox', from: B.id + 0.2, to: B.but - 0.1, draw: (p) => <AgeCh04Lightbox {...p} /> },
  {
    name: 'booth returns',
    from: B.but - 0.35,
    to: B.toApp + 0.05,
    // Overlaps the lightbox for 0.25 s, from but - 0.35 to but - 0.1.
    draw: (p) => <AgeCh04Booth {...p} mode="returns" />,
  },
  {
    name: 'phone',
    from: B.toApp + 0.05,
    to: B.doesnt - 0.05,
    // Starts at the very second the booth's return ends, so these two scenes never overlap.
    draw: (p) => <AgeCh04Phone {...p} />,
  },
  {
    name: 'booth stays',
    from: B.doesnt - 0.3,
    to: B.another - 0.4,
    // Opens 0.25 s before the phone window closes, while the phone is still playing its exit
    // underneath.
    draw: (p) => <AgeCh04Booth {...p} mode="stays" />,
  },
  {
    name: 'board route2',
    from: B.another - 0.4,
    to: B.software - 0.05,
    // Takes over from the booth at another - 0.4 with no overlap; change both numbers together, or
    // a gap without a scene appears.
    draw: (p) => (
      <>
        <AgeCh04Board {...p} mode="route2" />
        <AgeCh04BoardOverlay {...p} mode="route2" />
      </>
    ),
  },
  { name: 'face', from: B.software - 0.15, to: B.task - 0.05, draw: (p) => <AgeCh04Face {...p} /> },
  {
    name: 'routes split',
    from: B.task - 0.4,
    to: B.neither - 0.1,
    // Opens 0.35 s before the face closes. It isn't listed in CH04_OPAQUE: its board slides up
    // from below, so the face is still visible above it for part of that time.
    draw: (p) => <AgeCh04Routes {...p} phase="split" />,
  },
  {
    name: 'routes neither',
    from: B.neither - 0.1,
    to: B.estimate - 0.3,
    // Touches its neighbours without overlap. As they draw the same board, an overlap would put
    // two copies on top of each other.
    draw: (p) => <AgeCh04Routes {...p} phase="neither" />,
  },
  {
    name: 'routes cert',
    from: B.estimate - 0.3,
    to: Infinity,
    // The endless end keeps the last scene mounted for as long as the chapter runs.
    draw: (p) => <AgeCh04Routes {...p} phase="cert" />,
  },
];

/** The scenes that open on an opaque picture over the one before. */
const CH04_OPAQUE: readonly string[] = [
  'booth reads',
  'lightbox',
  'booth returns',
  'booth stays',
  'face',
];

/**
 * Lists the names by window times alone, in table order. With the end exclusive, two windows that
 * touch never both match: at toApp + 0.05 the result holds the phone but not the booth.
 */
export const ch04ScenesAt = (s: number) =>
  CH04_WINDOWS.filter((w) => s >= w.from && s < w.to).map((w) => w.name);

/**
 * Shared by both formats. Windows are chosen by s, the seconds of the motion frame, but the scenes
 * receive the plain f, because they apply ageMotionFrame themselves where they need it.
 */
function Ch04Root({ L }: { L: Ch04Layout }) {
  const f = useAgeFrame();
  const s = ageMotionFrame(f) / FPS;
  // mountedScenes decides which windows are drawn, with the opacity and layout mark for each. The
  // cue player sits beside the scenes and not inside one, so a change of scene doesn't unmount it.
  return (
    <ChapterFrame f={f} scene="chapter-04" num="04" title="Documents and faces">
      {mountedScenes(CH04_WINDOWS, s, CH04_OPAQUE).map(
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
      <AgeSfxCuePlayer cues={AGE_CH04_CUES} />
    </ChapterFrame>
  );
}

/**
 * The landscape version; it differs from the portrait one just in the layout it passes, so the
 * beats, windows and cues are the same.
 */
export function AgeCh04() {
  return <Ch04Root L={CH04_LANDSCAPE} />;
}

/**
 * Scenes take this layout's portrait flag to pick their tall positions and sizes, so a new element
 * needs values for both formats.
 */
export function AgeCh04Portrait() {
  return <Ch04Root L={CH04_PORTRAIT} />;
}

export {
  AGE_CH04_BEATS,
  AGE_CH04_CUES,
  boardState,
  boothLitFields,
  lightboxState,
} from './ch04-board';
