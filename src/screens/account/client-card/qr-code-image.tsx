/*
 * Turns a text into a QR code image inside a square box, showing progress until the encoder
 * answers and a localized message if it fails. Each result is stored with the text it was made
 * from, and rendering compares the two.
 */
import { useEffect, useState } from 'react';
import { useTr } from '../../../l10n/localization-context';
import { ProgressIndicator } from '../../../ui/feedback/progress-indicator';
import styles from './qr-code-image.module.css';

export interface QrCodeImageProps {
  readonly value: string;
  /** Width and height in pixels. */
  readonly size: number;
  readonly label: string;
}

/** A black QR code of the text on white; the encoder loads with the first code shown. */
export function QrCodeImage({ value, size, label }: QrCodeImageProps) {
  const tr = useTr();
  const [image, setImage] = useState<{ value: string; url?: string; error?: unknown }>();
  useEffect(() => {
    let live = true;
    // The image is made at twice the shown size: a size of 200 gives 400 pixels drawn into 200.
    void import('qrcode')
      .then(({ toDataURL }) =>
        toDataURL(value, {
          width: size * 2,
          margin: 2,
          errorCorrectionLevel: 'M',
          color: { dark: '#000000', light: '#ffffff' },
        }),
      )
      .then(
        (url) => {
          if (live) setImage({ value, url });
        },
        (error: unknown) => {
          // A rejection without a reason still needs a defined error, or the box would stay empty.
          if (live) setImage({ value, error: error ?? new Error('The code could not be drawn') });
        },
      );
    return () => {
      live = false;
    };
  }, [value, size]);
  // A new text hides the old code at once, before its own is ready; a change of size alone keeps
  // the old image meanwhile.
  const shown = image?.value === value ? image : undefined;
  return (
    <div className={styles.box} style={{ width: size, height: size }}>
      {shown?.url !== undefined && (
        <img className={styles.image} src={shown.url} alt={label} width={size} height={size} />
      )}
      {shown?.error !== undefined && (
        <p className={styles.error}>{tr.localizeError(shown.error)}</p>
      )}
      {shown === undefined && <ProgressIndicator />}
    </div>
  );
}
