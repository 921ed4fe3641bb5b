/*
 * Renders a probe below `KModalScope` and records the stack that `useModalStackOf` hands it at
 * each render, so the cases can compare stacks by identity. Rerendering the same tree shape keeps
 * the scope mounted, which is what lets its own slot survive. The last case renders the probe with
 * no scope and expects the look-up to throw.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KModalScope } from './KModalScope';
import { KModalStack } from './KModalStack';
import { useModalStackOf } from './use-modal-stack';

describe('KModalScope', () => {
  it('provides its stack; a replaced stack reaches the dependants', () => {
    const seen: KModalStack[] = [];
    const Probe = () => {
      seen.push(useModalStackOf());
      return null;
    };
    const first = new KModalStack();
    const second = new KModalStack();
    const { rerender } = render(
      <KModalScope stack={first}>
        <Probe />
      </KModalScope>,
    );
    expect(seen.at(-1)).toBe(first);
    rerender(
      <KModalScope stack={second}>
        <Probe />
      </KModalScope>,
    );
    expect(seen.at(-1)).toBe(second);
  });

  it('keeps its own stack across renders', () => {
    const seen = new Set<KModalStack>();
    const Probe = ({ n }: { n: number }) => {
      seen.add(useModalStackOf());
      return <p>{n}</p>;
    };
    const { rerender } = render(
      <KModalScope>
        <Probe n={1} />
      </KModalScope>,
    );
    rerender(
      <KModalScope>
        <Probe n={2} />
      </KModalScope>,
    );
    // Shows that the second render reached the probe; without it, a set of size 1 could also come
    // from a probe that rendered once.
    expect(screen.getByText('2')).toBeInTheDocument();
    expect(seen.size).toBe(1);
  });

  it('keeps its own stack through a time with a given one', () => {
    const seen: KModalStack[] = [];
    const Probe = () => {
      seen.push(useModalStackOf());
      return null;
    };
    const given = new KModalStack();
    const { rerender } = render(
      <KModalScope>
        <Probe />
      </KModalScope>,
    );
    // This first look-up filled the scope's own slot. The slot stays in the scope's state while
    // `given` is provided, so dropping the prop brings the same stack back.
    const own = seen.at(-1);
    rerender(
      <KModalScope stack={given}>
        <Probe />
      </KModalScope>,
    );
    expect(seen.at(-1)).toBe(given);
    rerender(
      <KModalScope>
        <Probe />
      </KModalScope>,
    );
    expect(seen.at(-1)).toBe(own);
    expect(own).not.toBe(given);
  });

  it('refuses a look-up without a scope', () => {
    const Probe = () => {
      useModalStackOf();
      return null;
    };
    // React logs an error thrown during render to `console.error`. The output is muted for this
    // one render and restored in `finally`, so a failing assertion can't leave later tests silent.
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Probe />)).toThrow(/no KModalScope/);
    } finally {
      console.error = quiet;
    }
  });
});
