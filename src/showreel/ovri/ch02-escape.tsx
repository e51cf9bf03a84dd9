// Chapter 2, scenes 9 to 11: the dinners where she listened, the escape and London.
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import { HeardFlow, NoticeCard, SceneSpan } from './ch02-props';
import { CH02_CUES as C, CH02_END } from './ch02-timing';
import { PaperFigure } from './figures';
import { WriggleScope } from './wriggle-scope';
import {
  AQUA,
  clamp,
  cuePop,
  cueRise,
  enterEase,
  FilmTag,
  flashFilter,
  FramedPrint,
  GOLD,
  GROUND,
  INK,
  LABEL_FONT,
  Lamp,
  lerp,
  PhotoPlate,
  photoPath,
  place,
  platePathIn,
  RED,
  SourceNote,
  SpotText,
} from './kit';
import {
  platePath,
  DICTATOR,
  DICTATOR_SURNAME,
  HER_HEAD,
  DOUBLE_FLASH,
  type Ch02SceneProps,
  secondsOf,
  tw,
  gap,
  DarkTag,
  PopTag,
} from './ch02-scene-parts';

// The hanging lamps of the dinner, the escape and the station hang behind the spoken lines: a rim
// of the night's dark under the letters keeps their cords and glow off the strokes.
const LAMP_HALO = GROUND;

/** 9. The dinners for his buyers, where she listened. */
export function DinnerGuests({ f, L }: Ch02SceneProps) {
  const l = L.dinner;
  // Used only to mount the closing "She was." line, 0.25 s ahead of its own start.
  const t = secondsOf(f);
  // Dims the room around the last line: the plate from 0.85 to 0.45, the lamp from 0.6 to 0.3 and
  // the guests from 1 to 0.7. She is left out on purpose of the effect: with the rest darker, she
  // stands out.
  const dark = tw(f, C.sheWas - 0.2, C.sheWas + 0.2);
  // Starts on the cue itself, midway through the dimming, so her glow comes up out of a room
  // already going dark. The gold shadow grows to 26 px, while the cut-out's edge switches to gold
  // in one step once the value passes 0.5. At 0 no filter is set.
  const glow = tw(f, C.sheWas, C.sheWas + 0.4);
  // Swings the framed print in from the upper right, turning from -14 to 5 degrees. It does not
  // leave the same way: it fades where it hangs, from byHer - 0.2 to byHer + 0.3.
  const i = cuePop(f, C.dictator - 0.15);
  // The "own account" tag starts to arrive while the print is still fading, so it takes over from
  // the picture. It has faded out by sheWas, the moment her glow begins. It rises from below in
  // landscape and drops from above in portrait.
  const r = cuePop(f, C.byHer + 0.1);
  // Moves all three guests at once; their places differ only by index. In landscape they stand at
  // x 1260, 1430 and 1600, and the middle one ends 20 px higher, at y 450 instead of 470, so the
  // heads are not in one flat row.
  const g = cuePop(f, C.hosted + 0.2);
  // Her entrance works like the guests'. Where the layout sets fade, opacity is twice this value,
  // held to 1, so she is solid by the halfway point. Portrait needs that because its figures start
  // at y 1050 or 1100, inside the tall frame, where they would otherwise pop into view.
  const h = cuePop(f, C.sat - 0.1);
  // The four lines take turns in nearly the same place at the top, so each is sent out shortly
  // before the next comes in: the first leaves at dictator - 0.2 and the second enters at dictator
  // - 0.1. Keep those small gaps when retiming.
  const [d1, d2, d3, d4] = l.lines;
  return (
    <SceneSpan
      f={f}
      a={C.hosted - 0.25}
      b={C.in1937 - 0.25}
      style={{ filter: flashFilter(f, C.sheWas + 0.25, DOUBLE_FLASH) || undefined }}
    >
      <WriggleScope f={f}>
        <AbsoluteFill
          style={{
            transform: `scale(${lerp(1, 1.08, tw(f, C.byHer - 0.2, C.nobody))})`,
            transformOrigin: '50% 60%',
          }}
        >
          <PhotoPlate
            src={platePathIn('ch01', 'dining-1930s.jpg')}
            f={f}
            from={C.hosted}
            to={C.in1937}
            zoom={[1.04, 1.1]}
            focus={l.focus}
            style={{ filter: `brightness(${lerp(0.85, 0.45, dark)})` }}
          />
          <Lamp
            x={l.lamp.x}
            y={l.lamp.y}
            f={f}
            scale={0.7}
            beam={false}
            on={lerp(0.6, 0.3, dark)}
            swing={1}
          />
          {[0, 1, 2].map((k) => (
            <div
              key={k}
              data-ovri="guest"
              style={place(
                l.guests.x + l.guests.dx * k,
                lerp(l.guests.y[0], l.guests.y[1] - l.guests.dy * (k % 2), g),
                {
                  filter: `brightness(${lerp(1, 0.7, dark)})`,
                  opacity: l.guests.fade ? clamp(2 * g) : 1,
                },
              )}
            >
              <PaperFigure who="man" h={l.guests.h} f={f} seed={10 + k} />
            </div>
          ))}
          <div
            style={place(lerp(l.print.x[0], l.print.x[1], i), lerp(l.print.y[0], l.print.y[1], i), {
              transform: `rotate(${lerp(-14, 5, i)}deg)`,
              opacity: 1 - tw(f, C.byHer - 0.2, C.byHer + 0.3),
            })}
          >
            <FramedPrint
              src={photoPath('mussolini-1930')}
              w={300}
              h={380}
              label={DICTATOR_SURNAME.toUpperCase()}
              focus="50% 25%"
              tone="grayscale(1) sepia(0.2) contrast(1.08)"
            />
          </div>
          <div
            data-ovri="her"
            style={place(l.her.x, lerp(l.her.y[0], l.her.y[1], h), {
              opacity: l.her.fade ? clamp(2 * h) : 1,
              filter: glow > 0 ? `drop-shadow(0 0 ${26 * glow}px ${GOLD})` : undefined,
            })}
          >
            <PaperFigure
              who="woman"
              h={l.her.h}
              f={f}
              seed={6}
              headSrc={HER_HEAD}
              headScale={2.6}
              edge={glow > 0.5 ? GOLD : '#efe4cc'}
            />
          </div>
          <HeardFlow f={f} from={l.flow[0]} to={l.flow[1]} at={C.listened} />
        </AbsoluteFill>
        <div
          style={place(l.tag.x, lerp(l.tag.y[0], l.tag.y[1], r), {
            transform: `rotate(${lerp(9, -4, r)}deg)`,
            opacity: 1 - tw(f, C.sheWas - 0.2, C.sheWas),
          })}
        >
          <DarkTag size={l.tag.size}>BY HER OWN ACCOUNT</DarkTag>
        </div>
        <SpotText halo={LAMP_HALO} f={f} spot={d1} at={C.hosted} out={C.dictator - 0.2}>
          dinners for the people who bought his weapons
        </SpotText>
        <SpotText
          halo={LAMP_HALO}
          f={f}
          spot={d2}
          at={C.dictator - 0.1}
          out={C.byHer - 0.15}
          weight={700}
          under={C.dictator + 0.4}
          underColor={GOLD}
        >
          {DICTATOR_SURNAME} himself came to one.
        </SpotText>
        <SpotText
          halo={LAMP_HALO}
          f={f}
          spot={d3}
          at={C.smiled - 0.1}
          out={C.nobody - 0.15}
          under={C.listened + 0.1}
          underColor={AQUA}
        >
          smiled, and listened
        </SpotText>
        <SpotText halo={LAMP_HALO} f={f} spot={d4} at={C.nobody} out={C.sheWas - 0.1}>
          Nobody thought the actress was following.
        </SpotText>
        {t > C.sheWas - 0.3 ? (
          <SpotText
            halo={LAMP_HALO}
            f={f}
            spot={l.sheWas}
            at={C.sheWas - 0.05}
            out={C.in1937 - 0.25}
            weight={800}
            under={C.sheWas + 0.4}
            underColor={GOLD}
          >
            She was.
          </SpotText>
        ) : null}
        <SourceNote f={f} at={C.dictator} out={C.byHer}>
          {DICTATOR}, c. 1930 (public domain) · his visit: National WWII Museum · Ovri
          {L.breaks ? '’' : "'"}s head: 1940 MGM portrait (public domain) · figures illustrative
        </SourceNote>
      </WriggleScope>
    </SceneSpan>
  );
}

/**
 * The order matters: the index of an entry also picks its card's place, tilt and delay. Entry 0 is
 * her own account and gets the muted ink heading; the others get the red-brown one. The layout
 * holds three tilts, so a fourth entry would need one more in both shapes.
 */
const VERSIONS = [
  ['HER 1997 ACCOUNT', 'drugged the maid, out a window → London'],
  ['ANOTHER VERSION', 'disguised as a maid → Paris'],
  ['ANOTHER VERSION', 'wore her jewels to dinner, vanished'],
] as const;

/** The change from her own account to the other versions at frame f (0 … 1). */
export const versionsChange = (f: number): number => tw(f, C.other - 0.2, C.other + 0.4, enterEase);

/** 10. In 1937 she ran: her own account, then the others. */
export function EscapeVersions({ f, L }: Ch02SceneProps) {
  // Her account and the other versions share one scene and one window plate; versionsChange hands
  // the stage from the first to the second.
  const l = L.escape;
  // Everything that belongs to her own account (year, tag, maid and herself) is multiplied by 1 -
  // v, while the version cards have opacity v and are mounted only above 0. The plate dims along
  // with it: at v = 0.5 its brightness is 0.625.
  const v = versionsChange(f);
  // Brings in the "own account" tag, and in landscape her figure as well, through herIn. Below 1
  // the tag may still be outside the frame, which is why it carries the 'moving' mark until then.
  const i = cuePop(f, C.telling - 0.1);
  // Slides the maid in from the left, from x -300; her name tag is solid once she is halfway. Her
  // fall is a separate tween of -24 degrees about a point at the bottom of the figure, (96, 480)
  // for the landscape height of 480, so she tips over from her feet instead of spinning about her
  // middle.
  const mp = cuePop(f, C.maid - 0.4);
  // Covers two spoken cues in one movement, from just before "climbed" to 0.5 s after "window", so
  // the first has to come before the second. Halfway in landscape she is at (870, 400), at 0.75
  // scale and half opacity; at the end she is half size and fully faded, as if gone through the
  // window.
  const c = tw(f, C.climbed - 0.1, C.window + 0.5);
  // Chooses which tag she appears with: the "own account" tag in landscape, the 1937 tag in
  // portrait. Doubling and clamping makes her solid at the halfway point of that entrance. Her
  // final opacity is this times 1 - c times 1 - v, so any one of the three can hide her.
  const herIn = l.her.fadeIn === 'tag' ? clamp(2 * i) : clamp(2 * cueRise(f, C.in1937 + 0.1));
  // In spoken order. The first three each make way for the next, and the window line leaves at
  // other - 0.2, exactly when versionsChange starts to clear her account away.
  const [ran, drugged, climbed, other] = l.lines;
  // Used in the source note; DinnerGuests makes the same choice inline, so the two notes should be
  // changed together.
  const apos = L.breaks ? '’' : "'";
  return (
    <SceneSpan f={f} a={C.in1937 - 0.25} b={C.whichever - 0.25}>
      <WriggleScope f={f}>
        <PhotoPlate
          src={platePath('window-night.jpg')}
          f={f}
          from={C.in1937}
          to={C.whichever}
          zoom={[1.04, 1.16]}
          focus={l.focus}
          style={{ filter: `brightness(${lerp(0.8, 0.45, v)})` }}
        />
        <Lamp
          x={l.lamp.x}
          y={l.lamp.y}
          f={f}
          color="150,190,255"
          scale={0.8}
          beam={false}
          on={0.35}
          swing={0}
        />
        <PopTag
          x={l.year.x}
          y={l.year.y}
          r={cueRise(f, C.in1937 + 0.1)}
          big={1.6}
          rot={-4}
          fade={1 - v}
        >
          <FilmTag size={l.year.size}>1937</FilmTag>
        </PopTag>
        <div
          data-layout-exception={
            i < 1 ? layoutMark('moving', 'the tag drops in from above the frame') : undefined
          }
          style={place(l.tag.x, lerp(l.tag.y[0], l.tag.y[1], i), {
            transform: `rotate(${lerp(8, 3, i)}deg)`,
            opacity: 1 - v,
          })}
        >
          <DarkTag size={l.tag.size}>HER OWN ACCOUNT</DarkTag>
        </div>
        <div
          data-ovri="maid"
          style={place(lerp(l.maid.x[0], l.maid.x[1], mp), l.maid.y, {
            opacity: 1 - v,
            transform: `rotate(${-24 * tw(f, C.drugged + 0.2, C.maid + 0.6)}deg)`,
            transformOrigin: `${0.2 * l.maid.h}px ${l.maid.h}px`,
          })}
        >
          <PaperFigure who="maid" h={l.maid.h} f={f} seed={8} />
          <div style={place(l.maid.tag.x, l.maid.tag.y, { opacity: clamp(2 * mp) })}>
            <FilmTag size={l.maid.tag.size}>THE MAID</FilmTag>
          </div>
        </div>
        <div
          data-ovri="her"
          style={place(lerp(l.her.x[0], l.her.x[1], c), lerp(l.her.y[0], l.her.y[1], c), {
            opacity: (1 - c) * herIn * (1 - v),
            transform: `scale(${lerp(1, 0.5, c)})`,
            transformOrigin: `${0.2 * l.her.h}px ${l.her.h}px`,
          })}
        >
          <PaperFigure who="woman" h={l.her.h} f={f} seed={9} headSrc={HER_HEAD} headScale={2.6} />
        </div>
        {v > 0
          ? VERSIONS.map(([head, text], d) => {
              // The card's resting corner. Only its y is animated, so each card falls straight
              // down in its own column.
              const at = l.cards.at(d);
              // Staggers the cards by 0.3 s: they start at other - 0.1, + 0.2 and + 0.5. The
              // shared opacity is already full at other + 0.4, before the third begins, so what
              // keeps a waiting card out of sight is its start at y -300, not its fade. A card
              // taller than that would show its lower edge early.
              const drop = cuePop(f, C.other - 0.1 + 0.3 * d);
              return (
                <div
                  key={d}
                  data-ovri="version-card"
                  style={place(at.x, lerp(-300, at.y, drop), { opacity: v })}
                  data-layout-exception={
                    drop < 1 ? layoutMark('moving', 'the card drops in from above') : undefined
                  }
                >
                  <NoticeCard w={l.cards.w} rot={l.cards.rot[d]}>
                    <div
                      style={{
                        fontSize: l.cards.sizes[0],
                        letterSpacing: '0.22em',
                        ...(d === 0 ? { opacity: 0.7, color: INK } : { color: '#8a2f20' }),
                      }}
                    >
                      {head}
                    </div>
                    <div
                      style={{
                        fontSize: l.cards.sizes[1],
                        fontWeight: 700,
                        lineHeight: 1.3,
                        // Clear of the label under the card's turn.
                        marginTop: l.cards.sizes[0] + 4,
                      }}
                    >
                      {text}
                    </div>
                  </NoticeCard>
                </div>
              );
            })
          : null}
        <SpotText
          halo={LAMP_HALO}
          f={f}
          spot={ran}
          at={C.in1937}
          out={C.telling - 0.15}
          weight={700}
        >
          In 1937, she ran.
        </SpotText>
        <SpotText halo={LAMP_HALO} f={f} spot={drugged} at={C.drugged - 0.1} out={C.climbed - 0.15}>
          she drugged the maid{gap(L)}guarding her
        </SpotText>
        <SpotText
          halo={LAMP_HALO}
          f={f}
          spot={climbed}
          at={C.climbed - 0.1}
          out={C.other - 0.2}
          under={C.window + 0.1}
          underColor={AQUA}
        >
          and climbed out{gap(L)}of a window
        </SpotText>
        <SpotText
          halo={LAMP_HALO}
          f={f}
          spot={other}
          at={C.other}
          out={C.whichever - 0.25}
          weight={700}
          under={C.other + 0.9}
          underColor={RED}
        >
          Other versions{gap(L)}are different.
        </SpotText>
        <SourceNote f={f} at={C.telling} out={C.other - 0.2}>
          Her own account, Associated Press, 1997 · Ovri{apos}s head: 1940 MGM portrait (public
          domain) · figures illustrative
        </SourceNote>
        <SourceNote f={f} at={C.other + 0.2} out={C.whichever - 0.25}>
          Other versions: APS News (2011); TCM (2010) · her 1966 memoir was ghost-written
        </SourceNote>
      </WriggleScope>
    </SceneSpan>
  );
}

/** 11. By 1937 she was gone, with what she had heard. */
export function GoneToLondon({ f, L }: Ch02SceneProps) {
  // The span runs one second past CH02_END, so the last picture is still up when the chapter ends,
  // while the plate's slow zoom is timed to finish at the end itself.
  const l = L.gone;
  // Brings the ticket up from below the frame, turning from 14 to -5 degrees. It sets off 0.2 s
  // after the first line has started, so the words lead and the ticket answers them.
  const s = cuePop(f, C.n1937b - 0.2);
  // The second line enters 0.05 s after the first is sent out, in almost the same spot. It has no
  // out time of its own, so it stays for the rest of the scene.
  const [a, b] = l.lines;
  return (
    <SceneSpan f={f} a={C.whichever - 0.25} b={CH02_END + 1}>
      <WriggleScope f={f}>
        <PhotoPlate
          src={platePath('night-station.jpg')}
          f={f}
          from={C.whichever}
          to={CH02_END}
          zoom={[1.02, 1.12]}
          focus={l.focus}
        />
        <Lamp x={l.lamp.x} y={l.lamp.y} f={f} scale={0.6} beam={false} on={0.5} swing={0.5} />
        <div
          data-ovri="ticket"
          style={place(l.ticket.x, lerp(l.ticket.y[0], l.ticket.y[1], s), {
            width: l.ticket.w,
            padding: '18px 28px',
            boxSizing: 'border-box',
            background: 'linear-gradient(#efe0b8, #dcc895)',
            fontFamily: LABEL_FONT,
            color: INK,
            borderLeft: '10px dashed #b39a64',
            boxShadow: '0 16px 34px rgba(0,0,0,0.55)',
            transform: `rotate(${lerp(14, -5, s)}deg)`,
          })}
        >
          <div style={{ fontSize: l.ticket.sizes[0], letterSpacing: '0.26em', opacity: 0.7 }}>
            ONE WAY · 1937
          </div>
          <div style={{ fontSize: l.ticket.sizes[1], fontWeight: 700, letterSpacing: '0.08em' }}>
            LONDON
          </div>
        </div>
        <HeardFlow f={f} from={l.flow[0]} to={l.flow[1]} at={C.heard - 0.3} n={3} />
        <SpotText
          halo={LAMP_HALO}
          f={f}
          spot={a}
          at={C.n1937b - 0.4}
          out={C.took - 0.15}
          weight={700}
          under={C.gone + 0.1}
          underColor={GOLD}
        >
          by 1937, she was gone
        </SpotText>
        <SpotText
          halo={LAMP_HALO}
          f={f}
          spot={b}
          at={C.took - 0.1}
          under={C.heard + 0.2}
          underColor={AQUA}
        >
          and she took what{gap(L)}she heard with her
        </SpotText>
      </WriggleScope>
    </SceneSpan>
  );
}
