// Metro ships WebAssembly files as assets; on the web their module is the URL.
declare module '*.wasm' {
  const url: string;
  export default url;
}
