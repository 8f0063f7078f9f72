declare module 'subset-font' {
  /** Cuts `font` down to the glyphs `text` needs (harfbuzz's hb-subset). */
  export default function subsetFont(font: Buffer, text: string, options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' }): Promise<Buffer>;
}
