/*
 * Pins down the contract of the base holder: synchronous, ordered delivery, change detected by
 * object identity, and silence after closing. A minimal subclass holding a boxed number is driven
 * directly through `emit`, `subscribe` and `close`, without React.
 */
import { Cubit } from '#/core/cubit/cubit';

class Box {
  constructor(readonly n: number) {}
}
class BoxCubit extends Cubit<Box> {
  constructor() {
    super(new Box(0));
  }
}

describe('Cubit', () => {
  it('emits synchronously to every subscriber, in order', () => {
    const cubit = new BoxCubit();
    const heard: string[] = [];
    cubit.subscribe((s) => heard.push(`a${s.n}`));
    cubit.subscribe((s) => heard.push(`b${s.n}`));
    cubit.emit(new Box(1));
    heard.push('after');
    expect(heard).toEqual(['a1', 'b1', 'after']);
    expect(cubit.state.n).toBe(1);
  });

  it('treats the same object again as no change, but an equal new object as a new state', () => {
    const cubit = new BoxCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    const one = new Box(1);
    cubit.emit(one);
    cubit.emit(one);
    // Of three emits two are heard: the repeated `one` is dropped, while this box is a new object
    // with an equal number.
    cubit.emit(new Box(1));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('ignores emits after close and drops its subscribers', () => {
    const cubit = new BoxCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.close();
    cubit.emit(new Box(5));
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state.n).toBe(0);
    expect(listener).not.toHaveBeenCalled();
    const late = vi.fn();
    // Subscribing to a closed holder still returns a callable function, which does nothing.
    cubit.subscribe(late)();
    expect(late).not.toHaveBeenCalled();
  });

  it('stops telling a listener once it unsubscribes, also from within an emission', () => {
    const cubit = new BoxCubit();
    const second = vi.fn();
    // A placeholder, because the first listener is registered before the second one's unsubscribe
    // function exists. `emit` walks a copy of its listeners but rechecks membership, so the
    // removed one is skipped.
    let stopSecond = () => {};
    cubit.subscribe(() => stopSecond());
    stopSecond = cubit.subscribe(second);
    cubit.emit(new Box(1));
    expect(second).not.toHaveBeenCalled();
  });
});
