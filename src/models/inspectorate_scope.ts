import * as z from './record_schema.ts';
import { lenientCodec, lenInt, lenText } from './record_schema.ts';

const dataInspectorateScopeSchema = z.object({ id: lenInt, name: lenText });

/** One scope the server assigns to an instruction; an id of another kind reads as none. */
export type DataInspectorateScope = z.output<typeof dataInspectorateScopeSchema>;
export const DataInspectorateScope = lenientCodec(dataInspectorateScopeSchema, 'DataInspectorateScope');
