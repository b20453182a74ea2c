import type { DataSubAct } from '../../models/sub_act_model.ts';

/** The sub-acts whose name or description holds the keyword, in any case; an absent one holds nothing. */
export function filterSubActs(list: readonly DataSubAct[], keyword: string): DataSubAct[] {
  const wanted = keyword.toLowerCase();
  if (!wanted) return [...list];
  return list.filter((subAct) =>
    [subAct.name, subAct.description].some((text) => (text ?? '').toLowerCase().includes(wanted)),
  );
}
