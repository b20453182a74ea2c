/*
 * Holds the label, shown text and match value for selectors of obstruction categories and types,
 * replacement vehicles and approval actions.
 */
import type { JenisHalanganModel } from '../../models/jenis_halangan_model.ts';
import type { KategoriHalanganModel } from '../../models/kategori_halangan_model.ts';
import type { JsonMap } from '../../models/json_values.ts';
import { shown, type SelectorConfig } from './selector_config.ts';

/**
 * The item type comes from the annotated constant, so one builder serves any record with a
 * description.
 */
const byDescription = <T extends { description: string | null }>(label: string): SelectorConfig<T> => ({
  label,
  text: (item) => shown(item.description),
  match: (item) => item.description,
});

/**
 * Keeps an absent value as null, since shown would turn it into the text "null".
 */
const textOf = (value: unknown): string | null => (value === null || value === undefined ? null : shown(value));

export const KATEGORI_HALANGAN_SELECTOR: SelectorConfig<KategoriHalanganModel> = byDescription('Kategori Halangan');
export const JENIS_HALANGAN_SELECTOR: SelectorConfig<JenisHalanganModel> = byDescription('Jenis Halangan');

export const VEHICLE_SELECTOR: SelectorConfig<JsonMap> = {
  label: 'Pilih Kenderaan Gantian',
  // Reads like "JAB 1 - Lori (MBJB)"; only the registration number is matched.
  text: (v) => `${shown(v.no_pendaftaran)} - ${shown(v.jenis_kenderaan)} (${shown(v.pbt)})`,
  match: (v) => textOf(v.no_pendaftaran),
};

export const APPROVAL_BHK_SELECTOR: SelectorConfig<JsonMap> = {
  label: 'Tindakan',
  text: (a) => shown(a.description),
  match: (a) => textOf(a.description),
};
