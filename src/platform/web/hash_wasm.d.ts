// hash-wasm's one-algorithm builds: each carries only its own WebAssembly, unlike the package's
// index, which bundles every algorithm.
declare module 'hash-wasm/dist/md5.umd.min.js' {
  export { createMD5 } from 'hash-wasm/dist/lib/md5';
}
declare module 'hash-wasm/dist/sha1.umd.min.js' {
  export { createSHA1 } from 'hash-wasm/dist/lib/sha1';
}
declare module 'hash-wasm/dist/sha256.umd.min.js' {
  export { createSHA256 } from 'hash-wasm/dist/lib/sha256';
}
