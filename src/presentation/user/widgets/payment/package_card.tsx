// One package on the package tab: its name and price for the fan's market; a tap opens what it
// gives and the "Choose Member" button.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@core/components/button';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import type { Package } from '@data/models/responses/package_response_model';

import { BulletLines } from './bullet_lines';
import { descriptionSentences } from './description_sentences';
import { useMarket } from './use_market';

type Props = { package: Package; onChooseMember: () => void };

export function PackageCard({ package: item, onChooseMember }: Props) {
  const [expanded, setExpanded] = useState(false);
  // Cut once, when the card is made.
  const [sentences] = useState(() => descriptionSentences(item.description).map((piece) => piece.trim()));
  const market = useMarket();
  const price = item.getPricePerMonthFormattedByCountryCode(market);
  // The name read out holds the texts the card's header shows, in their order, so speech control
  // finds it by what is on screen.
  const label = `${item.name}, ${price}`;

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
    setExpanded((value) => !value);
  };

  return (
    <Pressable
      onPress={toggle}
      style={[styles.card, expanded && styles.expanded]}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      accessibilityLabel={label}
    >
      <View style={styles.header}>
        {/* The name ends in a blank, so that in the browser it does not run into the price
            ("1 Member PackageSGD 4.90/Month") for whoever reads the card's text. */}
        <Text style={styles.name}>{`${item.name} `}</Text>
        <Text style={styles.price}>{price}</Text>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={22} color={AppColors.accent} />
      </View>
      {expanded ? (
        <View style={styles.body}>
          <Text style={styles.heading}>What You Get</Text>
          <BulletLines lines={sentences} color={AppColors.textDark} textStyle={styles.sentence} />
          <View style={styles.action}>
            <Button label="Choose Member" onPressed={onChooseMember} width={150} height={38} fontSize={13} />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The closed card already has a transparent border of width 1. Opening it changes just the colour,
 * so the content does not shift by a pixel.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FEF8F9',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    padding: 16,
    marginBottom: 14,
  },
  expanded: { borderColor: AppColors.accent },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: poppins(600), fontSize: 14, color: AppColors.black },
  price: { fontFamily: poppins(600), fontSize: 13, color: AppColors.accent, textAlign: 'right', marginHorizontal: 4 },
  body: { marginTop: 12 },
  heading: { fontFamily: poppins(700), fontSize: 14, color: AppColors.accent, marginBottom: 6 },
  sentence: { fontFamily: poppins(400) },
  action: { alignItems: 'flex-end', marginTop: 12 },
});
