// Chapter 5's first four scenes, one set for both shapes: the price of a kilogram in orbit, the
// bag of sugar and its new uses, Falcon Heavy's first flight, and the nine years with no ride.
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { TintedPrint } from '../../kits/chip-war';
import {
  clamp,
  DISPLAY_FONT,
  enterEase,
  hash01,
  Headline,
  MonoLabel,
  MONO_FONT,
  NumberRoll,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { spacexPhotoPath } from './assets';
import { SpaceXCh02PrintPortrait, type Ch02PrintProps } from './ch02-scenes-build';
import { CH05_PORTRAIT, type Ch05Layout } from './ch05-layout';
import { CH05_FOUNDER_SURNAME, CH05_STUDY_AUTHOR, SPACEX_CH05_BEATS as B } from './ch05-timing';
import { SPACEX_COLORS as C, TAG_RED_INK } from './colors';
import { SPACEX_PHOTO_CREDITS } from './credits';
import { fadingMark } from './helpers';
import { Falcon9Rocket } from './kit/falcon9';
import {
  FullPhoto,
  FullPhotoPortrait,
  PHOTO_CREDIT_EDGE,
  PHOTO_CREDIT_INK,
  type FullPhotoProps,
} from './kit/full-photo';
import { CarIcon, ScooterIcon } from './kit/road-icons';
import { SourceNote, SpaceXHeadline } from './text-pieces';

/**
 * The scenes keep no state: these two values and the beat table decide the whole picture, so
 * frames can be drawn in any order. Chapter 5's later scenes take the same props.
 */
export interface Ch05SceneProps {
  /**
   * Counted at 30 frames a second from the same zero as the beats, which are in seconds; direct
   * comparisons therefore use f / 30. It does not restart with each scene: neighbouring scenes
   * read some of the same beats, such as the one for 30 May.
   */
  f: number;
  /**
   * Each scene reads its own section for positions and sizes. Optional entries in a section also
   * switch parts on or off, so adding or removing one changes what is drawn and where a credit
   * appears, not just its position.
   */
  L: Ch05Layout;
}

/** A print: the 16:9 one with its own caption, or the 9:16 one with its caption set below. */
export function Ch05Print({ L, ...props }: Ch02PrintProps & { L: Ch05Layout }) {
  // L has been taken out of the props by now, so the portrait print receives only the print's own
  // settings. It takes the photo by name, while the branch below turns the name into a path first.
  if (L.shape === 'portrait') return <SpaceXCh02PrintPortrait {...props} />;
  // The name is removed because the print below wants a source path. That path and the credit
  // colour are written after the spread, so they win over anything of the same name in the
  // remaining props.
  const { name, ...rest } = props;
  // The credit in ivory: the shuttle print stands low right, where the frame's vignette dims its
  // small credit, in the print's own grey just under 3:1.
  return <TintedPrint {...rest} src={spacexPhotoPath(name)} creditColor={C.ivory} />;
}

/** A stage-filling photo in the look of the stage's shape. */
export function Ch05Photo({ L, credit, ...props }: FullPhotoProps & { L: Ch05Layout }) {
  // The variable needs its capital letter, or JSX would treat it as an HTML tag. Both candidates
  // are module-level components, so the choice is the same one from frame to frame and React does
  // not remount the photo.
  const Photo = L.shape === 'portrait' ? FullPhotoPortrait : FullPhoto;
  // The photo draws its own credit unless the layout gives a separate place for it. An undefined
  // credit also ends here, which is how a scene leaves it off a backdrop when the print in front
  // already carries it.
  if (!L.photoCredit || credit === undefined) return <Photo {...props} credit={credit} />;
  // The first number is the right-hand limit of the text, not its left position. The box runs from
  // x = 0 with that width and aligns right, so [1000, 1800] makes the credit end at x = 1000 and a
  // longer one grows to the left.
  const [right, y] = L.photoCredit;
  // The photo is mounted without a credit here, so the note below is the only one drawn.
  return (
    <>
      <Photo {...props} />
      {/* In the photo's own credit ink and edge: the mute read under 3:1 on the photo. */}
      <SourceNote
        color={PHOTO_CREDIT_INK}
        style={place(0, y, { width: right, textAlign: 'right', textShadow: PHOTO_CREDIT_EDGE })}
      >
        {credit}
      </SourceNote>
    </>
  );
}

/** The 9:16 stage-filling photo over its span, behind the print the scene mounts of it. */
export function PhotoBackdrop(props: FullPhotoProps) {
  // With the layout fixed, callers need not pass one. The portrait layout then also decides
  // whether the credit is drawn by the photo or set apart from it.
  return <Ch05Photo L={CH05_PORTRAIT} {...props} />;
}

/** The two bars' growth at frame f: the shuttle's over 1.3 s, Falcon 9's over 0.9 s. */
export const priceGrowth = (f: number) => ({
  shuttle: tween(f, B.s54 - 0.3, B.s54 + 1, 0, 1, enterEase),
  f9: tween(f, B.s27 - 0.3, B.s27 + 0.6, 0, 1, enterEase),
});

/** Falcon 9's bar is a twentieth of the shuttle's: 2,700 against 54,500 dollars a kilogram. */
export const F9_SHARE = 0.05;

/**
 * The dollar sign is a separate headline beside the rolling digits, lined up on their baseline, so
 * the roll handles the amount alone. Both take the same size and colour, which lets them read as
 * one figure.
 */
const Price = ({
  text,
  p,
  size,
  color,
}: {
  /**
   * The final amount with its commas and without the dollar sign, for example "54,500".
   */
  text: string;
  /**
   * Progress of the roll from 0 to 1. The scene passes the matching bar's growth, so digits and
   * bar arrive together.
   */
  p: number;
  size: number;
  color: string;
}) => (
  <div style={{ display: 'flex', alignItems: 'baseline', gap: 6 }}>
    <Headline size={size} color={color}>
      $
    </Headline>
    <NumberRoll text={text} p={p} size={size} color={color} />
  </div>
);

/** Scene 1: what a kilogram in orbit cost on the shuttle and costs on Falcon 9. */
export function SpaceXCh05PriceOfSpace({ f, L }: Ch05SceneProps) {
  // The headline and its tag are given a time of -1, before the first frame, so that they are
  // already in place when the chapter opens and do not animate in.
  const P = L.price;
  // Each bar and its price share one growth value. Giving the digits a tween of their own would
  // let the number finish before or after the bar it measures.
  const g = priceGrowth(f);
  // Its kind picks one of two chart forms, and the check also tells TypeScript which fields exist.
  // Rows have a full bar length and grow to the right; the other form has a baseline and a full
  // height and grows upwards.
  const K = P.chart;
  // In rows, the price is indented by 330 because the label is 300 wide and the gap 30. In
  // columns, the top is the baseline minus the current height, which keeps the foot still: a full
  // height of 900 at half growth gives a top 450 above the baseline, and the second column ends 45
  // high. The shuttle's labels ride on its moving top, while the other price has a fixed place.
  // The "per kg" label reaches full strength only once growth passes a third.
  return (
    <AbsoluteFill>
      <SpaceXHeadline
        L={L}
        f={f}
        tag="Cost to put 1 kg into orbit (about)"
        tagAt={-1}
        tagColor={C.mute}
        lines={P.head.lines.map((t) => [t, -1] as const)}
        size={P.head.size}
      />
      {K.kind === 'rows' ? (
        <div data-chart="" style={place(K.x, K.y)}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 30 }}>
            <div style={{ width: 300 }}>
              <MonoLabel color={C.sepia} size={K.label}>
                Space Shuttle
              </MonoLabel>
            </div>
            <div
              data-bar="shuttle"
              style={{
                width: K.bar * g.shuttle,
                height: K.barH,
                background: `linear-gradient(90deg, ${C.sepia}, ${C.red})`,
              }}
            />
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'baseline',
              gap: 6,
              marginLeft: 330,
              marginTop: 10,
              opacity: tween(f, B.s54 - 0.3, B.s54),
            }}
          >
            <Price text="54,500" p={g.shuttle} size={K.price} color={C.red} />
            <span style={{ marginLeft: 12 }}>
              <MonoLabel color={C.mute} size={20}>
                per kg
              </MonoLabel>
            </span>
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 30,
              marginTop: 50,
              opacity: tween(f, B.f9 - 0.3, B.f9),
            }}
          >
            <div style={{ width: 300 }}>
              <MonoLabel color={C.steel} size={K.label}>
                Falcon 9
              </MonoLabel>
            </div>
            <div
              data-bar="f9"
              style={{
                width: K.bar * F9_SHARE * g.f9,
                height: K.barH,
                background: C.ok,
                boxShadow: `0 0 30px ${C.ok}66`,
              }}
            />
            <div style={{ opacity: tween(f, B.s27 - 0.2, B.s27) }}>
              <Price text="2,700" p={g.f9} size={K.price} color={C.ok} />
            </div>
          </div>
        </div>
      ) : (
        <div data-chart="">
          <div style={place(K.x, K.base, { width: 960, height: K.rule, background: '#2b3644' })} />
          <div
            data-bar="shuttle"
            style={place(K.x + 20, K.base - K.full * g.shuttle, {
              width: K.barW,
              height: K.full * g.shuttle,
              background: `linear-gradient(0deg, ${C.sepia}, ${C.red})`,
            })}
          />
          <div
            style={place(K.x + 20, K.base - K.full * g.shuttle - 120 - K.price, {
              opacity: tween(f, B.s54 - 0.3, B.s54),
            })}
          >
            <Price text="54,500" p={g.shuttle} size={K.price} color={C.red} />
          </div>
          <div
            style={place(K.x + 20, K.base - K.full * g.shuttle - 18 - K.label, {
              opacity: tween(f, B.s54, B.s54 + 0.3) * clamp(3 * g.shuttle),
            })}
          >
            <MonoLabel color={C.ivory} size={22}>
              per kg
            </MonoLabel>
          </div>
          <div
            data-bar="f9"
            style={place(K.f9X, K.base - K.full * F9_SHARE * g.f9, {
              width: K.barW,
              height: K.full * F9_SHARE * g.f9,
              background: C.ok,
              boxShadow: `0 0 30px ${C.ok}66`,
            })}
          />
          <div
            style={place(K.f9X, K.base - 148 - K.price, { opacity: tween(f, B.s27 - 0.2, B.s27) })}
          >
            <Price text="2,700" p={g.f9} size={K.price} color={C.ok} />
          </div>
          <div style={place(K.x + 20, K.base + 18, { width: K.barW })}>
            <MonoLabel color={C.sepia} size={K.label}>
              Space Shuttle
            </MonoLabel>
          </div>
          <div
            style={place(K.f9X, K.base + 18, {
              width: K.barW,
              opacity: tween(f, B.f9 - 0.3, B.f9),
            })}
          >
            <MonoLabel color={C.steel} size={K.label}>
              Falcon 9
            </MonoLabel>
          </div>
        </div>
      )}
      <div
        data-cheaper=""
        style={place(P.cheaper.x, P.cheaper.y, {
          width: P.cheaper.w,
          textAlign: P.cheaper.w === undefined ? undefined : 'center',
          transform: `scale(${springAt(f, B.twenty, { damping: 11, stiffness: 220 })})`,
        })}
      >
        {P.cheaper.lines.map(([t, size]) => (
          <Headline key={t} size={size} color={C.ok} style={{ whiteSpace: 'nowrap' }}>
            {t}
          </Headline>
        ))}
      </div>
      <Ch05Print
        L={L}
        f={f}
        name="shuttle"
        at={B.shuttle}
        out={B.f9 + 0.2}
        x={P.print[0]}
        y={P.print[1]}
        w={P.print[2]}
        h={P.print[3]}
        rot={P.print.rot}
        focus={P.print.focus}
        tint={C.sepia}
        caption="Space Shuttle"
        credit={SPACEX_PHOTO_CREDITS.shuttle}
      />
      <SourceNote
        style={place(P.note.x, P.note.y, {
          width: P.note.w,
          textTransform: L.shape === 'portrait' ? 'uppercase' : undefined,
        })}
      >
        {`List-price estimates · CSIS / ${CH05_STUDY_AUTHOR} 2018`}
      </SourceNote>
    </AbsoluteFill>
  );
}

/**
 * The order here is the order of entry and of position on the grid. The texts serve as React keys,
 * so they must differ, and they are capitalised only when drawn. Six entries fill two rows of
 * three; each further one would take the next place and start 0.18 seconds after the one before
 * it.
 */
const USES = [
  'Satellite internet',
  'Space tourists',
  'Tiny startups',
  'Earth imaging',
  'Space stations',
  'Cheaper science',
];

// The struck car steps back to half strength in the tall frame, still readable under its strike.
const STRUCK = 0.5;

/** Scene 2: a bag of sugar once cost a new car to orbit, now a used scooter; then new uses. */
export function SpaceXCh05SugarBag({ f, L }: Ch05SceneProps) {
  // The scene is two layers: the bag, car and scooter, then the uses drawn over them. The equals
  // sign's label and the strike line are optional and appear only in a layout that has entries for
  // them.
  const S = L.sugar;
  // Starts 0.3 seconds ahead of the beat. It sets the car's scale, and twice its value, clamped,
  // sets the opacity, so the car is solid by the time the spring is halfway.
  const car = springAt(f, B.car - 0.3, { damping: 14, stiffness: 170 });
  // Drives the whole exchange of car for scooter over 0.6 seconds centred on the beat. At 0.5 the
  // landscape car has opacity 0.5 and scale 0.75, on its way to nothing; the tall frame's car has
  // opacity 0.75 at full size, on its way to half. The strike's length follows the same value, and
  // both strike and scooter mount only when it is above 0.
  const swap = tween(f, B.scooter - 0.3, B.scooter + 0.3);
  // Darkens the background of the uses layer up to an alpha of 0.98. That layer is mounted only
  // when this is above 0, so its contents must not be timed to start any earlier.
  const dark = tween(f, B.people - 0.2, B.people + 0.2);
  // The bag and the cars are gone to a faint trace before the uses' words come up in their place.
  const gone = tween(f, B.people - 0.2, B.people + 0.05);
  // Begins 0.1 seconds before the old layer has finished fading and ends together with the
  // darkening. Starting it sooner would put the new words over a bag and car that are still easy
  // to see. The same value goes to the layout mark, so the mark follows the fade.
  const uses = tween(f, B.people - 0.05, B.people + 0.2);
  // Separates two ways of retiring the car. The tall frame keeps it, dimmed and struck out, with
  // the scooter's words fading in; the wide frame removes it, and the scooter's words are at full
  // strength as soon as they mount.
  const portrait = L.shape === 'portrait';
  const U = S.uses;
  // The first layer stays mounted after its fade and is merely transparent. The uses layer comes
  // after it in the tree, so its dark background covers whatever trace is left.
  return (
    <AbsoluteFill>
      <AbsoluteFill
        style={{ opacity: 1 - gone }}
        data-layout-exception={fadingMark(
          1 - gone,
          'the bag and the cars fade out as the uses come',
        )}
      >
        <svg
          data-bag=""
          width={260}
          height={320}
          viewBox="0 0 260 320"
          style={place(S.bag[0], S.bag[1], {
            transform: `scale(${springAt(f, B.bag - 0.2, { damping: 13, stiffness: 170 })})`,
          })}
        >
          <path d="M40,40 L220,40 L240,300 L20,300 Z" fill="#f1ebdf" />
          <path d="M40,40 L220,40 L210,10 L50,10 Z" fill="#d8cfbd" />
          <text
            x={130}
            y={170}
            textAnchor="middle"
            dominantBaseline="middle"
            fontFamily={DISPLAY_FONT}
            fontSize={70}
            fill="#16181b"
          >
            SUGAR
          </text>
          <text
            x={130}
            y={230}
            textAnchor="middle"
            dominantBaseline="middle"
            fontFamily={MONO_FONT}
            fontSize={34}
            fontWeight={700}
            fill="#8f1f1a"
          >
            1 KG
          </text>
        </svg>
        <div style={place(S.eq.x, S.eq.y, { opacity: tween(f, B.bag + 0.3, B.bag + 0.6) })}>
          <Headline size={S.eq.size} color={C.mute}>
            =
          </Headline>
        </div>
        {S.eq.label ? (
          <div
            style={place(S.eq.label[0], S.eq.label[1], {
              opacity: tween(f, B.bag + 0.3, B.bag + 0.6),
            })}
          >
            <MonoLabel color={C.mute} size={24}>
              To orbit
            </MonoLabel>
          </div>
        ) : null}
        <div data-car="" style={place(S.car.x, S.car.y)}>
          <Reveal p={tween(f, B.car - 1, B.car - 0.6)}>
            <MonoLabel color={C.sepia} size={S.car.label}>
              Used to cost…
            </MonoLabel>
          </Reveal>
          <div
            style={{
              marginTop: 30,
              opacity: clamp(2 * car) * (1 - (portrait ? STRUCK : 1) * swap),
              transform: `scale(${portrait ? car : car * (1 - 0.5 * swap)})`,
              transformOrigin: S.car.origin,
            }}
          >
            <CarIcon w={S.car.w} />
          </div>
          <Reveal
            p={tween(f, B.car - 0.3, B.car)}
            style={{ opacity: 1 - (portrait ? STRUCK : 1) * swap }}
          >
            <Headline size={S.car.size} color={C.ivory}>
              A NEW CAR
            </Headline>
          </Reveal>
        </div>
        {S.strike && swap > 0 ? (
          <div
            data-strike=""
            style={place(S.strike.x, S.strike.y, {
              width: S.strike.w * swap,
              height: 8,
              background: C.red,
              transform: 'rotate(-8deg)',
              transformOrigin: '0 50%',
            })}
          />
        ) : null}
        {swap > 0 ? (
          <div
            data-scooter=""
            style={place(S.scooter.x, S.scooter.y, { opacity: portrait ? 1 : undefined })}
          >
            <div style={{ opacity: portrait ? swap : 1 }}>
              <MonoLabel color={C.ok} size={S.car.label}>
                Now more like…
              </MonoLabel>
            </div>
            <div
              style={{
                marginTop: 20,
                transform: `scale(${springAt(f, B.scooter, { damping: 11, stiffness: 220 })})`,
                transformOrigin: S.scooter.origin,
              }}
            >
              <ScooterIcon w={S.scooter.w} />
            </div>
            <div style={{ opacity: portrait ? swap : 1 }}>
              {S.scooter.lines.map((t) => (
                <Headline key={t} size={S.scooter.size} color={C.ok}>
                  {t}
                </Headline>
              ))}
            </div>
          </div>
        ) : null}
      </AbsoluteFill>
      {dark > 0 ? (
        <AbsoluteFill data-uses="" style={{ background: `rgba(6, 8, 12, ${0.98 * dark})` }}>
          <AbsoluteFill
            style={{ opacity: uses }}
            data-layout-exception={fadingMark(uses, 'the uses fade in over the darkened scene')}
          >
            <SpaceXHeadline
              L={L}
              f={f}
              x={U.head.x}
              y={U.head.y}
              tag="When something gets 20× cheaper"
              tagAt={-1}
              tagColor={C.mute}
              lines={U.head.lines.map(
                (t, i) => [t, -1, portrait || i > 0 ? C.ok : C.ivory] as const,
              )}
              size={U.head.size}
            />
            {USES.map((use, a) => {
              // Holds the grid's origin, steps and column count, along with the size and tilt of
              // the cards.
              const K = U.card;
              // Wraps the index across the columns: with three columns, card 4 falls in column 1.
              const col = a % K.cols;
              // Used for the vertical position only when there are three columns. Then card 4 is
              // in row 1 and sits one step down. With any other count the index itself sets the
              // height, so each card gets a level of its own; with two columns the cards alternate
              // left and right on the way down.
              const row = Math.floor(a / K.cols);
              // Each card starts 0.18 seconds after the one before. The first begins 0.3 seconds
              // ahead of the beat and the sixth, at index 5, starts 0.6 seconds after it.
              const k = springAt(f, B.things - 0.3 + 0.18 * a, { damping: 12, stiffness: 200 });
              // A card carries the moving mark while its scale is more than 0.02 away from 1,
              // which covers both the time before it opens and the overshoot; at 1.01 the mark is
              // gone. The tilt is taken from the card's index alone, so it holds still between
              // frames where a random number would make the cards shake. A hash of 0.75 with a
              // tilt of 4 gives one degree.
              return (
                <div
                  key={use}
                  data-use={a}
                  data-layout-exception={
                    Math.abs(k - 1) > 0.02
                      ? layoutMark('moving', 'the card springs in past its size')
                      : undefined
                  }
                  style={place(K.x0 + K.dx * col, K.y0 + K.dy * (K.cols === 3 ? row : a), {
                    width: K.w,
                    boxSizing: 'border-box',
                    background: '#101722',
                    border: `2px solid ${C.ok}88`,
                    borderRadius: 14,
                    padding: portrait ? '20px 34px' : '18px 28px',
                    transform: `rotate(${(hash01(a) - 0.5) * K.tilt}deg) scale(${k})`,
                  })}
                >
                  <Headline size={K.size} color={C.ok}>
                    {use.toUpperCase()}
                  </Headline>
                </div>
              );
            })}
            <SourceNote
              style={place(U.note[0], U.note[1], {
                textTransform: portrait ? 'uppercase' : undefined,
              })}
            >
              Examples, illustrative
            </SourceNote>
          </AbsoluteFill>
        </AbsoluteFill>
      ) : null}
    </AbsoluteFill>
  );
}

/** Which of scene 3's three photo phases frame f shows; each switches on one frame. */
export const heavyPhase = (f: number): 'launch' | 'payload' | 'boosters' =>
  f / 30 < B.sent - 0.1 ? 'launch' : f / 30 < B.two - 0.1 ? 'payload' : 'boosters';

/** Scene 3: Falcon Heavy's launch, the red car it carried and its two boosters landing. */
export function SpaceXCh05FalconHeavy({ f, L }: Ch05SceneProps) {
  const H = L.heavy;
  // One phase is mounted at a time, so the scene cuts between photos instead of blending them.
  // Each cut comes 0.1 seconds before its beat: with a beat at 10 seconds, frame 296 still shows
  // the earlier phase and frame 298 the next.
  const phase = heavyPhase(f);
  if (phase === 'launch') {
    // The drawing's width and height double as its view box, so one unit inside it is one pixel
    // and the slide and base values are plain pixel distances.
    const P = H.panel;
    // Moves the outer two rockets from the centre to their places over 0.8 seconds. At 0 all three
    // stand on one spot and read as a single rocket. With a drawing 400 wide and a slide of 60,
    // halfway through they stand at 170, 200 and 230.
    const spread = tween(f, B.strapped, B.strapped + 0.8, 0, 1, enterEase);
    // The headline's lines carry their own delays, added to the shared beat, so the layout can
    // break the words differently and still time each line. Only the middle rocket, at k = 0, is
    // given a second stage.
    return (
      <AbsoluteFill data-phase="launch">
        <Ch05Photo
          L={L}
          f={f}
          name="fh-launch"
          at={B.y2018}
          to={B.sent}
          focus={H.launchFocus}
          zoom={[1.02, 1.14]}
          dim={H.launchDim}
          credit={SPACEX_PHOTO_CREDITS['fh-launch']}
        />
        <SpaceXHeadline
          L={L}
          f={f}
          tag="February 2018"
          tagAt={B.y2018}
          tagColor={C.steel}
          lines={H.head.lines.map(([t, d]) => [t, B.heavy + d, C.ivory] as const)}
          size={H.head.size}
        />
        <div
          data-panel=""
          style={place(P.x, P.y, {
            width: P.w,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'flex-end',
            gap: 30,
            padding: '24px 40px',
            background: 'rgba(6, 8, 12, 0.75)',
          })}
        >
          <svg width={P.draw[0]} height={P.draw[1]} viewBox={`0 0 ${P.draw[0]} ${P.draw[1]}`}>
            {[-1, 0, 1].map((k) => (
              <g key={k} transform={`translate(${P.draw[0] / 2 + P.slide * k * spread} ${P.base})`}>
                <Falcon9Rocket f={f} m={P.m} stage2={k === 0 ? 1 : 0} />
              </g>
            ))}
          </svg>
          <div>
            <Headline size={P.times} color={C.steel}>
              ×3
            </Headline>
            <MonoLabel color={C.mute} size={P.label}>
              boosters strapped together
            </MonoLabel>
          </div>
        </div>
      </AbsoluteFill>
    );
  }
  // The launch branch has already returned, so this test only has to tell the second phase from
  // the third. Each branch declares its own P for its own section of the layout.
  if (phase === 'payload') {
    const P = H.payload;
    // A print entry in the layout turns the full photo into a backdrop: it is dimmed to 0.55,
    // centred, and left without a credit, since the print in front shows that. Without the entry
    // the photo is the subject, with its focus moved to 60% across and its own credit. The two
    // choices must stay paired, or the credit would appear twice or not at all.
    return (
      <AbsoluteFill data-phase="payload">
        <Ch05Photo
          L={L}
          f={f}
          name="starman"
          at={B.sent}
          to={B.two}
          focus={P.print ? '50% 50%' : '60% 50%'}
          zoom={[1, 1.12]}
          dim={P.print ? 0.55 : undefined}
          credit={P.print ? undefined : SPACEX_PHOTO_CREDITS.starman}
        />
        <SpaceXHeadline
          L={L}
          f={f}
          tag="Payload"
          tagAt={B.sent}
          tagColor={TAG_RED_INK}
          lines={[
            [`${CH05_FOUNDER_SURNAME.toUpperCase()}’S OWN`, B.sent + 0.1, C.ivory],
            ['RED SPORTS CAR', B.car2, C.red],
          ]}
          size={P.size}
        />
        {P.print ? (
          <Ch05Print
            L={L}
            f={f}
            name="starman"
            at={B.sent}
            x={P.print[0]}
            y={P.print[1]}
            w={P.print[2]}
            h={P.print[3]}
            rot={P.print.rot}
            focus="50% 50%"
            color
            caption="Starman · Tesla Roadster, 2018"
            credit={SPACEX_PHOTO_CREDITS.starman}
          />
        ) : null}
        <div style={place(P.extras[0], P.extras[1])}>
          <Reveal p={tween(f, B.mars, B.mars + 0.3)}>
            <MonoLabel color={C.mars} size={P.label}>
              → Toward Mars
            </MonoLabel>
          </Reveal>
          <Reveal p={tween(f, B.dummy, B.dummy + 0.3)} style={{ marginTop: 18 }}>
            <MonoLabel color={C.paper} size={P.label}>
              A dummy astronaut at the wheel
            </MonoLabel>
          </Reveal>
        </div>
      </AbsoluteFill>
    );
  }
  // No test is needed here, because the two other phases have returned by this point.
  const P = H.boosters;
  // Follows the payload phase's rule: the same photo serves as backdrop and print when the layout
  // has a print, and the credit goes with whichever is in front. The headline waits 0.4 seconds
  // after the beat, and the stamp has a beat of its own. The stamp is centred only when the layout
  // gives it a width.
  return (
    <AbsoluteFill data-phase="boosters">
      <Ch05Photo
        L={L}
        f={f}
        name="fh-boosters"
        at={B.two}
        to={B.y2020}
        focus="50% 50%"
        zoom={[1.05, 1.16]}
        dim={P.print ? 0.55 : undefined}
        credit={P.print ? undefined : SPACEX_PHOTO_CREDITS['fh-boosters']}
      />
      <SpaceXHeadline
        L={L}
        f={f}
        tag="Two boosters"
        tagAt={B.two}
        tagColor={C.ok}
        lines={[['LANDED', B.two + 0.4, C.ok]]}
        size={P.size}
      />
      {P.print ? (
        <Ch05Print
          L={L}
          f={f}
          name="fh-boosters"
          at={B.two}
          x={P.print[0]}
          y={P.print[1]}
          w={P.print[2]}
          h={P.print[3]}
          rot={P.print.rot}
          focus="50% 50%"
          color
          caption="Falcon Heavy side boosters"
          credit={SPACEX_PHOTO_CREDITS['fh-boosters']}
        />
      ) : null}
      <div
        style={place(P.stamp.x, P.stamp.y, {
          width: P.stamp.w,
          textAlign: P.stamp.w ? 'center' : undefined,
        })}
      >
        <Stamp f={f} at={B.side} text="SIDE BY SIDE" color={C.ok} size={P.stamp.size} rot={-5} />
      </div>
    </AbsoluteFill>
  );
}

/** Scene 4 turns to Soyuz 0.2 s before "NASA bought". */
export const noRideLate = (f: number) => f / 30 > B.bought - 0.2;

/** Scene 4: the shuttle retired in 2011, nine years with no ride, seats bought on Soyuz. */
export function SpaceXCh05NoRide({ f, L }: Ch05SceneProps) {
  // Two entries are optional here: the large opening year, and a separate place for the second
  // print's credit. Without that place, the print shows the credit itself.
  const N = L.noRide;
  // A single switch governs the handover, so its parts stay in step: the shuttle print gets its
  // exit time, its stamp is removed, and the second print and seat price are mounted. The
  // comparison is strict: with a beat at 20 seconds the limit is 19.8, so frame 593 is before the
  // change and frame 595 after it.
  const late = noRideLate(f);
  const T = N.track;
  // Fills the bar over 1.4 seconds, starting 0.2 seconds before the spoken number. The headline
  // below it starts on the beat, while the bar is still growing.
  const gap = tween(f, B.nine - 0.2, B.nine + 1.2, 0, 1, enterEase);
  // The space between the two end dots. With a track 900 wide and dots of 40 it is 820: the bar
  // starts at 40, where the left dot ends, and stops at 860, where the right one begins. Using the
  // full track width would run the bar past the right dot.
  const inner = T.w - 2 * T.dot;
  // The large year multiplies a fade-in by a fade-out, so the second takes it away as the headline
  // arrives, and it shrinks from 1.15 to 1 in the meantime. On the track, the line, dots and bar
  // all centre on y = 42 (40 + 2, 42 less half a dot, 36 + 6), so they must be moved together. The
  // bar's pattern repeats every 32 pixels, so growing it uncovers more dashes and does not stretch
  // them.
  return (
    <AbsoluteFill>
      {N.year ? (
        <div
          data-year=""
          style={place(0, N.year.y, {
            width: L.w,
            textAlign: 'center',
            opacity:
              tween(f, B.y2020, B.y2020 + 0.4) * (1 - tween(f, B.serious - 0.1, B.serious + 0.3)),
            transform: `scale(${1.15 - 0.15 * tween(f, B.y2020, B.serious, 0, 1, enterEase)})`,
            textShadow: '0 20px 80px rgba(0,0,0,0.8)',
          })}
        >
          <Headline size={N.year.size} color={C.steel}>
            2020
          </Headline>
        </div>
      ) : null}
      <SpaceXHeadline
        L={L}
        f={f}
        tag="2020"
        tagAt={B.y2020}
        tagColor={C.steel}
        lines={[
          ['SOMETHING FAR', B.serious, C.ivory],
          ['MORE SERIOUS', B.serious + 0.3, C.steel],
        ]}
        size={N.head.size}
      />
      <Ch05Print
        L={L}
        f={f}
        name="shuttle"
        at={B.after - 0.2}
        out={late ? B.bought : undefined}
        x={N.shuttle[0]}
        y={N.shuttle[1]}
        w={N.shuttle[2]}
        h={N.shuttle[3]}
        rot={N.shuttle.rot}
        focus={N.shuttle.focus}
        tint={C.sepia}
        caption="Space Shuttle"
        credit={SPACEX_PHOTO_CREDITS.shuttle}
      />
      {late ? null : (
        <div style={place(N.stamp.x, N.stamp.y)}>
          <Stamp
            f={f}
            at={B.retired}
            text="RETIRED 2011"
            color={C.red}
            size={N.stamp.size}
            rot={-8}
          />
        </div>
      )}
      {late ? (
        <>
          <Ch05Print
            L={L}
            f={f}
            name="soyuz"
            at={B.bought - 0.1}
            x={N.soyuz[0]}
            y={N.soyuz[1]}
            w={N.soyuz[2]}
            h={N.soyuz[3]}
            rot={N.soyuz.rot}
            focus={N.soyuz.focus}
            tint={C.red}
            color
            caption="Soyuz · Baikonur"
            credit={N.soyuz.note ? undefined : SPACEX_PHOTO_CREDITS.soyuz}
          />
          {N.soyuz.note ? (
            <SourceNote
              style={place(N.soyuz.note.x, N.soyuz.note.y, {
                width: N.soyuz.note.w,
                opacity: tween(f, B.bought + 0.4, B.bought + 0.8),
              })}
            >
              {SPACEX_PHOTO_CREDITS.soyuz}
            </SourceNote>
          ) : null}
          <div
            data-seat=""
            style={place(N.seat.x, N.seat.y, { opacity: tween(f, B.bought, B.bought + 0.3) })}
          >
            <MonoLabel color={C.paper} size={N.seat.label}>
              NASA bought seats on Russian rockets · per seat
            </MonoLabel>
            <div style={{ display: 'flex', alignItems: 'baseline', marginTop: 8 }}>
              <Headline size={100} color={C.red}>
                ≈ $
              </Headline>
              <NumberRoll
                text="80,000,000"
                p={tween(f, B.m80 - 0.3, B.m80 + 1)}
                size={100}
                color={C.red}
              />
            </div>
          </div>
        </>
      ) : null}
      <div data-gap="" style={place(T.x, T.y, { opacity: tween(f, B.noway - 0.2, B.noway + 0.2) })}>
        <MonoLabel color={C.mute} size={T.label}>
          American astronauts on American rockets
        </MonoLabel>
        <div style={{ position: 'relative', width: T.w, height: 90, marginTop: 20 }}>
          <div style={place(0, 40, { width: T.w, height: 4, background: '#2b3644' })} />
          <div
            style={place(0, 42 - T.dot / 2, {
              width: T.dot,
              height: T.dot,
              borderRadius: '50%',
              background: C.sepia,
            })}
          />
          <div
            style={place(T.w - T.dot, 42 - T.dot / 2, {
              width: T.dot,
              height: T.dot,
              borderRadius: '50%',
              background: C.ok,
              opacity: tween(f, B.may30, B.may30 + 0.3),
            })}
          />
          <div
            data-gap-bar=""
            style={place(T.dot, 36, {
              width: inner * gap,
              height: 12,
              background: `repeating-linear-gradient(90deg, ${C.red} 0 20px, transparent 20px 32px)`,
            })}
          />
          <div style={place(-10, 64)}>
            <MonoLabel color={C.sepia} size={T.year}>
              2011
            </MonoLabel>
          </div>
          <div style={place(T.w - 40, 64)}>
            <MonoLabel color={C.ok} size={T.year}>
              2020
            </MonoLabel>
          </div>
        </div>
        <Reveal p={tween(f, B.nine, B.nine + 0.35)} style={{ marginTop: 20 }}>
          <Headline size={T.size} color={C.red}>
            9 YEARS WITH NO RIDE
          </Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}
