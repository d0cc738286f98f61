// A Chromium whose camera shows a made-up identity card: the browser options
// that feed it the card's one-frame video, and the video written before the
// spec's first test.
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import type { PlaywrightTestOptions, PlaywrightWorkerOptions } from '@playwright/test';

import { writeFakeCardVideo } from '../fixtures/fakeCard';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { PORT_OFFSET } from './ports';

/** Where a spec's card video is written; one file per spec and run. */
export function cardVideoPath(name: string): string {
  return resolve(__dirname, `../../.cache/${name}-${PORT_OFFSET}.y4m`);
}

/** The options for `test.use`: the camera granted and fed by the card video. */
export function fakeCameraOptions(
  video: string,
): Pick<PlaywrightTestOptions, 'permissions'> & Pick<PlaywrightWorkerOptions, 'launchOptions'> {
  return {
    permissions: ['camera'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    },
  };
}

export async function writeCardVideo(video: string): Promise<void> {
  mkdirSync(dirname(video), { recursive: true });
  await writeFakeCardVideo(video);
}
