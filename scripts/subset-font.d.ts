/**
 * Types the default export of subset-font, which resolves to the cut font.
 */
declare module 'subset-font' {
  const subsetFont: (
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype' }
  ) => Promise<Buffer>;
  export default subsetFont;
}
