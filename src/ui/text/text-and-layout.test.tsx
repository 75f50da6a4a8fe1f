/*
 * Checks the text and layout widgets together, from the pure `linkify` to components that depend
 * on layout, timers or focus. Where jsdom has no real behaviour to offer, the tests supply it:
 * `ReadMoreText` gets stubbed heights, and the sheet is closed by a bare click event.
 * `ExpansionAnimation` runs on a faked clock, so its delay passes at once. Widgets driven from
 * outside are wrapped in a small component that owns the open state.
 */
import * as Tabs from '@radix-ui/react-tabs';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../../l10n/localization-context';
import { setDeviceServices } from '../../platform/device-services';
import { createFakeDeviceServices } from '../../platform/fakes/fake-device-services';
import { AppBottomSheet, BottomSheetScroll } from '../sheets/app-bottom-sheet';
import { AppToasters } from '../feedback/app-toasters';
import { ExpansionAnimation } from '../layout/expansion-animation';
import { ReadMoreText } from './read-more-text';
import { BottomSheetHeader } from '../sheets/sheet-strips';
import { TabBarWidget } from '../layout/tab-bar-widget';
import { Unfocusable } from '../layout/unfocusable';
import { linkify } from '../utils/linkify';
import { ValuesExpansionTile } from '../layout/values-expansion-tile';

// The real clock is restored here rather than at the end of the test that fakes it, so that a
// failed assertion there cannot leave later tests waiting on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('linkify', () => {
  it.each([
    ['no address', 'Just text', [{ kind: 'text', text: 'Just text' }]],
    [
      'a web address before a full stop',
      'See https://dorvik.example/sale.',
      [
        { kind: 'text', text: 'See ' },
        { kind: 'link', text: 'https://dorvik.example/sale', url: 'https://dorvik.example/sale' },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      'an address without a scheme',
      'www.dorvik.example',
      [{ kind: 'link', text: 'www.dorvik.example', url: 'http://www.dorvik.example' }],
    ],
    [
      'an e-mail address',
      'Write to shop@dorvik.example!',
      [
        { kind: 'text', text: 'Write to ' },
        { kind: 'link', text: 'shop@dorvik.example', url: 'mailto:shop@dorvik.example' },
        { kind: 'text', text: '!' },
      ],
    ],
    [
      'a script that only looks like one',
      'javascript:alert(1)',
      [{ kind: 'text', text: 'javascript:alert(1)' }],
    ],
  ])('%s', (_name, text, runs) => {
    expect(linkify(text)).toEqual(runs);
  });
});

describe('ReadMoreText', () => {
  // 26 characters repeated 20 times make 520, well over the 100 at which the stub below starts to
  // report an overflow.
  const long = 'A long notification text. '.repeat(20);

  // A handler is passed in every case, so the platform launcher plays no part in these tests. The
  // test that needs the launcher renders the component itself, without a handler.
  function renderText(text: string, onOpenLink = vi.fn()) {
    // jsdom lays nothing out: a text longer than 100 letters needs more than three lines.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // `ReadMoreText` shows its toggle when `scrollHeight` exceeds `clientHeight + 1`. A long
      // text gives 200 > 61 and gets one; a short text gives 60 > 61, which is false. The getter
      // is a plain function because `this` has to be the measured element.
      return this.textContent.length > 100 ? 200 : 60;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(60);
    render(
      <LocalizationProvider locale="en">
        <ReadMoreText
          text={text}
          trimLines={3}
          trimCollapsedText="Read more"
          trimExpandedText="Read less"
          onOpenLink={onOpenLink}
        />
      </LocalizationProvider>,
    );
    return onOpenLink;
  }

  it('shows a text that fits whole, without a toggle', () => {
    renderText('Your order is on its way.');
    expect(screen.getByText('Your order is on its way.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('opens and closes a longer text by its toggle', async () => {
    renderText(long);
    const more = screen.getByRole('button', { name: 'Read more' });
    expect(more).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(more);
    // The button is looked up again because the toggle sits before the text while cut and after it
    // while open. React mounts a new element for the new place, so `more` is no longer in the
    // document.
    expect(screen.getByRole('button', { name: 'Read less' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Read less' }));
    expect(screen.getByRole('button', { name: 'Read more' })).toBeInTheDocument();
  });

  it('opens an address with the platform, and says so when it cannot', async () => {
    const services = createFakeDeviceServices('1.0.0');
    // With no `onOpenLink` the component falls back to `useLaunchUrl`, so the fake services are
    // put in place before it renders.
    setDeviceServices(services);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(60);
    render(
      <LocalizationProvider locale="en">
        <ReadMoreText
          text="Write to shop@dorvik.example or see https://dorvik.example/news"
          trimLines={3}
          trimCollapsedText="Read more"
          trimExpandedText="Read less"
        />
        <AppToasters />
      </LocalizationProvider>,
    );
    // The entry carries the `mailto:` scheme because the launcher is given the run's `url`, not
    // the text on screen.
    services.urlLauncher.unlaunchable.add('mailto:shop@dorvik.example');
    await userEvent.click(screen.getByRole('link', { name: 'https://dorvik.example/news' }));
    await userEvent.click(screen.getByRole('link', { name: 'shop@dorvik.example' }));
    // Both links were tapped, but the refused one leaves no entry in this list; its only trace is
    // the toast checked next.
    expect(services.urlLauncher.launched.map((l) => l.url)).toEqual([
      'https://dorvik.example/news',
    ]);
    expect(await screen.findByText('Could not launch url')).toBeInTheDocument();
  });

  it('opens the addresses in the text through the handler', async () => {
    const opened = renderText('Details at https://dorvik.example/news or news@dorvik.example');
    await userEvent.click(screen.getByRole('link', { name: 'https://dorvik.example/news' }));
    await userEvent.click(screen.getByRole('link', { name: 'news@dorvik.example' }));
    // The web address arrives as written, while the e-mail address, shown without a scheme,
    // arrives with `mailto:` in front.
    expect(opened.mock.calls).toEqual([
      ['https://dorvik.example/news'],
      ['mailto:news@dorvik.example'],
    ]);
  });
});

describe('ValuesExpansionTile', () => {
  it('opens at first when told to, and closes and opens by its header', async () => {
    render(
      <ValuesExpansionTile title="Kyiv" initiallyExpanded>
        <p>Khreshchatyk</p>
      </ValuesExpansionTile>,
    );
    const header = screen.getByRole('button', { name: 'Kyiv' });
    expect(header).toHaveAttribute('aria-expanded', 'true');
    // The open body is a region that takes its name from the header, so this lookup checks the tie
    // between the two as well as the content.
    expect(screen.getByRole('region', { name: 'Kyiv' })).toHaveTextContent('Khreshchatyk');
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
  });
});

describe('ExpansionAnimation', () => {
  it('lets the old child shrink away for 200 ms while the new one grows in', () => {
    // The clock is faked before the render so that a timer the widget starts at any point runs on
    // it.
    vi.useFakeTimers();
    function Switch() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button
            type="button"
            onClick={() => {
              setOpen((value) => !value);
            }}
          >
            Toggle
          </button>
          <ExpansionAnimation>{open && <p>Modifiers</p>}</ExpansionAnimation>
        </>
      );
    }
    render(<Switch />);
    expect(screen.queryByText('Modifiers')).not.toBeInTheDocument();
    act(() => {
      // A direct click inside `act` is used because `userEvent` waits on timers between its steps
      // and would hang while the clock stands still.
      screen.getByRole('button', { name: 'Toggle' }).click();
    });
    expect(screen.getByText('Modifiers')).toBeInTheDocument();
    act(() => {
      screen.getByRole('button', { name: 'Toggle' }).click();
    });
    // The owner has already stopped passing the paragraph, yet it is still in the document: the
    // widget holds on to its old child while that shrinks.
    expect(screen.getByText('Modifiers')).toBeInTheDocument();
    act(() => {
      // Advancing inside `act` lets React apply the removal before the next assertion reads the
      // document.
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByText('Modifiers')).not.toBeInTheDocument();
  });
});

describe('TabBarWidget', () => {
  it('switches the tab of its surrounding tab scope', async () => {
    // `TabBarWidget` gets neither a current value nor a change callback. The chosen tab is kept by
    // `Tabs.Root`, so the bar has to be rendered inside it.
    render(
      <Tabs.Root defaultValue="active">
        <TabBarWidget
          label="Orders"
          tabs={[
            { value: 'active', label: 'Active' },
            { value: 'archive', label: 'Archive' },
          ]}
        />
        <Tabs.Content value="active">Two orders on their way</Tabs.Content>
        <Tabs.Content value="archive">Last year&apos;s orders</Tabs.Content>
      </Tabs.Root>,
    );
    expect(screen.getByRole('tab', { name: 'Active' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: 'Archive' }));
    // `getByRole` throws on more than one match, so this also requires the other panel to be
    // hidden from the accessibility tree.
    expect(screen.getByRole('tabpanel')).toHaveTextContent("Last year's orders");
  });
});

describe('Unfocusable', () => {
  it('takes the focus from a field when a tap lands on no control', async () => {
    render(
      <Unfocusable>
        <div>
          <p>Quantity</p>
          <input aria-label="Quantity" />
        </div>
      </Unfocusable>,
    );
    const field = screen.getByRole('textbox', { name: 'Quantity' });
    await userEvent.click(field);
    expect(field).toHaveFocus();
    // `getByText` matches the paragraph and not the field, whose "Quantity" is just an
    // `aria-label`. The tap therefore lands outside any control.
    await userEvent.click(screen.getByText('Quantity'));
    expect(field).not.toHaveFocus();
  });
});

describe('bottom sheets', () => {
  it('shows the close button also without a title', async () => {
    const closed = vi.fn();
    // Rendered without the drawer around it. With `title` and `closeLabel` absent the heading is
    // empty and the button is named "Close".
    render(<BottomSheetHeader onClose={closed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(closed).toHaveBeenCalledOnce();
  });

  it('is a titled dialog that takes the focus and closes by its close button', async () => {
    function Opener() {
      const [open, setOpen] = useState(true);
      return (
        <AppBottomSheet
          open={open}
          title="Delivery"
          onDismiss={() => {
            setOpen(false);
          }}
        >
          <BottomSheetScroll>
            <p>Courier</p>
          </BottomSheetScroll>
        </AppBottomSheet>
      );
    }
    render(<Opener />);
    // The wait covers the drawer's code, which loads when a sheet first opens. The dialog is named
    // "Delivery" because `Drawer.Title` wraps the header that shows the title.
    expect(await screen.findByRole('dialog', { name: 'Delivery' })).toHaveTextContent('Courier');
    // Opened, the focus is inside, where it can be kept.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
    });
    // The sheet's drag handling needs pointer capture, which jsdom lacks: a plain click.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // No wait is needed here: the drawer renders its children only while `open` is true, so they
    // leave with the state change and not with the end of a closing animation.
    expect(screen.queryByText('Courier')).not.toBeInTheDocument();
  });
});
