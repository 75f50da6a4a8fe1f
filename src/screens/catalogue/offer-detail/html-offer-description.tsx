import { HtmlContent } from '../../../ui/text/html-content';
import { useLaunchUrl } from '../../../ui/mixins/launch-url-mixin';
import styles from './html-offer-description.module.css';

/**
 * An offer's description written in HTML: sanitised, tables laid out as tables, links opened
 * only for the schemes the app opens at all.
 */
export function HtmlOfferDescription({
  description,
}: {
  readonly description: string | undefined;
}) {
  const launchUrl = useLaunchUrl();
  return (
    <div className={styles.body}>
      <HtmlContent
        html={description ?? ''}
        onOpenLink={(url) => {
          void launchUrl(url);
        }}
      />
    </div>
  );
}
