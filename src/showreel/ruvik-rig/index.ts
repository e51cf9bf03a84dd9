// The rig test's glint and grain.
export { SparkleGlint, glintProgress, type SparkleGlintProps } from './sparkle-glint';
export { RigFilmGrain, grainSeed } from './rig-film-grain';
