// The member's own chat room: every message the member sent, grouped by day with its approval
// mark and the fans' reactions, and under it the compose bar, the emoji panel and the voice panel.
// The room stays mounted while the profile tab is shown, so a draft, picked photos with their
// captions and a running recording survive; each return to the tab fetches the messages again.
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInput,
  type TextStyle,
} from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { RoomLoading, RoomNotice } from '@core/components/room_notice';
import { useControllerText, useTextController } from '@core/components/text_controller';
import { DateTimeValue } from '@core/extensions/date_time_value';
import { overlayStore } from '@core/navigation/overlay_store';
import { settings } from '@core/settings';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { MemberMessage } from '@data/models/responses/member_message';
import {
  CreateMessageBloc,
  CreateMessageEvent,
  nextRequestId,
  type CreateMessageState,
} from '@presentation/member/bloc/create_message/create_message_bloc';
import {
  GetMemberMessageBloc,
  GetMemberMessageEvent,
} from '@presentation/member/bloc/get_member_message/get_member_message_bloc';
import {
  GetUserProfileBloc,
  GetUserProfileEvent,
} from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';
import { BottomSheet } from '@presentation/user/widgets/bottom_sheet';
import { pickImagesFromGallery, takePhoto, type PickedImage } from '@platform/image_picker';
import { createVoiceRecorder } from '@platform/voice_recorder';

import { ChatComposeBar } from '../../widgets/chat_compose_bar';
import { ChooseTakePhotoModalWidget } from '../../widgets/choose_take_photo_modal_widget';
import { GalleryPhotoList, photoLimitText } from '../../widgets/gallery_photo_list';
import { MemberMessageList, memberRoomLook } from '../../widgets/member_message_list';
import { ShowEmojiPickerMemberRoom } from '../../widgets/show_emoji_picker_member_room';
import { ShowPreviewImageMessage } from '../../widgets/show_preview_image_message';
import { ShowPreviewMultiImageMessage } from '../../widgets/show_preview_multi_image_message';
import { VoiceRecorderController } from '../../widgets/voice_recorder_controller';
import { VoiceRecorderWidget } from '../../widgets/voice_recorder_widget';

export const retryText = 'Try again';

/**
 * Used by the emoji panel and by both photo previews, so an emoji keeps one look across them. A
 * platform that is neither iOS nor Android takes the default font. The size is 24 * 1.2 = 28.8 on
 * iOS and macOS and 24 elsewhere.
 */
const emojiTextStyle: TextStyle = {
  fontFamily: Platform.select({
    ios: 'Apple Color Emoji',
    android: 'Noto Color Emoji',
    default: 'Segoe UI Emoji',
  }),
  fontSize: Platform.OS === 'ios' || Platform.OS === 'macos' ? 24 * 1.2 : 24,
};

/**
 * One value for the whole page, so at most one sheet is open and opening another replaces it.
 * 'camera' draws nothing unless cameraPhoto is set as well.
 */
type Sheet = 'none' | 'choose' | 'camera' | 'gallery';

/** The message the room shows for a confirmed send, until the next fetch brings the stored one. */
export function localMessageOf(answer: CreateMessageState & { type: 'success' }): MemberMessage | null {
  // A success may carry no data; null then tells the caller to fetch the list instead of adding to
  // it.
  const data = answer.responseModel.data;
  if (!data) return null;
  // Both times come from this device's clock, not from the answer, so they can differ slightly
  // from the stored message's times.
  return new MemberMessage({
    messageId: data.messageId,
    message: data.message,
    createdAt: DateTimeValue.now(),
    updatedAt: DateTimeValue.now(),
    attachments: data.attachments,
  });
}

/**
 * Only reads the profile; ChatRoomPage starts the fetch. While the profile loads the bar stays
 * empty but keeps its height of 60, so the room below does not jump. A profile without an image
 * asks for the base URL alone.
 */
function TitleBar() {
  const profile = useBlocState(useBloc(GetUserProfileBloc));
  return (
    <View style={styles.appBar}>
      {profile.type === 'success' ? (
        <View style={styles.title}>
          <View style={styles.avatar}>
            <NonCachedNetworkImage
              url={`${settings.baseUrl}${String(profile.user.profileImage ?? '')}`}
              width={40}
              height={40}
              fit="cover"
            />
          </View>
          <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
            {profile.user.name ?? 'Anonymous'}
          </Text>
        </View>
      ) : profile.type === 'failed' ? (
        <Text style={styles.titleError}>{profile.message}</Text>
      ) : null}
    </View>
  );
}

/**
 * A typed text goes from send to createBloc, and the answer comes back in the listener below,
 * which hands the new message to messagesBloc; the list is drawn from that bloc's state alone.
 * Turning active off does not unmount anything, it only stops the fetches, so state and refs here
 * live as long as the page.
 */
export function ChatRoomPage({ active = true }: { active?: boolean }) {
  const messagesBloc = useBloc(GetMemberMessageBloc);
  const createBloc = useBloc(CreateMessageBloc);
  const profileBloc = useBloc(GetUserProfileBloc);
  const state = useBlocState(messagesBloc);
  const { height } = useWindowDimensions();

  // The compose bar and the emoji panel write to this one controller. The text value makes the
  // page render again on each change, while the handlers read messageController.text to get what
  // is there at the moment they run.
  const messageController = useTextController();
  const text = useControllerText(messageController);
  const inputRef = useRef<TextInput>(null);
  const [emojiShowing, setEmojiShowing] = useState(false);
  const [textFieldFocused, setTextFieldFocused] = useState(false);
  const [voicePanelShowing, setVoicePanelShowing] = useState(false);
  const [sheet, setSheet] = useState<Sheet>('none');
  // A preview whose photos are on their way stays open: its answers decide what the list keeps.
  const previewBusy = useRef(false);
  // A ref and not state: the flag is read only when someone tries to close the sheet, so a change
  // needs no render.
  const setPreviewBusy = (busy: boolean) => {
    previewBusy.current = busy;
  };
  // For closing from the sheet itself. The previews get a plain setSheet('none') as their own
  // onClose, which works even while the busy flag is set.
  const dismissPreview = () => {
    if (!previewBusy.current) setSheet('none');
  };
  const [cameraPhoto, setCameraPhoto] = useState<PickedImage | null>(null);
  // The initializer function runs once, so the same list serves each visit to the gallery and
  // closing the sheet does not drop it.
  const [galleryPhotos] = useState(() => new GalleryPhotoList());
  const [voice] = useState(() => new VoiceRecorderController(createVoiceRecorder()));
  // Texts of sends still waiting for their answer, by request id: a refused one comes back.
  const pendingTexts = useRef(new Map<string, string>());
  // Read after the camera or gallery returns, since the page may have been unmounted during the
  // wait.
  const mounted = useRef(true);
  // The last list shown: a refetch keeps it (and the compose bar) on screen while it runs.
  const [shownList, setShownList] = useState<readonly MemberMessage[] | null>(null);
  // Success gives its own list, loading repeats the last one shown, and any other state gives
  // null. So after [A, B] a refetch still shows [A, B], but a failure clears it and the retry
  // after that starts with the full loading view.
  const list = state.type === 'success' ? state.memberMessage : state.type === 'loading' ? shownList : null;
  // Setting state during render makes React render again at once, before the children. It settles
  // because the next pass finds both equal, which needs memberMessage to be the same array from
  // one render to the next.
  if (list !== shownList) setShownList(list);

  // The same blank test as in send, so spaces alone count as no text in both places.
  const hasText = text.trim().length > 0;

  // The flag is set again on each run because the ref outlives a cleanup. The recorder is released
  // here, on unmount, and not when its panel closes, so closing the panel leaves it usable.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      voice.release();
    };
  }, [voice]);

  // Runs on mount if the tab is shown and again each time active turns true; while hidden it
  // returns before asking for anything.
  useEffect(() => {
    if (!active) return;
    void messagesBloc.add(GetMemberMessageEvent.fetchMessage());
    void profileBloc.add(GetUserProfileEvent.fetch());
  }, [active, messagesBloc, profileBloc]);

  useBlocListener(createBloc, (answer) => {
    if (answer.type === 'success') {
      const local = localMessageOf(answer);
      // An answer without the message: the stored list is fetched again, the shown one stays meanwhile.
      void messagesBloc.add(
        local ? GetMemberMessageEvent.addNewMessage(local) : GetMemberMessageEvent.fetchMessage(),
      );
      // Deleting an id that was never stored does nothing, so answers to sends that did not start
      // in send need no check here.
      pendingTexts.current.delete(answer.requestId);
    } else if (answer.type === 'failed') {
      // Only send puts ids into this map. An answer with any other id finds undefined, and neither
      // the field nor the snack bar is touched here.
      const sent = pendingTexts.current.get(answer.requestId);
      if (sent !== undefined) {
        pendingTexts.current.delete(answer.requestId);
        // Nothing typed is lost: the refused text comes back ahead of anything typed since.
        const now = messageController.text;
        // With 'Hi' refused and 'there' typed since, the field becomes 'Hi', a line break, then
        // 'there'. If only blanks were typed since, they are replaced by 'Hi'.
        messageController.setText(now.trim() === '' ? sent : `${sent}\n${now}`);
        overlayStore.showSnackBar(answer.message, { backgroundColor: AppColors.errorRed });
      }
    }
    // The recording's answer comes here, not to its panel: the panel may have been closed while
    // the upload ran, and the recording must still be cleared or given back for another try.
    if (voice.onAnswer(answer) === 'failed' && answer.type === 'failed') {
      // The controller sees each answer, successes too, because its call stands first in the
      // condition. The second test lets the compiler know that answer has a message.
      overlayStore.showSnackBar(answer.message, { backgroundColor: AppColors.errorRed });
    }
  });

  // All opening and closing of the voice panel goes through here, so the controller hears of a
  // close. panelClosed is called only when the panel was open, which makes a repeated
  // showVoicePanel(false) harmless.
  const showVoicePanel = (show: boolean) => {
    if (!show && voicePanelShowing) voice.panelClosed();
    setVoicePanelShowing(show);
  };

  const onFocusChange = (focused: boolean) => {
    setTextFieldFocused(focused);
    if (focused) showVoicePanel(false);
  };

  // Opening gives up the input's focus to make room for the panel. Closing asks for focus on the
  // next frame, so the state changes made here can be rendered before the keyboard is called back.
  const toggleEmoji = () => {
    const next = !emojiShowing;
    setEmojiShowing(next);
    showVoicePanel(false);
    if (next) inputRef.current?.blur();
    else requestAnimationFrame(() => inputRef.current?.focus());
  };

  // Opening drops focus and keyboard; closing does not give focus back, unlike toggleEmoji.
  const toggleVoice = () => {
    const next = !voicePanelShowing;
    showVoicePanel(next);
    if (next) {
      inputRef.current?.blur();
      Keyboard.dismiss();
    }
  };

  // Blank text is ignored, but other text goes out as typed, with its outer spaces.
  const send = () => {
    const typed = messageController.text;
    if (typed.trim() === '') return;
    const requestId = nextRequestId();
    // Stored before the event is added, so an answer finds the text however soon it comes. The
    // field is cleared without waiting, and the map is then the only place that holds the text.
    pendingTexts.current.set(requestId, typed);
    void createBloc.add(CreateMessageEvent.createMessage(typed, [], requestId));
    messageController.clear();
  };

  // A cancelled shot gives nothing to show and leaves the page as it was. The photo is set
  // together with the sheet because the camera sheet needs both.
  const pickFromCamera = async () => {
    const photo = await takePhoto(100);
    if (photo && mounted.current) {
      setCameraPhoto(photo);
      setSheet('camera');
    }
  };

  const pickFromGallery = async () => {
    const picked = await pickImagesFromGallery(100);
    if (!mounted.current || picked.length === 0) return;
    // When the list refuses the new photos, no preview opens and the limit text is shown instead.
    if (galleryPhotos.tryAdd(picked)) setSheet('gallery');
    else overlayStore.showSnackBar(photoLimitText, { backgroundColor: AppColors.accent, durationMs: 4000 });
  };

  // A tap on the messages puts away whatever covers the lower part of the room. The voice panel is
  // closed through showVoicePanel so that its controller is told.
  const onListTap = () => {
    inputRef.current?.blur();
    Keyboard.dismiss();
    if (emojiShowing || voicePanelShowing) {
      setEmojiShowing(false);
      showVoicePanel(false);
    }
  };

  // A retry reopens the room: a title that failed with the list (a time-out hits both) comes back too.
  const retryRoom = () => {
    void messagesBloc.add(GetMemberMessageEvent.fetchMessage());
    // Reads the bloc's state at the moment of the tap. A title that is already loaded is not
    // fetched a second time.
    if (profileBloc.state.type !== 'success') void profileBloc.add(GetUserProfileEvent.fetch());
  };

  let body;
  // The list is tested before the state, so a refetch keeps the compose bar usable under a small
  // spinner. An empty array counts as a list: a member with no messages still gets the bar.
  if (list) {
    body = (
      <View style={styles.body}>
        {state.type === 'loading' ? (
          <ActivityIndicator style={styles.refreshing} color={AppColors.accent} testID="room-refreshing" />
        ) : null}
        <MemberMessageList messages={list} onTap={onListTap} />
        <ChatComposeBar
          controller={messageController}
          inputRef={inputRef}
          hasText={hasText}
          emojiShowing={emojiShowing}
          textFieldFocused={textFieldFocused}
          voicePanelShowing={voicePanelShowing}
          onToggleEmoji={toggleEmoji}
          onFocusChange={onFocusChange}
          onCamera={() => setSheet('choose')}
          onSend={send}
          onToggleVoice={toggleVoice}
        />
        <ShowEmojiPickerMemberRoom
          controller={messageController}
          emojiShowing={emojiShowing}
          textFieldFocused={textFieldFocused}
          textStyle={emojiTextStyle}
          sideInset={10}
        />
        {voicePanelShowing ? (
          <View style={styles.voice}>
            <VoiceRecorderWidget controller={voice} />
          </View>
        ) : null}
      </View>
    );
  } else if (state.type === 'loading') {
    body = <RoomLoading look={memberRoomLook} />;
  } else if (state.type === 'failed') {
    // The compose bar is gone while this notice is shown, but the draft lives in the page's
    // controller and is back once a retry succeeds.
    body = (
      <RoomNotice
        text={state.message}
        look={memberRoomLook}
        retry={{
          label: retryText,
          onPress: retryRoom,
        }}
      />
    );
  } else {
    // Reached in a state that is not success, loading or failed, such as one before the first
    // fetch.
    body = <View style={styles.body} />;
  }

  // Title and sheets stand outside body, so a failed list takes neither away. The previews use
  // 0.92 of the window: 800 high gives 736.
  return (
    <View style={styles.page}>
      <TitleBar />
      {body}
      {sheet === 'choose' ? (
        <BottomSheet visible onClose={() => setSheet('none')} testID="take-photo-sheet">
          <ChooseTakePhotoModalWidget
            onGallery={() => {
              // The picker waits for its result, so setSheet('none') runs first and the preview
              // opened later is not closed by it. The camera choice works the same way.
              void pickFromGallery();
              setSheet('none');
            }}
            onCamera={() => {
              void pickFromCamera();
              setSheet('none');
            }}
          />
        </BottomSheet>
      ) : null}
      {sheet === 'camera' && cameraPhoto ? (
        <BottomSheet visible onClose={dismissPreview} height={height * 0.92} testID="camera-preview-sheet">
          <ShowPreviewImageMessage
            photo={cameraPhoto}
            textStyle={emojiTextStyle}
            onClose={() => setSheet('none')}
            onBusyChange={setPreviewBusy}
          />
        </BottomSheet>
      ) : null}
      {sheet === 'gallery' ? (
        <BottomSheet visible onClose={dismissPreview} height={height * 0.92} testID="gallery-preview-sheet">
          <ShowPreviewMultiImageMessage
            galleryPhotos={galleryPhotos}
            textStyle={emojiTextStyle}
            onClose={() => setSheet('none')}
            onBusyChange={setPreviewBusy}
          />
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * The refresh spinner is placed absolutely, so it floats over the list and does not push the
 * messages down. A long name shrinks beside the avatar and is cut to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
    elevation: 1,
    shadowColor: AppColors.inactiveGrey,
    shadowOpacity: 0.4,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  name: { flexShrink: 1, fontFamily: poppins(500), fontSize: 16, color: AppColors.black },
  titleError: {
    flex: 1,
    textAlign: 'center',
    fontFamily: poppins(500),
    fontSize: 13,
    color: AppColors.black,
  },
  body: { flex: 1 },
  refreshing: { position: 'absolute', top: 8, alignSelf: 'center', zIndex: 1 },
  voice: { marginTop: 15 },
});
