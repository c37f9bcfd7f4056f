import { useEffect, useRef, useState } from 'react';
import { log } from '#/core/log/log';
import { joinPath } from '#/platform/files/app-files';
import type { CameraLabels } from '#/platform/camera/camera';
import { getPlatform } from '#/platform/platform';
import {
  ATTENDANCE_JPEG,
  ATTENDANCE_PHOTO_NAME,
} from '#/presentation/pages/attendance/attendance-rules';

/** The compressed photo as the upload takes it: named by its path, its bytes read when sent. */
export interface AttendancePhoto {
  readonly path: string;
  read(): Promise<ArrayBuffer>;
}

/** The attendance photo: the one taken (its preview) and the compressed one that is uploaded. */
export interface AttendancePhotoState {
  /** An address of the photo taken last, for its preview. */
  readonly preview?: string;
  /** The compressed JPEG of the photo taken last, once its compression has ended. */
  readonly compressed?: AttendancePhoto;
  /** A photo's compression is under way; what is uploaded must wait for it. */
  readonly compressing: boolean;
  readonly take: (labels: CameraLabels) => void;
}

/**
 * Takes the attendance photo and compresses it. Only the newest photo counts: a compression that
 * ends after a retake is dropped, so what is uploaded is always the photo shown. The compressed
 * bytes are kept as "image.png" in the temporary directory and uploaded from memory, exactly as
 * written.
 */
export function useAttendancePhoto(): AttendancePhotoState {
  const [preview, setPreview] = useState<string>();
  const [compressed, setCompressed] = useState<AttendancePhoto>();
  const [compressing, setCompressing] = useState(false);
  const newest = useRef(0);
  const taking = useRef(false);

  // The preview's address is released when it is replaced and when the screen closes.
  useEffect(() => () => (preview ? URL.revokeObjectURL(preview) : undefined), [preview]);

  const take = (labels: CameraLabels) => {
    if (taking.current) return;
    taking.current = true;
    const { camera, files } = getPlatform();
    void camera
      .takePhoto(labels)
      .then(async (photo) => {
        taking.current = false;
        if (!photo) return;
        newest.current += 1;
        const mine = newest.current;
        setPreview(URL.createObjectURL(photo));
        setCompressing(true);
        const jpeg = await camera.compressJpeg(photo, ATTENDANCE_JPEG);
        if (mine !== newest.current) return;
        if (!jpeg) {
          // Without its compressed file this photo cannot go; the previous one must not either.
          setCompressed(undefined);
          setCompressing(false);
          return;
        }
        const path = joinPath(await files.directory('temp'), ATTENDANCE_PHOTO_NAME);
        // The upload reads the bytes kept here, so a file that cannot be written stops nothing.
        await files
          .writeFile(path, jpeg)
          .catch((error: unknown) => log.warn('the attendance photo was not kept', error));
        if (mine !== newest.current) return;
        setCompressed({ path, read: () => jpeg.arrayBuffer() });
        setCompressing(false);
      })
      .catch((error: unknown) => {
        taking.current = false;
        log.warn('the attendance photo could not be taken', error);
      });
  };

  return { preview, compressed, compressing, take };
}
