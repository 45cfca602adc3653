// The privacy policy, fetched anew at every opening; reached before and after sign-in.
import { useEffect } from 'react';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { pagePath } from '@core/navigation/page_paths';
import { PrivacyBloc, PrivacyEvent } from '@presentation/user/bloc/privacy/privacy_bloc';
import { HtmlDocumentScaffold } from '@presentation/user/widgets/html_document_scaffold';

export function PrivacyPolicyPage() {
  const bloc = useBloc(PrivacyBloc);
  useEffect(() => {
    void bloc.add(PrivacyEvent.fetch());
  }, [bloc]);
  const state = useBlocState(bloc);
  return <HtmlDocumentScaffold title="Privacy Policy" records={state.type === 'success' ? state.privacy : null}
      failure={state.type === 'failed' ? state.message : null}
      onRetry={() => void bloc.add(PrivacyEvent.fetch())}
    />;
}

// This screen's address on the web build.
pagePath(PrivacyPolicyPage, 'privacy-policy');
