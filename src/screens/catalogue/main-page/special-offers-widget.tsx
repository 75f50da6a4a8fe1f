/*
 * Turns a list of banners into carousel slides and carries out what a tap on one leads to. A
 * banner with something to open becomes a button whose click goes to the tap handler; that handler
 * pushes a route or opens an address, and shows a flash bar when this fails. The widget tracks in
 * a ref whether it is mounted, and the handler asks for it through a callback before it leaves for
 * an outside address.
 */
import { useEffect, useRef } from 'react';
import type { Translations } from '../../../core/texts/translations';
import { useTr } from '../../../l10n/localization-context';
import type { BannerModel } from '../../../models/catalogue/banner-model';
import { BannerType } from '../../../models/catalogue/banner-type';
import {
  AllServicesScreenCategoryPickerRoute,
  OfferFullDetailRoute,
} from '../../../routes/catalogue-routes';
import { AppCarouselSlider } from '../../../ui/media/app-carousel-slider';
import { AppNetworkImage } from '../../../ui/media/app-network-image';
import { showErrorFlashBar } from '../../../ui/feedback/flash-bar';
import { openAllowedUrl } from '../../../ui/mixins/launch-url-mixin';
import styles from './main-page.module.css';

/** What a banner tap does, by the banner's type. */
export async function onTapBanner(
  banner: BannerModel,
  isShown: () => boolean,
  texts: Translations,
): Promise<void> {
  switch (banner.type) {
    case BannerType.category:
      await new AllServicesScreenCategoryPickerRoute({
        categoryInternalId: banner.itemId,
      }).push();
      return;
    case BannerType.offer: {
      // The pushed page's result is read as an error to show; undefined means there is nothing to
      // report.
      const error = await new OfferFullDetailRoute({ offerId: banner.itemId ?? '' }).push();
      if (error !== undefined) showErrorFlashBar(error);
      return;
    }
    case BannerType.url: {
      if (!isShown()) return;
      // Only web pages, calls and mail are opened, never another scheme from the server.
      const url = banner.itemId ?? '';
      // The refusal does not repeat the address: it could be anything the server sent.
      if (!(await openAllowedUrl(url, 'externalApplication'))) {
        showErrorFlashBar(texts.getTranslateByKey('_kCouldNotLaunchUrl'));
      }
      return;
    }
    default:
      return;
  }
}

/** The main page's banners: one alone, several turning by themselves. */
export function SpecOffersWidget({ banners }: { readonly banners: readonly BannerModel[] }) {
  const tr = useTr();
  const shown = useRef(false);
  useEffect(() => {
    // Set here and not as the ref's initial value: React may run an effect, its cleanup and the
    // effect again, and the second run has to turn the flag back on.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const items = banners.map((banner, index) => {
    const picture = (
      <AppNetworkImage
        url={banner.previewUrl}
        alt={banner.name ?? ''}
        fit="contain"
        width="100%"
        height="100%"
        borderRadius={8}
        showProgress={false}
        priority={index === 0}
      />
    );
    // Nothing to open, so the slide is a plain block that takes neither focus nor clicks.
    if (banner.type === undefined || banner.type === BannerType.without) {
      return (
        <div key={banner.id ?? index} className={styles.banner}>
          {picture}
        </div>
      );
    }
    return (
      <button
        key={banner.id ?? index}
        type="button"
        className={`${styles.banner} ${styles.bannerButton}`}
        onClick={() => {
          void onTapBanner(banner, () => shown.current, tr);
        }}
      >
        {picture}
      </button>
    );
  });
  return (
    <AppCarouselSlider
      items={items}
      aspectRatio={16 / 9}
      autoPlay
      dotsBottom={8}
      padding="8px 16px"
    />
  );
}
