/*
 * Lets the customer pick one payment system from a list of radio rows and hands the pick back as
 * the page's result. The starting choice comes from the current type and service in the props.
 * After that the choice lives in local state and leaves the page only through Apply. Both the list
 * and the starting choice are taken once, at the first render, so later prop changes don't move
 * the selection.
 */
import { useId, useState } from 'react';
import { useTr } from '../../l10n/localization-context';
import { PaymentsMapper } from '../../models/payments/payments-mapper';
import type { PaymentSystemDto } from '../../models/payments/payment-system-dto';
import { BaseButton } from '../../ui/buttons/base-button';
import { MainDivider } from '../../ui/layout/dividers';
import { BottomButtonBar } from '../../ui/sheets/sheet-strips';
import { useClosePage } from '../../routes/page-context';
import { PageAppBar } from '../basket/page-app-bar';
import styles from './selector-page.module.css';

export interface PaymentSelectorProps {
  readonly paymentSystems: readonly PaymentSystemDto[] | undefined;
  readonly paymentType: string | undefined;
  readonly paymentService: string | undefined;
}

/**
 * The chosen system at opening: the current one when both type and service are given (in any
 * letter case), else the first.
 */
export function preselectedSystem({
  paymentSystems = [],
  paymentType,
  paymentService,
}: PaymentSelectorProps): PaymentSystemDto | undefined {
  const first = paymentSystems[0];
  // Half a pair is not enough to look up a system: a type without a service also falls back to the
  // first entry, which is undefined for an empty list.
  if (paymentType === undefined || paymentService === undefined) return first;
  return (
    PaymentsMapper.shared.findSameChoice(paymentSystems, {
      type: paymentType,
      service: paymentService,
    }) ?? first
  );
}

/** The payment choice: one row per system; Apply closes the page with the chosen one. */
export function PaymentSelector(props: PaymentSelectorProps) {
  const tr = useTr();
  const close = useClosePage();
  const name = useId();
  // A shallow copy fixed at the first render. It holds the same objects as the prop, which the
  // `system === chosen` test below needs, and as its order never changes the index can serve as
  // the row key.
  const [systems] = useState(() => [...(props.paymentSystems ?? [])]);
  const [chosen, setChosen] = useState(() => preselectedSystem(props));
  const language = tr.languageCode;
  return (
    <div className={styles.page}>
      <PageAppBar title={tr.paymentMethodPaymentForm ?? ''} />
      <main className={styles.body}>
        <fieldset className={styles.list}>
          <legend className={styles.hidden}>{tr.paymentMethodPaymentForm}</legend>
          {systems.map((system, index) => (
            <div key={index}>
              <label className={styles.option}>
                <span>{PaymentsMapper.shared.getSystemName(system, language)}</span>
                <input
                  type="radio"
                  name={name}
                  checked={system === chosen}
                  onChange={() => {
                    setChosen(system);
                  }}
                />
              </label>
              <MainDivider />
            </div>
          ))}
        </fieldset>
      </main>
      <BottomButtonBar>
        <BaseButton
          width="100%"
          title={tr.buttonApply ?? ''}
          onPressed={() => {
            // With no systems to choose from this passes undefined.
            close(chosen);
          }}
        />
      </BottomButtonBar>
    </div>
  );
}
