/** Something that can be released when the video goes. */
export interface StreamAttachment {
  destroy(): void;
}

const isHls = (url: string) => /\.m3u8(\?|#|$)/i.test(url);

/**
 * Attaches the stream to the video: an HLS playlist through hls.js, loaded only now, unless the
 * browser plays HLS itself; anything else as the video's source.
 */
export async function attachStream(
  video: HTMLVideoElement,
  url: string,
  onError: () => void,
): Promise<StreamAttachment> {
  if (!isHls(url) || video.canPlayType("application/vnd.apple.mpegurl") !== "") {
    video.src = url;
    return { destroy: () => video.removeAttribute("src") };
  }
  const { default: Hls } = await import("hls.js");
  if (!Hls.isSupported()) {
    onError();
    return { destroy: () => {} };
  }
  const hls = new Hls();
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onError();
  });
  hls.loadSource(url);
  hls.attachMedia(video);
  return hls;
}
