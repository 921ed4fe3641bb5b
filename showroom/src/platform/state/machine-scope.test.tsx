import { act, render, screen } from '@testing-library/react';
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

function Shown() {
  return <output>{scope.useMachineState().text}</output>;
}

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

  it('under StrictMode hands the remounted subtree an open machine, which rebuilds it on every new state', async () => {
    const { found, unmount } = renderScope(true);
    const machine = found();
    expect(machine.isClosed).toBe(false);
    await act(async () => machine.add('first'));
    expect(screen.getByRole('status')).toHaveTextContent('first');
    await act(async () => machine.add('second'));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    unmount();
    expect(machine.isClosed).toBe(true);
  });

  it('fails clearly outside a provider', () => {
    expect(() => render(<Shown />)).toThrow('No Labeller provider above this component.');
  });
});
