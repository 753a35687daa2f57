// @yume-chan/stream-extra's stream.js, as the export's tree shaking can read it: names exported
// by destructuring (`export const { A } = globalThis`) are lost to a module that re-exports them
// with `export *`, so each is declared on its own here (metro.config.js puts this file in place).
export { ReadableStream } from '../node_modules/@yume-chan/stream-extra/esm/stream.js';
export const AbortController = globalThis.AbortController;
export const WritableStream = globalThis.WritableStream;
export const TransformStream = globalThis.TransformStream;
