import { DataInspectorate } from '../../models/inspectorate_model.ts';
import { kesalahanKpiListFromJson, type KesalahanKpi } from '../../models/kesalahan_kpi_model.ts';
import { moduleScheduleListFromJson, type ModuleSchedule } from '../../models/moduleschedule_model.ts';
import { dataArray } from '../../models/ref.ts';
import { expectJson } from '../http.ts';
import { useModuleApi } from '../provider_setup.tsx';
import { PemantauanApi } from './pemantauan.ts';

/** The inspectorate's client: its endpoints under "inspectorate/", over the offence catalogue and form it shares. */
export class InspectorateApi extends PemantauanApi {
  /** The user's instructions, in the server's order, from the reply's "data". */
  async getInspectorateList(userId: string): Promise<DataInspectorate[]> {
    const reply = await this.http.postForm('inspectorate/inspectorate-list', { user_id: userId });
    return dataArray(expectJson(reply, 'reply'), 'DataInspectorate').map((item) => DataInspectorate.fromJson(item));
  }

  /** The schedules of the chosen parks (bracketed text) and activities on one "yyyy-MM-dd" day. */
  async getInspectorateSchedule(
    userId: string,
    instructionId: string,
    parks: string,
    activities: readonly string[],
    date: string,
  ): Promise<ModuleSchedule[]> {
    const reply = await this.http.postForm('inspectorate/inspectorate-schedule-list', {
      user_id: userId,
      instruction_id: instructionId,
      parks,
      activities: JSON.stringify(activities),
      date,
    });
    return moduleScheduleListFromJson(expectJson(reply, 'reply'));
  }

  /** The KPI offences the server links to the instruction, from its bare array. */
  async getInspectorateKpiList(instructionId: string): Promise<KesalahanKpi[]> {
    const reply = await this.http.postForm('inspectorate/inspectorate-kpi-list', { instruction_id: instructionId });
    return kesalahanKpiListFromJson(expectJson(reply, 'reply'));
  }
}

/** The inspectorate pages' client. */
export function useInspectorateApi(): InspectorateApi {
  return useModuleApi(InspectorateApi);
}
