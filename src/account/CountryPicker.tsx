/*
 * Offers a searchable country list in a sliding modal and hands the chosen country to the host.
 * The typed query is the only state; each change recomputes the list through findCountries.
 * Choosing and closing both clear the query first and then call the host, which owns visible and
 * has to hide the modal itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontWeightMedium } from '../kit/fontWeights';
import { BORDER_SEPARATOR_2, Colors } from '../kit/palette';
import { moderateScale } from '../kit/scale';
import Text from '../kit/Text';
import TouchableFeedback from '../kit/TouchableFeedback';
import { type Country, findCountries } from './phoneNumbers';

/**
 * A choice calls onSelect alone, without onClose, so the host must also close the picker in its
 * onSelect.
 */
type Props = {
  visible: boolean;
  onSelect: (country: Country) => void;
  onClose: () => void;
  testID: string;
};

type RowProps = { country: Country; onSelect: (country: Country) => void; testID: string };

/**
 * Memoised so that typing in the search field need not redraw rows that stay. It depends on the
 * same country object, the same testID and a stable onSelect.
 */
const CountryRow = memo(function CountryRow({ country, onSelect, testID }: RowProps) {
  return (
    <TouchableFeedback onPress={() => onSelect(country)} testID={`${testID}.country.${country.code}`}>
      <View style={styles.row}>
        <Text style={styles.flag}>{country.flag}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {country.name}
        </Text>
        <Text style={styles.code}>+{country.callingCode}</Text>
      </View>
    </TouchableFeedback>
  );
});

/**
 * The code serves as list key and as part of the row's testID, so it has to be unique among the
 * countries.
 */
const keyOf = (country: Country) => country.code;

// The list of countries of the phone field, searchable by name, code or calling code.
export default function CountryPicker({ visible, onSelect, onClose, testID }: Props) {
  const [query, setQuery] = useState('');
  const countries = useMemo(() => findCountries(query), [query]);
  // The query outlives a hidden modal while this component stays mounted; without the reset, the
  // next opening would still show the old filter.
  const close = useCallback(() => {
    setQuery('');
    onClose();
  }, [onClose]);
  // Stable as long as the host's onSelect is; an inline function there would redraw the rows on
  // each render of the host.
  const select = useCallback(
    (country: Country) => {
      setQuery('');
      onSelect(country);
    },
    [onSelect],
  );
  const renderItem = useCallback(
    ({ item }: { item: Country }) => <CountryRow country={item} onSelect={select} testID={testID} />,
    [select, testID],
  );

  // On Android the back button arrives through onRequestClose and takes the same path as the
  // cross. With "handled", the first tap on a row selects it even while the search keyboard is
  // open.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.screen} testID={testID}>
        <View style={styles.header}>
          <TouchableFeedback onPress={close} accessibilityLabel="Close" testID={`${testID}.close`}>
            <Feather name="x" size={moderateScale(22)} color={Colors.secondary} />
          </TouchableFeedback>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Search country"
            placeholderTextColor={Colors.txtInactive}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.search}
            testID={`${testID}.search`}
          />
        </View>
        <FlatList
          data={countries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The fixed flag width lines the names up, and the flexible name takes the remaining width, which
 * pushes the calling code to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(15),
    paddingVertical: moderateScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderColor,
  },
  search: {
    flex: 1,
    marginLeft: moderateScale(12),
    fontSize: moderateScale(16),
    color: Colors.inputText,
    paddingVertical: moderateScale(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(15),
    paddingVertical: moderateScale(11),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_SEPARATOR_2,
  },
  flag: { fontSize: moderateScale(22), width: moderateScale(36) },
  name: { flex: 1, fontSize: moderateScale(15), color: Colors.inputText },
  code: { fontSize: moderateScale(15), color: Colors.secondary, ...fontWeightMedium },
});
