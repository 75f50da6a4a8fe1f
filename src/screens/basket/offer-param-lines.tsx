import { useState } from 'react';
import { useTr } from '../../l10n/localization-context';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import { ExpansionAnimation } from '../../ui/layout/expansion-animation';
import styles from './offer-param-lines.module.css';

/** More lines than this collapse to the first ones, "..." and a link that shows them all. */
const collapsedLines = 5;

/**
 * The chosen options and parameters of a line, one text each: every option group with a choice
 * as "key: (value, value)", then every filter parameter as "name: value".
 */
export function offerParamLines(line: Pick<OfferDetail, 'selectedModifiers' | 'filterParams'>) {
  const modifiers = (line.selectedModifiers ?? []).map(
    (group) =>
      `${group.key ?? ''}: (${(group.selectedList ?? []).map((choice) => choice.v ?? '').join(', ')})`,
  );
  const params = line.filterParams.map((param) => `${param.name ?? ''}: ${param.value ?? ''}`);
  return [...modifiers, ...params];
}

/** The option and parameter lines of a basket row; six or more fold to five. */
export function OfferParamLines({ line }: { readonly line: OfferDetail }) {
  const tr = useTr();
  const [isExpanded, setExpanded] = useState(false);
  const lines = offerParamLines(line);
  if (lines.length === 0) return null;
  const folds = lines.length > collapsedLines;
  const shown = folds && !isExpanded ? [...lines.slice(0, collapsedLines), '...'] : lines;
  return (
    <div className={styles.params}>
      <ExpansionAnimation switchKey={isExpanded ? 'all' : 'some'}>
        <ul className={styles.lines}>
          {shown.map((text, index) => (
            <li key={index} className={styles.line}>
              {text}
            </li>
          ))}
        </ul>
      </ExpansionAnimation>
      {folds && (
        <button
          type="button"
          className={styles.link}
          aria-expanded={isExpanded}
          onClick={() => {
            setExpanded((open) => !open);
          }}
        >
          {isExpanded ? tr.reelsDetailsLess : tr.reelsDetailsMore}
        </button>
      )}
    </div>
  );
}
