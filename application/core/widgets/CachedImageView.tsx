import { getAssetByID } from '@react-native/assets-registry/registry';
import { useEffect } from 'react';
import { Image } from 'react-native';
import type { ImageProps } from 'react-native';

export type CachedImageViewProps = Omit<ImageProps, 'source'> & { source?: unknown };

function remoteAddress(source: unknown): string | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/**
 * An app picture or a source record is drawn; anything else draws nothing (the web build would
 * load a text as an address, and throws on a number that names no picture of the bundle).
 */
function drawnSource(source: unknown): ImageProps['source'] {
  if (typeof source === 'number') return getAssetByID(source) ? source : undefined;
  return typeof source === 'object' && source !== null
    ? (source as ImageProps['source'])
    : undefined;
}

/** A picture that may be remote: its address is preloaded into the image cache once shown. */
export default function CachedImageView(props: CachedImageViewProps) {
  const address = remoteAddress(props.source);
  useEffect(() => {
    if (address) Image.prefetch(address).catch(() => undefined);
  }, [address]);
  return <Image {...(props as ImageProps)} source={drawnSource(props.source)} />;
}
