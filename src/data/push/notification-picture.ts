/*
 * Downloads a picture for a notification and returns its bytes with their type, rejecting when the
 * answer is unsuccessful or not an image.
 */
import type { NotificationPicture } from '../../platform/local-notifications/local-notifications-service';

/** Fetches a notification picture; an answer that is not a 2xx image fails. */
export type PictureDownload = (url: string) => Promise<NotificationPicture>;

export const downloadNotificationPicture: PictureDownload = async (url) => {
  const response = await fetch(url);
  // fetch resolves for answers such as 404 too, so the status needs its own check.
  if (!response.ok) throw new Error(`The picture answered ${response.status}`);
  // Parameters are cut off, so "image/png; charset=binary" becomes "image/png"; a missing header
  // becomes "" and is refused below as untyped.
  const mimeType = (response.headers.get('content-type') ?? '').split(';')[0]?.trim() ?? '';
  if (!mimeType.startsWith('image/')) {
    throw new Error(`The picture is ${mimeType === '' ? 'untyped' : mimeType}, not an image`);
  }
  return { bytes: new Uint8Array(await response.arrayBuffer()), mimeType };
};
