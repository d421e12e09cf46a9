import { useEffect } from 'react';
import { Image } from 'react-native';
import type { ImageProps } from 'react-native';

export type CachedImageViewProps = Omit<ImageProps, 'source'> & { source?: unknown };

function remoteAddress(source: unknown): string | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/** A picture that may be remote: its address is preloaded into the image cache once shown. */
export default function CachedImageView(props: CachedImageViewProps) {
  const address = remoteAddress(props.source);
  useEffect(() => {
    if (address) Image.prefetch(address).catch(() => undefined);
  }, [address]);
  return <Image {...(props as ImageProps)} />;
}
