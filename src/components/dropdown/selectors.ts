/*
 * Configures each searchable selector with its label, how an item is written and the one field its
 * keyword is matched against. Display text goes through shown, which writes an absent field as
 * "null". The match functions keep null as null, so such an item drops out once a keyword applies.
 */
import type { Activity } from '../../models/activity_model.ts';
import type { Concession } from '../../models/concession_model.ts';
import type { Kpi } from '../../models/kpi_model.ts';
import type { Park } from '../../models/park_module.ts';
import type { JsonMap } from '../../models/json_values.ts';
import type { Road } from '../../models/road_module.ts';
import type { Scheme } from '../../models/scheme_module.ts';
import { shown, type SelectorConfig } from './selector_config.ts';

/**
 * Tests for null before converting, since shown would give "null" and a search for "nul" would
 * then find it; 2026 becomes "2026".
 */
const textOrNull = (value: unknown): string | null => (value === null || value === undefined ? null : shown(value));

const byName = <T extends { name: string | null }>(label: string): SelectorConfig<T> => ({
  label,
  text: (item) => shown(item.name),
  match: (item) => item.name,
});

export const ROAD_SELECTOR: SelectorConfig<Road> = byName('Jalan');
export const PARK_SELECTOR: SelectorConfig<Park> = byName('Taman');
export const SCHEME_SELECTOR: SelectorConfig<Scheme> = byName('Skim');
export const CONCESSION_SELECTOR: SelectorConfig<Concession> = byName('Konsesi');
export const ACTIVITY_SELECTOR: SelectorConfig<Activity> = {
  label: 'Aktiviti',
  text: (a) => shown(a.keterangan),
  match: (a) => a.keterangan,
};
export const KESALAHAN_SELECTOR: SelectorConfig<Kpi> = {
  label: 'Kesalahan',
  text: (k) => `[${shown(k.clue_abbr)}] - ${shown(k.clue)}`,
  rowText: (k) => `[${shown(k.clue_abbr)}] - ${k.clue ?? ''}`,
  match: (k) => k.clue,
};
export const SCHEDULE_SELECTOR: SelectorConfig<JsonMap> = {
  label: 'Jenis Jadual',
  text: (s) => shown(s.name),
  match: (s) => textOrNull(s.name),
};
