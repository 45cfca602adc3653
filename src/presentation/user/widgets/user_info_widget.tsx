// The notice under the personal data and password forms: what cannot be changed here.
import { RedNoticeBox } from './red_notice_box';

export function UserInfoWidget() {
  return <RedNoticeBox bold text="Email and Phone number can not be updated from  this screen. Please contact our customer support team." />;
}
