// The emoji picker inside the member's emoji panel: the category bar on top, one page of emojis per
// category (six to a row, swiped or chosen by tab, the recents first), and a bottom bar with search
// and backspace. A long press on an emoji with skin tones offers them above it. Search replaces
// the picker while it is open; the picker keeps its page meanwhile.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { EmojiBackspaceButton } from './emoji_backspace_button';
import { EmojiCategoryView, type EmojiViewState } from './emoji_category_view';
import { EmojiCell } from './emoji_cell';
import {
  emojiCategories,
  emojiCellSize,
  recentCategory,
  recentCategoryKey,
  skinToneVariants,
  type EmojiCategory,
  type EmojiPickerConfig,
  type PickerEmoji,
} from './emoji_picker_config';
import { EmojiSearchView } from './emoji_search_view';
import { addRecentEmoji, useRecentEmojis } from './recent_emoji_store';

const bottomBarHeight = 40;
/**
 * Caps the side of one tone square, so on large cells the strip of six grows no wider than 6 * 48
 * = 288.
 */
const maxToneSize = 48;

/**
 * An open skin-tone strip. `left` and `top` count from the corner of the grid area below the
 * category bar, not from the page's scrolled content, and `size` is the side of one square tone.
 */
type ToneChoice = { item: PickerEmoji; left: number; top: number; size: number };

type Props = {
  config: EmojiPickerConfig;
  /** Whether the panel is on screen: a page shown again is put back where it was. */
  visible: boolean;
  textStyle?: TextStyle;
  /**
   * Gets the text to insert, which is the toned variant when one was picked from the strip.
   */
  onEmojiSelected: (emoji: string) => void;
  onBackspace: () => void;
};

export function EmojiPickerView({ config, visible, textStyle, onEmojiSelected, onBackspace }: Props) {
  const recents = useRecentEmojis();
  // The recents page stays in the list even when it is empty or still unread, so a tab, its page
  // and `index` keep the same number: 0 is the recents, 1 the first real category.
  const categories = useMemo(() => [recentCategory(recents ?? []), ...emojiCategories], [recents]);
  // The chosen page, shared by the tab bar, the swipe handler and the choice of which pages hold
  // emojis.
  const [index, setIndex] = useState(0);
  const [searching, setSearching] = useState(false);
  const [tones, setTones] = useState<ToneChoice | null>(null);
  // The window width is only a first guess; after that the measured width of the grid area
  // decides, through `onGridLayout`.
  const [width, setWidth] = useState(useWindowDimensions().width);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const pages = useRef<ScrollView>(null);
  // The last vertical offset a page reported. It is a ref because only a long press reads it; as
  // state, every scroll event would draw the picker again.
  const pageScrollY = useRef(0);
  const { cell, emoji } = emojiCellSize(width, config);

  // Pages lie side by side, each `width` wide, so page 3 at width 360 starts at x = 1080. The
  // function changes with the width, and that is what makes the effect below run again after a
  // resize.
  const jumpToPage = useCallback(
    (page: number) => pages.current?.scrollTo({ x: page * width, y: 0, animated: false }),
    [width],
  );
  // A browser forgets the scroll position of a hidden list (the panel put away, or search open), and
  // a new width moves every page: each time the pages show again they go back to the chosen one.
  const pagesShown = visible && !searching;
  // `index` is left out on purpose: a swipe changes it at the halfway point, and a jump at that
  // moment would cut the swipe short.
  useEffect(() => {
    if (pagesShown) jumpToPage(index);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on showing and on a new width
  }, [pagesShown, jumpToPage]);

  const closeSkinToneOverlay = useCallback(() => setTones(null), []);
  // With the item alone, `shown` falls back to the item's own emoji. For a toned pick the recents
  // still get the base item, while the field gets the variant.
  const choose = useCallback(
    (item: PickerEmoji, shown: string = item.emoji) => {
      setTones(null);
      addRecentEmoji(item);
      onEmojiSelected(shown);
    },
    [onEmojiSelected],
  );
  // Places the strip over the pressed cell. With 6 columns, width 360, cell 60 and no scrolling,
  // position 8 is row 1, column 2: size is 48, the strip is 288 wide, left is 120 + 30 - 144 = 6
  // and top is 60 - 48 = 12.
  const openTones = useCallback(
    (item: PickerEmoji, position: number) => {
      const size = Math.min(cell, maxToneSize);
      const row = Math.floor(position / config.columns);
      const column = position % config.columns;
      // Taking off the scrolled distance turns a place in the list into a place on screen, which
      // the strip needs because it does not scroll with the page.
      const cellTop = row * cell - pageScrollY.current;
      const overlayWidth = size * 6;
      // Centred on the cell, then kept inside the grid: for column 0 in the example above, 30 -
      // 144 = -114 becomes 0. The outer `max` comes last, so a strip wider than the grid starts at
      // the left edge.
      const left = Math.max(0, Math.min(column * cell + cell / 2 - overlayWidth / 2, width - overlayWidth));
      // The top row has no room above it, so there the strip opens below the cell: cellTop 0 gives
      // 0 - 48 < 0, hence top 60.
      const top = cellTop - size >= 0 ? cellTop - size : cellTop + cell;
      setTones({ item, left, top, size });
    },
    [cell, config.columns, width],
  );

  const state: EmojiViewState = {
    categories,
    onBackspacePressed: onBackspace,
    onBackspaceLongPressed: onBackspace,
    closeSkinToneOverlay,
  };

  const onGridLayout = (event: LayoutChangeEvent) => {
    const { width: nextWidth, height: nextHeight } = event.nativeEvent.layout;
    // A hidden panel reports no size; its pages keep the last one.
    if (nextWidth > 0 && nextWidth !== width) setWidth(nextWidth);
    // The measured height goes to every page, so that its vertical list scrolls inside a bounded
    // box. It is undefined until the first layout.
    if (nextHeight > 0 && nextHeight !== height) setHeight(nextHeight);
  };
  const onPagesScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The reset of a hidden list is no swipe.
    if (width <= 0 || !pagesShown) return;
    // Rounding switches the page halfway through a swipe: at width 360, x = 190 already gives page
    // 1. The neighbour pages are filled beforehand, so the new page is not blank.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // The range check drops a bounce past either end: x = -200 at width 360 rounds to page -1.
    if (page !== index && page >= 0 && page < categories.length) {
      setTones(null);
      pageScrollY.current = 0;
      setIndex(page);
    }
  };
  // The strip was placed for the offset at the long press, so any scrolling closes it rather than
  // leave it beside the wrong emoji.
  const onPageScroll = (y: number) => {
    pageScrollY.current = y;
    setTones(null);
  };

  // The picker is hidden during a search but stays mounted, which keeps its state. The search view
  // is mounted anew each time, so it opens with an empty field. A pick from either one goes
  // through `choose`.
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, searching && styles.hidden]}>
        <EmojiCategoryView
          config={config}
          state={state}
          tabController={{ index, animateTo: setIndex }}
          pageController={{ jumpToPage }}
        />
        <View style={[styles.fill, { backgroundColor: config.background }]} onLayout={onGridLayout}>
          {/* Every page has its place (a browser snaps only to pages that exist), but only the
              chosen one and its neighbours hold their emojis. */}
          <ScrollView
            ref={pages}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            onScroll={onPagesScroll}
            scrollEventThrottle={16}
          >
            {categories.map((category, page) => (
              <View key={category.key} style={{ width, height }}>
                {Math.abs(page - index) <= 1 ? (
                  <EmojiPage
                    config={config}
                    category={category}
                    loaded={category.key !== recentCategoryKey || recents !== null}
                    cell={cell}
                    emoji={emoji}
                    textStyle={textStyle}
                    onChoose={choose}
                    onLongPress={openTones}
                    onScroll={onPageScroll}
                  />
                ) : null}
              </View>
            ))}
          </ScrollView>
          {tones ? (
            <SkinToneOverlay config={config} choice={tones} textStyle={textStyle} onChoose={choose} onClose={closeSkinToneOverlay} />
          ) : null}
        </View>
        <View style={[styles.bottomBar, { backgroundColor: config.background }]} testID="emoji-bottom-bar">
          <Pressable
            onPress={() => {
              // Since the picker stays mounted behind the search, a strip left open would still be
              // there on the way back.
              setTones(null);
              setSearching(true);
            }}
            accessibilityRole="button"
            accessibilityLabel="Search emoji"
            style={[styles.barButton, { backgroundColor: config.background }]}
          >
            <MaterialIcons name="search" size={24} color={config.bottomBarIconColor} />
          </Pressable>
          <EmojiBackspaceButton color={config.bottomBarIconColor} onPress={onBackspace} onLongPress={onBackspace} />
        </View>
      </View>
      {searching ? (
        <EmojiSearchView config={config} textStyle={textStyle} onChoose={choose} onHide={() => setSearching(false)} />
      ) : null}
    </View>
  );
}

type PageProps = {
  config: EmojiPickerConfig;
  category: EmojiCategory;
  /** False while the recents are still being read: the page then shows nothing. */
  loaded: boolean;
  cell: number;
  emoji: number;
  textStyle?: TextStyle;
  onChoose: (item: PickerEmoji) => void;
  /**
   * `position` counts through the whole category, not within a row; `openTones` works out row and
   * column from it.
   */
  onLongPress: (item: PickerEmoji, position: number) => void;
  onScroll: (y: number) => void;
};

function EmojiPage({ config, category, loaded, cell, emoji, textStyle, onChoose, onLongPress, onScroll }: PageProps) {
  // Unread recents arrive as an empty list, so without this check the "no recents" text would
  // flash up before they are read.
  if (!loaded) return null;
  if (category.emojis.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={config.noRecentsStyle}>{config.noRecentsText}</Text>
      </View>
    );
  }
  // FlatList cannot change `numColumns` on a mounted list; keying it by the column count builds a
  // new list instead.
  return (
    <FlatList
      data={category.emojis}
      keyExtractor={(item) => item.emoji}
      numColumns={config.columns}
      key={config.columns}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={config.columns * 4}
      windowSize={5}
      getItemLayout={(_, position) => ({ length: cell, offset: cell * Math.floor(position / config.columns), index: position })}
      onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={32}
      testID={`emoji-page-${category.key}`}
      renderItem={({ item, index: position }) => (
        <EmojiCell
          item={item}
          cellSize={cell}
          emojiSize={emoji}
          textStyle={textStyle}
          onPress={onChoose}
          onLongPress={(pressed) => onLongPress(pressed, position)}
        />
      )}
    />
  );
}

type ToneProps = {
  config: EmojiPickerConfig;
  choice: ToneChoice;
  textStyle?: TextStyle;
  onChoose: (item: PickerEmoji, shown: string) => void;
  onClose: () => void;
};

/**
 * The first Pressable fills the grid area and takes taps beside the strip, which is drawn after it
 * and so lies on top. It does not cover the category bar or the bottom bar, so those close the
 * strip themselves. Picking a variant needs no `onClose`, because `choose` already clears the
 * choice.
 */
function SkinToneOverlay({ config, choice, textStyle, onChoose, onClose }: ToneProps) {
  const { item, left, top, size } = choice;
  return (
    <>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close skin tones"
      />
      <View
        style={[styles.tones, { left, top, height: size, backgroundColor: config.skinToneDialogColor }]}
        testID="emoji-skin-tones"
      >
        {skinToneVariants(item.emoji).map((variant) => (
          <Pressable
            key={variant}
            onPress={() => onChoose(item, variant)}
            accessibilityRole="button"
            accessibilityLabel={variant}
            style={[styles.tone, { width: size, height: size }]}
          >
            <Text
              style={[textStyle, styles.toneText, { fontSize: Math.min(config.emojiSizeMax, size * 0.7) }]}
              allowFontScaling={false}
            >
              {variant}
            </Text>
          </Pressable>
        ))}
      </View>
    </>
  );
}

/**
 * `toneText` is applied after the caller's `textStyle`, so its black wins. `elevation` draws the
 * strip's shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomBar: {
    height: bottomBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barButton: { paddingHorizontal: 10, height: '100%', alignItems: 'center', justifyContent: 'center' },
  tones: {
    position: 'absolute',
    flexDirection: 'row',
    borderRadius: 4,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tone: { alignItems: 'center', justifyContent: 'center' },
  toneText: { color: '#000000' },
});
