/*
 * Drives a small counting holder through rendered components and checks what the cubit hooks draw
 * and what their listeners hear. Emissions made after mounting run inside `act`, so React has
 * flushed renders and effects before the next assertion. Drawn output is read from the screen,
 * while listeners push into arrays that keep order and count. Some cases emit before or during
 * mounting, to pin down which states count as new.
 */
import { useEffect, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Cubit } from '#/core/cubit/cubit';
import {
  CubitBuilder,
  CubitListener,
  useCubitListener,
  useLatestState,
} from '#/core/cubit/cubit-hooks';

abstract class CountState {}
class Idle extends CountState {}
class Counted extends CountState {
  constructor(readonly n: number) {
    super();
  }
}
class CountCubit extends Cubit<CountState> {
  constructor() {
    super(new Idle());
  }
  /**
   * Each call emits a new object, so even a repeated number is a change to `emit`, which compares
   * by identity.
   */
  count(n: number) {
    this.emit(new Counted(n));
  }
}

const text = (s: CountState) => (s instanceof Counted ? `n=${s.n}` : 'idle');

describe('CubitBuilder', () => {
  it('draws the current state and every emission', () => {
    const cubit = new CountCubit();
    render(<CubitBuilder cubit={cubit}>{text}</CubitBuilder>);
    expect(screen.getByText('idle')).toBeInTheDocument();
    act(() => cubit.count(1));
    expect(screen.getByText('n=1')).toBeInTheDocument();
  });

  it('draws again only when buildWhen lets the new state through', () => {
    const cubit = new CountCubit();
    const previous: string[] = [];
    render(
      <CubitBuilder
        cubit={cubit}
        buildWhen={(prev, next) => {
          // The previous state advances even when the filter refuses: n=1 is not drawn, yet it is
          // the previous state when n=2 arrives.
          previous.push(text(prev));
          return next instanceof Counted && next.n % 2 === 0;
        }}
        builder={text}
      />,
    );
    act(() => cubit.count(1));
    expect(screen.getByText('idle')).toBeInTheDocument();
    act(() => cubit.count(2));
    expect(screen.getByText('n=2')).toBeInTheDocument();
    act(() => cubit.count(3));
    expect(screen.getByText('n=2')).toBeInTheDocument();
    // `previous` is the last state heard, drawn or not.
    expect(previous).toEqual(['idle', 'n=1', 'n=2']);
  });
});

describe('CubitListener', () => {
  it('runs once per emission after commit, not for the state current at mount', () => {
    const cubit = new CountCubit();
    // Emitted before rendering, so n=7 is the state the hook records at render, and its effect
    // finds nothing new to report.
    cubit.count(7);
    const heard: string[] = [];
    render(<CubitListener cubit={cubit} listener={(s) => heard.push(text(s))} />);
    expect(heard).toEqual([]);
    // Both emissions share one `act`, yet both are heard, because the listener is called from
    // `emit` itself and not from a render that could merge them.
    act(() => {
      cubit.count(8);
      cubit.count(9);
    });
    expect(heard).toEqual(['n=8', 'n=9']);
  });

  it('uses the newest listener and honours listenWhen', () => {
    const cubit = new CountCubit();
    const heard: string[] = [];
    function Screen() {
      const [label, setLabel] = useState('first');
      useCubitListener(
        cubit,
        (s) => {
          // The label shows which closure ran. Each emission needs its own `act`: the re-render
          // after n=1 must commit before the hook swaps in the listener that closes over 'second'.
          heard.push(`${label}:${text(s)}`);
          setLabel('second');
        },
        (_prev, next) => !(next instanceof Counted && next.n === 0),
      );
      return <p>{label}</p>;
    }
    render(<Screen />);
    act(() => cubit.count(1));
    act(() => cubit.count(0));
    act(() => cubit.count(2));
    expect(heard).toEqual(['first:n=1', 'second:n=2']);
  });

  it('does not lose a state emitted between render and the listening effect', () => {
    const cubit = new CountCubit();
    const heard: string[] = [];
    function EmitsOnMount() {
      useEffect(() => cubit.count(3), []);
      return null;
    }
    render(
      <>
        <EmitsOnMount />
        <CubitListener cubit={cubit} listener={(s) => heard.push(text(s))} />
      </>,
    );
    expect(heard).toEqual(['n=3']);
  });
});

describe('useLatestState', () => {
  // Has the same empty shape as `Idle`; only `instanceof` tells the kinds apart at run time.
  class Other extends CountState {}
  class CountTwoCubit extends CountCubit {
    other() {
      this.emit(new Other());
    }
  }
  function Latest(props: { readonly cubit: CountTwoCubit }) {
    const counted = useLatestState(props.cubit, Counted);
    return <p>{counted ? `n=${counted.n}` : 'waiting'}</p>;
  }

  it('waits, then shows the latest state of its kind and keeps it through other states', () => {
    const cubit = new CountTwoCubit();
    render(<Latest cubit={cubit} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    act(() => cubit.count(1));
    expect(screen.getByText('n=1')).toBeInTheDocument();
    // `Other` is not a `Counted`, so the filter refuses it and n=1 stays on screen.
    act(() => cubit.other());
    expect(screen.getByText('n=1')).toBeInTheDocument();
    act(() => cubit.count(2));
    expect(screen.getByText('n=2')).toBeInTheDocument();
  });

  it('does not count the state the holder held when the screen opened', () => {
    const cubit = new CountTwoCubit();
    // This state is of the awaited kind but is the very object held at opening, so the hook still
    // answers undefined. The later n=8 is a different object and counts.
    cubit.count(7);
    render(<Latest cubit={cubit} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    act(() => cubit.count(8));
    expect(screen.getByText('n=8')).toBeInTheDocument();
  });

  it('hears a state emitted between drawing and subscribing', () => {
    const cubit = new CountTwoCubit();
    function EmitsOnMount() {
      useEffect(() => cubit.count(3), []);
      return null;
    }
    render(
      <>
        <Latest cubit={cubit} />
        <EmitsOnMount />
      </>,
    );
    expect(screen.getByText('n=3')).toBeInTheDocument();
  });
});
