/*
 * Edits the lower and upper price bounds as text and keeps them in step with the bloc. Each
 * accepted keystroke updates the local text and is sent as an event; leaving a field asks the bloc
 * to put the bounds in order. The listener copies the bloc's bounds back, which is how a swap or
 * reset becomes visible.
 */
import { useId, useState } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocListener } from '../../../core/bloc/use-bloc-listener';
import { useTr } from '../../../l10n/localization-context';
import { ParamsBloc } from '../../../state/params/params-bloc';
import {
  CheckAndSwapPrices,
  PriceFromChanged,
  PriceToChanged,
} from '../../../state/params/params-event';
import { isPriceInput } from '../../../state/params/price-bound';
import { ValuesExpansionTile } from '../../../ui/layout/values-expansion-tile';
import { useControlledField } from '../../../ui/fields/use-controlled-field';
import styles from './params.module.css';

interface PriceFieldProps {
  readonly label: string;
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly onDone: () => void;
}

/**
 * Holds no text of its own: what it shows is the text prop, so a change the parent does not accept
 * does not stay.
 */
function PriceField({ label, text, onText, onDone }: PriceFieldProps) {
  const id = useId();
  const keepText = useControlledField(text);
  return (
    <span className={styles.priceField}>
      <label className={styles.priceLabel} htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className={styles.priceInput}
        inputMode="decimal"
        enterKeyHint="done"
        autoComplete="off"
        value={text}
        onChange={(event) => {
          keepText(event.target, () => {
            // Only numbers: anything else leaves the field as it was.
            const next = event.target.value;
            // Refused input never reaches onText. Typing 'a' after 1 offers '1a', which is
            // dropped, and the field stays at 1.
            if (isPriceInput(next)) onText(next);
          });
        }}
        onKeyDown={(event) => {
          // Enter only gives up the focus; onBlur then calls onDone, so Enter and tapping
          // elsewhere share one path and onDone does not run twice.
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
        onBlur={onDone}
      />
    </span>
  );
}

/** The price range: a from and a to field that put the bounds in order when done. */
export function PriceFromToWidget() {
  const tr = useTr();
  const bloc = useBloc(ParamsBloc);
  // Starts from the bloc's bounds, so a selection made earlier shows when the page opens again.
  const [from, setFrom] = useState(() => bloc.state.priceFrom);
  const [to, setTo] = useState(() => bloc.state.priceTo);
  // A swap or a reset shows in the fields.
  useBlocListener(bloc, (state) => {
    setFrom(state.priceFrom);
    setTo(state.priceTo);
  });
  const done = () => {
    // Carries no prices, so it relies on the change events sent before it. With 500 in from and
    // 100 in to, the bounds come back as 100 and 500.
    bloc.add(new CheckAndSwapPrices());
  };
  return (
    <ValuesExpansionTile title={tr.priceCustomListItem ?? ''}>
      <div className={styles.prices}>
        <PriceField
          label={tr.from ?? ''}
          text={from}
          onText={(text) => {
            setFrom(text);
            bloc.add(new PriceFromChanged(text));
          }}
          onDone={done}
        />
        <PriceField
          label={tr.priceTo ?? ''}
          text={to}
          onText={(text) => {
            setTo(text);
            bloc.add(new PriceToChanged(text));
          }}
          onDone={done}
        />
      </div>
    </ValuesExpansionTile>
  );
}
