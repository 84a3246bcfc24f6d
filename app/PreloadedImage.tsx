import { Image, type ImageProps } from 'react-native';
import { files } from '../platform/files';
import { appAnimationCache } from './appAnimationCache';

export interface PreloadedImageProps extends Omit<ImageProps, 'source'> {
  /** The cached file's name, as in the manifest. */
  name: string;
}

/** Shows the cached copy of an animation; every other image property passes through. */
export function PreloadedImage({ name, ...props }: PreloadedImageProps) {
  return <Image {...props} source={{ uri: files.displayUri(appAnimationCache.cachePath(name)) }} />;
}
