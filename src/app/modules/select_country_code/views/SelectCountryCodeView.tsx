// The country list: a search field above one bordered row per country, dialling code then name.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListScaffold } from '../../../controls/list_scaffold';
import { SearchTextField } from '../../../controls/search_text_field';
import { useController } from '../../../core/use_controller';
import type { CountryCode } from '../../../models/country_code_response_model';
import { h, r, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';
import { SelectCountryCodeController } from '../controllers/SelectCountryCodeController';

/**
 * Draws whatever list the controller currently shows and sends every action back to it. A
 * submitted search narrows that list, while clearing the field restores all countries and starts a
 * reload. A tapped row reports its position, which the controller looks up in the same shown list,
 * so rows must be drawn in that order and without gaps. The position also leads each key, keeping
 * entries with missing or equal fields apart.
 */
export const SelectCountryCodeView = observer(function SelectCountryCodeView() {
  const controller = useController(SelectCountryCodeController);
  return (
    <ListScaffold
      title="Select Country Code"
      header={
        <SearchTextField
          searchTextController={controller.searchTextController}
          onSearch={(query) => controller.filterSearchResults(query)}
          onClear={() => controller.cancelSearch()}
          style={styles.search}
          testID="country-search"
        />
      }
      data={controller.shownCountries}
      keyOf={(country, index) => `${index}-${country.code ?? ''}-${country.name ?? ''}`}
      renderItem={(country, index) => (
        <CountryRow country={country} onPress={() => controller.onSelectingState(index)} />
      )}
      loading={controller.loading}
      emptyText="No Data Available"
      testID="select-country-code-screen"
    />
  );
});

function CountryRow({ country, onPress }: { country: CountryCode; onPress: () => void }) {
  // A missing code or name becomes an empty text, so the row is still drawn and can still be
  // tapped.
  const dialCode = country.dial_code ?? '';
  const name = country.name ?? '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`country-row-${dialCode}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.dialCode}>{dialCode}</Text>
      <View style={styles.nameCell}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The fixed width of the dialling code makes the names start at the same place in every row,
 * whether the code is "+1" or "+210". The name's cell takes the remaining width, and a longer name
 * is cut to one line there.
 */
const styles = StyleSheet.create({
  search: { marginTop: h(6), marginBottom: h(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: h(48),
    paddingHorizontal: w(14),
    marginBottom: h(8),
    borderRadius: r(12),
    borderWidth: 1,
    borderColor: 'rgba(201, 178, 100, 0.45)',
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
  },
  pressed: { backgroundColor: 'rgba(201, 178, 100, 0.14)' },
  dialCode: {
    ...textStyle('headlineLarge', { color: colors.accent, fontWeight: '600' }),
    width: w(72),
  },
  nameCell: { flex: 1 },
  name: textStyle('headlineLarge', { color: colors.white }),
});
