import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';

export type DropDownItem<V = string | number> = { label: string; value: V };

type Props<V> = {
  data_arr: DropDownItem<V>[];
  data_value: V | null | undefined;
  handleSelect: (item: DropDownItem<V>) => void;
  focus?: () => void;
  onBlur?: () => void;
  pholder?: string;
  dropdownMode?: 'default' | 'modal' | 'auto';
  bg_color?: string;
  text_color?: string;
  border_width?: number;
  is_search?: boolean;
  testID?: string;
};

/** Searchable dropdown field; the chosen item is the caller's state. */
export default function CustomDropDown<V extends string | number>({
  data_arr,
  data_value,
  handleSelect,
  focus,
  onBlur,
  pholder,
  dropdownMode,
  bg_color = Colors.primary,
  text_color = Colors.font_color,
  border_width = 0,
  is_search = true,
  testID,
}: Props<V>) {
  // The control writes an `_index` into every item it lists: give it copies, so the
  // caller's items stay as they are and the handler gets the caller's own item.
  const items = useMemo(() => data_arr.map((item) => ({ ...item })), [data_arr]);
  const pick = (picked: DropDownItem<V>) => {
    handleSelect(data_arr[items.indexOf(picked)] ?? picked);
  };

  return (
    <Dropdown
      testID={testID}
      style={[
        GlobalStyles.dropdown,
        { backgroundColor: bg_color, borderWidth: border_width, borderColor: 'gray' },
      ]}
      placeholderStyle={[styles.text, styles.placeholder]}
      itemTextStyle={styles.text}
      selectedTextStyle={[styles.text, { color: text_color }]}
      data={items}
      labelField="label"
      valueField="value"
      value={data_value ?? null}
      placeholder={pholder}
      search={is_search}
      mode={dropdownMode}
      maxHeight={200}
      onFocus={focus}
      onBlur={onBlur}
      onChange={pick}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
  placeholder: { color: Colors.placeholder },
});
