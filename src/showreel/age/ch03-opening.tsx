// Chapter 3's opening scenes: the old birthday box, Britain and Ofcom's highly effective checks.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { withOpenFace } from '../../kits/explainer';
import { PlaceHeading } from './ch03-place-heading';
import {
  AGE_ALERT,
  AGE_LABEL_FONT,
  AGE_STAMP_FONT,
  ageAsset,
  ageMotionFrame,
  ageSpring,
  ageSway,
  clamp01,
  enterEase,
  exitEase,
  lerp,
  moveEase,
  tween,
} from './look';
import { AgeDocCrop, AgeDocPrint, AgeToneLabel } from './paper-props';
import {
  AgeLightLeak,
  AgePhotoZoom,
  AgeSourceLabel,
  AgeStageWindow,
  AgeTextReveal,
  joinMarks,
} from './pieces';
import { AgeBlurredBackdrop, AgeCaptionShade } from './props-ch04-05';
import { At } from './props';
import { layoutMark } from '../../kits/canvas-services';
import {
  AGE_CH03_BEATS,
  CRT_SCREEN,
  DOOR_SIGN,
  type SceneProps,
  W,
  ageSceneTransition,
} from './ch03-pieces';

/**
 * Draws three scenes that follow one another on the chapter's beats: an old monitor asking for a
 * birthday, a photo of Britain, and a door with a document pinned over it. Each scene takes the
 * frame f and a layout L, and works out its whole picture from them without stored state. Springs
 * and the shared pieces are given f, while tweens are given mf, the result of ageMotionFrame. The
 * birthday box slides away by itself; the other two fade in over the scene before and rely on the
 * next one to cover them, so the scenes must be stacked in story order.
 */
const B = AGE_CH03_BEATS;

/** The old site's date-of-birth form on the monitor: three fields and a blinking cursor. */
export function AgeBirthdayBox({ f }: { f: number }) {
  // The cursor shows for 15 frames and hides for 15: frames 0 to 14 give an even count, 15 to 29
  // an odd one. Taking it from f rather than a timer makes a given frame look the same whenever it
  // is drawn.
  const blink = Math.floor(f / 15) % 2 === 0;
  // The width is fixed per field so that the cursor coming and going in the year cannot push its
  // neighbours. The row takes 90 + 90 + 140 plus two 12 px gaps, 344 px before borders, inside the
  // 540 px screen.
  const field = (text: string, w: number) => (
    <div
      style={{
        width: w,
        height: 54,
        background: '#fff',
        border: '3px inset #9a9a9a',
        fontFamily: 'Courier New, monospace',
        fontSize: 30,
        color: '#555',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text}
    </div>
  );
  // Fills its nearest positioned ancestor, so the caller must supply a positioned box with a size;
  // BirthdayBoxScene gives it the CRT_SCREEN rectangle.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: 'linear-gradient(180deg, #2a3d8f 0%, #16245c 100%)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 22,
        fontFamily: withOpenFace('Verdana, Arial, sans-serif'),
        color: '#ffe680',
      }}
    >
      <div style={{ fontSize: 30, fontWeight: 700 }}>ENTER YOUR BIRTHDAY</div>
      <div style={{ display: 'flex', gap: 12 }}>
        {field('DD', 90)}
        {field('MM', 90)}
        {field(blink ? 'YYYY|' : 'YYYY', 140)}
      </div>
      <div
        style={{
          background: '#c0c0c0',
          color: '#111',
          border: '3px outset #eee',
          padding: '6px 28px',
          fontSize: 26,
          fontWeight: 700,
        }}
      >
        ENTER
      </div>
    </div>
  );
}

/** The box's zoom (2.9× down to 1 in 1.6 s, then a 5 % creep), its cross and its exit. */
export function birthdayBoxState(mf: number) {
  const inK = tween(mf, 0, 1.6, 0, 1, enterEase);
  // Using a power makes the pull-back shrink by equal ratios rather than equal steps: inK at 0,
  // 0.5 and 1 gives 2.9, about 1.7 and 1. The creep is a separate factor that starts at 1 when the
  // pull-back ends at 1.6 s, so the two join without a jump.
  const zoom = 2.9 ** (1 - inK) * (1 + tween(mf, 1.6, B.britain, 0, 0.05));
  const cross = tween(mf, B.beyond, B.beyond + 0.6, 0, 1, moveEase);
  // The exit runs from 0.4 s before the britain beat to 0.05 s after it. BritainScene fades in
  // over the same 0.4 s, so this scene is still sliding while it is being covered.
  const out = tween(mf, B.britain - 0.4, B.britain + 0.05, 0, 1, exitEase);
  // Splits one progress value into two strokes drawn in turn: a cross of 0.25 gives 0.5 and 0, 0.5
  // gives 1 and 0, and 0.75 gives 1 and 0.5.
  return { inK, zoom, cross, out, strokes: [clamp01(2 * cross), clamp01(2 * cross - 1)] };
}

export function BirthdayBoxScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  const { inK, zoom, cross, out, strokes } = birthdayBoxState(mf);
  const { x, y, w, h } = CRT_SCREEN;
  // The centre of the screen, (960, 490), serves as both the zoom's origin and the point the 9:16
  // window is aimed at.
  const [cx, cy] = [x + w / 2, y + h / 2];
  // Inset of the cross from the screen's corners. It leaves each diagonal 460 by 320 px, about 560
  // long, which the 800 px dash must exceed to cover it in one piece. Because the dash is longer
  // than the line, a stroke already reaches its far corner at about 0.7 of its progress.
  const i = 40;
  // Everything here is placed in the pixels of the 1920 px wide photo and scaled by the one
  // wrapper, so the form, the glow and the cross stay fixed to the monitor through the zoom. Both
  // layouts reuse it; moving a part out of the wrapper would let it drift.
  const photo = (
    <AbsoluteFill style={{ transformOrigin: `${cx}px ${cy}px`, transform: `scale(${zoom})` }}>
      <Img src={ageAsset('crt.jpg')} style={{ position: 'absolute', inset: 0, width: 1920 }} />
      <div
        style={{
          position: 'absolute',
          left: x,
          top: y,
          width: w,
          height: h,
          filter: 'blur(0.6px)',
        }}
        data-layout-exception={joinMarks(
          mf / 30 < 1.6
            ? layoutMark('moving', 'the camera pulls back from the birthday box')
            : undefined,
          cross > 0
            ? layoutMark('crossing', 'the red cross is drawn across the birthday box')
            : undefined,
        )}
      >
        <AgeBirthdayBox f={f} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: x - 20,
          top: y - 20,
          width: w + 40,
          height: h + 40,
          background:
            'radial-gradient(closest-side, rgba(255,255,255,0.18), rgba(255,255,255,0) 70%)',
          mixBlendMode: 'screen',
        }}
      />
      {cross > 0 ? (
        <svg width={1920} height={1080} style={{ position: 'absolute', left: 0, top: 0 }}>
          {[
            [x + i, y + i, x + w - i, y + h - i],
            [x + w - i, y + i, x + i, y + h - i],
          ].map(([x1, y1, x2, y2], n) => (
            <line
              key={n}
              x1={x1}
              y1={y1}
              x2={x2}
              y2={y2}
              stroke={AGE_ALERT}
              strokeWidth={14}
              strokeLinecap="round"
              strokeDasharray="800 800"
              strokeDashoffset={800 * (1 - strokes[n])}
            />
          ))}
        </svg>
      ) : null}
    </AbsoluteFill>
  );
  // The exit moves the captions and light along with the photo, a full frame width to the left:
  // 1080 px in 9:16 and 1920 px in landscape. Below 0.003 the blur filter is left off.
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${-out * W(P)}px)`,
        filter: out > 0.003 ? `blur(${out * 16}px)` : undefined,
      }}
    >
      {P ? (
        <>
          <AgeBlurredBackdrop src={ageAsset('crt.jpg')} focus="50% 90%" />
          <AgeStageWindow cx={cx} cy={cy} s={1.5} py={600}>
            {photo}
          </AgeStageWindow>
          <AgeLightLeak x={40} y={170} f={f} on={0.5 * inK} swing={1.5} scale={0.8} />
          <AgeCaptionShade from={950} a={0.55 * inK} />
        </>
      ) : (
        <>
          {photo}
          <AgeLightLeak x={110} y={210} f={f} on={0.55 * inK} swing={1.5} />
        </>
      )}
      <AgeTextReveal
        f={f}
        at={B.matters}
        out={B.britain - 0.3}
        x={P ? 540 : 960}
        y={P ? 1090 : 760}
        size={68}
        w={P ? 980 : 1700}
        atMargin={P}
        align="center"
      >
        Age checks have moved beyond…
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.box - 0.1}
        out={B.britain - 0.3}
        x={P ? 540 : 960}
        y={P ? 1185 : 860}
        size={P ? 92 : 82}
        w={P ? 980 : 1700}
        align="center"
        weight={P ? 600 : 500}
        under={B.box + 0.3}
      >
        the little birthday box.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/**
 * The filter acts on everything inside it, so whatever must keep its own brightness goes outside,
 * as the heading in BritainScene does.
 */
export function Graded({ filter, children }: { filter: string; children: ReactNode }) {
  return <AbsoluteFill style={{ filter }}>{children}</AbsoluteFill>;
}

/**
 * The transition style covers only the entry, over the 0.4 s before the britain beat. After that
 * the scene holds, with the photo still zooming until the porn beat, when OfcomScene has finished
 * fading in on top.
 */
export function BritainScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  return (
    <AbsoluteFill style={ageSceneTransition(mf, B.britain, B.porn)}>
      <Graded filter="brightness(0.72) contrast(1.05)">
        <AgePhotoZoom
          src={ageAsset('uk-parliament.jpg')}
          f={f}
          from={B.britain}
          to={B.porn}
          zoom={[1.04, 1.12]}
          focus={P ? '86% 50%' : '50% 50%'}
        />
      </Graded>
      <PlaceHeading f={f} at={B.britain} P={P}>
        In Britain…
      </PlaceHeading>
    </AbsoluteFill>
  );
}

export function OfcomScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  // Starts 0.2 s before the duties beat, on the same moment as the paper sound in AGE_CH03_CUES;
  // shift one and the other must follow.
  const print = ageSpring(f, B.duties - 0.2);
  const sway = ageSway(f, 3, 0.003, 0.3);
  // One value softens both the photo and the sign drawn over it. They are separate elements, so
  // giving them different blurs would make the sign stand out from its door.
  const blur = tween(mf, B.duties, B.duties + 0.6, 0, 3);
  // Read by the 9:16 branch, where it takes the door's brightness from 1 down to 0.8 behind the
  // print.
  const dim = tween(mf, B.duties, B.duties + 0.6, 0, 0.2);
  const { x, y, w, h } = DOOR_SIGN;
  // The photo and its sign are kept together because DOOR_SIGN is measured on the landscape
  // picture. In 9:16 the pair goes through AgeStageWindow as a unit instead of getting a second
  // set of coordinates.
  const door = (
    <>
      <AgePhotoZoom
        src={ageAsset('closed-door.jpg')}
        f={f}
        from={B.porn}
        to={B.other}
        zoom={[1, 1.08]}
        blur={blur}
        focus={P ? '49% 30%' : '50% 50%'}
      />
      <div
        style={{
          position: 'absolute',
          left: x,
          top: y,
          width: w,
          height: h,
          // The sign's own enamel: multiplied into the picture the letters fell below 3:1.
          background: '#e8dfcc',
          borderRadius: 4,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#222',
          filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
        }}
        data-layout-exception={joinMarks(
          layoutMark(
            'on-plate',
            "the sign's letters are printed into the photo's sign, its ground",
          ),
          // In 9:16 the duty label is pinned over the door, sign and all.
          P ? layoutMark('crossing', 'the duty label is pinned over the door’s sign') : undefined,
          blur > 1 ? layoutMark('unread', 'the door goes soft behind the duty label') : undefined,
        )}
      >
        <div style={{ fontFamily: AGE_STAMP_FONT, fontSize: 30, lineHeight: 1 }}>18+</div>
        <div
          style={{
            fontFamily: AGE_LABEL_FONT,
            fontWeight: 700,
            fontSize: 11,
            letterSpacing: '0.1em',
          }}
        >
          ADULTS ONLY
        </div>
      </div>
    </>
  );
  // Placed inside the print's own relative box, so it travels and turns with the paper, and left
  // and top count from the print's corner. In 9:16 the picture is 850 wide and 680 high, so a top
  // of 560 lays the label across its lower part.
  const label = (
    <div
      style={{
        position: 'absolute',
        left: P ? 30 : 40,
        top: P ? 560 : 470,
        transform: 'rotate(-3deg)',
      }}
    >
      <AgeToneLabel
        head="UK · SERVICES ALLOWING PORN"
        text="highly effective age assurance"
        tone="marigold"
        size={P ? 38 : 32}
        rot={0}
      />
    </div>
  );
  // The entries of ys and sizes pair up by index with the three caption lines below. Lines sit 80
  // px apart in both layouts, and the last is larger because it carries the phrase being stressed.
  const texts = P
    ? { x: 70, ys: [1010, 1090, 1170], sizes: [62, 62, 84], w: 960 }
    : { x: 90, ys: [690, 770, 850], sizes: [56, 56, 68], w: 960 };
  // Later children paint over earlier ones: door, shade, print, then the text. The print enters
  // from beyond the right edge, at x 1250 on a 1080 px frame or 2100 on a 1920 px one, and is not
  // mounted until its spring has begun to move.
  return (
    <AbsoluteFill style={ageSceneTransition(mf, B.porn, B.other)}>
      {P ? (
        <AbsoluteFill style={{ filter: `brightness(${1 - dim})` }}>
          <AgeStageWindow cx={944} cy={540}>
            {door}
          </AgeStageWindow>
        </AbsoluteFill>
      ) : (
        door
      )}
      {P ? <AgeCaptionShade from={900} a={0.7} /> : null}
      {print > 0.001 ? (
        <At
          x={lerp(P ? 1250 : 2100, P ? 96 : 1010, print)}
          y={lerp(120, P ? 230 : 170, print)}
          rot={lerp(14, P ? 2 : 2.5, print) + sway.r}
        >
          <div style={{ position: 'relative' }}>
            {P ? (
              <AgeDocCrop
                src={ageAsset('ofcom-age-checks.png')}
                sw={1400}
                crop={{ x: 80, y: 0, w: 700, h: 560 }}
                w={850}
              />
            ) : (
              <AgeDocPrint src={ageAsset('ofcom-age-checks.png')} w={820} ratio={704 / 1400} />
            )}
            {label}
          </div>
        </At>
      ) : null}
      <AgeSourceLabel
        f={f}
        at={B.duties}
        out={B.other - 0.2}
        x={P ? undefined : 1030}
        y={P ? undefined : 940}
      >
        Ofcom · Age checks to protect children online · 16 Jan 2025 · UK
      </AgeSourceLabel>
      <AgeTextReveal
        f={f}
        at={B.porn}
        out={B.other - 0.2}
        x={texts.x}

        atMargin={!P}
        y={texts.ys[0]}
        size={texts.sizes[0]}
        w={texts.w}
      >
        Services allowing pornography…
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.duties}
        out={B.other - 0.2}
        x={texts.x}

        atMargin={!P}
        y={texts.ys[1]}
        size={texts.sizes[1]}
        w={texts.w}
      >
        have duties to use
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.highly - 0.1}
        out={B.other - 0.2}
        x={texts.x}

        atMargin={!P}
        y={texts.ys[2]}
        size={texts.sizes[2]}
        w={texts.w}
        weight={600}
        under={B.highly + 0.3}
      >
        highly effective checks.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}
