import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import SelectPicker from '../../core/platform/picker/selectPicker';
import { getUserStateData } from '../../core/stateData/StateData';
import type { RootState } from '../../core/store/types';
import { Font, Size } from '../../core/theme/sizing';
import { countryEntries } from './countryEntries';
import type { CountryValue } from './countryEntries';

export interface CountryPickerProps {
  onValueChange?: (value: CountryValue) => void;
}

/**
 * The verification's country select. Its entries are taken once, from the member's country
 * record as the store holds it when the picker is created.
 */
export default function CountryPicker({ onValueChange }: CountryPickerProps) {
  const store = useStore<RootState>();
  const [entries] = useState(() =>
    countryEntries(getUserStateData(store.getState(), 'MyIdentifys')),
  );
  return (
    <SelectPicker
      items={entries}
      onValueChange={(value) => {
        if (typeof onValueChange === 'function') onValueChange(value);
      }}
      style={styles.picker}
      testID="country-picker"
    />
  );
}

const styles = StyleSheet.create({
  picker: { width: Size(650), height: Size(88), fontSize: Font(28), color: '#333333' },
});
