/*
 * Checks the rules behind the offence form without drawing it: which fields a category shows, what
 * is sent to the server, how the assignment fills in the offender, and how a stored offence opens
 * and keeps its flags. A last group covers the keyword filter of the sub-act picker. The records
 * come from the development server's fixtures and pass through the models' fromJson, so the
 * models' reading of the data is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { offence, seedAssignments } from '../../../../../dev-server/fixtures/penguatkuasaan.ts';
import { DataInspection } from '../../../../models/inspection_model.ts';
import { DataPenyiasatanKesalahan } from '../../../../models/penyiasatan_kesalahan.ts';
import {
  EMPTY_OFFENCE_FORM,
  newOffenceFlags,
  offenceFields,
  offenderFromAssignment,
  withCategory,
} from '../../../../viewmodels/views/penguatkuasaan/kesalahan/offence_form_state.ts';
import { filterSubActs } from '../../../ref/sub_act_filter.ts';
import { editedOffenceFlags, storedOffenceForm } from './offence_form.tsx';
import { isShown, type OffenceFieldKey } from './offence_form_rules.ts';

/**
 * The type rejects a key that does not exist but does not demand that all are present, so a field
 * added to OffenceFieldKey must be added here by hand or it goes untested.
 */
const FIELDS: OffenceFieldKey[] = [
  'act',
  'subAct',
  'type',
  'compound',
  'name',
  'identityNo',
  'phone',
  'address',
  'postcode',
  'state',
  'district',
  'vehicle',
  'proposeAddress',
  'patuhNotis',
];
/**
 * The nine fields common to every code except "1"; the rows below add to them what categories 4, 5
 * and 6 show besides.
 */
const OFFENDER = ['act', 'subAct', 'name', 'identityNo', 'phone', 'address', 'postcode', 'state', 'district'];

/**
 * The first two seeds differ in what matters here: the first carries no offender details, the
 * second has a name, number, phone and address.
 */
const [fresh, inspected] = seedAssignments().map((json) => DataInspection.fromJson(json));

describe('the offence form', () => {
  // The code "9" stands for any code the rules do not know: it must show the same fields as "2".
  it.each([
    ['no category', null, []],
    ['category "1"', '1', []],
    ['category "2"', '2', OFFENDER],
    ['category "3"', '3', OFFENDER],
    ['an unknown code', '9', OFFENDER],
    ['category "4"', '4', [...OFFENDER, 'type', 'compound', 'vehicle']],
    ['category "5"', '5', [...OFFENDER, 'proposeAddress', 'patuhNotis']],
    ['category "6"', '6', [...OFFENDER, 'proposeAddress', 'patuhNotis']],
  ])('shows for %s the fields of its group', (_, code, shown) => {
    // Both sides are sorted, so the order of fields is not under test. The spread copies the row
    // first; sort works in place and several rows share the OFFENDER array.
    expect(FIELDS.filter((field) => isShown(field, code)).sort()).toEqual([...shown].sort());
  });

  it('sends a category-1 offence with every field: type "2", no act, the place preset or "null"', () => {
    const state = { ...EMPTY_OFFENCE_FORM, category: '1', description: 'x', stateId: '1' };
    // Comparing entries and not the object makes the order of the fields part of the check. The
    // unchosen type is sent as "2", and the missing district as the text "null" while the state
    // keeps its "1".
    expect(Object.entries(offenceFields(state, '501', '101', newOffenceFlags(state), '[]'))).toEqual([
      ['assignment_id', '501'],
      ['user_id', '101'],
      ['category_id', '1'],
      ['type_id', '2'],
      ['act_id', ''],
      ['sub_act_id', ''],
      ['description', 'x'],
      ['identity_name', ''],
      ['identity_no', ''],
      ['phone_number', ''],
      ['address', ''],
      ['postcode', ''],
      ['state_id', '1'],
      ['district_id', 'null'],
      ['vehicle_desc', ''],
      ['propose_address', ''],
      ['is_obey_instruction', '1'],
      ['is_obey_notice', '1'],
      ['is_direct_compound', '0'],
      ['attachment', '[]'],
    ]);
  });

  it('fills the offender from the inspection, an address without a second line ending in two blanks', () => {
    // The two blanks at the end of the address are expected exactly, so trimming them in
    // offenderFromAssignment would fail here.
    expect(offenderFromAssignment(inspected)).toEqual({
      name: 'Restoran Selera Kita',
      identityNo: 'SSM 201901234567',
      phone: '0127654321',
      address: 'Lot 5, Jalan Rosmerah 2/14  ',
      postcode: '81100',
    });
    expect(offenderFromAssignment(fresh)).toMatchObject({ name: '', identityNo: '', phone: '' });
  });

  it('puts the name of the assignment back when the category moves from 2 to 3, and leaves it under 1', () => {
    // The name and act are overwritten after the category was chosen, as if the user had typed
    // them, so the next change of category has something to replace.
    const typed = { ...withCategory(EMPTY_OFFENCE_FORM, '2', inspected), name: 'Orang lain', act: 'Akta', actId: '1' };
    expect(withCategory(typed, '3', inspected)).toMatchObject({ name: 'Restoran Selera Kita', act: '', actId: '' });
    // Under "1" the act is cleared just as under "3", but the typed name survives.
    expect(withCategory(typed, '1', inspected)).toMatchObject({ name: 'Orang lain', actId: '' });
  });

  it('opens a stored offence without act or sub-act as "null" and " - -", and sends its stored flags', () => {
    // The fixture is complete; the nulls laid over it remove one stored flag or type at a time,
    // and the notice flag of 2 remains as the one real value.
    const stored = DataPenyiasatanKesalahan.fromJson({
      ...offence({ id: 1, assignmentId: 501, category: 5 }),
      is_obey_notice: 2,
      is_direct_compound: null,
      is_obey_instruction: null,
      offence_kpi_id: null,
    });
    const form = storedOffenceForm(stored);
    expect(form).toMatchObject({
      category: '5',
      actId: 'null',
      subAct: ' - -',
      subActId: '',
      typeId: null,
      compound: null,
    });
    // Each flag has its own fallback: a missing instruction flag becomes "1", a missing compound
    // "0", and the stored notice 2 is sent as "2".
    expect(editedOffenceFlags(form, stored)).toEqual({ obeyInstruction: '1', obeyNotice: '2', directCompound: '0' });
    // A choice made in the form wins over the stored value: "3" replaces the stored 2.
    expect(editedOffenceFlags({ ...form, patuhNotis: '3', compound: '1' }, stored)).toEqual({
      obeyInstruction: '1',
      obeyNotice: '3',
      directCompound: '1',
    });
    expect(offenceFields(form, '501', '101', editedOffenceFlags(form, stored), '[]').type_id).toBe('2');
  });
});

describe('the sub-act picker', () => {
  // One sub-act is complete, one lacks a name and one a description, so the filter has to cope
  // with null on either side.
  const subActs = [
    {
      id: 1,
      name: 'Seksyen 71',
      description: 'Membuang sisa pepejal',
      act_id: 1,
      status: 1,
      deleted_at: null,
      created_at: null,
      updated_at: null,
    },
    {
      id: 2,
      name: null,
      description: 'Tidak mengasingkan sisa',
      act_id: 1,
      status: 1,
      deleted_at: null,
      created_at: null,
      updated_at: null,
    },
    {
      id: 3,
      name: 'Perenggan 9',
      description: null,
      act_id: 1,
      status: 1,
      deleted_at: null,
      created_at: null,
      updated_at: null,
    },
  ];
  it.each([
    ['nothing', '', [1, 2, 3]],
    ['a name in capitals', 'SEKSYEN', [1]],
    ['a word of a description only', 'mengasingkan', [2]],
    ['a name whose description is absent', 'perenggan', [3]],
    ['nothing that matches', 'kompaun', []],
  ])('keeps, for %s, the matching sub-acts in order', (_, keyword, ids) => {
    // Comparing the list of ids checks the order as well as the selection; an empty keyword keeps
    // all three.
    expect(filterSubActs(subActs, keyword).map((s) => s.id)).toEqual(ids);
  });
});
