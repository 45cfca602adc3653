// Pictures stored on the app server, each download signed with the signed GET set. The headers are
// made once per address for the life of the component (a re-render must not start a new download,
// and every signature carries a fresh nonce), and only the app server's own origin receives them.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { imageSource } from '@core/assets/assets';
import { signedMediaHeaders } from '@core/helps/signed_media_headers';
import { AppColors } from '@core/theme/app_colors';
import { callTimeLimitMs } from '@core/helps/transport_failure';
import { imageLoaderSendsHeaders, loadPicture, type LoadedPicture } from '@platform/picture_loader';

export type NonCachedNetworkImageProps = {
  url: string;
  width?: number;
  height?: number;
  fit?: ImageResizeMode;
  placeholder?: ReactNode;
  errorWidget?: ReactNode;
  /** Shows the loaded picture's source in a view of its own (a circle, a card). */
  imageBuilder?: (source: ImageSourcePropType) => ReactNode;
  /** Fetch the bytes first and show them, in place of handing the address to the picture loader. */
  bytesMode?: boolean;
  /** What the picture shows, for screen readers (the web build's alt text); "Photo" unless given. */
  accessibilityLabel?: string;
};

/** One signed GET of the picture; the body's bytes whatever the status. */
export async function getImageBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url, { headers: signedMediaHeaders(url) });
  return new Uint8Array(await response.arrayBuffer());
}

type Load = { status: 'loading'; progress: number | null } | { status: 'loaded' } | { status: 'failed' };

export function NonCachedNetworkImage(props: NonCachedNetworkImageProps) {
  const { url, bytesMode = false } = props;
  const headers = useMemo(() => signedMediaHeaders(url), [url]);
  const direct = !bytesMode && imageLoaderSendsHeaders;
  return direct ? (
    <DirectPicture key={url} {...props} headers={headers} />
  ) : (
    <FetchedPicture key={url} {...props} headers={headers} />
  );
}

type InnerProps = NonCachedNetworkImageProps & { headers: Record<string, string> | undefined };

function Box({ width, height, children }: { width?: number; height?: number; children: ReactNode }) {
  return <View style={[styles.box, { width, height }]}>{children}</View>;
}

function ErrorView({ width, height, errorWidget }: InnerProps) {
  if (errorWidget !== undefined) return <>{errorWidget}</>;
  return (
    <Box width={width} height={height}>
      <Image source={imageSource('assets/images/alert/error.png')} style={styles.fill} resizeMode="contain" accessibilityLabel="Picture unavailable" />
    </Box>
  );
}

function LoadingView({ width, height, placeholder, progress }: InnerProps & { progress: number | null }) {
  if (placeholder !== undefined) return <Box width={width} height={height}>{placeholder}</Box>;
  return (
    <Box width={width} height={height}>
      <ActivityIndicator color={AppColors.accent} accessibilityLabel={progress === null ? 'Loading picture' : `Loading picture ${Math.round(progress * 100)}%`} />
    </Box>
  );
}

function Picture({ source, width, height, fit = 'cover', imageBuilder, onLoad, onError, onProgress, hidden, accessibilityLabel = 'Photo' }: InnerProps & {
  source: ImageSourcePropType;
  onLoad?: () => void;
  onError?: () => void;
  onProgress?: (loaded: number, total: number) => void;
  hidden?: boolean;
}) {
  if (imageBuilder && !hidden) return <>{imageBuilder(source)}</>;
  return (
    <Image
      source={source}
      style={[{ width, height }, hidden ? styles.hidden : null]}
      resizeMode={fit}
      // In the browser a label needs a role to be read: this box is the picture.
      role="img"
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      onLoad={onLoad}
      onError={onError}
      onProgress={onProgress ? (event) => onProgress(event.nativeEvent.loaded, event.nativeEvent.total) : undefined}
      testID="network-picture"
    />
  );
}

/** The platform's picture loader fetches the address with the headers itself (device builds). */
function DirectPicture(props: InnerProps) {
  const { url, headers } = props;
  const [load, setLoad] = useState<Load>({ status: 'loading', progress: null });
  const source = useMemo(() => ({ uri: url, headers }), [url, headers]);
  if (load.status === 'failed') return <ErrorView {...props} />;
  if (load.status === 'loaded') return <Picture {...props} source={source} />;
  return (
    <View>
      <Picture
        {...props}
        source={source}
        hidden
        onLoad={() => setLoad({ status: 'loaded' })}
        onError={() => setLoad({ status: 'failed' })}
        onProgress={(loaded, total) => setLoad({ status: 'loading', progress: total > 0 ? loaded / total : null })}
      />
      <LoadingView {...props} progress={load.progress} />
    </View>
  );
}

/** The bytes are fetched with the headers and shown from memory (bytes mode, and the web build). */
function FetchedPicture(props: InnerProps) {
  const { url, headers } = props;
  const [picture, setPicture] = useState<LoadedPicture | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const abort = new AbortController();
    let loaded: LoadedPicture | null = null;
    // A picture the server never sends shows as failed, like any request past its time limit.
    const limit = setTimeout(() => {
      abort.abort();
      setFailed(true);
    }, callTimeLimitMs);
    loadPicture(url, headers, abort.signal).then(
      (result) => {
        clearTimeout(limit);
        if (abort.signal.aborted) return result.release();
        loaded = result;
        setPicture(result);
      },
      () => {
        clearTimeout(limit);
        if (!abort.signal.aborted) setFailed(true);
      },
    );
    return () => {
      clearTimeout(limit);
      abort.abort();
      loaded?.release();
    };
  }, [url, headers]);
  if (failed) return <ErrorView {...props} />;
  if (!picture) return <LoadingView {...props} progress={null} />;
  return <Picture {...props} source={{ uri: picture.uri }} onError={() => setFailed(true)} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  hidden: { position: 'absolute', opacity: 0 },
});
