// The asteroid-impact scene's eight-second shots, in playing order; "All shots" plays them
// one after another. The scene's own module takes this list over when it lands.
export const SHADER_SCENE_SHOTS: readonly string[] = [
  'Deep space',
  'Approach',
  'Fly-by',
  'Night side',
  'Atmosphere entry',
  'Fireball',
  'Ground view',
  'Impact',
  'Shockwave',
  'Ejecta',
  'Firestorm',
  'Dust veil',
  'Orbit view',
  'Long night',
  'Aftermath',
];

export const ALL_SHOTS = 'All shots';
