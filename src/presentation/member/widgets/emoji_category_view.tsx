// The emoji panel's category bar: the category tabs across the width and, at the right end, the
// blue backspace.
import { StyleSheet, View } from 'react-native';

import { EmojiBackspaceButton } from './emoji_backspace_button';
import type { EmojiCategory, EmojiPickerConfig } from './emoji_picker_config';
import { EmojiTabBar, type EmojiPageController, type EmojiTabController } from './emoji_tab_bar';

/** What the picker hands its bars: its categories, its backspace actions and the open tone choice. */
export type EmojiViewState = {
  readonly categories: readonly EmojiCategory[];
  onBackspacePressed: () => void;
  onBackspaceLongPressed: () => void;
  closeSkinToneOverlay: () => void;
};

type Props = {
  config: EmojiPickerConfig;
  state: EmojiViewState;
  tabController: EmojiTabController;
  pageController: EmojiPageController;
};

export function EmojiCategoryView({ config, state, tabController, pageController }: Props) {
  return (
    <View style={[styles.row, { height: config.categoryBarHeight, backgroundColor: config.background }]} testID="emoji-category-bar">
      <EmojiTabBar
        config={config}
        tabController={tabController}
        pageController={pageController}
        categories={state.categories}
        closeSkinToneOverlay={state.closeSkinToneOverlay}
      />
      <EmojiBackspaceButton
        color={config.backspaceColor}
        onPress={state.onBackspacePressed}
        onLongPress={state.onBackspaceLongPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
