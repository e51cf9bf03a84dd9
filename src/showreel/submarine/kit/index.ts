// The submarine film's kit: stage and clock, timing, palette and type, assets, sound, the chapter
// frame, text pieces, the sea chart, the sea section and the cards.
export * from './stage';
export * from './motion';
export * from './palette';
export * from './assets';
export * from './font-faces';
export * from './sound';
export * from './chapter-frame';
export * from './captions';
export * from './waterline-wipe';
export * from './text';
export * from './chart-camera';
export * from './sea-chart';
export * from './section-camera';
export * from './sea-section';
export * from './submerged-boat';
export * from './cards';
