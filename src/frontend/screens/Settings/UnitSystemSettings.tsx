/*
 * Connects the unit system store to a generic single-choice list. The stored value marks the
 * option and the store's setter receives the new choice, so no local state or save step lies
 * between them.
 */
import { useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { unitSystemSettingsMessages as m } from '@/frontend/screens/Settings/choiceScreenMessages';
import type { UnitSystem } from '@/frontend/screens/Settings/unitConversions';
import { useUnitSystem, useUnitSystemActions } from '@/frontend/screens/Settings/unitSystemStore';
import { SelectOne } from '@/frontend/sharedComponents/SelectOne';

/** Metric or imperial display units; a tap on the chosen one writes nothing. */
export function UnitSystemSettings() {
  const { formatMessage: t } = useIntl();
  const unitSystem = useUnitSystem();
  // Passed straight to onChange, so an option's value must be exactly what the store accepts; the
  // UnitSystem type argument enforces this.
  const { setUnitSystem } = useUnitSystemActions();
  return (
    <ScrollView testID="unitSystemScreen">
      <SelectOne<UnitSystem>
        value={unitSystem}
        onChange={setUnitSystem}
        options={[
          { value: 'metric', label: t(m.metric), hint: t(m.metricSubtitle) },
          { value: 'imperial', label: t(m.imperial), hint: t(m.imperialSubtitle) },
        ]}
      />
    </ScrollView>
  );
}
