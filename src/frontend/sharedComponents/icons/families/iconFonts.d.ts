// An icon font file, as the bundler hands it to the font loader.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
