import { useContext, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { ErrorUtil } from '../../core/errors/error-util';
import type { CategoryModel } from '../../models/catalogue/category-model';
import { AgePolicyContext, type AgeLimitedItem } from './age-policy-scope';
import type { AgeVerifyDialogProps } from './age-verify-dialog';

// The dialog and its library load with the first question, so the pages that may ask one (the
// first page among them) do not carry it.
const loadAgeVerifyDialog = () => import('./age-verify-dialog');

interface Question {
  readonly Dialog: ComponentType<AgeVerifyDialogProps>;
  readonly age: number;
  readonly isBottomSheetCategories: boolean;
  readonly onCancel: (() => void) | undefined;
  readonly closed: () => void;
}

/** A negative minimum age counts as none. */
function ageOf(item: AgeLimitedItem): number {
  return Math.max(item.minimumAllowAge ?? 0, 0);
}

export interface AgePolicy {
  /**
   * Runs `allowed` at once for an offer without an age limit or one already confirmed, after a
   * confirmation otherwise; a refusal runs `onCancel` instead.
   */
  handleOfferAgePolicy(
    offer: AgeLimitedItem,
    allowed: () => void,
    onCancel?: () => void,
  ): Promise<void>;
  /**
   * Opens a category the same way: logs its view, then runs `categoryAction` and
   * `contextAction`. A refusal runs neither; from the top of the category picker
   * (`isBottomSheetCategories`) it also closes every page above home.
   */
  handleCategoryAgePolicy(
    category: CategoryModel,
    categoryAction: (category: CategoryModel) => void,
    contextAction: () => void,
    options?: { readonly isBottomSheetCategories?: boolean },
  ): Promise<void>;
  /** The question while it is asked; render it in the component. */
  readonly ageDialog: ReactNode;
}

/** The age questions of one component; nothing runs once the component is gone. */
export function useAgePolicy(): AgePolicy {
  const services = useContext(AgePolicyContext);
  if (services === null) throw new Error('useAgePolicy was called outside an AgePolicyScope.');
  const mounted = useRef(false);
  const [question, setQuestion] = useState<Question | undefined>(undefined);
  // What runs once the dialog has left the screen: the caller's cancel action, the next check.
  const afterClose = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (question !== undefined) return;
    const run = afterClose.current;
    afterClose.current = undefined;
    run?.();
  }, [question]);

  const close = (then: () => void) => {
    afterClose.current = then;
    setQuestion(undefined);
  };

  const ask = async (age: number, isBottomSheetCategories: boolean, onCancel?: () => void) => {
    const { AgeVerifyDialog } = await loadAgeVerifyDialog();
    if (!mounted.current) return;
    await new Promise<void>((closed) => {
      setQuestion({ Dialog: AgeVerifyDialog, age, isBottomSheetCategories, onCancel, closed });
    });
  };

  const guarded = async (run: () => Promise<void>) => {
    try {
      await run();
    } catch (error) {
      // Without an answer to rely on, the item stays closed.
      void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined);
    }
  };

  const policy: Omit<AgePolicy, 'ageDialog'> = {
    handleOfferAgePolicy: (offer, allowed, onCancel) =>
      guarded(async () => {
        const item = { minimumAllowAge: ageOf(offer) };
        if ((await services.checkNeedShowOfferAgeDialog(item)) && mounted.current) {
          await ask(item.minimumAllowAge, false, onCancel);
        }
        if (!(await services.checkNeedShowOfferAgeDialog(item)) && mounted.current) allowed();
      }),
    handleCategoryAgePolicy: (category, categoryAction, contextAction, options) =>
      guarded(async () => {
        const item = { minimumAllowAge: ageOf(category) };
        if ((await services.checkNeedShowCategoryAgeDialog(item)) && mounted.current) {
          await ask(item.minimumAllowAge, options?.isBottomSheetCategories ?? false);
        }
        if (!(await services.checkNeedShowCategoryAgeDialog(item)) && mounted.current) {
          services.logCategoryView(category);
          categoryAction(category);
          contextAction();
        }
      }),
  };

  const ageDialog =
    question === undefined ? null : (
      <question.Dialog
        age={question.age}
        onConfirm={() => {
          const saved = services.setOfferAndCategoryAnswer(question.age);
          // The second check reads the answer, so it waits for the write.
          close(() => {
            void saved.then(question.closed, (error: unknown) => {
              void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined);
              question.closed();
            });
          });
        }}
        onRefuse={() => {
          close(() => {
            if (question.isBottomSheetCategories) services.popToHome();
            question.onCancel?.();
            question.closed();
          });
        }}
        onDismiss={() => {
          close(question.closed);
        }}
      />
    );

  return { ...policy, ageDialog };
}
