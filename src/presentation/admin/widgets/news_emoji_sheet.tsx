// The emoji sheet of the news editor: categories over a grid, recently used first, skin tones; it
// stays open while the admin picks several.
import EmojiPicker, { type EmojiType } from 'rn-emoji-keyboard';

import { AppColors } from '@core/theme/app_colors';

type Props = { open: boolean; onClose: () => void; onEmoji: (emoji: string) => void };

export function NewsEmojiSheet({ open, onClose, onEmoji }: Props) {
  return (
    <EmojiPicker
      open={open}
      onClose={onClose}
      onEmojiSelected={(emoji: EmojiType) => onEmoji(emoji.emoji)}
      allowMultipleSelections
      enableRecentlyUsed
      enableSearchBar={false}
      expandable={false}
      defaultHeight={300}
      emojiSize={28}
      categoryPosition="top"
      theme={{
        container: AppColors.white,
        category: { icon: AppColors.inactiveGrey, iconActive: AppColors.accent, container: AppColors.white, containerActive: '#EBEFF2' },
      }}
    />
  );
}
