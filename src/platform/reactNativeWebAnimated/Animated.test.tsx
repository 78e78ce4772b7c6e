/*
 * Checks the browser's replacement for `Animated` against react-native-web's own object: the same
 * member names, scrollable views that draw their rows, and refs that reach the real list. Those
 * views fetch their code when first drawn, so the drawing tests wait for a result instead of
 * reading it right after `render`.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { createElement, createRef } from 'react';

import Animated from '@/platform/reactNativeWebAnimated/Animated';

const WebAnimated = jest.requireActual('react-native-web/dist/vendor/react-native/Animated/Animated').default;
const WebText = jest.requireActual('react-native-web/dist/exports/Text').default;

const rows = [{ key: 'first row' }, { key: 'second row' }];
const renderRow = ({ item }: { item: { key: string } }) => createElement(WebText, null, item.key);
const drawn = () => JSON.stringify(screen.toJSON());

// Without a page, react-native-web's lists retry attaching their wheel handler on a timer forever.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the browser's Animated", () => {
  it("offers every member of react-native-web's own", () => {
    // Sorted because only the names have to match: the replacement lists its members in an order
    // of its own.
    expect(Object.keys(Animated).sort()).toEqual(Object.keys(WebAnimated).sort());
  });

  it.each<[name: 'FlatList' | 'SectionList' | 'ScrollView', props: Record<string, unknown>]>([
    ['FlatList', { data: rows, renderItem: renderRow }],
    ['SectionList', { sections: [{ key: 'all', data: rows }], renderItem: renderRow }],
    ['ScrollView', { children: rows.map((row) => createElement(WebText, { key: row.key }, row.key)) }],
  ])('draws its %s once the code has come', async (name, props) => {
    render(createElement(Animated[name], props));
    // Waits for the last row, so a list that drew only its first would not pass.
    await waitFor(() => expect(drawn()).toContain('second row'));
  });

  it("hands a ref the list's own instance", async () => {
    const ref = createRef<{ scrollToOffset?: unknown }>();
    render(createElement(Animated.FlatList, { data: rows, renderItem: renderRow, ref }));
    // The ref stays empty until the fetched list mounts; `scrollToOffset` is a method of the list,
    // which a placeholder would lack.
    await waitFor(() => expect(ref.current?.scrollToOffset).toBeInstanceOf(Function));
  });
});
