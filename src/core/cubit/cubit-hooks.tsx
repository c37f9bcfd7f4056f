import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit } from '#/core/cubit/cubit';

/** The holder's current state; the component renders again on every emission. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}

/** Decides, from the previous and the new state, whether a builder draws again. */
export type BuildWhen<S> = (previous: S, current: S) => boolean;

/**
 * The state a builder shows: every emission, or only those that `buildWhen` lets through.
 * `previous` is the last state heard, whether or not it was drawn.
 */
export function useCubitStateWhen<S>(cubit: Cubit<S>, buildWhen?: BuildWhen<S>): S {
  const filter = useRef(buildWhen);
  useLayoutEffect(() => {
    filter.current = buildWhen;
  });
  const view = useRef<{ cubit: Cubit<S>; heard: S; shown: S }>(undefined);
  if (view.current?.cubit !== cubit) {
    view.current = { cubit, heard: cubit.state, shown: cubit.state };
  }
  const current = view.current;

  const subscribe = useCallback(
    (notify: () => void) => {
      const hear = (state: S) => {
        const pass = filter.current?.(current.heard, state) ?? true;
        current.heard = state;
        if (pass) {
          current.shown = state;
          notify();
        }
      };
      // An emission between render and subscription is not lost.
      if (cubit.state !== current.heard) hear(cubit.state);
      return cubit.subscribe(hear);
    },
    [cubit, current],
  );
  return useSyncExternalStore(
    subscribe,
    () => current.shown,
    () => current.shown,
  );
}

/** A state class a screen waits for: `useLatestState(orderCubit, SendRemarks)`. */
export type StateKind<K> = abstract new (...args: never[]) => K;

/**
 * The latest state of the given kinds the holder has emitted since the screen opened, or
 * undefined while it is still waiting for one. States of other kinds leave the last one shown;
 * the state the holder held when the screen opened does not count, so a holder shared with an
 * earlier screen cannot answer for this one. This is what a screen keeps of a holder's answers:
 * no listener copying states into `useState`.
 */
export function useLatestState<S, K extends S>(
  cubit: Cubit<S>,
  ...kinds: readonly StateKind<K>[]
): K | undefined {
  const ofKind = (state: S): state is K => kinds.some((kind) => state instanceof kind);
  const opened = useRef<{ cubit: Cubit<S>; state: S }>(undefined);
  if (opened.current?.cubit !== cubit) opened.current = { cubit, state: cubit.state };
  const shown = useCubitStateWhen(cubit, (_, current) => ofKind(current));
  return shown !== opened.current.state && ofKind(shown) ? shown : undefined;
}

/** Draws from a holder's state: `<CubitBuilder cubit={c}>{(state) => ...}</CubitBuilder>`. */
export function CubitBuilder<S>(props: {
  readonly cubit: Cubit<S>;
  readonly buildWhen?: BuildWhen<S>;
  readonly builder?: (state: S) => ReactNode;
  readonly children?: (state: S) => ReactNode;
}) {
  const state = useCubitStateWhen(props.cubit, props.buildWhen);
  const draw = props.builder ?? props.children;
  return <>{draw ? draw(state) : null}</>;
}

/**
 * Runs `listener` for each state the holder emits after the component has been committed, never
 * during render. The newest `listener` is used, so it may close over the latest props.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  const seen = useRef({ cubit, state: cubit.state });
  if (seen.current.cubit !== cubit) seen.current = { cubit, state: cubit.state };

  useEffect(() => {
    const mark = seen.current;
    const hear = (state: S) => {
      const previous = mark.state;
      mark.state = state;
      const { listener: run, listenWhen: when } = latest.current;
      if (when?.(previous, state) ?? true) run(state);
    };
    // A state emitted after render but before this effect still reaches the listener.
    if (cubit.state !== mark.state) hear(cubit.state);
    return cubit.subscribe(hear);
  }, [cubit]);
}

/** Side effects (dialogs, navigation, snack bars) on each emission; draws its children as they are. */
export function CubitListener<S>(props: {
  readonly cubit: Cubit<S>;
  readonly listener: (state: S) => void;
  readonly listenWhen?: (previous: S, current: S) => boolean;
  readonly children?: ReactNode;
}) {
  useCubitListener(props.cubit, props.listener, props.listenWhen);
  return <>{props.children}</>;
}
