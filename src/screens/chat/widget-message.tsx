/*
 * Draws one chat message with its attachments, text and status line, and runs the actions offered
 * on it. A long press reported by `useLongPress` sets `menuAt`, which mounts the actions menu; the
 * chosen entry goes to `choose`, which hands an edit to `MessageCubit`, copies the text, or opens
 * the delete sheet. `DeleteMessage` goes to `MessageBloc` only once that sheet is confirmed. If
 * the input had the focus, the menu waits for the keyboard to close.
 */
import { useRef, useState, type RefObject } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import type { Translations } from '../../core/texts/translations';
import { useTr } from '../../l10n/localization-context';
import type { MessageModel } from '../../models/chats/message-model';
import { deviceServices } from '../../platform/device-services';
import { ChatFullImageRoute } from '../../routes/chat-routes';
import { DeleteMessage } from '../../state/chats/message-event';
import { MessageBloc } from '../../state/chats/message-bloc';
import { MessageCubit } from '../../state/chats/message-cubit';
import { IcCheck } from '../../ui/icons/app-icons';
import { LinkText } from '../../ui/text/link-text';
import { useLaunchUrl } from '../../ui/mixins/launch-url-mixin';
import { showDefaultToast } from '../../ui/feedback/toasts';
import { copyToClipboard } from '../../ui/utils/copy-to-clipboard';
import { getBaseDateFormat } from '../../ui/utils/date-format';
import { IcDoneAll, IcDownload } from './chat-icons';
import { DeleteMessageSheet } from './delete-message-sheet';
import { MessageActionsMenu, messageActions, type MessageAction } from './message-actions-menu';
import { OrdersWidget } from '../orders/orders-widget';
import { MessageOffers } from './message-offers';
import { useLongPress, type PressPoint } from './use-long-press';
import styles from './widget-message.module.css';

/** How long the keyboard takes to close before the bubble is measured again. */
const keyboardCloseMs = 400;

/** The part of a file's address after its last "/". */
export function fileTitle(link: string): string {
  // Without a "/" `lastIndexOf` gives -1, so the slice starts at 0 and returns the whole link.
  // "files/a.pdf" gives "a.pdf", and a link that ends in "/" gives "".
  return link.slice(link.lastIndexOf('/') + 1);
}

/** Opens a message's file with another app; a link that cannot be opened says so. */
async function openFile(link: string, texts: Translations): Promise<void> {
  // The refusal does not repeat the address: it could be anything the server sent.
  const refuse = () => {
    showDefaultToast(texts.getTranslateByKey('_kCouldNotLaunchUrl'));
  };
  let address: string;
  try {
    // A relative link is resolved against the page's base address. `new URL` throws on a link it
    // cannot parse, and that ends in the refusal.
    address = new URL(link, document.baseURI).href;
  } catch {
    refuse();
    return;
  }
  const launcher = deviceServices().urlLauncher;
  // The checks run in order and stop at the first that fails: an address that is not http or
  // https, such as a "mailto:" one, is refused without asking the launcher. The parsed address has
  // its scheme in lower case, so the pattern needs no case flag. A rejected promise counts as
  // false, so these failures end in the same toast.
  const opened =
    /^https?:/.test(address) &&
    (await launcher.canLaunch(address).catch(() => false)) &&
    (await launcher.launch(address, 'externalApplication').catch(() => false));
  if (!opened) refuse();
}

function FileRow({ link }: { readonly link: string }) {
  const tr = useTr();
  const title = fileTitle(link);
  return (
    <div className={styles.file}>
      <button
        type="button"
        className={styles.download}
        aria-label={`${tr.getTranslateByKey('_kDownload')} ${title}`}
        onClick={() => {
          void openFile(link, tr);
        }}
      >
        <IcDownload />
      </button>
      <span className={styles.fileTexts}>
        <span className={styles.fileTitle}>{title}</span>
        <span className={styles.fileSubtitle}>{tr.getTranslateByKey('_kDownload')}</span>
      </span>
    </div>
  );
}

function Photos({ message }: { readonly message: MessageModel }) {
  const tr = useTr();
  // Images without an address are dropped first, so a message whose images all lack one renders
  // nothing instead of an empty block. The index in the key below keeps two copies of the same
  // picture apart.
  const images = (message.images ?? []).filter((image) => (image.url ?? '') !== '');
  if (images.length === 0) return null;
  return (
    <div className={styles.photos}>
      {images.map((image, index) => (
        <button
          key={`${image.url ?? ''}-${String(index)}`}
          type="button"
          className={styles.photoButton}
          onClick={() => {
            void new ChatFullImageRoute({ imageUrl: image.url }).push();
          }}
        >
          <img className={styles.photo} src={image.url} alt={tr.photo ?? ''} loading="lazy" />
        </button>
      ))}
    </div>
  );
}

/**
 * The time comes from `updatedAt`, not from the creation date. A tick is drawn just for the user's
 * own messages: double once `read` is set, single before that.
 */
function StatusLine({ message, own }: { readonly message: MessageModel; readonly own: boolean }) {
  const tr = useTr();
  return (
    <div className={styles.status}>
      <span>{getBaseDateFormat(message.updatedAt, { format: 'H:mm' })}</span>
      {message.isChange && <span className={styles.edited}>{tr.edited}</span>}
      {own &&
        (message.read ? (
          <span className={styles.read} aria-hidden="true">
            <IcDoneAll size={16} />
          </span>
        ) : (
          <span className={styles.sent} aria-hidden="true">
            <IcCheck size={16} />
          </span>
        ))}
    </div>
  );
}

export interface WidgetMessageProps {
  readonly message: MessageModel;
  /** The conversation's input: a long press while it has the focus closes the keyboard first. */
  readonly inputRef: RefObject<HTMLTextAreaElement | null>;
}

/** One message: the company's on the left, the user's on the right, with its actions menu. */
export function WidgetMessage({ message, inputRef }: WidgetMessageProps) {
  const tr = useTr();
  const messageBloc = useBloc(MessageBloc);
  const messageCubit = useBloc(MessageCubit);
  const launchUrl = useLaunchUrl();
  const bubble = useRef<HTMLDivElement>(null);
  // Doubles as the open flag: a point means the menu is open there, `undefined` that it is closed.
  const [menuAt, setMenuAt] = useState<PressPoint | undefined>(undefined);
  const [deleting, setDeleting] = useState(false);

  const isAdmin = message.ownerType === 'admin';
  // Not the opposite of `isAdmin`: a message with another or a missing owner type sits on the
  // user's side but gets no tick.
  const own = message.ownerType === 'user';
  const text = message.text ?? '';
  const hasText = text !== '';
  // Copying is the only entry for a company message, so one without text has nothing to offer and
  // gets no long press, tab stop or menu.
  const canPress = !isAdmin || hasText;

  // Whether the keyboard was open when the press began (a tap elsewhere closes it at once).
  const inputHadFocus = useRef(false);
  const showMenu = (at: PressPoint) => {
    const input = inputRef.current;
    const keyboardOpen =
      input !== null && (inputHadFocus.current || document.activeElement === input);
    // Cleared once used: opening the menu by key has no press down to refresh the flag and would
    // otherwise act on an old value.
    inputHadFocus.current = false;
    if (input === null || !keyboardOpen) {
      setMenuAt(at);
      return;
    }
    // The keyboard moves the bubble as it closes: the menu opens by the bubble's new place.
    input.blur();
    setTimeout(() => {
      // Only the height is measured again: a bubble whose top is now at 300 gives y 308, while x
      // stays where the press was. If the bubble is no longer in the page, the pressed point is
      // used as it is.
      const box = bubble.current?.getBoundingClientRect();
      setMenuAt(box === undefined ? at : { x: at.x, y: box.top + 8 });
    }, keyboardCloseMs);
  };
  // With `undefined` the hook starts no timer and leaves the browser's own context menu alone.
  const press = useLongPress(canPress ? showMenu : undefined);

  const choose = (action: MessageAction) => {
    switch (action) {
      case 'edit':
        // The bubble changes nothing itself; the cubit receives the whole message to edit.
        messageCubit.editMessage(message);
        break;
      case 'copy':
        if (hasText) void copyToClipboard(text, tr.getTranslateByKey('_kMessageCopied'));
        break;
      case 'delete':
        // Only opens the sheet; the message stays until its `onClose` reports true.
        setDeleting(true);
        break;
    }
  };

  return (
    <div className={isAdmin ? styles.rowStart : styles.rowEnd}>
      <div className={isAdmin ? styles.columnStart : styles.columnEnd}>
        <div
          ref={bubble}
          className={isAdmin ? styles.bubbleAdmin : styles.bubbleUser}
          tabIndex={canPress ? 0 : undefined}
          aria-haspopup={canPress ? 'menu' : undefined}
          {...press}
          onPointerDown={(event) => {
            // Read at press down because the browser moves the focus only after this event; by the
            // time the long press fires, the input may have lost it.
            inputHadFocus.current =
              inputRef.current !== null && document.activeElement === inputRef.current;
            // This handler replaces the one spread in from `press`, so the hook's own has to be
            // called by hand. Without the call no timer would start and a held press would do
            // nothing.
            press.onPointerDown(event);
          }}
        >
          {(message.file ?? '') !== '' && <FileRow link={message.file ?? ''} />}
          <Photos message={message} />
          <MessageOffers offers={message.offers} />
          {(message.orders?.length ?? 0) > 0 && <OrdersWidget orders={message.orders} />}
          {hasText && (
            <p className={(message.images?.length ?? 0) > 0 ? styles.textNarrow : styles.text}>
              <LinkText
                text={text}
                onOpen={(url) => {
                  void launchUrl(url);
                }}
              />
            </p>
          )}
        </div>
        <StatusLine message={message} own={own} />
      </div>
      {canPress && menuAt !== undefined && (
        <MessageActionsMenu
          at={menuAt}
          actions={messageActions(isAdmin, hasText)}
          onChoose={choose}
          onClose={() => {
            // Also runs after an entry is chosen, since selecting an item closes a Radix menu by
            // default. Clearing the point unmounts the menu.
            setMenuAt(undefined);
          }}
        />
      )}
      <DeleteMessageSheet
        open={deleting}
        onClose={(remove) => {
          // The sheet closes on either answer, before any event is sent.
          setDeleting(false);
          const { chatId, id } = message;
          // The event needs both ids; if one is missing, nothing is sent.
          if (remove && chatId !== undefined && id !== undefined) {
            messageBloc.add(new DeleteMessage(chatId, id));
          }
        }}
      />
    </div>
  );
}
