import { useEffect, useRef, useState } from 'react';
import { useTr } from '../../l10n/localization-context';
import type { PlaceResult } from '../../models/delivery/place-result';
import { useClosePage } from '../../routes/page-context';
import { MainDivider } from '../../ui/layout/dividers';
import { IcPlace } from './delivery-icons';
import styles from './geo-map-search-screen.module.css';
import { SearchAppBar } from './search-app-bar';
import { useDeliveryServices } from './delivery-services';

/** The pause in typing after which the text is searched. */
export const searchDebounceMs = 300;
/** Shorter texts are not searched (blanks count). */
const shortestQuery = 3;

/**
 * The address search of the delivery map: the text is searched after a pause, the answers are
 * listed, and a tap closes the page with that place. Only the answer to the newest text counts.
 */
export function GeoMapSearchScreen() {
  const tr = useTr();
  const { searchAddress } = useDeliveryServices();
  const close = useClosePage();
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [answers, setAnswers] = useState<readonly PlaceResult[] | undefined>();
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      // Answers still on their way find the page gone.
      latest.current = -1;
    },
    [],
  );

  const search = async (query: string) => {
    const request = latest.current + 1;
    latest.current = request;
    if (query.length < shortestQuery) {
      setAnswers(undefined);
      setSearching(false);
      return;
    }
    setSearching(true);
    try {
      const found = await searchAddress(query);
      if (latest.current !== request) return;
      setAnswers(found);
    } catch {
      if (latest.current !== request) return;
      setAnswers(undefined);
    }
    setSearching(false);
  };

  const change = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void search(next);
    }, searchDebounceMs);
  };

  const list = text !== '' && answers !== undefined && answers.length > 0 ? answers : undefined;
  return (
    <div className={styles.page}>
      <SearchAppBar value={text} onChange={change} hint={tr.enterLocation} />
      <main className={styles.body}>
        {list === undefined ? (
          <>
            {searching && (
              <div className={styles.loader} role="progressbar" aria-label={tr.search ?? ''} />
            )}
            <p className={styles.attribution}>© OpenStreetMap, Nominatim</p>
          </>
        ) : (
          <ul className={styles.list}>
            {list.map((place, index) => (
              <li key={index}>
                <button
                  type="button"
                  className={styles.row}
                  onClick={() => {
                    close(place);
                  }}
                >
                  <IcPlace />
                  <span>{place.formattedAddress ?? ''}</span>
                </button>
                <MainDivider />
              </li>
            ))}
          </ul>
        )}
      </main>
    </div>
  );
}
