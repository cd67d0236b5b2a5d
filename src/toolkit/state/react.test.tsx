/*
 * Renders small components around a counter holder and checks that React follows its states, and
 * that the provider closes only a holder it created itself. State changes go through `act`, so
 * that rendering has settled before the screen is read. Two cases use `StrictMode`, whose
 * development double mount would expose duplicate subscriptions or a holder closed too early.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './Cubit';
import { CubitListener, CubitProvider, createCubitContext, useCubit, useCubitState } from './react';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

/**
 * The name given here is the one expected in the missing-provider error at the end.
 */
const CounterContext = createCubitContext<CounterCubit>('CounterContext');

function CountText() {
  const count = useCubitState(useCubit(CounterContext));
  return <p>count {count}</p>;
}

describe('useCubitState', () => {
  it('shows the current state and follows each new one', () => {
    const cubit = new CounterCubit();
    render(
      <CubitProvider context={CounterContext} value={cubit}>
        <CountText />
      </CubitProvider>,
    );
    expect(screen.getByText('count 0')).toBeInTheDocument();
    act(() => cubit.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });
});

describe('CubitListener', () => {
  it('hears each new state once, not the state it mounts with, filtered by when', () => {
    const cubit = new CounterCubit();
    // Moves the holder to 1 before mounting, so a listener wrongly told of the current state could
    // not be mistaken for one told of the initial 0.
    cubit.increment();
    const heard: number[] = [];
    render(
      <StrictMode>
        <CubitListener
          cubit={cubit}
          listener={(state) => heard.push(state)}
          when={(previous, current) => current > previous && current % 2 === 0}
        >
          <p>child</p>
        </CubitListener>
      </StrictMode>,
    );
    expect(screen.getByText('child')).toBeInTheDocument();
    act(() => {
      // Goes from 1 through 2, 3, 4 and 5 in one `act`. The filter lets the even ones through, so
      // 2 and 4 are heard, once each despite the double mount.
      for (let i = 0; i < 4; i += 1) cubit.increment();
    });
    expect(heard).toEqual([2, 4]);
  });
});

describe('CubitProvider', () => {
  it('closes a holder it created when it unmounts, and survives the development double mount', async () => {
    let created: CounterCubit | undefined;
    // The provider makes the holder itself, so the test gets hold of it by reading the context
    // from inside.
    function Probe() {
      created = useCubit(CounterContext);
      return null;
    }
    const view = render(
      <StrictMode>
        <CubitProvider context={CounterContext} create={() => new CounterCubit()}>
          <CountText />
          <Probe />
        </CubitProvider>
      </StrictMode>,
    );
    // Lets pending promises and effects run, so a close set off by the double mount would show in
    // the next check.
    await act(async () => {});
    expect(created?.isClosed).toBe(false);
    act(() => created?.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    view.unmount();
    await act(async () => {});
    expect(created?.isClosed).toBe(true);
  });

  it('leaves a holder given as value open', async () => {
    const cubit = new CounterCubit();
    const view = render(
      <CubitProvider context={CounterContext} value={cubit}>
        <CountText />
      </CubitProvider>,
    );
    view.unmount();
    // Waits as the case above does, so a late close would not be missed.
    await act(async () => {});
    expect(cubit.isClosed).toBe(false);
  });

  it('names the missing provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CountText />)).toThrow('useCubit(CounterContext) is used outside');
  });
});
