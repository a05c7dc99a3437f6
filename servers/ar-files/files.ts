// The stand-in AR files of the file host: their sizes by file name, and their bytes.

/** bytes of each stand-in file, by its name in an artwork's folder */
export const AR_FILE_SIZES: Record<string, number> = {
  'model.vrx': 24500,
  'model2.vrx': 12250,
  'texture.png': 8300,
  'texture2.png': 4150,
  'target.jpg': 3100,
  'sound.mp3': 9600,
  'video.mp4': 16000
};

export const arFileSize = (name: string): number => AR_FILE_SIZES[name] ?? 0;

const CONTENT_TYPES: Record<string, string> = {
  vrx: 'application/octet-stream',
  png: 'image/png',
  jpg: 'image/jpeg',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4'
};

export const arContentType = (name: string): string =>
  CONTENT_TYPES[name.split('.').pop() ?? ''] ?? 'application/octet-stream';

/** the file's bytes: its path repeated, so that each file is told apart by its content */
export const arFileBody = (path: string, size: number): Buffer => {
  const pattern = Buffer.from(`${path}\n`);
  const body = Buffer.alloc(size);
  for (let offset = 0; offset < size; offset += pattern.length) pattern.copy(body, offset);
  return body;
};
