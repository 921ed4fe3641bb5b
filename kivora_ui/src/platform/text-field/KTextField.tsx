import { useId, useLayoutEffect, useRef, useState, useSyncExternalStore, type MouseEvent } from 'react';
import { plainTextCss } from '../ambient-text-style';
import { colorToCss } from '../color';
import { useDefaultTextStyle } from '../KDefaultTextStyle';
import { KInputDecoration } from './KInputDecoration';
import type { KTextController } from './KTextController';
import { isLabelFloating, resolveBorder, textFieldLayout } from './text-field-layout';
import './text-field.css';
import type { KInlineStyle } from '../inline-style';

// The input, label (and its notch) and error text draw their own size, line height and colour, and the ambient style the rest.
const fieldTextCss = /* @__PURE__ */ plainTextCss(['fontSize', 'height', 'color']);

export interface KTextFieldProps {
  /** Holds the text the field shows and edits. */
  controller: KTextController;
  /** Label, padding, border and error text; none by default. */
  decoration?: KInputDecoration;
  /** Whether the field takes input (`true` by default). */
  enabled?: boolean;
  /** Called with the new text on every edit (not when the controller is set from outside). */
  onChanged?: (text: string) => void;
  /** Called when the field is clicked or tapped. */
  onTap?: () => void;
  /**
   * Shows every character as a dot and keeps the text out of autocorrection, spelling
   * suggestions and the page's text (a password field); `false` by default.
   */
  obscured?: boolean;
}

/**
 * A single-line text input with a floating label, a border and an error text below it. The text
 * is plain and not capitalised, and unless `obscured` the browser's autocorrection, spelling
 * suggestions and autofill stay on; focusing keeps 20 pixels of room when the page scrolls it into
 * view.
 */
export function KTextField({
  controller,
  decoration = KInputDecoration.empty,
  enabled = true,
  onChanged,
  onTap,
  obscured = false,
}: KTextFieldProps) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const textCss = fieldTextCss(useDefaultTextStyle());

  // The text reaches the input through its value property only: a controlled input would also
  // write it into the `value` attribute, where the page's markup (and any style rule matching on
  // it) could read an obscured text. A plain field's text is its default value as well, so a
  // server-rendered page shows it.
  useLayoutEffect(() => {
    const element = input.current!;
    if (element.value !== text) element.value = text;
  }, [text]);

  const filled = text !== '';
  const label = decoration.labelText ?? '';
  const hasLabel = label !== '';
  const hasError = decoration.errorText !== undefined;
  const floating = hasLabel && isLabelFloating(decoration.floatingLabelBehavior, focused, filled);
  const { border, side } = resolveBorder(decoration, { focused, enabled });
  const layout = textFieldLayout(border, decoration.contentPadding, hasLabel);
  const errorId = `${id}-error`;

  const rootStyle: KInlineStyle = {
    '--k-text-field-label-y': `${layout.labelY}px`,
    '--k-text-field-pad-left': `${layout.padding.left}px`,
    '--k-text-field-pad-right': `${layout.padding.right}px`,
    ...(side && { '--k-text-field-line': colorToCss(side.color), '--k-text-field-line-width': `${side.width}px` }),
  };

  // A press on the box around the text focuses the text without blurring it first.
  const pressBox = (event: MouseEvent) => {
    if (event.target !== input.current && enabled) {
      event.preventDefault();
      input.current?.focus();
    }
  };

  return (
    <div
      className="k-text-field k-plain-text"
      data-border={border.kind}
      data-focused={focused || undefined}
      data-floating={floating || undefined}
      data-error={hasError || undefined}
      data-disabled={!enabled || undefined}
      data-label-hidden={(decoration.floatingLabelBehavior === 'never' && filled) || undefined}
      style={rootStyle}
    >
      <div
        className="k-text-field__box"
        style={layout.padding.toPadding()}
        onMouseDown={pressBox}
        onClick={enabled ? onTap : undefined}
      >
        <input
          ref={input}
          id={id}
          className="k-text-field__input"
          style={textCss}
          type={obscured ? 'password' : 'text'}
          inputMode="text"
          autoCapitalize="none"
          autoCorrect={obscured ? 'off' : 'on'}
          autoComplete={obscured ? 'current-password' : 'on'}
          spellCheck={!obscured}
          disabled={!enabled}
          defaultValue={obscured ? undefined : text}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
          onChange={(event) => {
            controller.setText(event.target.value);
            onChanged?.(event.target.value);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {hasLabel && (
          <label className="k-text-field__label" htmlFor={id} style={textCss}>
            {label}
          </label>
        )}
        <fieldset
          className="k-text-field__line"
          aria-hidden
          data-notched={(floating && border.kind === 'outline') || undefined}
          style={{ paddingLeft: layout.notchStart, borderRadius: border.borderRadius.toCss() }}
        >
          <legend className="k-text-field__notch">
            {hasLabel && (
              <span style={{ ...textCss, paddingInline: border.kind === 'outline' ? border.gapPadding : 0 }}>
                {label}
              </span>
            )}
          </legend>
        </fieldset>
      </div>
      {hasError && (
        <div id={errorId} className="k-text-field__error" style={textCss}>
          {decoration.errorText}
        </div>
      )}
    </div>
  );
}
