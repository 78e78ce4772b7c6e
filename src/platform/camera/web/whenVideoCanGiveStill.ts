// Events after which the video may have reached the state a still is drawn from.
const LOADING_EVENTS = ['loadeddata', 'canplay', 'canplaythrough', 'playing'] as const;

/**
 * Resolves once the video holds enough data to draw a still from. The browser's camera reports
 * itself ready as soon as it has a stream, before its video shows a frame.
 */
export function whenVideoCanGiveStill(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (video.readyState < video.HAVE_ENOUGH_DATA) return;
      for (const event of LOADING_EVENTS) video.removeEventListener(event, check);
      resolve();
    };
    for (const event of LOADING_EVENTS) video.addEventListener(event, check);
    check();
  });
}
