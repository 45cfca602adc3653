// The emoji panel's category tabs: one icon per category across the width, the selected one in the
// pink over a faint circle that slides to it, and a pink divider under the row. A tap closes an
// open skin-tone choice first, then shows that category's page at once.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { EmojiCategory, EmojiPickerConfig } from './emoji_picker_config';

export const tabIconSize = 20;
const tabInset = 6;
const indicatorSize = tabIconSize + tabInset * 2;
const dividerHeight = 1;

export type EmojiTabController = { readonly index: number; animateTo: (index: number) => void };
export type EmojiPageController = { jumpToPage: (index: number) => void };

type Props = {
  config: EmojiPickerConfig;
  tabController: EmojiTabController;
  pageController: EmojiPageController;
  categories: readonly EmojiCategory[];
  closeSkinToneOverlay: () => void;
};

export function EmojiTabBar({ config, tabController, pageController, categories, closeSkinToneOverlay }: Props) {
  const [width, setWidth] = useState(0);
  const tabWidth = categories.length > 0 ? width / categories.length : 0;
  const [offset] = useState(() => new Animated.Value(0));
  const target = tabController.index * tabWidth + (tabWidth - indicatorSize) / 2;
  const placed = useRef(false);

  useEffect(() => {
    if (tabWidth <= 0) return;
    // The first placement (and a change of width) is not a move the eye should follow.
    if (!placed.current) {
      offset.setValue(target);
      placed.current = true;
      return;
    }
    const move = Animated.timing(offset, {
      toValue: target,
      duration: config.indicatorAnimationMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [offset, target, tabWidth, config.indicatorAnimationMs]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A hidden panel reports no width; keep the last one for when it shows again.
    if (next > 0 && next !== width) {
      placed.current = false;
      setWidth(next);
    }
  };

  return (
    <View
      style={[styles.bar, { height: config.categoryBarHeight, borderBottomColor: config.dividerColor }]}
      onLayout={onLayout}
      accessibilityRole="tablist"
      testID="emoji-tab-bar"
    >
      {tabWidth > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              top: (config.categoryBarHeight - dividerHeight - indicatorSize) / 2,
              backgroundColor: config.indicatorColor,
              transform: [{ translateX: offset }],
            },
          ]}
        />
      ) : null}
      {categories.map((category, index) => {
        const selected = index === tabController.index;
        return (
          <Pressable
            key={category.key}
            onPress={() => {
              closeSkinToneOverlay();
              pageController.jumpToPage(index);
              tabController.animateTo(index);
            }}
            accessibilityRole="tab"
            accessibilityLabel={category.label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={styles.tab}
          >
            <MaterialIcons
              name={category.icon}
              size={tabIconSize}
              color={selected ? config.iconColorSelected : config.iconColor}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', borderBottomWidth: dividerHeight },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center', padding: tabInset },
  indicator: {
    position: 'absolute',
    left: 0,
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
  },
});
