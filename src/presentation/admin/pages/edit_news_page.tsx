// The admin changes a news item. Send waits for the server: on success the editor and the item's
// detail close with the success notice; a refusal keeps the editor with its text. Leaving with
// changes asks first.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useBloc } from '@core/bloc/bloc_hooks';
import { showSuccessNewsDialog } from '@core/components/success_news_dialog';
import { showDialogConfirm } from '@core/extensions/alert_dialog_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { overlayStore } from '@core/navigation/overlay_store';
import { pagePath } from '@core/navigation/page_paths';
import { NewsRequestModel } from '@data/models/requests/news_request_model';
import type { News } from '@data/models/responses/news_response_model';

import { CrudNewsEvent } from '../bloc/crud_news/crud_news_bloc';
import { UploadImageNewsBloc, UploadImageNewsEvent } from '../bloc/upload_image_news/upload_image_news_bloc';
import { NewsEditor, useNewsDraft } from '../widgets/news_editor';
import { useNewsChange } from '../widgets/use_news_change';

export const newsEditedText = 'The news is successfully to be edited';
export const discardChangesText = 'Discard changes?';

export function EditNewsPage({ news }: { news: News }) {
  const navigator = useNavigatorExt();
  const uploads = useBloc(UploadImageNewsBloc);
  const draft = useNewsDraft(news);
  const { titleController, bodyController, picture } = draft;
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

  const onSend = (title: string, body: string) => {
    if (news.id) send(CrudNewsEvent.update(news.id, new NewsRequestModel(title, body, picture ?? '')));
  };

  return (
    <NewsEditor
      title="Edit News"
      closeIcon="assets/icons/ic_close.svg"
      onClose={close}
      draft={draft}
      sending={busy}
      onSend={onSend}
    />
  );
}

// This screen's address on the web build.
pagePath(EditNewsPage, (props) => ['admin', 'news', props.news.id ?? '', 'edit']);
