/*
 * Prints a set of nutrient totals as one wrapping line, calories first and then a piece for each
 * macro row, with labels and colours looked up by the row's key.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { normalize } from '@/constants/theme';

import { CALORIE_COLOR, formatAmount, MACRO_ROWS, type NutrientTotals } from '../diet/dietTotals';

/**
 * Each suffix starts with the unit, so it joins the number without a space: "27.6" and "g carbs"
 * give "27.6g carbs". A key in MACRO_ROWS needs an entry here, or the text would end in
 * "undefined".
 */
const SUFFIX = { protein: 'g protein', carbs: 'g carbs', fat: 'g fat' } as const;

/** "104 cal  0.6g protein  27.6g carbs  0.4g fat", each in its nutrient's colour. */
export function EntryAmounts({ amounts }: { amounts: NutrientTotals }) {
  return (
    <View style={styles.line}>
      <Text variant="body2" size={normalize(10)} color={CALORIE_COLOR}>
        {`${formatAmount(amounts.calories)} cal`}
      </Text>
      {MACRO_ROWS.map((row) => (
        <Text key={row.key} variant="body2" size={normalize(10)} color={row.color}>
          {`${formatAmount(amounts[row.key])}${SUFFIX[row.key]}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', columnGap: normalize(8) },
});
