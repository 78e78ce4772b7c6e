/* Helpers for the kit's tests; app code never imports this file. */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { IntlProvider } from 'react-intl';
import { BackHandler, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** The resolved style of an element's `style` prop. */
export function flatStyle(style: unknown): ViewStyle & TextStyle {
  return StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};
}

/** The nearest ancestor of an element whose resolved style matches. */
export function ancestorWithStyle(element: ReactTestInstance, matches: (style: ViewStyle & TextStyle) => boolean): ReactTestInstance {
  let node = element.parent;
  while (node && !matches(flatStyle(node.props.style))) node = node.parent;
  if (!node) throw new Error('no ancestor with a matching style');
  return node;
}

/** Renders inside an English message provider without catalogues, so default messages show. */
export function renderWithIntl(element: ReactElement) {
  return render(element, { wrapper: ({ children }) => <IntlProvider locale="en">{children}</IntlProvider> });
}

/**
 * Records system back-button listeners and presses the button the way Android does:
 * newest listener first, stopping at the first that reports the press handled.
 */
export function spyOnBackHandler() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index !== -1) listeners.splice(index, 1);
      },
    };
  });
  return {
    listenerCount: () => listeners.length,
    /** True when a listener handled the press. */
    pressBack: () => {
      let handled = false;
      act(() => {
        handled = [...listeners].reverse().some((listener) => listener() === true);
      });
      return handled;
    },
  };
}
