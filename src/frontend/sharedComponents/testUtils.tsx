/* Helpers for the kit's tests; app code never imports this file. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** The resolved style of an element's `style` prop. */
export function flatStyle(style: unknown): ViewStyle & TextStyle {
  return StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};
}

/** Renders inside an English message provider without catalogues, so default messages show. */
export function renderWithIntl(element: ReactElement) {
  return render(element, { wrapper: ({ children }) => <IntlProvider locale="en">{children}</IntlProvider> });
}
