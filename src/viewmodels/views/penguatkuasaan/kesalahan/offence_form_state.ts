import type { DataInspection } from '../../../../models/inspection_model.ts';
import { toTextForm } from '../../../../models/json_values.ts';
import type { OffenceFields } from '../../../../providers/api/penguatkuasaan.ts';

const orEmpty = (value: unknown): string => (value === null || value === undefined ? '' : toTextForm(value));

/** What an offence form holds; hidden fields keep their values and are sent. */
export interface OffenceFormState {
  category: string | null;
  typeId: string | null;
  actId: string;
  act: string;
  subActId: string;
  subAct: string;
  description: string;
  name: string;
  identityNo: string;
  phone: string;
  address: string;
  postcode: string;
  stateId: string | null;
  districtId: string | null;
  vehicle: string;
  proposeAddress: string;
  patuhNotis: string | null;
  compound: string | null;
}

export const EMPTY_OFFENCE_FORM: OffenceFormState = {
  category: null,
  typeId: null,
  actId: '',
  act: '',
  subActId: '',
  subAct: '',
  description: '',
  name: '',
  identityNo: '',
  phone: '',
  address: '',
  postcode: '',
  stateId: null,
  districtId: null,
  vehicle: '',
  proposeAddress: '',
  patuhNotis: null,
  compound: null,
};

/** The offender's details a category other than "1" takes from the assignment's inspection. */
export function offenderFromAssignment(
  assignment: DataInspection,
): Pick<OffenceFormState, 'name' | 'identityNo' | 'phone' | 'address' | 'postcode'> {
  const result = assignment.assignment_inspection;
  return {
    name: orEmpty(result?.examined_name),
    identityNo: orEmpty(result?.examined_idno),
    phone: orEmpty(result?.inspection_contact),
    address: `${orEmpty(assignment.assignment_address_1)}  ${orEmpty(assignment.assignment_address_2)}`,
    postcode: orEmpty(assignment.assignment_postcode),
  };
}

/** The compliance and compound flags an offence is sent with. */
export interface OffenceFlags {
  obeyInstruction: string;
  obeyNotice: string;
  directCompound: string;
}

/** A new offence's flags: the instruction obeyed, the notice as chosen ("1" when not), the compound as chosen ("0"). */
export const newOffenceFlags = (state: OffenceFormState): OffenceFlags => ({
  obeyInstruction: '1',
  obeyNotice: state.patuhNotis ?? '1',
  directCompound: state.compound ?? '0',
});

/** Every field of an offence, hidden ones too, in the server's order. */
export function offenceFields(
  state: OffenceFormState,
  assignmentId: string,
  userId: string,
  flags: OffenceFlags,
  attachment: string,
): OffenceFields {
  return {
    assignment_id: assignmentId,
    user_id: userId,
    category_id: state.category ?? '',
    type_id: state.typeId ?? '2',
    act_id: state.actId,
    sub_act_id: state.subActId,
    description: state.description,
    identity_name: state.name,
    identity_no: state.identityNo,
    phone_number: state.phone,
    address: state.address,
    postcode: state.postcode,
    state_id: state.stateId ?? 'null',
    district_id: state.districtId ?? 'null',
    vehicle_desc: state.vehicle,
    propose_address: state.proposeAddress,
    is_obey_instruction: flags.obeyInstruction,
    is_obey_notice: flags.obeyNotice,
    is_direct_compound: flags.directCompound,
    attachment,
  };
}

/**
 * A new offence's category chosen: the act is emptied and, for any code but "1", the offender's
 * details are taken from the assignment again, replacing what was typed.
 */
export function withCategory(state: OffenceFormState, code: string, assignment: DataInspection): OffenceFormState {
  return { ...state, category: code, act: '', actId: '', ...(code === '1' ? {} : offenderFromAssignment(assignment)) };
}
