/*
 * Wraps the shared dropdown as a year choice without a search field. The year shown belongs to the
 * parent: it comes in as a prop, and a pick goes out through onPick.
 */
import { StyleSheet, View } from 'react-native';

import CustomDropDown, { type DropDownItem } from '../../../components/CustomDropDown';
import { GetYear } from '../../shared/years/GetYear';

type Props = {
  year: string;
  placeholder: string;
  /** Called on every pick, also of the year already shown. */
  onPick: (year: string) => void;
};

/**
 * The entries come from a GetYear call on each render.
 */
export default function YearPicker({ year, placeholder, onPick }: Props) {
  return (
    <View style={styles.box}>
      <CustomDropDown
        testID="bonus.year"
        data_arr={GetYear()}
        data_value={year}
        handleSelect={(item: DropDownItem<string>) => onPick(item.value)}
        pholder={placeholder}
        is_search={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginHorizontal: 15, marginVertical: 8 } });
