/*
 * Pins down the texts, colours and document tiles that the inspectorate pages show. Instructions
 * and attachments are built with the models' own fromJson, so the cases also cover how raw server
 * fields reach the helpers.
 */
import { describe, expect, it } from 'vitest';
import { DataInspectorate, InspectorateAttachments } from '../../../../models/inspectorate_model.ts';
import { documentTile, roleLine, sortedTeam, statusColour, teamLine } from './inspectorate_texts.ts';

/**
 * Expected addresses are built from the test page's own origin, so they hold wherever the tests
 * run.
 */
const origin = window.location.origin;

describe('the instruction texts', () => {
  // Only 79 and 80 have a colour of their own here; 81, 82 and a missing status all come out
  // green.
  it.each([
    [79, 'blue'],
    [80, 'orange'],
    [81, 'green'],
    [82, 'green'],
    [null, 'green'],
  ])('status %s has a %s chip', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });

  // The user id is text while the members' ids are numbers, and "106" must still match 106. User 7
  // is not on the team and reads as an ordinary member. The reference number comes out in
  // capitals.
  it.each([
    ['106', 'INS/01 bertugas sebagai Ketua'],
    ['5', 'INS/01 bertugas sebagai Ahli'],
    ['7', 'INS/01 bertugas sebagai Ahli'],
  ])('user %s reads "%s"', (userId, text) => {
    const instruction = DataInspectorate.fromJson({
      instruction_refno: 'ins/01',
      inspectorate_members: [
        { user_id: 5, assign_as: 2 },
        { user_id: 106, assign_as: 1 },
      ],
    });
    expect(roleLine(instruction, userId)).toBe(text);
  });

  it('lists the leader first with "(KETUA)", the others in their order, on a copy', () => {
    const { inspectorate_members: members } = DataInspectorate.fromJson({
      inspectorate_members: [
        { user_id: 1, assign_as: 2, user: { name: 'ALI' } },
        { user_id: 2, user: { name: 'TANPA PERANAN' } },
        { user_id: 3, assign_as: 1, user: { name: 'KETUA' } },
        { user_id: 4, assign_as: 2 },
      ],
    });
    // The member with assign_as 1 moves to the front, the two with 2 keep their order, and the one
    // without a role goes last: user ids 1, 2, 3, 4 become 3, 1, 4, 2.
    const team = sortedTeam(members);
    // The spaces are part of the expected text: a member who is not the leader keeps the one
    // before the missing "(KETUA)".
    expect(team.map(teamLine)).toEqual(['1. KETUA (KETUA)', '2. ALI ', '3.  -  ', '4. TANPA PERANAN ']);
    // Sorting in place would reorder the instruction's own members, and this line would then fail.
    expect(members!.map((m) => m.user_id)).toEqual([1, 2, 3, 4]);
    expect(sortedTeam(null)).toEqual([]);
  });

  // The last extension decides the kind, in any letter case, so "e.pdf.png" is a picture. The
  // characters # and ? are encoded so that they stay part of the file name. Paths that name
  // another host or scheme, climb with "..", use a backslash or are empty get a null address,
  // though their kind is still worked out.
  it.each([
    ['storage/a.pdf', 'pdf', `${origin}/storage/a.pdf`],
    ['storage/B.PDF', 'pdf', `${origin}/storage/B.PDF`],
    ['/storage/c.xlsx', 'xlsx', `${origin}/storage/c.xlsx`],
    ['storage/d.Xlsx', 'xlsx', `${origin}/storage/d.Xlsx`],
    ['storage/e.pdf.png', 'picture', `${origin}/storage/e.pdf.png`],
    ['storage/peta kawasan#1?.jpg', 'picture', `${origin}/storage/peta%20kawasan%231%3F.jpg`],
    ['https://elsewhere.test/a.pdf', 'pdf', null],
    ['javascript:alert(1)', 'picture', null],
    ['//elsewhere.test/a.png', 'picture', null],
    ['storage/../../etc/a.pdf', 'pdf', null],
    ['storage\\a.pdf', 'pdf', null],
    ['', 'picture', null],
  ])('the document path %j is a %s at %s', (path, kind, address) => {
    expect(documentTile(InspectorateAttachments.fromJson({ doc_path: path }))).toEqual({ kind, address });
  });

  // Here doc_path is absent altogether, unlike the empty text in the table above, and the address
  // must be null as well.
  it('a document without a path is neither opened nor loaded', () => {
    expect(documentTile(InspectorateAttachments.fromJson({ doc_name: 'Surat' })).address).toBeNull();
  });
});
