import { Fragment } from 'react';
import type { SubCompany } from '../../models/config/sub-company';
import { MainDivider } from '../layout/dividers';
import { SubCompanyCityItem, SubCompanyItem } from './sub-company-item';
import { ValuesExpansionTile } from '../layout/values-expansion-tile';

export interface SubCompanyGroupsProps {
  /** Group name (a city) to its sub-companies, in the configuration's order. */
  readonly subCompanies: ReadonlyMap<string, readonly SubCompany[]> | undefined;
  readonly selectedId: string | undefined;
  readonly onSelect: (id: string) => void;
  /** Shared by the radio marks of the list. */
  readonly radioGroupName: string;
}

/**
 * The sub-companies by group, with dividers between groups. A lone group, or a group of one,
 * lists its rows flat; any other group opens under its city title, open at first when it holds
 * the marked sub-company.
 */
export function SubCompanyGroups({
  subCompanies,
  selectedId,
  onSelect,
  radioGroupName,
}: SubCompanyGroupsProps) {
  const groups = [...(subCompanies ?? new Map<string, readonly SubCompany[]>())];
  return groups.map(([name, companies], index) => {
    const rows = companies.map((company) => (
      <SubCompanyItem
        key={company.id}
        logo={company.logo}
        name={company.name}
        address={company.address}
        id={company.id}
        selectedId={selectedId}
        groupName={radioGroupName}
        onTap={() => {
          onSelect(company.id);
        }}
      />
    ));
    const flat = groups.length === 1 || companies.length === 1;
    return (
      <Fragment key={name}>
        {index > 0 && <MainDivider />}
        {flat ? (
          rows
        ) : (
          <ValuesExpansionTile
            titleWidget={<SubCompanyCityItem name={name} />}
            initiallyExpanded={companies.some((company) => company.id === selectedId)}
          >
            {rows}
          </ValuesExpansionTile>
        )}
      </Fragment>
    );
  });
}
