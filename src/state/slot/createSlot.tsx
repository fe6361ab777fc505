import { createContext, useContext, useLayoutEffect, useMemo, useReducer, useRef, type Context, type Dispatch, type ReactNode } from 'react';

/**
 * A slot's operations as pure steps: each takes the current value and its
 * arguments and gives the next value. They are the slot's reducer.
 */
export type Transitions<State> = Record<string, (state: State, ...args: never[]) => State>;

type Rest<F> = F extends (state: never, ...args: infer A) => unknown ? A : never;

export type SlotAction<State, T extends Transitions<State>> = {
  [K in keyof T]: { type: K; args: Rest<T[K]> };
}[keyof T];

/** The operations a screen calls: the steps with the current value bound in. */
export type SlotOperations<State, T extends Transitions<State>> = {
  [K in keyof T]: (...args: Rest<T[K]>) => void;
};

export type Slot<State, T extends Transitions<State>> = {
  ValueContext: Context<State | undefined>;
  OperationsContext: Context<SlotOperations<State, T> | undefined>;
  Provider: (props: { children?: ReactNode }) => ReactNode;
  useValue: () => State;
  useOperations: () => SlotOperations<State, T>;
  /**
   * Reads, at call time, how many times the slot was emptied by `ResetContext`.
   * A reply tagged with an older count belongs to a list the slot no longer holds.
   */
  useGeneration: () => () => number;
  /**
   * Reads the slot's value at call time, for a press handler: a widget that
   * only reads the value when pressed is not drawn again when it changes.
   */
  useGetter: () => () => State;
  reduce: (state: State, action: SlotAction<State, T>) => State;
};

export function reducerOf<State, T extends Transitions<State>>(transitions: T) {
  return (state: State, action: SlotAction<State, T>): State => {
    const step = transitions[action.type] as unknown as (state: State, ...args: unknown[]) => State;
    return step(state, ...(action.args as unknown[]));
  };
}

const RESET = 'ResetContext';

function operationsOf<State, T extends Transitions<State>>(
  transitions: T,
  dispatch: Dispatch<SlotAction<State, T>>,
  onReset: () => void,
): SlotOperations<State, T> {
  const operations = {} as Record<keyof T, (...args: unknown[]) => void>;
  for (const type of Object.keys(transitions) as (keyof T)[]) {
    operations[type] = (...args: unknown[]) => {
      // Counted at once, not at the next render: a reply arriving in between must already see it.
      if (type === RESET) onReset();
      dispatch({ type, args } as SlotAction<State, T>);
    };
  }
  return operations as SlotOperations<State, T>;
}

function required<V>(value: V | undefined, name: string): V {
  if (value === undefined) throw new Error(`${name} is read outside AppProviders`);
  return value;
}

/**
 * One shared slot: its value and its operations sit in two contexts, so a
 * screen that only calls operations is not drawn again when the value changes.
 * Every operation is applied by the reducer to the value current at that
 * moment, so two calls in a row both land.
 */
export function createSlot<State, T extends Transitions<State>>(
  name: string,
  initial: () => State,
  transitions: T,
): Slot<State, T> {
  const ValueContext = createContext<State | undefined>(undefined);
  const OperationsContext = createContext<SlotOperations<State, T> | undefined>(undefined);
  const GenerationContext = createContext<(() => number) | undefined>(undefined);
  const GetterContext = createContext<(() => State) | undefined>(undefined);
  ValueContext.displayName = name;
  OperationsContext.displayName = `${name}Operations`;
  GenerationContext.displayName = `${name}Generation`;
  GetterContext.displayName = `${name}Getter`;
  const reduce = reducerOf<State, T>(transitions);

  function Provider({ children }: { children?: ReactNode }) {
    const [value, dispatch] = useReducer(reduce, undefined, initial);
    const resets = useRef(0);
    const operations = useMemo(
      () =>
        operationsOf<State, T>(transitions, dispatch, () => {
          resets.current += 1;
        }),
      [],
    );
    const generation = useMemo(() => () => resets.current, []);
    const latest = useRef(value);
    useLayoutEffect(() => {
      latest.current = value;
    }, [value]);
    const getter = useMemo(() => () => latest.current, []);
    return (
      <GetterContext.Provider value={getter}>
        <GenerationContext.Provider value={generation}>
          <OperationsContext.Provider value={operations}>
            <ValueContext.Provider value={value}>{children}</ValueContext.Provider>
          </OperationsContext.Provider>
        </GenerationContext.Provider>
      </GetterContext.Provider>
    );
  }
  Provider.displayName = name.replace(/Context$/, 'Provider');

  function useValue(): State {
    return required(useContext(ValueContext), name);
  }

  function useOperations(): SlotOperations<State, T> {
    return required(useContext(OperationsContext), name);
  }

  function useGeneration(): () => number {
    return required(useContext(GenerationContext), name);
  }

  function useGetter(): () => State {
    return required(useContext(GetterContext), name);
  }

  return { ValueContext, OperationsContext, Provider, useValue, useOperations, useGeneration, useGetter, reduce };
}
