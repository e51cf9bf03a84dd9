// First ad brand kit: `PinnetKit` and the ad toolkit `AdCommon` as modules, and their
// members by name.
export * from './pinnet-kit';
export * as PinnetKit from './pinnet-kit';
export * from './ad-common';
export * as AdCommon from './ad-common';
export * from './maker';
