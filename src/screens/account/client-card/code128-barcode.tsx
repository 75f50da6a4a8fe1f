import { useLayoutEffect, useRef, useState } from 'react';
import styles from './code128-barcode.module.css';

export interface Code128BarcodeProps {
  readonly value: string;
  /** Of the drawing, in pixels. */
  readonly width: number;
  readonly height: number;
  /** Prints the value under the bars. */
  readonly displayValue?: boolean;
  /** Shows the encoder's message when the value cannot be encoded; nothing otherwise. */
  readonly showError?: boolean;
  readonly label: string;
}

/**
 * A black Code 128 barcode. The encoder loads with the first barcode shown, so the first page
 * does not carry it.
 */
export function Code128Barcode({
  value,
  width,
  height,
  displayValue = false,
  showError = false,
  label,
}: Code128BarcodeProps) {
  const svg = useRef<SVGSVGElement>(null);
  const [error, setError] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    let live = true;
    void import('jsbarcode').then(({ default: JsBarcode }) => {
      const element = svg.current;
      if (!live || element === null) return;
      try {
        JsBarcode(element, value, {
          format: 'CODE128',
          displayValue,
          lineColor: '#000000',
          background: 'transparent',
          margin: 0,
          height: displayValue ? height - 24 : height,
          fontSize: 18,
        });
        // The drawing keeps its proportions of bars but takes the size asked for.
        element.setAttribute('preserveAspectRatio', 'none');
        element.setAttribute('shape-rendering', 'crispEdges');
        element.setAttribute('width', String(width));
        element.setAttribute('height', String(height));
        setError(undefined);
      } catch (failure) {
        while (element.firstChild) element.removeChild(element.firstChild);
        setError(failure instanceof Error ? failure.message : String(failure));
      }
    });
    return () => {
      live = false;
    };
  }, [value, width, height, displayValue]);
  return (
    <div className={styles.box} style={{ width, height }}>
      <svg
        ref={svg}
        className={styles.svg}
        role="img"
        aria-label={label}
        data-value={value}
        style={error === undefined ? undefined : { display: 'none' }}
      />
      {error !== undefined && showError && <p className={styles.error}>{error}</p>}
    </div>
  );
}
