// Chapter 6's scenes: the gorilla problem and the cleared forest; the safety report and its
// four kinds of risk, each with its tab (misuse, mistakes, power, loss of control); what the
// report says of when; and the question of how worried to be.
import {
  BODY_FONT,
  clamp,
  DISPLAY_FONT,
  enterEase,
  FlipText,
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
} from '../../kits/explainer';
import { AGI_ATTRIBUTIONS } from './assets';
import { AGI_BEATS_06 as B, RISK_TABS } from './ch06-timing';
import { AGI_COLORS as C } from './colors';
import { ContainmentBox } from './containment-box';
import { CutoutSticker } from './cutout-sticker';
import { LineIcon } from './line-icon';
import { AccentPanel } from './panels';
import { PercentEnvelope } from './percent-envelope';
import { TerminalWindow } from './terminal-window';
import { across, at } from './stage-place';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

/**
 * Trees stand 70 apart from x = 40, so the last trunk lands between 950 and 970 in the 1000-wide
 * strip. A larger count needs a smaller step, or the extra trees leave the view box. The count
 * also sets how far the felling front travels in the fall formula below.
 */
const FOREST_TREES = 14;

/** A strip of forest, felled tree by tree from the left as clear goes from 0 to 1. */
export function ForestClearing({ f, clear }: { f: number; clear: number }) {
  // At c = 0.5 the felling front stands at 0.5 × 16 = 8: tree 6 is fully down, tree 7 is halfway
  // and tree 8 has not moved. The 2 added to the count lets the front run past the last tree, so
  // at c = 1 tree 13 gets (16 − 13) / 2 = 1.5, clamped to 1.
  const c = clamp(clear);
  return (
    <svg data-forest="" width={1000} height={260} viewBox="0 0 1000 260">
      <line x1={0} y1={240} x2={1000} y2={240} stroke="#2b3644" strokeWidth={4} />
      {Array.from({ length: FOREST_TREES }, (_, i) => {
        // Position and height come from hashes of the tree's index, so they are the same on each
        // frame. A fresh random draw would make the forest jump as the film runs. Tree 3, for
        // example, stands between 250 and 270.
        const x = 40 + i * 70 + hash01(i * 3 + 1) * 20;
        // Heights run from 130 to 210, which keeps the tops at y = 30 or lower. The trunk covers
        // the bottom 35 % and the crown starts 30 % up, so the two overlap: at h = 200 the trunk
        // reaches y = 170 and the crown's base is at 180.
        const h = 130 + hash01(i * 7 + 2) * 80;
        // Tree i falls over the stretch of clear that reaches it, then fades.
        const fall = clamp((c * (FOREST_TREES + 2) - i) / 2);
        // A swing of 1.5 degrees either way, about 126 frames long, with the index as phase so
        // that neighbours don't move together. The last factor stills the tree as it goes down;
        // otherwise a felled tree would keep rocking on the ground.
        const sway = Math.sin(0.05 * f + i) * 1.5 * (1 - fall);
        // The small rect outside the inner group is the stump: it neither turns nor fades, so it
        // marks where a tree stood. The inner group turns clockwise about the trunk's foot at y =
        // 240, by 88 degrees once down, and keeps an opacity of 0.15.
        return (
          <g key={i}>
            <rect x={x - 6} y={228} width={12} height={12} fill="#5a4632" />
            <g
              transform={`rotate(${sway + 88 * enterEase(fall)} ${x} 240)`}
              opacity={1 - 0.85 * fall}
            >
              <rect x={x - 5} y={240 - h * 0.35} width={10} height={h * 0.35} fill="#5a4632" />
              <path
                d={`M${x},${240 - h} L${x + 34},${240 - h * 0.3} L${x - 34},${240 - h * 0.3} Z`}
                fill={i % 3 === 0 ? '#2f6a3c' : '#3c7d48'}
              />
            </g>
          </g>
        );
      })}
    </svg>
  );
}

/**
 * The length is a fraction of the bar's own flex column, not of the whole row. With 1000 pixels
 * and a gap of 20 each column is 490 wide, so the full-grown bars measure 490 and 171.5.
 */
const STRENGTH = [
  { name: 'Gorilla', length: 1, color: C.ivory },
  { name: 'Human', length: 0.35, color: C.mute },
] as const;

// A strength label over its bar: the row's height.
const BARS_H = 90;

/**
 * Array order is the order down the page, and the first entry gets the larger type by its index,
 * so reordering moves that emphasis too. The text serves as the React key and must stay unique.
 */
const GORILLA_LINES = [
  { text: 'Their future depends on what humans decide.', at: B.future, color: C.ivory },
  { text: 'Not because we hate them.', at: B.hate, color: C.ivory },
  { text: 'Because we’re smarter,', at: B.smarter, color: C.signal },
  { text: 'and we want other things —', at: B.want, color: C.ivory },
  { text: 'like their forest.', at: B.forest, color: C.red },
] as const;

/**
 * The sentences share space with the strength bars: the bars' box is 90 high and the sentence
 * block is pulled up by 60, so the first sentence starts 30 below the box's top. The bars
 * therefore have to leave as that sentence arrives. Below, the forest fades in at decide and is
 * felled from want until 1.2 s after forest.
 */
export function GorillaProblemScene({ f }: { f: number }) {
  // A rise multiplied by a fall gives one opacity for the whole visit. The fall is centred on
  // future, where the first sentence begins to show, so the two cross briefly. At zero the bars
  // are dropped from the tree, while their box keeps its height.
  const bars =
    tween(f, B.stronger, B.stronger + 0.4) * (1 - tween(f, B.future - 0.2, B.future + 0.2));
  // The widening starts 0.2 s into the fade and outlasts it by 0.6 s, so the bars are seen
  // growing. At grow = 0.5 the shorter one is 17.5 % of its column.
  const grow = tween(f, B.stronger + 0.2, B.stronger + 1);
  // Fixed seconds rather than a beat, since this line belongs to the chapter's opening. The same
  // value goes to the layout mark and to the opacity, and the two have to stay in step.
  const credit = tween(f, 0.2, 0.6);
  return (
    <>
      <div style={at(110, 110)}>
        <div
          data-layout-exception={fadingMark(
            credit,
            'the credit line fades in as the chapter opens',
          )}
        >
          <MonoLabel color={C.mute} size={18} style={{ opacity: credit }}>
            Stuart Russell calls it
          </MonoLabel>
        </div>
        <Headline size={110} style={{ marginTop: 8, whiteSpace: 'nowrap' }}>
          <FlipText f={f} text="THE GORILLA PROBLEM" at={0.3} stagger={0.03} />
        </Headline>
      </div>
      <CutoutSticker
        f={f}
        name="gorilla"
        at={0.5}
        x={120}
        y={290}
        h={680}
        rot={-1.5}
        back="#2f6a3c"
        backRot={4}
        credit={AGI_ATTRIBUTIONS.gorilla}
        seed={6}
      />
      <div style={at(820, 300, { width: 1000 })}>
        {/* The bars keep their place once gone, so the sentences never move. */}
        <div style={{ display: 'flex', gap: 20, opacity: bars, height: BARS_H }}>
          {(bars > 0 ? STRENGTH : []).map((s) => (
            <div key={s.name} style={{ flex: 1 }}>
              <MonoLabel color={s.color} size={18}>
                {s.name} · strength
              </MonoLabel>
              <div
                style={{
                  marginTop: 10,
                  height: 50,
                  borderRadius: 8,
                  background: s.color,
                  width: `${s.length * 100 * grow}%`,
                }}
              />
            </div>
          ))}
        </div>
        <div style={{ marginTop: -60 }}>
          {GORILLA_LINES.map((line, i) => (
            <Reveal key={line.text} p={tween(f, line.at, line.at + 0.4)}>
              <div
                style={{
                  fontFamily: BODY_FONT,
                  fontWeight: 800,
                  lineHeight: 1.3,
                  fontSize: i === 0 ? 46 : 42,
                  color: line.color,
                }}
              >
                {line.text}
              </div>
            </Reveal>
          ))}
        </div>
      </div>
      <div style={at(820, 680, { opacity: tween(f, B.decide, B.decide + 0.5) })}>
        <ForestClearing f={f} clear={tween(f, B.want, B.forest + 1.2, 0, 1, moveEase)} />
      </div>
    </>
  );
}

/**
 * Three stages share the stage: a gorilla sticker is swapped for a drawn human figure at gorillas,
 * the report panel slides in at report while the left side dims, and four numbered boxes pop up at
 * sorts. Each stage has its own progress value, so retiming one beat leaves the others alone.
 */
export function SafetyReportScene({ f }: { f: number }) {
  // Serves as the caption's opacity and also as the switch that mounts the human card, once it
  // passes 0.3. The card's visibility comes from a spring of its own, so mounting it does not by
  // itself show it.
  const s = tween(f, B.gorillas - 0.2, B.gorillas + 0.6, 0, 1, moveEase);
  // Moves the panel from x = 1080 to 780 and dims the left side to half. Panel opacity is twice
  // this value, clamped, so the panel is solid halfway: at n = 0.5 it sits at x = 930, fully
  // opaque, with the left side at 0.75. The clamp also holds the opacity at 1 should the spring
  // overshoot.
  const n = springAt(f, B.report, { damping: 16 });
  // Fades the row of boxes as a whole in 0.4 s, while each box scales up on its own spring 0.15 s
  // after the one before. The fourth starts at 0.45 s, when the row is already opaque.
  const i = tween(f, B.sorts, B.sorts + 0.4);
  // Drops the human card into place: at 0 it is tilted 12 degrees and 1.2 times its size, at 0.5
  // it is at 7 degrees and 1.1, and it rests at 2 degrees and full size. Its opacity uses a
  // separate spring times three, so it is solid long before it settles.
  const k = springAt(f, B.gorillas, { damping: 12 });
  // The sticker and the card share the corner 170, 200 and the height 620, which makes the change
  // read as a swap. The sticker's exit is set 0.2 s after the card's spring starts, so a move of
  // one has to be made in both.
  return (
    <>
      <div style={at(0, 0, { width: 1920, height: 1080, opacity: 1 - 0.5 * n })}>
        <CutoutSticker
          f={f}
          name="gorilla"
          at={B.become - 0.2}
          out={B.gorillas + 0.2}
          x={170}
          y={200}
          h={620}
          rot={-2}
          back="#2f6a3c"
          backRot={4}
          seed={6}
        />
        {s > 0.3 ? (
          <div
            data-us-card=""
            style={at(170, 200, {
              width: 500,
              height: 620,
              opacity: clamp(3 * springAt(f, B.gorillas)),
              transform: `rotate(${2 + (1 - k) * 10}deg) scale(${lerp(1.2, 1, k)})`,
            })}
          >
            <svg
              width={500}
              height={620}
              viewBox="0 0 100 124"
              style={{ overflow: 'visible', filter: 'drop-shadow(8px 12px 0 rgba(0,0,0,0.45))' }}
            >
              <polygon points="6,34 94,30 97,122 3,124" fill={C.red} transform="rotate(4 50 80)" />
              <g fill="#1d2833" stroke={C.ivory} strokeWidth={5} strokeLinejoin="round">
                <circle cx={50} cy={36} r={17} />
                <path d="M12,124 C12,88 30,70 50,70 C70,70 88,88 88,124 Z" />
              </g>
            </svg>
          </div>
        ) : null}
      </div>
      <div style={at(160, 870, { opacity: s })}>
        <Headline size={60}>
          Us, <span style={{ color: C.signal }}>as the gorillas?</span>
        </Headline>
      </div>
      <div
        style={at(780 + (1 - n) * 300, 200, {
          opacity: clamp(2 * n),
        })}
      >
        <AccentPanel w={1000} h={420} accent={C.glass}>
          <div style={{ padding: '30px 36px' }}>
            <MonoLabel color={C.glass} size={18}>
              International AI Safety Report · 2026
            </MonoLabel>
            <div
              style={{
                marginTop: 20,
                width: 640,
                fontFamily: BODY_FONT,
                fontWeight: 800,
                fontSize: 56,
                lineHeight: 1.15,
                color: C.ivory,
              }}
            >
              Chaired by Yoshua Bengio
            </div>
            <div style={{ display: 'flex', gap: 60, marginTop: 40 }}>
              {(
                [
                  ['100+', 'Experts', B.experts],
                  ['30+', 'Countries', B.countries],
                ] as const
              ).map(([figure, label, when]) => (
                <div key={label} style={{ opacity: tween(f, when, when + 0.4) }}>
                  <Headline size={100} color={C.glass}>
                    {figure}
                  </Headline>
                  <MonoLabel color={C.mute} size={18}>
                    {label}
                  </MonoLabel>
                </div>
              ))}
            </div>
          </div>
        </AccentPanel>
      </div>
      {/* The chair is pinned over the report card's corner, its caption inside the safe margin. */}
      <div
        data-layout-exception={layoutMark(
          'on-plate',
          "the chair's portrait is pinned on the corner of the report it chairs",
        )}
      >
        <CutoutSticker
          f={f}
          name="bengio"
          at={B.report + 0.4}
          // Gone before the push carries it over the risk tabs that come in at the cut.
          out={B.one - 0.2}
          x={1525}
          y={120}
          h={400}
          rot={3}
          back={C.glass}
          backRot={-6}
          caption="Yoshua Bengio · chair"
          credit={AGI_ATTRIBUTIONS.bengio}
          seed={9}
        />
      </div>
      <div style={at(780, 680, { display: 'flex', gap: 20, opacity: i })}>
        {[1, 2, 3, 4].map((k4, j) => (
          <div
            key={k4}
            style={{
              width: 235,
              height: 160,
              borderRadius: 16,
              boxShadow: `inset 0 0 0 3px ${C.signal}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: `scale(${springAt(f, B.sorts + 0.15 * j)})`,
            }}
          >
            <Headline size={90} color={C.signal}>
              {k4}
            </Headline>
          </div>
        ))}
      </div>
    </>
  );
}

/** The tab lit at frame f: the last whose second minus 0.2 has come, else the first. */
export function currentRiskTab(f: number, tabs = RISK_TABS): number {
  // Tab times are stored in seconds, so the frame is converted once here before the comparisons.
  const s = f / FPS;
  let current = 0;
  // The loop runs to the end and lets later matches overwrite earlier ones, so the tabs must be
  // listed in ascending time. With tabs at 10, 20 and 30 s, a frame at 19.7 s gives index 0 and
  // one at 19.9 s gives index 1, because each tab lights 0.2 s early.
  tabs.forEach(([, second], i) => {
    if (second - 0.2 <= s) current = i;
  });
  // Nothing here ends the last tab: it stays current for any later frame. The end of the tabs'
  // time on screen is expressed by riskTabsOpacity alone.
  return current;
}

/** The risk tabs' layer opacity: in over the 0.4 s before one, out over the 0.3 s before says. */
export const riskTabsOpacity = (f: number) =>
  tween(f, B.one - 0.4, B.one) * (1 - tween(f, B.says - 0.3, B.says));

/**
 * Draws the row at full strength whatever the frame. The fade in and out is not applied inside, so
 * whoever places the row has to apply riskTabsOpacity around it.
 */
export function RiskTabs({ f }: { f: number }) {
  // Worked out once for the whole row, so exactly one tab is lit and the others fall into place on
  // either side of it.
  const current = currentRiskTab(f);
  return (
    <div style={at(110, 110, { display: 'flex', gap: 14 })}>
      {RISK_TABS.map(([label], i) => {
        // Comparing indexes gives three looks. With current = 1, tab 1 is filled, tab 0 keeps full
        // opacity with muted text and a grey outline, and tabs from 2 on are at half opacity and
        // carry the layout mark for text not yet meant to be read.
        const on = i === current;
        return (
          <div
            key={label}
            data-tab={on ? 'current' : i < current ? 'before' : 'after'}
            data-layout-exception={
              i > current ? layoutMark('unread', 'the tabs still to come wait dimmed') : undefined
            }
            style={{
              padding: '10px 18px',
              borderRadius: 10,
              background: on ? C.signal : undefined,
              boxShadow: `inset 0 0 0 2px ${on ? C.signal : i < current ? '#3b4757' : '#26313e'}`,
              opacity: i > current ? 0.5 : 1,
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              color: on ? C.bg : C.mute,
            }}
          >
            <span style={{ fontFamily: DISPLAY_FONT, fontSize: 30, lineHeight: 1 }}>{i + 1}</span>
            <span
              style={{
                fontFamily: MONO_FONT,
                fontSize: 16,
                fontWeight: 700,
                letterSpacing: '0.15em',
                textTransform: 'uppercase',
              }}
            >
              {label}
            </span>
          </div>
        );
      })}
    </div>
  );
}

/** The sight's centre: from the lower right at imagine to the box at purpose + 0.3 s. */
export function sightCentre(f: number): { x: number; y: number; n: number } {
  // One progress value drives both the travel and, in MisuseScene, the sight's opacity, so the
  // sight grows solid as it closes in. It is returned with the position so that the caller can
  // skip drawing at 0.
  const n = tween(f, B.imagine, B.purpose + 0.3, 0, 1, moveEase);
  // These are stage pixels, and halfway the centre is at 1322.5, 720. The end point 1045, 540 is
  // written out by hand to meet the box that MisuseScene places, so moving or rescaling that box
  // means changing it here as well.
  return { x: lerp(1600, 1045, n), y: lerp(900, 540, n), n };
}

/**
 * The scene has two halves in the same area under one lasting heading: the hacker and the lab
 * first, then the sealed box with its two captions. They change over around july, and the sight is
 * laid over the second half.
 */
export function MisuseScene({ f }: { f: number }) {
  // Progress of the changeover, half a second long and begun 0.2 s ahead of the beat.
  const s = tween(f, B.july - 0.2, B.july + 0.3);
  // Kept apart from the changeover: the sight starts at imagine, together with the red question,
  // and is drawn after both halves so that it lies on top.
  const sight = sightCentre(f);
  // The complement makes this a crossfade: at s = 0.4 the first half is held to 0.6. Each early
  // item multiplies its own entrance by this value, so an item still fading in is taken out
  // smoothly too. At 0 the whole first half is unmounted, and the second is mounted only above 0.
  const early = 1 - s;
  return (
    <>
      <div style={at(110, 210)}>
        <Reveal p={tween(f, B.one, B.one + 0.4)}>
          <Headline size={110}>Misuse</Headline>
        </Reveal>
      </div>
      {early > 0 ? (
        <>
          <div style={at(110, 380, { opacity: tween(f, B.hacker - 0.2, B.hacker + 0.2) * early })}>
            <TerminalWindow
              f={f}
              w={760}
              h={420}
              title="03:12 · 03:13 · 03:14 …"
              size={24}
              lines={[
                ['$ scan --all', B.hacker],
                ['$ exploit --next', B.hacker + 0.5],
                ['$ exploit --next', B.hacker + 0.9],
                ['$ exploit --next', B.hacker + 1.3],
                ['… 24 hours a day, 7 days a week', B.sleeps + 0.2, C.signal],
              ]}
            />
          </div>
          <div
            style={at(980, 380, {
              display: 'flex',
              gap: 40,
              alignItems: 'center',
              opacity: tween(f, B.lab - 0.2, B.lab + 0.2) * early,
            })}
          >
            <div
              style={{
                position: 'relative',
                width: 300,
                height: 300,
                flex: 'none',
                borderRadius: 24,
                background: '#0f161f',
                boxShadow: `inset 0 0 0 3px ${C.red}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <LineIcon name="flask" size={170} color={C.ivory} />
              <svg width={90} height={80} style={at(190, 20)}>
                <path d="M45,4 L86,76 L4,76 Z" fill={C.red} />
                <text
                  x={45}
                  y={66}
                  textAnchor="middle"
                  fill="#fff"
                  fontFamily={DISPLAY_FONT}
                  fontSize={44}
                >
                  !
                </text>
              </svg>
            </div>
            <div style={{ width: 460 }}>
              <Headline size={52}>A lab assistant for someone building a weapon.</Headline>
            </div>
          </div>
          <div style={at(110, 830, { opacity: tween(f, B.hacker, B.hacker + 0.4) * early })}>
            <Headline size={52}>
              A hacker that <span style={{ color: C.signal }}>never sleeps</span>.
            </Headline>
          </div>
        </>
      ) : null}
      {s > 0 ? (
        <>
          <div
            style={at(960 - 410 * 0.75, 260, {
              transform: 'scale(0.75)',
              transformOrigin: '0 0',
              opacity: s,
            })}
          >
            <ContainmentBox f={f} hole={1} seal={1} size={520} />
          </div>
          <div style={at(1200, 360, { opacity: s })}>
            <MonoLabel color={C.mute} size={20}>
              July 2026
            </MonoLabel>
            <Headline size={70} style={{ marginTop: 6 }}>
              By accident.
            </Headline>
            <Reveal p={tween(f, B.imagine, B.imagine + 0.4)} style={{ marginTop: 10 }}>
              <Headline size={70} color={C.red}>
                On purpose?
              </Headline>
            </Reveal>
          </div>
        </>
      ) : null}
      {sight.n > 0 ? (
        <svg
          width={1920}
          height={1080}
          style={at(0, 0, { opacity: sight.n })}
          data-layout-exception={layoutMark('crossing', 'the sight takes aim at the sealed box')}
        >
          <g
            transform={`translate(${sight.x} ${sight.y})`}
            fill="none"
            stroke={C.red}
            strokeLinecap="round"
          >
            <circle r={90} strokeWidth={6} />
            <circle r={30} strokeWidth={4} />
            <path d="M-130,0 L-60,0 M60,0 L130,0 M0,-130 L0,-60 M0,60 L0,130" strokeWidth={6} />
          </g>
        </svg>
      ) : null}
    </>
  );
}

/**
 * Fills five rows of the five-column grid. With cells of 130 by 86 and gaps of 18 the grid is 722
 * wide and 502 high, reaching x = 1782 and y = 882 from its corner. The count also scales the
 * order in which the screens turn red.
 */
const SCREENS = 25;

/** The second risk: one confident wrong answer copied across screen after screen. */
export function Ch06Two({ f }: { f: number }) {
  // The identity function makes the spread linear, so screens turn at an even pace instead of
  // bunching where an easing is steep. It runs 1.6 s from 0.2 s before the beat, which puts it at
  // 0.125 on the beat itself.
  const spread = tween(f, B.millions - 0.2, B.millions + 1.4, 0, 1, (x) => x);
  return (
    <>
      <div style={at(110, 210)}>
        <Reveal p={tween(f, B.two, B.two + 0.4)}>
          <Headline size={110}>Mistakes</Headline>
        </Reveal>
      </div>
      <div style={at(110, 380, { opacity: tween(f, B.two + 0.3, B.two + 0.7) })}>
        <div
          style={{
            width: 640,
            boxSizing: 'border-box',
            padding: '26px 30px',
            borderRadius: 20,
            background: '#0f161f',
            boxShadow: `inset 0 0 0 3px ${C.red}`,
          }}
        >
          <MonoLabel color={C.mute} size={16}>
            Answer · confidence 99%
          </MonoLabel>
          <div
            style={{
              marginTop: 12,
              fontFamily: BODY_FONT,
              fontWeight: 800,
              fontSize: 44,
              lineHeight: 1.15,
              color: C.ivory,
            }}
          >
            Safe dose: <span style={{ color: C.red }}>10×</span> the real one.
          </div>
        </div>
        <Reveal p={tween(f, B.wrong, B.wrong + 0.4)} style={{ marginTop: 30 }}>
          <Headline size={58}>
            Confidently <span style={{ color: C.red }}>wrong</span>,
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.millions, B.millions + 0.4)} style={{ marginTop: 10 }}>
          <Headline size={58}>
            copied into <span style={{ color: C.signal }}>millions</span> of places.
          </Headline>
        </Reveal>
      </div>
      <div
        style={at(1060, 380, {
          display: 'grid',
          gridTemplateColumns: 'repeat(5, 130px)',
          gap: 18,
        })}
      >
        {Array.from({ length: SCREENS }, (_, i) => {
          // Each screen has a fixed threshold, four fifths chance and one fifth position, so the
          // red spreads irregularly with a lean from first to last. Screen 10 with a hash of 0.5
          // gets 0.4 + 0.08 = 0.48 and turns once spread passes that. The highest threshold is
          // 0.992, so all are red at 1, and the strict comparison leaves all dark at 0.
          const on = hash01(i * 5 + 3) * 0.8 + (i / SCREENS) * 0.2 < spread;
          // The lit background appends 33 to the red as a hex alpha, about 20 % opacity. That
          // needs the colour to be written as six hex digits; a named or rgb() colour would make
          // the value invalid.
          return (
            <div
              key={i}
              data-layout-exception={
                on
                  ? undefined
                  : layoutMark(
                      'unread',
                      'a screen the mistake has not reached stays dark, its figure unlit',
                    )
              }
              style={{
                height: 86,
                borderRadius: 10,
                background: on ? `${C.red}33` : '#111821',
                boxShadow: `inset 0 0 0 2px ${on ? C.red : '#26313e'}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: DISPLAY_FONT,
                fontSize: 34,
                color: on ? C.red : '#26313e',
              }}
            >
              10×
            </div>
          );
        })}
      </div>
    </>
  );
}

/**
 * Each value is a share of the tallest bar's 460 pixels, giving 161, 138 and 460. A full column
 * takes 460 + 12 + 80 = 552 of the 560 available, so a value much above 1 would overflow.
 */
const POWER_COLUMNS = [
  { label: 'Any government', value: 0.35, color: C.mute },
  { label: 'Any company', value: 0.3, color: C.mute },
  { label: 'Whoever controls the most capable AI', value: 1, color: C.signal },
] as const;

/**
 * The left side pulls scattered dots towards one hub from whoever on, and the right side compares
 * three columns from gov on. The columns are aligned at the bottom and their labels have a fixed
 * height, so the bars stand on one line however many lines a label wraps to.
 */
export function PowerScene({ f }: { f: number }) {
  // Shared by the lines, the dots and the hub, so the dots dim at the same pace as the lines reach
  // in and the hub swells from radius 10 to 46.
  const s = tween(f, B.whoever, B.whoever + 1.4, 0, 1, moveEase);
  // The group starts fading in 0.3 s before gov, while the bars still have no height. They then
  // grow 0.3 s apart, each over 0.8 s, so the tallest starts last and is complete 1.4 s after gov.
  const n = tween(f, B.gov - 0.3, B.gov + 0.6);
  // Stage coordinates, valid because the drawing covers the whole 1920 by 1080 stage unscaled. The
  // x is the middle of the dots' range, 260 to 1160, while the y lies near the top of theirs.
  const hub = [710, 420] as const;
  return (
    <>
      <div style={at(110, 210)}>
        <Reveal p={tween(f, B.three, B.three + 0.4)}>
          <Headline size={110}>Power</Headline>
        </Reveal>
      </div>
      <svg width={1920} height={1080} style={at(0, 0)}>
        {Array.from({ length: 40 }, (_, k) => {
          // Hashed from the index, so a dot holds its place from frame to frame; the different
          // multipliers keep x and y from following each other.
          const x = 260 + hash01(3 * k) * 900;
          const y = 380 + hash01(7 * k) * 520;
          // The line starts at the dot and its far end travels to the hub. A dot at 410, 620 with
          // s = 0.5 has its line ending at 560, 520. At s = 0 the line has no length and no
          // opacity, so just the dots show.
          return (
            <g key={k}>
              <line
                x1={x}
                y1={y}
                x2={lerp(x, hub[0], s)}
                y2={lerp(y, hub[1], s)}
                stroke={C.signal}
                strokeWidth={2}
                opacity={0.35 * s}
              />
              <circle cx={x} cy={y} r={9} fill={C.ivory} opacity={0.7 - 0.4 * s} />
            </g>
          );
        })}
        <circle
          cx={hub[0]}
          cy={hub[1]}
          r={lerp(10, 46, s)}
          fill={C.signal}
          style={{ filter: `drop-shadow(0 0 30px ${C.signal})` }}
        />
      </svg>
      <div
        style={at(1250, 300, {
          height: 560,
          display: 'flex',
          gap: 40,
          alignItems: 'flex-end',
          opacity: n,
        })}
      >
        {POWER_COLUMNS.map((col, k) => (
          <div key={col.label} style={{ width: 150 }}>
            <div
              style={{
                width: 150,
                borderRadius: 10,
                background: col.color,
                height:
                  460 *
                  col.value *
                  tween(f, B.gov + 0.3 * k, B.gov + 0.8 + 0.3 * k, 0, 1, enterEase),
              }}
            />
            <div
              style={{
                height: 80,
                marginTop: 12,
                fontFamily: MONO_FONT,
                fontSize: 15,
                fontWeight: 700,
                letterSpacing: '0.1em',
                textTransform: 'uppercase',
                textAlign: 'center',
                color: col.color,
              }}
            >
              {col.label}
            </div>
          </div>
        ))}
      </div>
      <div style={at(160, 930, { opacity: tween(f, B.history, B.history + 0.3) })}>
        <Headline size={52}>More than anyone in history.</Headline>
      </div>
    </>
  );
}

/** The two arrows' ends at frame f: W where we want to go, P where the system goes. */
export function lossArrows(f: number) {
  // The growth runs on until 0.6 s after capable, so the arrows are still lengthening when the
  // correction curve in LossOfControlScene begins.
  const s = tween(f, B.system, B.capable + 0.6, 0, 1, moveEase);
  // The length starts at 200, not 0, so there is a stub with a proper direction for the arrowhead
  // from the first frame.
  const L = lerp(200, 1400, s);
  // Six degrees, in radians as Math.cos and Math.sin expect.
  const a = (6 * Math.PI) / 180;
  // Both arrows leave 240, 700 with the same length, so a fixed small angle opens a growing gap:
  // about 21 pixels at length 200 and about 146 at 1400, where W is 1640, 700 and P is roughly
  // 1632, 554. The sine is subtracted because y grows downwards on screen.
  return {
    W: { x: 240 + L, y: 700 },
    P: { x: 240 + L * Math.cos(a), y: 700 - L * Math.sin(a) },
  };
}

/**
 * The ivory arrow is there from the start, and the second one fades in over it just before
 * slightly, when their directions can be told apart. The dashed correction curve follows at
 * capable.
 */
export function LossOfControlScene({ f }: { f: number }) {
  // Lines, labels and the curve are all placed from these two points, so the texts travel with the
  // arrowheads and a change of angle or length needs no edits here.
  const { W, P } = lossArrows(f);
  // Sets the curve's opacity and how far its end reaches, up to 0.7 of the way to a point near P.
  // At full length it runs from 1440, 700 to about 1533, 619, while the second arrow passes that x
  // at about y = 564, so the curve visibly stops short. Raising 0.7 would weaken that picture.
  const l = tween(f, B.capable, B.capable + 0.8, 0, 1, enterEase);
  const label = { fontFamily: MONO_FONT, letterSpacing: '0.2em' } as const;
  // Both lines use one marker, and context-stroke gives each head its own line's colour. Marker
  // size scales with the stroke: 4 × 8 = 32 pixels, with the tip about 13 beyond the line's end.
  // The marker's id applies to the whole page, so it must not be reused for a different marker.
  return (
    <>
      <div style={at(110, 210)}>
        <Reveal p={tween(f, B.four, B.four + 0.4)}>
          <Headline size={110}>Loss of control</Headline>
        </Reveal>
      </div>
      <svg width={1920} height={1080} style={at(0, 0)}>
        <defs>
          <marker
            id="ah6"
            viewBox="0 0 10 10"
            markerWidth={4}
            markerHeight={4}
            refX={6}
            refY={5}
            orient="auto"
          >
            <path d="M0,0 L10,5 L0,10 Z" fill="context-stroke" />
          </marker>
        </defs>
        <line
          x1={240}
          y1={700}
          x2={W.x}
          y2={W.y}
          stroke={C.ivory}
          strokeWidth={8}
          markerEnd="url(#ah6)"
        />
        <line
          x1={240}
          y1={700}
          x2={P.x}
          y2={P.y}
          stroke={C.signal}
          strokeWidth={8}
          markerEnd="url(#ah6)"
          opacity={tween(f, B.slightly - 0.3, B.slightly)}
        />
        <text x={W.x - 20} y={W.y + 60} textAnchor="end" fill={C.ivory} fontSize={22} style={label}>
          WHAT WE WANT
        </text>
        <text
          x={P.x - 20}
          y={P.y - 30}
          textAnchor="end"
          fill={C.signal}
          fontSize={22}
          style={label}
          opacity={tween(f, B.slightly, B.slightly + 0.3)}
        >
          WHAT IT PURSUES
        </text>
        {l > 0 ? (
          <g opacity={l}>
            <path
              d={`M${W.x - 200},${W.y} C${W.x - 150},${W.y - 60} ${W.x - 120},${W.y - 80} ${lerp(W.x - 200, P.x - 60, 0.7 * l)},${lerp(W.y, P.y + 30, 0.7 * l)}`}
              fill="none"
              stroke={C.glass}
              strokeWidth={5}
              strokeDasharray="10 8"
            />
            {/* Ending left of where the curve rises: ending at P.x − 60 it ran through the curve. */}
            <text
              x={W.x - 220}
              y={P.y + 110}
              textAnchor="end"
              fill={C.glass}
              fontSize={20}
              style={{ fontFamily: MONO_FONT, letterSpacing: '0.15em' }}
            >
              OUR CORRECTION · FALLS SHORT
            </text>
          </g>
        ) : null}
      </svg>
      <div style={at(160, 900)}>
        <Reveal p={tween(f, B.slightly, B.slightly + 0.4)}>
          <Headline size={52}>
            A goal <span style={{ color: C.signal }}>slightly different</span> from ours — too
            capable to correct.
          </Headline>
        </Reveal>
      </div>
    </>
  );
}

/**
 * The number of dots that can appear. Each dot's place and turn come from its index, so raising
 * this adds dots without moving the existing ones.
 */
const OPINIONS = 36;

/** What the report says of when: expert opinions spread from a few years to decades. */
export function Ch06Says({ f }: { f: number }) {
  // Linear, so dots arrive at a roughly even rate over 1.2 s; the headline begins to show at the
  // same moment.
  const d = tween(f, B.disagree, B.disagree + 1.2, 0, 1, (x) => x);
  // The axis ends are used for the drawing and for the labels under it. That works because the svg
  // starts at x = 0 and is not scaled, so its x values are stage pixels.
  const x0 = 260;
  // The right-hand label is a 400-wide box starting at x1 − 400 with its text aligned right, so it
  // ends flush with the axis.
  const x1 = 1660;
  return (
    <>
      <div style={at(110, 210)}>
        <MonoLabel color={C.glass} size={20}>
          The report says
        </MonoLabel>
        <Reveal p={tween(f, B.disagree, B.disagree + 0.4)} style={{ marginTop: 12 }}>
          <Headline size={96}>
            Experts <span style={{ color: C.signal }}>disagree</span> on when.
          </Headline>
        </Reveal>
      </div>
      <svg width={1920} height={400} style={at(0, 460, { overflow: 'visible' })}>
        <line x1={x0} y1={200} x2={x1} y2={200} stroke={C.mute} strokeWidth={4} />
        {Array.from({ length: OPINIONS }, (_, k) => {
          // Place along the axis, inset by 20 at both ends so that a dot of radius 12 stays within
          // the line: 0.25 gives x = 620. Below 0.5, left of x = 960, the dot is red, matching the
          // label on that side.
          const when = hash01(k * 11 + 4);
          // The turn to appear has its own seed, unrelated to the place, so dots turn up all along
          // the axis rather than sweeping from left to right. As d only rises, a dot that has
          // appeared stays.
          const show = hash01(k * 3 + 9) < d;
          // A dot appears whole, without a fade. Its height is scattered by up to 80 above or
          // below the axis at y = 200, which separates dots with similar places and carries no
          // meaning of its own.
          return show ? (
            <circle
              key={k}
              cx={lerp(x0 + 20, x1 - 20, when)}
              cy={200 + (hash01(k * 13 + 1) - 0.5) * 160}
              r={12}
              fill={when < 0.5 ? C.red : C.glass}
              opacity={0.8}
            />
          ) : null;
        })}
      </svg>
      <div style={at(x0, 780, { opacity: tween(f, B.years, B.years + 0.4) })}>
        <MonoLabel color={C.red} size={24}>
          A few years
        </MonoLabel>
      </div>
      <div
        style={at(x1 - 400, 780, {
          width: 400,
          textAlign: 'right',
          opacity: tween(f, B.decades, B.decades + 0.4),
        })}
      >
        <MonoLabel color={C.glass} size={24}>
          Decades from now
        </MonoLabel>
      </div>
    </>
  );
}

/**
 * Question, envelope and answer are stacked down the middle. The first two arrive together at
 * worried, and the last waits for ask.
 */
export function WorriedQuestion({ f }: { f: number }) {
  // Scales the envelope up from nothing while it turns upright: at 0.5 it is half size and tilted
  // −5 degrees. If the spring passes 1, the envelope briefly grows too large and leans the other
  // way before it settles.
  const s = springAt(f, B.worried, { damping: 14 });
  // The envelope's left edge is 960 less half its width of 420, which centres it on the stage. The
  // width also appears in the top offset, in the wrapper and in the envelope's own prop, so a
  // resize has to touch them all.
  return (
    <>
      <div style={across(150)}>
        <Reveal p={tween(f, B.worried, B.worried + 0.4)}>
          <Headline size={80}>So how worried should you be?</Headline>
        </Reveal>
      </div>
      <div
        style={at(960 - 210, 460 - 0.31 * 420, {
          width: 420,
          transform: `scale(${s}) rotate(${(1 - s) * -10}deg)`,
        })}
      >
        <PercentEnvelope w={420} />
      </div>
      <div style={across(780)}>
        <Reveal p={tween(f, B.ask, B.ask + 0.4)}>
          <Headline size={60} color={C.signal}>
            Let’s ask the people who built it.
          </Headline>
        </Reveal>
      </div>
    </>
  );
}
