import { ErrorUtil } from '../../core/errors/error-util';
import { deviceServices } from '../../platform/device-services';
import { showDefaultToast } from '../feedback/toasts';

/**
 * Puts the text, untrimmed, on the clipboard and then shows the message; a blank text does
 * nothing. A clipboard that refuses is reported and shows no message, so nothing reads as copied.
 */
export async function copyToClipboard(
  text: string | null | undefined,
  message: string | null | undefined,
): Promise<void> {
  const value = text ?? '';
  if (value.trim() === '') return;
  try {
    await deviceServices().clipboard.writeText(value);
  } catch (error) {
    void ErrorUtil.logError(error, undefined, 'The clipboard refused a text');
    return;
  }
  showDefaultToast(message);
}
