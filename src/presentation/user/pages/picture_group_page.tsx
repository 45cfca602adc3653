// All pictures of one conversation as a grid; a tap opens them full screen at that picture. The
// grid shows only the answer to the fetch it made on opening, never another room's pictures.
import { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { resolveMediaUrl } from '@core/helps/media_url';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import {
  GetConversationImageBloc,
  GetConversationImageEvent,
} from '@presentation/user/bloc/get_conversation_image/get_conversation_image_bloc';

import { LoadingOrFailed } from '../widgets/loading_or_failed';
import { UserPageAppBar } from '../widgets/user_page_app_bar';
import { PictureDetailPage } from './picture_detail_page';

export const noPicturesText = 'No picture data';

type Props = { idolName: string; idolPhotoUrl: string; conversationId: string };

const columns = 3;
const margin = 25;
const gap = 14;
/**
 * Width divided by height of a cell, so a cell is slightly taller than the square image in it.
 */
const widthToHeight = 0.93;

/**
 * Opening the screen sends one fetch into a bloc that may already hold an older result. Each state
 * from the bloc is first tested for being this screen's answer, and only then turned into spinner,
 * failure, empty text or grid.
 */
export function PictureGroupPage({ idolName, idolPhotoUrl, conversationId }: Props) {
  const navigator = useNavigatorExt();
  const bloc = useBloc(GetConversationImageBloc);
  const state = useBlocState(bloc);
  // Read in the state initialiser, during the first render and so before the effect below adds the
  // fetch. That makes it the lowest number this screen's own request can have. Reading it afresh
  // at each render would move the limit past the answer being awaited.
  const [ownRequest] = useState(() => bloc.nextRequest);
  const { width } = useWindowDimensions();
  // Used for the retry. It is a new function at each render, so the effect repeats the call itself
  // instead of depending on this one, which would fetch after every render.
  const fetch = () => void bloc.add(GetConversationImageEvent.fetchConversationImage(conversationId));
  useEffect(
    () => void bloc.add(GetConversationImageEvent.fetchConversationImage(conversationId)),
    [bloc, conversationId],
  );

  // The request number rules out results from before this screen opened, even for the same room:
  // with ownRequest 5, a state of request 4 is ignored, while a retry with number 6 passes. The
  // conversation id rules out later requests made for another room. The initial state is excluded
  // first because the other fields are read only after it.
  const own =
    state.type !== 'initial' && state.request >= ownRequest && state.conversationId === conversationId
      ? state
      : null;
  // Two side margins and two gaps come off before dividing. At a width of 393 that is 393 - 50 -
  // 28 = 315, so a cell is 105 wide and about 113 high.
  const cellWidth = (width - 2 * margin - (columns - 1) * gap) / columns;

  let body;
  // Null, loading and failed all end up here; null means that no answer of this screen's own has
  // arrived yet, and it shows as loading.
  if (own?.type !== 'success') {
    body = (
      <LoadingOrFailed answer={own} loadingLabel="Loading pictures" onRetry={fetch} loadingStyle={styles.centre} />
    );
  } else if (own.conversationImage.length === 0) {
    body = <Text style={[styles.centre, styles.empty]}>{noPicturesText}</Text>;
  } else {
    const pictures = own.conversationImage;
    // The whole list goes to the pager together with the tapped index and that picture's date, so
    // grid and pager count alike. The index in the key keeps it unique when two pictures share a
    // path or have none.
    body = (
      <ScrollView contentContainerStyle={styles.grid}>
        {pictures.map((picture, index) => (
          <Pressable
            key={`${index}-${picture.filePath ?? ''}`}
            style={{ width: cellWidth, height: cellWidth / widthToHeight }}
            accessibilityRole="button"
            accessibilityLabel={`Picture ${index + 1} of ${pictures.length}`}
            onPress={() =>
              void navigator.push(
                <PictureDetailPage
                  idolName={idolName}
                  idolPhotoUrl={idolPhotoUrl}
                  time={picture.createdAt}
                  pictures={pictures}
                  index={index}
                />,
              )
            }
          >
            <View style={[styles.thumb, { width: cellWidth, height: cellWidth }]}>
              <NonCachedNetworkImage
                url={resolveMediaUrl(picture.filePath ?? '')}
                width={cellWidth}
                height={cellWidth}
                fit="cover"
              />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  // The app bar stands outside the changing body, so the back arrow works during loading and after
  // a failure too.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <UserPageAppBar title="Pictures" onBack={() => navigator.pop()} />
      {body}
    </SafeAreaView>
  );
}

/**
 * Padding and gaps use the same constants as the cell width. If they drifted apart, three cells
 * might no longer fit (3 × 105 + 2 × 14 + 50 = 393) and the third would wrap to the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { marginTop: 62, alignSelf: 'center' },
  empty: { fontFamily: poppins(500), fontSize: 14, color: AppColors.textDark },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: margin, columnGap: gap, rowGap: gap },
  thumb: { borderRadius: 12, overflow: 'hidden' },
});

// This screen's address on the web build.
pagePath(PictureGroupPage, (props) => ['chats', props.conversationId, 'pictures']);
