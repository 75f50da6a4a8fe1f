import type { FilterParam } from '../../../models/catalogue/filter-param';
import type { ModifierX } from '../../../models/catalogue/modifier-x';
import styles from './characteristics.module.css';

export interface CharacteristicsProps {
  readonly filterParams: readonly FilterParam[] | undefined;
  readonly modifiers: readonly ModifierX[] | undefined;
}

/** The offer's characteristics: the options shown as characteristics, then its filter values. */
export function Characteristics({ filterParams, modifiers }: CharacteristicsProps) {
  const items = [
    ...(modifiers ?? []).map((m) => ({ title: m.key, value: m.value })),
    ...(filterParams ?? []).map((f) => ({ title: f.name, value: f.value })),
  ];
  return (
    <dl className={styles.list}>
      {items.map((item, index) => (
        // Names may repeat; the place in the list is what tells items apart.
        <CharacteristicItem key={index} title={item.title} value={item.value} />
      ))}
    </dl>
  );
}

export function CharacteristicItem({
  title,
  value,
}: {
  readonly title: string | undefined;
  readonly value: string | undefined;
}) {
  // A list may hold only name and value pairs: the line under each is the pair's own border.
  return (
    <div className={styles.item}>
      <dt className={styles.title}>{title ?? ''}</dt>
      <dd className={styles.value}>{value ?? ''}</dd>
    </div>
  );
}
