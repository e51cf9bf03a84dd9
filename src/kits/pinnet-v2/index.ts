// Second ad brand kit: `PinnetKitV2` as one module, and its members by name.
export * from './pinnet-kit-v2';
export * as PinnetKitV2 from './pinnet-kit-v2';
