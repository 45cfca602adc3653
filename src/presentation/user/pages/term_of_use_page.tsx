// The terms of use, fetched anew at every opening; reached before and after sign-in.
import { useEffect } from 'react';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { pagePath } from '@core/navigation/page_paths';
import { TermsBloc, TermsEvent } from '@presentation/user/bloc/terms/terms_bloc';
import { HtmlDocumentScaffold } from '@presentation/user/widgets/html_document_scaffold';

export function TermOfUsePage() {
  const bloc = useBloc(TermsBloc);
  useEffect(() => {
    void bloc.add(TermsEvent.fetch());
  }, [bloc]);
  const state = useBlocState(bloc);
  return <HtmlDocumentScaffold title="Term Of Use" records={state.type === 'success' ? state.terms : null}
      failure={state.type === 'failed' ? state.message : null}
      onRetry={() => void bloc.add(TermsEvent.fetch())}
    />;
}

// This screen's address on the web build.
pagePath(TermOfUsePage, 'terms-of-use');
