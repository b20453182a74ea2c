import { Attachment } from './attachment_model.ts';

/** An unscheduled KPI offence, as posted online and as kept in the offline list. */
export interface PemantauanTidakBerjadualModel {
  SourceId: string;
  Description: string | null;
  mobile_uuid: string | null;
  Attachment: Attachment[];
  ActivityId: string | null;
  Activity: string | null;
  KpiId: string | null;
  Kpi: string | null;
  SchemeId: string | null;
  Scheme: string | null;
  ParkId: string | null;
  Park: string | null;
  RoadId: string | null;
  Road: string | null;
  ConcessionId: string | null;
  Concession: string | null;
  Address: string | null;
  Latitude: string | null;
  Longitude: string | null;
  UserId: string | null;
  Created: string | null;
}

/** The record's map, keys in the server's order. */
export function pemantauanTidakBerjadualToMap(record: PemantauanTidakBerjadualModel): Record<string, unknown> {
  return {
    SourceId: record.SourceId,
    Description: record.Description,
    mobile_uuid: record.mobile_uuid,
    Attachment: record.Attachment.map((attachment) => Attachment.toJson(attachment)),
    ActivityId: record.ActivityId,
    Activity: record.Activity,
    KpiId: record.KpiId,
    Kpi: record.Kpi,
    SchemeId: record.SchemeId,
    Scheme: record.Scheme,
    ParkId: record.ParkId,
    Park: record.Park,
    RoadId: record.RoadId,
    Road: record.Road,
    ConcessionId: record.ConcessionId,
    Concession: record.Concession,
    Address: record.Address,
    Latitude: record.Latitude,
    Longitude: record.Longitude,
    UserId: record.UserId,
    Created: record.Created,
  };
}

export function pemantauanXJadualToJson(record: PemantauanTidakBerjadualModel): string {
  return JSON.stringify(pemantauanTidakBerjadualToMap(record));
}
