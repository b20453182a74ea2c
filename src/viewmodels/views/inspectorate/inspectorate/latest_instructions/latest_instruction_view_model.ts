/*
 * Loads an instruction's updates into public fields and sends new, changed and deleted updates to
 * the server. Loading goes through loadList and the three sends through prep, each given this
 * model. The sends leave the list alone, so a page calls getUpdateList again to see their effect.
 */
import type { DataInstructionUpdate } from '../../../../../models/inspectorate_instruction_update.ts';
import type { InspectorateApi } from '../../../../../providers/api/inspectorate.ts';
import { serverDate } from '../../../../../ui/helpers/dateformat.ts';
import { loadList } from '../../../../../ui/helpers/load_failure.ts';
import { prep } from '../../../../../ui/helpers/submission.ts';
import { BaseModel } from '../../../../widgets/base_model.ts';

/** The latest instructions of an instruction, and their form. */
export class LatestInstructionViewModel extends BaseModel {
  list: DataInstructionUpdate[] = [];
  /** Whether a list has come from the server, so an empty one means the server has none. */
  loaded = false;

  constructor(
    private readonly api: InspectorateApi,
    private readonly userId: string,
  ) {
    super();
  }

  getUpdateList(instructionId: string): Promise<boolean> {
    return loadList(
      this,
      () => this.api.getInspectorateInstructionUpdateList(this.userId, instructionId),
      (list) => {
        // Runs only with a list in hand; setting both fields here keeps loaded false until the
        // first one arrives.
        this.list = list;
        this.loaded = true;
      },
    );
  }

  submitInstructionPrep(instructionId: string, title: string, description: string, date: Date): Promise<unknown> {
    return prep(this, () =>
      this.api.submitInspectorateInstruction(instructionId, this.userId, serverDate(date), title, description),
    );
  }

  /**
   * Takes the id of the update itself, where submitInstructionPrep takes the instruction's; both
   * are strings, so the compiler won't catch a swap.
   */
  submitUpdateInstructionPrep(updateId: string, title: string, description: string, date: Date): Promise<unknown> {
    return prep(this, () =>
      this.api.submitUpdateInspectorateInstruction(updateId, this.userId, serverDate(date), title, description),
    );
  }

  deleteInstructionPrep(updateId: string): Promise<unknown> {
    return prep(this, () => this.api.deleteInspectorateInstruction(updateId, this.userId));
  }
}
