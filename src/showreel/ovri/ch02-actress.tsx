// Chapter 2, scenes 4 and 5: the actress Vienna wanted, and the 1933 film's scandal.
import { layoutMark } from '../../kits/canvas-services';
import { EkstaseTitleCard, FilmStrip, NoticeCard, SceneSpan } from './ch02-props';
import { CH02_CUES as C } from './ch02-timing';
import { WriggleScope } from './wriggle-scope';
import {
  cuePop,
  cueRise,
  FilmTag,
  flashFilter,
  Lamp,
  lerp,
  PhotoPlate,
  photoPath,
  place,
  RED,
  RubberStamp,
  SourceNote,
  SpotText,
} from './kit';
import {
  platePath,
  DIRECTOR,
  DOUBLE_FLASH,
  type Ch02SceneProps,
  tw,
  gap,
  PopTag,
  label,
} from './ch02-scene-parts';

/** 4. Vienna wanted an actress, not an engineer. */
export function WantedCards({ f, L }: Ch02SceneProps) {
  // The scene reads its own record and never asks which shape it is in. In landscape the engineer
  // card comes up from y 1150, below the frame, while in portrait it drops from y -500, so its
  // direction is purely a matter of layout data.
  const l = L.wanted;
  // Moves the engineer card from its first to its second y and eases its tilt from -10 to -4
  // degrees on the same value, so it straightens exactly as it arrives.
  const n = cuePop(f, C.butVienna);
  // One value both dims the engineer card and raises the lamp, so the light seems to pass from one
  // notice to the other. At r = 0.5 the card's brightness is 0.875 and the lamp stands at 0.45.
  // Splitting the two timings would break that handover.
  const r = tw(f, C.actress - 0.1, C.actress + 0.4);
  // Starts 0.1 s before the dimming does, so the actress card is already on its way down when the
  // lamp begins to light. It turns from -12 to 3 degrees, angles set here and not in the layout.
  const o = cuePop(f, C.actress - 0.2);
  // Strikes out the word over 0.4 s. The width is a share of the word's own box and ends at 110%,
  // starting 10 px to its left, so the stroke overshoots both ends. At zero the bar is not mounted
  // at all.
  const bar = tw(f, C.engineer + 0.35, C.engineer + 0.75);
  // Both notices take their label and word sizes from the engineer record, so a change there
  // resizes the actress card too.
  const [s1, s2] = l.engineer.sizes;
  // In landscape both lines share one spot (960, 790). The first is sent out 0.15 s before the
  // second comes in, and that order keeps them from being set over each other.
  const [a, b] = l.lines;
  return (
    <SceneSpan f={f} a={C.butVienna - 0.25} b={C.eighteen - 0.25}>
      <WriggleScope f={f}>
        <PhotoPlate
          src={photoPath('vienna-opernring')}
          f={f}
          from={C.butVienna}
          to={C.eighteen}
          zoom={[1.3, 1.36]}
          focus={l.focus}
          style={{ filter: 'brightness(0.42) sepia(0.3)' }}
        />
        <div style={place(l.engineer.x, lerp(l.engineer.y[0], l.engineer.y[1], n))}>
          <NoticeCard
            w={l.engineer.w}
            rot={lerp(l.engineer.rot[0], l.engineer.rot[1], n)}
            // Set back to 0.75, not 0.6: darker, its lines fell under 3:1.
            style={{ filter: `brightness(${lerp(1, 0.75, r)})` }}
          >
            <div style={label(s1)}>WANTED</div>
            {/* Set clear of the label: the card's turn widens both boxes. */}
            <div style={{ position: 'relative', display: 'inline-block', marginTop: 12 }}>
              <span style={{ fontSize: s2, fontWeight: 700, lineHeight: 1.15 }}>ENGINEER</span>
              {bar > 0 ? (
                <div
                  data-ovri="engineer-bar"
                  style={place(l.bar.x, l.bar.y, {
                    width: `${110 * bar}%`,
                    height: l.bar.h,
                    background: RED,
                    transform: 'rotate(-3deg)',
                    transformOrigin: '0 50%',
                  })}
                />
              ) : null}
            </div>
          </NoticeCard>
        </div>
        <Lamp x={l.lamp.x} y={l.lamp.y} f={f} on={0.9 * r} scale={0.9} swing={1} />
        <div style={place(l.actress.x, lerp(l.actress.y[0], l.actress.y[1], o))}>
          <NoticeCard w={l.actress.w} rot={lerp(-12, 3, o)}>
            <div style={label(s1)}>WANTED</div>
            <div style={{ fontSize: s2, fontWeight: 700 }}>ACTRESS</div>
          </NoticeCard>
        </div>
        <SpotText f={f} spot={a} at={C.butVienna} out={C.itWanted - 0.15} weight={700}>
          Vienna didn’t want{gap(L)}an engineer.
        </SpotText>
        <SpotText f={f} spot={b} at={C.itWanted} out={C.eighteen - 0.25} weight={700}>
          It wanted an actress.
        </SpotText>
      </WriggleScope>
    </SceneSpan>
  );
}

/**
 * Used alone once the stamp has landed. While it is still coming down, the attribute holds this
 * mark and a 'moving' mark, one on each line.
 */
const STAMPED = layoutMark('on-plate', 'stamped onto the title card');

/** 5. At eighteen, the 1933 film and its scandal. */
export function EcstasyScandal({ f, L }: Ch02SceneProps) {
  // The scene opens at the same instant WantedCards closes, eighteen - 0.25, so moving one
  // boundary means moving the other or leaving a gap or an overlap.
  const l = L.scandal;
  const r = cueRise(f, C.eighteen + 0.05);
  // Slides the title card in from beyond the right edge (x 1960 to 860 in landscape, 1150 to 180
  // in portrait) while its tilt falls from 12 to 2 degrees. The stamp is a child of the card, so
  // its x and y count from the card's corner and it travels and turns along.
  const n = cuePop(f, C.czech - 0.1);
  // The scene's double flash starts from the same famous + 0.15, so stamp and flash strike
  // together; shift both or neither.
  const press = cueRise(f, C.famous + 0.15);
  const [a, b] = l.lines;
  return (
    <SceneSpan
      f={f}
      a={C.eighteen - 0.25}
      b={C.then - 0.2}
      style={{ filter: flashFilter(f, C.famous + 0.15, DOUBLE_FLASH) || undefined }}
    >
      <WriggleScope f={f}>
        <PhotoPlate
          src={platePath('film-cans.jpg')}
          f={f}
          from={C.eighteen}
          to={C.then}
          zoom={[1.04, 1.12]}
          focus={l.focus}
          style={{ filter: 'brightness(0.55)' }}
        />
        <FilmStrip f={f} y={l.stripY} w={L.strip.w} holes={L.strip.holes} />
        <PopTag x={l.age.x} y={l.age.y} r={r} big={1.5} rot={-5}>
          <FilmTag size={l.age.size}>AGE 18</FilmTag>
        </PopTag>
        <div
          style={place(lerp(l.card.x[0], l.card.x[1], n), l.card.y, {
            transform: `rotate(${lerp(12, 2, n)}deg)`,
          })}
        >
          <EkstaseTitleCard w={l.card.w} tall={l.card.tall} />
          <div
            data-layout-exception={
              press < 1
                ? `${STAMPED}\n${layoutMark('moving', 'the stamp comes down big past the margin')}`
                : STAMPED
            }
            style={place(l.stamp.x, l.stamp.y, { mixBlendMode: 'screen' })}
          >
            {/* Landing from its top edge, it never rises over the card's own words above it. */}
            <RubberStamp size={l.stamp.size} p={press} origin="50% 0">
              SCANDAL
            </RubberStamp>
          </div>
        </div>
        <SpotText f={f} spot={a} at={C.czech - 0.2} out={C.famous - 0.15}>
          a Czech film called <em style={{ fontWeight: 800 }}>Ecstasy</em>
        </SpotText>
        <SpotText
          f={f}
          spot={b}
          at={C.famous}
          out={C.then - 0.2}
          weight={700}
          under={C.wrong}
          underColor={RED}
        >
          famous for all{gap(L)}the wrong reasons
        </SpotText>
        <SourceNote f={f} at={C.czech} out={C.then - 0.2}>
          Ekstase (dir. {DIRECTOR}), Czechoslovakia, released 1933 · title card retyped
        </SourceNote>
      </WriggleScope>
    </SceneSpan>
  );
}
