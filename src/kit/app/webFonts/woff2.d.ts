/** A woff2 font file, bundled as an asset (metro.config.js adds the extension on the web). */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
