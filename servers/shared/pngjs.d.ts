// The few parts of the PNG library that the fixtures and their tests use.
declare module 'pngjs' {
  export type PngPicture = { width: number; height: number; data: Buffer };
  export const PNG: {
    sync: {
      /** PNG bytes of RGBA pixels, written in the colour type asked for */
      write: (picture: PngPicture, options?: { colorType?: number }) => Buffer;
      /** the picture of PNG bytes, its pixels as RGBA */
      read: (bytes: Buffer) => PngPicture;
    };
  };
}
