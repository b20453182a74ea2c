/** The check-in request: the schedule, its type and where the phone stood. */
export interface CheckInModel {
  jadualId: number;
  jenisJadual: string;
  latitud: string;
  longitud: string;
}

export const CheckInModel = {
  toJson(model: CheckInModel): Record<string, unknown> {
    return {
      jadual_id: model.jadualId,
      jenis_jadual: model.jenisJadual,
      latitud: model.latitud,
      longitud: model.longitud,
    };
  },
};

export function checkInToJson(model: CheckInModel): string {
  return JSON.stringify(CheckInModel.toJson(model));
}
