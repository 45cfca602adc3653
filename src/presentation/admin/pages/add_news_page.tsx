// The admin writes a new news item; it closes once the server has posted it.
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { overlayStore } from '@core/navigation/overlay_store';
import { showSuccessNewsDialog } from '@core/components/success_news_dialog';
import { pagePath } from '@core/navigation/page_paths';
import { NewsRequestModel } from '@data/models/requests/news_request_model';

import { CrudNewsEvent } from '../bloc/crud_news/crud_news_bloc';
import { NewsEditor, useNewsDraft } from '../widgets/news_editor';
import { useNewsChange } from '../widgets/use_news_change';

export const newsPostedText = 'The news is successfully to be posted';

export function AddNewsPage() {
  const navigator = useNavigatorExt();
  const draft = useNewsDraft();
  // Runs after the server has accepted the item. The editor is popped before the dialog opens, so
  // the dialog's callback has only itself to close.
  const { busy, send } = useNewsChange(() => {
    navigator.pop();
    void showSuccessNewsDialog(newsPostedText, () => overlayStore.closeTopDialog());
  });

  // The arrow leaves without sending anything. Title and body arrive from the editor at the moment
  // of sending, while the picture is taken from the draft, and busy tells the editor that a
  // request is under way.
  return (
    <NewsEditor
      title="Add News"
      closeIcon="assets/icons/ic_arrow_left.svg"
      onClose={() => navigator.pop()}
      draft={draft}
      sending={busy}
      onSend={(title, body) => send(CrudNewsEvent.create(new NewsRequestModel(title, body, draft.picture)))}
    />
  );
}

// This screen's address on the web build.
pagePath(AddNewsPage, 'admin/news/new');
