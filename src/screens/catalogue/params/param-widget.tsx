import { useState } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import type { Param, ParamElement } from '../../../models/catalogue/param';
import { ParamsBloc } from '../../../state/params/params-bloc';
import { CheckOrUnCheckParamElementId } from '../../../state/params/params-event';
import { ValuesExpansionTile } from '../../../ui/layout/values-expansion-tile';
import { sortedByText } from '../shared/value-order';
import styles from './params.module.css';

/** One value of a parameter with its box; ticked while the selection holds it. */
export function ParamElementWidget({ element }: { readonly element: ParamElement }) {
  const bloc = useBloc(ParamsBloc);
  const id = element.id ?? '';
  const checked = useBlocState(bloc, (state) => state.selectedElementsIds.includes(id));
  return (
    <label className={styles.value}>
      <span className={styles.valueName}>{element.name ?? ''}</span>
      <input
        type="checkbox"
        className={styles.checkbox}
        checked={checked}
        onChange={(event) => {
          bloc.add(new CheckOrUnCheckParamElementId(id, event.target.checked));
        }}
      />
    </label>
  );
}

/** A filter parameter as a section that opens into its values, in order of their names. */
export function ParamWidget({ param }: { readonly param: Param }) {
  // Sorted once for the section's life.
  const [values] = useState(() => sortedByText(param.values, (value) => value.name ?? ''));
  return (
    <ValuesExpansionTile title={param.name ?? ''}>
      <div className={styles.values}>
        {values.map((element, index) => (
          <ParamElementWidget key={element.id ?? index} element={element} />
        ))}
      </div>
    </ValuesExpansionTile>
  );
}
