// The admin writes a new news item; it closes once the server has posted it.
import { useState } from 'react';

import { useTextController } from '@core/components/text_controller';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { overlayStore } from '@core/navigation/overlay_store';
import { showSuccessNewsDialog } from '@core/components/success_news_dialog';
import { pagePath } from '@core/navigation/page_paths';
import { NewsRequestModel } from '@data/models/requests/news_request_model';

import { CrudNewsEvent } from '../bloc/crud_news/crud_news_bloc';
import { fillAllText } from '../widgets/member_form_checks';
import { NewsEditor } from '../widgets/news_editor';
import { useNewsChange } from '../widgets/use_news_change';

export const newsPostedText = 'The news is successfully to be posted';

export function AddNewsPage() {
  const navigator = useNavigatorExt();
  const titleController = useTextController();
  const bodyController = useTextController();
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const { busy, send } = useNewsChange(() => {
    navigator.pop();
    void showSuccessNewsDialog(newsPostedText, () => overlayStore.closeTopDialog());
  });

  const onSend = () => {
    if (titleController.text === '' || bodyController.text === '') {
      void showDialogError(fillAllText);
      return;
    }
    send(CrudNewsEvent.create(new NewsRequestModel(titleController.text, bodyController.text, picture)));
  };

  return (
    <NewsEditor
      title="Add News"
      closeIcon="assets/icons/ic_arrow_left.svg"
      onClose={() => navigator.pop()}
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
pagePath(AddNewsPage, 'admin/news/new');
