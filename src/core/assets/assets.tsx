// The catalogue of the app's own pictures and icons, reached by their paths under assets/.
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { imageSources, svgSources } from './asset_sources.gen';

/** The bundled module of a picture path ("assets/images/…"); throws for an unknown path. */
export function imageSource(path: string): number {
  const source = imageSources[path];
  if (source === undefined) throw new Error(`Unknown picture asset ${path}`);
  return source;
}

/** The XML of an SVG icon path ("assets/icons/…"); throws for an unknown path. */
export function svgXml(path: string): string {
  const xml = svgSources[path];
  if (xml === undefined) throw new Error(`Unknown icon asset ${path}`);
  return xml;
}

export class AssetGenImage {
  constructor(readonly path: string) {}

  /** The picture at that size; a new picture fades in over the old one, none blinks in between. */
  image(options: { width?: number; height?: number; style?: StyleProp<ImageStyle> } = {}) {
    const { width, height, style } = options;
    return (
      <Image
        source={imageSource(this.path)}
        style={[{ width, height }, style]}
        resizeMode="contain"
        fadeDuration={0}
        resizeMethod="resize"
      />
    );
  }
}

export class SvgGenImage {
  constructor(readonly path: string) {}

  /** The icon contained and centred in its box; `color` tints every stroke and fill drawn in currentColor. */
  svg(options: { width?: number; height?: number; color?: string } = {}) {
    const { width = 24, height = 24, color } = options;
    return <SvgXml xml={svgXml(this.path)} width={width} height={height} color={color} preserveAspectRatio="xMidYMid meet" />;
  }
}

export const Assets = {
  images: {
    alert: {
      error: new AssetGenImage('assets/images/alert/error.png'),
      success: new AssetGenImage('assets/images/alert/success.png'),
      success2: new AssetGenImage('assets/images/alert/success_2.png'),
    },
    logo: new AssetGenImage('assets/images/logo.png'),
    medal: new AssetGenImage('assets/images/medal.png'),
    payments: {
      gpay: new AssetGenImage('assets/images/payments/gpay.png'),
      success: new AssetGenImage('assets/images/payments/success.png'),
      xendit: new AssetGenImage('assets/images/payments/xendit.png'),
    },
    sendEmailSuccess: new AssetGenImage('assets/images/send_email_success.png'),
    verifyEmailSuccess: new AssetGenImage('assets/images/verify_email_success.png'),
    imgNoChatList: new AssetGenImage('assets/images/img_no_chat_list.png'),
    imgNoBirthdayChat: new AssetGenImage('assets/images/img_no_birthday_chat.png'),
  },
  icons: {
    message: new SvgGenImage('assets/icons/Message.svg'),
    calendar: new SvgGenImage('assets/icons/calendar.svg'),
    closeRounded: new SvgGenImage('assets/icons/close_rounded.svg'),
    icArrowLeft: new SvgGenImage('assets/icons/ic_arrow_left.svg'),
    icClose: new SvgGenImage('assets/icons/ic_close.svg'),
    icDelete: new SvgGenImage('assets/icons/ic_delete.svg'),
    key: new SvgGenImage('assets/icons/key.svg'),
    lock: new SvgGenImage('assets/icons/lock.svg'),
    nav: { chat: new SvgGenImage('assets/icons/nav/chat.svg') },
    newspaper: new SvgGenImage('assets/icons/newspaper.svg'),
    nickname: new SvgGenImage('assets/icons/nickname.svg'),
    profile: new SvgGenImage('assets/icons/profile.svg'),
    shareRounded: new SvgGenImage('assets/icons/share_rounded.svg'),
    unlock: new SvgGenImage('assets/icons/unlock.svg'),
    icHidePassword: new SvgGenImage('assets/icons/ic_hide_password.svg'),
    icCamera: new SvgGenImage('assets/icons/ic_camera.svg'),
    successNewsArrow: new SvgGenImage('assets/icons/success_news_arrow.svg'),
  },
} as const;
