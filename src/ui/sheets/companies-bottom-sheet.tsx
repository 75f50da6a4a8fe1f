import { useState } from 'react';
import { useTr } from '../../l10n/localization-context';
import type { SubCompany } from '../../models/config/sub-company';
import { AppBottomSheet, BottomSheetScroll } from './app-bottom-sheet';
import { BaseButton } from '../buttons/base-button';
import { BottomSheetBottom } from './sheet-strips';
import { SubCompanyGroups } from './sub-company-groups';

export interface CompaniesBottomSheetProps {
  readonly open: boolean;
  readonly subCompanies: ReadonlyMap<string, readonly SubCompany[]> | undefined;
  /** The sub-company marked when the sheet opens. */
  readonly selectedId: string | undefined;
  /**
   * The sheet closed: with the marked id after Save (absent when nothing was marked), with
   * nothing after the close icon, the back key, a drag down or a tap outside. The opener then
   * switches to a given id.
   */
  readonly onClosed: (id: string | undefined) => void;
}

function SheetContent({
  subCompanies,
  selectedId,
  onClosed,
}: Omit<CompaniesBottomSheetProps, 'open'>) {
  const tr = useTr();
  // The mark lives with the sheet; nothing is switched until Save.
  const [markedId, setMarkedId] = useState(selectedId);
  return (
    <>
      <BottomSheetScroll>
        <SubCompanyGroups
          subCompanies={subCompanies}
          selectedId={markedId}
          onSelect={setMarkedId}
          radioGroupName="companies-sheet"
        />
      </BottomSheetScroll>
      <BottomSheetBottom>
        <BaseButton
          title={tr.buttonSaveAddAddressOne ?? ''}
          width="100%"
          onPressed={() => {
            onClosed(markedId);
          }}
        />
      </BottomSheetBottom>
    </>
  );
}

/** Lets the user switch the sub-company: the groups in a modal bottom sheet, and Save. */
export function CompaniesBottomSheet({
  open,
  subCompanies,
  selectedId,
  onClosed,
}: CompaniesBottomSheetProps) {
  const tr = useTr();
  return (
    <AppBottomSheet
      open={open}
      title={tr.getTranslateByKey('_kTitleAddressOne')}
      onDismiss={() => {
        onClosed(undefined);
      }}
    >
      <SheetContent subCompanies={subCompanies} selectedId={selectedId} onClosed={onClosed} />
    </AppBottomSheet>
  );
}
