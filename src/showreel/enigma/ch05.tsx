import {
  ColorFlash,
  Headline,
  MonoLabel,
  Reveal,
  Segment,
  tween,
  useFilmFrame,
} from '../../kits/explainer';
import { EnigmaChapter } from './chapter-root';
import {
  EnigmaCh05Calendar,
  EnigmaCh05ForestDrive,
  EnigmaCh05HandoverTable,
  EnigmaCh05Route,
  EnigmaCh05Vault,
} from './ch05-scenes';
import {
  CH05_BEATS as B,
  CH05_SCENE,
  CH05_SECONDS,
  CH05_SFX,
  CH05_SHOTS as S,
  CH05_TITLE,
} from './ch05-timing';
import { ENIGMA_COLORS as C, WASH_RED_INK } from './enigma-colors';

const at = (left: number, top: number, width: number) =>
  ({ position: 'absolute', left, top, width }) as const;

// Its padding is taken back from its margin, so the words keep their place.
export const CLOSING_PLATE = {
  display: 'inline-block',
  whiteSpace: 'nowrap',
  marginLeft: -28,
  padding: '10px 28px 14px',
  borderRadius: 14,
  // Solid: through a see-through plate the flight west still shows between the letters.
  background: C.bg,
} as const;

/** Chapter 5: five weeks before the war. */
export function EnigmaCh05() {
  const f = useFilmFrame();
  const headlinesOut = 1 - tween(f, B.five - 0.3, B.five);
  return (
    <EnigmaChapter
      f={f}
      num="05"
      title={CH05_TITLE}
      seconds={CH05_SECONDS}
      scene={CH05_SCENE}
      cues={CH05_SFX}
      motes={{ n: 40, seed: 5 }}
    >
      <Segment f={f} from={S.vault[0]} to={S.vault[1]} tin="none" tout="fade">
        <EnigmaCh05Vault f={f} />
      </Segment>
      <Segment f={f} from={S.forest[0]} to={S.forest[1]} tin="iris" din={0.7} tout="fade">
        <EnigmaCh05ForestDrive f={f} />
      </Segment>
      <Segment f={f} from={S.table[0]} to={S.table[1]} tin="fade" tout="fade">
        <EnigmaCh05HandoverTable f={f} />
        {/* Wider than the table's 700 px: the spaced label runs to about 900. */}
        <div style={at(110, 150, 1100)}>
          <Reveal p={tween(f, B.showed, B.showed + 0.4)}>
            <MonoLabel size={26} color={C.ivory} style={{ letterSpacing: '0.4em' }}>
              Seven years of work · on one table
            </MonoLabel>
          </Reveal>
        </div>
      </Segment>
      <Segment f={f} from={S.route[0]} to={S.route[1]} tin="fade" tout="none">
        <EnigmaCh05Route f={f} />
        <EnigmaCh05Calendar f={f} />
        <div style={at(110, 170, 900)}>
          <Reveal p={tween(f, B.stunned, B.stunned + 0.4) * headlinesOut}>
            <Headline size={78}>The British were stunned.</Headline>
          </Reveal>
        </div>
        <div style={at(110, 270, 900)}>
          <Reveal p={tween(f, B.stuck, B.stuck + 0.4) * headlinesOut}>
            <Headline size={78} color={C.mute}>
              Stuck for years.
            </Headline>
          </Reveal>
        </div>
        {/* Both closing lines on one line each, inside the title-safe width. */}
        <div style={at(110, 860, 1700)}>
          <Reveal
            p={tween(f, B.invaded, B.invaded + 0.4) * (1 - tween(f, B.fled - 0.2, B.fled + 0.2))}
          >
            {/* The invasion's wash spreads under it: the red alone reads under 3:1 there. */}
            <Headline size={86} color={WASH_RED_INK}>
              1 September 1939 · Germany invades Poland
            </Headline>
          </Reveal>
        </div>
        <div style={at(110, 860, 1700)}>
          <Reveal p={tween(f, B.moved, B.moved + 0.4)}>
            {/* The flight path runs across the bottom of the zoomed map: the line stands on a
                dark plate, its words where they stood without it. */}
            <div style={CLOSING_PLATE}>
              <Headline size={72}>
                The work moves to{' '}
                <span style={{ color: C.amber }}>a country house north of London.</span>
              </Headline>
            </div>
          </Reveal>
        </div>
      </Segment>
      <ColorFlash f={f} at={B.invaded} color={C.red} amt={0.45} />
    </EnigmaChapter>
  );
}
