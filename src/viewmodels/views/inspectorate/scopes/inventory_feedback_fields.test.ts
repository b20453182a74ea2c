/*
 * Checks the two builders that turn an inventory item and a shared context into the flat text
 * fields of a feedback post. Seeded rows are decoded by the models, passed to the builders with
 * one context, and the result is compared with a literal body, field order included. A second
 * table empties one text at a time and expects a null to stay in the body.
 */
import { describe, expect, it } from 'vitest';
import {
  seedCleansingInventory,
  seedCollectionInventory,
} from '../../../../../dev-server/fixtures/inspectorate_scope_inventory.ts';
import { DataInspectorateInventory } from '../../../../models/inspectorate_inventory.ts';
import { DataInspectorateInventoryCleansing } from '../../../../models/inspectorate_inventory_cleansing.ts';
import { cleansingFeedbackFields, collectionFeedbackFields } from './inventory_feedback_fields.ts';

/**
 * The remark has a space at each end, so the expected descriptions show that it passes through
 * untrimmed.
 */
const context = { instructionId: '501', userId: '106', remark: ' Tong pecah ', attachment: '[]' };
/**
 * The rows are taken by position, and the bodies below repeat their literal values, so the seed's
 * order and content matter here. The second row must itself lack the street id and the bin count;
 * the table empties its other optional fields.
 */
const [fullCollection, bareCollection] = seedCollectionInventory().map((json) =>
  DataInspectorateInventory.fromJson(json),
);
/**
 * The second row is used without overrides, so the seed itself must leave out its measures,
 * service codes and location.
 */
const [fullCleansing, bareCleansing] = seedCleansingInventory().map((json) =>
  DataInspectorateInventoryCleansing.fromJson(json),
);

describe('the feedback bodies', () => {
  // What stands in for a missing value depends on the field: a street id becomes the text "null",
  // a bin count "0", a location "-" and a bin type the empty text. These bodies are built while
  // the table is, so a builder that throws here stops the whole group from being collected instead
  // of failing one case.
  it.each([
    [
      'a whole collection item',
      collectionFeedbackFields(fullCollection, context),
      {
        instruction_id: '501',
        inventory_id: '1234',
        created_by: '106',
        activity_code: 'KI',
        street_id: '302001',
        street_name: 'Jalan Molek 1',
        total_premise: '24',
        category_id: '2',
        category_name: 'Kediaman',
        premise_type_detail: 'Teres Setingkat',
        bin_type: 'Tong 120L',
        total_bin: '24',
        description: ' Tong pecah ',
        location: 'Hadapan No 5',
        attachment: '[]',
      },
    ],
    [
      'a collection item without street id, bin count or premise fields',
      collectionFeedbackFields(
        { ...bareCollection, premise_type_detail: null, bin_type: null, location: null, total_premise: null },
        context,
      ),
      {
        instruction_id: '501',
        inventory_id: '1301',
        created_by: '106',
        activity_code: 'KB',
        street_id: 'null',
        street_name: 'Jalan Molek 9',
        total_premise: 'null',
        category_id: '2',
        category_name: 'Kediaman',
        premise_type_detail: '',
        bin_type: '',
        total_bin: '0',
        description: ' Tong pecah ',
        location: '-',
        attachment: '[]',
      },
    ],
    [
      'a whole cleansing item',
      cleansingFeedbackFields(fullCleansing, context),
      {
        instruction_id: '501',
        inventory_id: '2201',
        created_by: '106',
        activity_code: 'PJ',
        street_id: '302002',
        street_name: 'Jalan Molek 2',
        length: '350',
        category_id: '4',
        category_name: 'Jalan Utama',
        service_code: 'SJ',
        service_type: 'Sapuan Jalan Secara Manual Dan Mekanikal',
        width: '8',
        value: '2800',
        description: ' Tong pecah ',
        location: 'Sepanjang longkang utama',
        attachment: '[]',
      },
    ],
    [
      'a cleansing item without measures, service codes or location',
      cleansingFeedbackFields(bareCleansing, context),
      {
        instruction_id: '501',
        inventory_id: '2202',
        created_by: '106',
        activity_code: 'PJ',
        street_id: '302003',
        street_name: 'Jalan Molek 3',
        length: '0',
        category_id: '4',
        category_name: 'Jalan Utama',
        service_code: '-',
        service_type: '-',
        width: '0',
        value: '0',
        description: ' Tong pecah ',
        location: '-',
        attachment: '[]',
      },
    ],
    [
      'a cleansing item whose location is not text',
      { location: cleansingFeedbackFields({ ...fullCleansing, location: 12 }, context).location },
      { location: '12' },
    ],
  ])('%s, in order', (_, fields, expected) => {
    // Comparing entry lists makes the order of the fields count; toEqual on the two objects would
    // accept the same fields in any order.
    expect(Object.entries(fields)).toEqual(Object.entries(expected));
  });

  // Each row empties a text the builders pass on without a substitute. The builder is wrapped in a
  // function, so it runs inside its own test.
  it.each([
    [
      'collection',
      'code_activity',
      () => collectionFeedbackFields({ ...fullCollection, code_activity: null }, context),
    ],
    ['collection', 'street_name', () => collectionFeedbackFields({ ...fullCollection, street_name: null }, context)],
    ['cleansing', 'activity_kod', () => cleansingFeedbackFields({ ...fullCleansing, activity_kod: null }, context)],
    ['cleansing', 'category_type', () => cleansingFeedbackFields({ ...fullCleansing, category_type: null }, context)],
  ])('a %s item without "%s" leaves a field null, so the post sends nothing', (_, __, build) => {
    // The null is looked for among all values because the item and the body name the field
    // differently: code_activity ends up under activity_code. The whole items give no null in the
    // first table, so one found here comes from the emptied text.
    expect(Object.values(build()).some((value) => value === null)).toBe(true);
  });
});
