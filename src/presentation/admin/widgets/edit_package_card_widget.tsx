// One package of the admin's package list: name, monthly rupiah price and "Edit".
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@core/components/button';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import type { Package } from '@data/models/responses/package_response_model';

/**
 * onEdit receives no argument, so the caller has to bind it to this package. The price is printed
 * as the model formatted it. A package without an id still renders, and its testID is then just
 * "package-card-".
 */
export function EditPackageCardWidget({ pkg, onEdit }: { pkg: Package; onEdit: () => void }) {
  return (
    <View style={styles.card} testID={`package-card-${pkg.id ?? ''}`}>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {pkg.name}
        </Text>
        <Text style={styles.price}>{pkg.pricePerMonthFormatted}</Text>
      </View>
      <View style={styles.action}>
        <Button label="Edit" onPressed={onEdit} width={70} height={28} fontSize={10} />
      </View>
    </View>
  );
}

/**
 * Only the name may shrink: a long one is cut to a single line with an ellipsis, while the price
 * keeps its full width and the gap of 12 stays between them.
 */
const styles = StyleSheet.create({
  card: { minHeight: 95, marginBottom: 15, padding: 16, borderRadius: 15, backgroundColor: '#FEF8F9', justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  name: { flexShrink: 1, fontFamily: poppins(600), fontSize: 14, color: AppColors.black },
  price: { fontFamily: poppins(600), fontSize: 14, color: AppColors.accent },
  action: { alignItems: 'flex-end', marginTop: 8 },
});
