import { AbsoluteFill } from '../../core';
import { EuropeMap, MAP_CREDIT, CreditLine, lerpView } from '../../kits/europe-1914';
import { useMetroFonts, useT } from '../../kits/metro';
import { VIENNA_COLORS } from './palette';

/**
 * The 1914 map kit on its own: every kind of mark it draws, under a short camera move, so the
 * kit has a picture of its own to be checked against.
 */
/** Austria's red at 0.7 over the map's land: the ground under its name. */
const AUSTRIA_GROUND = '#982d26';

export function EuropeMapStill() {
  useMetroFonts();
  const t = useT();
  const view = lerpView({ cx: 300, cy: 0, w: 3600 }, { cx: 150, cy: -20, w: 2400 }, t / 2);
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        dimOthers={0.3}
        fills={[
          { country: 'austria', color: VIENNA_COLORS.red, opacity: 0.7 },
          { country: 'germany', color: VIENNA_COLORS.steel, opacity: 0.6 },
          { country: 'russia', color: VIENNA_COLORS.mustard, opacity: 0.45 },
          { country: 'serbia', color: VIENNA_COLORS.gold, opacity: 0.8 },
          { country: 'france', color: VIENNA_COLORS.steel, opacity: 0.35 },
          { country: 'britain', color: VIENNA_COLORS.steel, opacity: 0.35 },
        ]}
        labels={[
          // East of the route up to Vienna; a rim of the country's red where it runs past the border.
          { text: 'Austria-Hungary', at: [240, 150], size: 34, halo: AUSTRIA_GROUND },
          { text: 'GERMAN EMPIRE', at: [-300, -150], size: 26, serif: false },
        ]}
        pins={[
          { at: 'Vienna', label: 'VIENNA' },
          { at: 'Sarajevo', label: 'SARAJEVO' },
          { at: 'St Petersburg', label: 'ST PETERSBURG', ring: false },
        ]}
        routes={[
          {
            pts: ['Sarajevo', [92, 300], 'Zagreb', [40, 190], 'Vienna'],
            t0: 0,
            dur: 1,
            arrow: true,
          },
          {
            pts: ['Vienna', 'St Petersburg'],
            t0: 0.5,
            dur: 1,
            dashed: true,
            color: VIENNA_COLORS.gold,
          },
        ]}
      />
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}
