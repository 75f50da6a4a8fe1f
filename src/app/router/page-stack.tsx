import { buildPage } from './route-pages';
import { useMemo, useSyncExternalStore } from 'react';
import { usePageStackNavigator } from './page-stack-navigator';
import { PageContext, PageShownContext, type PageHandle } from '../../routes/page-context';
import styles from './page-stack.module.css';

function StackedPageView({ page, covered }: { page: PageHandle; covered: boolean }) {
  const element = useMemo(() => buildPage(page.route), [page]);
  return (
    <PageContext value={page}>
      <PageShownContext value={!covered}>
        <div className={styles.page} hidden={covered} inert={covered}>
          {element}
        </div>
      </PageShownContext>
    </PageContext>
  );
}

/**
 * The stack of full-screen pages: the home page and the pages pushed above it. Covered pages
 * stay mounted, keeping their state and their openers waiting for results; only the top one
 * is shown.
 */
export function PageStack() {
  const navigator = usePageStackNavigator();
  const pages = useSyncExternalStore(navigator.subscribe, navigator.getPages);
  return (
    <>
      <StackedPageView page={navigator.homePage} covered={pages.length > 0} />
      {pages.map((page, index) => (
        <StackedPageView key={page.id} page={page} covered={index < pages.length - 1} />
      ))}
    </>
  );
}
