import * as profileTables from '../../core/config/profile-tables';
import { getFileExtensionFromUrl } from '../../core/services/utils/text-helpers';
import type { FeedAttachment } from './feed-api';

const IMAGE_EXTENSIONS: readonly string[] = profileTables.IMAGE_FILE_ENTENSIONS;

/** Attachments split into images and documents by the extension of their address; letter case counts. */
export function splitAttachments(files: readonly FeedAttachment[]): {
  imageFiles: FeedAttachment[];
  documentFiles: FeedAttachment[];
} {
  const imageFiles: FeedAttachment[] = [];
  const documentFiles: FeedAttachment[] = [];
  for (const file of files) {
    (IMAGE_EXTENSIONS.includes(getFileExtensionFromUrl(file.url)) ? imageFiles : documentFiles).push(file);
  }
  return { imageFiles, documentFiles };
}

/** One tile of the image grid. */
export interface ImageGridCell {
  readonly index: number;
  readonly width: string;
  /** "+N" over the last tile when more images exist than are tiled. */
  readonly moreImages: number;
}

export type ImageGridRow = readonly ImageGridCell[];

const MAX_TILED = 5;

function rowSizes(count: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [1];
  if (count === 2) return [2];
  if (count === 3) return [1, 2];
  if (count === 4) return [1, 3];
  return [2, 3];
}

/** The tile rows of a grid of `count` images: at most five tiles, the fifth carrying the rest. */
export function imageGridRows(count: number): ImageGridRow[] {
  let index = 0;
  return rowSizes(count).map((columns, row) =>
    Array.from({ length: columns }, (_cell, position) => {
      const cell: ImageGridCell = {
        index,
        width: `${100 / columns}%`,
        moreImages: row === 1 && position === 2 && count > MAX_TILED ? count - MAX_TILED : 0,
      };
      index += 1;
      return cell;
    }),
  );
}
