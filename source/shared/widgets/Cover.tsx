import { useState } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

const missing = require('../../assets/missing.jpg');

interface Props {
  /** The picture's address; none shows the fallback at once. */
  uri: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  blurRadius?: number;
  /** Set when the picture failed elsewhere too (a blurred copy and the cover fail together). */
  failed?: boolean;
  onFail?: () => void;
  /** The picture shown in its place: missing.jpg for covers, blank_image.png for event pictures. */
  fallback?: ImageSourcePropType;
}

/** A story cover (or another picture) that falls back to missing.jpg (or its own fallback) when it cannot be loaded. */
export function Cover({ uri, style, resizeMode = 'cover', blurRadius, failed, onFail, fallback = missing }: Props) {
  // Rows are keyed by position, so a row may be given another story's cover: only that address failed.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const broken = uri === null || uri === failedUri || failed === true;
  return (
    <Image
      source={broken ? fallback : { uri }}
      style={style}
      resizeMode={resizeMode}
      blurRadius={blurRadius}
      onError={() => {
        setFailedUri(uri);
        onFail?.();
      }}
    />
  );
}
