const idPattern = /^[A-Za-z0-9_-]{11}$/;
const addressPatterns: readonly RegExp[] = [
  /^(?:https?:\/\/)?(?:www\.|m\.)?youtube\.com\/watch\?(?:.*&)?v=([A-Za-z0-9_-]{11})(?:[&#].*)?$/,
  /^(?:https?:\/\/)?(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/(?:embed|shorts|v|live)\/([A-Za-z0-9_-]{11})(?:[?&#/].*)?$/,
  /^(?:https?:\/\/)?youtu\.be\/([A-Za-z0-9_-]{11})(?:[?&#/].*)?$/,
];

/** The video id of a video-site address (or of a bare id); none when it holds no id. */
export function videoIdFromUrl(url: string | undefined): string | undefined {
  const text = (url ?? '').trim();
  if (idPattern.test(text)) return text;
  for (const pattern of addressPatterns) {
    const id = pattern.exec(text)?.[1];
    if (id !== undefined) return id;
  }
  return undefined;
}
