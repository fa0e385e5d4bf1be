import type { CDPSession } from '@playwright/test';

/** One frame of the screencast: when the compositor swapped it (wall clock, ms) and its JPEG. */
export interface ScreenFrame {
  readonly at: number;
  readonly jpeg: string;
}

interface ScreencastFrameEvent {
  data: string;
  sessionId: number;
  metadata: { timestamp?: number };
}

export interface Screencast {
  /** Resolves once the frame on the screen when the cast began has come. */
  readonly started: Promise<void>;
  /** Ends the cast once no frame has come for `quietFor` ms; returns every frame, oldest first. */
  stopWhenQuiet(quietFor: number): Promise<ScreenFrame[]>;
}

/**
 * Records what the compositor presents, at CSS pixel size, through Chromium's screencast. Each
 * frame is acknowledged as it comes, so that the next one is sent.
 */
export async function startScreencast(cdp: CDPSession, size: { width: number; height: number }): Promise<Screencast> {
  const frames: ScreenFrame[] = [];
  let lastAt = Date.now();
  let firstFrame: () => void = () => {};
  const started = new Promise<void>((resolve) => (firstFrame = resolve));
  const onFrame = ({ data, sessionId, metadata }: ScreencastFrameEvent) => {
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
    frames.push({ at: (metadata.timestamp ?? Date.now() / 1000) * 1000, jpeg: data });
    lastAt = Date.now();
    firstFrame();
  };
  cdp.on('Page.screencastFrame', onFrame);
  await cdp.send('Page.startScreencast', {
    format: 'jpeg',
    quality: 80,
    maxWidth: size.width,
    maxHeight: size.height,
    everyNthFrame: 1,
  });
  return {
    started,
    async stopWhenQuiet(quietFor) {
      while (Date.now() - lastAt < quietFor) await new Promise((done) => setTimeout(done, 50));
      await cdp.send('Page.stopScreencast');
      cdp.off('Page.screencastFrame', onFrame);
      return frames;
    },
  };
}
