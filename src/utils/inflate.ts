// fflate's inflate, imported by name so that the export keeps it alone: a lazy `import()` of
// the package itself brings every format it has (deflate, gzip, zlib, zip). Whatever else of
// fflate the app needs is exported here too, so that the package stays in this one file.
export { Gunzip, inflateSync, unzipSync } from 'fflate';
