/*
 * Holds the seizures and sealing orders of an offence and sends the forms that add to or change
 * them. Each list has its own loader and outcome, and submissions run through prep without
 * altering either list, so a change shows only after the matching load is repeated. Photographs
 * collect in the inherited image list and are turned into text at the moment a form that carries
 * them is sent.
 */
import { attachmentsToJson } from '../../../../models/attachment_model.ts';
import type { DataLak } from '../../../../models/lak_model.ts';
import type { DataSita } from '../../../../models/sita_model.ts';
import type { Goods, PenguatkuasaanApi, SitaOwner } from '../../../../providers/api/penguatkuasaan.ts';
import { serverDate, serverTime } from '../../../../ui/helpers/dateformat.ts';
import { reportRequestFailure } from '../../../../ui/helpers/load_failure.ts';
import { prep } from '../../../../ui/helpers/submission.ts';
import { LatestLoad, type ListOutcome, type LoadOutcome } from '../../../widgets/latest_load.ts';
import { wholeUnits } from '../../../widgets/input_shapes.ts';
import { PhotoFormModel } from '../../../widgets/photo_form_model.ts';

/** The goods as sent: the quantity as the decimal text of its whole units (the form has checked it is one). */
const countedGoods = (goods: Goods): Goods => ({ ...goods, quantity: wholeUnits(goods.quantity) ?? goods.quantity });

/** An offence's seizures, seized goods and sealing orders, and their forms. */
export class DetailKesalahanViewModel extends PhotoFormModel {
  lakList: DataLak[] = [];
  sitaList: DataSita[] = [];
  /**
   * One loader for each list, so that loading seizures does not supersede a running load of
   * sealing orders, and each outcome speaks for its own list.
   */
  private readonly lakLoad = new LatestLoad(this, reportRequestFailure);
  private readonly sitaLoad = new LatestLoad(this, reportRequestFailure);

  constructor(
    private readonly api: PenguatkuasaanApi,
    readonly userId: string,
  ) {
    super();
  }

  /** A photograph taken at once, without the phone's position. */
  newImage = (picture: string, thumbnail: string): void => {
    // Both position values are null, in keeping with attachmentText, which leaves positions out.
    this.addImage(null, null, picture, thumbnail);
  };

  /** The photographs as the forms send them: stamped now, no user and no position. */
  private attachmentText(): string {
    return JSON.stringify(attachmentsToJson(this.images, { userId: null, withPosition: false }));
  }

  /** How the latest seizure-list load ended. */
  get sitaOutcome(): ListOutcome {
    return this.sitaLoad.outcome;
  }

  /** How the latest sealing-order-list load ended. */
  get lakOutcome(): ListOutcome {
    return this.lakLoad.outcome;
  }

  getSitaList(offenceId: string): Promise<LoadOutcome> {
    return this.sitaLoad.run(
      () => this.api.getSitaList(offenceId, this.userId),
      (list) => (this.sitaList = list),
    );
  }

  getLakList(offenceId: string): Promise<LoadOutcome> {
    return this.lakLoad.run(
      () => this.api.getLakList(offenceId, this.userId),
      (list) => (this.lakList = list),
    );
  }

  submitSitaPrep(offenceId: string, owner: SitaOwner): Promise<unknown> {
    // The attachment text is built inside the callback, so it takes the photographs held when the
    // request is made.
    return prep(this, () => this.api.submitSita(offenceId, this.userId, owner, this.attachmentText()));
  }

  submitUpdateSitaPrep(sitaId: string, owner: SitaOwner, statusId: string): Promise<unknown> {
    // An update carries the owner and the status but no photographs; those the model holds are not
    // sent.
    return prep(this, () => this.api.submitUpdateSita(sitaId, owner, statusId));
  }

  submitBaranganSitaPrep(sitaId: string, offenceId: string, goods: Goods): Promise<unknown> {
    // countedGoods works on a copy, so the caller's goods keep the quantity as typed; a quantity
    // that wholeUnits cannot read is sent unchanged.
    return prep(this, () =>
      this.api.submitBaranganSita(sitaId, offenceId, this.userId, countedGoods(goods), this.attachmentText()),
    );
  }

  submitUpdateBaranganSitaPrep(goodsId: string, goods: Goods): Promise<unknown> {
    return prep(this, () =>
      this.api.submitUpdateBaranganSita(goodsId, this.userId, countedGoods(goods), this.attachmentText()),
    );
  }

  submitLakPrep(offenceId: string, date: Date, hour: number, minute: number, remark: string): Promise<unknown> {
    // The day and the time of day travel as separate texts: the day comes from date, the time only
    // from hour and minute, so a time held in date is not used for it.
    return prep(this, () =>
      this.api.submitLak(offenceId, this.userId, serverDate(date), serverTime(hour, minute), remark),
    );
  }

  submitLakLampiranPrep(lakId: string): Promise<unknown> {
    // A sealing order's photographs go in this separate request, which needs the id of an existing
    // order; submitLakPrep sends none.
    return prep(this, () => this.api.submitLakLampiran(lakId, this.userId, this.attachmentText()));
  }
}
