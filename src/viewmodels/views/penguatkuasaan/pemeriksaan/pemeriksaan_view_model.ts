/*
 * Keeps one user's list of enforcement assignments and sends the inspection form of one of them. A
 * list request runs through the LatestLoad made for this model, which also supplies the outcome
 * that pages read, and its result replaces the list as a whole. A submit turns the form into the
 * server's field names and passes through prep instead. It does not touch the list, so a page that
 * needs fresh assignments has to load them again afterwards.
 */
import type { DataInspection } from '../../../../models/inspection_model.ts';
import type { PenguatkuasaanApi } from '../../../../providers/api/penguatkuasaan.ts';
import { serverDate, serverTime } from '../../../../ui/helpers/dateformat.ts';
import { reportRequestFailure } from '../../../../ui/helpers/load_failure.ts';
import { prep } from '../../../../ui/helpers/submission.ts';
import { BaseModel } from '../../../widgets/base_model.ts';
import { LatestLoad, type ListOutcome, type LoadOutcome } from '../../../widgets/latest_load.ts';

/** The premises inspection as the form holds it. */
export interface InspectionForm {
  assignmentId: string;
  examinedName: string;
  examinedIdNo: string;
  premiseNo: string;
  address1: string;
  address2: string;
  postcode: string;
  /**
   * Null means nothing chosen; it is sent as the text 'null', not left out or sent empty.
   */
  stateId: string | null;
  districtId: string | null;
  phone: string;
  description: string;
  latitude: string;
  longitude: string;
  date: Date;
  /**
   * The time sent is built from this and the minute alone; the clock time inside date is not used
   * for it.
   */
  hour: number;
  minute: number;
  premiseTypeId: string | null;
  inspectionTypeId: string | null;
}

/** The officer's enforcement assignments, and the inspection of one of them. */
export class PemeriksaanViewModel extends BaseModel {
  list: DataInspection[] = [];
  private readonly listLoad = new LatestLoad(this, reportRequestFailure);

  constructor(
    private readonly api: PenguatkuasaanApi,
    private readonly userId: string,
  ) {
    super();
  }

  /** How the latest list load ended. */
  get outcome(): ListOutcome {
    return this.listLoad.outcome;
  }

  getInspectionList(): Promise<LoadOutcome> {
    return this.listLoad.run(
      () => this.api.getPemeriksaanList(this.userId),
      (list) => (this.list = list),
    );
  }

  submitInspectionPrep(form: InspectionForm): Promise<unknown> {
    // The form is read when prep runs this callback, not when the request is prepared by the page.
    return prep(this, () =>
      this.api.submitInspection({
        assignment_id: form.assignmentId,
        user_id: this.userId,
        examined_name: form.examinedName,
        examined_idNo: form.examinedIdNo,
        premise_no: form.premiseNo,
        address_1: form.address1,
        address_2: form.address2,
        postcode: form.postcode,
        state_id: form.stateId ?? 'null',
        district_id: form.districtId ?? 'null',
        phone: form.phone,
        latitude: form.latitude,
        longitude: form.longitude,
        inspection_date: serverDate(form.date),
        inspection_time: serverTime(form.hour, form.minute),
        description: form.description,
        inspection_type_id: form.inspectionTypeId ?? 'null',
        premise_type_id: form.premiseTypeId ?? 'null',
      }),
    );
  }
}
