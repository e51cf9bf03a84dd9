// The VOX kit: clock, look, grade, switcher, plates and clips, overlays, paper props, builders.
export * from './clock';
export * from './look';
export * from './grade';
export * from './switcher';
export * from './plate';
export * from './overlays';
export * from './props';
export * from './subtitles';
export * from './templates';
