import { useState } from 'react';
import { Drawer } from 'vaul';
import { useTr } from '../l10n/localization-context';
import type { SubCompany } from '../models/config/sub-company';
import { BaseButton } from './base-button';
import { BottomSheetBottom, BottomSheetHeader } from './sheet-strips';
import { SubCompanyGroups } from './sub-company-groups';
import styles from './companies-bottom-sheet.module.css';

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

function SheetBody({
  subCompanies,
  selectedId,
  onClosed,
}: Omit<CompaniesBottomSheetProps, 'open'>) {
  const tr = useTr();
  // The mark lives with the sheet; nothing is switched until Save.
  const [markedId, setMarkedId] = useState(selectedId);
  return (
    <>
      <Drawer.Title asChild>
        <div>
          <BottomSheetHeader
            title={tr.getTranslateByKey('_kTitleAddressOne')}
            onClose={() => {
              onClosed(undefined);
            }}
          />
        </div>
      </Drawer.Title>
      <div className={styles.list}>
        <SubCompanyGroups
          subCompanies={subCompanies}
          selectedId={markedId}
          onSelect={setMarkedId}
          radioGroupName="companies-sheet"
        />
      </div>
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
  return (
    <Drawer.Root
      open={open}
      onOpenChange={(next) => {
        if (!next) onClosed(undefined);
      }}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.overlay} />
        <Drawer.Content className={styles.content} aria-describedby={undefined}>
          {open && (
            <SheetBody subCompanies={subCompanies} selectedId={selectedId} onClosed={onClosed} />
          )}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
