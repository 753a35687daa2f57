// @yume-chan/struct's utils.js, its destructured exports declared one by one (see
// stream_extra_stream.js).
export { encodeUtf8, decodeUtf8 } from '../node_modules/@yume-chan/struct/esm/utils.js';
export const TextEncoder = globalThis.TextEncoder;
export const TextDecoder = globalThis.TextDecoder;
