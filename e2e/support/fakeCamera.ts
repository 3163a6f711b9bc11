import { writeFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';

/** The size of the fake camera's picture. */
const WIDTH = 640;
const HEIGHT = 480;
/** The side of the code in it, like a code held some way from the lens. */
const CODE_SIDE = 300;

/**
 * Chromium's command line for a fake camera that plays `clip` (and grants the
 * camera without asking); without `grant` every camera request is refused.
 */
export function fakeCameraArgs(clip: string, { grant = true }: { grant?: boolean } = {}): string[] {
  return [
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${clip}`,
    ...(grant ? ['--use-fake-ui-for-media-stream'] : []),
  ];
}

/**
 * Takes a picture of the QR code on the page at `pageUrl` (its `selector`
 * element's SVG, drawn centred on white as a camera would see it) and writes
 * it to `clip` as a Y4M clip, the format Chromium's fake camera plays.
 */
export async function writeClipOfPageCode(
  browser: Browser,
  pageUrl: string,
  selector: string,
  clip: string,
): Promise<void> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(pageUrl);
    const luma = await page.evaluate(
      async ({ selector, width, height, side }) => {
        const svg = document.querySelector(`${selector} svg`);
        if (!svg) throw new Error(`No SVG under ${selector}`);
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#ffffff';
        context.fillRect(0, 0, width, height);
        context.drawImage(image, (width - side) / 2, (height - side) / 2, side, side);
        const { data } = context.getImageData(0, 0, width, height);
        const values: number[] = [];
        for (let i = 0; i < data.length; i += 4) {
          values.push(Math.round(0.299 * data[i]! + 0.587 * data[i + 1]! + 0.114 * data[i + 2]!));
        }
        return values;
      },
      { selector, width: WIDTH, height: HEIGHT, side: CODE_SIDE },
    );
    writeFileSync(clip, y4m(Uint8Array.from(luma), WIDTH, HEIGHT));
  } finally {
    await context.close();
  }
}

/** A two-frame grey-scale Y4M clip (4:2:0, neutral chroma) of one picture. */
function y4m(luma: Uint8Array, width: number, height: number): Buffer {
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(luma), chroma]);
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]);
}
