import { z } from 'zod';
import { optText, parseWith } from './codec.ts';
import { arrayOfRecords, textForm } from './ref.ts';

const roadSchema = z.object({
  id: textForm,
  id_temp: textForm,
  name: optText,
  street_type: textForm,
  parks_id: textForm,
  parkname: optText,
  category_id: textForm,
  service_activity: optText,
});

/** A road of a park; the road selector lists them. */
export type Road = z.output<typeof roadSchema>;

export const Road = {
  fromJson(json: unknown): Road {
    return parseWith(roadSchema, json, 'Road');
  },
  toJson(road: Road): Record<string, unknown> {
    return {
      id: road.id,
      id_temp: road.id_temp,
      name: road.name,
      street_type: road.street_type,
      parks_id: road.parks_id,
      parkname: road.parkname,
      category_id: road.category_id,
      service_activity: road.service_activity,
    };
  },
};

export function roadFromJson(text: string): Road[] {
  return arrayOfRecords(text, (json) => Road.fromJson(json), 'Road');
}
