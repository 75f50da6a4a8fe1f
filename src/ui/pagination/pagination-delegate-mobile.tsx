import type { ReactNode } from 'react';
import { ErrorType } from '../../core/base-bloc/error-type';
import type { PaginationController } from '../../core/pagination/pagination-controller';
import { useTr } from '../../l10n/localization-context';
import { BaseButton } from '../buttons/base-button';
import { BaseEmptyView } from '../feedback/base-empty-view';
import { IcRefresh } from '../icons/app-icons';
import { ProgressIndicator } from '../feedback/progress-indicator';
import { RefreshButton } from '../buttons/refresh-button';
import styles from './pagination.module.css';

export interface PaginationDelegateMobileOptions<K, T> {
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** The empty view's picture: an address or a drawing. */
  readonly emptyImage?: string | ReactNode;
  /** The empty view's title, already in the user's language. */
  readonly emptyText: string;
  /** The controller whose retry the error views call. */
  readonly pagingController: PaginationController<K, T>;
  /** Replaces the first page's error view. */
  readonly firstPageErrorView?: ReactNode;
  /** Replaces the first page's progress indicator. */
  readonly initialProgressWidget?: ReactNode;
  readonly isHorizontal?: boolean;
  /** Replaces the empty view. */
  readonly noItemsPlaceholder?: ReactNode;
}

function FirstPageError<K, T>({
  controller,
  horizontal,
}: {
  readonly controller: PaginationController<K, T>;
  readonly horizontal: boolean;
}) {
  const tr = useTr();
  const retry = () => {
    controller.retryLastFailedRequest();
  };
  if (horizontal) {
    return (
      <div className={`${styles.fill} ${styles.centred}`}>
        <BaseButton title={tr.reload ?? ''} onPressed={retry} />
      </div>
    );
  }
  const error = controller.error;
  // Only a lost connection shows the no-internet view; any other failure says what it was.
  return (
    <div className={`${styles.fill} ${styles.firstError}`}>
      {error === undefined || error.type === ErrorType.network ? (
        <RefreshButton onRepeat={retry} />
      ) : (
        <div className={styles.message} role="alert">
          <p>{error.message}</p>
          <BaseButton title={tr.repeatRefreshButton ?? ''} onPressed={retry} />
        </div>
      )}
    </div>
  );
}

function NewPageError<K, T>({ controller }: { readonly controller: PaginationController<K, T> }) {
  const tr = useTr();
  return (
    <div className={styles.centred}>
      <button
        type="button"
        className={styles.retryIcon}
        aria-label={tr.repeatRefreshButton ?? ''}
        onClick={() => {
          controller.retryLastFailedRequest();
        }}
      >
        <IcRefresh size={32} />
      </button>
    </div>
  );
}

/** The item builder and status views that the paged lists and grids of the app share. */
export class PaginationDelegateMobile<K, T> {
  constructor(readonly options: PaginationDelegateMobileOptions<K, T>) {}

  get isHorizontal(): boolean {
    return this.options.isHorizontal ?? false;
  }

  itemBuilder(item: T, index: number): ReactNode {
    return this.options.itemBuilder(item, index);
  }

  /** Fills the list area while the first page loads. */
  firstPageProgressIndicatorBuilder(): ReactNode {
    return (
      <div className={styles.fill}>
        {this.options.initialProgressWidget ?? <ProgressIndicator />}
      </div>
    );
  }

  /** Fills the list area when the first page failed, with a retry. */
  firstPageErrorIndicatorBuilder(): ReactNode {
    return (
      this.options.firstPageErrorView ?? (
        <FirstPageError controller={this.options.pagingController} horizontal={this.isHorizontal} />
      )
    );
  }

  /** After the items while the next page loads. */
  newPageProgressIndicatorBuilder(): ReactNode {
    return (
      <div className={styles.centred}>
        <ProgressIndicator />
      </div>
    );
  }

  /** After the items when the next page failed: a retry for that page. */
  newPageErrorIndicatorBuilder(): ReactNode {
    return <NewPageError controller={this.options.pagingController} />;
  }

  /** Fills the list area when there is nothing at all. */
  noItemsFoundIndicatorBuilder(): ReactNode {
    return (
      this.options.noItemsPlaceholder ?? (
        <div className={styles.fill}>
          <BaseEmptyView image={this.options.emptyImage} title={this.options.emptyText} />
        </div>
      )
    );
  }

  /** After the last page: nothing. */
  noMoreItemsIndicatorBuilder(): ReactNode {
    return null;
  }
}
