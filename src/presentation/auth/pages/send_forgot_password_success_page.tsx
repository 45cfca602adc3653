// The notice that the reset code was mailed; it leads on to the new-password screen.
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { pagePath } from '@core/navigation/page_paths';

import { AuthSuccessNotice } from '../widgets/auth_success_notice';
import { CreateNewPasswordPage } from './create_new_password_page';

export function SendForgotPasswordSuccessPage() {
  const navigator = useNavigatorExt();
  return (
    <AuthSuccessNotice
      picturePath="assets/images/send_email_success.png"
      title="Email Has Been Sent!"
      text="Please check your email to reset your password. If you do not get any, please contact our support."
      buttonLabel="Create New Password"
      onPressed={() => void navigator.pushReplacement(<CreateNewPasswordPage />)}
    />
  );
}

// This screen's address on the web build.
pagePath(SendForgotPasswordSuccessPage, 'forgot-password/sent');
