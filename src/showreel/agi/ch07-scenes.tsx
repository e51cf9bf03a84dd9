// Chapter 7's scenes: the guessing game's opening, the quiz with its envelope and the field of
// researchers, the pioneer on television, the safety lead's own view, the experts who differ,
// and the plane one in ten of its engineers think might crash.
import {
  BODY_FONT,
  clamp,
  DISPLAY_FONT,
  enterEase,
  FPS,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  Reveal,
  springAt,
  tween,
  TypeOn,
} from '../../kits/explainer';
import { AGI_ATTRIBUTIONS } from './assets';
import { AGI_BEATS_07 as B } from './ch07-timing';
import { fadingMark } from '../../kits/canvas-services';
import { AGI_COLORS as C } from './colors';
import { CutoutSticker } from './cutout-sticker';
import { LineIcon } from './line-icon';
import { AccentPanel, LogoTile, SourceNote } from './panels';
import { cardRise, PercentEnvelope } from './percent-envelope';
import { PickACard } from './pick-a-card';
import { across, at } from './stage-place';

/** The two people of the chapter, as their stickers caption them. */
export const PIONEER_NAME = 'Geoffrey Hinton';
/**
 * Used in both the sticker's caption and the source line of PersonalViewScene, so the two cannot
 * drift apart.
 */
export const SAFETY_LEAD_NAME = 'Tomas Reyland';

/**
 * The order matters: the opening paints index 3, the 5%, in the signal colour. The texts also
 * serve as React keys, so they must stay unique.
 */
const GUESSES = ['0.0001%', '0.1%', '1%', '5%', '10%', '20%', '50%'];

/**
 * Everything here is worked out from f and the index of the guess, with no state kept between
 * frames, so frames can be drawn in any order.
 */
export function Ch07Opening({ f }: { f: number }) {
  const T = f / FPS;
  // One spring drives both the headline's scale, from 1.3 down to 1, and its opacity. Doubling it
  // for the opacity makes the words solid at k 0.5, while they are still shrinking.
  const k = springAt(f, 1.2, { damping: 14, stiffness: 160 });
  return (
    <>
      {GUESSES.map((g, j) => {
        // Starting places lie 260 px apart, and the remainder keeps x from −200 up to just under
        // 1700, where a guess starts again at the left. At T 0, guess 3 stands at 780 − 200 = 580;
        // its row is 170 + 411 = 581.
        const drift = ((T * (30 + 12 * hash01(j)) + 260 * j) % 1900) - 200;
        return (
          <div
            key={g}
            style={at(drift, 170 + ((j * 137) % 700), {
              fontFamily: DISPLAY_FONT,
              fontSize: 60 + 50 * hash01(j + 3),
              color: j === 3 ? C.signal : C.glass,
              opacity: 0.14 + 0.12 * hash01(j + 7),
            })}
          >
            {g}
          </div>
        );
      })}
      <div style={across(380)}>
        <Reveal p={tween(f, 0.1, 0.5)}>
          <MonoLabel color={C.mute} size={24} style={{ letterSpacing: '0.45em' }}>
            A game
          </MonoLabel>
        </Reveal>
        <div
          style={{
            marginTop: 24,
            transform: `scale(${lerp(1.3, 1, k)})`,
            opacity: clamp(2 * k),
          }}
        >
          <Headline size={150}>
            Pick a <span style={{ color: C.signal }}>number</span>.
          </Headline>
        </div>
      </div>
    </>
  );
}

/** The three weights of the quiz scene at frame f: cards, envelope and dots, and the red share. */
export function guessWeights(f: number) {
  // The cards finish fading in on the word million, then leave between 0.5 and 0.9 s after the
  // reveal. That is the same window in which n rises, so cards and envelope cross-fade: when n is
  // 0.25, s is 0.75.
  const s = tween(f, B.million - 0.4, B.million) * (1 - tween(f, B.reveal + 0.5, B.reveal + 0.9));
  // The envelope's fade-out is centred on third, 0.2 s to either side, and that fade is what lets
  // the dots through.
  const n = tween(f, B.reveal + 0.5, B.reveal + 0.9) * (1 - tween(f, B.third - 0.2, B.third + 0.2));
  // The dots have a fade of their own but also yield to the other two pictures. With s 0 and n
  // 0.25 they stand at 0.75, and with either at 1 they are gone, however far their own fade has
  // got.
  const o = tween(f, B.nearly - 0.2, B.nearly + 0.4) * (1 - s) * (1 - n);
  // Not an opacity but the progress of the red share: it starts on third and is complete 0.4 s
  // after ten, which carries the field from a third to a half.
  const r = tween(f, B.third, B.ten + 0.4, 0, 1, moveEase);
  // How far the envelope is open. It starts 0.3 s ahead of the word five, so the card is already
  // on the move when the number is spoken.
  const i = tween(f, B.five - 0.3, B.five + 0.5, 0, 1, enterEase);
  return { s, n, o, r, i };
}

/**
 * One dot for each researcher named in the caption below the field. At 78 to a row this makes 35
 * full rows and a last one of 48, so another count also needs the grid and the svg's size checked.
 */
export const DOT_COUNT = 2778;

/**
 * Dot k of the field at red share r and appearance progress a: whether it shows and its
 * colour. A sixth turn red up to r 0.5, a third just past it, half by r 1 (the last sixth in
 * the lighter red).
 */
export function fieldDot(k: number, r: number, a: number): { shown: boolean; color: string } {
  // A second draw for the same dot, apart from the one that decides when it appears. With a single
  // draw for both, the first dots to show would also be the first to turn red.
  const d = hash01(1.31 * k);
  let color: string = C.ivory;
  // The limit here grows to 0.165 at r 0.5, and then the second branch takes over from 0.33, which
  // is the jump from a sixth to a third. A draw of 0.3 is still ivory at r 0.5 and red just after.
  // A draw of 0.4 waits until r is about 0.71, where the upper limit passes it, and takes the
  // lighter red.
  if (d < lerp(0, 0.33, r)) color = C.red;
  else if (r > 0.5 && d < lerp(0.33, 0.5, clamp(2 * r - 1))) color = d >= 0.33 ? '#ff8a7a' : C.red;
  // The draw stays put while a grows, so a dot that has appeared does not vanish again.
  return { shown: hash01(k) < a, color };
}

/**
 * Stacks cards, envelope and dots in one scene and lets guessWeights decide how much of each is
 * seen. A picture is mounted only while its weight is above 0, whereas the caption row under the
 * dots stays mounted and just follows their opacity.
 */
export function SecondGuessScene({ f }: { f: number }) {
  const { s, n, o, r, i } = guessWeights(f);
  // Separate from o: the field as a whole fades in over 0.6 s, while its dots go on filling in
  // until 1.4 s after nearly.
  const a = tween(f, B.nearly, B.nearly + 1.4);
  // The head's label steps aside as the card rises to where it stands, and comes back with the dots.
  const label = 1 - n * clamp(cardRise(i) / 0.6);
  const dots = [];
  // The place comes from k itself: column k % 78, row k / 78 rounded down. Dot 80 sits in column 2
  // of row 1, at x 51, y 22.4. The last column ends near x 1593 and the last row near y 516, just
  // inside the 1600 by 520 svg.
  for (let k = 0; k < DOT_COUNT; k += 1) {
    // A hidden dot is skipped without closing the gap, since neither the place nor the key depends
    // on how many dots came before.
    const { shown, color } = fieldDot(k, r, a);
    if (!shown) continue;
    dots.push(
      <circle
        key={k}
        cx={20.5 * (k % 78) + 10}
        cy={14.4 * Math.floor(k / 78) + 8}
        r={4.4}
        fill={color}
        opacity={color === C.ivory ? 0.4 : 0.95}
      />,
    );
  }
  // The question leaves as the envelope comes, through the 1 − n factor, and returns with the
  // dots. The source line takes o + n, so it holds steady while the one hands over to the other:
  // 0.25 and 0.75 still make 1. The envelope is 360 wide and starts 180 left of 960, which centres
  // it. Its 5% is card C's 1 in 20 written as a percentage, so the two must change together.
  return (
    <>
      <div style={across(130)}>
        <div
          style={{ opacity: label }}
          data-layout-exception={fadingMark(label, 'the label steps aside for the rising card')}
        >
          <Reveal p={tween(f, B.second, B.second + 0.4)}>
            <MonoLabel color={C.signal} size={24} style={{ letterSpacing: '0.45em' }}>
              Your second guess
            </MonoLabel>
          </Reveal>
        </div>
        <Reveal p={tween(f, B.chance, B.chance + 0.4) * (1 - n)} style={{ marginTop: 16 }}>
          {/* Set a touch tighter so the one line keeps inside the title-safe area. */}
          <Headline size={62} style={{ letterSpacing: '-0.012em' }}>
            The chance AI causes something as bad as{' '}
            <span style={{ color: C.red }}>human extinction</span>?
          </Headline>
        </Reveal>
      </div>
      {o > 0 ? (
        <svg width={1600} height={520} style={at(160, 340, { opacity: o })}>
          {dots}
        </svg>
      ) : null}
      <div
        style={at(160, 880, {
          width: 1600,
          display: 'flex',
          justifyContent: 'space-between',
          opacity: o,
        })}
      >
        <MonoLabel color={C.ivory} size={20}>
          2,778 AI researchers · 2023 survey
        </MonoLabel>
        <Reveal p={tween(f, B.third, B.third + 0.4)}>
          <MonoLabel color={C.red} size={20}>
            A third to a half: 10% or more
          </MonoLabel>
        </Reveal>
      </div>
      {s > 0 ? (
        <div style={{ ...across(460), opacity: s }}>
          <PickACard
            f={f}
            items={[
              ['A', '1 in a million', B.million],
              ['B', '1 in a thousand', B.thousand],
              ['C', '1 in 20', B.twenty],
            ]}
            pick={2}
            reveal={B.reveal}
            countFrom={B.twenty + 0.7}
            w={500}
          />
        </div>
      ) : null}
      {n > 0 ? (
        <>
          <div
            style={at(960 - 180, 560 - 0.31 * 360, {
              transform: `scale(${1.7 * n})`,
              opacity: n,
            })}
          >
            <PercentEnvelope w={360} open={i} inner="5%" />
          </div>
          <div style={{ ...across(860), opacity: n }}>
            <Reveal p={tween(f, B.five, B.five + 0.4)}>
              <Headline size={64}>
                The typical answer: <span style={{ color: C.red }}>one in twenty</span>.
              </Headline>
            </Reveal>
          </div>
        </>
      ) : null}
      <div data-layout-exception={fadingMark(clamp(o + n), 'the source fades in with the survey')}>
        <SourceNote style={at(160, 975, { opacity: clamp(o + n) })}>
          Grace et al., AI Impacts survey of 2,778 researchers (2024) · median answer 5%
        </SourceNote>
      </div>
    </>
  );
}

/**
 * Text and the second at which it appears. The middle tag has no cue of its own and follows the
 * first by 1.4 s, so it moves along if nobel moves. The text is also the React key.
 */
const TAGS: readonly (readonly [string, number])[] = [
  ['Nobel Prize 2024', B.nobel],
  ['A godfather of modern AI', B.nobel + 1.4],
  ['Quit Google in 2023 to warn about this', B.quit],
];

/**
 * The tags, banner and figure in the right-hand column are hidden by opacity alone and keep their
 * room from the start, so nothing below jumps as they come in. The typed quote stands last in that
 * column.
 */
export function NewsnightScene({ f }: { f: number }) {
  // One fade for both halves of the banner, so the red and the ivory block arrive as a single
  // piece.
  const s = tween(f, B.bbc, B.bbc + 0.5);
  // Only the figure's scale uses the spring, from 1.4 down to 1. Its origin is the lower left
  // corner, which keeps the figure planted beside its label. The opacity is a plain 0.3 s tween on
  // the same cue.
  const ten = springAt(f, B.tenChance, { damping: 12 });
  // The source line's tween is written twice, once for the layout mark and once for the opacity.
  // The mark must describe the fade really drawn, so change both together.
  return (
    <>
      <CutoutSticker
        f={f}
        name="pioneer"
        at={B.pioneer - 0.3}
        x={100}
        y={230}
        h={560}
        rot={-2}
        back={C.red}
        backRot={5}
        caption={PIONEER_NAME}
        credit={AGI_ATTRIBUTIONS.pioneer}
        seed={7}
      />
      <div style={at(800, 180, { width: 1000 })}>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16 }}>
          {TAGS.map(([text, when]) => {
            // The tag rises as it fades in: at k 0.25 it is a quarter visible and still 15 px
            // below its place.
            const k = tween(f, when, when + 0.3);
            return (
              <div
                key={text}
                style={{
                  padding: '10px 18px',
                  borderRadius: 10,
                  boxShadow: `inset 0 0 0 2px ${C.glass}`,
                  opacity: k,
                  transform: `translateY(${(1 - k) * 20}px)`,
                }}
              >
                <MonoLabel color={C.glass} size={17}>
                  {text}
                </MonoLabel>
              </div>
            );
          })}
        </div>
        <div style={{ marginTop: 60, display: 'flex', alignItems: 'stretch', opacity: s }}>
          <div
            style={{
              background: C.red,
              color: '#fff',
              fontFamily: DISPLAY_FONT,
              fontSize: 34,
              padding: '10px 18px',
            }}
          >
            NEWSNIGHT
          </div>
          <div
            style={{
              background: C.ivory,
              color: C.bg,
              fontFamily: MONO_FONT,
              fontWeight: 700,
              fontSize: 20,
              padding: '10px 22px',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            BBC · SEPTEMBER 2026
          </div>
        </div>
        <div
          style={{
            marginTop: 30,
            display: 'flex',
            alignItems: 'baseline',
            gap: 30,
            opacity: tween(f, B.tenChance, B.tenChance + 0.3),
          }}
        >
          <Headline
            size={200}
            color={C.red}
            style={{ transform: `scale(${lerp(1.4, 1, ten)})`, transformOrigin: '0 100%' }}
          >
            10%
          </Headline>
          <MonoLabel color={C.ivory} size={22}>
            Chance of extinction?
          </MonoLabel>
        </div>
        <div
          style={{
            marginTop: 20,
            fontFamily: BODY_FONT,
            fontWeight: 800,
            fontSize: 60,
            lineHeight: 1.15,
            color: C.ivory,
          }}
        >
          <TypeOn f={f} at={B.seems + 0.2} text="“Seems not an unreasonable estimate.”" cps={22} />
        </div>
      </div>
      <div data-layout-exception={fadingMark(tween(f, B.bbc, B.bbc + 0.4), 'the source fades in')}>
        <SourceNote style={at(800, 975, { opacity: tween(f, B.bbc, B.bbc + 0.4) })}>
          BBC Newsnight, Sep 2026 · asked about a 10% estimate
        </SourceNote>
      </div>
    </>
  );
}

/**
 * The sticker and the logo tile share one wrapper, so a single transform slides them in as a
 * group. The tile's top of 660 counts from that wrapper at 170, which puts it at 830 on the stage,
 * below the wrapper's own 620 px height.
 */
export function PersonalViewScene({ f }: { f: number }) {
  // Runs the slide from 300 px to the left. At s 0.5 the group is 150 px short of its place but
  // already fully opaque, because the opacity uses twice the value.
  const s = springAt(f, B.lead, { damping: 16 });
  // The quote's panel and its typing hang on different cues: the panel fades in around words, the
  // text starts 0.1 s before plan. The figure's tween appears both in its layout mark and in its
  // opacity, and the two must stay equal.
  return (
    <>
      <div
        style={at(140, 170, {
          width: 600,
          height: 620,
          transform: `translateX(${(1 - s) * -300}px)`,
          opacity: clamp(2 * s),
        })}
      >
        <CutoutSticker
          f={f}
          name="safety-lead"
          at={B.lead}
          x={0}
          y={40}
          h={560}
          rot={-2}
          back={C.signal}
          backRot={5}
          caption={`${SAFETY_LEAD_NAME} · Anthropic`}
          credit={AGI_ATTRIBUTIONS['safety-lead']}
          seed={11}
        />
        <div style={{ position: 'absolute', left: 0, top: 660 }}>
          <LogoTile name="anthropic" h={24} pad={12} />
        </div>
      </div>
      <div style={at(800, 180, { width: 1000 })}>
        <Reveal p={tween(f, B.view, B.view + 0.4)}>
          <MonoLabel color={C.signal} size={20}>
            His personal view · not an official estimate
          </MonoLabel>
        </Reveal>
        <div
          data-layout-exception={fadingMark(
            tween(f, B.more - 0.1, B.more + 0.3),
            'his figure fades in',
          )}
          style={{
            marginTop: 20,
            display: 'flex',
            alignItems: 'baseline',
            gap: 26,
            opacity: tween(f, B.more - 0.1, B.more + 0.3),
          }}
        >
          <Headline size={180} color={C.red}>
            &gt;10%
          </Headline>
          <Headline size={60}>in the next 10 years</Headline>
        </div>
        <div style={{ marginTop: 40, opacity: tween(f, B.words - 0.2, B.words + 0.3) }}>
          <AccentPanel w={1000} accent={C.signal}>
            <div
              style={{
                padding: '30px 36px',
                fontFamily: BODY_FONT,
                fontWeight: 800,
                fontSize: 54,
                lineHeight: 1.2,
                color: C.ivory,
              }}
            >
              <TypeOn
                f={f}
                at={B.plan - 0.1}
                text="“We don’t currently have a plan to solve alignment for superintelligence.”"
                cps={24}
              />
            </div>
          </AccentPanel>
        </div>
      </div>
      <SourceNote style={at(800, 975, { opacity: tween(f, B.lead, B.lead + 0.4) })}>
        {SAFETY_LEAD_NAME}, post on X, Sep 2026 · he says today’s models are low risk
      </SourceNote>
    </>
  );
}

/** Where experts put the risk: [share along the scale 0..1, seed]; spread wide on purpose. */
const OPINIONS = Array.from({ length: 36 }, (_, j) => hash01(4.7 * j + 2) ** 1.6);

/**
 * Spreads the opinions along a 1400 px scale. The power of 1.6 in their values draws them towards
 * the low end: a draw of 0.5 lands at about 0.33. The dots therefore thin out towards the right,
 * yet some can still pass the middle.
 */
export function Ch07NotEvery({ f }: { f: number }) {
  const T = f / FPS;
  // One progress for the whole field, from which the dots take their staggered starts. It also
  // fades in the labels under the scale.
  const a = tween(f, B.notEvery - 0.1, B.notEvery + 0.5, 0, 1, enterEase);
  // Taking 9 off x and y centres an 18 px dot on its point, so a share of 0.5 sits at x 960. The
  // height is scattered up to 60 px above or below the line and carries no meaning. Colour follows
  // the share: ivory up to 0.2, signal up to 0.5, red beyond.
  return (
    <>
      <div style={across(200)}>
        <Reveal p={tween(f, B.notEvery, B.notEvery + 0.4)}>
          <Headline size={96}>
            Not every expert <span style={{ color: C.glass }}>agrees</span>.
          </Headline>
        </Reveal>
      </div>
      <div style={at(260, 560, { width: 1400, height: 4, background: '#2b3644' })} />
      {OPINIONS.map((x, j) => {
        // The dot's own draw delays its start, and the two factors differ by 1 so that even the
        // latest is done when a reaches 1: 2.4 − 1.4 = 1. A draw of 0 is finished at a ≈ 0.42,
        // while a draw of 1 only starts at about 0.58. The small sway in the transform goes on
        // after that.
        const k = clamp(2.4 * a - 1.4 * hash01(j + 9));
        return (
          <div
            key={j}
            style={at(260 + 1400 * x - 9, 560 - 9 - 60 * (hash01(j + 21) - 0.5) * 2, {
              width: 18,
              height: 18,
              borderRadius: '50%',
              background: x > 0.5 ? C.red : x > 0.2 ? C.signal : C.ivory,
              opacity: 0.85 * k,
              transform: `translateY(${(1 - k) * 40 + Math.sin(2 * T + j) * 4}px)`,
            })}
          />
        );
      })}
      <div
        style={at(260, 640, {
          width: 1400,
          display: 'flex',
          justifyContent: 'space-between',
          opacity: a,
        })}
      >
        <MonoLabel color={C.mute} size={20}>
          Near zero
        </MonoLabel>
        <MonoLabel color={C.mute} size={20}>
          Where experts put the risk
        </MonoLabel>
        <MonoLabel color={C.mute} size={20}>
          Above 50%
        </MonoLabel>
      </div>
    </>
  );
}

/**
 * Three cues carry the scene: board brings in the plane and the ten engineers, oneIn10 marks one
 * of them and asks the question, and why replaces that question with the next.
 */
export function BoardThePlaneScene({ f }: { f: number }) {
  // Starts 0.3 s before board and carries the plane in from 600 px to the left. The bobbing and
  // tilting are added in the same transform and do not wait for it.
  const s = springAt(f, B.board - 0.3, { damping: 16 });
  const T = f / 30;
  // A hard switch, not a fade: from the first frame at or past the cue the icon turns red and its
  // label appears, and both stay for the rest of the scene.
  const red = T >= B.oneIn10;
  // The plane is mirrored about y 170, so paired heights add up to 340, such as 18 and 322 at the
  // wing tips. A change on one side needs its match on the other. Wings and tail are drawn before
  // the body, which covers their roots. The engine pods turn about their own centres, (509, 89)
  // and (509, 251), so moving one means moving its pivot too. The two lower headlines share the
  // row at 880: the first is gone by why, exactly when the second begins.
  return (
    <>
      <div style={across(120)}>
        <Reveal p={tween(f, B.board - 0.4, B.board)}>
          <Headline size={76}>Would you board this plane?</Headline>
        </Reveal>
      </div>
      <svg
        width={1000}
        height={340}
        viewBox="0 0 1000 340"
        style={at(460, 230, {
          transform: `translate(${(1 - s) * -600}px, ${Math.sin(2 * T) * 6}px) rotate(${Math.sin(1.3 * T) * 1.2}deg)`,
        })}
      >
        <path d="M640,160 L470,18 L420,18 L515,160 Z" fill="#cfc6b5" />
        <path d="M640,180 L470,322 L420,322 L515,180 Z" fill="#cfc6b5" />
        <rect
          x={478}
          y={78}
          width={62}
          height={22}
          rx={10}
          fill="#a79f8f"
          transform="rotate(-8 509 89)"
        />
        <rect
          x={478}
          y={240}
          width={62}
          height={22}
          rx={10}
          fill="#a79f8f"
          transform="rotate(8 509 251)"
        />
        <path d="M170,160 L95,95 L68,95 L118,160 Z" fill="#cfc6b5" />
        <path d="M170,180 L95,245 L68,245 L118,180 Z" fill="#cfc6b5" />
        <path
          d="M60,170 C60,154 80,150 120,150 L880,150 C930,150 975,158 992,170 C975,182 930,190 880,190 L120,190 C80,190 60,186 60,170 Z"
          fill={C.ivory}
        />
        <path d="M955,162 C965,165 972,168 976,170 C972,172 965,175 955,178 Z" fill="#223040" />
        <line x1={140} y1={170} x2={900} y2={170} stroke="#d9d0bf" strokeWidth={2} />
      </svg>
      <div
        style={{
          ...across(640),
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'flex-start',
          gap: 40,
        }}
      >
        {Array.from({ length: 10 }, (_, k) => {
          // The engineers come in from left to right, 0.08 s apart, so the last one starts 0.72 s
          // after board.
          const p = springAt(f, B.board + 0.08 * k, { damping: 14 });
          // Exactly one index matches, the seventh person, which is what makes the row read as one
          // in ten. Changing the row's length would change the odds it shows.
          const crash = k === 6 && red;
          // The label is positioned absolutely, 108 px down and so just below the 100 px icon. It
          // takes no room in the row, and the others do not shift when it appears. It may be wider
          // than its person, hence the centring and the ban on wrapping.
          return (
            <div
              key={k}
              style={{
                position: 'relative',
                width: 100,
                transform: `translateY(${(1 - p) * 60}px) scale(${lerp(0.6, 1, p)})`,
                opacity: clamp(2 * p),
              }}
            >
              <LineIcon name="person" size={100} color={crash ? C.red : C.ivory} />
              {crash ? (
                <div
                  style={{
                    position: 'absolute',
                    top: 108,
                    left: '50%',
                    transform: 'translateX(-50%)',
                    whiteSpace: 'nowrap',
                    background: C.red,
                    color: '#fff',
                    fontFamily: DISPLAY_FONT,
                    fontSize: 24,
                    padding: '4px 10px',
                    borderRadius: 8,
                  }}
                >
                  MIGHT CRASH
                </div>
              ) : null}
            </div>
          );
        })}
      </div>
      <div style={across(880)}>
        <Reveal p={tween(f, B.oneIn10, B.oneIn10 + 0.4) * (1 - tween(f, B.why - 0.2, B.why))}>
          <Headline size={56}>
            If <span style={{ color: C.red }}>one in ten</span> of its engineers thought it might
            crash?
          </Headline>
        </Reveal>
      </div>
      <div style={across(880)}>
        <Reveal p={tween(f, B.why, B.why + 0.4)}>
          <Headline size={64} color={C.signal}>
            So why is anyone still building it?
          </Headline>
        </Reveal>
      </div>
    </>
  );
}
