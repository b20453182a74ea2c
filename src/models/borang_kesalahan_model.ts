import { Attachment } from './attachment_model.ts';

/** The KPI offence proposal of a schedule, as posted to the server. */
export interface BorangKesalahan {
  KesalahanId: number;
  JenisJadual: string;
  AduanId: string | null;
  InstructionId: string | null;
  Bilangan: number;
  Ulasan: string;
  Id: string;
  Attachment: Attachment[];
}

/** The proposal's JSON text; the position travels with each photograph, so the top-level keys stay null. */
export function borangKesalahanToJson(record: BorangKesalahan): string {
  return JSON.stringify({
    KesalahanId: record.KesalahanId,
    JenisJadual: record.JenisJadual,
    AduanId: record.AduanId,
    InstructionId: record.InstructionId,
    Bilangan: record.Bilangan,
    latitude: null,
    longitude: null,
    Ulasan: record.Ulasan,
    Id: record.Id,
    Attachment: record.Attachment.map((attachment) => Attachment.toJson(attachment)),
  });
}
