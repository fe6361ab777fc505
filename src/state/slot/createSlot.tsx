import { createContext, useContext, useMemo, useReducer, type Context, type Dispatch, type ReactNode } from 'react';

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
  reduce: (state: State, action: SlotAction<State, T>) => State;
};

export function reducerOf<State, T extends Transitions<State>>(transitions: T) {
  return (state: State, action: SlotAction<State, T>): State => {
    const step = transitions[action.type] as unknown as (state: State, ...args: unknown[]) => State;
    return step(state, ...(action.args as unknown[]));
  };
}

function operationsOf<State, T extends Transitions<State>>(
  transitions: T,
  dispatch: Dispatch<SlotAction<State, T>>,
): SlotOperations<State, T> {
  const operations = {} as Record<keyof T, (...args: unknown[]) => void>;
  for (const type of Object.keys(transitions) as (keyof T)[]) {
    operations[type] = (...args: unknown[]) => dispatch({ type, args } as SlotAction<State, T>);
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
  ValueContext.displayName = name;
  OperationsContext.displayName = `${name}Operations`;
  const reduce = reducerOf<State, T>(transitions);

  function Provider({ children }: { children?: ReactNode }) {
    const [value, dispatch] = useReducer(reduce, undefined, initial);
    const operations = useMemo(() => operationsOf<State, T>(transitions, dispatch), []);
    return (
      <OperationsContext.Provider value={operations}>
        <ValueContext.Provider value={value}>{children}</ValueContext.Provider>
      </OperationsContext.Provider>
    );
  }
  Provider.displayName = name.replace(/Context$/, 'Provider');

  function useValue(): State {
    return required(useContext(ValueContext), name);
  }

  function useOperations(): SlotOperations<State, T> {
    return required(useContext(OperationsContext), name);
  }

  return { ValueContext, OperationsContext, Provider, useValue, useOperations, reduce };
}
