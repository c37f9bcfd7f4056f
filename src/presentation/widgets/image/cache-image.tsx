import { useState, type ReactNode } from 'react';
import { imageUrl as serverImageUrl } from '#/core/config/settings';
import { SkeletonBox } from '#/presentation/widgets/image/skeleton-box';
import './cache-image.css';

/** The picture shown when a server picture cannot be loaded and the caller gave none. */
export const FALLBACK_IMAGE = 'assets/images/quorvel.jpg';

const ABSOLUTE_WEB_URL = /^https?:\/\//i;

/**
 * Where a picture is loaded from: a full http(s) address as given, a relative server path under
 * the image base URL; `undefined` for anything else (no path, another scheme, a path that would
 * leave the image base).
 */
export function pictureAddress(imageUrl: string | null | undefined): string | undefined {
  if (imageUrl === null || imageUrl === undefined) return undefined;
  const trimmed = imageUrl.trim();
  if (ABSOLUTE_WEB_URL.test(trimmed)) {
    try {
      return new URL(trimmed).href;
    } catch {
      return undefined;
    }
  }
  return serverImageUrl(trimmed);
}

export interface CacheImageProps {
  /** The full address, or the server's relative path of the picture. */
  readonly imageUrl: string | null | undefined;
  /** Shown when loading fails; "assets/images/quorvel.jpg" at 60 × 60 when not given. */
  readonly fallbackImage?: ReactNode;
  readonly height: number;
  readonly width: number;
  /**
   * While true the pulsing box stands and the picture is not asked for yet; once asked for, the
   * picture stays.
   */
  readonly waiting?: boolean;
}

/**
 * A server picture. The browser loads it and the app's service worker keeps pictures of the image
 * base URL in its cache, so a picture once loaded shows again without a download. A pulsing box
 * stands in its place while it loads.
 */
export function CacheImage(props: CacheImageProps) {
  const address = pictureAddress(props.imageUrl);
  // A new address starts loading afresh.
  return <CachePicture key={address ?? ''} {...props} address={address} />;
}

function CachePicture(props: CacheImageProps & { readonly address: string | undefined }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(
    props.address === undefined ? 'failed' : 'loading',
  );
  const [asked, setAsked] = useState(!props.waiting);
  if (!asked && !props.waiting) setAsked(true);

  if (phase === 'failed') {
    return (
      <>
        {props.fallbackImage ?? (
          <img
            src={FALLBACK_IMAGE}
            alt=""
            width={60}
            height={60}
            decoding="async"
            className="cache-image-fallback"
          />
        )}
      </>
    );
  }
  // The picture is decoded off the main thread: a list of pictures draws its rows without
  // waiting for them.
  return (
    <div
      className={phase === 'loading' ? 'cache-image cache-image-loading' : 'cache-image'}
      style={{ height: props.height, width: props.width }}
    >
      {phase === 'loading' && <SkeletonBox />}
      {asked && (
        <img
          src={props.address}
          alt=""
          height={props.height}
          width={props.width}
          decoding="async"
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      )}
    </div>
  );
}
