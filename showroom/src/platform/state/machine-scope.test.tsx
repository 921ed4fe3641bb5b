/*
 * Renders real providers to check how a machine's life follows its place in the tree, and how its
 * states reach the views below. One machine answers through an async generator and the other
 * through a plain list, because the two differ in how many states a view gets to draw.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { machineScope } from './machine-scope';
import { StateMachine } from './state-machine';
import { ValueRecord } from './value-record';

class Label extends ValueRecord {
  constructor(readonly text: string) {
    super();
  }
  get props() {
    return [this.text];
  }
}

class Labeller extends StateMachine<string, Label> {
  constructor() {
    super(new Label('initial'));
  }
  protected async *handleEvent(event: string): AsyncGenerator<Label> {
    yield new Label(event);
  }
}

const scope = machineScope<Labeller>('Labeller');

/** Has every label of an event at hand: hands them over as a plain list. */
class ListLabeller extends StateMachine<string[], Label> {
  constructor() {
    super(new Label('initial'));
  }
  /**
   * A plain array takes the synchronous loop in the machine's `drain`, so nothing can render
   * between two of its states.
   */
  protected handleEvent(event: string[]): Label[] {
    return event.map((text) => new Label(text));
  }
}

const listScope = machineScope<ListLabeller>('ListLabeller');

function Shown() {
  return <output>{scope.useMachineState().text}</output>;
}

/**
 * Collects the machines `create` makes in `made`, while `Probe` notes the one the context
 * currently hands out. The two can differ after a remount.
 */
function renderScope(reactStrictMode: boolean) {
  const made: Labeller[] = [];
  const create = () => {
    const machine = new Labeller();
    made.push(machine);
    return machine;
  };
  let found: Labeller | null = null;
  function Probe() {
    found = scope.useMachine();
    return null;
  }
  const view = render(
    <scope.Provider create={create}>
      <Probe />
      <Shown />
    </scope.Provider>,
    { reactStrictMode },
  );
  // `found` is a function because `Probe` reassigns the variable on later renders; a plain value
  // would be fixed at this return.
  return { made, found: () => found!, ...view };
}

describe('machineScope', () => {
  it('outside StrictMode makes exactly one machine per mount and closes it on unmount', () => {
    const { made, found, unmount } = renderScope(false);
    expect(made).toHaveLength(1);
    expect(found()).toBe(made[0]);
    expect(made[0].isClosed).toBe(false);
    unmount();
    expect(made[0].isClosed).toBe(true);
  });

  // StrictMode's simulated unmount closes the first machine; the effect then finds it closed and
  // puts a new one in state. The number made is not asserted, since StrictMode also calls the
  // state initializer twice.
  it('under StrictMode hands the remounted subtree an open machine, which rebuilds it on every new state', async () => {
    const { found, unmount } = renderScope(true);
    const machine = found();
    expect(machine.isClosed).toBe(false);
    // The event is handled in a microtask after `add` returns, so the async `act` is awaited to
    // let the state and its render land.
    await act(async () => machine.add('first'));
    expect(screen.getByRole('status')).toHaveTextContent('first');
    await act(async () => machine.add('second'));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    unmount();
    // The replacement is closed too, because the provider's effect runs again for the new machine
    // and registers its own cleanup.
    expect(machine.isClosed).toBe(true);
  });

  it('draws only the last of the states a handler has at hand, while every one becomes current', async () => {
    const drawn: string[] = [];
    const made: ListLabeller[] = [];
    const create = () => {
      made.push(new ListLabeller());
      return made.at(-1)!;
    };
    function Drawn() {
      const { text } = listScope.useMachineState();
      drawn.push(text);
      return <output>{text}</output>;
    }
    render(
      <listScope.Provider create={create}>
        <Drawn />
      </listScope.Provider>,
    );
    const machine = made.at(-1)!;
    const current: string[] = [];
    // This listener runs inside each emit, so it sees `loading` even though the view reads the
    // state later, when it is already `loaded`.
    machine.subscribe(() => current.push(machine.state.text));
    machine.add(['loading', 'loaded']);
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('loaded'));
    expect(current).toEqual(['loading', 'loaded']);
    expect(drawn).not.toContain('loading');
  });

  it('fails clearly outside a provider', () => {
    // The name in the message is the string passed to `machineScope`, not the class name.
    expect(() => render(<Shown />)).toThrow('No Labeller provider above this component.');
  });
});
