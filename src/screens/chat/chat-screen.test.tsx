import { ErrorObject } from '../../core/errors/error-object';
import { Command } from '../../core/command/command';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/date/date-time';
import { ChatModel } from '../../models/chats/chat-model';
import type { ChatScreenArguments } from '../../models/chats/chat-screen-arguments';
import { ImageModel } from '../../models/chats/image-model';
import { MessageModel } from '../../models/chats/message-model';
import { UploadedImage } from '../../models/chats/uploaded-image';
import { Offer } from '../../models/catalogue/offer';
import { setDeviceServices } from '../../platform/device-services';
import {
  createFakeDeviceServices,
  type FakeDeviceServices,
} from '../../platform/fakes/fake-device-services';
import { bindRouteNavigator } from '../../routes/app-route';
import { ChatRoute } from '../../routes/chat-routes';
import { ChatBloc } from '../../state/chats/chat-bloc';
import { ConfigBloc } from '../../state/config/config-bloc';
import { ChatScreen } from './chat-screen';
import { ChatServicesScope } from './chat-services';
import {
  blocProvision,
  chatBlocWith,
  FakeMessageApi,
  fakePreferences,
  fakeSocket,
  pageOf,
  recordRoutes,
  Shown,
  StubConfigBloc,
} from './chat-test-kit';

const rowHeight = 80;

let services: FakeDeviceServices;

// jsdom lays nothing out: the list is 600 high and each row 80.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.index === undefined ? 0 : rowHeight;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  Object.defineProperty(URL, 'createObjectURL', { value: () => 'blob:photo', configurable: true });
  Object.defineProperty(URL, 'revokeObjectURL', { value: () => undefined, configurable: true });
  services = createFakeDeviceServices('1.0.0');
  setDeviceServices(services);
  recordRoutes();
});

afterEach(() => {
  bindRouteNavigator(undefined);
  vi.restoreAllMocks();
});

const at = (minute: number) => DateTime.local(2025, 3, 10, 9, minute);
const sweater = new ChatModel({
  id: 'chat-offer-sweater',
  type: 'service',
  offer: new Offer({ id: 'offer-sweater-knit', name: "Светр в'язаний оверсайз" }),
});

function message(id: string, ownerType: string, fields: Partial<MessageModel> = {}) {
  return new MessageModel({
    id,
    chatId: 'chat-offer-sweater',
    ownerType,
    createdAt: at(0),
    updatedAt: at(0),
    ...fields,
  });
}

interface Setup {
  readonly args: ChatScreenArguments;
  readonly messages?: MessageModel[];
  readonly chatBloc?: ChatBloc;
  readonly upload?: (file: File) => Promise<UploadedImage>;
}

function renderChat({ args, messages = [], chatBloc = chatBlocWith(sweater), upload }: Setup) {
  const api = new FakeMessageApi(messages);
  render(
    <Shown
      page={pageOf(new ChatRoute({ chatId: 'chat-offer-sweater', extra: args }))}
      holders={[
        blocProvision({ type: ConfigBloc, value: new StubConfigBloc() }),
        blocProvision({ type: ChatBloc, value: chatBloc }),
      ]}
    >
      <ChatServicesScope
        services={{
          messageDeps: () => ({ api, preferences: fakePreferences, socket: fakeSocket() }),
          upload: upload ?? (() => Promise.resolve(new UploadedImage({ originalURL: '/up.png' }))),
          chatsManager: () => ({
            activeChatsCommand: new Command<void, readonly ChatModel[]>(() => Promise.resolve([])),
          }),
          currencyBadge: () => Promise.resolve('UAH'),
        }}
      >
        <ChatScreen args={args} />
      </ChatServicesScope>
    </Shown>,
  );
  return api;
}

const log = () => screen.getByRole('log');
/** A text of the conversation, once the first page is shown. */
const shownText = async (text: string) => within(await screen.findByRole('log')).findByText(text);

// Many steps through dialogs and menus: room for a busy machine.
describe('ChatScreen', { timeout: 20_000 }, () => {
  it('keeps the loading title, with no strip and no input, for a chat that cannot be loaded', async () => {
    const api = renderChat({
      args: { chatId: 'chat-gone', canWrite: true },
      chatBloc: chatBlocWith(),
      messages: [message('m-1', 'admin', { text: 'Вітаю!' })],
    });
    expect(await shownText('Вітаю!')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Завантаження ...' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.queryByText('Детальніше про товар')).not.toBeInTheDocument();
    // A first page of fewer than 20 is the whole chat.
    expect(api.requests).toEqual(['messages chat-gone']);
  });

  it('builds only the rows in sight of a long conversation, as its older pages come in', async () => {
    // Newest first, as the platform answers.
    const messages = Array.from({ length: 500 }, (_, i) =>
      message(`m-${String(500 - i)}`, i % 2 === 0 ? 'admin' : 'user', {
        text: `Повідомлення ${String(500 - i)}`,
      }),
    );
    const api = renderChat({ args: { chat: sweater, canWrite: true }, messages });
    const built = () =>
      within(log())
        .queryAllByText(/^Повідомлення \d+$/)
        .map((m) => m.textContent);
    const scrollTo = (top: number) => {
      act(() => {
        log().scrollTop = top;
        fireEvent.scroll(log());
      });
    };
    // jsdom's list never looks filled, so it asks for every older page: 25 of 20.
    await waitFor(
      () => {
        expect(api.requests.length).toBeGreaterThanOrEqual(25);
      },
      { timeout: 15_000 },
    );
    await waitFor(() => {
      scrollTo(0);
      expect(built()).toContain('Повідомлення 1');
    });
    // A screen of 600 holds under 8 rows of 80: only those and a few more are built.
    expect(built().length).toBeLessThan(25);
    expect(built()).not.toContain('Повідомлення 500');

    scrollTo(500 * rowHeight);
    expect(built()).toContain('Повідомлення 500');
    expect(built()).not.toContain('Повідомлення 1');
    expect(built().length).toBeLessThan(25);
  });

  it('opens an archived chat without the input bar', async () => {
    renderChat({
      args: { chat: sweater, canWrite: false },
      messages: [message('m-1', 'admin', { text: 'Так, щодня.' })],
    });
    expect(await shownText('Так, щодня.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Чат' })).toBeInTheDocument();
    expect(screen.getByText('Детальніше про товар')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });

  it.each([
    [
      'the user’s message with text',
      message('u-1', 'user', { text: 'Розмір M' }),
      ['Редагувати', 'Копіювати', 'Видалити'],
    ],
    [
      'the user’s photo without text',
      message('u-2', 'user', { images: [new ImageModel({ url: '/p.png' })] }),
      ['Видалити'],
    ],
    ['the company’s message with text', message('a-1', 'admin', { text: 'Вітаю!' }), ['Копіювати']],
    [
      'the company’s photo without text',
      message('a-2', 'admin', { images: [new ImageModel({ url: '/p.png' })] }),
      [],
    ],
  ])('offers on a long press of %s its entries', async (_case, shown, entries) => {
    renderChat({ args: { chat: sweater, canWrite: true }, messages: [shown] });
    const bubble = (await shownText('9:00')).parentElement?.previousElementSibling;
    if (!(bubble instanceof HTMLElement)) throw new Error('no bubble');
    fireEvent.contextMenu(bubble);
    const items = screen.queryAllByRole('menuitem').map((item) => item.textContent);
    expect(items).toEqual(entries);
  });

  it('deletes a message only when the sheet confirms it', async () => {
    const api = renderChat({
      args: { chat: sweater, canWrite: true },
      messages: [message('u-1', 'user', { text: 'Розмір M' })],
    });
    const askToDelete = async () => {
      const text = await shownText('Розмір M');
      fireEvent.pointerDown(text);
      fireEvent.contextMenu(text);
      await userEvent.click(screen.getByRole('menuitem', { name: 'Видалити' }));
      return screen.findByRole('dialog', { name: 'Видалити повідомлення' });
    };
    // The sheet's drag handling needs pointer capture, which jsdom lacks: plain clicks.
    const [, keep] = within(await askToDelete()).getAllByRole('button', { name: 'Скасувати' });
    if (keep === undefined) throw new Error('no button to keep the message');
    fireEvent.click(keep);
    expect(api.requests.filter((r) => r.startsWith('delete'))).toEqual([]);

    fireEvent.click(within(await askToDelete()).getByRole('button', { name: 'Видалити' }));
    await waitFor(() => {
      expect(within(log()).queryByText('Розмір M')).not.toBeInTheDocument();
    });
    expect(api.requests.filter((r) => r.startsWith('delete'))).toEqual([
      'delete chat-offer-sweater u-1',
    ]);
  });

  it('sends the trimmed text, and never an input of blanks', async () => {
    const api = renderChat({ args: { chat: sweater, canWrite: true } });
    const input = await screen.findByRole('textbox', { name: 'Повідомлення' });
    const send = screen.getByRole('button', { name: 'Готово' });
    await userEvent.type(input, '   ');
    expect(send).toBeDisabled();
    await userEvent.type(input, ' Чи є XS? ');
    await userEvent.click(send);
    expect(await shownText('Чи є XS?')).toBeInTheDocument();
    expect(input).toHaveValue('');
    expect(api.requests.at(-1)).toBe('send chat-offer-sweater: Чи є XS?');
  });

  it('ignores an upload that finishes after its preview was closed', async () => {
    const uploads: { file: File; finish: (image: UploadedImage) => void }[] = [];
    const api = renderChat({
      args: { chat: sweater, canWrite: true },
      upload: (file) =>
        new Promise((finish) => {
          uploads.push({ file, finish });
        }),
    });
    const pickPhoto = async (name: string) => {
      services.mediaPicker.answerNext({ file: new File(['x'], name, { type: 'image/png' }) });
      await userEvent.click(await screen.findByRole('button', { name: 'Фото / Файл' }));
      await userEvent.click(screen.getByRole('menuitem', { name: 'Фото' }));
      await userEvent.click(screen.getByRole('button', { name: 'Галерея' }));
      return screen.findByRole('dialog', { name: 'Фото' });
    };

    let preview = await pickPhoto('first.png');
    expect(within(preview).getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(within(preview).getByRole('button', { name: 'Скасувати' }));
    preview = await pickPhoto('second.png');
    await act(async () => {
      uploads[0]?.finish(new UploadedImage({ originalURL: '/first.png' }));
      await Promise.resolve();
    });
    expect(within(preview).getByRole('progressbar')).toBeInTheDocument();
    expect(within(preview).queryByRole('button', { name: 'Готово' })).not.toBeInTheDocument();

    await act(async () => {
      uploads[1]?.finish(
        new UploadedImage({ previewURLBig: '/second-big.png', originalURL: '/second.png' }),
      );
      await Promise.resolve();
    });
    await userEvent.click(within(preview).getByRole('button', { name: 'Готово' }));
    await waitFor(() => {
      expect(api.messages[0]?.images?.map((image) => image.url)).toEqual(['/second-big.png']);
    });
    expect(uploads.map((upload) => upload.file.name)).toEqual(['first.png', 'second.png']);
  });

  it.each([
    ['an empty photo', 'photo', 0],
    ['a photo over 5 MiB', 'photo', 5_242_881],
    ['an empty file', 'file', 0],
  ])('refuses %s before sending anything', async (_case, kind, size) => {
    const uploads: File[] = [];
    const api = renderChat({
      args: { chat: sweater, canWrite: true },
      upload: (file) => {
        uploads.push(file);
        return Promise.resolve(new UploadedImage({ originalURL: '/up.png' }));
      },
    });
    services.mediaPicker.answerNextWith({ name: 'scan.jpg', size, type: 'image/jpeg' });
    await userEvent.click(await screen.findByRole('button', { name: 'Фото / Файл' }));
    if (kind === 'photo') {
      await userEvent.click(screen.getByRole('menuitem', { name: 'Фото' }));
      await userEvent.click(screen.getByRole('button', { name: 'Галерея' }));
    } else {
      await userEvent.click(screen.getByRole('menuitem', { name: 'Файл' }));
    }
    if (size === 0) {
      expect(
        await screen.findByText('Файл порожній, його не можна надіслати.'),
      ).toBeInTheDocument();
    } else {
      expect(
        await screen.findByRole('dialog', { name: 'Розмір файлу має бути менше ніж 5 МБ' }),
      ).toBeInTheDocument();
    }
    expect(screen.queryByRole('dialog', { name: kind === 'photo' ? 'Фото' : 'Файл' })).toBeNull();
    expect(uploads).toEqual([]);
    expect(api.requests.filter((request) => request.startsWith('upload'))).toEqual([]);
  });

  it('keeps a photo whose upload failed in the conversation, and uploads it again on retry', async () => {
    let refuse = true;
    const uploads: string[] = [];
    const api = renderChat({
      args: { chat: sweater, canWrite: true },
      upload: (file) => {
        uploads.push(file.name);
        if (refuse) return Promise.reject(new ErrorObject('_kUploadRefused', '400 - BAD_REQUEST'));
        return Promise.resolve(new UploadedImage({ originalURL: '/up.png' }));
      },
    });
    services.mediaPicker.answerNext({ file: new File(['x'], 'shelf.png', { type: 'image/png' }) });
    await userEvent.click(await screen.findByRole('button', { name: 'Фото / Файл' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Фото' }));
    await userEvent.click(screen.getByRole('button', { name: 'Галерея' }));
    const failed = await screen.findByRole('list', { name: 'Не надіслано' });
    expect(within(failed).getByText('Фото')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Фото' })).toBeNull();
    expect(await screen.findByText(/Сервер не прийняв файл/)).toBeInTheDocument();

    refuse = false;
    await userEvent.click(within(failed).getByRole('button', { name: 'Спробувати ще раз' }));
    const preview = await screen.findByRole('dialog', { name: 'Фото' });
    await userEvent.click(await within(preview).findByRole('button', { name: 'Готово' }));
    await waitFor(() => {
      expect(api.messages[0]?.images?.map((image) => image.url)).toEqual(['/up.png']);
    });
    expect(uploads).toEqual(['shelf.png', 'shelf.png']);
    expect(screen.queryByRole('list', { name: 'Не надіслано' })).toBeNull();
  });

  it('keeps a file whose upload failed in the conversation, and sends it on retry', async () => {
    const api = renderChat({ args: { chat: sweater, canWrite: true } });
    api.refusedUploads = 1;
    services.mediaPicker.answerNextWith({ name: 'sizes.pdf', size: 10 });
    await userEvent.click(await screen.findByRole('button', { name: 'Фото / Файл' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Файл' }));
    const sending = await screen.findByRole('dialog', { name: 'Файл' });
    await userEvent.click(await within(sending).findByRole('button', { name: 'Готово' }));
    const failed = await screen.findByRole('list', { name: 'Не надіслано' });
    expect(within(failed).getByText('sizes.pdf')).toBeInTheDocument();

    await userEvent.click(within(failed).getByRole('button', { name: 'Спробувати ще раз' }));
    await waitFor(() => {
      expect(api.messages[0]?.file).toBe('/media/uploads/file');
    });
    expect(api.requests.filter((request) => request.startsWith('upload'))).toEqual([
      'upload sizes.pdf',
      'upload sizes.pdf',
    ]);
    expect(screen.queryByRole('list', { name: 'Не надіслано' })).toBeNull();
  });

  it('refuses a file over 5 MiB and offers one of exactly 5 MiB', async () => {
    renderChat({ args: { chat: sweater, canWrite: true } });
    const pickFile = async (size: number) => {
      services.mediaPicker.answerNextWith({ name: 'scan.pdf', size });
      await userEvent.click(await screen.findByRole('button', { name: 'Фото / Файл' }));
      await userEvent.click(screen.getByRole('menuitem', { name: 'Файл' }));
    };
    await pickFile(5_242_881);
    const refusal = await screen.findByRole('dialog', {
      name: 'Розмір файлу має бути менше ніж 5 МБ',
    });
    await userEvent.click(within(refusal).getByRole('button', { name: 'OK' }));
    await pickFile(5_242_880);
    const sending = await screen.findByRole('dialog', { name: 'Файл' });
    expect(within(sending).getByText('5.00MB')).toBeInTheDocument();
    expect(await within(sending).findByRole('button', { name: 'Готово' })).toBeInTheDocument();
  });
});
