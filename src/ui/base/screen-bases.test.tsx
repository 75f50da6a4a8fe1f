/*
 * Checks how screens obtain, watch and release a state holder, using a counter as the simplest
 * one. The holder is either created by the screen, given by a provider above, or created by
 * `ScreenProvider` for a view below it. In each arrangement a change to the counter should reach
 * the built content, and the listener where there is one. Leaving the screen should close the
 * holder it created and cancel the screen's own subscription.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../core/bloc/bloc-provider';
import { Cubit } from '../../core/bloc/cubit';
import { useBloc } from '../../core/bloc/use-bloc';
import { AppBar } from '../layout/app-bar';
import { BaseBlocStateless } from './base-bloc-stateless';
import { BaseControlledState } from './base-controlled-state';
import { BaseStatefulScreen } from './base-stateful-screen';
import { ScreenProvider } from './screen-provider';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

/**
 * Lets pending microtasks finish inside `act`, so that React updates they cause are applied before
 * the next assertion.
 */
const settle = () => act(() => Promise.resolve());

/**
 * Finds the counter through `useBloc` rather than a prop, so a click works only if the surrounding
 * screen provides the holder to its content.
 */
function Increment() {
  const counter = useBloc(CounterCubit);
  return (
    <button
      type="button"
      onClick={() => {
        counter.increment();
      }}
    >
      More
    </button>
  );
}

describe('BaseControlledState', () => {
  it('creates its holder once, at the first build, and closes it when it leaves', async () => {
    const created: CounterCubit[] = [];
    // Collects the holder passed to each build. Repeated builds with one cubit collapse to a
    // single entry in the `Set` compared below.
    const seen: CounterCubit[] = [];
    const createBloc = () => {
      const cubit = new CounterCubit();
      created.push(cubit);
      return cubit;
    };
    // A function, so that a rerender passes a new title and a new `onBuild` while the component
    // and its place in the tree stay the same.
    const screenOf = (title: string) => (
      <BaseControlledState
        type={CounterCubit}
        isBlocProvided={false}
        createBloc={createBloc}
        onBuild={(count, bloc) => {
          seen.push(bloc);
          return (
            <>
              <p>
                {title} {count}
              </p>
              <Increment />
            </>
          );
        }}
      />
    );
    const { rerender, unmount } = render(screenOf('Count'));
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    rerender(screenOf('Total'));
    // Both halves matter: `Total` comes from the new callback, and 1 survives from the click
    // before the rerender. A newly created cubit would show 0.
    expect(screen.getByText('Total 1')).toBeInTheDocument();
    expect(created).toHaveLength(1);
    expect(new Set(seen)).toEqual(new Set(created));
    unmount();
    // The closed flag is read after pending microtasks have run, not straight after the unmount.
    await settle();
    expect(created[0]?.isClosed).toBe(true);
  });

  it('rebuilds only for the states buildWhen accepts, and listens to each one', async () => {
    const heard: number[] = [];
    render(
      <BaseControlledState
        type={CounterCubit}
        isBlocProvided={false}
        createBloc={() => new CounterCubit()}
        buildWhen={(_previous, current) => current % 2 === 0}
        onListen={(count) => heard.push(count)}
        onBuild={(count) => (
          <>
            <p>Shown {count}</p>
            <Increment />
          </>
        )}
      />,
    );
    await settle();
    const more = screen.getByRole('button', { name: 'More' });
    await userEvent.click(more);
    // The cubit already holds 1 here, but `buildWhen` refused it as odd, so the content keeps the
    // last built state, 0.
    expect(screen.getByText('Shown 0')).toBeInTheDocument();
    await userEvent.click(more);
    expect(screen.getByText('Shown 2')).toBeInTheDocument();
    // `buildWhen` does not filter the listener: 1 is heard although it was never shown. The
    // starting state 0 is not reported.
    expect(heard).toEqual([1, 2]);
  });

  it('takes a provided holder, creating and listening to nothing', () => {
    const given = new CounterCubit();
    const onListen = vi.fn();
    render(
      <BlocProvider type={CounterCubit} value={given}>
        <BaseControlledState
          type={CounterCubit}
          isBlocProvided
          onBuild={(count, bloc) => <p>{bloc === given ? `Given ${count}` : 'Another'}</p>}
          // A provided screen has no listener, whatever it declares.
          {...{ onListen }}
        />
      </BlocProvider>,
    );
    // The change comes from outside a React event, so `act` is needed to apply the rebuild before
    // the text is read.
    act(() => {
      given.increment();
    });
    expect(screen.getByText('Given 1')).toBeInTheDocument();
    expect(onListen).not.toHaveBeenCalled();
  });

  it('fails to build without a provider when the holder should come from above', () => {
    // The missing provider makes `useBloc` throw during render, which React also reports to the
    // console; the mock keeps that quiet.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<BaseControlledState type={CounterCubit} isBlocProvided onBuild={() => null} />),
    ).toThrow('No BlocProvider of CounterCubit above this component');
  });
});

describe('BaseStatefulScreen', () => {
  it('lays the app bar over the body, and shows a page without one when it gives none', () => {
    const { rerender } = render(
      <BaseStatefulScreen
        type={CounterCubit}
        isBlocProvided={false}
        createBloc={() => new CounterCubit()}
        buildAppbar={() => <AppBar title="Basket" />}
        buildBody={(count) => <p>Items {count}</p>}
      />,
    );
    expect(screen.getByRole('banner')).toHaveTextContent('Basket');
    expect(screen.getByRole('main')).toHaveTextContent('Items 0');
    // Returning null for the app bar leaves no empty banner behind: the frame itself adds just
    // plain boxes and the `main` element around the body.
    rerender(
      <BaseStatefulScreen
        type={CounterCubit}
        isBlocProvided={false}
        createBloc={() => new CounterCubit()}
        buildAppbar={() => null}
        buildBody={(count) => <p>Items {count}</p>}
      />,
    );
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
    expect(screen.getByRole('main')).toHaveTextContent('Items 0');
  });
});

describe('ScreenProvider', () => {
  it('creates and listens for the view below, and cancels its subscription when it leaves', async () => {
    const heard: number[] = [];
    // Stands for a source outside the screen. Each tick raises the counter through the
    // subscription that `ScreenProvider` starts in an effect.
    const ticks = new Subject<void>();
    const { unmount } = render(
      <ScreenProvider
        type={CounterCubit}
        createBloc={() => new CounterCubit()}
        onListen={(count) => heard.push(count)}
        subscribe={(bloc) =>
          ticks.subscribe(() => {
            bloc.increment();
          })
        }
      >
        <BaseStatefulScreen
          type={CounterCubit}
          isBlocProvided
          buildAppbar={() => null}
          buildBody={(count) => (
            <>
              <p>Seen {count}</p>
              <BaseBlocStateless type={CounterCubit}>
                {(bloc) => <p>Same {bloc.state}</p>}
              </BaseBlocStateless>
            </>
          )}
        />
      </ScreenProvider>,
    );
    await settle();
    act(() => {
      ticks.next();
    });
    expect(screen.getByText('Seen 1')).toBeInTheDocument();
    // `BaseBlocStateless` hands over the holder, not a state. Its text reaches 1 because the body
    // around it is built again for the new state.
    expect(screen.getByText('Same 1')).toBeInTheDocument();
    expect(heard).toEqual([1]);
    unmount();
    // `observed` tells whether the subject still has subscribers. The effect's cleanup
    // unsubscribes during the unmount, so no waiting is needed.
    expect(ticks.observed).toBe(false);
  });

  // Without `subscribe` the subscribing component is not rendered at all, so there is no cleanup
  // that would call `unsubscribe` on a missing value.
  it('leaves nothing to cancel without a subscription', () => {
    const { unmount } = render(
      <ScreenProvider type={CounterCubit} createBloc={() => new CounterCubit()}>
        <p>View</p>
      </ScreenProvider>,
    );
    expect(() => {
      unmount();
    }).not.toThrow();
  });
});
