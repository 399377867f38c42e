// Metro ships WebAssembly files as assets; on the web their module is the URL.
declare module '*.wasm' {
  const url: string;
  export default url;
}

// The package declares the batch-atomic file system only; the mirror one is
// created through the same `create(name, module, options)`.
declare module '@journeyapps/wa-sqlite/src/examples/IDBMirrorVFS.js' {
  export const IDBMirrorVFS: unknown;
}
