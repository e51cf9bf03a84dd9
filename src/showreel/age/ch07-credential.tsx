// The credential: an adult's card, and the question of who holds the phone right now.
import { AbsoluteFill } from '../../core';
import {
  AGE_ALERT,
  AGE_TEAL,
  ageAsset,
  ageFocusBlur,
  ageMotionFrame,
  ageSpring,
  ageStampSpring,
  ageSway,
  ageWobble,
  lerp,
  moveEase,
} from './look';
import {
  AgeLabelStrip,
  AgeQuestionMark,
  AgeStringPath,
  agePortraitWindowPoint,
} from './late-props';
import { AgeLightLeak, AgePhotoZoom, AgeTextReveal } from './pieces';
import { AgeIdentityCard, At } from './props';
import { layoutMark } from '../../kits/canvas-services';
import { B, type SceneProps, sec, tw, Picture } from './ch07-pieces';

/**
 * Everything drawn here is worked out from f alone and no state is kept between frames. The beats
 * in B are seconds, which sec and tw compare with the frame's time. The photo and its glow sit
 * inside Picture, while the card, string and labels are laid straight on the stage, so in portrait
 * the two groups use different coordinates.
 */
export function AgeCh07Credential({ f, L }: SceneProps) {
  const P = L.portrait;
  const mf = ageMotionFrame(f);
  // Carries the card in from outside the frame: from the right in portrait, from the left in
  // landscape. Halfway, at i = 0.5 in landscape, x is (-700 + 120) / 2 = -290.
  const i = ageSpring(f, B.cred + 0.1);
  const o = ageSpring(f, B.adult + 0.2);
  // Draws the string across the spoken phrase, from 0.1 s before "using" to 0.3 s after "right
  // now" begins.
  const r = tw(f, B.using - 0.1, B.now + 0.3, moveEase);
  // The question mark is mounted from B.now - 0.1, slightly ahead of this spring's beat, so the
  // start of the stamp is not cut off. The stamp sound is cued at B.now too, so the two have to
  // move together.
  const a = ageStampSpring(f, B.now);
  const sway = ageSway(f, 3, 0.004, 0.6);
  const [gx, gy] = L.glow;
  // The glow is given in landscape photo pixels, but the string is drawn outside Picture, so in
  // portrait the point must go through the window's mapping before its small stage-pixel offset.
  // In landscape no mapping is needed: 1640 - 20 ends the string at (1620, 520).
  const glowEnd: [number, number] = P
    ? (([x, y]) => [x + 30, y - 10] as [number, number])(
        agePortraitWindowPoint(L.credentialCx, gx, gy),
      )
    : [gx - 20, gy];
  // The label starts 0.2 s after the question mark's stamp, so the mark is seen first.
  const asking = ageSpring(f, B.now + 0.2);
  return (
    <AbsoluteFill>
      <Picture L={L} cx={L.credentialCx}>
        <AgePhotoZoom
          src={ageAsset('shadow-figure.jpg')}
          f={f}
          from={B.cred - 0.3}
          to={B.designs}
          zoom={P ? [1, 1.04] : [1.02, 1.1]}
          focus={P ? '90.6% 35.2%' : '64% 45%'}
          blur={ageFocusBlur(f, B.cred - 0.3, 0.8, 14)}
        />
        <AgeLightLeak
          x={P ? 1740 : 1792}
          y={P ? 468 : 458}
          f={f}
          swing={0}
          beam={false}
          scale={0.55}
          on={0.5}
        />
        <div
          style={{
            position: 'absolute',
            left: gx - 60,
            top: gy - 50,
            width: 120,
            height: 100,
            background: 'radial-gradient(ellipse, rgba(200,225,255,0.55), transparent 70%)',
            mixBlendMode: 'screen',
            opacity: 0.6 + 0.4 * Math.abs(Math.sin(0.09 * mf)),
          }}
        />
      </Picture>
      {i > 0.001 ? (
        <At
          x={P ? lerp(1300, 515, i) : lerp(-700, 120, i)}
          y={P ? 180 : 150}
          rot={(P ? lerp(18, 5, i) : lerp(-18, -5, i)) + sway.r}
          mark={
            i < 0.99 ? layoutMark('moving', 'the card slides in from the frame’s edge') : undefined
          }
        >
          <AgeIdentityCard w={P ? 520 : 540} lit={sec(f) > B.adult ? ['dob'] : []} />
        </At>
      ) : null}
      {/* The string is tied on behind the label. */}
      <AgeStringPath
        pts={[P ? [600, 470] : [610, 330], glowEnd]}
        p={r}
        color={AGE_ALERT}
        width={4}
        sag={P ? 90 : 70}
      />
      {o > 0.001 ? (
        <At x={P ? 470 : 170} y={P ? lerp(1500, 480, o) : lerp(1150, 505, o)}>
          <AgeLabelStrip rot={-3} size={P ? 30 : 24}>
            BELONGS TO: <span style={{ color: AGE_TEAL }}>AN ADULT ✓</span>
          </AgeLabelStrip>
        </At>
      ) : null}
      {sec(f) >= B.now - 0.1 ? (
        <>
          <At x={P ? 250 : 900} y={P ? 820 : 300}>
            <AgeQuestionMark p={a} size={P ? 130 : 120} rot={-6 + ageWobble(f, B.now, 10)} />
          </At>
          {asking > 0.001 ? (
            <At x={P ? lerp(1200, 380, asking) : 1010} y={P ? 960 : lerp(1150, 560, asking)}>
              <AgeLabelStrip rot={3} size={P ? 30 : 24} color={AGE_ALERT}>
                USING IT RIGHT NOW: ?
              </AgeLabelStrip>
            </At>
          ) : null}
        </>
      ) : null}
      <AgeTextReveal
        f={f}
        at={B.cred}
        out={B.designs - 0.3}
        x={L.tx}
        y={P ? 1050 : 760}
        size={P ? 58 : 66}
        w={P ? 960 : 1200}
      >
        A credential belonging to an adult…
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.auto}
        out={B.designs - 0.3}
        x={L.tx}
        y={P ? 1200 : 850}
        size={P ? 58 : 66}
        w={P ? 960 : 1200}
        under={B.now}
      >
        …isn’t proof of who’s using it now.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}
