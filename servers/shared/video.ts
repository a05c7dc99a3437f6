// A tiny playable video for the fixtures' downloads of video files: one second of a square
// moving over green, 64 × 36 pixels, VP8 in WebM (1.2 KB), recorded once from a canvas in Chromium.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ServerResponse } from 'node:http';

let video: Buffer | undefined;

/** Answer the sample video, whatever the file name of the address says, kept for a day. */
export const sendVideo = (res: ServerResponse) => {
  video ??= readFileSync(join(__dirname, 'sampleVideo.webm'));
  res.writeHead(200, {
    'access-control-allow-origin': '*',
    'content-type': 'video/webm',
    'content-length': String(video.length),
    'cache-control': 'public, max-age=86400'
  });
  res.end(video);
};
