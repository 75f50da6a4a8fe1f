import { useState } from 'react';
import { IcLocation } from '../icons/app-icons';
import styles from './sub-company-item.module.css';

export interface SubCompanyItemProps {
  readonly logo: string;
  readonly name: string;
  readonly address: string;
  readonly id: string;
  /** The id of the marked sub-company, if any. */
  readonly selectedId: string | undefined;
  readonly onTap: () => void;
  /** Rows of one list share a name, so that they form one group of radio marks. */
  readonly groupName?: string | undefined;
}

function Logo({ url }: { readonly url: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.logo}>
      {url !== '' && !failed && (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onError={() => {
            setFailed(true);
          }}
        />
      )}
    </span>
  );
}

/** One sub-company: logo, name and address, and a radio mark that shows whether it is chosen. */
export function SubCompanyItem({
  logo,
  name,
  address,
  id,
  selectedId,
  onTap,
  groupName,
}: SubCompanyItemProps) {
  return (
    <label className={styles.row}>
      <Logo url={logo} />
      <span className={styles.texts}>
        <span className={styles.name}>{name}</span>
        <span className={styles.address}>{address}</span>
      </span>
      <input
        type="radio"
        className={styles.radio}
        name={groupName}
        value={id}
        checked={id === selectedId}
        onChange={onTap}
        // A tap on the marked row runs the action too.
        onClick={id === selectedId ? onTap : undefined}
      />
    </label>
  );
}

/** The title of a group of sub-companies: a location mark in a ring, then the group name. */
export function SubCompanyCityItem({ name }: { readonly name: string }) {
  return (
    <span className={styles.city}>
      <span className={styles.cityIcon}>
        <IcLocation size={18} />
      </span>
      <span className={styles.cityName}>{name}</span>
    </span>
  );
}
