import { useState } from 'react';
import { deviceServices } from '../../../platform/device-services';
import { videoIdFromUrl } from '../../../platform/video-site/video-id';
import { IcImage } from '../../../ui/icons/app-icons';
import styles from './youtube-widget.module.css';

/** A video of the video site in its own player, 16:9; it does not start by itself. */
export function YoutubeWidget({ url }: { readonly url: string }) {
  // Made once, as the player is: a new address for the same element does not reload it.
  const [address] = useState(() => {
    const id = videoIdFromUrl(url);
    return id === undefined ? undefined : deviceServices().videoSite.embedUrl(id);
  });
  if (address === undefined) {
    // No video id in the address: nothing to play.
    return (
      <span className={styles.none} role="img" aria-label="YouTube">
        <IcImage size={48} />
      </span>
    );
  }
  return (
    <iframe
      className={styles.player}
      src={address}
      title="YouTube"
      allow="encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}
