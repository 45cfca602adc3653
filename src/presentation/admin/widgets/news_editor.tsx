// The news composer both editors share: title, body, the picture (uploaded as soon as it is
// picked) and the bar with the picture, emoji and send controls. Send waits while a picture is
// still uploading or the item is being saved, and asks for both texts; a failed upload is told and
// the earlier picture kept.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { CustomBottomNav } from '@core/components/custom_bottom_nav';
import { CustomTextArea } from '@core/components/custom_text_area';
import { CustomTextFieldTitle } from '@core/components/custom_text_field_title';
import { SvgIcon } from '@core/components/svg_icon';
import { useTextController, type TextController } from '@core/components/text_controller';
import { useIsMounted } from '@core/components/use_is_mounted';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import type { News } from '@data/models/responses/news_response_model';
import { pickImageFromGallery } from '@platform/image_picker';

import { UploadImageNewsBloc, UploadImageNewsEvent } from '../bloc/upload_image_news/upload_image_news_bloc';
import { fillAllText } from './member_form_checks';
import { NewsEmojiSheet } from './news_emoji_sheet';
import { NewsPicture } from './news_picture';

export const uploadFailedText = 'The picture could not be uploaded';

export type NewsDraft = {
  titleController: TextController;
  bodyController: TextController;
  /** The address the item will carry; updated by each successful upload. */
  picture: string | undefined;
  setPicture: (url: string) => void;
};

/** A new item's draft (no picture yet), or the item's own texts and picture ("" for none). */
export function useNewsDraft(news?: News): NewsDraft {
  const titleController = useTextController(news?.title ?? '');
  const bodyController = useTextController(news?.body ?? '');
  const [picture, setPicture] = useState<string | undefined>(news ? (news.image ?? '') : undefined);
  return { titleController, bodyController, picture, setPicture };
}

type Props = {
  title: string;
  closeIcon: string;
  onClose: () => void;
  draft: NewsDraft;
  sending: boolean;
  /** Called with both texts filled in. */
  onSend: (title: string, body: string) => void;
};

export function NewsEditor({ title, closeIcon, onClose, draft, sending, onSend }: Props) {
  const { titleController, bodyController, picture, setPicture: onPicture } = draft;
  const uploads = useBloc(UploadImageNewsBloc);
  const upload = useBlocState(uploads);
  const isMounted = useIsMounted();
  const bodyFocus = useRef<TextInput>(null);
  const [emojiOpen, setEmojiOpen] = useState(false);
  // Which of the two fields the admin was writing in last: a tap on the emoji control takes the
  // focus away from it (in a browser, before the tap ends), so the field is noted as it gains it.
  const lastField = useRef<'title' | 'body'>('title');
  const [emojiToBody, setEmojiToBody] = useState(false);

  useBlocListener(uploads, (next) => {
    if (next.type === 'success') onPicture(next.imageUrl);
    if (next.type === 'failed') void showDialogError(`${uploadFailedText}: ${next.message}`);
  });
  // The next editor starts without this one's picture.
  useEffect(() => () => void uploads.add(UploadImageNewsEvent.clear()), [uploads]);

  const pickPicture = async () => {
    const picked = await pickImageFromGallery(100);
    if (!picked || !isMounted()) return;
    void uploads.add(UploadImageNewsEvent.upload(picked.uri));
  };
  const openEmoji = () => {
    setEmojiToBody(bodyFocus.current?.isFocused() || lastField.current === 'body');
    setEmojiOpen(true);
  };
  const addEmoji = (emoji: string) => {
    const target = emojiToBody ? bodyController : titleController;
    target.setText(target.text + emoji);
  };
  const send = () => {
    if (titleController.text === '' || bodyController.text === '') {
      void showDialogError(fillAllText);
      return;
    }
    onSend(titleController.text, bodyController.text);
  };
  const uploading = upload.type === 'loading';

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12}>
          <SvgIcon path={closeIcon} size={20} color={AppColors.textDark} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.divider} />
        <CustomTextFieldTitle
          controller={titleController}
          onSubmitted={() => bodyFocus.current?.focus()}
          onFocus={() => (lastField.current = 'title')}
        />
        <View style={styles.divider} />
        <CustomTextArea controller={bodyController} focusNode={bodyFocus} onFocus={() => (lastField.current = 'body')} />
        <View style={styles.divider} />
        <View style={styles.picture}>
          {uploading ? <ActivityIndicator color={AppColors.accent} accessibilityLabel="Uploading picture" style={styles.uploading} /> : null}
          {!uploading && picture ? <NewsPicture url={picture} height={220} /> : null}
        </View>
      </ScrollView>
      <View style={styles.tools}>
        <CustomBottomNav iconPath="assets/icons/ic_gallery.svg" onTap={() => void pickPicture()} accessibilityLabel="Attach picture" />
        <CustomBottomNav iconPath="assets/icons/ic_emoji.svg" onTap={openEmoji} accessibilityLabel="Emoji" />
        {uploading || sending ? (
          <ActivityIndicator color={AppColors.accent} accessibilityLabel={sending ? 'Sending news' : 'Waiting for the picture'} style={styles.sendSlot} />
        ) : (
          <CustomBottomNav iconPath="assets/icons/ic_send.svg" onTap={send} accessibilityLabel="Send news" />
        )}
      </View>
      <NewsEmojiSheet open={emojiOpen} onClose={() => setEmojiOpen(false)} onEmoji={addEmoji} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  title: { fontFamily: poppins(700), fontSize: 16, color: AppColors.black },
  body: { padding: 25, paddingBottom: 120, gap: 12 },
  divider: { height: 1, backgroundColor: AppColors.inactiveGrey, opacity: 0.4 },
  picture: { borderRadius: 12, overflow: 'hidden', alignItems: 'center' },
  uploading: { paddingVertical: 40 },
  tools: {
    position: 'absolute',
    bottom: 16,
    left: 40,
    right: 40,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: AppColors.white,
    borderRadius: 28,
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  sendSlot: { padding: 8 },
});
