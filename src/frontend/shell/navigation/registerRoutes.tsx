import type { ComponentProps } from 'react';

import { RootStack } from '@/frontend/shell/navigation/RootStack';
import type { FormatMessage, RouteEntry, RouteGroup, StackOptions } from '@/frontend/shell/navigation/routeTable';
import type { RootRouteName } from '@/frontend/shell/navigation/types';

type ScreenProps = ComponentProps<typeof RootStack.Screen>;

/** The entry's header options, its fixed title formatted now, so that a language change, which registers the routes again, retitles them. */
export function routeOptions({ title, options }: RouteEntry, intl: FormatMessage): StackOptions | undefined {
  const given = typeof options === 'function' ? options(intl) : options;
  if (!title) return given;
  const titled = { title: intl(title) };
  return typeof given === 'function' ? (props: never) => ({ ...titled, ...given(props) }) : { ...titled, ...given };
}

/** The screens of a route table that belong to the group, in the table's order. */
export function registerRoutes(table: Readonly<Record<string, RouteEntry>>, group: RouteGroup, intl: FormatMessage) {
  return Object.entries(table)
    .filter(([, entry]) => entry.group === group && entry.registered !== false)
    .map(([name, entry]) => (
      <RootStack.Screen
        key={name}
        name={name as RootRouteName}
        component={entry.component as NonNullable<ScreenProps['component']>}
        options={routeOptions(entry, intl) as ScreenProps['options']}
      />
    ));
}
