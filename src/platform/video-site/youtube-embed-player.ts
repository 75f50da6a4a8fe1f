/*
 * Builds YouTube embed addresses; escaping the id keeps a slash in it from adding a path segment.
 */
import { embedPlayerQuery, type VideoSitePlayer } from './video-site-player';

/** YouTube's embedded player. */
export class YoutubeEmbedPlayer implements VideoSitePlayer {
  readonly siteAddressPrefix = 'https://www.youtube.com/';

  embedUrl(videoId: string): string {
    return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?${embedPlayerQuery}`;
  }
}
