import type { DataPenyiasatanKesalahan } from '../../../../models/penyiasatan_kesalahan.ts';
import type { PenguatkuasaanApi } from '../../../../providers/api/penguatkuasaan.ts';
import { loadList } from '../../../../ui/helpers/load_failure.ts';
import { prep } from '../../../../ui/helpers/submission.ts';
import { BaseModel } from '../../../widgets/base_model.ts';

/** An assignment's offences and what is done with one of them. */
export class PemeriksaanKesalahanViewModel extends BaseModel {
  list: DataPenyiasatanKesalahan[] = [];
  loaded = false;

  constructor(
    private readonly api: PenguatkuasaanApi,
    readonly userId: string,
  ) {
    super();
  }

  getKesalahanList(assignmentId: string): Promise<boolean> {
    return loadList(
      this,
      () => this.api.getKesalahanList(this.userId, assignmentId),
      (list) => {
        this.list = list;
        this.loaded = true;
      },
    );
  }

  submitNpStatusPrep(offenceId: string, value: string): Promise<unknown> {
    return prep(this, () => this.api.submitNpStatus(offenceId, this.userId, value));
  }
}
