// The admin changes a news item. Send waits for the server: on success the editor and the item's
// detail close with the success notice; a refusal keeps the editor with its text. Leaving with
// changes asks first.
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useBloc } from '@core/bloc/bloc_hooks';
import { showSuccessNewsDialog } from '@core/components/success_news_dialog';
import { useTextController } from '@core/components/text_controller';
import { showDialogConfirm, showDialogError } from '@core/extensions/alert_dialog_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { overlayStore } from '@core/navigation/overlay_store';
import { pagePath } from '@core/navigation/page_paths';
import { NewsRequestModel } from '@data/models/requests/news_request_model';
import type { News } from '@data/models/responses/news_response_model';

import { CrudNewsEvent } from '../bloc/crud_news/crud_news_bloc';
import { UploadImageNewsBloc, UploadImageNewsEvent } from '../bloc/upload_image_news/upload_image_news_bloc';
import { fillAllText } from '../widgets/member_form_checks';
import { NewsEditor } from '../widgets/news_editor';
import { useNewsChange } from '../widgets/use_news_change';

export const newsEditedText = 'The news is successfully to be edited';
export const discardChangesText = 'Discard changes?';

export function EditNewsPage({ news }: { news: News }) {
  const navigator = useNavigatorExt();
  const uploads = useBloc(UploadImageNewsBloc);
  const titleController = useTextController(news.title ?? '');
  const bodyController = useTextController(news.body ?? '');
  const [picture, setPicture] = useState<string | undefined>(news.image ?? '');
  const { busy, send } = useNewsChange(() => {
    // The edit screen and the item's detail beneath it.
    navigator.pop();
    navigator.pop();
    void showSuccessNewsDialog(newsEditedText, () => overlayStore.closeTopDialog());
  });

  useEffect(() => {
    void uploads.add(UploadImageNewsEvent.getUrl(news.image ?? ''));
  }, [uploads, news.image]);

  const close = () => {
    const unchanged =
      titleController.text === (news.title ?? '') && bodyController.text === (news.body ?? '') && (picture ?? '') === (news.image ?? '');
    if (unchanged) {
      navigator.pop();
      return;
    }
    void showDialogConfirm(
      discardChangesText,
      () => {
        overlayStore.closeTopDialog();
        navigator.pop();
      },
      { isShowIcon: false, labelNo: 'Cancel', labelYes: 'OK', width: 100 },
    );
  };

  // The hardware back button runs the same check.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (overlayStore.hasOpenDialog) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  });

  const onSend = () => {
    if (titleController.text === '' || bodyController.text === '') {
      void showDialogError(fillAllText);
      return;
    }
    if (!news.id) return;
    send(CrudNewsEvent.update(news.id, new NewsRequestModel(titleController.text, bodyController.text, picture ?? '')));
  };

  return (
    <NewsEditor
      title="Edit News"
      closeIcon="assets/icons/ic_close.svg"
      onClose={close}
      titleController={titleController}
      bodyController={bodyController}
      picture={picture}
      onPicture={setPicture}
      sending={busy}
      onSend={onSend}
    />
  );
}

// This screen's address on the web build.
pagePath(EditNewsPage, (props) => ['admin', 'news', props.news.id ?? '', 'edit']);
