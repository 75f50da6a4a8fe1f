import { useState } from 'react';
import { useTr } from '../../../l10n/localization-context';
import { Code128Barcode } from '../client-card/code128-barcode';
import { QrCodeImage } from '../client-card/qr-code-image';
import styles from './barcode-qr-code-switcher.module.css';

/** The client card as a barcode, or after a tap as a QR code; another tap turns it back. */
export function BarcodeQrCodeSwitcher({ code }: { readonly code: string }) {
  const tr = useTr();
  const [barcode, setBarcode] = useState(true);
  return (
    <button
      type="button"
      className={styles.switcher}
      // The name holds the number that the barcode prints under its bars.
      aria-label={`${tr.clientCard ?? ''} ${code}`}
      aria-pressed={!barcode}
      onClick={() => {
        setBarcode((shown) => !shown);
      }}
    >
      <span key={barcode ? 'barcode' : 'qr'} className={styles.face}>
        {barcode ? (
          <Code128Barcode
            value={code}
            width={200}
            height={150}
            displayValue
            showError
            label={code}
          />
        ) : (
          <QrCodeImage value={code} size={200} label={code} />
        )}
      </span>
    </button>
  );
}
