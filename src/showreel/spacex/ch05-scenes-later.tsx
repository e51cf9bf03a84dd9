// Chapter 5's last three scenes, one set for both shapes: the Demo-2 crew from American soil,
// the private crews that followed, and the warm-up that ends on the company's own customer.
import { AbsoluteFill, Img } from '../../core';
import {
  enterEase,
  Headline,
  lerp,
  MonoLabel,
  MONO_FONT,
  PersonIcon,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { spacexLogoPath } from './assets';
import type { Ch05SceneProps } from './ch05-scenes';
import { Ch05Photo } from './ch05-scenes';
import { CH05_CREW, CH05_PRIVATE_ASTRONAUT, SPACEX_CH05_BEATS as B } from './ch05-timing';
import { SPACEX_COLORS as C } from './colors';
import { SPACEX_PHOTO_CREDITS } from './credits';
import { fadingMark } from './helpers';
import { DragonCapsule, SatelliteIcon } from './kit/icons';
import { SpaceXPhotoCard } from './kit/photo-card';
import { SpaceXWordmark } from './marks';
import { SourceNote, SpaceXHeadline } from './text-pieces';

/**
 * Index 0 comes first and index 1 second, so ['Given', 'Family'] becomes 'GIVEN FAMILY'. The
 * capitals are put into the string itself, because the headline lines that take it set no
 * text-transform here. Code that needs only the second part reads index 1 directly, as the crew
 * caption does.
 */
const full = (name: readonly [string, string]) => name.join(' ').toUpperCase();

/** A name tag: an ivory box with the name in capitals, dark on light. */
function NameTag({ children, opacity }: { children: string; opacity: number }) {
  // The caller owns the timing: this only applies the opacity it is given, so the tag stays
  // mounted and keeps its space in the layout while it is still at 0. The inline-block display
  // lets the padded box hug its text. The text-transform capitalises mixed-case input too, which
  // the crew caption relies on.
  return (
    <span
      data-name-tag=""
      style={{
        display: 'inline-block',
        opacity,
        background: C.ivory,
        color: C.bg,
        fontFamily: MONO_FONT,
        fontWeight: 700,
        fontSize: 22,
        letterSpacing: '0.14em',
        textTransform: 'uppercase',
        padding: '8px 16px',
        boxShadow: '4px 6px 0 rgba(0,0,0,0.4)',
      }}
    >
      {children}
    </span>
  );
}

/** The capsule's flight at frame f: its place on the stage and its turn in degrees. */
export function capsuleFlight(
  f: number,
  from: readonly [number, number],
  to: readonly [number, number],
) {
  // One progress value drives both coordinates and the turn, so the path is a straight line and
  // the rotation keeps step with it. The window lasts 1.6 seconds, 48 frames at 30 a second. At k
  // = 0.5 the capsule is halfway between the two points and turned to -60 degrees. Separate tweens
  // would bend the path or let the nose drift from it.
  const k = tween(f, B.flew - 0.2, B.flew + 1.4, 0, 1, enterEase);
  return { x: lerp(from[0], to[0], k), y: lerp(from[1], to[1], k), turn: lerp(-30, -90, k) };
}

/** Scene 5: 30 May 2020, two astronauts fly from American soil. */
export function SpaceXCh05Demo2({ f, L }: Ch05SceneProps) {
  // The optional parts of this layout choose the variant. With a tag entry the crew's names and
  // the photo credit go in their own block; without one they go on the photo card. The banner's
  // width is optional as well, and its text is centred just when a width is given.
  const D = L.demo2;
  // Worked out afresh from the frame number, so jumping to a frame gives the same position as
  // playing up to it. The capsule has no opacity gate: it is drawn in every frame of the scene,
  // above the photo and the card because it comes later in the tree.
  const fly = capsuleFlight(f, D.capsule.from, D.capsule.to);
  // Built from index 1 of each name, second crew member first, and left in its original case. The
  // photo card receives it as it stands, while the name tag's own style turns it into capitals.
  const crewCaption = `${CH05_CREW.second[1]} & ${CH05_CREW.first[1]}`;
  // The tag block's name, credit and layout mark repeat one fade window, from 0.2 to 0.6 seconds
  // after the first name's beat. Change all three together, or the mark will describe a fade that
  // no longer matches the credit. The card's caption and credit are undefined in that case, so
  // neither is shown twice.
  return (
    <AbsoluteFill>
      <Ch05Photo
        L={L}
        f={f}
        name="iss"
        at={B.may30}
        to={B.then}
        focus="50% 50%"
        zoom={[1, 1.1]}
        dim={0.35}
        credit={SPACEX_PHOTO_CREDITS.iss}
      />
      <SpaceXHeadline
        L={L}
        f={f}
        tag="30 May 2020 · Demo-2"
        tagAt={B.may30}
        tagColor={C.ok}
        lines={[
          [full(CH05_CREW.first), B.tessil, C.ivory],
          [`& ${full(CH05_CREW.second)}`, B.quarne, C.ok],
        ]}
        size={D.head.size}
      />
      <SpaceXPhotoCard
        f={f}
        name="demo2-crew"
        at={B.tessil - 0.1}
        x={D.card.x}
        y={D.card.y}
        h={D.card.h}
        back={C.plan}
        rot={-2}
        seed={4}
        caption={D.tag ? undefined : crewCaption}
        credit={D.tag ? undefined : SPACEX_PHOTO_CREDITS['demo2-crew']}
      />
      {D.tag ? (
        <div style={place(D.tag.x, D.tag.y)}>
          <NameTag opacity={tween(f, B.tessil + 0.2, B.tessil + 0.6)}>{crewCaption}</NameTag>
          <SourceNote
            style={{ marginTop: 8, opacity: tween(f, B.tessil + 0.2, B.tessil + 0.6) }}
            mark={fadingMark(tween(f, B.tessil + 0.2, B.tessil + 0.6), 'the credit fades in')}
          >
            {SPACEX_PHOTO_CREDITS['demo2-crew']}
          </SourceNote>
        </div>
      ) : null}
      <div data-capsule="" style={place(fly.x, fly.y, { transform: `rotate(${fly.turn}deg)` })}>
        <DragonCapsule w={D.capsule.w} glow={1} />
      </div>
      <div
        data-soil=""
        style={place(D.banner.x, D.banner.y, {
          width: D.banner.w,
          boxSizing: 'border-box',
          textAlign: D.banner.w ? 'center' : undefined,
          padding: '18px 28px',
          background: 'rgba(6, 8, 12, 0.82)',
          opacity: tween(f, B.soil - 0.2, B.soil + 0.2),
        })}
      >
        <Headline size={D.banner.size} color={C.ivory}>
          FROM <span style={{ color: C.ok }}>AMERICAN SOIL</span>
        </Headline>
        <div style={{ marginTop: 6 }}>
          <MonoLabel color={C.mute} size={D.banner.label}>
            On a SpaceX Dragon
          </MonoLabel>
        </div>
      </div>
    </AbsoluteFill>
  );
}

/**
 * Wraps its children in a box that springs open at a given beat. Only transform and opacity
 * change, and neither affects layout, so the box takes its full height from the start and the
 * second card does not shift when the first one opens.
 */
function SpringCard({
  f,
  at,
  border,
  children,
}: {
  f: number;
  /**
   * A beat in seconds, not a frame number, on the same clock as the beat table.
   */
  at: number;
  border: string;
  /**
   * The content sits inside the scaled element, so it grows and fades with the card and needs no
   * entrance of its own.
   */
  children: React.ReactNode;
}) {
  // One spring value feeds both scale and opacity. Doubling it makes the card solid by half size:
  // k = 0.3 gives scale 0.3 and opacity 0.6, and k = 0.5 already gives opacity 1. A spring can
  // pass its target, so the minimum holds opacity at 1 while the scale is free to overshoot, for
  // example to 1.05.
  const k = springAt(f, at, { damping: 13, stiffness: 200 });
  // The origin is the middle of the left edge, so the card opens to the right and its left side
  // stays in line with the label above it.
  return (
    <div
      style={{
        marginTop: 24,
        padding: '22px 28px',
        background: '#101722',
        border: `3px solid ${border}`,
        borderRadius: 18,
        transform: `scale(${k})`,
        transformOrigin: '0 50%',
        opacity: Math.min(1, k * 2),
      }}
    >
      {children}
    </div>
  );
}

/** Scene 6: crews with no professional astronaut, a private spacewalk, and its commander at NASA. */
export function SpaceXCh05ThenCame({ f, L }: Ch05SceneProps) {
  // Sizes for both cards come from here, but the walker drawing keeps its own 220 by 120 units and
  // is scaled to the given width and height. Inside it the dashed line starts at x = 95, the right
  // edge of the body (45 + 50), so moving the body means moving the start of that path.
  const P = L.flights;
  // The left column and the right side run on separate beats. On the right the photo leads its
  // beat by 0.2 seconds, the name tag starts on it and the credit follows 0.3 seconds later. The
  // block with the logo keeps its space while transparent, so the credit below it does not jump
  // when that block fades in.
  return (
    <AbsoluteFill>
      <div style={place(P.col.x, P.col.y, { width: P.col.w })}>
        <Reveal p={tween(f, B.then, B.then + 0.3)}>
          <MonoLabel color={C.mute} size={26}>
            Then came
          </MonoLabel>
        </Reveal>
        <SpringCard f={f} at={B.noPro} border={C.steel}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 28 }}>
            <div style={{ display: 'flex', gap: 10 }}>
              {[0, 1, 2, 3].map((i) => (
                <PersonIcon key={i} h={P.person} color={C.steel} />
              ))}
            </div>
            <div>
              <Headline size={P.size} color={C.ivory}>
                NO PROFESSIONAL
              </Headline>
              <Headline size={P.size} color={C.ivory}>
                ASTRONAUTS
              </Headline>
              <MonoLabel color={C.mute} size={22}>
                Inspiration4 · 2021
              </MonoLabel>
            </div>
          </div>
        </SpringCard>
        <SpringCard f={f} at={B.spacewalk} border={C.plan}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 28 }}>
            <svg width={P.walk[0]} height={P.walk[1]} viewBox="0 0 220 120">
              <circle cx={70} cy={50} r={30} fill={C.steel} />
              <rect x={45} y={80} width={50} height={40} rx={10} fill={C.steel} />
              <path
                d="M95,90 Q160,40 220,70"
                stroke={C.plan}
                strokeWidth={4}
                strokeDasharray="8 6"
                fill="none"
              />
            </svg>
            <div>
              <Headline size={P.size} color={C.ivory}>
                FIRST PRIVATE
              </Headline>
              <Headline size={P.size} color={C.ivory}>
                SPACEWALK
              </Headline>
              <MonoLabel color={C.mute} size={22}>
                Polaris Dawn · 2024
              </MonoLabel>
            </div>
          </div>
        </SpringCard>
      </div>
      <SpaceXPhotoCard
        f={f}
        name="ennovar"
        at={B.ennovar - 0.2}
        x={P.cutout.x}
        y={P.cutout.y}
        h={P.cutout.h}
        back={C.plan}
        rot={2}
        seed={9}
      />
      <div style={place(P.side.x, P.side.y, { width: P.side.w })}>
        <NameTag opacity={tween(f, B.ennovar, B.ennovar + 0.4)}>
          {full(CH05_PRIVATE_ASTRONAUT)}
        </NameTag>
        <div style={{ marginTop: 30, opacity: tween(f, B.head - 0.2, B.head + 0.2) }}>
          <Img src={spacexLogoPath('nasa')} alt="" style={{ height: P.logo, display: 'block' }} />
          <Headline size={P.head} color={C.ivory}>
            NOW HEAD
          </Headline>
          <Headline size={P.head} color={C.ivory}>
            OF NASA
          </Headline>
        </div>
        {/* 18, not 24: the credit kept inside title-safe. */}
        <SourceNote style={{ marginTop: 18, opacity: tween(f, B.ennovar + 0.3, B.ennovar + 0.7) }}>
          {SPACEX_PHOTO_CREDITS.ennovar}
        </SourceNote>
      </div>
    </AbsoluteFill>
  );
}

/** The card's turn at frame f: its angle and which face shows; the face switches at 0.5. */
export function warmUpCard(f: number) {
  // The turn takes 0.45 seconds and starts 0.15 seconds before the word's beat. The raw progress
  // is returned as well, because the satellite uses it for its own opacity.
  const n = tween(f, B.itself - 0.15, B.itself + 0.3);
  // The front turns from 0 to 90 degrees, then the back comes in from -90 to 0. At n = 0.25 the
  // turn is 45, at 0.5 it jumps to -90, at 0.75 it is -45 and at 1 it is 0. Both sides of the jump
  // are edge-on, which hides the change of face. Carrying on to 180 instead would leave the back's
  // text mirrored.
  return { n, turn: n < 0.5 ? n * 180 : (n - 1) * 180, back: n >= 0.5 };
}

/** Scene 7: all of this was the warm-up; the customer that pays for everything is SpaceX. */
export function SpaceXCh05WarmUp({ f, L }: Ch05SceneProps) {
  const W = L.warmUp;
  // Called once per frame and shared by the face, the colours, the angle and the satellite, so
  // they cannot disagree about which side is showing.
  const card = warmUpCard(f);
  // The perspective value goes on the outer box and the rotation on the inner one, since CSS
  // perspective acts on an element's children and not on the element itself.
  const K = W.card;
  // The first line starts 0.15 seconds ahead of the others, which all rise together. The remaining
  // lines use their text as the React key, so no two of them may be the same. With a single line
  // the rest is empty and nothing more is drawn.
  const [first, ...rest] = W.text.lines;
  // The satellite is mounted only past the card's halfway point, so it belongs to the back face.
  // Its rotation runs on the frame clock at 6 degrees a second from -20: at frame 60 it stands at
  // -8 degrees.
  return (
    <AbsoluteFill>
      <div data-warm="" style={place(W.text.x, W.text.y, { width: W.text.w, textAlign: 'center' })}>
        <Reveal p={tween(f, B.warm - 0.4, B.warm)}>
          <Headline size={W.text.size} color={C.ivory}>
            {first}
          </Headline>
        </Reveal>
        {rest.map((t) => (
          <Reveal key={t} p={tween(f, B.warm - 0.25, B.warm + 0.15)}>
            <Headline size={W.text.size} color={C.ivory}>
              {t}
            </Headline>
          </Reveal>
        ))}
        <Reveal p={tween(f, B.customer, B.customer + 0.3)} style={{ marginTop: 18 }}>
          <MonoLabel color={C.mute} size={W.text.label}>
            SpaceX had found a customer that would pay for everything
          </MonoLabel>
        </Reveal>
      </div>
      <div
        data-card={card.back ? 'back' : 'front'}
        style={place(K.x, K.y, {
          width: K.w,
          height: K.h,
          perspective: K.persp,
          opacity: tween(f, B.customer, B.customer + 0.3),
        })}
      >
        <div
          style={{
            width: '100%',
            height: '100%',
            boxSizing: 'border-box',
            transform: `rotateY(${card.turn}deg)`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 24,
            borderRadius: 24,
            background: card.back ? '#0b0e13' : '#101722',
            border: `3px solid ${card.back ? C.steel : '#2b3644'}`,
          }}
        >
          {card.back ? (
            <>
              <SpaceXWordmark w={K.mark} />
              <Headline size={K.itself} color={C.steel}>
                ITSELF.
              </Headline>
            </>
          ) : (
            <Headline size={K.q} color={C.mute}>
              ?
            </Headline>
          )}
        </div>
      </div>
      {card.n > 0.5 ? (
        <div
          data-satellite=""
          style={place(W.satellite.x, W.satellite.y, {
            opacity: card.n,
            transform: `rotate(${-20 + 6 * (f / 30)}deg)`,
          })}
        >
          <SatelliteIcon w={W.satellite.w} />
        </div>
      ) : null}
    </AbsoluteFill>
  );
}
