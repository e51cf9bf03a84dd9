// The two road vehicles the price comparison sets against a bag of sugar: a new car and a used
// scooter, flat drawings laid out as block content.

/** A new saloon car, w px wide. */
export function CarIcon({ w }: { w: number }) {
  return (
    <svg
      data-icon="car"
      width={w}
      height={w * 0.4}
      viewBox="0 0 250 100"
      style={{ display: 'block' }}
    >
      <path
        d="M20 70 L30 45 Q40 38 60 36 L85 18 Q95 12 110 12 L165 12 Q180 12 190 22 L210 38 Q235 42 240 55 L240 72 Z"
        fill="#c9473f"
      />
      <path
        d="M92 22 L110 18 L140 18 L140 36 L74 36 Z M150 18 L168 18 Q178 20 186 30 L192 36 L150 36 Z"
        fill="#d7e3ee"
      />
      <rect x={12} y={66} width={232} height={10} rx={4} fill="#8f2c26" />
      {[62, 194].map((x) => (
        <g key={x}>
          <circle cx={x} cy={78} r={18} fill="#16181b" />
          <circle cx={x} cy={78} r={8} fill="#9aa3ad" />
        </g>
      ))}
    </svg>
  );
}

/** A small, worn scooter, w px wide. */
export function ScooterIcon({ w }: { w: number }) {
  return (
    <svg
      data-icon="scooter"
      width={w}
      height={w * 0.7}
      viewBox="0 0 200 140"
      style={{ display: 'block' }}
    >
      <path d="M60 100 L70 70 Q90 60 120 62 L140 100 Z" fill="#6f8f7e" />
      <path d="M140 100 L150 40 L158 40 L150 100 Z" fill="#5a6470" />
      <rect x={140} y={30} width={34} height={8} rx={4} fill="#5a6470" />
      <path d="M80 62 Q95 50 118 54 L116 62 Z" fill="#2b3644" />
      <circle cx={92} cy={84} r={3} fill="#4e6a5c" />
      {[46, 160].map((x) => (
        <g key={x}>
          <circle cx={x} cy={112} r={20} fill="#16181b" />
          <circle cx={x} cy={112} r={7} fill="#9aa3ad" />
        </g>
      ))}
      <path d="M30 100 L70 100" stroke="#5a6470" strokeWidth={8} strokeLinecap="round" />
    </svg>
  );
}
