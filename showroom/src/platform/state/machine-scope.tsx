import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { StateMachine } from './state-machine';

// Any machine: the scope's own type parameter keeps each use precise.
// oxlint-disable-next-line typescript/no-explicit-any
type AnyMachine = StateMachine<any, any>;
type StateOf<M> = M extends StateMachine<unknown, infer S> ? S : never;

export interface MachineProviderProps<M> {
  /** Makes the machine; called when the provider enters the tree (again, after a remount). */
  create: () => M;
  children?: ReactNode;
}

export interface MachineScope<M extends AnyMachine> {
  /** Creates the machine, makes it findable below, and closes it when it leaves the tree. */
  Provider: (props: MachineProviderProps<M>) => ReactNode;
  /** The machine of the nearest provider; throws outside one. */
  useMachine: () => M;
  /** The current state of the nearest provider's machine; rebuilds the caller on every new state. */
  useMachineState: () => StateOf<M>;
}

/** A provider and look-up hooks for one kind of machine, found by that kind. */
export function machineScope<M extends AnyMachine>(kind: string): MachineScope<M> {
  const Context = createContext<M | null>(null);

  function Provider({ create, children }: MachineProviderProps<M>) {
    const [machine, setMachine] = useState(create);
    useLayoutEffect(() => {
      // A remount (StrictMode's, or React keeping the place alive) finds the machine closed by the
      // previous cleanup: make a new one rather than hand the subtree a dead machine.
      if (machine.isClosed) {
        setMachine(create());
        return;
      }
      return () => machine.close();
      // `create` is read once per mount on purpose: a new callback identity is no reason for a new machine.
      // oxlint-disable-next-line react-hooks/exhaustive-deps
    }, [machine]);
    return <Context.Provider value={machine}>{children}</Context.Provider>;
  }

  function useMachine(): M {
    const machine = useContext(Context);
    if (!machine) throw new Error(`No ${kind} provider above this component.`);
    return machine;
  }

  function useMachineState(): StateOf<M> {
    const machine = useMachine();
    return useSyncExternalStore(machine.subscribe, machine.getState, machine.getState) as StateOf<M>;
  }

  return { Provider, useMachine, useMachineState };
}
