import { embedPlayerQuery, type VideoSitePlayer } from './video-site-player';

/**
 * The video site cannot be reached here: its player is a page of the dev platform that stands
 * in for it, on the host that serves the app. Keeps the ids it was asked for.
 */
export class FakeVideoSitePlayer implements VideoSitePlayer {
  readonly siteAddressPrefix = 'https://www.youtube.com/';
  readonly embedded: string[] = [];

  embedUrl(videoId: string): string {
    this.embedded.push(videoId);
    return `/dev-video/youtube/embed/${encodeURIComponent(videoId)}?${embedPlayerQuery}`;
  }
}
