// The welcome after a registration; its one button leads to the e-mail verification.
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { pagePath } from '@core/navigation/page_paths';

import { AuthSuccessNotice } from '../widgets/auth_success_notice';
import { VerifyPage } from './verify_page';

export function RegisterSuccessPage({ email }: { email: string }) {
  const navigator = useNavigatorExt();
  return (
    <AuthSuccessNotice
      picturePath="assets/images/send_email_success.png"
      title="Welcome!"
      text="Please check your email to verify your account. If you do not get any, please contact our support."
      buttonLabel="Verify Your Email"
      onPressed={() => void navigator.pushReplacement(<VerifyPage email={email} />)}
    />
  );
}

// This screen's address on the web build.
pagePath(RegisterSuccessPage, 'register/done');
