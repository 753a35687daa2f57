import { useCallback, useLayoutEffect, useRef } from 'react';
import { Image } from 'react-native';

import type { PictureProps } from './picture_types';

export type { PictureProps } from './picture_types';

const RESIZE_MODE = { contain: 'contain', cover: 'cover', fill: 'stretch' } as const;

/**
 * In the browser, React Native's own Image: the browser's caches keep the pictures, so the web
 * build carries no image library.
 */
export function Picture({ contentFit = 'cover', onLoad, onError, ...props }: PictureProps) {
  // The Image loads its picture again whenever its handlers change: they stay the same ones,
  // calling the latest given.
  const given = useRef({ onLoad, onError });
  useLayoutEffect(() => {
    given.current = { onLoad, onError };
  });
  const uri = typeof props.source === 'object' ? props.source.uri : null;
  const loaded = useCallback(() => {
    // The load event tells no size; the loaded picture is in the browser's cache by now.
    if (uri !== null && given.current.onLoad !== undefined)
      Image.getSize(uri, (width, height) => given.current.onLoad?.({ width, height }));
  }, [uri]);
  const failed = useCallback(() => given.current.onError?.(), []);
  return <Image resizeMode={RESIZE_MODE[contentFit]} onLoad={loaded} onError={failed} {...props} />;
}
