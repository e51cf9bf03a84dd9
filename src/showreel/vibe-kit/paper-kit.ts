// The paper-document kit: `PaperKit` as one module, and its pieces by name.
export * from './paper-kit-pieces';
export * as PaperKit from './paper-kit-pieces';
