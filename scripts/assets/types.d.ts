// Types of the untyped npm packages the asset scripts use.

declare module 'wawoff2' {
  const wawoff2: {
    /**
     * Both calls are asynchronous and must be awaited.
     */
    compress(ttf: Uint8Array): Promise<Uint8Array>;
    decompress(woff2: Uint8Array): Promise<Uint8Array>;
  };
  export default wawoff2;
}

declare module 'subset-font' {
  interface SubsetOptions {
    targetFormat?: 'truetype' | 'woff' | 'woff2' | 'sfnt';
    preserveNameIds?: number[];
  }
  export default function subsetFont(font: Uint8Array, text: string, options?: SubsetOptions): Promise<Buffer>;
}

declare module 'gifenc' {
  interface FrameOptions {
    /**
     * One [r, g, b] row per colour, the form medianCutPalette returns.
     */
    palette?: number[][];
    delay?: number;
    repeat?: number;
    transparent?: boolean;
    transparentIndex?: number;
    dispose?: number;
  }
  interface Encoder {
    /**
     * Takes one palette index per pixel, row by row, as indexPixels produces them.
     */
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    /**
     * Writes the end marker of the GIF, so it belongs after the last frame and before bytes().
     */
    finish(): void;
    bytes(): Uint8Array;
  }
  const gifenc: { GIFEncoder(): Encoder };
  export default gifenc;
}
