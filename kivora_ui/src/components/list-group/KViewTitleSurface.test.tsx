/*
 * Checks an item whose title is a view holding a button of its own, in the enabled and disabled
 * states. Two separate spies tell a press of the nested button from a press of the item.
 * `renderTreeItem` returns both along with the item's element, found by class from its heading.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KThemeScope } from '../../theme/KThemeScope';
import { defaultTheme } from '../../theme/theme-spec';
import { KGroupItem } from './KGroupItem';

/** An item whose title is a small tree: a heading and a nested control with its own handler. */
function renderTreeItem(enabled: boolean) {
  const onPress = vi.fn();
  const inner = vi.fn();
  render(
    <KThemeScope theme={defaultTheme}>
      <KGroupItem
        enabled={enabled}
        onPress={onPress}
        title={
          <div>
            <span>Tree heading</span>
            <button type="button" onClick={inner}>
              <span>Page entry</span>
            </button>
          </div>
        }
      />
    </KThemeScope>,
  );
  return { onPress, inner, item: screen.getByText('Tree heading').closest('.k-group-item') as HTMLElement };
}

describe('KGroupItem with a view as its title', () => {
  it.each([true, false])('lets nested controls take their clicks alone (enabled %s)', async (enabled) => {
    const { onPress, inner, item } = renderTreeItem(enabled);
    expect(item.tagName).toBe('DIV');
    // Clicks the span inside the nested button, so the event's target is not the control itself
    // but a child of it.
    await userEvent.click(screen.getByText('Page entry'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs its own action on a click elsewhere, and from the keyboard, only while enabled', async () => {
    const { onPress, item } = renderTreeItem(true);
    await userEvent.click(screen.getByText('Tree heading'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Key presses count only when the item itself is their target, so it takes focus first. Enter
    // clicks on key down and Space on release, which with the earlier click makes three.
    item.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('disabled, ignores clicks on itself and takes no focus', () => {
    const { onPress, item } = renderTreeItem(false);
    expect(item).toHaveAttribute('data-disabled');
    // Without a press handler the surface gets no `tabIndex`, and a plain `div` then stays out of
    // the tab order.
    expect(item).not.toHaveAttribute('tabindex');
    fireEvent.click(screen.getByText('Tree heading'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
