import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AnyCubit, CubitType } from '#/core/cubit/cubit';

/**
 * One provider's holder: made at the first lookup of its type from below, closed when the
 * provider leaves the tree for good.
 */
class HolderSlot {
  private instance: AnyCubit | undefined;
  private mounts = 0;

  constructor(
    readonly type: CubitType<AnyCubit>,
    private readonly create: (() => AnyCubit) | undefined,
    private given: AnyCubit | undefined,
  ) {}

  /** A provider of an outside holder follows the holder it is given now. */
  offer(value: AnyCubit | undefined): void {
    if (this.given !== undefined) this.given = value;
  }

  get(): AnyCubit {
    if (this.given) return this.given;
    this.instance ??= this.create
      ? this.create()
      : new (this.type as unknown as new () => AnyCubit)();
    return this.instance;
  }

  /** True when the holder has been made (tests and diagnostics). */
  get created(): boolean {
    return this.given !== undefined || this.instance !== undefined;
  }

  mount(): void {
    this.mounts += 1;
  }

  /**
   * StrictMode and keyed remounts unmount and mount again in one go; closing waits a microtask
   * so that such a provider keeps its holder, and only a provider really gone closes it.
   */
  unmount(): void {
    this.mounts -= 1;
    queueMicrotask(() => {
      if (this.mounts > 0 || !this.instance) return;
      const holder = this.instance;
      this.instance = undefined;
      holder.close();
    });
  }
}

/** A link in the chain of providers above a component; the nearest one is first. */
interface Scope {
  readonly slot: HolderSlot;
  readonly parent: Scope | undefined;
}

const ScopeContext = createContext<Scope | undefined>(undefined);

/** Raised when a component asks for a holder type that no provider above it offers. */
export class CubitNotProvidedError extends Error {
  constructor(typeName: string) {
    super(`No CubitProvider of ${typeName} above this component.`);
    this.name = 'CubitNotProvidedError';
  }
}

/** The holder of `type` from the nearest provider above the calling component; made if lazy. */
export function useCubit<C extends AnyCubit>(type: CubitType<C>): C {
  const scope = useContext(ScopeContext);
  for (let s = scope; s; s = s.parent) {
    if (s.slot.type === type) return s.slot.get() as C;
  }
  throw new CubitNotProvidedError(type.name || 'this holder type');
}

/** What one provider offers: a type, and how to make its holder (or an existing holder). */
export interface ProvideSpec<C extends AnyCubit = AnyCubit> {
  readonly type: CubitType<C>;
  /** Makes the holder at the first lookup; without it the type's own constructor is called. */
  readonly create?: () => C;
  /** An existing holder to offer as it is; the provider never closes it. */
  readonly value?: C;
}

export type CubitProviderProps<C extends AnyCubit> = ProvideSpec<C> & {
  readonly children?: ReactNode;
};

/**
 * Offers one holder of `type` to everything below. Lazy: nothing is made until a component
 * below looks the type up. A holder it made is closed when the provider unmounts; a `value`
 * given from outside stays open.
 */
export function CubitProvider<C extends AnyCubit>(props: CubitProviderProps<C>) {
  const { type, create, value, children } = props;
  const parent = useContext(ScopeContext);
  const [slot] = useState(() => new HolderSlot(type, create, value));
  slot.offer(value);
  const scope = useMemo<Scope>(() => ({ slot, parent }), [slot, parent]);

  useEffect(() => {
    slot.mount();
    return () => slot.unmount();
  }, [slot]);

  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** A spec for `MultiCubitProvider`: `provide(OrderCubit)` or `provide(OrderCubit, () => ...)`. */
export function provide<C extends AnyCubit>(type: CubitType<C>, create?: () => C): ProvideSpec<C> {
  return create ? { type, create } : { type };
}

/** Offers an existing holder (a dialog that works with its screen's holder, a test's fake). */
export function provideValue<C extends AnyCubit>(type: CubitType<C>, value: C): ProvideSpec<C> {
  return { type, value };
}

/** Several providers, the first outermost; a later one of the same type shadows an earlier one. */
export function MultiCubitProvider(props: {
  readonly providers: readonly ProvideSpec[];
  readonly children?: ReactNode;
}) {
  return props.providers.reduceRight<ReactNode>(
    (inner, spec, index) => (
      <CubitProvider key={index} type={spec.type} create={spec.create} value={spec.value}>
        {inner}
      </CubitProvider>
    ),
    props.children,
  );
}
