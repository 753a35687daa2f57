// fflate's inflate, imported by name so that the export keeps it alone: a lazy `import()` of
// the package itself brings every format it has (deflate, gzip, zlib, zip).
export { inflateSync } from 'fflate';
