// The chain: the tag passed hand to hand, no proof that the whole process works.
import { AbsoluteFill } from '../../core';
import {
  AGE_ALERT,
  ageAsset,
  ageSpring,
  ageStampSpring,
  ageWobble,
  clamp01,
  enterEase,
  lerp,
  moveEase,
} from './look';
import { AGE_WINDOW_SCALE, AgePortraitWindow, AgeQuestionMark } from './late-props';
import { AgeLightLeak, AgePhotoZoom, AgeTextReveal } from './pieces';
import { AgeFactTag, At } from './props';
import { layoutMark } from '../../kits/canvas-services';
import { B, type SceneProps, sec, tw } from './ch07-pieces';

/** The chain's hop at second s: which hands the tag is between and how far along. */
export function chainHop(s: number, count: number) {
  // Hops begin 1.55 s apart, and each takes 0.9 s, which leaves the tag 0.65 s of rest in a hand.
  const start = (b: number) => B.passing + 0.2 + 1.55 * b;
  let b = 0;
  // Picks the latest hop that has started. Stopping at count − 2 keeps b + 1 a valid hand, so the
  // caller needs at least two. With four hands at passing + 2, hop 1 has begun at 1.75 and hop 2
  // has not, so b is 1.
  for (let k = 0; k <= count - 2; k++) if (s >= start(k)) b = k;
  // The clamp holds the tag still before the first hop and after each one. When b steps on, q
  // starts again from the hand just reached, so the position does not jump.
  const q = moveEase(clamp01((s - start(b)) / 0.9));
  return { b, q };
}

export function AgeCh07Chain({ f, L }: SceneProps) {
  const P = L.portrait;
  const s = sec(f);
  const i = tw(f, B.lesson - 0.4, B.lesson + 0.2, enterEase);
  const pts = L.hands;
  const { b, q } = chainHop(s, pts.length);
  const x = lerp(pts[b][0], pts[b + 1][0], q);
  // The sine lifts the tag 120 px at mid-hop and adds nothing at either end, so it lands on the
  // hand.
  const y = lerp(pts[b][1], pts[b + 1][1], q) - 120 * Math.sin(Math.PI * q);
  const drop = ageSpring(f, B.lesson - 0.1);
  // Portrait only: over one second around B.whole the view pulls back from following the tag to
  // the entire picture.
  const pull = P ? tw(f, B.whole - 0.6, B.whole + 0.4, moveEase) : 0;
  // Kept apart from the tag and question marks because portrait also draws it blurred behind the
  // shrunken stage.
  const picture = (
    <>
      <AgePhotoZoom
        src={ageAsset('hand-chain.jpg')}
        f={f}
        from={B.lesson - 0.4}
        to={B.works + 1}
        zoom={[1.06, 1]}
      />
      <AgeLightLeak x={960} y={-60} f={f} on={0.4} swing={1} />
    </>
  );
  // Laid out on a 1920 × 1080 stage in both layouts. The three question marks sit between
  // neighbouring hands, so L.hands must hold at least four points. Each mark pops 0.6 s into its
  // hop, before the tag lands.
  const content = (
    <>
      {picture}
      {[0, 1, 2].map((k) => (
        <At key={k} x={(pts[k][0] + pts[k + 1][0]) / 2 - 30} y={P ? 250 : 230}>
          <AgeQuestionMark
            p={ageStampSpring(f, B.passing + 0.2 + 1.55 * k + 0.6)}
            size={96}
            rot={(k - 1) * 8 + ageWobble(f, B.passing + 0.2 + 1.55 * k + 0.6, 9)}
          />
        </At>
      ))}
      {drop > 0.001 ? (
        <At
          x={x - 70}
          y={lerp(-500, y, drop) - 90}
          rot={90 + 18 * Math.sin(Math.PI * q)}
          scale={P ? lerp(0.42, 0.6, pull) : 0.6}
          origin="70px 90px"
          mark={
            drop < 0.98 || (q > 0 && q < 1)
              ? layoutMark('moving', 'the tag drops into the chain and hops from hand to hand')
              : undefined
          }
        >
          <AgeFactTag w={230} stamp={1} />
        </At>
      ) : null}
    </>
  );
  // Ends at 0.5625, where the 1920 stage exactly fills the 1080 width.
  const k = lerp(AGE_WINDOW_SCALE, 1080 / 1920, pull);
  // The stage point shown at the frame's centre: it follows the tag between 345 and 1580, then
  // settles on the middle, 960.
  const cx = lerp(Math.min(1580, Math.max(345, x)), 960, pull);
  // The transform below applies right to left: it brings the point (cx, 540) to the origin,
  // scales, then places it at (540, wy). Fully pulled back, the left edge falls at 540 − 960 ×
  // 0.5625 = 0.
  const wy = lerp(960, 790, pull);
  return (
    <AbsoluteFill style={{ opacity: i, filter: i < 0.995 ? `blur(${(1 - i) * 12}px)` : undefined }}>
      {P ? (
        <>
          {pull > 0 ? (
            <AgePortraitWindow cx={960} style={{ opacity: pull }}>
              <AbsoluteFill style={{ filter: 'blur(22px) brightness(0.45)' }}>
                {picture}
              </AbsoluteFill>
            </AgePortraitWindow>
          ) : null}
          <AbsoluteFill style={{ overflow: 'hidden' }}>
            <div
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                width: 1920,
                height: 1080,
                overflow: 'hidden',
                transformOrigin: '0 0',
                transform: `translate(540px, ${wy}px) scale(${k}) translate(${-cx}px, -540px)`,
                boxShadow: `0 20px 50px rgba(0,0,0,${0.7 * pull})`,
              }}
            >
              {content}
            </div>
          </AbsoluteFill>
        </>
      ) : (
        content
      )}
      <AgeTextReveal
        f={f}
        at={B.passing}
        out={B.works + 1.2}
        x={P ? 540 : 960}
        y={P ? 190 : 780}
        size={66}
        w={P ? 960 : 1700}
        align="center"
      >
        Passing an age signal between companies…
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.itself}
        out={B.works + 1.2}
        x={P ? 540 : 960}
        y={P ? 1150 : 870}
        size={66}
        w={P ? 960 : 1700}
        align="center"
        under={B.whole}
        underColor={AGE_ALERT}
      >
        …doesn’t prove the whole process works.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}
