/*
 * Holds what the shared inventory pages need to know about an item's kind, as two objects of one
 * shape, COLLECTION and CLEANSING. The list, detail, feedback form and LSK search call these
 * functions with an item or with their own view model, so they need no branch on the kind. The
 * objects keep no state: rows are built afresh from the item, and requests go to the model passed
 * in. Small formatters settle whether a missing value reads as a dash or as an empty string.
 */
import type { DataInspectorateInventory } from '../../../../../../models/inspectorate_inventory.ts';
import type { DataInspectorateInventoryCleansing } from '../../../../../../models/inspectorate_inventory_cleansing.ts';
import type { StatusReply } from '../../../../../../providers/api.ts';
import { getFullNameActivity } from '../../../../../../providers/activity_name_helper.ts';
import type { InspectorateInventoryViewModel } from '../../../../../../viewmodels/views/inspectorate/scopes/inspectorate_inventory_view_model.ts';
import type { LoadOutcome } from '../../../../../../viewmodels/widgets/latest_load.ts';

/** One label and value line of a card or detail; "own line" puts the value under its label. */
export interface InfoRow {
  /**
   * Also the React key in InfoRows, so labels must differ within one set of rows.
   */
  label: string;
  value: string;
  ownLine?: boolean;
  /** A gap above the row. */
  gap?: boolean;
  small?: boolean;
}

/**
 * The union is enough for the fields both records share; anything else needs the kind's own type.
 */
export type InventoryItem = DataInspectorateInventory | DataInspectorateInventoryCleansing;

/**
 * For text: an empty string gives the dash too, not just a missing value.
 */
const dash = (value: string | null | undefined) =>
  value === null || value === undefined || value === '' ? '-' : value;
/**
 * For quantities: null gives an empty string and not a dash, and 0 gives "0".
 */
const asText = (value: number | string | null) => (value === null ? '' : String(value));
/** "#,###": digits grouped by thousands with commas. */
export const grouped = (value: number | null) => (value === null ? '' : value.toLocaleString('en-US'));
/**
 * The check keeps null and empty codes away from getFullNameActivity.
 */
const fullName = (code: string | null) => (code ? getFullNameActivity(code) : '-');

/** What sets collection items apart from cleansing items on every page of the review. */
export interface InventoryKind<T extends InventoryItem> {
  /**
   * The records name this field differently, code_activity and activity_kod, and the shared form
   * reads it through here.
   */
  activityCode: (item: T) => string | null;
  /**
   * One view model has a list for each kind; this picks the matching one.
   */
  items: (model: InspectorateInventoryViewModel) => readonly T[];
  cardRows: (item: T) => InfoRow[];
  detailRows: (item: T) => InfoRow[];
  /** The item's location text, when it has one. */
  location: (item: T) => string | null;
  /**
   * Needs the form's own model, because the photographs are held there and only the remark is
   * passed separately. The form treats an undefined result as nothing to report.
   */
  sendFeedback: (
    model: InspectorateInventoryViewModel,
    instructionId: string,
    item: T,
    remark: string,
  ) => Promise<StatusReply | undefined>;
  /** The work-completion tab: its label, its empty text, its search. */
  lsk: {
    tab: 'AVLS' | 'LSK';
    none: string;
    /**
     * The three ids are all strings, so their order, instruction, park, street, is not guarded by
     * the types.
     */
    search: (
      model: InspectorateInventoryViewModel,
      instructionId: string,
      parkId: string,
      streetId: string,
      start: Date,
      end: Date,
    ) => Promise<LoadOutcome>;
  };
}

/**
 * Closing rows of both kinds' cards. TAMAN has to stay first, because COLLECTION puts its gap on
 * index 0.
 */
const placeRows = (item: InventoryItem): InfoRow[] => [
  { label: 'TAMAN:', value: dash(item.park_name) },
  { label: 'JALAN:', value: dash(item.street_name) },
  { label: 'PBT:', value: dash(item.pbt_name) },
  { label: 'SKIM:', value: dash(item.scheme_name) },
  { label: 'REMARK:', value: dash(item.remarks), ownLine: true },
];

/**
 * Opening rows of both kinds' details. The code is a parameter since each record names it
 * differently, and it is shown raw here, while the cards show the full activity name. An id of
 * 12345 reads "12,345".
 */
const detailHead = (item: InventoryItem, code: string | null): InfoRow[] => [
  { label: 'ID Inventori:', value: grouped(item.inventory_id) },
  { label: 'Nama PBT:', value: dash(item.pbt_name), gap: true },
  { label: 'Skim:', value: dash(item.scheme_name) },
  { label: 'Kategori:', value: dash(item.category_type) },
  { label: 'Taman:', value: dash(item.park_name) },
  { label: 'Jalan:', value: dash(item.street_name) },
  { label: 'Kod Aktiviti:', value: dash(code) },
];

/** A value the record keeps as it came, shown as text. */
function shown(value: unknown): string {
  // Not a falsiness test: 0 goes on to read "0" and false to read "false".
  if (value === null || value === undefined || value === '') return '-';
  // Strings are returned first, because JSON.stringify would put quotes around them; an object
  // such as {a: 1} reads {"a":1}.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : JSON.stringify(value);
}

export const COLLECTION: InventoryKind<DataInspectorateInventory> = {
  activityCode: (item) => item.code_activity,
  items: (model) => model.inventoryList,
  // The spread copies the first place row before adding the gap, which sets TAMAN off from the bin
  // rows. The cleansing card has its gap above UKURAN instead.
  cardRows: (item) => [
    { label: 'AKTIVITI:', value: fullName(item.code_activity) },
    { label: 'KATEGORI:', value: dash(item.category_type) },
    { label: 'KEKERAPAN:', value: dash(item.kekerapan) },
    { label: 'JENIS:', value: dash(item.bin_type) },
    { label: 'JUMLAH:', value: asText(item.total_bin) },
    ...placeRows(item).map((row, index) => (index === 0 ? { ...row, gap: true } : row)),
  ],
  detailRows: (item) => [
    ...detailHead(item, item.code_activity),
    { label: 'Jenis Tong:', value: dash(item.bin_type) },
    { label: 'Bilangan Tong:', value: asText(item.total_bin) },
    { label: 'Kekerapan:', value: dash(item.kekerapan) },
    { label: 'Jenis Premis:', value: dash(item.premise_type_detail) },
    { label: 'Jenis Bayaran:', value: dash(item.payment_type) },
    { label: 'Tarikh Lulus Mula Khidmat:', value: dash(item.tarikh_lulus_mula_khidmat) },
  ],
  // Passed on as it is, so an empty string can come out; InventoryItemData treats that like null.
  location: (item) => item.location,
  sendFeedback: (model, instructionId, item, remark) => model.submitInventoryFeedback(instructionId, item, remark),
  lsk: {
    tab: 'AVLS',
    none: 'Tiada data AVLS ditemui',
    // The arguments are forwarded by position, so getCollectionLskList has to take instruction,
    // park, street, start and end in that order.
    search: (model, ...args) => model.getCollectionLskList(...args),
  },
};

export const CLEANSING: InventoryKind<DataInspectorateInventoryCleansing> = {
  activityCode: (item) => item.activity_kod,
  items: (model) => model.inventoryCleansingList,
  cardRows: (item) => [
    { label: 'AKTIVITI:', value: fullName(item.activity_kod) },
    { label: 'KATEGORI:', value: dash(item.category_type) },
    { label: 'KEKERAPAN:', value: dash(item.frequency) },
    { label: 'KOD SERVIS:', value: dash(item.service_type_code) },
    { label: 'JENIS SERVIS:', value: dash(item.service_type_name), ownLine: true },
    { label: 'UKURAN:', value: asText(item.measurement), gap: true },
    ...placeRows(item),
  ],
  // A missing measurement reads "-" here but is blank on the card, which uses asText. The start
  // date goes through shown because its value may be something other than text.
  detailRows: (item) => [
    ...detailHead(item, item.activity_kod),
    { label: 'Kod Servis:', value: dash(item.service_type_code) },
    { label: 'Jenis Servis:', value: dash(item.service_type_name), small: true },
    { label: 'Kekerapan:', value: dash(item.frequency) },
    { label: 'Ukuran:', value: dash(item.measurement) },
    { label: 'Panjang:', value: dash(item.length) },
    { label: 'Lebar:', value: dash(item.width) },
    { label: 'Nilai:', value: dash(item.value) },
    { label: 'Tarikh Lulus Mula Khidmat:', value: shown(item.tarikh_lulus_mula_khidmat) },
  ],
  // Missing and empty locations are caught before shown, which would turn them into "-" and make
  // the block appear with a bare dash. A number such as 12 becomes "12".
  location: (item) =>
    item.location === null || item.location === undefined || item.location === '' ? null : shown(item.location),
  sendFeedback: (model, instructionId, item, remark) =>
    model.submitInventoryCleansingFeedback(instructionId, item, remark),
  lsk: {
    tab: 'LSK',
    none: 'Tiada data LSK ditemui',
    // Forwarded by position, as for COLLECTION, but to the cleansing search.
    search: (model, ...args) => model.getCleansingLskList(...args),
  },
};
