import { createContext, type ReactNode } from 'react';
import type { CategoryModel } from '../../models/catalogue/category-model';

// The scope lives apart from the age questions, so the app's root can fill it without carrying
// the question dialog, which loads with the screens that ask.

/** An offer or a category that may carry a minimum age. */
export interface AgeLimitedItem {
  readonly minimumAllowAge?: number | undefined;
}

/** What the age questions need of the app; filled by the app. */
export interface AgePolicyServices {
  checkNeedShowOfferAgeDialog(offer: AgeLimitedItem): Promise<boolean>;
  checkNeedShowCategoryAgeDialog(category: AgeLimitedItem): Promise<boolean>;
  /** Remembers a confirmed age. */
  setOfferAndCategoryAnswer(age: number): Promise<void>;
  /** The analytics event of an opened category. */
  logCategoryView(category: CategoryModel): void;
  /** Closes every page above the home page. */
  popToHome(): void;
}

export const AgePolicyContext = createContext<AgePolicyServices | null>(null);

export function AgePolicyScope({
  services,
  children,
}: {
  readonly services: AgePolicyServices;
  readonly children?: ReactNode;
}) {
  return <AgePolicyContext value={services}>{children}</AgePolicyContext>;
}
