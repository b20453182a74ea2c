/*
 * Pins down the text and photograph helpers of the report detail page without drawing the page.
 * The cases fix how vehicle texts of different shapes are shown, which attachments belong to which
 * grid, and how a file name becomes an address.
 */
import { describe, expect, it } from 'vitest';
import { parseStringList, photoAddress, photosOf, separatedVehicle } from './aduan_sampah_details.tsx';

describe('the vehicle row', () => {
  it.each([
    ['the array text the form sends: one item, quotes as blanks', '["JQD 1111","JAD 1322"]', ' JQD 1111 , JAD 1322 '],
    ['plates in brackets with ", " between them', '[JQD 1111, JAD 1322]', 'JQD 1111, JAD 1322'],
    ['one plate', '["JKD 1533"]', ' JKD 1533 '],
    ['a number', 12, '12'],
  ])('shows %s', (_, value, shown) => {
    expect(separatedVehicle(value)).toBe(shown);
  });

  it('splits only at a comma followed by a blank', () => {
    expect(parseStringList('[a, b,c]')).toEqual(['a', 'b,c']);
  });
});

describe('the photograph grids', () => {
  // The last entry's type merely contains "COMPLAINT", so it shows that the kind is matched as a
  // part of the type and not as the whole.
  const attachment = [
    { id: 1, inspectorate_complaint_id: 7, file_name: 'a.jpg', attachment_type: 'COMPLAINT' },
    { id: 2, inspectorate_complaint_id: 7, file_name: 'b.jpg', attachment_type: 'INSPECT COMPLETED' },
    { id: 3, inspectorate_complaint_id: 7, file_name: 'c.jpg', attachment_type: null },
    { id: 4, inspectorate_complaint_id: 7, file_name: 'd.jpg', attachment_type: 'COMPLAINT PHOTO' },
  ];
  it("keeps the report's order, of one kind, without the untyped ones", () => {
    expect(photosOf(attachment, 'COMPLAINT').map((a) => a.file_name)).toEqual(['a.jpg', 'd.jpg']);
    expect(photosOf(attachment, 'INSPECT COMPLETED').map((a) => a.file_name)).toEqual(['b.jpg']);
    expect(photosOf(null, 'COMPLAINT')).toEqual([]);
  });

  // The slashes and the question mark are escaped, so the name can neither climb out of the folder
  // nor begin a query.
  it('places a file name as one path segment under the report folder', () => {
    expect(photoAddress('x/../y?.jpg')).toMatch(/\/storage\/sampah-haram\/x%2F..%2Fy%3F\.jpg$/);
  });
});
