import { createElement } from 'react';

import { theme } from '../foundation/theme';
import type { SelectControlComponent } from './kitTypes';

const PLACEHOLDER = 'placeholder';

const keyOf = (index: number | null) => (index === null ? PLACEHOLDER : String(index));

// A DOM element's own style: the browser's <select>, invisible over the whole field, opens its own list on a click.
const selectStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  margin: 0,
  fontSize: 16,
} as const;

export const SelectControl: SelectControlComponent = ({
  options,
  selected,
  onSelect,
  accessibilityLabel,
  accessibilityHint,
  placeholderColor,
  focusRef,
  testID,
}) =>
  createElement(
    'select',
    {
      ref: focusRef,
      value: keyOf(selected),
      'aria-label': accessibilityLabel,
      'aria-description': accessibilityHint,
      'data-testid': testID,
      style: selectStyle,
      onChange: (event: { target: { value: string } }) => {
        const { value } = event.target;
        onSelect(value === PLACEHOLDER ? null : Number(value));
      },
    },
    // With no placeholder entry and no choice, the browser would show the first item as if chosen.
    selected === null && !options.some((option) => option.index === null)
      ? createElement('option', { key: 'none', value: PLACEHOLDER, disabled: true, hidden: true }, '')
      : null,
    ...options.map((option) =>
      createElement(
        'option',
        {
          key: keyOf(option.index),
          value: keyOf(option.index),
          style: option.index === null ? { color: placeholderColor } : { color: theme.black },
        },
        option.label,
      ),
    ),
  );
