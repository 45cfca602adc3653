// The congratulation after a verified e-mail address; its one button goes back to the login screen.
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { pagePath } from '@core/navigation/page_paths';

import { AuthSuccessNotice } from '../widgets/auth_success_notice';

export function VerifySuccessPage() {
  const navigator = useNavigatorExt();
  return (
    <AuthSuccessNotice
      picturePath="assets/images/verify_email_success.png"
      title="Congratulations!"
      text={'You have finished your registration!\nYou can start to explore the app and complete your profile now!'}
      buttonLabel="Back to Login"
      // The login screen is the first route on both roads here.
      onPressed={() => navigator.popToRoot()}
    />
  );
}

// This screen's address on the web build.
pagePath(VerifySuccessPage, 'verify/done');
