// The film's line icons, each drawn on a 48-unit square so one stroke width reads alike.
import type { ReactElement } from 'react';

const ICONS: Readonly<Record<string, ReactElement>> = {
  energy: <path d="M27 4 L12 27 H23 L20 44 L36 19 H25 Z" />,
  person: (
    <>
      <circle cx={24} cy={15} r={8} />
      <path d="M9 43 C9 31 16 26 24 26 C32 26 39 31 39 43" />
    </>
  ),
  law: (
    <>
      <path d="M24 6 V40 M14 42 H34 M8 12 H40" />
      <path d="M8 12 L3 26 H13 Z M40 12 L35 26 H45 Z" />
    </>
  ),
  chess: (
    <>
      <path d="M16 42 H32 M18 36 H30 L28 22 H20 Z" />
      <path d="M19 22 C15 18 17 10 24 8 C31 10 33 18 29 22" />
    </>
  ),
  bank: <path d="M6 18 L24 7 L42 18 Z M10 22 V36 M19 22 V36 M29 22 V36 M38 22 V36 M5 41 H43" />,
  folder: <path d="M5 13 H19 L23 17 H43 V39 H5 Z M5 21 H43" />,
  chart: <path d="M6 6 V42 H44 M12 34 L21 24 L28 30 L41 14 M34 14 H41 V21" />,
  atom: (
    <>
      <ellipse cx={24} cy={24} rx={19} ry={7} />
      <ellipse cx={24} cy={24} rx={19} ry={7} transform="rotate(60 24 24)" />
      <ellipse cx={24} cy={24} rx={19} ry={7} transform="rotate(-60 24 24)" />
      <circle cx={24} cy={24} r={2.5} />
    </>
  ),
  clock: (
    <>
      <circle cx={24} cy={24} r={18} />
      <path d="M24 12 V24 L32 29" />
    </>
  ),
};

/** The icon keys the film draws. */
export const LINE_ICON_KEYS: readonly string[] = Object.keys(ICONS);

export interface LineIconProps {
  name: string;
  /** px across. */
  size: number;
  color: string;
  /** Stroke width in icon units; 2.5 when absent. */
  sw?: number;
}

/** A line icon by key, stroked in the colour. */
export function LineIcon({ name, size, color, sw = 2.5 }: LineIconProps) {
  const icon = Object.hasOwn(ICONS, name) ? ICONS[name] : undefined;
  if (!icon) {
    throw new RangeError(`LineIcon: no icon "${name}"; the film has ${LINE_ICON_KEYS.join(', ')}.`);
  }
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      fill="none"
      stroke={color}
      strokeWidth={sw}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ overflow: 'visible', display: 'block' }}
    >
      {icon}
    </svg>
  );
}
