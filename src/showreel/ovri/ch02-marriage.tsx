// Chapter 2, scenes 6 to 8: the arms dealer's marriage, the prints bought up, her own words.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { EkstaseTitleCard, SceneSpan } from './ch02-props';
import { CH02_CUES as C, QUOTE_STARTS, QUOTE_WORDS } from './ch02-timing';
import { PaperFigure } from './figures';
import { WriggleScope } from './wriggle-scope';
import {
  clamp,
  cuePop,
  cueRise,
  enterEase,
  exitEase,
  FilmTag,
  FramedPrint,
  GOLD,
  hash01,
  INK,
  LABEL_FONT,
  lerp,
  PAPER,
  PhotoPlate,
  photoPath,
  place,
  RED,
  RubberStamp,
  SourceNote,
  useDomId,
  SpotText,
} from './kit';
import {
  platePath,
  HUSBAND,
  HUSBAND_SURNAME,
  DICTATOR_SURNAME,
  JOURNALIST,
  HUSBAND_HEAD,
  type Ch02SceneProps,
  secondsOf,
  tw,
  gap,
  STAMP_SLIP,
  DarkTag,
  PopTag,
} from './ch02-scene-parts';

/** The change from the husband to his factory at frame f (0 … 1). */
export const factoryChange = (f: number): number => tw(f, C.factories - 0.2, C.factories + 0.5);

/** 6. She marries the arms dealer, fourteen years older, who sells to Italy. */
export function ArmsDealerMarriage({ f, L }: Ch02SceneProps) {
  // Pairs in this layout, such as l.husband.x and l.print.y, are [start, end] values fed to lerp,
  // so swapping a pair runs that move backwards.
  const l = L.marriage;
  // One change drives the whole second half of the scene. As m goes from 0 to 1 over 0.7 s, the
  // plate darkens, the husband shifts by l.husband.dx and shrinks about his feet, and the year,
  // age and stamp tags fade by 1 - m until PopTag stops drawing them. At m = 0.5 the brightness is
  // 0.535 and his scale 0.9. The framed print is mounted as soon as m leaves 0.
  const m = factoryChange(f);
  // Brings in the name tag from 300 px to the left while it turns from 10 to -3 degrees. Its
  // opacity is clamp(3 * o), so at o = 1/3 the tag is already solid with 200 px still to slide.
  const o = cuePop(f, C.husband + 0.1);
  // Cued 0.2 s after m starts. The print is mounted from m > 0, so it already hangs at
  // l.print.y[0], tilted -10 degrees, when this cue moves it to y[1].
  const p = cuePop(f, C.factories);
  // Draws the arc to Italy. c is both the share of the path the clip lets through and the line's
  // opacity. The arrowhead uses clamp(2 * c - 1), so it stays hidden until c passes 0.5 and is
  // half visible at 0.75, which keeps it from showing ahead of the line.
  const c = tw(f, C.italy - 0.2, C.italy + 0.5, enterEase);
  // The path finds its clip through url(#…), which searches the whole document, so this id must
  // not match another on the page. The hook is called on every render, outside the c > 0 branch,
  // because hooks have to run in the same order each time.
  const arcClip = useDomId('ovri-arc');
  // The order in l.lines matters: marriage, nickname, Italy. Each line's out comes before the next
  // one's at, by 0.05 s and then by 0.2 s.
  const [a, b, d] = l.lines;
  // Picks the side the clip grows along. The rectangle is in shares of the path's bounding box, so
  // with c = 0.4 a 'left' reveal shows the left 40 % at full height, and any other value shows the
  // top 40 % at full width. The arc needs both width and height, since these units do not work on
  // a box with a zero side.
  const left = l.arc.reveal === 'left';
  // The end second is the same expression as the start of PrintsBoughtUp. SceneSpan draws for a <=
  // t < b, so on that second only the next scene shows. Change both together, or a blank gap or an
  // overlap appears.
  return (
    <SceneSpan f={f} a={C.then - 0.2} b={C.tried - 0.25}>
      <WriggleScope f={f}>
        <PhotoPlate
          src={platePath('munitions.jpg')}
          f={f}
          from={C.then}
          to={C.tried}
          zoom={[1.04, 1.16]}
          focus="40% 55%"
          style={{ filter: `brightness(${lerp(0.62, 0.45, m)})` }}
        />
        <PopTag
          x={l.year.x}
          y={l.year.y}
          r={cueRise(f, C.n1933 + 0.05)}
          big={1.6}
          rot={-4}
          fade={1 - m}
        >
          <FilmTag size={l.year.size}>1933</FilmTag>
        </PopTag>
        <div
          data-ovri="husband"
          style={place(
            lerp(l.husband.x[0], l.husband.x[1], cuePop(f, C.married - 0.1)) + l.husband.dx * m,
            lerp(l.husband.y[0], l.husband.y[1], m),
            { transform: `scale(${lerp(1, 0.8, m)})`, transformOrigin: '50% 100%' },
          )}
        >
          <PaperFigure who="man" h={620} f={f} seed={2} headSrc={HUSBAND_HEAD} />
          <div
            style={place(l.name.x, l.name.y, {
              opacity: clamp(3 * o) * (l.name.fades ? 1 - m : 1),
              transform: `translateX(${(1 - o) * -300}px) rotate(${lerp(10, -3, o)}deg)`,
            })}
          >
            <FilmTag size={l.name.size} bg={PAPER}>
              {HUSBAND.toUpperCase()}
            </FilmTag>
          </div>
        </div>
        <PopTag
          x={l.older.x}
          y={l.older.y}
          r={cueRise(f, C.fourteen + 0.1)}
          big={1.5}
          rot={5}
          fade={1 - m}
        >
          <DarkTag size={l.older.size}>14 YEARS OLDER</DarkTag>
        </PopTag>
        <PopTag
          x={l.stamp.x}
          y={l.stamp.y}
          r={cueRise(f, C.king + 0.3)}
          big={1.5}
          rot={-3}
          fade={1 - m}
        >
          <RubberStamp color={RED} size={l.stamp.size} rot={-4} bg={STAMP_SLIP}>
            ‘KING OF AMMUNITION’
          </RubberStamp>
        </PopTag>
        {m > 0 ? (
          <div
            style={place(l.print.x, lerp(l.print.y[0], l.print.y[1], p), {
              transform: `rotate(${lerp(-10, -3, p)}deg)`,
            })}
          >
            <FramedPrint
              src={photoPath('hirtenberg-1895')}
              w={l.print.w}
              h={l.print.h}
              label="HIRTENBERG · 1895"
              focus="50% 50%"
              tone="sepia(0.35) contrast(1.05)"
            />
          </div>
        ) : null}
        {c > 0 ? (
          <>
            <svg
              data-ovri="italy-arc"
              width="100%"
              height="100%"
              style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
            >
              <clipPath id={arcClip} clipPathUnits="objectBoundingBox">
                <rect x={0} y={0} width={left ? c : 1} height={left ? 1 : c} />
              </clipPath>
              <path
                d={l.arc.d}
                fill="none"
                stroke={GOLD}
                strokeWidth={6}
                strokeDasharray="22 14"
                opacity={c}
                clipPath={`url(#${arcClip})`}
              />
              <path
                d={l.arc.head}
                fill="none"
                stroke={GOLD}
                strokeWidth={6}
                opacity={clamp(2 * c - 1)}
              />
            </svg>
            <PopTag x={l.italy.x} y={l.italy.y} r={cueRise(f, C.italy + 0.3)} big={1.5} rot={4}>
              <FilmTag size={l.italy.size}>→ ITALY</FilmTag>
            </PopTag>
          </>
        ) : null}
        <SpotText f={f} spot={a} at={C.married - 0.1} out={C.king - 0.15}>
          she married {HUSBAND}
        </SpotText>
        <SpotText
          f={f}
          spot={b}
          at={C.king - 0.1}
          out={C.factories - 0.2}
          weight={700}
          under={C.king + 0.5}
          underColor={GOLD}
        >
          the King of Ammunition
        </SpotText>
        <SpotText
          f={f}
          spot={d}
          at={C.factories}
          out={C.tried - 0.25}
          under={C.italy + 0.2}
          underColor={GOLD}
        >
          sold weapons to{gap(L)}
          {DICTATOR_SURNAME}’s Italy
        </SpotText>
        <SourceNote f={f} at={C.married} out={C.factories - 0.2}>
          {HUSBAND}, 1958 (Brazilian foreigner file, via Wikipedia), photo restored with AI · body
          paper cut-out · factory plate illustrative
        </SourceNote>
        <SourceNote f={f} at={C.factories + 0.2} out={C.tried - 0.25}>
          Hirtenberger cartridge factory, 1895 (engraving, public domain) · {HUSBAND_SURNAME} ran
          the firm
        </SourceNote>
      </WriggleScope>
    </SceneSpan>
  );
}

/**
 * Shared by all six cans and set on each only while it is still falling.
 */
const CAN_DROPS_BEHIND = layoutMark('crossing', 'the can drops in behind the title card');

/** 7. He buys up every print of the film he can find. */
export function PrintsBoughtUp({ f, L }: Ch02SceneProps) {
  const l = L.prints;
  // Slides the cans off sideways, the higher ones further: can 0 travels cans.away and can 5
  // travels 300 px more, so the stack shears apart as it leaves. The scene ends 0.1 s before this
  // reaches 1, so it cuts while the cans are still moving.
  const away = tw(f, C.find - 0.1, C.years - 0.1, exitEase);
  // Slides the title card in along x as it turns from 8 to -4 degrees about its top left corner,
  // passing 2 degrees at n = 0.5.
  const n = cuePop(f, C.tried - 0.2);
  // Presses the stamp on just after the cans begin to leave. It is fully opaque from p = 0.5, and
  // its 'moving' mark is dropped once p reaches 1, while the 'on-plate' mark stays for as long as
  // the stamp lies over the card.
  const p = cueRise(f, C.find + 0.1);
  // Can a rests 74 px above the one before it, and odd cans sit 30 px to the right: can 3 is at
  // cans.x + 30 and cans.top - 222. The tilt comes from the index, not the frame, so it does not
  // change as the film runs.
  const cans = l.cans;
  // Order in the markup sets the depth: plate, cans, title card, stamp. The cans must stay before
  // the card to fall behind it.
  return (
    <SceneSpan f={f} a={C.tried - 0.25} b={C.years - 0.2}>
      <WriggleScope f={f}>
        <PhotoPlate
          src={platePath('film-cans.jpg')}
          f={f}
          from={C.tried}
          to={C.years}
          zoom={[1.16, 1.22]}
          focus={l.focus}
          style={{ filter: 'brightness(0.5)' }}
        />
        {Array.from({ length: 6 }, (_, a) => {
          // The cans land from the bottom up, cued 0.18 s apart: can 0 at C.copy - 0.3 and can 5
          // at C.copy + 0.6. Each falls from y = -300 to its own place in the stack.
          const drop = cuePop(f, C.copy - 0.3 + 0.18 * a);
          // An undefined mark makes React leave the attribute out, so a landed can carries no
          // exception.
          return (
            <div
              key={a}
              data-ovri="film-can"
              data-layout-exception={drop < 1 ? CAN_DROPS_BEHIND : undefined}
              style={place(
                cans.x + 30 * (a % 2) + away * (cans.away + 60 * a),
                lerp(-300, cans.top - 74 * a, drop),
                {
                  width: cans.w,
                  height: cans.h,
                  borderRadius: '50% / 30%',
                  background: 'linear-gradient(#9b958a, #57534c 60%, #3b3833)',
                  border: '3px solid #2a2724',
                  boxSizing: 'border-box',
                  transform: `rotate(${(hash01(a) - 0.5) * 4}deg)`,
                },
              )}
            >
              <div
                style={place(cans.label.x, cans.label.y, {
                  fontFamily: LABEL_FONT,
                  fontWeight: 700,
                  fontSize: cans.label.size,
                  letterSpacing: '0.2em',
                  color: '#efe4cc',
                  background: 'rgba(20,18,16,0.7)',
                  padding: '2px 8px',
                  lineHeight: 1,
                })}
              >
                EKSTASE
              </div>
            </div>
          );
        })}
        <div
          style={place(lerp(l.card.x[0], l.card.x[1], n), l.card.y, {
            transform: `rotate(${lerp(8, -4, n)}deg) scale(${l.card.scale})`,
            transformOrigin: '0 0',
          })}
        >
          <EkstaseTitleCard w={620} tall={L.scandal.card.tall} />
        </div>
        <div
          style={place(l.stamp.x, l.stamp.y, { opacity: clamp(2 * p) })}
          data-layout-exception={[
            ...(p < 1 ? [layoutMark('moving', 'the stamp comes down onto the picture')] : []),
            layoutMark('on-plate', "the stamp is pressed across the title card's corner"),
          ].join('\n')}
        >
          <RubberStamp size={l.stamp.size} rot={-10} p={p} bg={STAMP_SLIP}>
            BOUGHT UP
          </RubberStamp>
        </div>
        <SpotText
          f={f}
          spot={l.line}
          at={C.copy - 0.2}
          out={C.years - 0.2}
          weight={700}
          under={C.find}
          underColor={RED}
        >
          every copy he could find
        </SpotText>
        <SourceNote f={f} at={C.tried} out={C.years - 0.2}>
          {HUSBAND_SURNAME} tried to buy up the prints (TCM; Smithsonian) · film cans illustrative
        </SourceNote>
      </WriggleScope>
    </SceneSpan>
  );
}

/** Which quoted words show at second t, and whether the closing mark does. */
export function quoteShown(t: number) {
  // Each word fades in over 0.15 s, starting 0.05 s before it is spoken. For a start of 2.0 it is
  // 0 at 1.95, half at 2.025 and full from 2.1. The opacities are matched to QUOTE_WORDS by index,
  // so both lists need the same length and order.
  return {
    words: QUOTE_STARTS.map((s) => clamp((t - (s - 0.05)) / 0.15)),
    closed: t > C.slave,
  };
}

/** 8. Her own words, 1997. */
export function HerWordsQuote({ f, L }: Ch02SceneProps) {
  const l = L.quote;
  // quoteShown works in chapter seconds, not frames. This is the same clock SceneSpan uses, so the
  // words stay in step with the scene's start and end.
  const t = secondsOf(f);
  // Moves the card in y only, while it turns from 6 to -1.5 degrees.
  const n = cuePop(f, C.years - 0.1);
  // Every word is in the markup from the start and only its opacity changes, so the lines do not
  // rewrap as she speaks. The closing mark is added later, and the last word has no space after it
  // so that the mark sits right against it.
  const q = quoteShown(t);
  // Font sizes in reading order: heading, quote, credit.
  const [s1, s2, s3] = l.card.sizes;
  return (
    <SceneSpan f={f} a={C.years - 0.2} b={C.hosted - 0.25}>
      <WriggleScope f={f}>
        <PhotoPlate
          src={platePath('window-night.jpg')}
          f={f}
          from={C.years}
          to={C.hosted}
          zoom={[1.2, 1.24]}
          focus={l.focus}
          style={{ filter: 'brightness(0.32) blur(3px)' }}
        />
        <div
          data-ovri="quote-card"
          style={place(l.card.x, lerp(l.card.y[0], l.card.y[1], n), {
            width: l.card.w,
            padding: '34px 44px 36px',
            boxSizing: 'border-box',
            background: 'linear-gradient(#f3e9cf, #e3d5b0)',
            boxShadow: '0 18px 40px rgba(0,0,0,0.6)',
            transform: `rotate(${lerp(6, -1.5, n)}deg)`,
          })}
        >
          <div
            style={{
              fontFamily: LABEL_FONT,
              fontSize: s1,
              letterSpacing: '0.26em',
              color: '#6b5b40',
            }}
          >
            HER WORDS · 1997
          </div>
          <div
            style={{
              fontFamily: "'Playfair', serif",
              fontStyle: 'italic',
              fontWeight: 700,
              fontSize: s2,
              lineHeight: 1.1,
              color: INK,
              marginTop: 18,
            }}
          >
            “
            {QUOTE_WORDS.map((word, i) => (
              <span
                key={i}
                style={{
                  opacity: q.words[i],
                  color: i === QUOTE_WORDS.length - 1 ? '#a8321f' : undefined,
                }}
                data-layout-exception={fadingMark(q.words[i], 'each word shows as she says it')}
              >
                {word}
                {i < QUOTE_WORDS.length - 1 ? ' ' : ''}
              </span>
            ))}
            {q.closed ? '”' : null}
          </div>
          <div style={{ fontFamily: LABEL_FONT, fontSize: s3, marginTop: 20, color: '#4a3f30' }}>
            Ovri Quillet, to the Associated Press
          </div>
        </div>
        <SpotText f={f} spot={l.line} at={C.years - 0.1} out={C.hosted - 0.25}>
          Years later,{gap(L)}she put it simply.
        </SpotText>
        <SourceNote f={f} at={C.slave0} out={C.hosted - 0.25}>
          Associated Press interview, March 1997 ({JOURNALIST}), her words
        </SourceNote>
      </WriggleScope>
    </SceneSpan>
  );
}
