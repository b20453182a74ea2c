import type { BorangPengesahanBhk } from '../../models/borang_pengesahan_bhk.ts';
import type { JenisHalanganModel } from '../../models/jenis_halangan_model.ts';
import type { KategoriHalanganModel } from '../../models/kategori_halangan_model.ts';
import type { ModuleBhkSchedule } from '../../models/modulebhkschedule_model.ts';
import type { ModuleSchedule } from '../../models/moduleschedule_model.ts';
import type { PermohonanBhkModel } from '../../models/permohonan_bhk_model.ts';
import { dataArray, jsonMaps, type JsonMap } from '../../models/json_values.ts';
import type { Scheme } from '../../models/scheme_module.ts';
import { Api, loadAfterFrame } from '../api.ts';
import { expect, expectJson, OK_OR_CREATED, segment, type Fields } from '../http.ts';
import { useModuleApi } from '../provider_setup.tsx';

// The record families load with the first request that needs them, alongside it: the schema library
// stays out of the module's opening.
const records = () => import('./bhk_records.ts');

/** The reply of an application: whether the server took it, and what it says. */
export interface TambahReply {
  status?: unknown;
  message?: unknown;
}

// The first list's one family, loaded once the module's first frame has shown.
const listFamily = () => import('../../models/modulebhkschedule_model.ts');

/** The work-obstruction module's client: the BHK list, its approval and verification, and the application. */
export class BhkApi extends Api {
  constructor(...args: ConstructorParameters<typeof Api>) {
    super(...args);
    loadAfterFrame(listFamily);
  }

  /** The user's BHKs; another status fails with the reply text, a reply that does not read fails too. */
  async getBhkList(email: string): Promise<ModuleBhkSchedule[]> {
    // The module's first list: its one family loads alone, not the forms' families with it.
    const [{ moduleBhkScheduleListFromJson }, reply] = await Promise.all([
      listFamily(),
      this.http.get(`bhk/mobile/list/${segment(email)}`),
    ]);
    return moduleBhkScheduleListFromJson(expectJson(reply, 'reply'));
  }

  /** The reply text as it came on 200; nothing on another status. */
  async submitApprovalBhk(userId: string, bhkId: string): Promise<string | undefined> {
    const reply = await this.http.postForm('bhk/mobile/approve', { user_id: userId, bhk_id: bhkId });
    return reply.status === 200 ? reply.text : undefined;
  }

  /** The actions the server offers the user, as decoded. */
  async getBhkApprovalStatus(userId: string): Promise<JsonMap[]> {
    const reply = await this.http.postForm('bhk-approval-status', { user_id: userId });
    return jsonMaps(expectJson(reply, 'reply'), 'bhk-approval-status');
  }

  /** The reply text as it came on 200; nothing on another status. */
  async submitReviewBhk(body: BorangPengesahanBhk): Promise<string | undefined> {
    const { borangPengesahanBhkToJson } = await records();
    const reply = await this.http.postJson('bhk/mobile/respon', borangPengesahanBhkToJson(body), {
      emptyAuthorization: true,
    });
    return reply.status === 200 ? reply.text : undefined;
  }

  async getKategoriHalangan(): Promise<KategoriHalanganModel[]> {
    const [{ kategoriHalanganFromJson }, reply] = await Promise.all([records(), this.http.get('kategori-halangan')]);
    return kategoriHalanganFromJson(expect(reply, 'reply').text);
  }

  async getJenisHalangan(): Promise<JenisHalanganModel[]> {
    const [{ jenisHalanganFromJson }, reply] = await Promise.all([records(), this.http.get('jenis-halangan')]);
    return jenisHalanganFromJson(expect(reply, 'reply').text);
  }

  /** The concession's schemes of the user. */
  async getConcessionScheme(userId: string): Promise<Scheme[]> {
    const [{ schemeFromJson }, reply] = await Promise.all([
      records(),
      this.http.postForm('konsesi-skim', { user_id: userId }),
    ]);
    return schemeFromJson(expect(reply, 'reply').text);
  }

  /** The schedules an obstruction may cover: the "data" array of the reply. */
  async getBhkSchedule(fields: Fields): Promise<ModuleSchedule[]> {
    const [{ moduleScheduleListFromJson }, reply] = await Promise.all([
      records(),
      this.http.postForm('jadual/mobile/filter-schedule', fields, { acceptJson: true }),
    ]);
    return moduleScheduleListFromJson(dataArray(expectJson(reply, 'reply'), 'filter-schedule'));
  }

  /** The decoded reply on 200 or 201; another status fails with the status and the trimmed body. */
  async submitBhk(model: PermohonanBhkModel): Promise<TambahReply> {
    const { permohonanBhkModelToJson } = await records();
    const reply = await this.http.postJson('bhk/mobile/tambah', permohonanBhkModelToJson(model), {
      emptyAuthorization: true,
    });
    const json = expectJson(reply, 'status', OK_OR_CREATED);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('bhk/mobile/tambah: jawapan bukan objek');
    }
    return json;
  }
}

/** The work-obstruction pages' client. */
export function useBhkApi(): BhkApi {
  return useModuleApi(BhkApi);
}
