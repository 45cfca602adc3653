// A zoomable picture from the app server, fetched with the signed GET set: a progress indicator
// while it loads, the error picture when it fails. In bytes mode the bytes are always downloaded
// first and shown from memory (never through the platform's picture cache), with the shared
// picture's time limit.
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { imageSource } from '@core/assets/assets';
import { signedMediaHeaders } from '@core/helps/signed_media_headers';
import { AppColors } from '@core/theme/app_colors';
import { imageLoaderSendsHeaders, loadPicture } from '@platform/picture_loader';

import { NonCachedNetworkImage } from './non_cached_network_image';
import { ZoomablePicture, type ZoomablePictureProps } from './zoomable_picture';

type Props = Pick<
  ZoomablePictureProps,
  'width' | 'height' | 'minScale' | 'maxScale' | 'initialScale' | 'accessibilityLabel'
> & { url: string; bytesMode?: boolean };

/** The picture's source: the address with its headers where the loader sends them, else the fetched bytes. */
function useSignedSource(url: string): {
  source: ImageSourcePropType | null;
  failed: boolean;
  fail: () => void;
} {
  // The effect below depends on this object. Without the memo each render would make a new one if
  // the helper builds it afresh, and so abort the download and start it again.
  const headers = useMemo(() => signedMediaHeaders(url), [url]);
  // The address is kept beside the bytes' uri, so after a change of address the old picture no
  // longer matches and is not shown for the new one.
  const [fetched, setFetched] = useState<{ url: string; uri: string } | null>(null);
  // Holds the address that failed, not a flag: a new address starts unfailed with nothing to
  // reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  useEffect(() => {
    // Where the image loader sends the headers itself there is nothing to download here. An empty
    // address counts as failed further down.
    if (imageLoaderSendsHeaders || !url) return;
    const abort = new AbortController();
    let release: (() => void) | undefined;
    loadPicture(url, headers, abort.signal).then(
      (picture) => {
        // A picture that arrives after the cleanup has to be released here, since the cleanup ran
        // while release was still undefined.
        if (abort.signal.aborted) return picture.release();
        release = picture.release;
        setFetched({ url, uri: picture.uri });
      },
      () => {
        // A rejection after the abort comes from a download no longer wanted, so it does not bring
        // up the error picture.
        if (!abort.signal.aborted) setFailedUrl(url);
      },
    );
    // Runs on unmount and when the address changes: it stops a download still under way and
    // releases a picture already received.
    return () => {
      abort.abort();
      release?.();
    };
  }, [url, headers]);
  const failed = !url || failedUrl === url;
  const source = imageLoaderSendsHeaders
    ? { uri: url, headers }
    : fetched?.url === url
      ? { uri: fetched.uri }
      : null;
  // A failure takes the source away even when one was ready, so callers never get both. Calling
  // fail marks just the address of this render.
  return { source: failed ? null : source, failed, fail: () => setFailedUrl(url) };
}

export function ZoomableNetworkPicture(props: Props) {
  return props.bytesMode ? <DownloadedZoomablePicture {...props} /> : <SignedZoomablePicture {...props} />;
}

/**
 * bytesMode is taken out here so that the spread does not hand it on to ZoomablePicture.
 */
function DownloadedZoomablePicture({ url, bytesMode: _bytesMode, ...zoom }: Props) {
  return (
    <NonCachedNetworkImage
      url={url}
      bytesMode
      width={zoom.width}
      height={zoom.height}
      fit="contain"
      imageBuilder={(source) => <ZoomablePicture source={source} {...zoom} />}
    />
  );
}

function SignedZoomablePicture({ url, bytesMode: _bytesMode, ...zoom }: Props) {
  const { width, height } = zoom;
  const { source, failed, fail } = useSignedSource(url);
  // The address whose picture has finished loading. Comparing it with the current one brings the
  // spinner back when the address changes.
  const [shownUrl, setShownUrl] = useState<string | null>(null);
  if (failed) {
    return (
      <View style={[styles.centre, { width, height }]}>
        <Image
          source={imageSource('assets/images/alert/error.png')}
          style={styles.error}
          resizeMode="contain"
          accessibilityLabel="Picture unavailable"
        />
      </View>
    );
  }
  const spinner = (
    <ActivityIndicator
      style={StyleSheet.absoluteFill}
      color={AppColors.accent}
      accessibilityLabel="Loading picture"
    />
  );
  // Before the downloaded bytes arrive the spinner stands alone in a box of the final size;
  // afterwards it lies over the picture until onLoad.
  if (!source) return <View style={[styles.centre, { width, height }]}>{spinner}</View>;
  return (
    <ZoomablePicture
      source={source}
      {...zoom}
      onLoad={() => setShownUrl(url)}
      onError={fail}
      overlay={shownUrl === url ? null : spinner}
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  error: { width: 120, height: 120 },
});
