// The health-future film's kit: what every chapter draws with.
export * from './kit-text';
export * from './kit-figures';
export * from './kit-signals';
export * from './kit-photos';
export * from './paths';
export * from './shatter';
export * from './captions';
