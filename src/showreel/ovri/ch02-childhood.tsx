// Chapter 2, scenes 1 to 3: Vienna, the music box taken apart, the walks with her father.
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import { GearIcon, NoticeCard, SceneSpan } from './ch02-props';
import { CH02_CUES as C } from './ch02-timing';
import { FatherDaughterWalk, GearTrain, MusicBox } from './figures';
import { WriggleScope } from './wriggle-scope';
import {
  clamp,
  cuePop,
  cueRise,
  enterEase,
  exitEase,
  FilmTag,
  flashFilter,
  GOLD,
  Lamp,
  lerp,
  moveEase,
  PhotoPlate,
  photoPath,
  place,
  platePathIn,
  RubberStamp,
  SourceNote,
  timingFrame,
  SpotText,
} from './kit';
import {
  BIRTH_NAME,
  DOUBLE_FLASH,
  type Ch02SceneProps,
  secondsOf,
  tw,
  gap,
  DarkTag,
  PopTag,
  label,
} from './ch02-scene-parts';

/** 1. The dining room of chapter 1 dissolves into Vienna, where she was born. */
export function ViennaBirth({ f, L }: Ch02SceneProps) {
  // Needed in seconds for the cut-off below; the tweens take the frame itself.
  const t = secondsOf(f);
  // This scene has no SceneSpan, so its end is set here. The fade-out finishes at five + 0.3 and
  // the scene is dropped 0.1 s later, when it is already invisible, so nothing jumps.
  // MusicBoxApart has been running underneath since five - 0.2, which makes the change a dissolve.
  if (t >= C.five + 0.4) return null;
  const l = L.birth;
  // Cross-dissolves the dining room into Vienna, on fixed seconds and not on a spoken cue. At k =
  // 0.5 both pictures are at half opacity, and the dining room is scaled to 0.93 with a 4 px blur.
  // At 1 the dining room is unmounted, so its filters cost nothing for the rest of the scene.
  const k = tw(f, 0.35, 1.3);
  // Brings the birth notice up from below the frame (y 1150 to 520 in landscape, 1950 to 760 in
  // portrait) as it turns from 9 to -3 degrees. The 1914 stamp sits inside the same box, so it
  // rides along and its position counts from the notice's corner.
  const c = cuePop(f, C.birthName + 0.5);
  // In order: the small label, her birth name, and the later name under it.
  const [s1, s2, s3] = l.card.sizes;
  return (
    <AbsoluteFill style={{ opacity: 1 - tw(f, C.five - 0.3, C.five + 0.3, exitEase) }}>
      <WriggleScope f={f}>
        {k < 1 ? (
          <AbsoluteFill
            data-ovri="dining-room"
            style={{
              opacity: 1 - k,
              transform: `scale(${lerp(1, 0.86, k)})`,
              filter: [flashFilter(f, 0.5, DOUBLE_FLASH), `sepia(${k}) blur(${8 * k}px)`]
                .filter(Boolean)
                .join(' '),
            }}
          >
            <PhotoPlate
              src={platePathIn('ch01', 'dining-1930s.jpg')}
              f={f}
              from={0}
              to={1}
              zoom={[1, 1]}
              focus="50% 55%"
            />
            <Lamp x={l.lamp.x} y={l.lamp.y} f={f} scale={0.7} beam={false} on={0.55} swing={1} />
            <div style={place(l.tag.x, l.tag.y, { transform: `rotate(${l.tag.rot}deg)` })}>
              <DarkTag size={l.tag.size}>PROPERTY OF AN ARMS DEALER</DarkTag>
            </div>
          </AbsoluteFill>
        ) : null}
        <AbsoluteFill style={{ opacity: k }}>
          <PhotoPlate
            src={photoPath('vienna-opernring')}
            f={f}
            from={0.4}
            to={C.five}
            zoom={l.zoom}
            focus={l.focus}
            style={{ filter: 'brightness(0.72) sepia(0.25)' }}
          />
          <div
            style={place(l.card.x, lerp(l.card.y[0], l.card.y[1], c), {
              transform: `rotate(${lerp(9, -3, c)}deg)`,
            })}
          >
            <NoticeCard w={l.card.w}>
              <div style={label(s1)}>BORN · VIENNA</div>
              <div style={{ fontSize: s2, fontWeight: 700, marginTop: 10 }}>{BIRTH_NAME}</div>
              <div style={{ fontSize: s3, marginTop: 8 }}>later: Ovri Quillet</div>
            </NoticeCard>
            <div
              data-layout-exception={layoutMark('on-plate', 'stamped onto the birth notice')}
              style={place(l.stamp.x, l.stamp.y)}
            >
              <RubberStamp color={GOLD} size={l.stamp.size} rot={-8} p={cueRise(f, C.n1914 + 0.1)}>
                1914
              </RubberStamp>
            </div>
          </div>
          <SpotText f={f} spot={l.line} at={C.vienna - 0.2} out={C.five - 0.2} weight={700}>
            Vienna, 1914.
          </SpotText>
          <SourceNote f={f} at={0.9} out={C.five}>
            Vienna, the Opernring, c. 1890–1900 (Photochrom Print Collection, Library of Congress,
            public domain)
          </SourceNote>
        </AbsoluteFill>
      </WriggleScope>
    </AbsoluteFill>
  );
}

/** The music box's opening at second-frame f: 0 whole, 1 split apart. */
export function musicBoxOpen(f: number): number {
  // The product of an opening tween and an inverted closing one gives the whole course from the
  // frame alone, with no stored state. Before the first cue it is 0 × 1 = 0, between the cues 1 ×
  // 1 = 1, with the closing half done 1 × 0.5 = 0.5, and afterwards 1 × 0 = 0. Were the cues moved
  // so close that the windows overlapped, the box would open less far instead of jumping.
  return (
    tw(f, C.apart - 0.05, C.apart + 0.5, enterEase) *
    (1 - tw(f, C.together - 0.1, C.together + 0.45, moveEase))
  );
}

/** 2. At five she takes a music box apart and puts it back together. */
export function MusicBoxApart({ f, L }: Ch02SceneProps) {
  // The middle gear (index 1) turns against the other two, so the order of the gears in the layout
  // decides which one runs backwards.
  const l = L.box;
  // Same shape as musicBoxOpen but with tighter windows: the gears are fully out 0.1 s before the
  // box has finished opening and gone 0.15 s before it has closed, so none is left floating beside
  // a shut box. The value sets opacity and scale together, and at 0 no gear is rendered.
  const g = tw(f, C.apart, C.apart + 0.4) * (1 - tw(f, C.together - 0.1, C.together + 0.3));
  // The age tag waits until 0.25 s after the scene opens; the Vienna scene is still fading out
  // over it at that point.
  const r = cueRise(f, C.five + 0.05);
  // Unlike the line pairs that replace each other, these two are on screen together until the
  // scene ends, so each layout must give them separate places: y 90 and 190 in landscape, 1050 and
  // 200 in portrait.
  const [a, b] = l.lines;
  return (
    <SceneSpan f={f} a={C.five - 0.2} b={C.father - 0.2}>
      <WriggleScope f={f}>
        <PhotoPlate
          src={platePathIn('ch01', 'desk-1940s.jpg')}
          f={f}
          from={C.five}
          to={C.father}
          zoom={[1.18, 1.24]}
          focus={l.focus}
          style={{ filter: 'brightness(0.5)' }}
        />
        <Lamp x={l.lamp.x} y={l.lamp.y} f={f} scale={0.8} beam={false} on={0.8} />
        <div style={place(l.box.x, lerp(l.box.y[0], l.box.y[1], cuePop(f, C.five - 0.2)))}>
          <MusicBox w={l.box.w} open={musicBoxOpen(f)} f={f} />
        </div>
        {g > 0
          ? l.gears.map((gear, i) => (
              <div key={i} style={place(gear.x, gear.y, { opacity: g, transform: `scale(${g})` })}>
                <GearIcon
                  size={gear.size}
                  rot={timingFrame(f) * (i === 1 ? -3 : 3)}
                  color="#c9a24a"
                />
              </div>
            ))
          : null}
        <PopTag x={l.age.x} y={l.age.y} r={r} big={1.5} rot={-6}>
          <FilmTag size={l.age.size}>AGE 5</FilmTag>
        </PopTag>
        <SpotText
          f={f}
          spot={a}
          at={C.apart - 0.3}
          out={C.father - 0.2}
          under={C.together}
          underColor={GOLD}
        >
          took it apart,{gap(L)}put it back together
        </SpotText>
        <SpotText f={f} spot={b} at={C.together + 0.6} out={C.father - 0.2} weight={400}>
          just to see how it worked
        </SpotText>
        <SourceNote f={f} at={C.five} out={C.father - 0.2}>
          Her childhood story (Smithsonian, 2019) · music box illustrative
        </SourceNote>
      </WriggleScope>
    </SceneSpan>
  );
}

/** How far the walk has come at frame f (0 … 1 over five and a half seconds). */
export const walkProgress = (f: number): number => clamp((secondsOf(f) - C.father + 0.3) / 5.5);

/** 3. Her father, a bank director, walks with her and explains machines. */
export function FatherWalk({ f, L }: Ch02SceneProps) {
  // The record's tag.x and hip ranges belong together: the father's tag has to keep up with the
  // figures, so a longer or shorter walk needs both changed.
  const l = L.walk;
  // Runs from 0 at father - 0.3 to 1 at father + 5.2 without easing, so the pace is even. The
  // scene opens 0.1 s into it, at about 0.02, with the pair already moving. It drives the figures'
  // steps, their place and the tag's x, which keeps all three in step; after 1 they stand still.
  const w = walkProgress(f);
  // Only lifts and tilts the father's tag. Its sideways travel comes from the walk, so the tag can
  // rise and follow the figures at once.
  const b = cuePop(f, C.bank - 0.1);
  // The figures' box is placed from this point, not from its corner: the left edge lies 0.32 H
  // before it and the top 1.06 H above the ground line. In landscape, halfway through the walk,
  // hip is 470, so the box stands at 470 - 179.2 = 290.8 and 960 - 593.6 = 366.4. Changing H
  // therefore keeps the pair on the same ground.
  const hip = lerp(l.hip[0], l.hip[1], w);
  return (
    <SceneSpan f={f} a={C.father - 0.2} b={C.butVienna - 0.25}>
      <WriggleScope f={f}>
        <PhotoPlate
          src={photoPath('vienna-praterstern')}
          f={f}
          from={C.father}
          to={C.butVienna}
          zoom={l.zoom}
          focus={l.focus}
          style={{ filter: 'brightness(0.7) sepia(0.2)' }}
        />
        <AbsoluteFill style={{ background: l.shade }} />
        <div style={place(hip - 0.32 * l.H, l.ground - 1.06 * l.H)}>
          <FatherDaughterWalk
            f={f}
            walk={w}
            explain={tw(f, C.explaining - 0.2, C.explaining + 0.5, enterEase)}
            H={l.H}
          />
        </div>
        <div
          style={place(
            lerp(l.tag.x[0], l.tag.x[1], w) + l.tag.dx,
            lerp(l.tag.y[0], l.tag.y[1], b),
            { transform: `rotate(${lerp(l.tag.rot[0], l.tag.rot[1], b)}deg)` },
          )}
        >
          <FilmTag size={26}>HER FATHER · A BANK DIRECTOR</FilmTag>
        </div>
        <div
          style={place(l.gears.x, l.gears.y, {
            transform: `scale(${l.gears.scale})`,
            transformOrigin: '0 0',
          })}
        >
          <GearTrain f={f} at={C.explaining} />
        </div>
        <SpotText
          f={f}
          spot={l.line}
          at={C.explaining - 0.2}
          out={C.butVienna - 0.25}
          under={C.machines + 0.1}
          underColor={GOLD}
        >
          explaining how{gap(L)}machines worked
        </SpotText>
        <SourceNote f={f} at={C.father} out={C.butVienna - 0.25}>
          The Praterstern, Vienna, c. 1890–1900 (Photochrom, Library of Congress, public domain) ·
          figures hand-drawn, illustrative
        </SourceNote>
      </WriggleScope>
    </SceneSpan>
  );
}
