/** Form fields in the order the endpoint lists them. */
type Fields = Record<string, string>;

/** A new illegal-dumping report, as "inspectorate/store-waste-complaint" takes it. */
export interface WasteComplaintForm {
  created_by: string;
  scheme_id: string;
  title: string;
  description: string;
  location_desc: string;
  /**
   * Already text, like the other single values here: wasteComplaintToFields copies it without
   * conversion, so a number has to be formatted before it goes in.
   */
  estimated_weight_per_tonne: string;
  /** The registration numbers, in the order the dialog gave them. */
  vehicle_used: readonly string[];
  machine_used: string;
  start_date: string;
  start_time: string;
  lat: string;
  long: string;
  attachment: readonly Record<string, unknown>[];
}

/** The field officer's completion check, as "inspectorate/store-ppk-inspection" takes it. */
export interface PpkInspectionForm {
  complaint_id: string;
  inspected_by: string;
  is_complete_inspection: string;
  ppk_inspection_remark: string;
  lat: string;
  long: string;
  /**
   * Each record must survive JSON.stringify, which drops keys whose value is undefined.
   */
  attachment: readonly Record<string, unknown>[];
}

/** An unscheduled KPI offence raised from a report, as "inspectorate/store-kpi-tidak-berjadual" takes it. */
export interface KpiWasteForm {
  complaint_id: string;
  user_id: string;
  kpi_id: string;
  activity_id: string;
  park_id: string;
  road_id: string;
  concession_id: string;
  description: string;
  address: string;
  /**
   * Spelled out in full here, while the other two forms use "lat" and "long"; the property names
   * become the field names, so they are not interchangeable.
   */
  latitude: string;
  longitude: string;
  attachment: readonly Record<string, unknown>[];
}

/**
 * Copies the scalars as they stand and packs the two lists into one JSON text each, since a field
 * can hold only a string. With vehicle_used ['ABC1', 'XYZ2'] the field is '["ABC1","XYZ2"]'. An
 * empty list is still sent, as "[]".
 */
export function wasteComplaintToFields(form: WasteComplaintForm): Fields {
  return {
    created_by: form.created_by,
    scheme_id: form.scheme_id,
    title: form.title,
    description: form.description,
    location_desc: form.location_desc,
    estimated_weight_per_tonne: form.estimated_weight_per_tonne,
    vehicle_used: JSON.stringify(form.vehicle_used),
    machine_used: form.machine_used,
    start_date: form.start_date,
    start_time: form.start_time,
    lat: form.lat,
    long: form.long,
    attachment: JSON.stringify(form.attachment),
  };
}

/**
 * The literal's order is the order of the resulting keys, so moving a line also moves the field.
 */
export function ppkInspectionToFields(form: PpkInspectionForm): Fields {
  return {
    complaint_id: form.complaint_id,
    inspected_by: form.inspected_by,
    is_complete_inspection: form.is_complete_inspection,
    ppk_inspection_remark: form.ppk_inspection_remark,
    lat: form.lat,
    long: form.long,
    attachment: JSON.stringify(form.attachment),
  };
}

/**
 * An empty attachment list becomes "[]", so the key is present with or without pictures.
 */
export function kpiWasteToFields(form: KpiWasteForm): Fields {
  return {
    complaint_id: form.complaint_id,
    user_id: form.user_id,
    kpi_id: form.kpi_id,
    activity_id: form.activity_id,
    park_id: form.park_id,
    road_id: form.road_id,
    concession_id: form.concession_id,
    description: form.description,
    address: form.address,
    latitude: form.latitude,
    longitude: form.longitude,
    attachment: JSON.stringify(form.attachment),
  };
}
