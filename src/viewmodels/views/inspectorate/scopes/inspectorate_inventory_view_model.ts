import { format } from 'date-fns/format';
import { Attachment, attachmentsOf } from '../../../../models/attachment_model.ts';
import type { DataInspectorateInventory } from '../../../../models/inspectorate_inventory.ts';
import type { DataInspectorateInventoryCleansing } from '../../../../models/inspectorate_inventory_cleansing.ts';
import type { InventoryCleansingLsk } from '../../../../models/inventory_cleansing_lsk.ts';
import type { DataInventoryCollectionLsk } from '../../../../models/inventory_collection_lsk.ts';
import type { DataInventoryFeedback } from '../../../../models/inventory_feedback_model.ts';
import type { StatusReply } from '../../../../providers/api.ts';
import type { InspectorateScopeApi } from '../../../../providers/api/inspectorate_scope.ts';
import { reportRequestFailure, reportSubmitFailure } from '../../../../ui/helpers/load_failure.ts';
import { LatestLoad, type ListOutcome, type LoadOutcome } from '../../../widgets/latest_load.ts';
import { PhotoFormModel } from '../../../widgets/photo_form_model.ts';
import {
  cleansingFeedbackFields,
  collectionFeedbackFields,
  type FeedbackContext,
} from './inventory_feedback_fields.ts';

/** The schedule type of collection work; every other type is cleansing. */
export const JENIS_KUTIPAN = 'K';

/** The items of the chosen park only, whatever else the server sends; a park id that is no whole number fails. */
export function ofPark<T extends { park_id: number | null }>(items: readonly T[], parkId: string): T[] {
  if (!/^-?\d+$/.test(parkId.trim())) throw new TypeError(`Taman tidak sah: ${parkId}`);
  const park = Number(parkId);
  return items.filter((item) => item.park_id === park);
}

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/** The data-inventory review: items, their feedback, their work-completion records; one per page. */
export class InspectorateInventoryViewModel extends PhotoFormModel {
  private _inventoryList: DataInspectorateInventory[] = [];
  private _inventoryCleansingList: DataInspectorateInventoryCleansing[] = [];
  private _feedbackList: DataInventoryFeedback[] = [];
  private _collectionLskList: DataInventoryCollectionLsk[] = [];
  private _cleansingLskList: InventoryCleansingLsk[] = [];
  private readonly _load: LatestLoad;

  constructor(
    private readonly _api: InspectorateScopeApi,
    private readonly _userId: string,
    report: (error: unknown) => unknown = reportRequestFailure,
    private readonly _now: () => Date = () => new Date(),
  ) {
    super();
    this._load = new LatestLoad(this, report);
  }

  /** How the page's latest load ended. */
  get outcome(): ListOutcome {
    return this._load.outcome;
  }

  get inventoryList(): readonly DataInspectorateInventory[] {
    return this._inventoryList;
  }
  get inventoryCleansingList(): readonly DataInspectorateInventoryCleansing[] {
    return this._inventoryCleansingList;
  }
  get feedbackList(): readonly DataInventoryFeedback[] {
    return this._feedbackList;
  }
  get collectionLskList(): readonly DataInventoryCollectionLsk[] {
    return this._collectionLskList;
  }
  get cleansingLskList(): readonly InventoryCleansingLsk[] {
    return this._cleansingLskList;
  }

  /** The chosen park's items of the activity (and road, sent empty when none): collection for "K". */
  getInventoryList(
    scheduleType: string,
    instructionId: string,
    activityId: string,
    parkId: string,
    roadId: string | null,
  ): Promise<LoadOutcome> {
    const road = roadId ?? '';
    if (scheduleType === JENIS_KUTIPAN) {
      return this._load.run(
        async () =>
          ofPark(await this._api.getInspectorateInventoryList(instructionId, parkId, activityId, road), parkId),
        (items) => (this._inventoryList = items),
      );
    }
    return this._load.run(
      async () =>
        ofPark(await this._api.getInspectorateCleansingInventoryList(instructionId, parkId, activityId, road), parkId),
      (items) => (this._inventoryCleansingList = items),
    );
  }

  /** The feedback on one item, in the server's order. */
  getInventoryFeedbackList(instructionId: string, inventoryId: string): Promise<LoadOutcome> {
    return this._load.run(
      () => this._api.getInspectorateInventoryFeedbackList(instructionId, inventoryId),
      (list) => (this._feedbackList = list),
    );
  }

  /** The feedback on every item of the instruction, in the server's order. */
  getAllInventoryFeedbackList(instructionId: string): Promise<LoadOutcome> {
    return this._load.run(
      () => this._api.getAllInspectorateInventoryFeedbackList(instructionId),
      (list) => (this._feedbackList = list),
    );
  }

  /** The street's collection records over the days chosen, as chosen. */
  getCollectionLskList(instructionId: string, parkId: string, streetId: string, start: Date, end: Date) {
    return this._load.run(
      () => this._api.getLskCollectionList(instructionId, parkId, streetId, day(start), day(end)),
      (list) => (this._collectionLskList = list),
    );
  }

  /** The street's cleansing records over the days chosen, as chosen. */
  getCleansingLskList(instructionId: string, parkId: string, streetId: string, start: Date, end: Date) {
    return this._load.run(
      () => this._api.getLskCleansingList(instructionId, parkId, streetId, day(start), day(end)),
      (list) => (this._cleansingLskList = list),
    );
  }

  /** A photograph at the form's position (texts), as its two data URIs. */
  newImage = (latitude: string, longitude: string, picture: string, thumbnail: string): void => {
    this.addImage(latitude, longitude, picture, thumbnail);
  };

  submitInventoryFeedback(instructionId: string, item: DataInspectorateInventory, remark: string) {
    return this.submit((context) => this._api.submitInventoryFeedback(collectionFeedbackFields(item, context)), {
      instructionId,
      remark,
    });
  }

  submitInventoryCleansingFeedback(instructionId: string, item: DataInspectorateInventoryCleansing, remark: string) {
    return this.submit(
      (context) => this._api.submitInventoryCleansingFeedback(cleansingFeedbackFields(item, context)),
      { instructionId, remark },
    );
  }

  /** Sends a feedback with the photos held; the decoded reply, or nothing when it failed (then reported). */
  private async submit(
    send: (context: FeedbackContext) => Promise<StatusReply>,
    given: { instructionId: string; remark: string },
  ): Promise<StatusReply | undefined> {
    this.setBusy(true);
    try {
      const attachments = attachmentsOf(this._images, { userId: this._userId, clock: this._now });
      const attachment = JSON.stringify(attachments.map((a) => Attachment.toJson(a)));
      return await send({ ...given, userId: this._userId, attachment });
    } catch (error) {
      void reportSubmitFailure(error);
      return undefined;
    } finally {
      this.setBusy(false);
    }
  }
}
