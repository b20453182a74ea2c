import { z } from 'zod';
import { optInt, optText, recordCodec } from './codec.ts';

const schema = z.object({ id: optInt, inspection_id: optInt, file_name: optText });

/** A stored photograph of an offence, as its attachment list gives it. */
export type DataInspectionOffenceAttachment = z.output<typeof schema>;
export const DataInspectionOffenceAttachment = recordCodec(schema, 'DataInspectionOffenceAttachment');
