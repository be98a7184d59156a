/*
 * Checks how attachments are sorted into images and documents and how a number of images is laid
 * out in rows of tiles. Expected grids are written as image indexes per row, with widths and the
 * "+N" count checked apart.
 */
import { describe, expect, it } from 'vitest';

import { imageGridRows, splitAttachments } from './attachment-layout';

const file = (url: string) => ({ name: url, size: 1, url });

describe('splitAttachments', () => {
  it('splits by the exact extension of the address before its query', () => {
    const { imageFiles, documentFiles } = splitAttachments([
      file('https://files.example/a.PNG'),
      file('https://files.example/b.png?sig=1'),
      file('https://files.example/c.pdf'),
      file('https://files.example/d.jpeg'),
    ]);
    // The query after .png is ignored, while .PNG in capitals lands among the documents; order
    // within each list is kept.
    expect(imageFiles.map((entry) => entry.url)).toEqual(['https://files.example/b.png?sig=1', 'https://files.example/d.jpeg']);
    expect(documentFiles.map((entry) => entry.url)).toEqual(['https://files.example/a.PNG', 'https://files.example/c.pdf']);
  });
});

describe('imageGridRows', () => {
  const shape = (count: number) => imageGridRows(count).map((row) => row.map((cell) => cell.index));

  it.each([
    [0, []],
    [1, [[0]]],
    [2, [[0, 1]]],
    [3, [[0], [1, 2]]],
    [4, [[0], [1, 2, 3]]],
    [5, [[0, 1], [2, 3, 4]]],
    [6, [[0, 1], [2, 3, 4]]],
    [7, [[0, 1], [2, 3, 4]]],
  ])('%i images tile as %j', (count, rows) => {
    expect(shape(count)).toEqual(rows);
  });

  it('writes widths as the full quotient', () => {
    // Four images tile as one over three, so the first cells measure 100 / 1 and 100 / 3 percent.
    expect(imageGridRows(4).map((row) => row[0].width)).toEqual(['100%', '33.333333333333336%']);
  });

  it.each([
    [5, 0],
    [6, 1],
    [7, 2],
  ])('with %i images the fifth tile carries +%i', (count, more) => {
    const rows = imageGridRows(count);
    // Row 1, position 2 is the fifth tile; for 7 images it carries 7 - 5 = 2.
    expect(rows[1][2].moreImages).toBe(more);
    expect(rows.flat().filter((cell) => cell.moreImages > 0).length).toBe(more ? 1 : 0);
  });
});
