/*
 * Renders small components around two cubits to pin down how holders are provided, read and
 * closed. A provider either creates its holder, and then owns and closes it, or is given one and
 * leaves it open; a registry of factories creates holders by type. The components read through
 * `useBloc` and `useBlocState`, and the later tests count renders and listener calls to show which
 * changes get through. Unmount tests wait one microtask before they look at `isClosed`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  BlocProvider,
  blocProvision,
  BlocRegistryProvider,
  MultiBlocProvider,
} from './bloc-provider';
import { BlocFactories } from './bloc-registry';
import { Cubit } from './cubit';
import { useBloc } from './use-bloc';
import { useBlocListener } from './use-bloc-listener';
import { useBlocState } from './use-bloc-state';

/**
 * Two independent fields, so that a test can change one and check that a reader of the other is
 * left alone.
 */
interface Counter {
  readonly count: number;
  readonly label: string;
}

class CounterCubit extends Cubit<Counter> {
  constructor() {
    super({ count: 0, label: 'zero' });
  }
  increment(): void {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  /**
   * Giving the current label again builds a new but equal state, which `emit` drops once anything
   * has been emitted.
   */
  rename(label: string): void {
    this.emit({ ...this.state, label });
  }
}

class ThemeCubit extends Cubit<string> {
  constructor() {
    super('dark');
  }
}

/**
 * Shows the count in its own name, so a test can find the button by the value it expects and see
 * whether two buttons share a holder.
 */
function CountButton() {
  const counter = useBloc(CounterCubit);
  const count = useBlocState(counter, (s) => s.count);
  return (
    <button
      onClick={() => {
        counter.increment();
      }}
    >
      {`Count ${count}`}
    </button>
  );
}

function Label({ onRender }: { onRender: () => void }) {
  // Called in the render body, so the number of calls is the number of renders.
  onRender();
  // The selector returns a new object each time. Compared by identity it would look changed after
  // every state, so this component depends on comparison by value.
  const label = useBlocState(useBloc(CounterCubit), (s) => ({ text: s.label }));
  return <p>{label.text}</p>;
}

describe('BlocProvider', () => {
  it('creates the holder when it is first read, not before', () => {
    const create = vi.fn(() => new CounterCubit());
    const { rerender } = render(<BlocProvider type={CounterCubit} create={create} />);
    // The provider has no children yet, so nothing has read the holder.
    expect(create).not.toHaveBeenCalled();
    rerender(
      <BlocProvider type={CounterCubit} create={create}>
        <CountButton />
        <CountButton />
      </BlocProvider>,
    );
    // Two buttons read the type, yet the factory runs once because they share the provider's
    // holder.
    expect(create).toHaveBeenCalledOnce();
  });

  it('rebuilds readers on change and closes the holder it created on unmount', async () => {
    let created: CounterCubit | undefined;
    const { unmount } = render(
      <StrictMode>
        <BlocProvider type={CounterCubit} create={() => (created = new CounterCubit())}>
          <CountButton />
        </BlocProvider>
      </StrictMode>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
    // In development, StrictMode runs an extra cleanup and setup of effects after mounting. The
    // holder must survive that and close only on the real unmount.
    expect(created?.isClosed).toBe(false);
    unmount();
    // Lets a microtask pass, so that a close put off until after the unmount is seen.
    await act(() => Promise.resolve());
    expect(created?.isClosed).toBe(true);
  });

  it('leaves a given holder open on unmount', async () => {
    const cubit = new CounterCubit();
    const { unmount } = render(
      <BlocProvider type={CounterCubit} value={cubit}>
        <CountButton />
      </BlocProvider>,
    );
    unmount();
    // The same wait as for a created holder, so that a late close would be caught here too.
    await act(() => Promise.resolve());
    expect(cubit.isClosed).toBe(false);
  });

  it('provides several holders and fails a read without a provider', () => {
    function Both() {
      const theme = useBlocState(useBloc(ThemeCubit));
      const counter = useBlocState(useBloc(CounterCubit));
      return <p>{`${theme} ${counter.label}`}</p>;
    }
    // One list mixes a holder made by a factory with a ready one, and a single child reads both.
    render(
      <MultiBlocProvider
        providers={[
          blocProvision({ type: ThemeCubit, create: () => new ThemeCubit() }),
          blocProvision({ type: CounterCubit, value: new CounterCubit() }),
        ]}
      >
        <Both />
      </MultiBlocProvider>,
    );
    expect(screen.getByText('dark zero')).toBeInTheDocument();
    // React reports a failed render on the console; this keeps the expected failure out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CountButton />)).toThrow(
      'No BlocProvider of CounterCubit above this component',
    );
  });
});

describe('BlocRegistryProvider', () => {
  it('offers a holder registered after it was put in place, made once on first read and closed on unmount', async () => {
    const factories = new BlocFactories();
    // Collects each holder the factory makes, so a second creation would show in the length.
    const made: CounterCubit[] = [];
    function Counters() {
      return (
        <>
          <CountButton />
          <CountButton />
        </>
      );
    }
    // Both renders use the same tree and differ only in the children, so the registry provider
    // stays mounted while its content changes.
    const tree = (children: ReactNode) => (
      <StrictMode>
        <BlocRegistryProvider factories={factories}>
          <BlocProvider type={ThemeCubit} create={() => new ThemeCubit()}>
            {children}
          </BlocProvider>
        </BlocRegistryProvider>
      </StrictMode>
    );
    const { rerender, unmount } = render(tree(null));
    // Registered only after the first render, so the provider must look the type up when it is
    // read rather than copy the factories on mounting.
    factories.register(CounterCubit, () => {
      const cubit = new CounterCubit();
      made.push(cubit);
      return cubit;
    });
    rerender(tree(<Counters />));

    await userEvent.click(screen.getAllByRole('button', { name: 'Count 0' })[0]!);
    // Only the first button was clicked; the second follows because both read the one holder.
    expect(screen.getAllByRole('button', { name: 'Count 1' })).toHaveLength(2);
    expect(made).toHaveLength(1);
    unmount();
    await act(() => Promise.resolve());
    expect(made[0]?.isClosed).toBe(true);
  });

  it('leaves a type it does not know to the providers above', () => {
    // The registry in between is empty, so the read has to pass through it to the outer provider.
    render(
      <BlocProvider type={CounterCubit} create={() => new CounterCubit()}>
        <BlocRegistryProvider factories={new BlocFactories()}>
          <CountButton />
        </BlocRegistryProvider>
      </BlocProvider>,
    );
    expect(screen.getByRole('button', { name: 'Count 0' })).toBeInTheDocument();
  });
});

describe('useBlocState with a selector', () => {
  it('renders again only when the selected part changes by value', () => {
    const cubit = new CounterCubit();
    const onRender = vi.fn();
    render(
      <BlocProvider type={CounterCubit} value={cubit}>
        <Label onRender={onRender} />
      </BlocProvider>,
    );
    // There is no StrictMode here, since its doubled renders would spoil the exact counts.
    expect(onRender).toHaveBeenCalledTimes(1);
    act(() => {
      cubit.increment();
    });
    // The count went from 0 to 1, but the selected part is still `{ text: 'zero' }`, so no second
    // render follows.
    expect(onRender).toHaveBeenCalledTimes(1);
    act(() => {
      cubit.rename('one');
    });
    expect(screen.getByText('one')).toBeInTheDocument();
    expect(onRender).toHaveBeenCalledTimes(2);
  });
});

describe('useBlocListener', () => {
  function Listener({
    listener,
    when,
  }: {
    listener: (s: Counter) => void;
    when?: (a: Counter, b: Counter) => boolean;
  }) {
    // Renders nothing; without `when` the listener hears every change, with it only those the
    // function accepts.
    useBlocListener(useBloc(CounterCubit), listener, when);
    return null;
  }

  it('fires once per change, with the new state, and only when asked', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    const onRename = vi.fn();
    render(
      <BlocProvider type={CounterCubit} value={cubit}>
        <Listener listener={listener} />
        <Listener listener={onRename} when={(a, b) => a.label !== b.label} />
      </BlocProvider>,
    );
    // Mounting alone does not call the listener with the current state.
    expect(listener).not.toHaveBeenCalled();
    // Three calls give two changes, because the second 'one' equals the current state and is
    // dropped. Both changes must arrive separately although they happen within one `act`.
    act(() => {
      cubit.increment();
      cubit.rename('one');
      cubit.rename('one');
    });
    expect(listener.mock.calls).toEqual([
      [{ count: 1, label: 'zero' }],
      [{ count: 1, label: 'one' }],
    ]);
    // The increment keeps the label 'zero', so `when` rejects it and only the rename is heard.
    expect(onRename.mock.calls).toEqual([[{ count: 1, label: 'one' }]]);
  });
});
