// The tap of a picture bubble: the picture full screen with the member and the message's time.
import { useNavigatorExt } from '@core/extensions/navigator_ext';

import { PictureDetailRoomPage } from '../pages/picture_detail_room_page';
import type { PictureBubbleProps } from './chat_bubble_image';

export function useOpenRoomPicture({
  idolName,
  idolPhotoUrl,
  filePath,
  createdAtIso,
}: PictureBubbleProps): () => void {
  const navigator = useNavigatorExt();
  return () =>
    void navigator.push(
      <PictureDetailRoomPage
        idolName={idolName}
        idolPhotoUrl={idolPhotoUrl}
        filePath={filePath}
        createdAtIso={createdAtIso}
      />,
    );
}
