/** The video site's own player (YouTube), shown in a frame. */
export interface VideoSitePlayer {
  /** The address of the player page of one video. */
  embedUrl(videoId: string): string;
  /**
   * Addresses that begin with this belong to the video site: the offer web page does not go
   * there (its videos play in the app's own player).
   */
  readonly siteAddressPrefix: string;
}

/**
 * The player's settings: it does not start by itself, shows its own controls and English
 * captions, starts at 0 and does not repeat.
 */
export const embedPlayerQuery =
  'autoplay=0&controls=1&cc_load_policy=1&cc_lang_pref=en&start=0&loop=0&playsinline=1&rel=0';
