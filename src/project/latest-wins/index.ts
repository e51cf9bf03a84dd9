export { createLatestWinsRunner, type LatestWinsRunner } from './latest-wins';
