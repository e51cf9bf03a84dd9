// Chapter 3's trays: other duties depend on the service, not one rule for every app.
import { AbsoluteFill, Img } from '../../core';
import {
  AGE_ALERT,
  AGE_INK,
  AGE_LABEL_FONT,
  AGE_LIGHT,
  ageAsset,
  ageMotionFrame,
  ageSpring,
  lerp,
  moveEase,
  tween,
} from './look';
import { AgeNoteCard } from './paper-props';
import { AgeLightLeak, AgePhotoZoom, AgeStageWindow, AgeTextReveal, joinMarks } from './pieces';
import { AgeBlurredBackdrop, AgeCaptionShade } from './props-ch04-05';
import { At } from './props';
import { layoutMark } from '../../kits/canvas-services';
import { AGE_CH03_BEATS, type SceneProps, ageSceneTransition } from './ch03-pieces';

/**
 * Shows service cards dropping into labelled trays, then fades them back while a card proposing
 * one rule for every app rises and is struck out. TraysScene derives every movement from the frame
 * and the chapter's beats, and keeps no state. The strike's progress is shared: it draws the line
 * on the rule card and, through passportsGrayed, switches the passports to gray. The layout L
 * supplies both trays and services, and since services point at trays by index, the two lists have
 * to come from the same layout.
 */
const B = AGE_CH03_BEATS;

/** Tray label n's fade: one after another from other, 0.15 s apart, each over 0.3 s. */
export const trayLabelOpacity = (mf: number, n: number) =>
  tween(mf, B.other + 0.15 * n, B.other + 0.15 * n + 0.3);

/** The passports gray once the strike across "every app → your passport" is half drawn. */
export const passportsGrayed = (strike: number) => strike > 0.5;

export function TraysScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  const rule = ageSpring(f, B.isnt - 0.1);
  // Begins on the swish cue at passport + 0.1 and takes half a second. It is eased, and the
  // passports gray in a single frame as it passes 0.5, not gradually.
  const strike = tween(mf, B.passport + 0.1, B.passport + 0.6, 0, 1, moveEase);
  // Starts just before the rule card sets off, and takes the service cards from full opacity to
  // 0.45 so that the card reads in front of them.
  const dim = tween(mf, B.isnt - 0.2, B.isnt + 0.4);
  const passports = ageSpring(f, B.every - 0.3);
  // One picture for both layouts: landscape shows it directly, while 9:16 passes it through a
  // window turned by 90, which stacks the trays down the frame. That is why a tray's single
  // position is an x in one and a y in the other.
  const trays = (
    <AgePhotoZoom
      src={ageAsset('trays.jpg')}
      f={f}
      from={B.other}
      to={B.us}
      zoom={P ? [1.02, 1.06] : [1.02, 1.08]}
    />
  );
  // The order of the children is the stacking order. Trays and service cards lie lowest, then the
  // passports, then the 9:16 shade, with the rule card and captions above it. The first caption
  // leaves 0.2 s before the isnt beat to free the space for the second.
  return (
    <AbsoluteFill style={ageSceneTransition(mf, B.other, B.us)}>
      {P ? (
        <>
          <AgeBlurredBackdrop src={ageAsset('trays.jpg')} />
          <AgeStageWindow rot={90} cx={964} cy={550} s={0.85} px={540} py={779}>
            {trays}
          </AgeStageWindow>
          <AgeLightLeak x={1000} y={60} f={f} on={0.45} swing={1} scale={0.8} />
        </>
      ) : (
        <>
          {trays}
          <AgeLightLeak x={1700} y={80} f={f} on={0.5} swing={1} />
        </>
      )}
      {L.trays.map((tray, n) => (
        <div
          key={tray.label}
          style={{
            position: 'absolute',
            left: P ? 296 : tray.at - 110,
            top: P ? tray.at - 205 : 196,
            width: P ? 230 : 220,
            padding: '6px 0',
            textAlign: 'center',
            background: AGE_LIGHT,
            color: AGE_INK,
            fontFamily: AGE_LABEL_FONT,
            fontWeight: 700,
            fontSize: P ? 24 : 21,
            letterSpacing: '0.12em',
            boxShadow: '5px 7px 0 rgba(0,0,0,0.4)',
            transform: `rotate(${P ? (n - 1) * -1.5 - 2 : (n - 1) * 1.5}deg)`,
            opacity: trayLabelOpacity(mf, n),
          }}
        >
          {tray.label}
        </div>
      ))}
      <AbsoluteFill
        style={{ opacity: lerp(1, 0.45, dim) }}
        data-layout-exception={
          dim > 0
            ? `${layoutMark('fading', 'the service cards step back, faded, behind the one rule')}\n${layoutMark('crossing', 'the one rule comes down over the service cards')}`
            : undefined
        }
      >
        {L.services.map((service, n) => {
          // Cards start 0.45 s apart, the first with the pop cue at other + 0.4. Landscape's four
          // therefore set off 0.4, 0.85, 1.3 and 1.75 s after the beat.
          const k = ageSpring(f, B.other + 0.4 + 0.45 * n);
          if (k <= 0.001) return null;
          // The index must exist in this layout's trays. The 9:16 layout has two, so a service
          // pointing at tray 2 there would read a position from undefined and throw.
          const tray = L.trays[service.tray].at;
          // Even cards drift in from the left of their resting place and odd ones from the right.
          const side = n % 2 === 0 ? -1 : 1;
          // Resting place of the card. In landscape, 160 is half the card's 320 px width, which
          // centres it on the tray before its own offset: the first card rests at 420 - 160 - 10 =
          // 250, 240. In 9:16 the tray sets the height instead, and the same card rests at 300,
          // 360.
          const [rx, ry] = P
            ? [300 + service.dx, tray + service.dy]
            : [tray - 160 + service.dx, 240 + service.dy];
          // At k = 0 the card waits above the frame and turned four times as far as at rest. The
          // first landscape card goes from (-50, -300) at -16 to (250, 240) at -4. The layout
          // marks drop away at 0.99, so a settled card no longer claims an exception.
          return (
            <At
              key={service.name}
              x={lerp(rx + side * (P ? 500 : 300), rx, k)}
              y={lerp(P ? ry - 700 : -300, ry, k)}
              rot={lerp(4 * service.r, service.r, k)}
              mark={
                k < 0.99
                  ? joinMarks(
                      layoutMark('moving', 'the service card drops into its tray'),
                      layoutMark('crossing', 'the service card drops past its tray’s label'),
                    )
                  : undefined
              }
            >
              <AgeNoteCard w={P ? 290 : 320} label="SERVICE" text={service.name} size={34} />
            </At>
          );
        })}
      </AbsoluteFill>
      <div
        data-layout-exception={
          P ? undefined : layoutMark('margin', 'the note stands by the frame’s right edge')
        }
        style={{
          position: 'absolute',
          left: P ? 800 : 1640,
          top: P ? 160 : 960,
          opacity: tween(mf, B.other + 0.6, B.other + 1),
          background: 'rgba(15,12,10,0.7)',
          color: AGE_LIGHT,
          fontFamily: AGE_LABEL_FONT,
          fontWeight: 700,
          fontSize: P ? 22 : 19,
          letterSpacing: '0.16em',
          padding: '5px 10px',
        }}
      >
        ILLUSTRATIVE
      </div>
      {passports > 0.001 ? (
        <At
          x={lerp(P ? 330 : 700, P ? 380 : 770, passports)}
          y={lerp(P ? -700 : -600, P ? 590 : 300, passports)}
          rot={lerp(-25, -6, passports)}
          filter={`drop-shadow(16px 24px 20px rgba(0,0,0,0.6))${passportsGrayed(strike) ? ' grayscale(0.6) brightness(0.8)' : ''}`}
        >
          <Img src={ageAsset('passports.png')} style={{ width: P ? 330 : 380 }} />
        </At>
      ) : null}
      {P ? <AgeCaptionShade from={1120} a={0.7} /> : null}
      {/* Over the shade: rising through it, the card's print fell under 3:1. */}
      {rule > 0.001 ? (
        <At
          x={lerp(P ? 700 : 1300, P ? 250 : 1080, rule)}
          y={lerp(P ? 1900 : 1200, P ? 880 : 560, rule)}
          rot={lerp(20, 4, rule)}
        >
          <AgeNoteCard
            w={P ? 600 : 520}
            size={P ? 38 : undefined}
            label="ONE RULE?"
            text="every app → your passport"
            strike={strike}
          />
        </At>
      ) : null}
      <AgeTextReveal
        f={f}
        at={B.other}
        out={B.isnt - 0.2}
        x={P ? 540 : 960}
        y={P ? 1240 : 850}
        size={P ? 60 : 66}
        w={P ? 980 : 1800}
        align="center"
      >
        Other duties depend on the service and its risks.
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        // Tall, the line comes in once the rising card has passed above it.
        at={P ? B.isnt + 0.1 : B.isnt}
        out={B.us - 0.3}
        x={P ? 540 : 90}
        y={P ? 1250 : 860}
        size={74}
        w={1000}
        align={P ? 'center' : 'left'}
        weight={P ? 600 : 500}
        under={B.passport + 0.1}
        underColor={AGE_ALERT}
        atMargin={!P}
      >
        Not one rule for every app.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}
