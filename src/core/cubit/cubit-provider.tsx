import {
  createContext,
  use,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import type { AnyCubit, CubitType } from '#/core/cubit/cubit';

/**
 * One provider's holder: made at the first lookup of its type from below, closed when the
 * provider leaves the tree for good.
 */
class HolderSlot {
  private instance: AnyCubit | undefined;
  private mounts = 0;
  private loading: Promise<CubitType<AnyCubit>> | undefined;

  constructor(
    /** Undefined until a slot of a type loaded on demand has its class. */
    private type: CubitType<AnyCubit> | undefined,
    private readonly load: LoadedType | undefined,
    private readonly create: (() => AnyCubit) | undefined,
    private given: AnyCubit | undefined,
  ) {}

  /** The slot's type, or undefined while its class has not loaded. */
  get knownType(): CubitType<AnyCubit> | undefined {
    this.type ??= this.load?.loaded();
    return this.type;
  }

  /** Starts loading the slot's class (once); resolves with it. */
  loadType(): Promise<CubitType<AnyCubit>> {
    if (this.type) return Promise.resolve(this.type);
    this.loading ??= this.load!.load().then(
      (type) => (this.type = type),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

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

/** A type whose class is loaded on demand: how to load it, and the class if it has come. */
export interface LoadedType {
  readonly load: () => Promise<CubitType<AnyCubit>>;
  readonly loaded: () => CubitType<AnyCubit> | undefined;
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

/**
 * The holder of `type` from the nearest provider above the calling component; made if lazy. A
 * provider whose class is loaded on demand suspends the caller until its class has come (every
 * such provider above starts loading then, so a deeper lookup waits for no chain of loads).
 */
export function useCubit<C extends AnyCubit>(type: CubitType<C>): C {
  const scope = useContext(ScopeContext);
  for (let s = scope; s; s = s.parent) {
    let slotType = s.slot.knownType;
    if (slotType === undefined) {
      for (let above = s.parent; above; above = above.parent) {
        if (above.slot.knownType === undefined) void above.slot.loadType().catch(() => {});
      }
      slotType = use(s.slot.loadType());
    }
    if (slotType === type) return s.slot.get() as C;
  }
  throw new CubitNotProvidedError(type.name || 'this holder type');
}

/** What one provider offers: a type, and how to make its holder (or an existing holder). */
export interface ProvideSpec<C extends AnyCubit = AnyCubit> {
  /** The type offered; absent when `load` gives it. */
  readonly type?: CubitType<C>;
  /** Loads the type's class when something below first looks a holder up. */
  readonly load?: LoadedType;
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
  const { type, load, create, value, children } = props;
  const parent = useContext(ScopeContext);
  const [slot] = useState(() => new HolderSlot(type, load, create, value));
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

/** A spec of a type whose class is loaded when a component below first looks a holder up. */
export function provideLoaded(load: LoadedType): ProvideSpec {
  return { load };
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
      <CubitProvider
        key={index}
        type={spec.type}
        load={spec.load}
        create={spec.create}
        value={spec.value}
      >
        {inner}
      </CubitProvider>
    ),
    props.children,
  );
}
