import {
  moduleScheduleListFromJson,
  moduleScheduleListToJson,
  type ModuleSchedule,
} from '../../../models/moduleschedule_model.ts';
import type { PemantauanApi } from '../../../providers/api/pemantauan.ts';
import { OfflineHelper } from '../../../providers/offline_helper.ts';
import { timeStamp } from '../../../ui/helpers/dateformat.ts';
import { KUTIPAN_LIST_KEY, newUuid, PEMBERSIHAN_LIST_KEY } from '../offline_records.ts';
import { BaseModel } from '../../widgets/base_model.ts';

/** Why an offline check-in wrote nothing. */
export class NoOfflineSchedule extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NoOfflineSchedule';
  }
}

/** The check-in of one schedule: posted online, written into the cached month offline. */
export class CheckInViewModel extends BaseModel {
  checkInList: ModuleSchedule[] = [];

  constructor(
    private readonly api: Pick<PemantauanApi, 'setCheckin'>,
    private readonly newId: () => string = newUuid,
  ) {
    super();
  }

  /** The server's trimmed reply, or nothing when it refused. */
  async setCheckIn(
    jadualId: number,
    jenisJadual: string,
    latitud: string,
    longitud: string,
  ): Promise<string | undefined> {
    this.setBusy(true);
    try {
      return await this.api.setCheckin({ jadualId, jenisJadual, latitud, longitud });
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * Marks the first cached schedule with the id and writes the list back; settles once the store
   * holds the write, and fails without writing when the list or the schedule is not cached.
   */
  async setCheckInOffline(
    jadualId: number,
    jenisJadual: string,
    latitud: string,
    longitud: string,
  ): Promise<ModuleSchedule[]> {
    this.setBusy(true);
    try {
      const key = jenisJadual === 'K' ? KUTIPAN_LIST_KEY : PEMBERSIHAN_LIST_KEY;
      const json = await OfflineHelper.recordOfflineWork(key, this.newId(), (stored) => {
        if (stored === undefined) throw new NoOfflineSchedule(`${key}: tiada data disimpan`);
        const list = moduleScheduleListFromJson(stored);
        const schedule = list.find((s) => s.ScheduleId === jadualId);
        if (!schedule) throw new NoOfflineSchedule(`${key}: tiada jadual ${jadualId}`);
        schedule.latitude = latitud;
        schedule.longitude = longitud;
        schedule.cdate = timeStamp();
        return moduleScheduleListToJson(list);
      });
      const list = moduleScheduleListFromJson(json);
      this.checkInList = list;
      this.notifyListeners();
      return list;
    } finally {
      this.setBusy(false);
    }
  }
}
